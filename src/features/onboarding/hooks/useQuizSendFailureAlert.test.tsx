/** @jest-environment node */

import { act, fireEvent, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { UserQuizResponseDocument } from '@/api/documents';
import { rootStore } from '@/api/rootStore';
import { TextInput } from '@/design/kit/textField';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import { setUpLocalBackend } from '@test/localBackendClient';
import { renderWithProviders } from '@test/render';
import { signUpStore } from '../stores/signUpStore';
import { SchemaErrorsProvider } from '../widgets/SchemaErrorsProvider';
import { useQuizSendFailureAlert } from './useQuizSendFailureAlert';

/**
 * The assertions look for displayed English text, so they cover the translation keys as well as
 * the toast.
 */
const local = setUpLocalBackend({ translations: true });
const NOT_SAVED = 'Your answers could not be saved. Tap here to try again.';

/**
 * Runs the hook and draws nothing, so a text found on the screen comes from the surrounding
 * providers.
 */
function Completion() {
  useQuizSendFailureAlert();
  return null;
}

// signUpStore and rootStore are shared by the whole module, so each test gets a new account, a new
// client and a restarted quiz; otherwise the send state of one test would leak into the next.
beforeEach(async () => {
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  setCrashReporter(new LocalCrashReporter());
  rootStore.setQuilAPIApolloClient(local.backend.createClient());
  signUpStore.clear();
  signUpStore.start();
  // The one answer given; the first test reads this value back from the backend.
  signUpStore.updateValue('mainGoal', 'LOSE_WEIGHT');
});

describe('a failed send of the answers', () => {
  it('is told with a toast whose tap sends the answers again', async () => {
    // Only one request is made to fail, so the send after the tap can succeed.
    await local.backend.control('fail', { status: 503, count: 1 });
    renderWithProviders(<Completion />);
    await act(() => signUpStore.sendQuiz());
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('toast'));
    // The tap handler drops its promise, so the test waits on the store instead. This works
    // because the state turns to 'sending' during the press; were it still 'failed', the wait
    // would end at once.
    await act(() => when(() => signUpStore.quizSendState !== 'sending'));
    expect(signUpStore.quizSendState).toBe('sent');
    // The network-only policy passes over the client's cache, so the answer proves what the
    // backend stored.
    const stored = await rootStore.quilAPIApolloClient!.query({
      query: UserQuizResponseDocument,
      fetchPolicy: 'network-only',
    });
    expect(stored.data.getQuizResponse).toMatchObject({ mainGoal: 'LOSE_WEIGHT' });
  });

  it('that happened before the screen showed is told as well', async () => {
    await local.backend.control('fail', { status: 503, count: 1 });
    // The send fails before anything is rendered, so no state change happens while the hook is
    // mounted; the toast depends on the reaction firing immediately.
    await signUpStore.sendQuiz();
    renderWithProviders(<Completion />);
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
  });

  it('is not told after a send that went through', async () => {
    renderWithProviders(<Completion />);
    await act(() => signUpStore.sendQuiz());
    expect(signUpStore.quizSendState).toBe('sent');
    expect(screen.queryByText(NOT_SAVED)).toBeNull();
  });
});

describe('the validation messages of the quiz', () => {
  // Each row passes a bare message key to the field and expects the readable text, with the
  // provider wrapped around it as in the app's forms.
  it.each([
    ['error:age-invalid', 'Please enter a valid age'],
    ['error:required', 'This field is required'],
    ['error:weight-invalid', 'Please enter a valid weight'],
  ])('show %s under a kit text field as "%s"', (key, text) => {
    renderWithProviders(
      <SchemaErrorsProvider>
        <TextInput.Basic value="" onChangeText={() => undefined} errors={[key]} />
      </SchemaErrorsProvider>,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
