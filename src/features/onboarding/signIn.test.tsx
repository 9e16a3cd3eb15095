/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userStore } from '@/api/user';
import { sha256Hex } from '@/core/utils';
import { LocalBrazeService, setBrazeService } from '@/platform/braze';
import { AuthErrorCode } from '@/platform/firebase/auth';
import { LocalUserDocumentStore, setUserDocumentStore } from '@/platform/firebase/firestore';
import { LocalGoogleSignIn, SocialSignInErrorCode, setGoogleSignIn } from '@/platform/social';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { setUpLocalBackend } from '@test/localBackendClient';
import { renderHookWithProviders, renderWithProviders } from '@test/render';

import { SocialLoginSegment } from './widgets/SocialLoginSegment';
import { useLogin } from './hooks/useLogin';

const GALE = { id: 'g-1', email: 'gale@example.com', givenName: 'Gale', familyName: 'Green' };
const PASSWORD = 'fullness 123';

/** A document store that cannot be read, as when the cloud is out of reach. */
class UnreadableDocuments extends LocalUserDocumentStore {
  /**
   * Only reading fails; writes still go to the inherited store.
   */
  override read(): Promise<undefined> {
    return Promise.reject(new Error('unavailable'));
  }
}

const local = setUpLocalBackend({ translations: true });
let documents: LocalUserDocumentStore;
let google: LocalGoogleSignIn;
let braze: LocalBrazeService;
let crashReporter: LocalCrashReporter;

// Each test gets new services, so the events, documents and exceptions it counts are its own. The
// user store is shared and has to be emptied instead.
beforeEach(async () => {
  documents = new LocalUserDocumentStore();
  setUserDocumentStore(documents);
  google = new LocalGoogleSignIn();
  setGoogleSignIn(google);
  braze = new LocalBrazeService();
  setBrazeService(braze);
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  userStore.clear();
});

function renderLogin() {
  const client = local.backend.createClient();
  // Takes the result of the first render only. The tests call its functions and do not follow any
  // state that the hook changes later.
  return renderHookWithProviders(() => useLogin(), { client }).result.current;
}

/**
 * Looks at the service held by the variable at the time of the call, so replacing that service
 * also drops the events counted so far.
 */
const accountCreatedEvents = () =>
  braze.callsOf('logCustomEvent').filter(({ name }) => name === 'account_created');

describe('loginWithEAP', () => {
  beforeEach(async () => {
    await local.auth.createUserWithEmailAndPassword('ann@example.com', PASSWORD);
    // Signed out again, so that a session can only come from the login under test.
    await local.auth.signOut();
  });

  it('resolves only once the user store holds the user', async () => {
    const login = renderLogin();
    await act(() => login.loginWithEAP('ann@example.com', PASSWORD));
    // Read right after the promise resolves, without waiting; a login that resolved before the
    // user was loaded would fail here.
    expect(userStore.getUser).toMatchObject({ email: 'ann@example.com' });
  });

  it('rejects with the sign-in error and loads nobody', async () => {
    const login = renderLogin();
    await act(async () => {
      // The rejection is caught inside act, which therefore ends normally and still applies the
      // state updates.
      await expect(login.loginWithEAP('ann@example.com', 'wrong')).rejects.toMatchObject({
        code: AuthErrorCode.wrongPassword,
      });
    });
    expect(userStore.getUser).toBeUndefined();
  });
});

