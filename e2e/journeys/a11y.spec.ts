/*
 * Checks the app's accessibility in three ways: an automated check of the screens and sheets
 * reached, keyboard-only use of sheets, wheels, choices, tabs and a search field, and layout at
 * 200% zoom. Tests that need an account call devAccount.open, then devAccount.register, and only
 * then openTabs, which loads the root address and expects the signed-in tabs. Waits go by test id
 * or by the dialog role, and a sheet must leave the document before focus is read or the page
 * behind it is used. The shot fixture takes a named picture at chosen points.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { expect, test, READY_MS, STEP_MS } from '../support/fixtures';
import { focusState, tabStops, tabTo } from '../support/keyboard';
import { ZOOMED_VIEWPORT, layoutFaults } from '../support/zoom';

// The sheet's slide; its layer stays in the page until the slide has ended.
const SHEET_SETTLED_MS = 400;

/**
 * Builds a locator, not an element: it is resolved again at each use, so one helper serves
 * whichever sheet is open. Reading from it fails if two dialogs are present.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * The path is relative, so the test configuration has to supply the base address.
 */
async function openPlayground(page: Page) {
  await page.goto('/kit-playground');
  await page.getByTestId('kit-playground').waitFor({ timeout: READY_MS });
}

/**
 * Works only with a session: signed out, the same address shows VideoIntroScreen and this wait
 * runs out.
 */
async function openTabs(page: Page) {
  await page.goto('/');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
}

/**
 * Two waits, because the dialog is in the document from the start of its slide. Checks made before
 * the slide ends would measure a sheet still on the move.
 */
async function waitForSheet(page: Page) {
  await dialog(page).waitFor({ timeout: STEP_MS });
  await page.waitForTimeout(SHEET_SETTLED_MS);
}

/**
 * Reads the name inside the page in one go: aria-label if the attribute is there, otherwise the
 * trimmed text of the element that aria-labelledby names. That attribute is used as a single id,
 * so a list of ids would give undefined.
 */
async function dialogName(page: Page) {
  return dialog(page).evaluate(
    (el) =>
      el.getAttribute('aria-label') ??
      document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent?.trim(),
  );
}

/** Opens a sheet from its trigger with the keyboard, checks it holds focus, closes it with Escape. */
async function sheetByKeyboard(page: Page, trigger: string, name: string) {
  await tabTo(page, trigger);
  await page.keyboard.press('Enter');
  await waitForSheet(page);
  // This assertion retries until it holds or times out. The name and focus checks below read once,
  // which is why the sheet is left to settle first.
  await expect(dialog(page)).toHaveAttribute('aria-modal', 'true');
  expect(await dialogName(page)).toBe(name);
  expect((await focusState(page)).inDialog, 'focus moved into the sheet').toBe(true);
  // The backward pass goes on from where the forward one stopped, ten stops each way. Filtering
  // out the strays makes a failure print the very controls that focus escaped to.
  for (const key of ['Tab', 'Shift+Tab']) {
    const strays = (await tabStops(page, 10, key)).filter((stop) => !stop.inDialog);
    expect(strays, `${key} left the sheet`).toEqual([]);
  }
  // Looks at the trigger and its ancestors, so inert may sit on any wrapper of the page behind.
  expect(
    await page.getByTestId(trigger).evaluate((el) => el.closest('[inert]') !== null),
    'the page behind the sheet is inert',
  ).toBe(true);
  await page.keyboard.press('Escape');
  // Focus goes back to the trigger as the sheet closes, so reading it before the sheet is gone
  // could still find it inside.
  await dialog(page).waitFor({ state: 'detached', timeout: STEP_MS });
  const after = await focusState(page);
  expect(after.testId, 'focus is back on the control that opened the sheet').toBe(trigger);
  expect(after.inert).toBe(false);
}

test('signed out, the screens reached and the open sheet pass the accessibility check', async ({
  page,
  devAccount,
  shot,
}) => {
  await page.goto('/');
  await page.getByTestId('VideoIntroScreen').waitFor({ timeout: READY_MS });
  await expectAccessible(page, 'the intro');
  // Opening the account screen does not sign in, so the whole test stays signed out.
  await devAccount.open();
  await expectAccessible(page, 'the development account screen');
  await openPlayground(page);
  await expectAccessible(page, 'the kit playground');
  await page.getByTestId('kit-open-sheet').click();
  await waitForSheet(page);
  await expectAccessible(page, 'the date sheet');
  await shot('a11y-date-sheet');
});

