/*
 * Runs the choice questions inside the quiz harness and checks what a tap, skip or back does to
 * signUpStore and to the screen on top. Most tests enter through openQuiz and walk forward from
 * the main goal; the health conditions are pushed directly. The store is shared by the whole file,
 * so it is cleared before each test. Queries go through inCurrent where an earlier screen still in
 * the tree could match as well.
 */
import { act, screen, within } from '@testing-library/react-native';

import { createLogger, setLogger } from '@/core/logging';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import { renderWithProviders } from '@test/render';
import { signUpStore } from '../../stores/signUpStore';
import { pushQuizScreen, QuizHarness, rootNavigation } from '../testing/QuizHarness';

// Without the clear, an answer from one test would still be there in the next, and checks such as
// values equal to {} would fail.
beforeEach(() => {
  setLogger(createLogger(false));
  setCrashReporter(new LocalCrashReporter());
  signUpStore.clear();
});

/**
 * Earlier screens stay mounted under the new one, so several may match; the last is the one on
 * top. The pattern is case-sensitive and leaves out ids such as signup-header-step. getAllByTestId
 * throws when nothing matches, so there is an element to take.
 */
const current = () => screen.getAllByTestId(/^SignUp/).at(-1)!;
const inCurrent = () => within(current());

/**
 * Waits for the first question, so that a test does not press a button before the navigator has
 * drawn it.
 */
async function openQuiz() {
  const rendered = renderWithProviders(<QuizHarness />);
  await screen.findByTestId('SignUpHome');
  return rendered;
}

describe('the first question', () => {
  it('opens the quiz, hands the store its container and starts on the main goal', async () => {
    await openQuiz();
    expect(signUpStore._signUpNavigation).toBeDefined();
    expect(signUpStore.currentNodeId).toBe('main-goal');
    expect(screen.getByText('What is your main goal?')).toBeOnTheScreen();
    expect(screen.getByTestId('signup-header-step')).toHaveTextContent('1 / 11');
    expect(screen.getByText('Quiz with Ulo')).toBeOnTheScreen();
  });

  it('stores the tapped goal and moves on to the gender', async () => {
    const { user } = await openQuiz();
    await user.press(screen.getByText('Lose weight'));
    expect(await screen.findByTestId('SignUpSingleSelect')).toBeOnTheScreen();
    // The store holds the choice's code, not the label that was tapped.
    expect(signUpStore.values.mainGoal).toBe('LOSE_WEIGHT');
    expect(inCurrent().getByText('What is your gender?')).toBeOnTheScreen();
    expect(signUpStore.currentNodeId).toBe('gender');
  });

  it('skips without an answer', async () => {
    const { user } = await openQuiz();
    await user.press(screen.getByTestId('quiz-skip'));
    await screen.findByTestId('SignUpSingleSelect');
    // An unanswered question leaves no key at all, not one holding null.
    expect(signUpStore.values).toEqual({});
  });

  it('leaves the quiz to the intro on back, never to meet Ulo, which would open it again', async () => {
    const { user } = await openQuiz();
    await user.press(screen.getByTestId('quiz-back'));
    expect(await screen.findByText('on VideoIntroScreen')).toBeOnTheScreen();
    // The whole route list is compared, so a quiz or meet Ulo screen left underneath would fail
    // the test too.
    expect(rootNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'VideoIntroScreen',
    ]);
  });
});

describe('a single-choice question', () => {
  it('marks the stored answer, stores a tap again even on the same choice and moves on', async () => {
    const { user } = await openQuiz();
    // Skipping the goal is the shortest way to the gender question, and it leaves gender as the
    // one answer under test.
    await user.press(screen.getByTestId('quiz-skip'));
    await screen.findByTestId('SignUpSingleSelect');
    await user.press(inCurrent().getByText('Female'));
    await screen.findByTestId('SignUpAge');
    expect(signUpStore.values.gender).toBe('FEMALE');

    // Looked up within the top screen, since the screens below may have a back button of their
    // own.
    await user.press(inCurrent().getByTestId('quiz-back'));
    expect(current()).toHaveProp('testID', 'SignUpSingleSelect');
    expect(inCurrent().getByRole('radio', { name: 'Female', checked: true })).toBeOnTheScreen();
    await user.press(inCurrent().getByText('Female'));
    // The press starts a navigation; the empty async act lets pending updates finish before the
    // top screen is read.
    await act(async () => undefined);
    expect(current()).toHaveProp('testID', 'SignUpAge');
  });

  it('goes back to the first question, which clears every answer', async () => {
    const { user } = await openQuiz();
    await user.press(screen.getByText('Lose weight'));
    await screen.findByTestId('SignUpSingleSelect');
    await user.press(inCurrent().getByTestId('quiz-back'));
    expect(current()).toHaveProp('testID', 'SignUpHome');
    // The goal was stored by the tap above, so the empty object shows that going back removed it.
    expect(signUpStore.values).toEqual({});
    expect(signUpStore.currentNodeId).toBe('main-goal');
  });
});

describe('a multiple-choice question with a none choice', () => {
  // Pushes the node straight on top of the first question, so no answers from the questions in
  // between are needed.
  async function openHealthConditions() {
    const rendered = await openQuiz();
    act(() => pushQuizScreen('SignUpMultiSelect', 'health-conditions'));
    await screen.findByTestId('SignUpMultiSelect');
    return rendered;
  }
  // Finds a tile by its role and label whether or not it is checked, so the same helper serves to
  // choose and to take back.
  const tile = (name: string) => inCurrent().getByRole('checkbox', { name });

  it('lets "None" replace the chosen conditions, and a condition replace "None"', async () => {
    const { user } = await openHealthConditions();
    // With nothing chosen there is no next button; skip is the way past the question.
    expect(screen.queryByTestId('quiz-next')).toBeNull();

    await user.press(tile('Type 1 Diabetes'));
    await user.press(tile('High blood pressure'));
    // The two codes are expected in the order they were tapped.
    expect(signUpStore.values.healthConditions).toEqual(['DIABETES_TYPE_1', 'HIGH_BLOOD_PRESSURE']);
    expect(screen.getByTestId('quiz-next')).toBeOnTheScreen();

    await user.press(tile('None'));
    // The array is replaced, not added to: both conditions are gone and NONE stands alone.
    expect(signUpStore.values.healthConditions).toEqual(['NONE']);
    expect(inCurrent().getByRole('checkbox', { name: 'None', checked: true })).toBeOnTheScreen();

    await user.press(tile('Type 2 Diabetes'));
    expect(signUpStore.values.healthConditions).toEqual(['DIABETES_TYPE_2']);
  });

  it('makes the answer absent when the only choice is taken back, and hides next', async () => {
    const { user } = await openHealthConditions();
    await user.press(tile('Type 1 Diabetes'));
    await user.press(tile('Type 1 Diabetes'));
    // Taking back the last choice gives undefined and not [], so the question counts as
    // unanswered.
    expect(signUpStore.values.healthConditions).toBeUndefined();
    await act(async () => undefined);
    expect(screen.queryByTestId('quiz-next')).toBeNull();
  });

  it('keeps an earlier answer on skip', async () => {
    const { user } = await openHealthConditions();
    await user.press(tile('None'));
    await user.press(screen.getByTestId('quiz-skip'));
    await screen.findByTestId('SignUpSingleSelect');
    // A tile writes to the store as it is tapped, so skip has nothing to undo and the answer
    // stays.
    expect(signUpStore.values.healthConditions).toEqual(['NONE']);
    expect(signUpStore.currentNodeId).toBe('dietary-preference');
  });
});
