/** @jest-environment node */

import { act, screen } from '@testing-library/react-native';
import { runInAction, when } from 'mobx';

import { rootStore } from '@/api/rootStore';
import { userStore } from '@/api/user';
import { getBrazeService, LocalBrazeService, setBrazeService } from '@/platform/braze';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import { setUpLocalBackend } from '@test/localBackendClient';
import { renderWithProviders } from '@test/render';
import { signUpStore } from '../stores/signUpStore';
import { captionIndexAt } from '../widgets/functionalityShow/animationLineUp';
import { RootHarness, routeNames } from './testing/RootHarness';

const local = setUpLocalBackend({ translations: true });

// Each test begins with a signed-in account, fresh crash and engagement services, and an emptied
// quiz. The store is a shared module object, so without clear() the answers and send state of one
// test would reach the next.
beforeEach(async () => {
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  setCrashReporter(new LocalCrashReporter());
  setBrazeService(new LocalBrazeService());
  rootStore.setQuilAPIApolloClient(local.backend.createClient());
  signUpStore.clear();
  signUpStore.start();
});

/**
 * Waits inside act, so the renders caused by the store's change are flushed before the assertions.
 * It resolves at once in any state other than sending, so the send must already have started when
 * it is called.
 */
const settled = () => act(() => when(() => signUpStore.quizSendState !== 'sending'));

/**
 * Uses the same client as the root store, so the rendered tree and the store's own requests talk
 * to one backend.
 */
function openCompletion() {
  return renderWithProviders(<RootHarness initial="QuizCompletion" />, {
    client: rootStore.quilAPIApolloClient,
  });
}

describe('the completion screen', () => {
  it('says the user is ready, with the stored share of the quiz, once the answers are stored', async () => {
    signUpStore.updateValue('mainGoal', 'LOSE_WEIGHT');
    signUpStore.updateValue('age', 40);
    // Not awaited on purpose: the screen has to open while the send is still running for the
    // saving text to be seen.
    void signUpStore.sendQuiz();
    openCompletion();
    expect(await screen.findByText('Saving your answers…')).toBeOnTheScreen();
    expect(screen.queryByTestId('quiz-next')).toBeNull();
    await settled();
    expect(await screen.findByText('You’re ready!')).toBeOnTheScreen();
    expect(screen.getByTestId('completion-percentage')).not.toHaveTextContent('0% completed');
    expect(screen.getByTestId('quiz-next')).toBeOnTheScreen();
    expect(screen.getByTestId('signup-header-step')).toHaveTextContent('');
  });

  // Covers rounding a half upwards, 62.5 to 63, and a share of 0, which must be displayed as a
  // number and not be taken for a missing value.
  it.each([
    [62.5, '63% completed'],
    [0, '0% completed'],
  ])('rounds a share of %p to "%s"', async (share, text) => {
    // Puts the store straight into the sent state, so the screen's mount effect sends nothing that
    // could replace the share under test. One action applies both writes together.
    runInAction(() => {
      signUpStore._sendState = 'sent';
      signUpStore._quizCompletion = share;
    });
    openCompletion();
    expect(await screen.findByTestId('completion-percentage')).toHaveTextContent(text);
  });

  it('shows a failed submission with a retry that stores the answers', async () => {
    signUpStore.updateValue('gender', 'FEMALE');
    // The count of 1 limits the failure to the first submission, so the retry further down can
    // succeed.
    await local.backend.control('fail', { status: 503, count: 1 });
    // Awaited without a catch, since a failed submission ends in the failed state and does not
    // reject.
    await signUpStore.sendQuiz();
    const { user } = openCompletion();
    expect(await screen.findByText('We could not save your answers yet.')).toBeOnTheScreen();
    expect(screen.queryByText('You’re ready!')).toBeNull();
    expect(screen.queryByTestId('quiz-next')).toBeNull();

    await user.press(screen.getByTestId('quiz-completion-retry'));
    await settled();
    expect(await screen.findByText('You’re ready!')).toBeOnTheScreen();
    expect(signUpStore.hasAnalyzedProfiled).toBe(true);
  });

  it('sends the answers itself when it is reached without a send', async () => {
    // Only an answer is recorded, so the state is still idle on opening and the screen's own
    // effect has to start the send.
    signUpStore.updateValue('mainGoal', 'LOSE_WEIGHT');
    openCompletion();
    await settled();
    expect(await screen.findByText('You’re ready!')).toBeOnTheScreen();
  });

  it('hands the answers to the engagement service, then opens the functionality show', async () => {
    signUpStore.updateValue('mainGoal', 'LOSE_WEIGHT');
    signUpStore.updateValue('foodAllergies', ['NUTS']);
    await signUpStore.sendQuiz();
    const { user } = openCompletion();
    await user.press(await screen.findByTestId('quiz-next'));
    await screen.findByTestId('FunctionalityShowScreen');
    // Two answers give exactly two attributes; questions left unanswered must not appear with a
    // value.
    expect((getBrazeService() as LocalBrazeService).attributes).toEqual({
      quiz_main_goal: 'LOSE_WEIGHT',
      quiz_food_allergies: ['NUTS'],
    });
    // A single route shows that the stack was reset and the completion screen is no longer
    // underneath.
    expect(routeNames()).toEqual(['FunctionalityShowScreen']);
  });
});

describe('the functionality show', () => {
  // Each caption starts at its lower bound: 29.9 still gives 0, while 30 gives 1. The last one
  // spans 80 to 100 inclusive, so the end of the loop does not run past the list.
  it.each([
    [0, 0],
    [29.9, 0],
    [30, 1],
    [59.9, 1],
    [60, 2],
    [80, 3],
    [100, 3],
  ])('at %p %% of the loop shows caption %p', (progress, index) => {
    expect(captionIndexAt(progress)).toBe(index);
  });

  it('reloads the user information before it opens the tabs', async () => {
    const { user } = renderWithProviders(<RootHarness initial="FunctionalityShowScreen" />, {
      client: rootStore.quilAPIApolloClient,
    });
    expect(
      await screen.findByText('Snap a photo of your meal and Quil logs it for you.'),
    ).toBeOnTheScreen();
    await user.press(screen.getByTestId('functionality-forward'));
    expect(await screen.findByText('on TabbedNavigator')).toBeOnTheScreen();
    // The tabs open only after the awaited reload, so the account created in beforeEach must
    // already be in the store at this point.
    expect(userStore.getUser?.email).toBe('ann@example.com');
  });
});
