/** @jest-environment node */
import { act } from '@testing-library/react-native';

import type { QuilApolloClient } from '@/api/client';
import { LocalBrazeService, setBrazeService } from '@/platform/braze';
import { LocalUserDocumentStore, setUserDocumentStore } from '@/platform/firebase/firestore';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { setUpLocalBackend } from '@test/localBackendClient';
import { renderHookWithProviders } from '@test/render';

import { useQuizUpdate, userStore, type QuizUpdate } from './index';

const local = setUpLocalBackend();
let client: QuilApolloClient;
let braze: LocalBrazeService;
let crashReporter: LocalCrashReporter;
let sent: string[];
/**
 * Counts the answer queries sent so far; it reads `sent` at each call, so it follows the new array
 * made for each test.
 */
const reloads = () => sent.filter((name) => name === 'UserQuizResponse').length;

beforeEach(async () => {
  setUserDocumentStore(new LocalUserDocumentStore());
  braze = new LocalBrazeService();
  setBrazeService(braze);
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  // The store is shared by the whole module, so answers left by an earlier test could otherwise
  // satisfy the checks.
  userStore.clear();
  // The reload needs a signed-in user: without one `loadUserInfo` empties the store and fetches no
  // answers.
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');

  sent = [];
  client = local.backend.createClient(sent);
});

function renderQuizUpdate() {
  return renderHookWithProviders(() => useQuizUpdate(), { client }).result;
}

it('saves the answer, mirrors it to the engagement user and reloads the answers', async () => {
  const result = renderQuizUpdate();

  await act(() =>
    result.current.updateQuizData({
      toBE: { mainGoal: 'LOSE_WEIGHT' },
      toBraze: { brazeAttributeData: { key: 'quiz_main_goal', value: 'LOSE_WEIGHT' } },
    }),
  );

  // The hook never writes the answer to the store itself, so seeing it here means the save reached
  // the back end and the reload brought it back.
  expect(userStore.getQuiz).toMatchObject({ mainGoal: 'LOSE_WEIGHT' });
  expect(braze.attributes).toEqual({ quiz_main_goal: 'LOSE_WEIGHT' });
  // No auth listener is mounted and the store was cleared, so the record too can only come from
  // the reload after the save.
  expect(userStore.getUser).toMatchObject({ email: 'ann@example.com' });
});

it('a birth date and then the age: two saves, two attributes in that order, each reloaded', async () => {
  const result = renderQuizUpdate();
  const updates: QuizUpdate[] = [
    {
      toBE: { birthDate: '1990-05-17' },
      toBraze: { brazeAttributeData: { key: 'quiz_birth_date', value: '1990-05-17' } },
    },
    { toBE: { age: 35 }, toBraze: { brazeAttributeData: { key: 'quiz_age', value: 35 } } },
  ];

  // Each update is awaited through its reload before the next starts, which is what makes the
  // order of requests below predictable.
  for (const update of updates) await act(() => result.current.updateQuizData(update));

  expect(sent).toEqual([
    'UpdateQuizResponse',
    'UserQuizResponse',
    'UpdateQuizResponse',
    'UserQuizResponse',
  ]);
  // The second save sent only the age, so the birth date still being there shows that a save
  // leaves the other answers alone.
  expect(userStore.getQuiz).toMatchObject({ birthDate: '1990-05-17', age: 35 });
  expect(braze.callsOf('setCustomUserAttribute').map(({ key }) => key)).toEqual([
    'quiz_birth_date',
    'quiz_age',
  ]);
});

it('without an engagement attribute saves and reloads, and sets no attribute', async () => {
  const result = renderQuizUpdate();

  await act(() => result.current.updateQuizData({ toBE: { heightCm: 170 } }));

  expect(userStore.getQuiz).toMatchObject({ heightCm: 170 });
  // Leaving out `toBraze` skips only the attribute step; the reload after it still runs, as the
  // stored height shows.
  expect(braze.callsOf('setCustomUserAttribute')).toEqual([]);
});

it('a refused save rejects after logging, sets no attribute and reloads nothing', async () => {
  const result = renderQuizUpdate();
  await act(() => result.current.updateQuizData({ toBE: { heightCm: 170 } }));
  // Taken after the successful save, whose own reload is already counted, so the baseline is 1 and
  // a reload after the refused save would make it 2.
  const reloadsBefore = reloads();

  // The rejection is checked inside the `act` callback, so the callback itself resolves and `act`
  // does not reject.
  await act(async () => {
    await expect(
      result.current.updateQuizData({
        toBE: { weightCurrentGrams: -1 },
        toBraze: { brazeAttributeData: { key: 'quiz_weight_current_grams', value: -1 } },
      }),
    ).rejects.toThrow(/negative/);
  });

  // The hook logs the failure once and rethrows the same error, so the caller still receives the
  // back end's message.
  expect(crashReporter.exceptions).toHaveLength(1);
  expect(braze.callsOf('setCustomUserAttribute')).toEqual([]);
  expect(reloads()).toBe(reloadsBefore);
  // The height from the first save survives and the refused weight stays null, as nothing touched
  // the store after the failure.
  expect(userStore.getQuiz).toMatchObject({ heightCm: 170, weightCurrentGrams: null });
});
