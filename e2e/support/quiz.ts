// Walking the onboarding quiz as a user does, and reading what the back end stored.
import type { Page } from '@playwright/test';

import type { Backend } from './fixtures';
import { expect, STEP_MS } from './fixtures';

/** The quiz screen on top: each pushed screen stays mounted under the next one. */
export const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();

export async function choose(page: Page, screen: string, choice: string) {
  const top = onTop(page, screen);
  await top.waitFor({ timeout: STEP_MS });
  await top.getByText(choice, { exact: true }).click();
}

export async function pressNext(page: Page, screen: string) {
  await onTop(page, screen).getByTestId('quiz-next').click();
}

/** Switches a metric field to `unit` by its pill, unless it is on it already. */
export async function useUnit(page: Page, screen: string, unit: string) {
  const pill = onTop(page, screen).getByTestId('metric-selector');
  if ((await pill.textContent())?.trim() !== unit) await pill.click();
  await expect(pill).toHaveText(unit);
}

/** The signed-in user's stored answers, asked of the back end with a token of that user. */
export async function storedAnswers(page: Page, backend: Backend) {
  const session = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('quil.localAuth.session') ?? '{}'),
  );
  const { token } = (await backend.control('token', {
    uid: session.uid,
    email: session.email,
  })) as {
    token: string;
  };
  const response = await fetch(`${backend.url}/v1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query:
        '{ getQuizResponse { mainGoal gender age heightCm weightCurrentGrams weightGoalGrams quilReferralSources healthConditions dietaryPreference foodAllergies eatingHighProtein eatingLowCarb metadata { percentageCompleted } } }',
    }),
  });
  const { data } = (await response.json()) as { data: { getQuizResponse: unknown } };
  return data.getQuizResponse;
}
