/*
 * Drives the app in a browser to check that its screens and sheets pass the accessibility check
 * and that its main controls work from the keyboard alone. The default export is a list of
 * journeys, each a name and an async run that is handed the page, the base address and, where it
 * takes pictures, a screenshot function. Signed-in journeys first register a fresh account through
 * signIn, which numbers its addresses with a counter shared by the module. An opened sheet has to
 * leave the document before a journey reads focus again or uses the page behind it.
 */
import assert from 'node:assert/strict';

import { expectAccessible } from '../lib/a11y.mjs';
import { focusState, tabStops, tabTo } from '../lib/keyboard.mjs';

/**
 * Bounds the wait after a full page load, where the app has to start. STEP_MS bounds a change
 * inside a page already loaded, such as a tab or a sheet opening.
 */
const READY_MS = 20000;
const STEP_MS = 10000;
// The sheet's slide; its layer stays in the page until the slide has ended.
const SHEET_SETTLED_MS = 400;

/**
 * The clock in base 36 keeps the addresses of one run apart from those of another; the counter
 * keeps the journeys of one run apart. The first sign-in ends its address in -1, the next in -2.
 */
const stamp = Date.now().toString(36);
let accounts = 0;

/** Registers a new account on the development account screen and opens the tabs. */
async function signIn(page, base) {
  await page.goto(base + '/dev-account');
  await page.getByTestId('dev-account').waitFor({ timeout: READY_MS });
  const email = `a11y-${stamp}-${++accounts}@example.com`;
  await page.getByTestId('dev-account-email-field').fill(email);
  await page.getByTestId('dev-account-password-field').fill('a11y-secret');
  await page.getByTestId('dev-account-register').click();
  // The account screen shows the address once the registration has gone through. Loading the tabs
  // before that could cut the request off and land on the signed-out intro.
  await page.getByTestId('dev-account-email').getByText(email).waitFor({ timeout: STEP_MS });
  await page.goto(base + '/');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
}

async function openPlayground(page, base) {
  await page.goto(base + '/kit-playground');
  await page.getByTestId('kit-playground').waitFor({ timeout: READY_MS });
}

/**
 * A locator looks the element up afresh at each use, so this also finds a sheet opened later.
 * Waiting on it or reading from it fails if two dialogs are in the page at once.
 */
const dialog = (page) => page.getByRole('dialog');

/**
 * Waits until the sheet is out of the document, not just out of sight, so what follows sees the
 * page as it is after the closing slide.
 */
async function waitForSheetGone(page) {
  await dialog(page).waitFor({ state: 'detached', timeout: STEP_MS });
}

/** Opens a sheet from its trigger with the keyboard, checks it, closes it with Escape. */
async function sheetByKeyboard(page, { trigger, name }) {
  await tabTo(page, trigger);
  await page.keyboard.press('Enter');
  await dialog(page).waitFor({ timeout: STEP_MS });
  // The dialog is in the page as soon as its slide begins, so the wait above can end while it is
  // still moving.
  await page.waitForTimeout(SHEET_SETTLED_MS);
  assert.equal(await dialog(page).getAttribute('aria-modal'), 'true');
  // The sheet may carry its name itself or point at its title. The fallback runs only when
  // aria-label is absent, since ?? passes over null and not over other values.
  assert.equal((await dialog(page).getAttribute('aria-label')) ?? (await labelledName(page)), name);
  assert.ok((await focusState(page)).inDialog, 'focus moved into the sheet');
  // Forwards and backwards, Tab never leaves the sheet.
  for (const stop of await tabStops(page, 12))
    assert.ok(stop.inDialog, `Tab left the sheet for ${stop.label}`);
  // Starts from wherever the twelve forward stops ended. Focus is read once, after the sixth
  // press.
  for (let i = 0; i < 6; i++) await page.keyboard.press('Shift+Tab');
  assert.ok((await focusState(page)).inDialog, 'Shift+Tab left the sheet');
  // closest begins at the trigger itself and climbs, so inert counts whether it is set on the
  // trigger or on any ancestor.
  assert.equal(
    await page.getByTestId(trigger).evaluate((el) => el.closest('[inert]') !== null),
    true,
    'the page behind the sheet is inert',
  );
  await page.keyboard.press('Escape');
  await waitForSheetGone(page);
  // Read only after the sheet has gone, because focus is handed back as part of closing. The inert
  // check then shows that the page was released too, not just that the right control has focus.
  const after = await focusState(page);
  assert.equal(after.testId, trigger, 'focus went back to the control that opened the sheet');
  assert.equal(after.inert, false);
}

