/** @jest-environment node */

import { UserQuizResponseDocument } from '@/api/documents';
import { rootStore, type RootNavigation } from '@/api/rootStore';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { setUpLocalBackend } from '@test/localBackendClient';

import { SignUpStore } from './signUpStore';

const local = setUpLocalBackend();
let crashReporter: LocalCrashReporter;
let sent: string[];
let navigation: jest.Mocked<RootNavigation>;

beforeEach(async () => {
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  sent = [];
  rootStore.setQuilAPIApolloClient(local.backend.createClient(sent));
  navigation = { goBack: jest.fn(), reset: jest.fn(), isReady: jest.fn(() => true) };
  rootStore.setNavigation(navigation);
});

describe('the request', () => {
  it('holds the answered fields only, a date as UTC text, and nothing that stays on the device', () => {
    const store = new SignUpStore();
    store.updateValue('mainGoal', 'LOSE_WEIGHT');
    store.updateValue('healthConditions', ['NONE']);
    store.updateValue('goalUpcomingEventTime', new Date(Date.UTC(2025, 5, 1)));
    store.updateValue('age', 0);
    store.updateValue('buddyName', '');
    store.updateValue('satietyHighFoods', ['apple']);
    expect(store.apiValues).toEqual({
      mainGoal: 'LOSE_WEIGHT',
      healthConditions: ['NONE'],
      goalUpcomingEventTime: '2025-06-01T00:00:00.000Z',
    });
  });

  it('is empty for a user who skipped everything', () => {
    expect(new SignUpStore().apiValues).toEqual({});
  });
});

describe('finishing the quiz', () => {
  it('moves to the completion screen at once and keeps the percentage of the reply', async () => {
    const store = new SignUpStore();
    store.updateValue('mainGoal', 'LOSE_WEIGHT');
    store.updateValue('heightCm', 170);

    const sending = store.finishQuiz();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'QuizCompletion' }],
    });
    expect(store.quizCompletionPercentage).toBe(0);
    await sending;

    expect(sent).toEqual(['CreateQuizResponse']);
    expect(store.quizCompletionPercentage).toBeGreaterThan(0);
    expect(store.hasAnalyzedProfiled).toBe(true);
    const stored = await rootStore.quilAPIApolloClient!.query({
      query: UserQuizResponseDocument,
      fetchPolicy: 'network-only',
    });
    expect(stored.data.getQuizResponse).toMatchObject({ mainGoal: 'LOSE_WEIGHT', heightCm: 170 });
  });

  it('a failed send is logged and leaves the percentage and the sent flag as they were', async () => {
    const store = new SignUpStore();
    store.setPercentageCompleted(25);
    store.updateValue('mainGoal', 'LOSE_WEIGHT');
    await local.backend.control('fail', { status: 503, count: 1 });

    await expect(store.sendQuiz()).resolves.toBeUndefined();

    expect(store.quizCompletionPercentage).toBe(25);
    expect(store.hasAnalyzedProfiled).toBe(false);
    expect(crashReporter.exceptions).toHaveLength(1);
  });
});

it('back from the first question leaves the quiz through the root navigation', () => {
  new SignUpStore().leaveQuiz();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
