// Moving through the app with the keyboard alone, and asking where focus is.

/** The focused element's test id, its dialog's and whether it lies in an inert part. */
export function focusState(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { testId: null, inDialog: false, inert: false };
    return {
      testId: el.getAttribute('data-testid'),
      label: el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40),
      role: el.getAttribute('role'),
      inDialog: el.closest('[role="dialog"]') !== null,
      inert: el.closest('[inert]') !== null,
      scene: el.closest('[data-testid$="Screen"]')?.getAttribute('data-testid') ?? null,
    };
  });
}

/** Presses Tab until the element with `testId` has focus; fails after `limit` presses. */
export async function tabTo(page, testId, limit = 60) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if ((await focusState(page)).testId === testId) return;
  }
  throw new Error(`Tab never reached ${testId} in ${limit} presses`);
}

/** The focus stops met pressing Tab `count` times. */
export async function tabStops(page, count) {
  const stops = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focusState(page));
  }
  return stops;
}