/**
 * Takes the whole of aria-labelledby as one id. A missing attribute, an unknown id or a list of
 * several ids finds no element, and the undefined that results fails the comparison with the
 * expected name.
 */
const labelledName = (page) =>
  dialog(page).evaluate((el) =>
    document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent?.trim(),
  );

export default [
  {
    name: 'signed out, the screens and the open sheet pass the accessibility check',
    async run({ page, base, screenshot }) {
      // Needs a browser without a session: the same address opens the tracking tab for a signed-in
      // user.
      await page.goto(base + '/');
      await page.getByTestId('VideoIntroScreen').waitFor({ timeout: READY_MS });
      await expectAccessible(page, 'the intro');
      await page.goto(base + '/dev-account');
      await page.getByTestId('dev-account').waitFor({ timeout: READY_MS });
      await expectAccessible(page, 'the development account screen');
      await openPlayground(page, base);
      await expectAccessible(page, 'the kit playground');
      await page.getByTestId('kit-open-sheet').click();
      await dialog(page).waitFor({ timeout: STEP_MS });
      await page.waitForTimeout(SHEET_SETTLED_MS);
      await expectAccessible(page, 'the date sheet');
      await screenshot('a11y-date-sheet');
    },
  },
  {
    name: 'signed in, every tab, screen and sheet reached passes the accessibility check',
    async run({ page, base, screenshot }) {
      await signIn(page, base);
      await expectAccessible(page, 'the tracking tab');
      // Pairs a tab's navigator with the screen it opens on: tab-ChatStackNavigator must bring up
      // AIChatScreen. The profile comes last because the steps after the loop start from its
      // controls.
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
      await dialog(page).waitFor({ timeout: STEP_MS });
      await page.waitForTimeout(SHEET_SETTLED_MS);
      await expectAccessible(page, 'the log-out sheet');
      await screenshot('a11y-log-out-sheet');
      // Cancelling keeps the session, which the tracking modes and the settings below still need.
      await page.getByTestId('LogOutModal-cancel').click();
      await waitForSheetGone(page);

      await page.getByTestId('tab-bar-action-button').click();
      await page.getByTestId('TrackingModesScreen').waitFor({ timeout: STEP_MS });
      await expectAccessible(page, 'the tracking modes');
      // The tracking modes were opened over the profile tab, so going back must land there, where
      // the settings button is.
      await page.goBack();
      await page.getByTestId('ProfileScreen').waitFor({ timeout: STEP_MS });

      await page.getByTestId('ProfileScreen-settings').click();
      await page.getByTestId('SettingsScreen-deleteAccount').waitFor({ timeout: STEP_MS });
      await expectAccessible(page, 'the settings screen');
      await page.getByTestId('SettingsScreen-deleteAccount').click();
      await dialog(page).waitFor({ timeout: STEP_MS });
      await page.waitForTimeout(SHEET_SETTLED_MS);
      await expectAccessible(page, 'the delete-account sheet');
      await page.getByTestId('DeleteAccountModal-cancel').click();
      await waitForSheetGone(page);
    },
  },
  {
    name: 'keyboard alone: sheets open, keep focus, close with Escape and give focus back',
    async run({ page, base, screenshot }) {
      await openPlayground(page, base);
      await sheetByKeyboard(page, { trigger: 'kit-open-sheet', name: 'Pick a date' });
      await screenshot('a11y-focus-back-on-trigger');

      // The playground's sheet needs no account, but the log-out button exists only on a signed-in
      // profile, so the account is registered halfway through.
      await signIn(page, base);
      await page.getByTestId('tab-ProfileStackNavigator').click();
      await page.getByTestId('ProfileScreen').waitFor({ timeout: STEP_MS });
      await sheetByKeyboard(page, { trigger: 'ProfileScreen-logOut', name: 'Are you sure you want to log out?' });
    },
  },
  {
    name: 'keyboard alone: a date set on the wheels with the arrow keys',
    async run({ page, base, screenshot }) {
      await openPlayground(page, base);
      await tabTo(page, 'kit-open-sheet');
      await page.keyboard.press('Enter');
      await dialog(page).waitFor({ timeout: STEP_MS });
      await tabTo(page, 'wheel-year', 6);
      // The year moves relative to the date the sheet opens on, so the expected 2025 depends on
      // that starting date. Month and day jump to an end of their wheel first and do not depend on
      // it.
      await page.keyboard.press('ArrowUp');
      await tabTo(page, 'wheel-month', 2);
      // End goes to month 12 and ArrowDown lowers it to 11. On the day wheel, Home goes to 01 and
      // two presses of ArrowUp raise it to 03.
      await page.keyboard.press('End');
      await page.keyboard.press('ArrowDown');
      await tabTo(page, 'wheel-day', 2);
      await page.keyboard.press('Home');
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('ArrowUp');
      // Promise.all keeps the order of its input, so the texts arrive as year, month, day
      // whichever read finishes first. They are compared as text, so the day must keep its leading
      // zero.
      const shown = await Promise.all(
        ['year', 'month', 'day'].map((w) =>
          page.getByTestId(`wheel-${w}`).getAttribute('aria-valuetext'),
        ),
      );
      assert.deepEqual(shown, ['2025', '11', '03']);
      await screenshot('a11y-wheel-by-keys');
      // Three wheels are three stops: the next one is Cancel, not a row of the day wheel.
      await page.keyboard.press('Tab');
      assert.equal((await focusState(page)).label, 'Cancel');
      // One stop past Cancel is the button that accepts the date. Enter on it closes the sheet and
      // hands the three wheel values to the playground as 2025-11-03.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await waitForSheetGone(page);
      assert.equal(await page.getByTestId('kit-picked-date').textContent(), '2025-11-03');
    },
  },
  {
    name: 'keyboard alone: choices picked with Space',
    async run({ page, base }) {
      await openPlayground(page, base);
      await tabTo(page, 'single-Lunch');
      await page.keyboard.press('Space');
      assert.equal(await page.getByTestId('single-Lunch').getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByRole('radiogroup').count(), 1);
      await tabTo(page, 'multi-Vegetarian');
      await page.keyboard.press('Space');
      assert.equal(await page.getByTestId('multi-Vegetarian').getAttribute('aria-checked'), 'true');
      // Focus is still on the same choice, so a second Space must take the tick away again: a
      // multiple choice toggles.
      await page.keyboard.press('Space');
      assert.equal(
        await page.getByTestId('multi-Vegetarian').getAttribute('aria-checked'),
        'false',
      );
      // Space pressed a control, it did not scroll the page.
      assert.equal(await page.evaluate(() => window.scrollY), 0);
    },
  },
  {
    name: "keyboard alone: Tab through a signed-in tab never reaches another tab's controls",
    async run({ page, base, screenshot }) {
      await signIn(page, base);
      // Makes sure the tutorial is drawn on the tracking tab before leaving it, so that its close
      // button is a real candidate for a stray stop later.
      await page.getByTestId('tracking-tutorial-close').waitFor({ timeout: STEP_MS });
      await tabTo(page, 'tab-ProfileStackNavigator');
      await page.keyboard.press('Space');
      await page.getByTestId('ProfileScreen').waitFor({ timeout: STEP_MS });
      assert.equal(
        await page.getByTestId('tab-ProfileStackNavigator').getAttribute('aria-selected'),
        'true',
      );
      const stops = await tabStops(page, 30);
      // A stop outside any scene has no scene value and is let through; only a stop inside another
      // tab's scene counts as a stray.
      const strays = stops.filter((s) => s.scene && s.scene !== 'ProfileScreen');
      assert.deepEqual(strays, [], 'Tab reached the controls of a tab not shown');
      // Without this, the empty list of strays would also pass if Tab had never entered the
      // profile at all.
      assert.ok(
        stops.some((s) => s.testId === 'ProfileScreen-logOut'),
        "the profile's own controls are reached",
      );
      assert.ok(stops.every((s) => !s.inert));
      // The tracking tab's button is still in the document, so Tab passed it by because it cannot
      // be reached, not because it was removed.
      assert.equal(await page.getByTestId('tracking-tutorial-close').count(), 1);
      await screenshot('a11y-profile-by-keyboard');
    },
  },
  {
    name: 'keyboard alone: a search field is cleared with its clear button',
    async run({ page, base }) {
      await openPlayground(page, base);
      const field = page.getByTestId('kit-search-field');
      await tabTo(page, 'kit-search-field');
      await page.keyboard.type('egg');
      await page.keyboard.press('Tab');
      // The clear button is the next stop after the field once there is text in it.
      assert.equal((await focusState(page)).testId, 'textInputClearButton');
      await page.keyboard.press('Enter');
      assert.equal(await field.inputValue(), '');
      // Clearing removes the button that had focus, so focus has to be moved back to the field or
      // the keyboard user would lose their place.
      assert.equal((await focusState(page)).testId, 'kit-search-field');
      assert.equal(await page.getByTestId('textInputClearButton').count(), 0);
    },
  },
];