test('signed in, every tab, screen and sheet reached passes the accessibility check', async ({
  page,
  devAccount,
  shot,
}) => {
  await devAccount.open();
  await devAccount.register();
  // Loads the app again from the root, now with the session that register left, so the tabs come
  // up in place of the intro.
  await openTabs(page);
  await expectAccessible(page, 'the tracking tab');
  // The profile has to stay last: the log-out sheet and the settings below are opened from it. The
  // pairs are needed because a tab's id comes from its navigator while the wait is for its first
  // screen, as with tab-ExploreStackNavigator and ExploreHomeScreen.
  for (const [tab, screen] of [
    ['ExploreStackNavigator', 'ExploreHomeScreen'],
    ['ChatStackNavigator', 'AIChatScreen'],
    ['ProfileStackNavigator', 'ProfileScreen'],
  ]) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(screen).waitFor({ timeout: STEP_MS });
    await expectAccessible(page, screen);
  }

  await page.getByTestId('ProfileScreen-logOut').click();
  await waitForSheet(page);
  await expectAccessible(page, 'the log-out sheet');
  await shot('a11y-log-out-sheet');
  // Cancel, not confirm: logging out would send the app back to the intro and leave the rest of
  // the test without its tabs.
  await page.getByTestId('LogOutModal-cancel').click();
  await dialog(page).waitFor({ state: 'detached', timeout: STEP_MS });

  await page.getByTestId('tab-bar-action-button').click();
  await page.getByTestId('TrackingModesScreen').waitFor({ timeout: STEP_MS });
  await expectAccessible(page, 'the tracking modes');
  // The action button opened the tracking modes from the profile tab, so one step back returns
  // there.
  await page.goBack();
  await page.getByTestId('ProfileScreen').waitFor({ timeout: STEP_MS });

  await page.getByTestId('ProfileScreen-settings').click();
  await page.getByTestId('SettingsScreen-deleteAccount').waitFor({ timeout: STEP_MS });
  await expectAccessible(page, 'the settings');
  await page.getByTestId('SettingsScreen-deleteAccount').click();
  await waitForSheet(page);
  await expectAccessible(page, 'the delete-account sheet');
  // The account is never deleted; the test only needs the sheet drawn.
  await page.getByTestId('DeleteAccountModal-cancel').click();
  await dialog(page).waitFor({ state: 'detached', timeout: STEP_MS });
});

test.describe('the keyboard alone', () => {
  test('sheets hold focus, close with Escape and give focus back to their trigger', async ({
    page,
    devAccount,
    shot,
  }) => {
    await openPlayground(page);
    await sheetByKeyboard(page, 'kit-open-sheet', 'Pick a date');
    await shot('a11y-focus-back-on-trigger');

    // The first sheet is open to anyone, the second only exists on a signed-in profile, so the
    // account is registered between the two.
    await devAccount.open();
    await devAccount.register();
    await openTabs(page);
    await page.getByTestId('tab-ProfileStackNavigator').click();
    await page.getByTestId('ProfileScreen').waitFor({ timeout: STEP_MS });
    await sheetByKeyboard(page, 'ProfileScreen-logOut', 'Are you sure you want to log out?');
  });

  test('a date set on the wheels with the arrow keys', async ({ page, shot }) => {
    await openPlayground(page);
    await tabTo(page, 'kit-open-sheet');
    await page.keyboard.press('Enter');
    await dialog(page).waitFor({ timeout: STEP_MS });
    await tabTo(page, 'wheel-year', 6);
    // One step from the year the sheet opens on. The expected 2025 therefore rests on the
    // playground's starting date, unlike month and day, which are first sent to an end of their
    // wheel.
    await page.keyboard.press('ArrowUp');
    await tabTo(page, 'wheel-month', 2);
    // From the last month, 12, one ArrowDown gives 11; from the first day, 01, two ArrowUp give
    // 03.
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowDown');
    await tabTo(page, 'wheel-day', 2);
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    // The wheels expose their value as text, so month and day are matched with two digits. The
    // checks retry, which gives a wheel time to come to rest after the last key.
    await expect(page.getByTestId('wheel-year')).toHaveAttribute('aria-valuetext', '2025');
    await expect(page.getByTestId('wheel-month')).toHaveAttribute('aria-valuetext', '11');
    await expect(page.getByTestId('wheel-day')).toHaveAttribute('aria-valuetext', '03');
    await shot('a11y-wheel-by-keys');
    // Three wheels, three stops: the next stop is Cancel, not a row of the day wheel.
    await page.keyboard.press('Tab');
    expect((await focusState(page)).testId).toBe('date-picker-cancel');
    // The stop after Cancel accepts the date. The playground then shows the wheel values joined as
    // 2025-11-03, which proves that the choice left the sheet.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await dialog(page).waitFor({ state: 'detached', timeout: STEP_MS });
    await expect(page.getByTestId('kit-picked-date')).toHaveText('2025-11-03');
  });

  test('choices picked with Space', async ({ page }) => {
    await openPlayground(page);
    // The single choices form the one radio group; the multiple choices must not be announced as
    // another.
    await expect(page.getByRole('radiogroup')).toHaveCount(1);
    await tabTo(page, 'single-Lunch');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('single-Lunch')).toHaveAttribute('aria-checked', 'true');
    await tabTo(page, 'multi-Vegetarian');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('multi-Vegetarian')).toHaveAttribute('aria-checked', 'true');
    // The same key on the same control clears it, which tells a multiple choice apart from a
    // single one.
    await page.keyboard.press('Space');
    await expect(page.getByTestId('multi-Vegetarian')).toHaveAttribute('aria-checked', 'false');
  });

  test("Tab through a signed-in tab never reaches another tab's controls", async ({
    page,
    devAccount,
    shot,
  }) => {
    await devAccount.open();
    await devAccount.register();
    await openTabs(page);
    // The tracking tab's meal cards stay drawn behind; none may be reached from the profile tab.
    await page.getByTestId('meal-BREAKFAST').waitFor({ timeout: STEP_MS });
    // The home draws many controls before the tab bar: the calendar's days and the meal cards.
    await tabTo(page, 'tab-ProfileStackNavigator', 300);
    await page.keyboard.press('Space');
    await page.getByTestId('ProfileScreen').waitFor({ timeout: STEP_MS });
    // The tab must say that it is selected, not only show its screen, since a screen reader relies
    // on this attribute.
    await expect(page.getByTestId('tab-ProfileStackNavigator')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const stops = await tabStops(page, 30);
    // Stops that belong to no screen are allowed; a stop on any screen but the profile is a stray.
    const strays = stops.filter((stop) => stop.screen && stop.screen !== 'ProfileScreen');
    expect(strays, 'Tab reached a control of a tab that is not shown').toEqual([]);
    // Shows that the thirty stops did reach the profile, so the empty list of strays means
    // something. The next check names the meal card directly, in case it was reported without a
    // screen.
    expect(stops.map((stop) => stop.testId)).toContain('ProfileScreen-logOut');
    expect(stops.map((stop) => stop.testId)).not.toContain('meal-BREAKFAST');
    await shot('a11y-profile-by-keyboard');
  });

  test('a search field is cleared with its clear button', async ({ page }) => {
    await openPlayground(page);
    const field = page.getByTestId('kit-search-field');
    await tabTo(page, 'kit-search-field');
    await page.keyboard.type('egg');
    await page.keyboard.press('Tab');
    // With text in the field, the clear button becomes the next stop.
    expect((await focusState(page)).testId).toBe('textInputClearButton');
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue('');
    // The button that was pressed disappears with the text, so focus must return to the field and
    // not be lost with it.
    expect((await focusState(page)).testId, 'focus stays in the field').toBe('kit-search-field');
    await expect(page.getByTestId('textInputClearButton')).toHaveCount(0);
  });
});

