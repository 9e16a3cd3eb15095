import type { Page } from '@playwright/test';

import { expect, test, READY_MS, STEP_MS } from '../support/fixtures';
import { FOUR_MEALS, seedMeals, trackDate } from '../support/meals';
import { SIGNED_IN_SESSION } from '../support/screens';

type StartRecord = {
  /** When each request for the day's meals was sent, in page time. */
  listMealsSent: number[];
  /** When the tracking home appeared. */
  homeAt?: number;
};

/** Records, from the page's first script on, the day's requests and when the home appeared. */
function recordStart() {
  const record: StartRecord = { listMealsSent: [] };
  (window as unknown as { startRecord: StartRecord }).startRecord = record;
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    if (typeof init?.body === 'string' && init.body.includes('"operationName":"ListMeals"')) {
      record.listMealsSent.push(performance.now());
    }
    return send(input, init);
  };
  new MutationObserver(() => {
    record.homeAt ??= document.querySelector('[data-testid="TrackingScreen"]')
      ? performance.now()
      : undefined;
  }).observe(document, { subtree: true, childList: true });
}

const startRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { startRecord: StartRecord }).startRecord);

test('a signed-in start asks for the day beside the gate, before the home appears, at most twice', async ({
  page,
  backend,
  seedStorage,
  shot,
}) => {
  await seedMeals(backend, FOUR_MEALS);
  await seedStorage(SIGNED_IN_SESSION);
  await page.addInitScript(recordStart);
  await page.goto('/');
  await expect(page.getByTestId('meal-BREAKFAST')).toContainText('Egg, boiled', {
    timeout: READY_MS,
  });
  // The home asks again on its focus; both answers are in once the network is quiet.
  await page.waitForLoadState('networkidle');
  const start = await startRecord(page);
  expect(start.listMealsSent.length).toBeGreaterThanOrEqual(1);
  expect(start.listMealsSent.length).toBeLessThanOrEqual(2);
  // Whether its answer is in by the home's first draw is a matter of time, which the startup
  // benchmark reports (its meals drawn against the home drawn), not a journey on a busy machine.
  expect(start.listMealsSent[0]).toBeLessThan(start.homeAt ?? 0);
  await expect(page.getByTestId('meal-DINNER')).toContainText('Salmon');
  await shot('start-day-home');
});

test('a day fetched for one user never shows for the next, not even for a frame', async ({
  page,
  backend,
  signInScreens,
  shot,
}) => {
  const other = { ...signInScreens.fresh, email: `next-${signInScreens.fresh.email}` };
  await signInScreens.registerIntoApp(other);
  await signInScreens.logOut();

  // A signed-in start of a user with a full day: the day is fetched early and drawn.
  const first = await signInScreens.registerIntoApp();
  const uid = await page.evaluate(
    () => JSON.parse(localStorage.getItem('quil.localAuth.session') ?? '{}').uid as string,
  );
  await seedMeals(backend, FOUR_MEALS, trackDate(), { uid, email: first.email });
  await page.goto('/');
  await expect(page.getByTestId('meal-BREAKFAST')).toContainText('Egg, boiled', {
    timeout: READY_MS,
  });
  await shot('start-day-first-user');

  await signInScreens.logOut();
  await page.evaluate(() => {
    const seen = { firstUsersMeal: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      if (document.body.textContent?.includes('Egg, boiled')) seen.firstUsersMeal = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await signInScreens.logIn(other);
  await expect(page.getByTestId('meal-BREAKFAST')).toContainText('Add breakfast', {
    timeout: STEP_MS,
  });
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('meal-DINNER')).toContainText('Add dinner');
  expect(
    await page.evaluate(() => (window as unknown as { seen: { firstUsersMeal: boolean } }).seen),
  ).toEqual({ firstUsersMeal: false });
  await page.waitForTimeout(1500); // let the streak bar settle before the picture
  await shot('start-day-next-user');
});
