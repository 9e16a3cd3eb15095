// Moving through the app with the keyboard alone, and asking where focus is.
import { expect, type Page } from '@playwright/test';

export type FocusStop = {
  /** The focused element's tag, null while the page itself has focus. */
  tag: string | null;
  testId: string | null;
  label: string | null;
  inDialog: boolean;
  inert: boolean;
  /** The screen (test id ending in "Screen") the focused control belongs to. */
  screen: string | null;
};

export function focusState(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body)
      return { tag: null, testId: null, label: null, inDialog: false, inert: false, screen: null };
    return {
      tag: el.tagName.toLowerCase(),
      testId: el.getAttribute('data-testid'),
      label: el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? null,
      inDialog: el.closest('[role="dialog"]') !== null,
      inert: el.closest('[inert]') !== null,
      screen: el.closest('[data-testid$="Screen"]')?.getAttribute('data-testid') ?? null,
    };
  });
}

/** Presses Tab until the control with `testId` has focus; fails after `limit` presses. */
export async function tabTo(page: Page, testId: string, limit = 60): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if ((await focusState(page)).testId === testId) return;
  }
  throw new Error(`Tab never reached ${testId} in ${limit} presses`);
}

/** The focus stops met pressing Tab (or Shift+Tab) `count` times. */
export async function tabStops(page: Page, count: number, key = 'Tab'): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    stops.push(await focusState(page));
  }
  return stops;
}

/**
 * Checks that the open dialog holds focus as the kit's sheets do: it is modal and named, focus
 * is inside it, Tab and Shift+Tab stay inside, and the page behind is inert.
 */
export async function expectFocusHeld(page: Page, behind: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  const name = await dialog.evaluate(
    (el) =>
      el.getAttribute('aria-label') ??
      document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent?.trim(),
  );
  expect(name, 'the dialog has a name').toBeTruthy();
  expect((await focusState(page)).inDialog, 'focus moved into the dialog').toBe(true);
  for (const key of ['Tab', 'Shift+Tab']) {
    const strays = (await tabStops(page, 8, key)).filter((stop) => !stop.inDialog);
    expect(strays, `${key} left the dialog`).toEqual([]);
  }
  expect(
    await page.getByTestId(behind).evaluate((el) => el.closest('[inert]') !== null),
    'the page behind the dialog is inert',
  ).toBe(true);
}
