/*
 * Runs the settings screen end to end against a back end the tests can also reach directly. Before
 * each test the session goes into the browser's storage and a full set of quiz answers goes to the
 * back end, both ahead of the first page load. A test then walks from the home through the profile
 * tab to the settings, edits through a sheet, wheel or modal, and reads the row behind it. The
 * edit journey also queries the back end and reloads, so a value held only in the app's memory
 * would not pass.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { expect, READY_MS, STEP_MS, test } from '../support/fixtures';
import type { Backend } from '../support/fixtures';
import { SIGNED_IN_SESSION } from '../support/screens';

/**
 * The identity askBackend gets its token for. It has to be the user of the seeded session, as the
 * rows are checked for this id and address and the stored name is read under `users/user-1`.
 */
const USER = { uid: 'user-1', email: 'ann@example.com' };

/**
 * A field the tests compare must be selected here, or it comes back undefined and the comparison
 * fails.
 */
const QUIZ = `query Quiz { getQuizResponse { mainGoal gender birthDate age heightCm
  weightCurrentGrams weightGoalGrams healthConditions dietaryPreference foodAllergies
  eatingHighProtein eatingLowCarb } }`;
const SAVE = `mutation Save($input: CreateQuizResponseRequest!) {
  createQuizResponse(req: $input) { __typename } }`;

type Answers = Record<string, unknown>;

