/** @jest-environment node */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { userStore } from '@/api/user';
import { LocalBrazeService, setBrazeService } from '@/platform/braze';
import { AuthError } from '@/platform/firebase/auth';
import { LocalUserDocumentStore, setUserDocumentStore } from '@/platform/firebase/firestore';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { LocalGoogleSignIn, setGoogleSignIn } from '@/platform/social';
import { setUpLocalBackend } from '@test/localBackendClient';
import { renderWithProviders } from '@test/render';

import { signUpStore } from '../stores/signUpStore';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { EmailVerificationScreen } from './EmailVerificationScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { UserRegistrationScreen } from './UserRegistrationScreen';

/**
 * Twelve characters, which is within the 6 to 128 that the forms accept, so a test that uses it
 * gets past the length checks.
 */
const PASSWORD = 'fullness 123';
/**
 * 262 characters in all and otherwise well formed, so that its length is the only thing to
 * complain about.
 */
const LONG_EMAIL = `${'a'.repeat(250)}@example.com`;
/**
 * One character over the 128 allowed.
 */
const LONG_PASSWORD = 'p'.repeat(129);

/** A document store whose writes fail a number of times, as with the cloud out of reach. */
class FailingWrites extends LocalUserDocumentStore {
  /**
   * The count goes down with each refused merge: with 1, the first write is rejected and the
   * second one is stored.
   */
  constructor(public failures: number) {
    super();
  }
  override merge(...args: Parameters<LocalUserDocumentStore['merge']>) {
    if (this.failures > 0) {
      this.failures--;
      // Not a lost connection, so the write gives up at once instead of retrying.
      return Promise.reject(new TypeError('refused'));
    }
    return super.merge(...args);
  }
}

/**
 * The tests prepare accounts on local.auth, and the screens reach the same object. That is why a
 * spy on it changes what a screen shows.
 */
const local = setUpLocalBackend({ translations: true });
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
/**
 * Prints the params it was opened with; the fallback gives a route without params the text of an
 * empty object.
 */
const StandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={route.name}>{JSON.stringify(route.params ?? {})}</Text>
);

let braze: LocalBrazeService;
let crashReporter: LocalCrashReporter;
let documents: LocalUserDocumentStore;
/**
 * Created once for all the tests and therefore cleared before each one; otherwise a check for
 * exactly one call would count the calls of earlier tests.
 */
const showError = jest.fn();
const showInfo = jest.fn();

// The services are replaced, not emptied, so recorded events, exceptions and documents start from
// nothing in each test. The new instances must be set before a screen is opened, as the tests read
// their records through these same variables.
beforeEach(() => {
  braze = new LocalBrazeService();
  setBrazeService(braze);
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  documents = new LocalUserDocumentStore();
  setUserDocumentStore(documents);
  setGoogleSignIn(new LocalGoogleSignIn());
  showError.mockClear();
  showInfo.mockClear();
  userStore.clear();
});

/**
 * The keys are the route names that the app's navigation uses, and two of them differ from the
 * name of their component. The screens take different props, which is why the value type is so
 * wide and needs a cast where the routes are declared.
 */
const SCREENS: Record<string, ComponentType<never>> = {
  EmailVerificationScreen,
  LoginScreen,
  UserRegistrationScreen,
  ForgotPassword: ForgotPasswordScreen,
  ChangePassword: ChangePasswordScreen,
};

/** Opens one screen under test in a stack that holds stand-ins for where it leads. */
function open(name: keyof typeof SCREENS, params?: object) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={StandIn} />
        {Object.entries(SCREENS).map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component as ComponentType} />
        ))}
        <Stack.Screen name="MeetUloScreen" component={StandIn} />
        <Stack.Screen name="TabbedNavigator" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: local.backend.createClient(), alerts: { showError, showInfo } },
  );
  // Comes after the render because the ref can navigate only once its container is mounted.
  act(() => navigation.navigate(name, params));
}

