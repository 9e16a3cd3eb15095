import AsyncStorage from '@react-native-async-storage/async-storage';

import { QuilError } from '@/core/errors';
import { createLogger, setLogger } from '@/core/logging';
import { AuthErrorCode, LocalAuthService, setAuthService } from '@/platform/firebase/auth';
import {
  LocalAppleSignIn,
  LocalFacebookSignIn,
  LocalGoogleSignIn,
  SocialSignInErrorCode,
  setAppleSignIn,
  setFacebookSignIn,
  setGoogleSignIn,
} from '@/platform/social';

import { SocialLoginProviders, type SocialProviderKey } from './index';

/**
 * The three people have different ids and addresses, so no test mixes up their accounts.
 */
const GALE = { id: 'g-1', email: 'gale@example.com', givenName: 'Gale', familyName: 'Green' };
const ADA = { id: 'a-1', email: 'ada@example.com', givenName: 'Ada', familyName: 'Apfel' };
const FAY = { id: 'f-1', email: 'fay@example.com', givenName: 'Fay', familyName: 'Fisher' };

let auth: LocalAuthService;
let google: LocalGoogleSignIn;
let apple: LocalAppleSignIn;
let facebook: LocalFacebookSignIn;

/**
 * Builds a fresh provider and initializes it before login, so a second call in one test shares no
 * provider state with the first.
 */
function signInWith(key: SocialProviderKey) {
  const provider = new SocialLoginProviders[key]();
  provider.initialize();
  return provider.login();
}

beforeAll(() => setLogger(createLogger(false)));

// The providers look up their services at each call, so installing new fakes here is enough to cut
// every test off from the one before.
beforeEach(async () => {
  await AsyncStorage.clear();
  auth = new LocalAuthService();
  setAuthService(auth);
  google = new LocalGoogleSignIn();
  apple = new LocalAppleSignIn();
  facebook = new LocalFacebookSignIn();
  setGoogleSignIn(google);
  setAppleSignIn(apple);
  setFacebookSignIn(facebook);
});

describe('Google', () => {
  it('signs a new account in with the profile, then the same account as existing', async () => {
    google.signInAs(GALE);

    const first = await signInWith('google');
    // toEqual is exact about defined keys: a webClientId would fail it, so this covers the options
    // used off Android.
    expect(google.options).toEqual({ profileImageSize: 120, offlineAccess: false });
    expect(first).toMatchObject({
      isNewUser: true,
      providerId: 'google.com',
      profile: { given_name: 'Gale', family_name: 'Green' },
      user: { email: 'gale@example.com', providerIds: ['google.com'] },
    });
    // Ends only the identity session. The Google fake keeps its person, so the next sign-in finds
    // the same account: isNewUser turns false and the uid matches the first.
    await auth.signOut();

    const again = await signInWith('google');
    expect(again).toMatchObject({ isNewUser: false, user: { uid: first?.user.uid } });
  });

  it('a cancelled sign-in rejects with the provider error and signs nobody in', async () => {
    // Google's own error passes through unchanged, unlike Facebook, where a cancellation becomes a
    // QuilError.
    google.cancelNext();
    await expect(signInWith('google')).rejects.toMatchObject({
      code: SocialSignInErrorCode.cancelled,
    });
    expect(auth.currentUser).toBeNull();
  });

  it('resolves with null when Google gives no ID token', async () => {
    google.signInAs(GALE, { withoutToken: true });
    await expect(signInWith('google')).resolves.toBeNull();
    expect(auth.currentUser).toBeNull();
  });
});