/** Asks the back end itself, as the journey's user, bypassing the app. */
async function askBackend(backend: Backend, query: string, variables: object = {}) {
  // The token is requested anew for each call, so a query needs no signed-in page.
  const { token } = (await backend.control('token', USER)) as { token: string };
  const response = await fetch(`${backend.url}/v1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const reply = (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
  // GraphQL can report a failure in `errors` under a 200 status, so both are checked. Throwing
  // here stops a failed seed from surfacing later as a wrong row.
  if (!response.ok || reply.errors)
    throw new Error(`The back end refused: ${JSON.stringify(reply)}`);
  return reply.data ?? {};
}

/**
 * A user with no stored answers gives an empty object, so a caller's matcher fails on the missing
 * field instead of on reading a property of null.
 */
const storedAnswers = async (backend: Backend) =>
  ((await askBackend(backend, QUIZ)).getQuizResponse ?? {}) as Answers;

const seedAnswers = (backend: Backend, input: Answers) => askBackend(backend, SAVE, { input });

/**
 * Weights are in grams and height in centimetres, while the rows show kilograms with one decimal:
 * 72500 is expected as 72.5 kg and 64000 as 64.0 kg. Changing a value here means changing the row
 * texts and the wheel steps below.
 */
const STORED: Answers = {
  mainGoal: 'LOSE_WEIGHT',
  gender: 'FEMALE',
  birthDate: '1990-05-17',
  age: 35,
  heightCm: 170,
  weightCurrentGrams: 72500,
  weightGoalGrams: 64000,
  healthConditions: ['DIABETES_TYPE_2'],
  dietaryPreference: 'PESCATARIAN',
  foodAllergies: ['NUTS', 'DAIRY'],
  eatingHighProtein: 'YES',
  eatingLowCarb: 'NO',
};

/** Signs in as the seeded user and opens the settings from the profile tab. */
async function openSettings(page: Page, load = () => page.goto('/')) {
  // `load` is a parameter so that the same walk can follow a reload as well as a first visit; both
  // land on the home, not on the settings.
  await load();
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  await page.getByTestId('tab-ProfileStackNavigator').click();
  await page.getByTestId('ProfileScreen-settings').click();
  await page.getByTestId('SettingsScreen-name').waitFor({ timeout: STEP_MS });
}

const row = (page: Page, name: string) => page.getByTestId(`SettingsScreen-${name}`);
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Looked up inside the dialog because the name editor has a Save with the same test id.
 */
const sheetSave = (page: Page) => dialog(page).getByTestId('settings-sheet-save');

async function waitForSheet(page: Page) {
  await dialog(page).waitFor({ timeout: STEP_MS });
  // Let it slide in before a picture or a click.
  await page.waitForTimeout(400);
}

async function sheetClosed(page: Page) {
  // Waits for the dialog to leave the DOM, not just to fade, so the next `dialog(page)` cannot
  // match the sheet that is closing.
  await dialog(page).waitFor({ state: 'detached', timeout: STEP_MS });
}

/** Turns a wheel by the keyboard, one step a press, until it shows `target`. */
async function turnWheelTo(
  page: Page,
  testId: string,
  target: string,
  key: 'ArrowUp' | 'ArrowDown',
) {
  const wheel = page.getByTestId(testId);
  // Key presses go to whichever element has the focus, so without this the wheel would not turn.
  await wheel.focus();
  // The value is read before each press, so a wheel already on the target gets none and 72 to 75
  // takes three. The limit of 20 ends the loop when the key leads away from the target.
  for (let step = 0; step < 20; step++) {
    if ((await wheel.getAttribute('aria-valuetext')) === target) return;
    await page.keyboard.press(key);
    // Each step settles before the next, as a user's presses would.
    await page.waitForTimeout(150);
  }
  // Covers the twentieth press, which the loop does not read back, and otherwise fails with the
  // value the wheel stopped on.
  await expect(wheel).toHaveAttribute('aria-valuetext', target);
}

test.beforeEach(async ({ page, seedStorage, backend }) => {
  expect(page).toBeTruthy();
  await seedStorage(SIGNED_IN_SESSION);
  await seedAnswers(backend, STORED);
});

test('every section shows the stored answers', async ({ page, shot }) => {
  await openSettings(page);
  // Eleven of the twelve answers the completion counts.
  await expect(page.getByTestId('SettingsScreen-completion')).toHaveText('92%');
  await expect(row(page, 'goal')).toContainText('Lose weight');
  await expect(row(page, 'gender')).toContainText('Female');
  // Stored as 1990-05-17 with hyphens, shown with slashes.
  await expect(row(page, 'birthDate')).toContainText('1990/05/17');
  await expect(row(page, 'height')).toContainText('170 cm');
  await expect(row(page, 'weight')).toContainText('Current 72.5 kg');
  await expect(row(page, 'weightGoal')).toContainText('Goal 64.0 kg');
  // The row has its own order: the answers are stored as nuts, then dairy.
  await expect(row(page, 'allergies')).toContainText('Dairy / Nuts');
  await expect(row(page, 'userId')).toContainText('user-1');
  await expect(row(page, 'email')).toContainText('ann@example.com');
  await expectAccessible(page, 'the settings');
  await shot('settings-personal-info');

  await row(page, 'carbs').scrollIntoViewIfNeeded();
  await shot('settings-food-preferences');
  await row(page, 'deleteAccount').scrollIntoViewIfNeeded();
  await shot('settings-account');
});

test('each kind of answer is edited, stored on the back end and shown after a reload', async ({
  page,
  backend,
  shot,
}) => {
  await openSettings(page);

  // A single choice.
  await row(page, 'goal').click();
  await waitForSheet(page);
  await expectAccessible(page, 'the goal sheet');
  await shot('settings-goal-sheet');
  await dialog(page).getByTestId('settings-option-IMPROVE_BODY_COMPOSITION').click();
  await sheetSave(page).click();
  await sheetClosed(page);
  await expect(row(page, 'goal')).toContainText('Improve body composition');

  // A multiple choice where None excludes the rest.
  await row(page, 'allergies').click();
  await waitForSheet(page);
  await dialog(page).getByTestId('settings-option-GLUTEN').click();
  await shot('settings-allergy-sheet');
  await sheetSave(page).click();
  await sheetClosed(page);
  // Gluten joins the two stored allergies. The row shows it in the middle, while the back end
  // check below expects it last.
  await expect(row(page, 'allergies')).toContainText('Dairy / Gluten / Nuts');

  // Wheels: the current weight, 72.5 kg to 75.5 kg.
  await row(page, 'weight').click();
  await waitForSheet(page);
  await expectAccessible(page, 'the weight sheet');
  await shot('settings-weight-sheet');
  // Just the whole-kilogram wheel turns, so the half kilogram stays: 72.5 becomes 75.5, stored as
  // 75500 grams.
  await turnWheelTo(page, 'weight-wheel-whole', '75', 'ArrowUp');
  await sheetSave(page).click();
  await sheetClosed(page);
  await expect(row(page, 'weight')).toContainText('Current 75.5 kg');

  // The height in feet and inches: 170 cm holds 67 inches (5'7); one more is 5'8, 173 cm.
  await row(page, 'height').click();
  await waitForSheet(page);
  // 170 / 2.54 is 66.9, which rounds to 67 inches, or 5'7. One step up is 68 inches, 172.7 cm,
  // saved as 173.
  await turnWheelTo(page, 'height-wheel-unit', 'ft', 'ArrowDown');
  await expect(page.getByTestId('height-wheel-ft')).toHaveAttribute('aria-valuetext', "5'7");
  await turnWheelTo(page, 'height-wheel-ft', "5'8", 'ArrowUp');
  await shot('settings-height-sheet');
  await sheetSave(page).click();
  await sheetClosed(page);
  await expect(row(page, 'height')).toContainText('173 cm');

  // The birth date: a year earlier, and the age it gives.
  await row(page, 'birthDate').click();
  await waitForSheet(page);
  await shot('settings-birthday-sheet');
  await turnWheelTo(page, 'wheel-year', '1989', 'ArrowDown');
  // The date picker has a Save of its own, with another test id than the sheets'.
  await page.getByTestId('date-picker-save').click();
  await sheetClosed(page);
  await expect(row(page, 'birthDate')).toContainText('1989/05/17');

  // The name, in the user document.
  await row(page, 'name').click();
  await page.getByTestId('name-change-field').fill('Zoë Ng');
  await page.waitForTimeout(500); // let the editor fade in before the picture
  await expectAccessible(page, 'the name editor');
  await shot('settings-name-editor');
  await page.getByTestId('NameChangeModal').getByTestId('settings-sheet-save').click();
  await page.getByTestId('NameChangeModal').waitFor({ state: 'detached', timeout: STEP_MS });
  await expect(row(page, 'name')).toContainText('Zoë Ng');

  // The name lives in the user document, which the local layer keeps in the device's storage.
  const document = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('quil.localFirestore.users/user-1') ?? '{}'),
  );
  // The single field is split at the space into first and last name.
  expect(document).toMatchObject({ first_name: 'Zoë', last_name: 'Ng' });

  const stored = await storedAnswers(backend);
  // Fields not listed are ignored, but the array must match in length and order.
  expect(stored).toMatchObject({
    mainGoal: 'IMPROVE_BODY_COMPOSITION',
    foodAllergies: ['NUTS', 'DAIRY', 'GLUTEN'],
    weightCurrentGrams: 75500,
    heightCm: 173,
    birthDate: '1989-05-17',
  });
  // The age is the difference in years, less one until the birthday comes round. In 2030 that
  // gives 40 up to 16 May and 41 from 17 May on, so the expectation holds on whatever day the test
  // runs.
  expect(stored.age).toBe(new Date().getFullYear() - 1989 - (isBeforeInYear(5, 17) ? 1 : 0));

  // A reload starts the app afresh, on the home.
  await openSettings(page, () => page.reload());
  await expect(row(page, 'goal')).toContainText('Improve body composition');
  await expect(row(page, 'allergies')).toContainText('Dairy / Gluten / Nuts');
  await expect(row(page, 'weight')).toContainText('Current 75.5 kg');
  await expect(row(page, 'height')).toContainText('173 cm');
  await expect(row(page, 'birthDate')).toContainText('1989/05/17');
  // (The seeded session writes the user document afresh on every load, so the name is not
  // checked after the reload.)
  await shot('settings-after-reload');
});

/** Whether today comes before that month and day in the year. */
function isBeforeInYear(month: number, day: number) {
  // `getMonth` counts from 0, hence the + 1. The birthday itself does not count as before, so the
  // age goes up on that day.
  const today = new Date();
  return today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
}

test('a name typed with no pause between keys is kept whole', async ({ page }) => {
  await openSettings(page);
  await row(page, 'name').click();
  const field = page.getByTestId('name-change-field');
  await field.waitFor({ timeout: STEP_MS });
  await field.fill('');
  // Sends the keys one by one, unlike `fill`, which sets the text at once and could not show a
  // letter lost between two fast keys.
  await field.pressSequentially('Kim Lee');
  await expect(field).toHaveValue('Kim Lee');
  await page.getByTestId('NameChangeModal').getByTestId('settings-sheet-save').click();
  await page.getByTestId('NameChangeModal').waitFor({ state: 'detached', timeout: STEP_MS });
  await expect(row(page, 'name')).toContainText('Kim Lee');
});

test('a save the back end refuses keeps the sheet open with the error and the choice', async ({
  page,
  backend,
  allowProblem,
  shot,
}) => {
  await openSettings(page);
  await row(page, 'gender').click();
  await waitForSheet(page);
  await dialog(page).getByTestId('settings-option-OTHER').click();

  // A mutation is not sent twice by the client, so one injected answer fails the save.
  allowProblem(/503/);
  // Armed after the sheet is open, so that the requests loading the screen do not use up the
  // failure meant for the save.
  await backend.failNext(503);
  await sheetSave(page).click();
  await expect(dialog(page).getByTestId('settings-sheet-error')).toHaveText(
    'Your change could not be saved. Check your connection and try again.',
    { timeout: STEP_MS },
  );
  await expect(dialog(page).getByTestId('settings-option-OTHER')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await shot('settings-save-failed');
  // The row behind the sheet must still show the stored answer, as the choice was not saved.
  await expect(row(page, 'gender')).toContainText('Female');

  // The same Save is the retry.
  await sheetSave(page).click();
  await sheetClosed(page);
  await expect(row(page, 'gender')).toContainText('Other');
});

test('a double press on Save saves once', async ({ page, backend }) => {
  const saves: string[] = [];
  // Counts by the operation name in the body. The seeding and `storedAnswers` are sent from the
  // test process, not the page, so they do not show up here.
  page.on('request', (request) => {
    if (request.postData()?.includes('UpdateQuizResponse')) saves.push(request.url());
  });
  await openSettings(page);
  await row(page, 'dietType').click();
  await waitForSheet(page);
  await dialog(page).getByTestId('settings-option-VEGAN').click();

  // The slow answer keeps the first save pending while the second click lands; with a fast one the
  // sheet might close before it.
  await backend.delay(800, 1);
  await sheetSave(page).dblclick();
  await sheetClosed(page);
  await expect(row(page, 'dietType')).toContainText('Vegan');
  expect(saves).toHaveLength(1);
  expect((await storedAnswers(backend)).dietaryPreference).toBe('VEGAN');
});
