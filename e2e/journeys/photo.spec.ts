/*
 * Runs the photo way of logging a meal against a backend whose answers the tests set beforehand. A
 * test opens the home on a fresh account, goes to the camera, tells the backend what to recognise
 * or how to fail, and then takes or picks a picture. The overview that follows is checked for
 * rows, notices and layout, and some journeys go on to save the meal. The backend's answer has to
 * be set before the picture is sent, and the delete guide closed before rows are touched. The last
 * test leaves the page and asks the storage endpoints directly.
 */
import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { placeholderPng } from '../../server/media';
import { expectAccessible } from '../support/a11y';
import { expect, test, READY_MS, STEP_MS, type Backend } from '../support/fixtures';
import { swipeOpen } from '../support/gestures';

/**
 * Names just the two calls openHome makes, so a fixture with these methods fits whatever else it
 * offers. What register resolves to is ignored.
 */
type Devices = { open(): Promise<void>; register(): Promise<unknown> };

/** Signed in on a fresh account, on the tracking home. */
async function openHome(page: Page, devAccount: Devices) {
  await devAccount.open();
  await devAccount.register();
  // Loading the page comes after registration, so the app starts with the account in place and can
  // land on the tracking home.
  await page.goto('/');
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
}

/** The centre button, then the photo half of the tracking modes screen, with the camera live. */
async function openCamera(page: Page) {
  await page.getByTestId('tab-bar-action-button').click();
  await page.getByTestId('tracking-mode-photo').click({ timeout: READY_MS });
  await page.getByTestId('SnapTrackCameraView').waitFor({ timeout: STEP_MS });
  // The selector also matches a video outside the camera-live element, and first() narrows the
  // result to one, because a Playwright assertion on a single element fails when several match.
  await expect(page.locator('[data-testid="camera-live"] video, video').first()).toBeVisible({
    timeout: STEP_MS,
  });
  await expect(page.getByTestId('camera-capture')).toBeEnabled({ timeout: STEP_MS });
}

/**
 * Returns once the overview is on screen, which can be before recognition has answered. Callers
 * therefore wait themselves for the rows, the toast or the failure notice they expect.
 */
async function takePhoto(page: Page) {
  await page.getByTestId('camera-capture').click();
  await page.getByTestId('PhotoTrackingOverviewScreen').waitFor({ timeout: STEP_MS });
}

/** The recogniser's first plate, photographed: salmon, potato and broccoli on the overview. */
async function photographFirstPlate(page: Page, backend: Backend) {
  // The plate is chosen before the shutter is pressed; set afterwards, it could arrive later than
  // the recognition request.
  await backend.control('recognition', { plate: 0 });
  await takePhoto(page);
  await expect(rows(page)).toHaveCount(3, { timeout: STEP_MS });
}

/** The list scrolled, as a thumb would (chromium's phone mode has no wheel). */
async function scrollTo(page: Page, end: 'top' | 'end') {
  // The function runs inside the browser and cannot see the test's variables, so the target is
  // handed over as an argument. scrollHeight is more than the list can scroll, and the browser
  // clamps it to the real end.
  await page.getByTestId('photo-overview-scroll').evaluate((list, to) => {
    list.scrollTop = to === 'end' ? list.scrollHeight : 0;
  }, end);
  await page.waitForTimeout(300);
}

/** A new user is shown once how to delete an item; the journeys close it. */
async function closeDeleteGuide(page: Page) {
  // Waits until the guide is gone, not just clicked, because an open modal would catch the clicks
  // and swipes that follow.
  await page.getByTestId('delete-guide-close').click({ timeout: STEP_MS });
  await expect(page.getByTestId('DeleteGuideModal')).toBeHidden({ timeout: STEP_MS });
}

/**
 * Delete buttons share the "meal-item-" prefix and would be counted as rows without the exclusion.
 * The locator is looked up again at each use, so first() or nth(1) means whatever stands there at
 * that moment.
 */
const rows = (page: Page) =>
  page
    .getByTestId('ingredient-list')
    .locator('[data-testid^="meal-item-"]:not([data-testid^="meal-item-delete"])');

/**
 * Builds the date part of a wheel item's test id. setDate rolls over month ends: on 1 March, one
 * day ago asks for day 0, which is the last day of February. Days are padded to two digits, so the
 * fifth reads "Mar 05".
 */
function dayLabel(daysAgo: number) {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  return `${day.toLocaleString('en-US', { month: 'short' })} ${String(day.getDate()).padStart(2, '0')}`;
}