test.describe('at 200% zoom', () => {
  // Imitates browser zoom, which leaves fewer CSS pixels to lay out in and draws each with more
  // device pixels. It applies to this group alone.
  test.use({ viewport: ZOOMED_VIEWPORT, deviceScaleFactor: 4 });

  test('no text spills out of its control and screens scroll rather than clip', async ({
    page,
    devAccount,
    shot,
  }) => {
    // The playground also shows the tracking feature's widgets; they are that feature's to check.
    const expectLaidOut = async (where: string) =>
      expect(
        await layoutFaults(page, '[data-testid="kit-tracking-widgets"]'),
        `layout faults on ${where}`,
      ).toEqual([]);

    // The intro has to be measured first, while there is no session; after register the root
    // address opens the tabs.
    await page.goto('/');
    await page.getByTestId('VideoIntroScreen').waitFor({ timeout: READY_MS });
    await expectLaidOut('the intro');
    await openPlayground(page);
    await expectLaidOut('the kit playground');
    await page.getByTestId('kit-open-sheet').click();
    await waitForSheet(page);
    await expectLaidOut('the date sheet');
    await shot('a11y-zoom-date-sheet');
    // Sent to whatever has focus, so it also relies on the open sheet listening for Escape at this
    // size.
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached', timeout: STEP_MS });

    await devAccount.open();
    // Measured before registering, so this is the account screen in its signed-out state.
    await expectLaidOut('the development account screen');
    await devAccount.register();
    await openTabs(page);
    await page.getByTestId('tab-ProfileStackNavigator').click();
    await page.getByTestId('ProfileScreen').waitFor({ timeout: STEP_MS });
    await expectLaidOut('the profile');
    await page.getByTestId('ProfileScreen-logOut').click();
    await waitForSheet(page);
    await expectLaidOut('the log-out sheet');
    await shot('a11y-zoom-log-out-sheet');
    await page.getByTestId('LogOutModal-cancel').click();
    // The settings button lies behind the sheet, so a click on it can only land once the sheet has
    // gone.
    await dialog(page).waitFor({ state: 'detached', timeout: STEP_MS });
    await page.getByTestId('ProfileScreen-settings').click();
    await page.getByTestId('SettingsScreen-deleteAccount').waitFor({ timeout: STEP_MS });
    await expectLaidOut('the settings');
    await shot('a11y-zoom-settings');
  });
});
