/** @jest-environment node */

import { type StackActions } from '@react-navigation/native';
import { when } from 'mobx';

import { UserQuizResponseDocument } from '@/api/documents';
import { logout } from '@/api/identity';
import { rootStore, type RootNavigation } from '@/api/rootStore';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { setUpLocalBackend } from '@test/localBackendClient';

import type { QuizNodeId } from '../quil-flows';
import { signUpStore, SignUpStore, type SignUpNavigation } from './signUpStore';

const local = setUpLocalBackend();
let crashReporter: LocalCrashReporter;
let sent: string[];
let root: jest.Mocked<RootNavigation>;
let quiz: jest.Mocked<SignUpNavigation>;

// Fresh mocks, a fresh reporter and a fresh list for every test, so counts such as one exception
// or one dispatch cover that test alone. The client is installed again too, which matters because
// one test takes it away from the shared `rootStore`.
beforeEach(async () => {
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  sent = [];
  // The client gets this very array, so the finishing test can read from it which operations went
  // out. Reassign `sent` before this call, not after, or the test would watch a different list.
  rootStore.setQuilAPIApolloClient(local.backend.createClient(sent));
  root = { goBack: jest.fn(), reset: jest.fn(), isReady: jest.fn(() => true) };
  rootStore.setNavigation(root);
  quiz = { dispatch: jest.fn(), goBack: jest.fn() };
});

/**
 * A separate store with its navigation set, standing on `main-goal`. `start` empties the answers,
 * so tests record theirs after this call.
 */
function storeOnQuiz() {
  const store = new SignUpStore();
  store.setNavigation(quiz);
  store.start();
  return store;
}

/**
 * Reads back what the back end holds, past the Apollo cache, so that a passing check proves the
 * answers were stored there. Gives null when nothing was stored. It needs the client from
 * `beforeEach`.
 */
const readStoredAnswers = async () =>
  (
    await rootStore.quilAPIApolloClient!.query({
      query: UserQuizResponseDocument,
      fetchPolicy: 'network-only',
    })
  ).data.getQuizResponse;

describe('the request', () => {
  // Fields drop out for two different reasons. Age 0 and the empty name are falsy, which
  // `apiValues` treats as unanswered. The foods and the level are real answers, but the request
  // map has no entry for them.
  it('holds the answered fields only, a date as UTC text, and nothing that stays on the device', () => {
    const store = new SignUpStore();
    store.updateValue('mainGoal', 'LOSE_WEIGHT');
    store.updateValue('healthConditions', ['NONE']);
    // Months count from zero in `Date.UTC`, so 5 is June. Building the date in UTC keeps the
    // expected text the same in any time zone.
    store.updateValue('goalUpcomingEventTime', new Date(Date.UTC(2025, 5, 1)));
    store.updateValue('age', 0);
    store.updateValue('buddyName', '');
    store.updateValue('satietyHighFoods', ['EGG']);
    store.updateValue('weightLossLevel', 2);
    expect(store.apiValues).toEqual({
      mainGoal: 'LOSE_WEIGHT',
      healthConditions: ['NONE'],
      goalUpcomingEventTime: '2025-06-01T00:00:00.000Z',
    });
  });

  // The offset is folded into UTC: 12:30 at +02:00 becomes 10:30Z. The text "soon" parses to an
  // invalid date, whose time is NaN, so the field is left out instead of `toISOString` throwing.
  it.each([
    ['a date text', '2025-06-01T12:30:00+02:00', '2025-06-01T10:30:00.000Z'],
    ['an unreadable text', 'soon', undefined],
  ])('sends an event time given as %s as %s', (_, given, expected) => {
    const store = new SignUpStore();
    store.updateValue('goalUpcomingEventTime', given);
    expect(store.apiValues.goalUpcomingEventTime).toBe(expected);
  });

  it('is empty for a user who skipped everything', () => {
    expect(new SignUpStore().apiValues).toEqual({});
  });

  // The answers are recorded in another order than expected on purpose: the keys come from walking
  // the request map, not from the order of answering.
  it('follows the request map in order', () => {
    const store = new SignUpStore();
    store.updateValue('eatingLowCarb', 'NO');
    store.updateValue('age', 30);
    store.updateValue('gender', 'MALE');
    expect(Object.keys(store.apiValues)).toEqual(['age', 'gender', 'eatingLowCarb']);
  });
});