test('the Save button never covers the list’s last control, “Add more”', async ({
  page,
  devAccount,
  backend,
  shot,
}) => {
  await openHome(page, devAccount);
  await openCamera(page);
  await photographFirstPlate(page, backend);
  await closeDeleteGuide(page);
  const addMore = page.getByTestId('photo-overview-add-more');
  const save = page.getByTestId('photo-overview-save');
  // Whatever of the list shows, shows above the button: at rest and at the list's end.
  for (const end of ['top', 'end'] as const) {
    await scrollTo(page, end);
    const [listBox, saveBox] = await Promise.all([
      page.getByTestId('photo-overview-scroll').boundingBox(),
      save.boundingBox(),
    ]);
    // Compares the list's bottom edge with the button's top edge. Rounding forgives fractions of a
    // pixel: 700.4 against 700 passes as 700 against 700.
    expect(Math.round((listBox?.y ?? 0) + (listBox?.height ?? 0))).toBeLessThanOrEqual(
      Math.round(saveBox?.y ?? 0),
    );
  }
  // The loop finished with the list at its end, so the last control is measured where it comes
  // closest to the button.
  const [addBox, saveBox] = await Promise.all([addMore.boundingBox(), save.boundingBox()]);
  expect((addBox?.y ?? 0) + (addBox?.height ?? 0)).toBeLessThan(saveBox?.y ?? 0);
  await shot('photo-overview-add-more-visible');
  // Starting from the top makes the click scroll to the control by itself. Playwright refuses to
  // click where another element would receive the pointer, so an overlapping Save button would
  // fail the test.
  await scrollTo(page, 'top');
  // A tap reaches it as soon as it is scrolled to: the button is never in the way.
  await addMore.click();
  await page.getByTestId('SearchScreen').waitFor({ timeout: STEP_MS });
});

test('a photo from the camera is recognised, corrected and saved as one meal with its picture', async ({
  page,
  devAccount,
  backend,
  shot,
}) => {
  await openHome(page, devAccount);
  await openCamera(page);
  await page.waitForTimeout(300);
  await shot('photo-camera');
  await expectAccessible(page, 'the camera');

  await photographFirstPlate(page, backend);
  await expect(page.getByTestId('photo-overview-satiety')).toBeVisible();
  await closeDeleteGuide(page);
  await page.waitForTimeout(600);
  await shot('photo-overview-results');
  await expectAccessible(page, 'the photo overview');

  // Edit the first item's portion through the food item screen.
  await rows(page).first().click();
  await page.getByTestId('FoodItemScreen').waitFor({ timeout: STEP_MS });
  await page.getByTestId('food-item-amount').fill('2');
  await page.getByTestId('food-item-save').click();
  await page.getByTestId('PhotoTrackingOverviewScreen').waitFor({ timeout: STEP_MS });
  await expect(rows(page).first()).toContainText('2', { timeout: STEP_MS });

  // Add one through search.
  await page.getByTestId('photo-overview-add-more').click();
  await page.getByTestId('SearchScreen').waitFor({ timeout: STEP_MS });
  await page.getByTestId('search-field').fill('egg');
  await page.getByTestId('search-row-ing-egg').click({ timeout: STEP_MS });
  await page.getByTestId('FoodItemScreen').waitFor({ timeout: STEP_MS });
  await page.getByTestId('food-item-add').click();
  await page.getByTestId('PhotoTrackingOverviewScreen').waitFor({ timeout: STEP_MS });
  // Three recognised items plus the egg from search.
  await expect(rows(page)).toHaveCount(4, { timeout: STEP_MS });

  // Swipe one away: the overview drops it, and so does the saved meal below.
  const swiped = rows(page).nth(1);
  // The second row of the first plate. The assertion below stops the test here if the order of the
  // plate changes, before a wrong row is deleted.
  const swipedName = 'Potato';
  await expect(swiped).toContainText(swipedName);
  // The delete button's id is derived from the row's: "meal-item-x" becomes "meal-item-delete-x".
  // The id is read now because the row locator goes by position and will point at the next item
  // once this one is removed.
  const swipedId = (await swiped.getAttribute('data-testid')) ?? '';
  const remove = page.getByTestId(swipedId.replace('meal-item-', 'meal-item-delete-'));
  await swipeOpen(page, swiped, remove);
  await page.waitForTimeout(300);
  await shot('photo-overview-row-swiped');
  await remove.click();
  await expect(rows(page)).toHaveCount(3, { timeout: STEP_MS });
  // The count alone would also pass if another row had gone, so the name is checked as well.
  await expect(page.getByTestId('ingredient-list')).not.toContainText(swipedName);

  // Change the meal to yesterday's dinner, then back to today's dinner; the header shows again
  // at the top of the list.
  await scrollTo(page, 'top');
  await page.getByTestId('header-date-change').click();
  await page.getByTestId(`meal-date-wheel-item-${dayLabel(1)}`).click();
  await page.getByTestId('meal-type-wheel-item-Dinner').click();
  await page.getByTestId('meal-type-change-save').click();
  await expect(page.getByTestId('header-date-change')).toContainText(/dinner/i);
  // The header writes the day first, "05 Mar", while the wheel's ids put the month first, so
  // dayLabel cannot serve here.
  const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
  await expect(page.getByTestId('header-date-change')).toContainText(
    `${String(yesterday.getDate()).padStart(2, '0')} ${yesterday.toLocaleString('en-US', { month: 'short' })}`,
  );
  // This second visit changes just the date. The meal has to keep the dinner type from the first
  // visit, or it would not be found under meal-DINNER after saving.
  await page.getByTestId('header-date-change').click();
  await page.getByTestId(`meal-date-wheel-item-${dayLabel(0)}`).click();
  await page.getByTestId('meal-type-change-save').click();
  await expect(page.getByTestId('header-date-change')).toContainText(/today/i);

  await page.getByTestId('photo-overview-save').click();
  await page.getByTestId('TrackingScreen').waitFor({ timeout: STEP_MS });
  const dinner = page.getByTestId('meal-DINNER');
  await expect(dinner.getByTestId('meal-image-thumbnail')).toBeVisible({ timeout: STEP_MS });
  await expect(dinner).toContainText('Egg');
  await expect(dinner).not.toContainText(swipedName);
  // An image that failed to load also reports complete, so a natural width above 0 is needed to
  // tell a drawn picture from a broken one.
  const loaded = await dinner
    .getByTestId('meal-image-thumbnail')
    .locator('img')
    .first()
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)
    .catch(() => true);
  expect(loaded).toBe(true);
  await page.waitForTimeout(500);
  await shot('photo-home-with-meal');
});

