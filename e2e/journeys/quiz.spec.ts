/*
 * Takes new accounts through the sign-up quiz and compares the answers stored at the backend with
 * the choices made on screen. Helpers answer the questions in their fixed order, each starting on
 * the screen where the one before it stopped, so they cannot be reordered. The full run is done
 * once in metric and once in imperial units. Shorter tests cover typing and unit switching,
 * full-screen pictures, leaving the quiz, a failed submission with its retry, and Swedish.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { expect, test, READY_MS, STEP_MS } from '../support/fixtures';
import { choose, onTop, pressNext, storedAnswers, useUnit } from '../support/quiz';

async function answerAge(page: Page) {
  const age = onTop(page, 'SignUpAge');
  await age.waitFor({ timeout: STEP_MS });
  await age.getByTestId('age-field').fill('34');
  await pressNext(page, 'SignUpAge');
}

/**
 * Expects the age question on top and ends past the weight summary, where the testimonials follow.
 * The unit is chosen on the height screen alone and carried over to the weights.
 */
async function answerBody(
  page: Page,
  shot: (name: string) => Promise<void>,
  units: 'metric' | 'imperial',
) {
  await answerAge(page);

  const height = onTop(page, 'SignUpHeight');
  await height.waitFor({ timeout: STEP_MS });
  await useUnit(page, 'SignUpHeight', units === 'metric' ? 'cm' : 'ft');
  // The keys are typed one at a time, as a user would, so the field formats as it goes: the digits
  // 510 turn into 5’ 10”.
  await height.getByTestId('height-field').pressSequentially(units === 'metric' ? '170' : '510');
  if (units === 'imperial') await expect(height.getByTestId('height-field')).toHaveValue('5’ 10”');
  await height.getByTestId('quiz-next').waitFor();
  await page.waitForTimeout(400);
  await shot(`quiz-height-${units}`);
  await pressNext(page, 'SignUpHeight');

  const weight = onTop(page, 'SignUpWeight');
  await weight.waitFor({ timeout: STEP_MS });
  // Nothing is selected here: choosing cm for the height has to bring up kg, and ft has to bring
  // up lbs.
  await expect(weight.getByTestId('metric-selector')).toHaveText(units === 'metric' ? 'kg' : 'lbs');
  await weight.getByTestId('current-weight-field').fill(units === 'metric' ? '80' : '180');
  // The weight screen holds three steps under one id: current weight, goal and summary. That is
  // why Next is pressed three times on the same screen, with a wait for the next step's element in
  // between.
  await pressNext(page, 'SignUpWeight');
  const goal = weight.getByTestId('goal-weight-field');
  await goal.waitFor({ timeout: STEP_MS });
  // The suggested goal is a tenth below the current weight: 80 gives 72, and 180 gives 162.
  await expect(goal).toHaveAttribute('placeholder', units === 'metric' ? '72' : '162');
  await goal.fill(units === 'metric' ? '70' : '160');
  await pressNext(page, 'SignUpWeight');
  await weight.getByTestId('confirmed-weight-goal').waitFor({ timeout: STEP_MS });
  await page.waitForTimeout(500);
  await shot(`quiz-weight-summary-${units}`);
  await pressNext(page, 'SignUpWeight');
}

async function answerTheRest(page: Page, shot: (name: string) => Promise<void>) {
  const slides = page.getByTestId('SignUpLoadingFourTestimonials');
  await slides.waitFor({ timeout: STEP_MS });
  await expect(page.getByTestId('signup-header')).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot('quiz-testimonials');
  await slides.getByTestId('testimonials-forward').click();

  await choose(page, 'SignUpSingleSelect', 'Friends or family');
  const conditions = onTop(page, 'SignUpMultiSelect');
  await conditions.waitFor({ timeout: STEP_MS });
  await conditions.getByRole('checkbox', { name: 'High blood pressure' }).click();
  // Choosing "None" has to clear the condition ticked just before it. The stored answer is later
  // expected to be NONE alone, so a tick left behind would show up there.
  await conditions.getByRole('checkbox', { name: 'None' }).click();
  await expect(conditions.getByRole('checkbox', { name: 'None' })).toBeChecked();
  await page.waitForTimeout(400);
  await shot('quiz-multiple-choice');
  await pressNext(page, 'SignUpMultiSelect');
  await choose(page, 'SignUpSingleSelect', 'Vegetarian');
  const allergies = onTop(page, 'SignUpMultiSelect');
  // Several questions share one screen id, so the wording is awaited to be sure the new question
  // has arrived before anything is ticked.
  await expect(
    allergies.getByText('Do you have any food allergies or intolerances?'),
  ).toBeVisible();
  await allergies.getByRole('checkbox', { name: 'Nuts' }).click();
  await pressNext(page, 'SignUpMultiSelect');
  await choose(page, 'SignUpSingleSelect', 'Yes');
  // This question uses the same screen as the one just answered. Without the wait, "No" might land
  // on the earlier question and change its answer.
  await expect(
    onTop(page, 'SignUpSingleSelect').getByText('Do you eat a low-carb diet?'),
  ).toBeVisible();
  await choose(page, 'SignUpSingleSelect', 'No');
}