describe('recording answers', () => {
  it('keeps multiple choices in the order tapped, the none choice alone, and an emptied list absent', () => {
    const store = new SignUpStore();
    store.selectValue('healthConditions', 'DIABETES_TYPE_2');
    store.selectValue('healthConditions', 'HIGH_BLOOD_PRESSURE');
    expect(store.values.healthConditions).toEqual(['DIABETES_TYPE_2', 'HIGH_BLOOD_PRESSURE']);

    // The none choice replaces the two conditions chosen above instead of joining them.
    store.selectNoneValueInMultiSelect('healthConditions', 'NONE');
    expect(store.apiValues.healthConditions).toEqual(['NONE']);

    // Taking away the last choice deletes the key, so the next choice starts a new list and NONE
    // does not linger beside it.
    store.removeValue('healthConditions', 'NONE');
    store.selectValue('healthConditions', 'DIABETES_TYPE_1');
    expect(store.apiValues.healthConditions).toEqual(['DIABETES_TYPE_1']);

    store.removeValue('healthConditions', 'DIABETES_TYPE_1');
    // Checked with `in` because a key left behind with undefined or an empty list would be a
    // different state from an absent one.
    expect('healthConditions' in store.values).toBe(false);
    // Removing from a question never answered returns early and must not create the key.
    store.removeValue('foodAllergies', 'NUTS');
    expect('foodAllergies' in store.values).toBe(false);
  });

  it('hands out a plain copy that later answers do not change', () => {
    const store = new SignUpStore();
    store.selectValue('foodAllergies', 'NUTS');
    // The getter runs `toJS` at this moment, so the copy holds NUTS alone although EGGS is added
    // to the store next.
    const copy = store.quizResponse;
    store.selectValue('foodAllergies', 'EGGS');
    expect(copy).toEqual({ foodAllergies: ['NUTS'] });
    expect(Array.isArray(copy.foodAllergies)).toBe(true);
  });

  it('starts on the first question with no answers, keeping the unit system and the percentage', () => {
    const store = new SignUpStore();
    store.setUserPreferredUnitSystem('metric');
    // Written straight to the field, since apart from `clear` the percentage changes with the
    // reply to a send, and this test sends nothing.
    store._quizCompletion = 40;
    store.updateValue('gender', 'FEMALE');
    store.setCurrentScreen('gender');
    store.start();
    expect(store.currentNodeId).toBe('main-goal');
    expect(store.values).toEqual({});
    expect(store.userPreferredUnitSystem).toBe('metric');
    expect(store.quizCompletionPercentage).toBe(40);
  });
});

describe('position and progress', () => {
  // Overall progress is the node's zero-based place among 13 nodes, so `gender` gives 1/13 and the
  // last question 12/13, never 1. The step text counts 11 numbered questions instead:
  // `secondary-goal` and the testimonials have no number and read 0, and `hear-about-us` carries
  // on with 6 after the 5 before them.
  it.each<[QuizNodeId | undefined, string, number]>([
    [undefined, '0 / 11', 0],
    ['main-goal', '1 / 11', 0],
    ['gender', '2 / 11', 1 / 13],
    ['age', '3 / 11', 2 / 13],
    ['height', '4 / 11', 3 / 13],
    ['current-weight-goal-weight', '5 / 11', 4 / 13],
    ['secondary-goal', '0 / 11', 5 / 13],
    ['loading-screen-4-testimonial-slides', '0 / 11', 6 / 13],
    ['hear-about-us', '6 / 11', 7 / 13],
    ['health-conditions', '7 / 11', 8 / 13],
    ['dietary-preference', '8 / 11', 9 / 13],
    ['food-allergies', '9 / 11', 10 / 13],
    ['eating-high-protein', '10 / 11', 11 / 13],
    ['eating-low-carb', '11 / 11', 12 / 13],
  ])('on %s reads step %s at %s overall', (node, step, progress) => {
    const store = new SignUpStore();
    if (node) store.setCurrentScreen(node);
    expect(store.quizStep).toBe(step);
    expect(store.totalProgress).toBeCloseTo(progress, 12);
    // The sign-up flow's chapters stand in none of its steps, so it has no sections.
    expect(store.currentSection).toBeUndefined();
    expect(store.sectionProgress).toBe(0);
  });
});