/**
 * The whole stack from the bottom up. A single name in it shows that the stack was reset, since
 * Opener would otherwise still be there; current() tells only which screen is on top.
 */
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
const current = () => navigation.getCurrentRoute();
/**
 * Reads the braze variable when called, so it sees the service of the running test.
 */
const events = (name: string) => braze.callsOf('logCustomEvent').filter((e) => e.name === name);

/**
 * Signs out at the end, so that the screen under test starts with an existing account but nobody
 * signed in.
 */
async function registerAccount(email: string, providers: 'password' | 'google' = 'password') {
  if (providers === 'password') await local.auth.createUserWithEmailAndPassword(email, PASSWORD);
  await local.auth.signOut();
}

describe('EmailVerificationScreen', () => {
  // Returns before the check of the address has finished; callers wait for the route or the
  // message that follows.
  const typeAndContinue = (email: string) => {
    fireEvent.changeText(screen.getByTestId('EmailVerificationScreen-email'), email);
    fireEvent.press(screen.getByTestId('EmailVerificationScreen-continue'));
  };

  it('an address without an account opens the registration with it, trimmed', async () => {
    open('EmailVerificationScreen');
    typeAndContinue('  new@example.com ');
    await waitFor(() => expect(current()?.name).toBe('UserRegistrationScreen'));
    // The two leading blanks and the trailing one are gone from the param.
    expect(current()?.params).toEqual({ email: 'new@example.com' });
  });

  it('an address with a password opens the password step', async () => {
    await registerAccount('ann@example.com');
    open('EmailVerificationScreen');
    typeAndContinue('ann@example.com');
    await waitFor(() => expect(current()?.name).toBe('LoginScreen'));
    expect(current()?.params).toEqual({ email: 'ann@example.com' });
  });

  it('an address of a Google account stays and names Google; typing hides the hint', async () => {
    // The account is made through the screen's own Google button, so the identity knows it by
    // Google alone and has no password for it.
    const google = new LocalGoogleSignIn();
    google.signInAs({ id: 'g-1', email: 'gale@example.com' });
    setGoogleSignIn(google);
    open('EmailVerificationScreen');
    fireEvent.press(screen.getByTestId('socialLoginButton-google'));
    await waitFor(() => expect(current()?.name).toBe('MeetUloScreen'));
    // The hint concerns somebody who comes back signed out, so the session of the new account has
    // to end first.
    await local.auth.signOut();

    act(() => navigation.navigate('EmailVerificationScreen'));
    typeAndContinue('gale@example.com');
    expect(await screen.findByTestId('EmailVerificationScreen-providerHint')).toHaveTextContent(
      'This email is associated with Google Sign in. Please use Google Sign in to access your account.',
    );
    expect(current()?.name).toBe('EmailVerificationScreen');

    // Dropping the last letter is enough to remove the hint, and the query does not wait: it must
    // be gone with the edit itself.
    fireEvent.changeText(screen.getByTestId('EmailVerificationScreen-email'), 'gale@example.co');
    expect(screen.queryByTestId('EmailVerificationScreen-providerHint')).toBeNull();
  });

  it('a failed check shows the error line, is logged and keeps the address', async () => {
    // Refuses only the next call; later calls reach the local identity again.
    jest
      .spyOn(local.auth, 'fetchSignInMethodsForEmail')
      .mockRejectedValueOnce(new AuthError('auth/network-request-failed', 'offline'));
    open('EmailVerificationScreen');
    typeAndContinue('ann@example.com');
    expect(await screen.findByTestId('EmailVerificationScreen-error')).toHaveTextContent(
      'We could not check this email address. Please try again.',
    );
    expect(crashReporter.exceptions).toHaveLength(1);
    expect(screen.getByTestId('EmailVerificationScreen-email')).toHaveDisplayValue(
      'ann@example.com',
    );
  });

  // The first column only names the case. The blank inside an address is an error, unlike blanks
  // at its ends, which are trimmed. The long address is well formed and so gets a message of its
  // own.
  it.each([
    ['malformed', 'ann@example', 'Please enter a valid email address.'],
    ['emoji', 'ann😀@example.com', 'Please enter a valid email address.'],
    ['blank inside', 'ann smith@example.com', 'Please enter a valid email address.'],
    ['very long', LONG_EMAIL, 'This email address is too long.'],
  ])('a %s address shows its message, keeps the text and asks nothing', async (_c, email, text) => {
    open('EmailVerificationScreen');
    typeAndContinue(email);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The field keeps exactly what was typed, so that it can be corrected.
    expect(screen.getByTestId('EmailVerificationScreen-email')).toHaveDisplayValue(email);
    expect(current()?.name).toBe('EmailVerificationScreen');
  });

  it('an empty address cannot be sent; after an error, leaving the field checks it again', async () => {
    open('EmailVerificationScreen');
    expect(screen.getByTestId('EmailVerificationScreen-continue')).toBeDisabled();
    typeAndContinue('nope');
    expect(await screen.findByText('Please enter a valid email address.')).toBeOnTheScreen();
    // The valid text is followed by leaving the field and not by a press, so the message has to go
    // without another attempt to continue.
    fireEvent.changeText(screen.getByTestId('EmailVerificationScreen-email'), 'ok@example.com');
    fireEvent(screen.getByTestId('EmailVerificationScreen-email'), 'blur');
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
  });

  it('a social sign-in of an existing account logs in and goes to the tabs', async () => {
    // The first press uses the default Google user of the local sign-in and creates its account,
    // which leads to MeetUloScreen. The second press, with the same user, finds the account there
    // and leads to the tabs.
    open('EmailVerificationScreen');
    fireEvent.press(screen.getByTestId('socialLoginButton-google'));
    await waitFor(() => expect(routes()).toEqual(['MeetUloScreen']));
    await local.auth.signOut();
    // Puts a new address screen alone in the stack, in place of the MeetUloScreen that the first
    // sign-in left.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'EmailVerificationScreen' }] }));

    fireEvent.press(screen.getByTestId('socialLoginButton-google'));
    await waitFor(() => expect(routes()).toEqual(['TabbedNavigator']));
    // Exactly one event after two sign-ins: creating the account is not counted as a login.
    expect(events('user_log_in')).toEqual([
      expect.objectContaining({ properties: { login_method: 'GOOGLE' } }),
    ]);
  });
});