/**
 * The stored form of the choices made by the helpers, as far as they do not depend on units.
 * Changing a choice in a helper means changing it here too; height and weights are added where the
 * result is compared.
 */
const ANSWERS = {
  mainGoal: 'LOSE_WEIGHT',
  gender: 'FEMALE',
  age: 34,
  quilReferralSources: 'FRIEND_OR_FAMILY',
  healthConditions: ['NONE'],
  dietaryPreference: 'VEGETARIAN',
  foodAllergies: ['NUTS'],
  eatingHighProtein: 'YES',
  eatingLowCarb: 'NO',
};

for (const units of ['metric', 'imperial'] as const) {
  test(`a new account meets Ulo, answers every question in ${units} units and reaches the tracking tab`, async ({
    page,
    signInScreens,
    backend,
    shot,
  }) => {
    // Registered from the intro, a new account meets Ulo, who opens the quiz by itself.
    await signInScreens.register();
    // Long enough for the greeting to be drawn, yet it has to end before the greeting moves on to
    // the quiz, as the checks below are meant for the greeting.
    await page.waitForTimeout(1600);
    // Screens that look the same in both units are photographed in the metric run alone.
    if (units === 'metric') await shot('onboarding-meet-ulo');
    await expectAccessible(page, 'meet Ulo');

    const home = page.getByTestId('SignUpHome');
    await home.waitFor({ timeout: STEP_MS });
    await expect(page.getByTestId('signup-header-step')).toHaveText('1 / 11');
    if (units === 'metric') {
      await shot('quiz-first-question');
      await expectAccessible(page, 'the first question');
    }
    await choose(page, 'SignUpHome', 'Lose weight');

    await expect(onTop(page, 'SignUpSingleSelect').getByText('What is your gender?')).toBeVisible();
    if (units === 'metric') await shot('quiz-single-choice');
    await choose(page, 'SignUpSingleSelect', 'Female');
    if (units === 'metric') await shot('quiz-age');
    await answerBody(page, shot, units);
    await answerTheRest(page, shot);

    const completion = page.getByTestId('QuizCompletion');
    await completion.waitFor({ timeout: STEP_MS });
    await expect(completion.getByText('You’re ready!')).toBeVisible({ timeout: STEP_MS });
    await expect(completion.getByTestId('completion-percentage')).not.toHaveText('0% completed');
    if (units === 'metric') {
      await page.waitForTimeout(500);
      await shot('quiz-completion');
      await expectAccessible(page, 'the completion screen');
    }
    await completion.getByTestId('quiz-next').click();

    const show = page.getByTestId('FunctionalityShowScreen');
    await show.waitFor({ timeout: STEP_MS });
    await expect(show.getByTestId('functionality-caption')).toHaveText(
      'Snap a photo of your meal and Quil logs it for you.',
    );
    if (units === 'metric') {
      await page.waitForTimeout(800);
      await shot('onboarding-functionality-show');
    }
    await show.getByTestId('functionality-forward').click();
    await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });

    // Storage is metric whatever the user typed, rounded to whole units. 5 feet 10 is 70 inches,
    // times 2.54 is 177.8, stored as 178 cm. 180 pounds times 453.592 is 81646.6, stored as 81647
    // grams, and 160 pounds becomes 72575. Fields beyond those listed are ignored by
    // toMatchObject.
    const stored = await storedAnswers(page, backend);
    expect(stored).toMatchObject(
      units === 'metric'
        ? { ...ANSWERS, heightCm: 170, weightCurrentGrams: 80000, weightGoalGrams: 70000 }
        : { ...ANSWERS, heightCm: 178, weightCurrentGrams: 81647, weightGoalGrams: 72575 },
    );
  });
}

