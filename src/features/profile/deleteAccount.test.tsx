/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { QuilApolloClient } from '@/api/client';
import { rootStore, type RootNavigation } from '@/api/rootStore';
import type { ModalContainerHandle } from '@/design/kit/bottomSheet';
import { chatBotStore } from '@/features/assistant';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { setUpLocalBackend } from '@test/localBackendClient';
import { renderWithProviders } from '@test/render';

import { DeleteAccountModal } from './widgets/DeleteAccountModal';

const local = setUpLocalBackend({ translations: true });
let client: QuilApolloClient;
let crashReporter: LocalCrashReporter;
let navigation: jest.Mocked<RootNavigation>;
let sent: string[];
const showError = jest.fn();

beforeEach(async () => {
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  showError.mockClear();
  navigation = { goBack: jest.fn(), reset: jest.fn(), isReady: jest.fn(() => true) };
  rootStore.setNavigation(navigation);
  sent = [];
  client = local.backend.createClient(sent);
});

function confirmDeletion() {
  const sheet = createRef<ModalContainerHandle>();
  renderWithProviders(<DeleteAccountModal ref={sheet} />, { client, alerts: { showError } });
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
  expect(local.auth.currentUser).toBeNull();
  // The next account on this device must not carry on the deleted user's conversation.
  expect(chatBotStore.threadId).toBeUndefined();
  expect(showError).not.toHaveBeenCalled();
});

it('a refused deletion says so, is logged and keeps the user signed in', async () => {
  await local.backend.control('fail', { status: 503, count: 1 });
  confirmDeletion();

  await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
  expect(showError.mock.calls[0][0]).toMatchObject({
    message: 'We could not delete your account. Please try again.',
  });
  expect(crashReporter.exceptions).toHaveLength(1);
  expect(local.auth.currentUser).not.toBeNull();
  expect(navigation.reset).not.toHaveBeenCalled();
  await waitFor(() => expect(screen.getByTestId('DeleteAccountModal-confirm')).not.toBeBusy());
});