describe('LoginScreen', () => {
  // The next button's test ID is the same on the registration screen, so the ID alone does not
  // tell which of the two screens is showing.
  const signIn = (password: string) => {
    fireEvent.changeText(screen.getByTestId('LoginScreen-password'), password);
    fireEvent.press(screen.getByTestId('NextAndChangeEmailBtn-next'));
  };

  it('signs in, logs it and resets to the tabs with the user loaded', async () => {
    await registerAccount('ann@example.com');
    open('LoginScreen', { email: 'ann@example.com' });
    expect(screen.getByTestId('ReadOnlyEmailRow')).toHaveTextContent(/ann@example\.com/);
    signIn(PASSWORD);
    // The stack holds nothing but the tabs, so going back cannot reach the login again.
    await waitFor(() => expect(routes()).toEqual(['TabbedNavigator']));
    // Read without waiting: the user must already be in the store when the tabs open.
    expect(userStore.getUser).toMatchObject({ email: 'ann@example.com' });
    expect(events('user_log_in')).toEqual([
      expect.objectContaining({ properties: { login_method: 'EMAIL' } }),
    ]);
  });

  it('a password with blanks at its ends signs in only as typed', async () => {
    // Not registerAccount, which would create the account with PASSWORD. This one has two blanks
    // at each end.
    await local.auth.createUserWithEmailAndPassword('sp@example.com', '  spaced  ');
    await local.auth.signOut();
    open('LoginScreen', { email: 'sp@example.com' });
    // If the screen trimmed its input, or the identity ignored the blanks, this attempt would
    // succeed.
    signIn('spaced');
    expect(await screen.findByTestId('LoginScreen-error')).toHaveTextContent(
      'Incorrect login info',
    );
    signIn('  spaced  ');
    await waitFor(() => expect(routes()).toEqual(['TabbedNavigator']));
  });

  it('the identity’s refusal of a password over 128 characters says so on the line', async () => {
    await registerAccount('ann@example.com');
    // The form stops a password of 129 characters itself, so the identity's refusal is forced here
    // on a password that the form lets through.
    jest
      .spyOn(local.auth, 'signInWithEmailAndPassword')
      .mockRejectedValueOnce(new AuthError('auth/invalid-password', 'Too long.'));
    open('LoginScreen', { email: 'ann@example.com' });
    signIn(PASSWORD);
    expect(await screen.findByTestId('LoginScreen-error')).toHaveTextContent(
      'Password can be 128 characters at most.',
    );
    expect(screen.getByTestId('LoginScreen-password')).toHaveDisplayValue(PASSWORD);
  });

  it('a wrong password shows the line, unlogged, and keeps what was typed', async () => {
    await registerAccount('ann@example.com');
    open('LoginScreen', { email: 'ann@example.com' });
    signIn('not the one');
    expect(await screen.findByTestId('LoginScreen-error')).toBeOnTheScreen();
    expect(screen.getByTestId('LoginScreen-password')).toHaveDisplayValue('not the one');
    // A wrong password is an everyday outcome and is kept out of the crash reports, unlike a
    // failed address check, which leaves one exception.
    expect(crashReporter.exceptions).toHaveLength(0);
    // Lets the attempt finish, so that no state update is left over when the test ends.
    await waitFor(() => expect(screen.getByTestId('NextAndChangeEmailBtn-next')).not.toBeBusy());
  });

  // Three blanks and two letters make five characters, so the second case is too short even with
  // its blanks counted.
  it.each([
    ['short', '12345', 'Password need to be 6 characters minimum.'],
    ['short after its blanks', '   ab', 'Password need to be 6 characters minimum.'],
    ['very long', LONG_PASSWORD, 'Password can be 128 characters at most.'],
  ])('a %s password shows its message and keeps the text', async (_c, password, text) => {
    open('LoginScreen', { email: 'ann@example.com' });
    signIn(password);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('LoginScreen-password')).toHaveDisplayValue(password);
    expect(current()?.name).toBe('LoginScreen');
  });

  it('an empty password cannot be sent; the links lead on', () => {
    open('LoginScreen', { email: 'ann@example.com' });
    expect(screen.getByTestId('NextAndChangeEmailBtn-next')).toBeDisabled();
    // The navigation follows from the press at once, so nothing in this test has to wait.
    fireEvent.press(screen.getByTestId('LoginScreen-forgotPassword'));
    expect(current()).toMatchObject({
      name: 'ForgotPassword',
      params: { email: 'ann@example.com' },
    });
    // The link for changing the address is on the login screen, so the reset screen has to be left
    // first.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('NextAndChangeEmailBtn-changeEmail'));
    expect(current()?.name).toBe('EmailVerificationScreen');
  });
});