/** A new account's quiz, its goal and gender answered, on the age question. */
async function startQuiz(page: Page, signInScreens: { register(): Promise<unknown> }) {
  await signInScreens.register();
  await choose(page, 'SignUpHome', 'Lose weight');
  await choose(page, 'SignUpSingleSelect', 'Female');
}

test('the height takes only digits, and a switch of unit empties the field but keeps the height', async ({
  page,
  signInScreens,
  shot,
}) => {
  await startQuiz(page, signInScreens);
  await answerAge(page);

  const height = onTop(page, 'SignUpHeight');
  await height.waitFor({ timeout: STEP_MS });
  const field = height.getByTestId('height-field');
  await useUnit(page, 'SignUpHeight', 'cm');
  // Mixes letters, an emoji, a space and punctuation between the digits; 1, 7 and 0 remain and
  // make 170.
  await field.pressSequentially('1a7🙂0 .-');
  await expect(field).toHaveValue('170');
  await useUnit(page, 'SignUpHeight', 'ft');
  await expect(field).toHaveValue('');
  await field.pressSequentially('x5🙂10');
  await expect(field).toHaveValue('5’ 10”');
  await page.waitForTimeout(400);
  await shot('quiz-height-digits-only');

  // Back in centimetres the field is empty, and the height typed in feet still counts.
  await useUnit(page, 'SignUpHeight', 'cm');
  await expect(field).toHaveValue('');
  // The field is empty, so Next can lead on to the weight just because the height entered in feet
  // was kept.
  await pressNext(page, 'SignUpHeight');
  await onTop(page, 'SignUpWeight').waitFor({ timeout: STEP_MS });
});

/** The picture behind a screen covers the whole phone screen, not a corner of it. */
async function expectFullScreenPicture(screen: Locator) {
  // Hidden pictures are filtered out first, so the measurement is not taken from one that is not
  // being shown.
  const picture = screen.getByTestId('background-picture').filter({ visible: true }).first();
  await expect
    .poll(async () => {
      // boundingBox gives null while the picture is not laid out, and the poll then tries again.
      // The expected 390 by 844 is the phone screen's size, so it has to change together with the
      // viewport.
      const box = await picture.boundingBox();
      return box && [box.x, box.y, box.width, box.height].map(Math.round);
    })
    .toEqual([0, 0, 390, 844]);
}

test('the testimonial slides draw their picture over the whole screen', async ({
  page,
  signInScreens,
  shot,
}) => {
  await startQuiz(page, signInScreens);
  // The screens on the way need no pictures in this test, so the helper gets a function that does
  // nothing.
  await answerBody(page, async () => undefined, 'metric');
  const slides = page.getByTestId('SignUpLoadingFourTestimonials');
  await slides.waitFor({ timeout: STEP_MS });
  await expectFullScreenPicture(slides);
  await page.waitForTimeout(400);
  await shot('quiz-testimonial-picture');
});

// Pairs the name used in the address with the test id of the screen it opens; both must match for
// a case to work.
for (const [name, testId] of [
  ['loading', 'SignUpLoadingOne'],
  ['sales', 'SignUpSalesOne'],
  ['answer', 'SignUpAnswer'],
  ['chapter', 'SignUpChapter'],
] as const) {
  test(`the ${name} screen, which the sign-up never shows, draws its picture over the whole screen`, async ({
    page,
    shot,
  }) => {
    // The development playground draws the quiz screen alone.
    await page.goto(`/kit-playground?quizScreen=${name}`);
    const screen = page.getByTestId(testId);
    // The longer limit applies because this is the first load of the page and not a step within
    // it.
    await screen.waitFor({ timeout: READY_MS });
    await expectFullScreenPicture(screen);
    await page.waitForTimeout(400);
    await shot(`quiz-${name}-picture`);
  });
}

