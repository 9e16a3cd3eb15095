/** @jest-environment node */
import { ApolloProvider } from '@apollo/client';
import { PortalProvider } from '@gorhom/portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { QuilApolloClient } from '@/api/client';
import { rootStore, type RootNavigation } from '@/api/rootStore';
import { createLogger, setLogger } from '@/core/logging';
import { AlertsContext } from '@/design/kit/alerts';
import type { ModalContainerHandle } from '@/design/kit/bottomSheet';
import { quilTheme } from '@/design/theme';
import { chatBotStore } from '@/features/assistant';
import { initI18n } from '@/i18n';
import { LocalAuthService, setAuthService } from '@/platform/firebase/auth';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import { startLocalBackend } from '../../../test/localBackendClient';
import { DeleteAccountModal } from './widgets/DeleteAccountModal';

let backend: Awaited<ReturnType<typeof startLocalBackend>>;
let client: QuilApolloClient;
let auth: LocalAuthService;
let crashReporter: LocalCrashReporter;
let navigation: jest.Mocked<RootNavigation>;
let sent: string[];
const showError = jest.fn();

beforeAll(async () => {
  setLogger(createLogger(false));
  initI18n();
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  await backend.control('reset');
  auth = new LocalAuthService();
  setAuthService(auth);
  await auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  showError.mockClear();
  navigation = { goBack: jest.fn(), reset: jest.fn(), isReady: jest.fn(() => true) };
  rootStore.setNavigation(navigation);
  sent = [];
  client = backend.createClient(sent);
});

function confirmDeletion() {
  const sheet = createRef<ModalContainerHandle>();
  render(
    <ThemeProvider theme={quilTheme}>
      <ApolloProvider client={client}>
        <PortalProvider>
          <AlertsContext.Provider value={{ showInfo: jest.fn(), showError }}>
            <DeleteAccountModal ref={sheet} />
          </AlertsContext.Provider>
        </PortalProvider>
      </ApolloProvider>
    </ThemeProvider>,
  );
  act(() => sheet.current?.open());
  fireEvent.press(screen.getByTestId('DeleteAccountModal-confirm'));
}

it('deletes the user, logs out fully and resets the root stack to the intro', async () => {
  chatBotStore.setThreadId('thread-of-the-deleted-user');
  confirmDeletion();

  await waitFor(() =>
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'VideoIntroScreen' }],
    }),
  );
  expect(sent).toEqual(['DeleteUserResponse']);
  expect(auth.currentUser).toBeNull();
  // The next account on this device must not carry on the deleted user's conversation.
  expect(chatBotStore.threadId).toBeUndefined();
  expect(showError).not.toHaveBeenCalled();
});

it('a refused deletion says so, is logged and keeps the user signed in', async () => {
  await backend.control('fail', { status: 503, count: 1 });
  confirmDeletion();

  await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
  expect(showError.mock.calls[0][0]).toMatchObject({
    message: 'We could not delete your account. Please try again.',
  });
  expect(crashReporter.exceptions).toHaveLength(1);
  expect(auth.currentUser).not.toBeNull();
  expect(navigation.reset).not.toHaveBeenCalled();
  await waitFor(() => expect(screen.getByTestId('DeleteAccountModal-confirm')).not.toBeBusy());
});
