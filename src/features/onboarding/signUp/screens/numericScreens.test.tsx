/*
 * Types into the age, height and weight fields and checks what reaches signUpStore, in whole
 * years, centimetres and grams. Each test pushes its question on top of the first one, and the
 * helpers look only at the top screen. Limits are tested in pairs, the last refused value beside
 * the first accepted one. A refused value must leave the store untouched and show an error.
 */
import { act, screen, within } from '@testing-library/react-native';

import { createLogger, setLogger } from '@/core/logging';
import { quilTheme } from '@/design/theme';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import { flatStyle } from '@test/styles';
import { renderWithProviders } from '@test/render';
import type { QuizNodeId } from '../../quil-flows';
import { signUpStore } from '../../stores/signUpStore';
import type { SignUpRoute } from '../signUpRoutes';
import { pushQuizScreen, QuizHarness } from '../testing/QuizHarness';
import { goalWeightPlaceholder } from './SignUpWeight';

// Clearing the store also matters for the unit: tests that choose metric must not leave it for
// those that expect feet or pounds.
beforeEach(() => {
  setLogger(createLogger(false));
  setCrashReporter(new LocalCrashReporter());
  signUpStore.clear();
});

/**
 * The first question stays mounted below the pushed one, so the last match is the screen under
 * test.
 */
const current = () => screen.getAllByTestId(/^SignUp/).at(-1)!;
const inCurrent = () => within(current());

/**
 * The route name is also the screen's test id, so one argument serves both to push the screen and
 * to wait for it.
 */
async function open(route: SignUpRoute, id: QuizNodeId) {
  const rendered = renderWithProviders(<QuizHarness />);
  await screen.findByTestId('SignUpHome');
  act(() => pushQuizScreen(route, id));
  await screen.findByTestId(route);
  return rendered;
}

/**
 * Returns null instead of throwing when the button is hidden, so tests can check for its absence;
 * those that press it add the ! themselves.
 */
const next = () => inCurrent().queryByTestId('quiz-next');

describe('the age question', () => {
  const field = () => inCurrent().getByTestId('age-field');

  it('shows next from two digits and refuses an age under 16 with a red border', async () => {
    const { user } = await open('SignUpAge', 'age');
    await user.type(field(), '1');
    expect(next()).toBeNull();

    // Typing adds to what is there, so the field now reads 15, one under the lowest accepted age.
    // Two digits are enough to bring up next, which leaves the refusal to the check on press.
    await user.type(field(), '5');
    await user.press(next()!);
    expect(signUpStore.values.age).toBeUndefined();
    expect(flatStyle(field()).borderColor).toBe(quilTheme.colors.accent_red);
    expect(current()).toHaveProp('testID', 'SignUpAge');
  });

  // 16 and 140 are the two ends of the range, and both are accepted.
  it.each([
    ['16', 16],
    ['140', 140],
  ])('takes %s and moves on', async (typed, age) => {
    const { user } = await open('SignUpAge', 'age');
    await user.type(field(), typed);
    await user.press(next()!);
    expect(signUpStore.values.age).toBe(age);
    await screen.findByTestId('SignUpHeight');
  });

  it('takes three digits, so every accepted age can be typed, and no fourth', async () => {
    const { user } = await open('SignUpAge', 'age');
    await user.type(field(), '1234');
    // The fourth digit is dropped as it is typed, so 123 is what next checks and stores.
    expect(field()).toHaveProp('value', '123');
    await user.press(next()!);
    expect(signUpStore.values.age).toBe(123);
  });

  it('refuses an age over 140', async () => {
    const { user } = await open('SignUpAge', 'age');
    // One over the limit. It has three digits, so the field lets it in and the check has to refuse
    // it.
    await user.type(field(), '141');
    await user.press(next()!);
    expect(signUpStore.values.age).toBeUndefined();
    expect(field()).toHaveProp('aria-invalid', true);
  });

  it('stores nothing on skip', async () => {
    const { user } = await open('SignUpAge', 'age');
    // 30 would pass the check, so it is the skip that keeps it out of the store: a typed age is
    // saved by next alone.
    await user.type(field(), '30');
    await user.press(inCurrent().getByTestId('quiz-skip'));
    await screen.findByTestId('SignUpHeight');
    expect(signUpStore.values.age).toBeUndefined();
  });
});

describe('the height question', () => {
  const field = () => inCurrent().getByTestId('height-field');

  // Both limits are inclusive: 145 and 213 are stored, their neighbours 144 and 214 are not.
  it.each([
    ['144', undefined],
    ['145', 145],
    ['213', 213],
    ['214', undefined],
  ])('in centimetres, %s cm is stored as %p', async (typed, stored) => {
    const { user } = await open('SignUpHeight', 'height');
    // The quiz starts in imperial units, so centimetres have to be chosen before typing.
    await user.press(inCurrent().getByTestId('metric-selector'));
    expect(signUpStore.userPreferredUnitSystem).toBe('metric');
    await user.type(field(), typed);
    await user.press(next()!);
    expect(signUpStore.values.heightCm).toBe(stored);
    if (stored === undefined) {
      expect(inCurrent().getByText('Please enter a valid height')).toBeOnTheScreen();
    } else {
      // Waiting for the weight question proves that an accepted height also moves the quiz on.
      await screen.findByTestId('SignUpWeight');
    }
  });

  it('reads feet and inches through the mask, showing its placeholder until typed', async () => {
    const { user } = await open('SignUpHeight', 'height');
    expect(field()).toHaveProp('placeholder', '’’ ’’”');
    // Only digits are typed; the mask adds the marks and reads 511 as 5 feet 11 inches.
    await user.type(field(), '511');
    expect(field()).toHaveProp('value', '5’ 11”');
    await user.press(next()!);
    // 5 feet 11 is 71 inches, and 71 × 2.54 is 180.34, stored as the whole number 180.
    expect(signUpStore.values.heightCm).toBe(180);
    expect(signUpStore.userPreferredUnitSystem).toBe('imperial');
  });
});