test('back from the first question leaves the quiz for good instead of reopening it', async ({
  page,
  signInScreens,
}) => {
  await signInScreens.register();
  const home = page.getByTestId('SignUpHome');
  await home.waitFor({ timeout: STEP_MS });
  await home.getByTestId('quiz-back').click();

  // The intro sends a signed-in user on to the tabs; meet Ulo, which would reopen the quiz, is gone.
  await page.getByTestId('TrackingScreen').waitFor({ timeout: READY_MS });
  await expect(page.getByTestId('MeetUloScreen')).toHaveCount(0);
  // The absence of a screen passes immediately, so the test waits out the time in which a greeting
  // still running would have opened the quiz again, and then looks once more.
  await page.waitForTimeout(3500);
  await expect(page.getByTestId('SignUpHome')).toHaveCount(0);
});

test('a failed submission says the answers are not stored, and the retry stores them', async ({
  page,
  signInScreens,
  backend,
  allowProblem,
  shot,
}) => {
  await signInScreens.register();
  await choose(page, 'SignUpHome', 'Improve body composition');
  // Skips gender, age, height and weight; one skip passes the whole weight screen with its three
  // steps. Earlier screens can remain in the page, so the last match is taken as the one on top.
  for (let step = 0; step < 4; step++) {
    const top = page.locator('[data-testid^="SignUp"]').last();
    await top.getByTestId('quiz-skip').click();
    await page.waitForTimeout(300);
  }
  const slides = page.getByTestId('SignUpLoadingFourTestimonials');
  await slides.getByTestId('testimonials-forward').click();
  // The next five questions alternate between single and multiple choice, starting with single:
  // referral, health conditions, diet, allergies, protein. Even steps therefore look for the
  // single-choice screen. The sixth, on low-carb eating, is answered below.
  for (let step = 0; step < 5; step++) {
    await onTop(page, step % 2 === 0 ? 'SignUpSingleSelect' : 'SignUpMultiSelect')
      .getByTestId('quiz-skip')
      .click();
    // Consecutive screens can share an id, so the pause lets the transition end before the next
    // skip is looked up.
    await page.waitForTimeout(300);
  }

  // Armed right before the last answer, so that the failure meets the submission which that answer
  // sets off and not an earlier request.
  await backend.failNext(503);
  allowProblem(/503/);
  await choose(page, 'SignUpSingleSelect', 'Yes');

  const completion = page.getByTestId('QuizCompletion');
  await expect(completion.getByText('We could not save your answers yet.')).toBeVisible({
    timeout: READY_MS,
  });
  await expect(completion.getByText('You’re ready!')).toHaveCount(0);
  // Without a Next button the user cannot go on while the answers are not stored; it comes back
  // once the retry succeeds.
  await expect(completion.getByTestId('quiz-next')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toBeVisible();
  await page.waitForTimeout(500);
  await shot('quiz-completion-failed');

  await completion.getByTestId('quiz-completion-retry').click();
  await expect(completion.getByText('You’re ready!')).toBeVisible({ timeout: STEP_MS });
  await expect(completion.getByTestId('quiz-next')).toBeVisible();
  // Just the first and the last question were answered. The skipped age is stored as null, not
  // left out or set to 0.
  expect(await storedAnswers(page, backend)).toMatchObject({
    mainGoal: 'IMPROVE_BODY_COMPOSITION',
    eatingLowCarb: 'YES',
    age: null,
  });
});

test('in Swedish the quiz frame speaks Swedish, the questions the catalogue’s English', async ({
  page,
  signInScreens,
  seedStorage,
  shot,
}) => {
  // The language is stored before registration so that the greeting already appears in Swedish.
  await seedStorage({ app_language: 'sv' });
  await signInScreens.register();
  await expect(page.getByText('Trevligt att träffas!')).toBeVisible();
  const home = page.getByTestId('SignUpHome');
  await home.waitFor({ timeout: STEP_MS });
  await expect(page.getByText('Quiz med Ulo')).toBeVisible();
  await expect(home.getByText('What is your main goal?')).toBeVisible();
  // Options are picked by their English labels, because the questions keep the catalogue's
  // language while the frame around them is translated.
  await choose(page, 'SignUpHome', 'Lose weight');
  await choose(page, 'SignUpSingleSelect', 'Male');
  await expect(onTop(page, 'SignUpAge').getByText('Ålder')).toBeVisible();
  await page.waitForTimeout(400);
  await shot('quiz-age-sv');
});