describe('Apple', () => {
  it('sends a fresh nonce and state and names a new account from the first reply', async () => {
    apple.signInAs(ADA);

    const result = await signInWith('apple');
    const [request] = apple.requests;
    expect(request).toMatchObject({ responseType: 'code id_token', scope: 'name email' });
    // 36 characters of lower-case hex digits and hyphens is the shape of a UUID. The two must also
    // differ, so one value cannot serve for both.
    expect(request.nonce).toMatch(/^[0-9a-f-]{36}$/);
    expect(request.state).toMatch(/^[0-9a-f-]{36}$/);
    expect(request.state).not.toBe(request.nonce);
    expect(result).toMatchObject({ isNewUser: true, providerId: 'apple.com' });
    expect(auth.currentUser?.displayName).toBe('Ada Apfel');
  });

  it('signs an existing account in again without a name in the reply, keeping its name', async () => {
    apple.signInAs(ADA);
    const first = await signInWith('apple');
    await auth.signOut();

    // This reply carries no name, so the name found below can only be the one stored at the first
    // sign-in.
    const again = await signInWith('apple');
    expect(again).toMatchObject({ isNewUser: false, user: { uid: first?.user.uid } });
    expect(auth.currentUser?.displayName).toBe('Ada Apfel');
  });

  it('does not replace a display name the account already has', async () => {
    apple.signInAs(ADA);
    await signInWith('apple');
    // The new name differs from the one Apple sends, so an overwrite at the next sign-in would
    // show.
    await auth.updateDisplayName('Ada L.');
    await auth.signOut();
    const freshApple = new LocalAppleSignIn(); // a new device: Apple sends the name again
    freshApple.signInAs(ADA);
    setAppleSignIn(freshApple);

    await signInWith('apple');
    expect(auth.currentUser?.displayName).toBe('Ada L.');
  });

  it('leaves the display name unset when the reply has only one of the names', async () => {
    // The provider needs both names, so a null family name skips the update and the display name
    // stays null.
    apple.signInAs({ ...ADA, familyName: null });
    await signInWith('apple');
    expect(auth.currentUser?.displayName).toBeNull();
  });

  it('resolves with null when the reply has no ID token', async () => {
    apple.signInAs(ADA, { withoutToken: true });
    await expect(signInWith('apple')).resolves.toBeNull();
    expect(auth.currentUser).toBeNull();
  });

  it('refuses a reply whose state is not the one sent', async () => {
    // The reply carries this state instead of the random one from the request, and the provider
    // throws before it reads the token.
    apple.signInAs(ADA, { state: 'someone-elses' });
    await expect(signInWith('apple')).rejects.toBeInstanceOf(QuilError);
    expect(auth.currentUser).toBeNull();
  });

  it('a cancelled sign-in rejects with a cancellation error', async () => {
    apple.cancelNext();
    await expect(signInWith('apple')).rejects.toThrow(/canceled/);
  });
});

describe('Facebook', () => {
  it('asks for the profile and e-mail and signs in with the access token', async () => {
    facebook.signInAs(FAY);

    const result = await signInWith('facebook');
    expect(facebook.requestedPermissions).toEqual([['public_profile', 'email']]);
    expect(result).toMatchObject({
      isNewUser: true,
      providerId: 'facebook.com',
      user: { email: 'fay@example.com' },
    });
  });

  // The last column says whether the provider must also log out of Facebook. That is true for the
  // two failures found after a working login, a declined permission and a missing address, and
  // false when there was no session or no token to begin with.
  it.each([
    ['cancelled', () => facebook.cancelNext(), 'social_login_cancelled', false],
    [
      'without the e-mail permission',
      () => facebook.signInAs(FAY, { declinedPermissions: ['email'] }),
      'facebook_email_permission_rejected',
      true,
    ],
    [
      'without an access token',
      () => facebook.signInAs(FAY, { withoutToken: true }),
      'facebook_login_error',
      false,
    ],
    [
      'for an account without e-mail',
      () => facebook.signInAs({ ...FAY, email: null }),
      'no_email_facebook_login',
      true,
    ],
  ])('%s rejects with its code and signs nobody in', async (_case, arrange, code, loggedOut) => {
    arrange();
    await expect(signInWith('facebook')).rejects.toMatchObject({ code });
    expect(auth.currentUser).toBeNull();
    // Compared with the flag both ways, so a needless logOut fails the test just as a forgotten
    // one does.
    expect(facebook.calls.includes('logOut')).toBe(loggedOut);
    if (loggedOut) expect(facebook.accessToken).toBeNull();
  });

  it('a failed "/me" request rejects with its error', async () => {
    // toBe checks for this very object: a "/me" failure must arrive as it is, not wrapped in a
    // QuilError.
    const failure = new Error('Graph request failed');
    facebook.signInAs(FAY, { meError: failure });
    await expect(signInWith('facebook')).rejects.toBe(failure);
    expect(auth.currentUser).toBeNull();
  });

  it('an address that has another kind of account is refused by the identity', async () => {
    // The address first gets a password account. The Facebook checks then all pass, and the
    // refusal comes from the identity's credential sign-in.
    await auth.createUserWithEmailAndPassword('fay@example.com', 'password 1');
    await auth.signOut();
    facebook.signInAs(FAY);
    await expect(signInWith('facebook')).rejects.toMatchObject({
      code: AuthErrorCode.accountExistsWithDifferentCredential,
    });
  });
});

// Provider and identity sessions are separate: signing out of the SDK must not end the identity
// session, which logout.ts closes by itself.
it.each<SocialProviderKey>(['google', 'facebook', 'apple'])(
  "the %s provider's logout leaves the identity signed in",
  async (key) => {
    await signInWith(key);
    await new SocialLoginProviders[key]().logout();
    expect(auth.currentUser).not.toBeNull();
  },
);