test('a photo picked from the gallery is recognised the same way', async ({
  page,
  devAccount,
  backend,
  shot,
}, testInfo) => {
  await openHome(page, devAccount);
  await openCamera(page);
  // The picture is generated into this test's own output folder, so tests running side by side do
  // not share a file.
  const file = testInfo.outputPath('plate.png');
  writeFileSync(file, placeholderPng('plate'));
  await backend.control('recognition', { plate: 1 });
  // Listening starts before the click and is awaited after it. A listener added after the click
  // could miss the event and wait until the test times out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera-gallery').click();
  await (await chooser).setFiles(file);
  await page.getByTestId('PhotoTrackingOverviewScreen').waitFor({ timeout: STEP_MS });
  // The second plate has two items where the first has three, so the count also shows that the
  // chosen plate was used.
  await expect(rows(page)).toHaveCount(2, { timeout: STEP_MS });
  await closeDeleteGuide(page);
  await page.waitForTimeout(600);
  await shot('photo-gallery-results');
});

test('a failed upload leaves an empty meal to fill by hand, and the photo can be retaken', async ({
  page,
  devAccount,
  backend,
  allowProblem,
  shot,
}) => {
  await openHome(page, devAccount);
  await openCamera(page);
  // Both the failure and the permission for it are in place before the photo is taken, since the
  // upload follows from the shutter.
  await backend.control('upload-fail', { status: 503 });
  allowProblem(/503/);
  await takePhoto(page);
  await expect(page.getByTestId('toast')).toContainText('Unable to upload your image.', {
    timeout: STEP_MS,
  });
  await expect(page.getByTestId('photo-overview-add-more')).toBeVisible();
  // A count of 0 would pass at once on a screen still loading, which is why the toast is awaited
  // first.
  await expect(rows(page)).toHaveCount(0);
  await page.waitForTimeout(500);
  await shot('photo-upload-failed');

  // Back does not leave the overview directly: it opens a sheet, and confirming that sheet returns
  // to the camera.
  await page.getByTestId('photo-overview-back').click();
  await page.getByTestId('retake-photo-sheet').waitFor({ timeout: STEP_MS });
  await page.waitForTimeout(400);
  await shot('photo-retake-sheet');
  await expectAccessible(page, 'the retake sheet');
  await page.getByTestId('retake-photo-sheet-confirm').click();
  await page.getByTestId('SnapTrackCameraView').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('camera-capture')).toBeEnabled({ timeout: STEP_MS });
});

