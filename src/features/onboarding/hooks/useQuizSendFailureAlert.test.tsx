/** @jest-environment node */

import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';
import type { ReactNode } from 'react';

import { UserQuizResponseDocument } from '@/api/documents';
import { rootStore } from '@/api/rootStore';
import { AlertsProvider } from '@/design/kit/alerts';
import { TextInput } from '@/design/kit/textField';
import { quilTheme } from '@/design/theme';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import { setUpLocalBackend } from '../../../../test/localBackendClient';
import { signUpStore } from '../stores/signUpStore';
import { SchemaErrorsProvider } from '../widgets/SchemaErrorsProvider';
import { useQuizSendFailureAlert } from './useQuizSendFailureAlert';

const local = setUpLocalBackend({ translations: true });
const NOT_SAVED = 'Your answers could not be saved. Tap here to try again.';

function Completion() {
  useQuizSendFailureAlert();
  return null;
}

const withProviders = (ui: ReactNode) => (
  <ThemeProvider theme={quilTheme}>
    <AlertsProvider>{ui}</AlertsProvider>
  </ThemeProvider>
);

beforeEach(async () => {
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  setCrashReporter(new LocalCrashReporter());
  rootStore.setQuilAPIApolloClient(local.backend.createClient());
  signUpStore.clear();
  signUpStore.start();
  signUpStore.updateValue('mainGoal', 'LOSE_WEIGHT');
});

describe('a failed send of the answers', () => {
  it('is told with a toast whose tap sends the answers again', async () => {
    await local.backend.control('fail', { status: 503, count: 1 });
    render(withProviders(<Completion />));
    await act(() => signUpStore.sendQuiz());
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('toast'));
    await act(() => when(() => signUpStore.quizSendState !== 'sending'));
    expect(signUpStore.quizSendState).toBe('sent');
    const stored = await rootStore.quilAPIApolloClient!.query({
      query: UserQuizResponseDocument,
      fetchPolicy: 'network-only',
    });
    expect(stored.data.getQuizResponse).toMatchObject({ mainGoal: 'LOSE_WEIGHT' });
  });

  it('that happened before the screen showed is told as well', async () => {
    await local.backend.control('fail', { status: 503, count: 1 });
    await signUpStore.sendQuiz();
    render(withProviders(<Completion />));
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
  });

  it('is not told after a send that went through', async () => {
    render(withProviders(<Completion />));
    await act(() => signUpStore.sendQuiz());
    expect(signUpStore.quizSendState).toBe('sent');
    expect(screen.queryByText(NOT_SAVED)).toBeNull();
  });
});

describe('the validation messages of the quiz', () => {
  it.each([
    ['error:age-invalid', 'Please enter a valid age'],
    ['error:required', 'This field is required'],
    ['error:weight-invalid', 'Please enter a valid weight'],
  ])('show %s under a kit text field as "%s"', (key, text) => {
    render(
      withProviders(
        <SchemaErrorsProvider>
          <TextInput.Basic value="" onChangeText={() => undefined} errors={[key]} />
        </SchemaErrorsProvider>,
      ),
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