describe('UserRegistrationScreen', () => {
  const register = (password: string) => {
    fireEvent.changeText(screen.getByTestId('UserRegistrationScreen-password'), password);
    fireEvent.press(screen.getByTestId('NextAndChangeEmailBtn-next'));
  };

  it('creates the account with the password as typed, writes the document and meets Ulo', async () => {
    // A unit other than the imperial that is set back at the end, so that metric in the document
    // can only come from this store.
    signUpStore.setUserPreferredUnitSystem('metric');
    open('UserRegistrationScreen', { email: 'new@example.com' });
    expect(screen.getByTestId('UserRegistrationScreen-email')).not.toBeEnabled();
    // Seven characters with the blanks at both ends, which must survive until the sign-in at the
    // end of the test.
    register(' six 6 ');
    await waitFor(() => expect(routes()).toEqual(['MeetUloScreen']));
    // Taken while the new account is signed in; after the sign-out there is no current user to
    // ask.
    const uid = local.auth.currentUser!.uid;
    // An exact match: the form asks for no names, so both are written as empty strings and not
    // left out.
    expect(await documents.read(uid)).toEqual({
      first_name: '',
      last_name: '',
      selectedUnit: 'metric',
    });
    expect(events('account_created')).toHaveLength(1);
    await local.auth.signOut();
    await expect(
      local.auth.signInWithEmailAndPassword('new@example.com', ' six 6 '),
    ).resolves.toBeTruthy();
    // The sign-up store is not reset before each test, so metric would carry over into the tests
    // that follow.
    signUpStore.setUserPreferredUnitSystem('imperial');
  });

  // A null text marks the case that has no message: with an empty password the button is disabled
  // instead.
  it.each([
    ['empty', '', null],
    ['short', 'abc', 'Password need to be 6 characters minimum.'],
    ['very long', LONG_PASSWORD, 'Password can be 128 characters at most.'],
  ])('an %s password creates nothing', async (_c, password, text) => {
    open('UserRegistrationScreen', { email: 'new@example.com' });
    register(password);
    if (text) expect(await screen.findByText(text)).toBeOnTheScreen();
    else expect(screen.getByTestId('NextAndChangeEmailBtn-next')).toBeDisabled();
    expect(screen.getByTestId('UserRegistrationScreen-password')).toHaveDisplayValue(password);
    // No sign-in methods for the address means that no account was made for it.
    expect(await local.auth.fetchSignInMethodsForEmail('new@example.com')).toEqual([]);
  });

  it('an emoji password is a password like any other', async () => {
    open('UserRegistrationScreen', { email: 'emoji@example.com' });
    // Well within 6 to 128 whether an emoji is counted as one character or as two: eight in the
    // first case, eleven in the second.
    register('🥦🥦🥦 pass');
    await waitFor(() => expect(routes()).toEqual(['MeetUloScreen']));
  });

  it('a failed profile write shows a retry that saves without creating a second account', async () => {
    // One refusal: the write that follows the registration fails and the retry gets through. The
    // account itself is created both times it is needed only once, because the identity is not
    // touched by this store.
    const writes = new FailingWrites(1);
    setUserDocumentStore(writes);
    // Only counts the calls; the account is still really created.
    const signUp = jest.spyOn(local.auth, 'createUserWithEmailAndPassword');
    open('UserRegistrationScreen', { email: 'new@example.com' });
    register(PASSWORD);

    expect(await screen.findByTestId('UserRegistrationScreen-profileSaveFailed')).toBeOnTheScreen();
    expect(showError).toHaveBeenCalledTimes(1);
    expect(current()?.name).toBe('UserRegistrationScreen');
    const retry = screen.getByTestId('NextAndChangeEmailBtn-next');
    // The retry can be pressed only after the failed attempt has ended, as the button is busy
    // until then.
    await waitFor(() => expect(retry).not.toBeBusy());
    expect(retry).toHaveAccessibleName('Try again');

    fireEvent.press(retry);
    await waitFor(() => expect(routes()).toEqual(['MeetUloScreen']));
    // The count covers both presses, so the second one wrote the document for the account that was
    // already there.
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(await writes.read(local.auth.currentUser!.uid)).toMatchObject({ first_name: '' });
    // Still the one toast of the first attempt; the retry raised none.
    expect(showError).toHaveBeenCalledTimes(1);
    expect(events('account_created')).toHaveLength(1);
  });

  it('the identity’s refusal of a password over 128 characters says so in the toast', async () => {
    // As on the login, a password that passes the form is refused by the identity, since the form
    // would stop a longer one before it got there.
    jest
      .spyOn(local.auth, 'createUserWithEmailAndPassword')
      .mockRejectedValueOnce(new AuthError('auth/invalid-password', 'Too long.'));
    open('UserRegistrationScreen', { email: 'new@example.com' });
    register(PASSWORD);
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    const { parseErrorInfo } = await import('@/core/errors');
    // The toast is handed the error and not a text, so the test turns it into the message with
    // parseErrorInfo.
    expect(parseErrorInfo(showError.mock.calls[0][0]).message).toBe(
      'Password can be 128 characters at most.',
    );
    expect(screen.getByTestId('UserRegistrationScreen-password')).toHaveDisplayValue(PASSWORD);
  });

  it('an address already registered says so with a toast and stays', async () => {
    await registerAccount('ann@example.com');
    open('UserRegistrationScreen', { email: 'ann@example.com' });
    register(PASSWORD);
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    // The identity's own error reaches the toast, not one wrapped around it.
    expect(showError.mock.calls[0][0]).toBeInstanceOf(AuthError);
    expect(current()?.name).toBe('UserRegistrationScreen');
  });
});