describe('moving through the quiz', () => {
  // The two rows from the weight question differ in `mainGoal` alone: OPTIMIZE_HEALTH leads to
  // `secondary-goal`, while LOSE_WEIGHT passes over it to the testimonials. The other rows need no
  // answers.
  it.each<[QuizNodeId, Record<string, string>, string, object]>([
    ['main-goal', {}, 'SignUpSingleSelect', { id: 'gender' }],
    ['gender', {}, 'SignUpAge', { id: 'age' }],
    ['height', {}, 'SignUpWeight', { id: 'current-weight-goal-weight' }],
    [
      'current-weight-goal-weight',
      { mainGoal: 'LOSE_WEIGHT' },
      'SignUpLoading',
      { id: 'loading-screen-4-testimonial-slides' },
    ],
    [
      'current-weight-goal-weight',
      { mainGoal: 'OPTIMIZE_HEALTH' },
      'SignUpSingleSelect',
      { id: 'secondary-goal' },
    ],
    ['hear-about-us', {}, 'SignUpMultiSelect', { id: 'health-conditions' }],
  ])('next from %s with %j pushes %s', (node, answers, route, params) => {
    const store = storeOnQuiz();
    // `Object.entries` widens the keys to string, hence the cast.
    for (const [key, value] of Object.entries(answers)) store.updateValue(key as never, value);
    store.setCurrentScreen(node);
    store.nextScreen();
    expect(quiz.dispatch).toHaveBeenCalledTimes(1);
    const [action] = quiz.dispatch.mock.calls[0];
    expect(action).toMatchObject({ type: 'PUSH', payload: { name: route, params } });
    // `nextScreen` leaves the current node alone. No screen mounts here to gain focus, so the
    // store still stands on the old node.
    expect(store.currentNodeId).toBe(node);
  });

  // A push adds a stack entry even when the route name is the one already on top, so back can
  // return to the earlier question.
  it('pushes a new screen even onto the same route, with the input of the node', () => {
    const store = storeOnQuiz();
    store.setCurrentScreen('dietary-preference');
    store.nextScreen();
    // The mock types its argument as a general navigation action; the cast gives access to the
    // push payload.
    const pushed = quiz.dispatch.mock.calls[0][0] as ReturnType<typeof StackActions.push>;
    expect(pushed.type).toBe('PUSH');
    expect(pushed.payload).toMatchObject({
      name: 'SignUpMultiSelect',
      params: { id: 'food-allergies', inputSpec: { propertyId: 'foodAllergies' } },
    });
  });

  // `setCurrentScreen` plays the part of the pushed screen gaining focus. `prevScreen` just pops
  // and touches neither the node nor the answers; it is the later `start` that discards both
  // answers and returns to `main-goal`.
  it('back from the second question pops it, and the first question starts afresh', () => {
    const store = storeOnQuiz();
    store.updateValue('mainGoal', 'LOSE_WEIGHT');
    store.nextScreen();
    store.setCurrentScreen('gender');
    store.updateValue('gender', 'FEMALE');

    store.prevScreen();
    expect(quiz.goBack).toHaveBeenCalledTimes(1);
    expect(root.goBack).not.toHaveBeenCalled();
    // What the first question does each time it gains focus.
    store.start();
    expect(store.values).toEqual({});
    expect(store.currentNodeId).toBe('main-goal');
  });

  // The first node has no previous one, so `prevScreen` turns to the root navigation and the
  // quiz's own stack is not touched.
  it('back from the first question leaves the quiz through the root navigation', () => {
    const store = storeOnQuiz();
    store.prevScreen();
    expect(root.goBack).toHaveBeenCalledTimes(1);
    expect(quiz.goBack).not.toHaveBeenCalled();
  });

  // `prevScreen` pops one entry of the stack rather than going to a named node. A skipped question
  // was never pushed, so a single pop lands on the screen the user really came from.
  it('back from the testimonials pops to the screen below, although the step before was skipped', () => {
    const store = storeOnQuiz();
    store.setCurrentScreen('loading-screen-4-testimonial-slides');
    store.prevScreen();
    expect(quiz.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('finishing the quiz', () => {
  it('moves to the completion screen at once and keeps the percentage of the reply', async () => {
    const store = storeOnQuiz();
    store.updateValue('mainGoal', 'LOSE_WEIGHT');
    store.updateValue('heightCm', 170);
    store.setCurrentScreen('eating-low-carb');

    // The last node has nothing after it, so this starts the send and resets the root navigation.
    // `sendQuiz` runs up to its first await before returning, which is why the state already reads
    // `sending` below while the percentage is still 0.
    store.nextScreen();
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'QuizCompletion' }] });
    expect(quiz.dispatch).not.toHaveBeenCalled();
    expect(store.quizCompletionPercentage).toBe(0);
    expect(store.quizSendState).toBe('sending');
    // The send was started without waiting; its reply comes over a real socket.
    await when(() => store.quizSendState !== 'sending');

    // Checked before `readStoredAnswers`, whose query goes through the same client.
    expect(sent).toEqual(['CreateQuizResponse']);
    // Two answers out of twelve give about 16.67. One decimal of precision accepts a difference
    // below 0.05, so a rounded reply passes too.
    expect(store.quizCompletionPercentage).toBeCloseTo((2 / 12) * 100, 1);
    expect(store.hasAnalyzedProfiled).toBe(true);
    expect(store.quizSendState).toBe('sent');
    expect(await readStoredAnswers()).toMatchObject({ mainGoal: 'LOSE_WEIGHT', heightCm: 170 });
    // The store keeps the answers and the node after the quiz.
    expect(store.values).toMatchObject({ mainGoal: 'LOSE_WEIGHT' });
    expect(store.currentNodeId).toBe('eating-low-carb');
  });

  it('sends an empty request for a user who skipped everything', async () => {
    const store = storeOnQuiz();
    await store.sendQuiz();
    expect(store.quizSendState).toBe('sent');
    expect(store.quizCompletionPercentage).toBe(0);
  });

  it('a 503 is logged and reported, claims nothing stored, and the answers can be sent again', async () => {
    const store = storeOnQuiz();
    store.updateValue('mainGoal', 'LOSE_WEIGHT');
    store.updateValue('gender', 'MALE');
    // Fails one request only, so the read of the stored answers and the second send below get
    // through.
    await local.backend.control('fail', { status: 503, count: 1 });

    // A failure must not reject, because `nextScreen` starts the send without awaiting it and
    // nobody would catch the rejection.
    await expect(store.sendQuiz()).resolves.toBeUndefined();

    expect(store.quizSendState).toBe('failed');
    expect(store.quizSendError).toBeInstanceOf(Error);
    expect(store.hasAnalyzedProfiled).toBe(false);
    expect(store.quizCompletionPercentage).toBe(0);
    expect(crashReporter.exceptions).toHaveLength(1);
    expect(await readStoredAnswers()).toBeNull();

    // The answers were kept after the failure, so the same call sends them again. It also clears
    // the old error before the request goes out.
    await store.sendQuiz();
    expect(store.quizSendState).toBe('sent');
    expect(store.quizSendError).toBeUndefined();
    expect(store.hasAnalyzedProfiled).toBe(true);
    expect(store.quizCompletionPercentage).toBeCloseTo((2 / 12) * 100, 1);
    expect(await readStoredAnswers()).toMatchObject({ mainGoal: 'LOSE_WEIGHT', gender: 'MALE' });
  });

  // Each send withdraws the stored claim as it begins, whereas the percentage is replaced only
  // when a reply with data arrives.
  it('a failed later send keeps the earlier percentage but no longer claims the answers stored', async () => {
    const store = storeOnQuiz();
    store.updateValue('mainGoal', 'LOSE_WEIGHT');
    await store.sendQuiz();
    const earlier = store.quizCompletionPercentage;
    await local.backend.control('fail', { status: 503, count: 1 });
    await store.sendQuiz();
    expect(store.quizCompletionPercentage).toBe(earlier);
    expect(store.hasAnalyzedProfiled).toBe(false);
    expect(store.quizSendState).toBe('failed');
  });

  it('reports a send without a client as failed', async () => {
    const store = new SignUpStore();
    // The missing client throws inside the `try` of `sendQuiz`, so it ends in the same failed
    // state and report as a refused request.
    rootStore.quilAPIApolloClient = undefined;
    await store.sendQuiz();
    expect(store.quizSendState).toBe('failed');
    expect(crashReporter.exceptions).toHaveLength(1);
  });
});

describe('logout', () => {
  it('resets the answers, the unit system, the percentage and the sent flag', async () => {
    // Uses the shared `signUpStore`, the instance registered with `clearAtLogout`; a new
    // `SignUpStore` would not be reached by `logout`.
    signUpStore.setNavigation(quiz);
    signUpStore.start();
    signUpStore.setUserPreferredUnitSystem('metric');
    signUpStore.updateValue('mainGoal', 'LOSE_WEIGHT');
    await signUpStore.sendQuiz();
    expect(signUpStore.hasAnalyzedProfiled).toBe(true);

    await logout();

    expect(signUpStore.userPreferredUnitSystem).toBe('imperial');
    expect(signUpStore.quizCompletionPercentage).toBe(0);
    expect(signUpStore.hasAnalyzedProfiled).toBe(false);
    expect(signUpStore.quizSendState).toBe('idle');
    expect(signUpStore.values).toEqual({});
    // Unlike `start`, clearing leaves no current node; the first question sets one again.
    expect(signUpStore.currentNodeId).toBeUndefined();
    // The quiz container stays where it was.
    expect(signUpStore._signUpNavigation).toBe(quiz);
  });

  it('drops the outcome of a send still under way', async () => {
    signUpStore.updateValue('mainGoal', 'LOSE_WEIGHT');
    const sending = signUpStore.sendQuiz();
    // Cleared before the reply is awaited. The request was already built from the answers, but
    // `clear` raises the count that the send noted at its beginning, so its outcome is dropped and
    // the state stays `idle`.
    signUpStore.clear();
    await sending;
    expect(signUpStore.quizSendState).toBe('idle');
    expect(signUpStore.quizCompletionPercentage).toBe(0);
    expect(signUpStore.hasAnalyzedProfiled).toBe(false);
  });
});
