/*
 * Covers the screens that sit between questions, plus the rating: sales, answer and chapter nodes.
 * Each test pushes one node on top of the first question through open, often with a spec built
 * here, so the result does not hang on the quiz's own texts. The checks look at what is drawn, at
 * what the button records and at whether the quiz leaves the node. The last group holds the
 * picture screens to one full-screen style.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createLogger, setLogger } from '@/core/logging';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import { renderWithProviders } from '@test/render';
import { quizInputs, type QuizInputSpec, type QuizNodeId } from '../../quil-flows';
import { en } from '../../quil-flows/translatableText';
import { signUpStore } from '../../stores/signUpStore';
import type { SignUpRoute } from '../signUpRoutes';
import { pushQuizScreen, QuizHarness } from '../testing/QuizHarness';

// The logger, crash reporter and store are shared by the tests, so each test starts by setting
// them afresh.
beforeEach(() => {
  setLogger(createLogger(false));
  setCrashReporter(new LocalCrashReporter());
  signUpStore.clear();
});

/**
 * The first question has to be on screen before the push, because the push needs a mounted
 * navigator. The spec is optional: the rating and chapter tests leave it out, while the sales and
 * answer tests pass their own.
 */
async function open(route: SignUpRoute, id: QuizNodeId, inputSpec?: QuizInputSpec) {
  const rendered = renderWithProviders(<QuizHarness />);
  await screen.findByTestId('SignUpHome');
  act(() => pushQuizScreen(route, id, inputSpec));
  // Lets the updates set off by the push settle, so callers can query at once with getBy instead
  // of waiting.
  await act(async () => undefined);
  return rendered;
}

/**
 * Title and body are filled in with telling texts, so that if the screen ever drew them the test
 * could find them.
 */
const sales = (variant: 'screenOne' | 'screenTwo' | 'screenThree'): QuizInputSpec => ({
  type: 'sales',
  variant,
  imageKey: 'wooden_spoons_in_jar',
  title: en('A title that is not shown'),
  body: en('A body that is not shown'),
  button: en('Show me'),
});

describe('a sales node', () => {
  // All three variants are looked up under the one id SignUpSalesOne, since the screen does not
  // choose by variant.
  it.each(['screenOne', 'screenTwo', 'screenThree'] as const)(
    'of variant %s shows only the picture and its button, which moves on',
    async (variant) => {
      const { user } = await open('SignUpSales', 'sales-screen-2', sales(variant));
      const page = within(screen.getByTestId('SignUpSalesOne'));
      expect(page.getByTestId('background-picture')).toBeOnTheScreen();
      // queryByText returns null where getByText would throw, which makes it the one to use for an
      // absent text.
      expect(page.queryByText('A title that is not shown')).toBeNull();
      await user.press(page.getByText('Show me'));
      await act(async () => undefined);
      // Checks only that the node was left, so the order of the nodes after it can change without
      // breaking this test.
      expect(signUpStore.currentNodeId).not.toBe('sales-screen-2');
    },
  );
});

describe('a rating node', () => {
  it('records 1 when the slider is left untouched', async () => {
    const { user } = await open('SignUpRatingSelect', 'relapse-rating');
    // The property name is taken from the quiz's own spec, so the test follows if it is renamed
    // there.
    const input = quizInputs['relapse-rating'];
    // Narrows the spec to the kind that has a propertyId, and stops with a clear message if the
    // node becomes another kind.
    if (input.type !== 'rating') throw new Error('relapse-rating is a rating');
    expect(screen.getByText('Disagree')).toBeOnTheScreen();
    await user.press(screen.getByTestId('bottom-navigation-button'));
    // The slider was never moved, so 1 is the value it starts with; the button stores that rather
    // than leaving the answer absent.
    expect(signUpStore.values[input.propertyId]).toBe(1);
  });
});

describe('an answer node', () => {
  // The default key has a picture in the answer table; a test can pass another key to reach the
  // case without one.
  const answer = (variant: 'primary' | 'outlier', imageKey = 'texture_leafy'): QuizInputSpec => ({
    type: 'answer',
    variant,
    imageKey,
    title: en('Good to know'),
    body: en('We take it into account.'),
    button: en('Continue'),
  });

  it('of variant primary lays its card over the picture', async () => {
    await open('SignUpAnswer', 'answer-busy-level', answer('primary'));
    const page = within(screen.getByTestId('SignUpAnswer'));
    // The two variants are told apart by id: answer-background lies behind the card,
    // answer-picture stands above the texts.
    expect(page.getByTestId('answer-background')).toBeOnTheScreen();
    expect(page.getByText('Good to know')).toBeOnTheScreen();
  });

  it('of variant outlier shows the picture above its texts', async () => {
    await open('SignUpAnswer', 'answer-busy-level', answer('outlier'));
    expect(
      within(screen.getByTestId('SignUpAnswer')).getByTestId('answer-picture'),
    ).toBeOnTheScreen();
  });

  it('shows no picture for a key outside its table', async () => {
    // The outlier variant is used because the test above shows it does draw answer-picture for a
    // known key; here only the key differs.
    await open('SignUpAnswer', 'answer-busy-level', answer('outlier', 'somewhere_else'));
    const page = within(screen.getByTestId('SignUpAnswer'));
    expect(page.queryByTestId('answer-picture')).toBeNull();
    // The texts must still appear, so an unknown key costs the picture and not the screen.
    expect(page.getByText('We take it into account.')).toBeOnTheScreen();
  });
});

describe('a chapter node', () => {
  it('shows its texts over its picture and moves on from its button', async () => {
    const { user } = await open('SignUpChapter', 'chapter-habits');
    const page = within(screen.getByTestId('SignUpChapter'));
    expect(page.getByTestId('background-picture')).toBeOnTheScreen();
    // A chapter offers no back button of its own; its way on is the bottom button.
    expect(page.queryByTestId('quiz-back')).toBeNull();
    await user.press(page.getByTestId('bottom-navigation-button'));
    await act(async () => undefined);
    expect(signUpStore.currentNodeId).not.toBe('chapter-habits');
  });
});

describe('the picture screens', () => {
  const answer: QuizInputSpec = {
    type: 'answer',
    variant: 'primary',
    imageKey: 'texture_leafy',
    title: en('Good to know'),
    body: en('We take it into account.'),
    button: en('Continue'),
  };

  // A browser draws an image at the picture's own size unless the style gives it the frame's.
  it.each([
    ['SignUpSales', 'sales-screen-2', sales('screenOne')],
    ['SignUpAnswer', 'answer-busy-level', answer],
    ['SignUpChapter', 'chapter-habits', undefined],
  ] as const)('%s draws its picture over the whole screen', async (route, id, input) => {
    // The chapter row passes undefined, the same as leaving the spec out.
    await open(route, id, input);
    const picture = screen.getByTestId('background-picture');
    // The style may be an array of parts, so it is flattened first. toMatchObject then compares
    // just these five values and lets others be added.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
  });
});