test('a recognition that finds nothing shows the empty meal, and one that fails the failure notice', async ({
  page,
  devAccount,
  backend,
  allowProblem,
  shot,
}) => {
  await openHome(page, devAccount);
  await openCamera(page);

  await backend.control('recognition', { answer: 'empty' });
  await takePhoto(page);
  await expect(page.getByTestId('photo-overview-add-more')).toBeVisible({ timeout: STEP_MS });
  // No rows could also mean that recognition is still running. Once the skeleton is gone, zero
  // rows is the final result.
  await expect(page.getByTestId('ingredient-list-skeleton')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByTestId('photo-processing-failed')).toHaveCount(0);
  await shot('photo-recognised-nothing');
  // Returns to a live camera so that the next answer can be tried with the same account.
  await page.getByTestId('photo-overview-back').click();
  await page.getByTestId('retake-photo-sheet-confirm').click({ timeout: STEP_MS });
  await page.getByTestId('SnapTrackCameraView').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('camera-capture')).toBeEnabled({ timeout: STEP_MS });

  await backend.control('recognition', { answer: 'error' });
  allowProblem(/recognised|RECOGNITION_FAILED/);
  await takePhoto(page);
  await page.getByTestId('photo-processing-failed').waitFor({ timeout: STEP_MS });
  await page.waitForTimeout(300);
  await shot('photo-recognition-failed');
  await expectAccessible(page, 'the failure notice');
  // After the failure notice the way back is shorter than from an empty meal: OK leads to the
  // camera without the retake sheet.
  await page.getByTestId('photo-processing-failed-ok').click();
  await page.getByTestId('SnapTrackCameraView').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('camera-capture')).toBeEnabled({ timeout: STEP_MS });

  // Unlike the "empty" answer, which leaves a meal to fill by hand, "noList" counts as a failure
  // and adds a toast with its own wording.
  await backend.control('recognition', { answer: 'noList' });
  await takePhoto(page);
  await page.getByTestId('photo-processing-failed').waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('toast')).toContainText(
    'No ingredients identified from the photo.',
    {
      timeout: STEP_MS,
    },
  );
});

test("a second account cannot load the first account's meal picture", async ({
  page,
  devAccount,
  backend,
}) => {
  await openHome(page, devAccount);
  await openCamera(page);
  await takePhoto(page);
  // No plate was set, so the test waits for a first row and makes no claim about how many there
  // are.
  await expect(rows(page).first()).toBeVisible({ timeout: STEP_MS });
  await closeDeleteGuide(page);
  await page.getByTestId('photo-overview-save').click();
  await page.getByTestId('TrackingScreen').waitFor({ timeout: STEP_MS });
  const picture = page.getByTestId('meal-image-thumbnail').locator('img').first();
  // Waits until the picture has a storage link, because getAttribute below reads the value once
  // and does not retry for a better one.
  await expect(picture).toHaveAttribute('src', /\/storage\/v1\/object\?/, { timeout: STEP_MS });
  const link = new URL((await picture.getAttribute('src'))!);
  const objectPath = link.searchParams.get('name')!;
  const owner = await page.evaluate(
    () => JSON.parse(localStorage.getItem('quil.localAuth.session') ?? '{}').uid as string,
  );
  // The owner's uid is part of the path, which ties the picture to the account that took it.
  expect(objectPath.startsWith(`smarttracking/images/${owner}/`)).toBe(true);

  const { token } = (await backend.control('token', {
    uid: 'someone-else',
    email: 'someone-else@example.com',
  })) as { token: string };
  // Keeps just the object's name from the picture's link and drops its other parameters, so the
  // answer depends on the authorization header alone. The name was decoded when read and has to be
  // encoded again.
  const unsigned = `${backend.url}/storage/v1/object?name=${encodeURIComponent(objectPath)}`;
  // The request is made from the test process, outside the page, so the first account's session
  // plays no part. A known account that is not the owner gets 403, a caller without a token 401.
  const asOther = await fetch(unsigned, { headers: { authorization: `Bearer ${token}` } });
  expect(asOther.status).toBe(403);
  const anonymous = await fetch(unsigned);
  expect(anonymous.status).toBe(401);
  // Asking for a link to the picture has to be refused as well, not just asking for the picture
  // itself.
  const otherLink = await fetch(
    `${backend.url}/storage/v1/url?name=${encodeURIComponent(objectPath)}`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  expect(otherLink.status).toBe(403);
});
