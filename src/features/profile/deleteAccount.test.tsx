/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { QuilApolloClient } from '@/api/client';
import { rootStore, type RootNavigation } from '@/api/rootStore';
import { userStore } from '@/api/user';
import type { ModalContainerHandle } from '@/design/kit/bottomSheet';
import { chatBotStore } from '@/features/assistant';
import { satietyRangeCTAStore } from '@/features/meals';
import { AuthError } from '@/platform/firebase/auth';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { setUpLocalBackend } from '@test/localBackendClient';
import { renderWithProviders } from '@test/render';

import { DeleteAccountModal } from './widgets/DeleteAccountModal';

const local = setUpLocalBackend({ translations: true });
let client: QuilApolloClient;
let crashReporter: LocalCrashReporter;
let navigation: jest.Mocked<RootNavigation>;
/**
 * Given to the client made for each test and read back as the list of operations sent.
 */
let sent: string[];
const showError = jest.fn();

/**
 * A single route at index 0, so that nothing is left to go back to.
 */
const INTRO = { index: 0, routes: [{ name: 'VideoIntroScreen' }] };

// Signs a user in and puts something in each store, so that the checks for an emptied device
// cannot pass on stores that were empty from the start.
beforeEach(async () => {
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  userStore.setInfo({ id: local.auth.currentUser!.uid, email: 'ann@example.com' });
  chatBotStore.setThreadId('thread-of-the-deleted-user');
  satietyRangeCTAStore.setCalorie(2000, 1500);
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  showError.mockClear();
  navigation = { goBack: jest.fn(), reset: jest.fn(), isReady: jest.fn(() => true) };
  rootStore.setNavigation(navigation);
  sent = [];
  // Comes after `sent` gets its new array, since the client must be given the very array the test
  // reads.
  client = local.backend.createClient(sent);
});

/**
 * Opens the sheet through its ref and presses confirm. It returns while the deletion is still
 * running, so a test must wait for an outcome before it checks anything else.
 */
function confirmDeletion() {
  const sheet = createRef<ModalContainerHandle>();
  renderWithProviders(<DeleteAccountModal ref={sheet} />, { client, alerts: { showError } });
  act(() => sheet.current?.open());
  fireEvent.press(screen.getByTestId('DeleteAccountModal-confirm'));
}

/** Nothing of the deleted user is left on the device. */
function expectDeviceForgotTheUser() {
  expect(local.auth.currentUser).toBeNull();
  expect(userStore.getUser).toBeUndefined();
  expect(chatBotStore.threadId).toBeUndefined();
  expect(satietyRangeCTAStore.getCalorieConsumption()).toBeUndefined();
}

// The user must survive a cancel, and no operation may have been sent by the time the press
// returns.
it('cancel sends nothing and keeps the user', () => {
  const sheet = createRef<ModalContainerHandle>();
  renderWithProviders(<DeleteAccountModal ref={sheet} />, { client, alerts: { showError } });
  act(() => sheet.current?.open());
  fireEvent.press(screen.getByTestId('DeleteAccountModal-cancel'));
  expect(sent).toEqual([]);
  expect(local.auth.currentUser).not.toBeNull();
});

it('deletes the user, forgets everything of them here and resets the root stack to the intro', async () => {
  confirmDeletion();
  // Awaited first, while the checks below run just once: the user must already be forgotten when
  // the reset is seen.
  await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(INTRO));
  expect(sent).toEqual(['DeleteUserResponse']);
  expectDeviceForgotTheUser();
  expect(showError).not.toHaveBeenCalled();
});

it('a refused deletion says so, is logged and keeps the user signed in', async () => {
  // Asks the local backend for one failure with status 503, set before the press so that the
  // deletion meets it.
  await local.backend.control('fail', { status: 503, count: 1 });
  confirmDeletion();

  await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
  expect(showError.mock.calls[0][0]).toMatchObject({
    name: 'Error',
    message: 'We could not delete your account. Please try again.',
  });
  // The refusal must reach the crash reporter exactly once, besides the message the user sees.
  expect(crashReporter.exceptions).toHaveLength(1);
  expect(local.auth.currentUser).not.toBeNull();
  expect(userStore.getUser).toMatchObject({ email: 'ann@example.com' });
  expect(navigation.reset).not.toHaveBeenCalled();
  // Awaited apart from the error, as the button may stay busy a little after the message is shown.
  await waitFor(() => expect(screen.getByTestId('DeleteAccountModal-confirm')).not.toBeBusy());
});

// By the time sign-out fails the account is gone, so the user gets no error and goes to the intro
// as after a clean run.
it('a failed sign-out after the deletion still ends the session here and lands on the intro', async () => {
  // Only the first call is rejected; a further one would reach the real `signOut`.
  jest
    .spyOn(local.auth, 'signOut')
    .mockRejectedValueOnce(new AuthError('auth/network-request-failed', 'offline'));
  confirmDeletion();

  await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(INTRO));
  expectDeviceForgotTheUser();
  expect(showError).not.toHaveBeenCalled();
  // The failed sign-out is hidden from the user but still has to be logged, once.
  expect(crashReporter.exceptions).toHaveLength(1);
});