describe('loginWithSocialProvider', () => {
  it('a new account gets the provider names and imperial units and is logged as created', async () => {
    google.signInAs(GALE);

    const login = renderLogin();
    const result = await act(() => login.loginWithSocialProvider('google'));

    expect(result).toEqual({ newRegistrationViaSocialLogin: true });
    const uid = local.auth.currentUser!.uid;
    // An exact match, with the provider's given and family name in the document's own fields.
    expect(await documents.read(uid)).toEqual({
      first_name: 'Gale',
      last_name: 'Green',
      selectedUnit: 'imperial',
    });
    // Exactly one event, and it carries the SHA-256 hash of the user ID in place of the ID itself.
    expect(accountCreatedEvents()).toEqual([
      expect.objectContaining({
        properties: { signup_method: 'GOOGLE', user_id: await sha256Hex(uid) },
      }),
    ]);
  });

  it('a new account without names in its profile writes empty names', async () => {
    // Neither name is set in this profile; the document gets empty strings rather than lacking the
    // fields.
    google.signInAs({ id: 'n-1', email: 'nameless@example.com' });
    const login = renderLogin();
    await act(() => login.loginWithSocialProvider('google'));
    expect(await documents.read(local.auth.currentUser!.uid)).toMatchObject({
      first_name: '',
      last_name: '',
    });
  });

  it('an existing account resolves with the user loaded, and is not logged as created', async () => {
    google.signInAs(GALE);
    const login = renderLogin();
    // This login creates the account; the one further down is the one being tested.
    await act(() => login.loginWithSocialProvider('google'));
    await local.auth.signOut();
    // Without this, the user of the first login could pass for the one that the second has to
    // load.
    userStore.clear();
    // The first login logged account_created, so a new service is needed to show that the second
    // adds none.
    braze = new LocalBrazeService();
    setBrazeService(braze);

    await act(async () => {
      await expect(login.loginWithSocialProvider('google')).resolves.toEqual({
        newRegistrationViaSocialLogin: false,
      });
    });
    expect(userStore.getUser).toMatchObject({ email: 'gale@example.com' });
    expect(accountCreatedEvents()).toEqual([]);
  });

  it('an existing account whose user cannot be loaded rejects with "api_request_failed"', async () => {
    google.signInAs(GALE);
    const login = renderLogin();
    await act(() => login.loginWithSocialProvider('google'));
    await local.auth.signOut();
    // Swapped in only after the account exists, so the second login gets through to the identity
    // and fails on reading the user.
    setUserDocumentStore(new UnreadableDocuments());

    await act(async () => {
      await expect(login.loginWithSocialProvider('google')).rejects.toMatchObject({
        code: 'api_request_failed',
        description: 'Failed to get user info from the server',
      });
    });
  });

  it('no token from the provider rejects with "social_login_failed"', async () => {
    google.signInAs(GALE, { withoutToken: true });
    const login = renderLogin();
    await act(async () => {
      await expect(login.loginWithSocialProvider('google')).rejects.toMatchObject({
        code: 'social_login_failed',
        description: 'Failed to login with social provider',
      });
    });
    // Without a token nobody is signed in, although the provider itself reported no error.
    expect(local.auth.currentUser).toBeNull();
  });

  it("passes the provider's own error through", async () => {
    google.cancelNext();
    const login = renderLogin();
    await act(async () => {
      // The code is the provider's, not social_login_failed, so callers can tell a cancellation
      // from a failure.
      await expect(login.loginWithSocialProvider('google')).rejects.toMatchObject({
        code: SocialSignInErrorCode.cancelled,
      });
    });
  });
});

describe('SocialLoginSegment', () => {
  // Hands back the callback, so that a test can check what the segment reports to its parent.
  function renderSegment() {
    const onSuccessAuthenticate = jest.fn();
    const client = local.backend.createClient();
    renderWithProviders(<SocialLoginSegment onSuccessAuthenticate={onSuccessAuthenticate} />, {
      client,
    });
    return onSuccessAuthenticate;
  }

  it('offers Google and Apple only and reports a new account with its provider', async () => {
    google.signInAs(GALE);
    const onSuccessAuthenticate = renderSegment();
    expect(screen.getByTestId('socialLoginButton-google')).toBeOnTheScreen();
    expect(screen.getByTestId('socialLoginButton-apple')).toBeOnTheScreen();
    expect(screen.queryByTestId('socialLoginButton-facebook')).toBeNull();

    fireEvent.press(screen.getByTestId('socialLoginButton-google'));

    // The first argument says that the account is new, the second which provider was used.
    await waitFor(() => expect(onSuccessAuthenticate).toHaveBeenCalledWith(true, 'google'));
  });

  // The second column holds functions because the table is built before the setup has assigned
  // google; they look it up when the test runs.
  it.each([
    ['a cancelled sign-in is not logged', () => google.cancelNext(), 0],
    ['another failure is logged', () => google.failNext(new Error('offline')), 1],
  ])('%s', async (_name, arrange, logged) => {
    arrange();
    const onSuccessAuthenticate = renderSegment();
    fireEvent.press(screen.getByTestId('socialLoginButton-google'));
    // No callback comes in these cases, so the end of the busy state is what the test waits for.
    await waitFor(() => expect(screen.getByTestId('socialLoginButton-google')).not.toBeBusy());
    expect(crashReporter.exceptions).toHaveLength(logged);
    expect(onSuccessAuthenticate).not.toHaveBeenCalled();
  });
});