describe('ForgotPasswordScreen', () => {
  it('without an address the field is empty and the button disabled', () => {
    open('ForgotPassword');
    expect(screen.getByTestId('ForgotPasswordScreen-email')).toHaveDisplayValue('');
    expect(screen.getByTestId('ForgotPasswordScreen-send')).toBeDisabled();
  });

  it('sends each time it is pressed and stays with the address', async () => {
    await registerAccount('ann@example.com');
    open('ForgotPassword', { email: 'ann@example.com' });
    fireEvent.press(screen.getByTestId('ForgotPasswordScreen-send'));
    await waitFor(() => expect(showInfo).toHaveBeenCalledTimes(1));
    // The notice alone is not enough to go on: the button has to be ready again, or the second
    // press could be lost.
    await waitFor(() => expect(screen.getByTestId('ForgotPasswordScreen-send')).not.toBeBusy());
    fireEvent.press(screen.getByTestId('ForgotPasswordScreen-send'));
    await waitFor(() => expect(showInfo).toHaveBeenCalledTimes(2));
    // One entry for each press, so a repeated request for the same address is not swallowed.
    expect(local.auth.sentPasswordResets).toEqual(['ann@example.com', 'ann@example.com']);
    expect(current()?.name).toBe('ForgotPassword');
  });

  it.each([
    ['malformed', 'ann@', 'Please enter a valid email address.'],
    ['very long', LONG_EMAIL, 'This email address is too long.'],
  ])('a %s address shows its message and sends nothing', async (_c, email, text) => {
    open('ForgotPassword');
    fireEvent.changeText(screen.getByTestId('ForgotPasswordScreen-email'), email);
    fireEvent.press(screen.getByTestId('ForgotPasswordScreen-send'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('ForgotPasswordScreen-email')).toHaveDisplayValue(email);
    // The address never reached the identity, which records each reset that it sends.
    expect(local.auth.sentPasswordResets).toEqual([]);
  });

  it("a refusal shows the service's message", async () => {
    // No account exists for this address, so the refusal comes from the local identity itself and
    // not from a spy.
    open('ForgotPassword', { email: 'nobody@example.com' });
    fireEvent.press(screen.getByTestId('ForgotPasswordScreen-send'));
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    // The code names the failed action, while the description carries the words of the service.
    expect(showError.mock.calls[0][0]).toMatchObject({
      code: 'failed_to_send_reset_password',
      description: 'There is no user record corresponding to this identifier.',
    });
  });
});

describe('ChangePasswordScreen', () => {
  // The first parameter hides the helper current() inside this function only. The tests call that
  // helper again after filling in the form.
  const fill = (current: string, next: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId('ChangePasswordScreen-currentPassword'), current);
    fireEvent.changeText(screen.getByTestId('ChangePasswordScreen-newPassword'), next);
    fireEvent.changeText(screen.getByTestId('ChangePasswordScreen-confirmPassword'), confirm);
    fireEvent.press(screen.getByTestId('ChangePasswordScreen-save'));
  };

  beforeEach(async () => {
    // Left signed in on purpose, without registerAccount, because a password is changed from
    // within a session.
    await local.auth.createUserWithEmailAndPassword('ann@example.com', PASSWORD);
  });

  it('changes the password, says so and goes back, still signed in', async () => {
    open('ChangePassword', { email: 'ann@example.com' });
    fill(PASSWORD, ' new one ', ' new one ');
    // Opener lies under the screen in the stack, so seeing it shows that the screen closed itself.
    await waitFor(() => expect(current()?.name).toBe('Opener'));
    expect(showInfo).toHaveBeenCalledWith(
      expect.objectContaining({ body: 'Your password has been changed successfully.' }),
    );
    expect(local.auth.currentUser).not.toBeNull();
    // Ends the session, so that the next sign-in depends on the stored password. The blanks at
    // both ends are part of it.
    await local.auth.signOut();
    await expect(
      local.auth.signInWithEmailAndPassword('ann@example.com', ' new one '),
    ).resolves.toBeTruthy();
  });

  it('new and confirmation differing shows the mismatch under the confirmation only', async () => {
    open('ChangePassword', { email: 'ann@example.com' });
    // Both passwords have the six characters required and differ only in the last letter, so the
    // mismatch is the only rule broken.
    fill(PASSWORD, 'abcdef', 'abcdeg');
    expect(await screen.findByText('Passwords do not match.')).toBeOnTheScreen();
    expect(screen.getByTestId('ChangePasswordScreen-confirmPassword')).toHaveDisplayValue('abcdeg');
    expect(current()?.name).toBe('ChangePassword');
  });

  it.each([
    ['a short current password', ['12345', 'abcdef', 'abcdef'], 'currentPassword'],
    ['a short new password', [PASSWORD, 'abc', 'abc'], 'newPassword'],
  ])('%s shows the length message under it', async (_c, [a, b, c]) => {
    open('ChangePassword', { email: 'ann@example.com' });
    fill(a, b, c);
    // Accepts the message more than once, since the same short text is typed in the confirmation
    // field as well.
    expect(
      (await screen.findAllByText('Password need to be 6 characters minimum.')).length,
    ).toBeGreaterThan(0);
  });

  // The two codes for a wrong current password share one message, and auth/internal-error ends in
  // the general one.
  it.each([
    ['auth/wrong-password', 'Current password was incorrect'],
    ['auth/invalid-credential', 'Current password was incorrect'],
    ['auth/weak-password', 'The new password is too weak. Please choose another one.'],
    ['auth/too-many-requests', 'Too many attempts. Please wait a moment and try again.'],
    [
      'auth/network-request-failed',
      'We could not reach the server. Please check your connection and try again.',
    ],
    [
      'auth/requires-recent-login',
      'For your security, please log out, log in again and then change it.',
    ],
    ['auth/internal-error', 'Ooops. An error occurred.'],
  ])('a refusal "%s" shows "%s", is logged and keeps the fields', async (code, message) => {
    // The refusal comes at the step that confirms the current password, so the new one is never
    // set.
    jest
      .spyOn(local.auth, 'reauthenticateWithPassword')
      .mockRejectedValueOnce(new AuthError(code, 'refused'));
    open('ChangePassword', { email: 'ann@example.com' });
    fill(PASSWORD, 'abcdef', 'abcdef');
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    const { parseErrorInfo } = await import('@/core/errors');
    expect(parseErrorInfo(showError.mock.calls[0][0]).message).toBe(message);
    // Every refusal in the table is logged, the wrong current password too, whereas the login
    // leaves that one out.
    expect(crashReporter.exceptions).toHaveLength(1);
    expect(screen.getByTestId('ChangePasswordScreen-newPassword')).toHaveDisplayValue('abcdef');
    expect(current()?.name).toBe('ChangePassword');
  });

  it('an account without a password is told so instead of a form', async () => {
    // The setup before each test signed in an account with a password; it has to make way for one
    // whose only provider is Google.
    await local.auth.signOut();
    await local.auth.setUser({ uid: 'g', email: 'g@example.com', providerIds: ['google.com'] });
    open('ChangePassword', { email: 'g@example.com' });
    expect(screen.getByTestId('ChangePasswordScreen-noPassword')).toHaveTextContent(
      /You sign in to Quil with Google, so your account has no password/,
    );
    expect(screen.queryByTestId('ChangePasswordScreen-save')).toBeNull();
  });

  it('the forgot-password link opens the reset prefilled with the account', () => {
    open('ChangePassword', { email: 'ann@example.com' });
    fireEvent.press(screen.getByTestId('ChangePasswordScreen-forgotPassword'));
    expect(current()).toMatchObject({
      name: 'ForgotPassword',
      params: { email: 'ann@example.com' },
    });
  });
});