describe('the weight question', () => {
  const field = (id: string) => inCurrent().getByTestId(id);

  // Chooses kilograms before anything is typed, so the numbers in these tests are read as
  // kilograms from the first key.
  async function openInKilograms() {
    const rendered = await open('SignUpWeight', 'current-weight-goal-weight');
    await rendered.user.press(inCurrent().getByTestId('metric-selector'));
    return rendered;
  }

  // 42 kg is the least accepted weight. 41.9 kg, or 41900 g, falls just below it and leaves the
  // store empty.
  it.each([
    ['41.9', undefined],
    ['42', 42000],
  ])('in kilograms, %s kg is stored as %p grams', async (typed, grams) => {
    const { user } = await openInKilograms();
    await user.type(field('current-weight-field'), typed);
    await user.press(next()!);
    expect(signUpStore.values.weightCurrentGrams).toBe(grams);
    if (grams === undefined) {
      expect(inCurrent().getByText('Please enter a valid weight')).toBeOnTheScreen();
    } else {
      // The goal field belongs to the same screen, so its appearance shows the step changed
      // without any navigation.
      expect(await inCurrent().findByTestId('goal-weight-field')).toBeOnTheScreen();
    }
  });

  it('asks for a goal with 90 % of the current weight as its hint, then shows both', async () => {
    const { user } = await openInKilograms();
    await user.type(field('current-weight-field'), '80');
    await user.press(next()!);
    expect(await inCurrent().findByText('Goal weight')).toBeOnTheScreen();
    // 90 % of 80 kg. It is only a placeholder, so the field itself is still empty.
    expect(field('goal-weight-field')).toHaveProp('placeholder', '72');
    expect(inCurrent().getByTestId('confirmed-weight-current-value')).toHaveTextContent('80 kg');

    // Pressed with no goal typed: the hint of 72 must not be taken for an answer.
    await user.press(next()!);
    expect(inCurrent().getByText('Please enter your goal weight.')).toBeOnTheScreen();
    expect(signUpStore.values.weightGoalGrams).toBeUndefined();

    // Above the current weight still passes: the goal is checked only against its own limits.
    await user.type(field('goal-weight-field'), '95');
    await user.press(next()!);
    expect(signUpStore.values.weightGoalGrams).toBe(95000);
    expect(inCurrent().getByTestId('confirmed-weight-goal-value')).toHaveTextContent('95 kg');

    // The third press is made on the summary, and this one leaves the screen.
    await user.press(next()!);
    await screen.findByTestId('SignUpLoadingFourTestimonials');
  });

  it('goes back to an empty current field from the summary, with next still shown', async () => {
    const { user } = await openInKilograms();
    await user.type(field('current-weight-field'), '80');
    await user.press(next()!);
    await user.type(await inCurrent().findByTestId('goal-weight-field'), '70');
    await user.press(next()!);
    // Closing the chip of the current weight returns to the first step from the summary, past the
    // goal step.
    await user.press(inCurrent().getByTestId('confirmed-weight-current-close'));
    expect(field('current-weight-field')).toHaveProp('value', '');
    // The field was mounted anew and shows nothing, but the form behind it still holds 80000 g,
    // and that is what keeps next visible.
    expect(next()).toBeOnTheScreen();
  });

  // 80000 g gives 72 kg, or 158.7 lbs rounded to 159. Zero stands in for a current weight not
  // known yet and must give '0', not NaN.
  it.each([
    [80000, 'metric', '72'],
    [0, 'metric', '0'],
    [80000, 'imperial', '159'],
  ] as const)('hints %p g in %s as %p', (grams, system, hint) => {
    expect(goalWeightPlaceholder(grams, system)).toBe(hint);
  });
});

describe('the age, height and weight screen', () => {
  it('switches every field to the unit chosen on one, keeping a weight typed before', async () => {
    const { user } = await open('SignUpAgeHeightWeight', 'age-height-weight');
    // Height comes first on the screen and weight second, so the order of the matches tells the
    // two selectors apart.
    const [heightUnit, weightUnit] = inCurrent().getAllByTestId('metric-selector');
    expect(weightUnit).toHaveTextContent('lbs');
    await user.type(inCurrent().getByTestId('current-weight-field'), '176');
    // The unit is switched on the height field after the weight was typed in pounds, which is the
    // order that could lose or misread the weight.
    await user.press(heightUnit);
    expect(inCurrent().getAllByTestId('metric-selector')[1]).toHaveTextContent('kg');

    await user.type(inCurrent().getByTestId('age-field'), '40');
    await user.type(inCurrent().getByTestId('height-field'), '180');
    await user.press(inCurrent().getByTestId('bottom-navigation-button'));
    // 176 lbs is 79832 g. Had the typed number been read again as kilograms after the switch, it
    // would have been 176000.
    expect(signUpStore.values).toMatchObject({ age: 40, heightCm: 180, weightCurrentGrams: 79832 });
  });
});
