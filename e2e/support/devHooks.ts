// What a development build offers journeys on `window.__quilDev` (src/app/dev/devBrowserHooks.ts).
import type { Page } from '@playwright/test';

export type Route = { name: string; params?: object };

declare global {
  interface Window {
    __quilDev?: { openDevAccount(): void; openInPlace(routes: Route[]): void };
  }
}

/** Replaces the app's root stack with these routes, the last on top, without loading a page. */
export async function openInPlace(page: Page, routes: Route[]): Promise<void> {
  await page.evaluate((stack) => window.__quilDev?.openInPlace(stack), routes);
}
