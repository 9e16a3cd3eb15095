/*
 * Brings a test from no account to an opened explore browser in one call, registering the account
 * before the app is loaded so that it starts signed in.
 */
import type { Page } from '@playwright/test';

import { READY_MS } from '../support/fixtures';

/** Signs a fresh account in and opens the explore home's foods or recipes card. */
export async function openExploreCard(
  page: Page,
  devAccount: { open(): Promise<void>; register(): Promise<unknown> },
  card: 'foods' | 'recipes',
) {
  await devAccount.open();
  await devAccount.register();
  await page.goto('/');
  await page.getByTestId('tab-ExploreStackNavigator').click({ timeout: READY_MS });
  await page.getByTestId('ExploreHomeScreen').waitFor({ timeout: READY_MS });
  await page.getByTestId(`explore-home-${card}`).click({ timeout: READY_MS });
  // Waiting for the matching screen means callers start on the browser itself, though its rows may
  // still be loading.
  const browser = card === 'foods' ? 'FoodBrowsingScreen' : 'RecipeBrowsingScreen';
  await page.getByTestId(browser).waitFor({ timeout: READY_MS });
}
