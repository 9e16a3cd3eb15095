// The home as the meal journeys start from it: tutorial and delete guide seen, four meals logged.
import type { Page } from '@playwright/test';

import { expect, READY_MS, STEP_MS } from './fixtures';
import { SIGNED_IN_SESSION } from './screens';

/** A signed-in user who has seen the tutorial and the delete guide already. */
export const GUIDED_SESSION = {
  ...SIGNED_IN_SESSION,
  'quil.localFirestore.users/user-1': JSON.stringify({
    has_seen_onboarding: true,
    has_seen_delete_guide: true,
  }),
};

/** Opens the home and waits for the seeded breakfast to be drawn. */
export async function openSeededHome(page: Page) {
  await page.goto('/');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  await expect(page.getByTestId('meal-BREAKFAST')).toContainText('Egg', { timeout: STEP_MS });
}
