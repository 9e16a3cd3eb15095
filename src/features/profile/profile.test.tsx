/*
 * Tests the log-out sheet, the banner that recalls the last social sign-in, and the splitting of a
 * typed name. The widgets reach their services through process-wide setters and stores, so
 * beforeEach resets most of them, and the sheet and banner tests install an auth service of their
 * own before rendering. Success is read from the navigation mock and the stores, failure from the
 * showError mock passed in as the alerts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { rootStore, type RootNavigation } from '@/api/rootStore';
import { userStore } from '@/api/user';
import { createLogger, setLogger } from '@/core/logging';
import type { ModalContainerHandle } from '@/design/kit/bottomSheet';
import { AuthError, LocalAuthService, setAuthService } from '@/platform/firebase/auth';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { renderWithProviders } from '@test/render';

import { splitFirstLastNames } from './utils/names';
import { LogOutModal } from './widgets/LogOutModal';
import { SocialLoginProviderBanner } from './widgets/SocialLoginProviderBanner';

/** An identity service whose sign-out fails, as with no connection. */
class StuckSignIn extends LocalAuthService {
  /**
   * It rejects without calling the inherited signOut, so the signed-in user is left untouched.
   */
  override signOut(): Promise<void> {
    return Promise.reject(new AuthError('auth/network-request-failed', 'offline'));
  }
}

let navigation: jest.Mocked<RootNavigation>;
const showError = jest.fn();

const renderWithKit = (element: ReactElement) =>
  renderWithProviders(element, { alerts: { showError } });

beforeAll(() => setLogger(createLogger(false)));

beforeEach(async () => {
  await AsyncStorage.clear();
  setCrashReporter(new LocalCrashReporter());
  // This mock is shared by the whole file, so without clearing it a count of 1 could include an
  // earlier test's call.
  showError.mockClear();
  // New mocks for every test keep a reset made by one log-out from satisfying or breaking the next
  // test.
  navigation = { goBack: jest.fn(), reset: jest.fn(), isReady: jest.fn(() => true) };
  rootStore.setNavigation(navigation);
  userStore.clear();
});

describe('LogOutModal', () => {
  // The service is installed and signed in before the render, then the sheet is opened through its
  // ref as a screen would do. It returns right after the press, while the sign-out may still be
  // running, so callers must wait for the outcome.
  async function confirmLogOut(auth: LocalAuthService) {
    setAuthService(auth);
    await auth.setUser({ uid: 'ann', email: 'ann@example.com', providerIds: ['password'] });
    userStore.setInfo({ id: 'ann' });
    const sheet = createRef<ModalContainerHandle>();
    renderWithKit(<LogOutModal ref={sheet} />);
    act(() => sheet.current?.open());
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('LogOutModal-confirm'));
  }

  it('signs out and resets the root stack to the intro', async () => {
    const auth = new LocalAuthService();
    await confirmLogOut(auth);

    // The checks below do not wait, so the auth user and the stored user must both be gone by the
    // time the reset is seen.
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'VideoIntroScreen' }],
      }),
    );
    expect(auth.currentUser).toBeNull();
    expect(userStore.getUser).toBeUndefined();
    expect(showError).not.toHaveBeenCalled();
  });

  it('a failed sign-out shows the error and stays, still signed in', async () => {
    const auth = new StuckSignIn();
    await confirmLogOut(auth);

    // Waiting for the error comes first: until the failure has arrived, the reset would be
    // uncalled in any case and the check would prove nothing.
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    expect(showError.mock.calls[0][0]).toMatchObject({ code: 'auth/network-request-failed' });
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(userStore.getUser).toMatchObject({ id: 'ann' });
  });

  it('cancel closes the sheet without signing out', async () => {
    const auth = new LocalAuthService();
    setAuthService(auth);
    await auth.setUser({ uid: 'ann', email: 'ann@example.com', providerIds: ['password'] });
    const sheet = createRef<ModalContainerHandle>();
    renderWithKit(<LogOutModal ref={sheet} />);
    act(() => sheet.current?.open());
    fireEvent.press(screen.getByTestId('LogOutModal-cancel'));
    expect(auth.currentUser).not.toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('SocialLoginProviderBanner', () => {
  // The first provider decides. Google followed by a password shows the Google text, while a
  // password followed by Google shows no banner, as does an empty list.
  it.each([
    [['google.com', 'password'], 'You used Google to sign in to Quil last time'],
    [['apple.com'], 'You used Apple to sign in to Quil last time'],
    [['password', 'google.com'], null],
    [[], null],
  ])('for the providers %j shows %s', async (providerIds, text) => {
    const auth = new LocalAuthService();
    setAuthService(auth);
    await auth.setUser({ uid: 'ann', email: 'ann@example.com', providerIds });
    renderWithKit(<SocialLoginProviderBanner />);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByTestId('SocialLoginProviderBanner')).toBeNull();
  });
});

describe('splitFirstLastNames', () => {
  // The first word becomes the first name and the rest the last name, with outer spaces dropped
  // and inner runs reduced to one, so "Ann Marie  Smith " gives "Marie Smith".
  it.each([
    ['Ann Marie  Smith ', { firstName: 'Ann', lastName: 'Marie Smith' }],
    ['Ann', { firstName: 'Ann', lastName: '' }],
    ['   ', { firstName: '', lastName: '' }],
  ])('%j gives %j', (typed, names) => {
    expect(splitFirstLastNames(typed)).toEqual(names);
  });
});
