/*
 * Tests the local identity service against an in-process identity back end, with tokens read by
 * the server's own verifier. Each test starts with empty device storage and a new back end, and
 * then makes one or more services. Services made in the same test share both, so a second one
 * stands for an app reload or another browser tab. The token tests also set the clock by hand to
 * reach the renewal and expiry times.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTestIdentity, inProcessIdentityClient } from '@test/localIdentity';
import { IdTokens } from '../../../../server/identity/tokens';
import { TEST_TOKEN_SECRET } from '../../../../server/testSupport';
import { LOCAL_AUTH_SESSION_KEY, LocalAuthService, TOKEN_REFRESH_MARGIN_MS } from './local';
import type { LocalIdentityClient } from './localIdentityClient';
import { createLocalProviderToken } from './localProviderToken';
import { AuthErrorCode, type AuthUser } from './types';

const PASSWORD = 'correct horse 42';
const HOUR_MS = 60 * 60 * 1000;

/** What a test server would make of the token. */
const serverReading = (token: string) => new IdTokens(TEST_TOKEN_SECRET).verify(token);

// One identity service per test, shared by every local identity the test makes, as one back end is.
let identity: ReturnType<typeof createTestIdentity>;
let client: LocalIdentityClient;
/**
 * Each call gives a service with its own memory, so what a second one knows can only have come
 * from storage or the back end.
 */
const newService = () => new LocalAuthService(client);

// The first call of a user-changed listener, which comes once the stored session has been read.
function firstDelivery(service: LocalAuthService): Promise<AuthUser | null> {
  return new Promise((resolve) => {
    // `unsubscribe` is already assigned when the callback runs, because `onUserChanged` delivers
    // the first state from a promise and not during the call itself.
    const unsubscribe = service.onUserChanged((user) => {
      unsubscribe();
      resolve(user);
    });
  });
}

// A session left in storage would be restored by the next test's service, and left-over accounts
// would make its registrations fail as already in use.
beforeEach(async () => {
  await AsyncStorage.clear();
  identity = createTestIdentity();
  client = inProcessIdentityClient(identity);
});

describe('e-mail accounts', () => {
  it('creates an account, signs it in and issues tokens the local back end accepts', async () => {
    const service = newService();
    const result = await service.createUserWithEmailAndPassword(' Ann@Example.com ', PASSWORD);

    expect(result.isNewUser).toBe(true);
    expect(service.currentUser).toMatchObject({
      uid: result.user.uid,
      email: 'ann@example.com',
      displayName: null,
      providerIds: ['password'],
    });
    expect(await serverReading(await result.user.getIdToken())).toEqual({
      uid: result.user.uid,
      email: 'ann@example.com',
    });
  });

  // Signing in with `ANN@` must find the account made as `ann@`: the equal `uid` shows that no
  // second account was created.
  it('signs an existing account in with the right password', async () => {
    const service = newService();
    const created = await service.createUserWithEmailAndPassword('ann@example.com', PASSWORD);
    await service.signOut();

    const result = await service.signInWithEmailAndPassword('ANN@example.com', PASSWORD);
    expect(result).toMatchObject({ isNewUser: false, user: { uid: created.user.uid } });
  });

  // Registration signs the user in, so the sign-out is needed before the last check can mean
  // anything. A refused request rejects before any session is stored or set.
  it.each([
    ['a wrong password', 'ann@example.com', 'wrong password', AuthErrorCode.wrongPassword],
    ['an unknown address', 'bob@example.com', PASSWORD, AuthErrorCode.userNotFound],
    ['a malformed address', 'ann@', PASSWORD, AuthErrorCode.invalidEmail],
  ])('refuses sign-in with %s and stays signed out', async (_case, email, password, code) => {
    const service = newService();
    await service.createUserWithEmailAndPassword('ann@example.com', PASSWORD);
    await service.signOut();

    await expect(service.signInWithEmailAndPassword(email, password)).rejects.toMatchObject({
      code,
    });
    expect(service.currentUser).toBeNull();
  });

  it.each([
    ['an address already in use', 'ann@example.com', PASSWORD, AuthErrorCode.emailAlreadyInUse],
    ['a short password', 'bob@example.com', '12345', AuthErrorCode.weakPassword],
    ['a malformed address', 'bob example.com', PASSWORD, AuthErrorCode.invalidEmail],
  ])('refuses registration with %s', async (_case, email, password, code) => {
    const service = newService();
    await service.createUserWithEmailAndPassword('ann@example.com', PASSWORD);

    await expect(service.createUserWithEmailAndPassword(email, password)).rejects.toMatchObject({
      code,
    });
  });

  // Both requests run interleaved on one service, and either may end up signed in. The check
  // therefore asks for each address's methods, which do not depend on the current user.
  it('keeps two accounts registered at the same time', async () => {
    const service = newService();
    await Promise.all([
      service.createUserWithEmailAndPassword('ann@example.com', PASSWORD),
      service.createUserWithEmailAndPassword('bob@example.com', PASSWORD),
    ]);
    expect(await service.fetchSignInMethodsForEmail('ann@example.com')).toEqual(['password']);
    expect(await service.fetchSignInMethodsForEmail('bob@example.com')).toEqual(['password']);
  });

  // The list of keys is compared as a whole, so any further entry written to the device fails the
  // test, not just one holding an account.
  it('keeps neither the password nor any account on the device', async () => {
    const service = newService();
    await service.createUserWithEmailAndPassword('ann@example.com', PASSWORD);

    const keys = await AsyncStorage.getAllKeys();
    expect(keys).toEqual([LOCAL_AUTH_SESSION_KEY]);
    expect(await AsyncStorage.getItem(LOCAL_AUTH_SESSION_KEY)).not.toContain(PASSWORD);
  });
});

describe('session', () => {
  // The constructor reads nothing, so `currentUser` is null until a first call starts the restore.
  // The name `Ann Lee` arrives because `updateDisplayName` writes the changed session to storage
  // before it ends.
  it('survives a reload: a new service restores the signed-in user before its first delivery', async () => {
    const before = newService();
    const { user } = await before.createUserWithEmailAndPassword('ann@example.com', PASSWORD);
    await before.updateDisplayName('Ann Lee');

    const after = newService();
    expect(after.currentUser).toBeNull();
    const restored = await firstDelivery(after);
    expect(restored).toMatchObject({
      uid: user.uid,
      email: 'ann@example.com',
      displayName: 'Ann Lee',
    });
    expect(after.currentUser?.uid).toBe(user.uid);
  });

  it('is gone after sign-out, also for the next start', async () => {
    const before = newService();
    await before.createUserWithEmailAndPassword('ann@example.com', PASSWORD);
    await before.signOut();

    expect(before.currentUser).toBeNull();
    expect(await firstDelivery(newService())).toBeNull();
  });

  // This session has no tokens and no provider list. It restores all the same: only a non-empty
  // `uid` is required, and the providers fall back to `password`.
  it('restores a session seeded in storage before start, as a browser journey does', async () => {
    await AsyncStorage.setItem(
      LOCAL_AUTH_SESSION_KEY,
      JSON.stringify({ uid: 'user-1', email: 'ann@example.com', displayName: null }),
    );
    const restored = await firstDelivery(newService());
    expect(restored).toMatchObject({ uid: 'user-1', email: 'ann@example.com' });
  });

  it.each([
    ['a stored session', JSON.stringify({ uid: 'user-1', email: 'ann@example.com' }), 'user-1'],
    ['nothing stored', null, undefined],
  ])(
    'restores on request, before any listener, with %s; the one who asked first hears first',
    async (_case, stored, uid) => {
      if (stored) await AsyncStorage.setItem(LOCAL_AUTH_SESSION_KEY, stored);
      const service = newService();
      const heard: string[] = [];

      // Both calls wait on the same restore promise, whose callbacks run in the order they were
      // attached. With nothing stored the user is null, so the entries read `asked undefined` and
      // `listener undefined`.
      const restored = service.restoredUser().then((user) => heard.push(`asked ${user?.uid}`));
      const listened = firstDelivery(service).then((user) => heard.push(`listener ${user?.uid}`));
      await Promise.all([restored, listened]);

      expect(heard).toEqual([`asked ${uid}`, `listener ${uid}`]);
      expect(service.currentUser?.uid).toBe(uid);
    },
  );

  // Three ways to fail: the first text does not parse, the second has no `uid`, and the third
  // parses to null. Each must end as a signed-out start and not as an error.
  it.each(['not json', '{"email":"ann@example.com"}', 'null'])(
    'starts signed out from an unreadable session %p',
    async (text) => {
      await AsyncStorage.setItem(LOCAL_AUTH_SESSION_KEY, text);
      expect(await firstDelivery(newService())).toBeNull();
    },
  );
});

describe('user-changed notifications', () => {
  it('deliver the current state first, then every sign-in, profile change and sign-out', async () => {
    const service = newService();
    const seen: (string | null)[] = [];
    const unsubscribe = service.onUserChanged((user) =>
      seen.push(user ? `${user.email}|${user.displayName}` : null),
    );
    // This listener was added after the one above, so once it has been called the first null is
    // already in `seen`.
    await firstDelivery(service);

    await service.createUserWithEmailAndPassword('ann@example.com', PASSWORD);
    await service.updateDisplayName('Ann Lee');
    await service.signOut();
    unsubscribe();
    // Comes after `unsubscribe`, so it must add no fifth entry. The four expected ones are the
    // restored state, registration, new name and sign-out.
    await service.signInWithEmailAndPassword('ann@example.com', PASSWORD);

    expect(seen).toEqual([null, 'ann@example.com|null', 'ann@example.com|Ann Lee', null]);
  });

  it('a seeded user reaches listeners at once and is kept for the next start', async () => {
    const service = newService();
    const listener = jest.fn();
    service.onUserChanged(listener);
    // The restore begun by `onUserChanged` is still pending here. `setUser` raises the generation
    // from 0 to 1, so the late, empty result is dropped. The listener may hear of `user-1` twice,
    // hence the check on the last call only.
    await service.setUser({ uid: 'user-1', email: 'ann@example.com' });

    expect(listener).toHaveBeenLastCalledWith(expect.objectContaining({ uid: 'user-1' }));
    expect(await firstDelivery(newService())).toMatchObject({ uid: 'user-1' });
  });
});

const googleToken = (sub: string, email: string | null, profile: Record<string, unknown> = {}) =>
  createLocalProviderToken({ providerId: 'google.com', sub, email, profile });

describe('social credentials', () => {
  // The same token is used twice. The second sign-in must lead to the first `uid` with `isNewUser`
  // false, and `google.com` must stay the account's only method.
  it('create an account on first use and sign the same account in afterwards', async () => {
    const service = newService();
    const idToken = googleToken('g-1', 'Gale@Example.com', { given_name: 'Gale' });

    const first = await service.signInWithCredential({ providerId: 'google.com', idToken });
    expect(first).toMatchObject({
      isNewUser: true,
      providerId: 'google.com',
      profile: { given_name: 'Gale' },
      user: { email: 'gale@example.com', providerIds: ['google.com'] },
    });
    await service.signOut();

    const again = await service.signInWithCredential({ providerId: 'google.com', idToken });
    expect(again).toMatchObject({ isNewUser: false, user: { uid: first.user.uid } });
    expect(await service.fetchSignInMethodsForEmail('gale@example.com')).toEqual(['google.com']);
  });

  // The existing account keeps its `uid` and gains a second method, listed after the first.
  // Compare the Facebook case below, where the same situation is refused.
  it('a Google sign-in joins the e-mail account of the same address', async () => {
    const service = newService();
    const created = await service.createUserWithEmailAndPassword('ann@example.com', PASSWORD);
    await service.signOut();

    const result = await service.signInWithCredential({
      providerId: 'google.com',
      idToken: googleToken('g-ann', 'ann@example.com'),
    });
    expect(result).toMatchObject({ isNewUser: false, user: { uid: created.user.uid } });
    expect(await service.fetchSignInMethodsForEmail('ann@example.com')).toEqual([
      'password',
      'google.com',
    ]);
  });

  // Here the matching address does not join the accounts. The caller gets an error code it can act
  // on, for example by looking up the address's sign-in methods, and nobody is signed in.
  it('a Facebook sign-in for an address that has another account is refused', async () => {
    const service = newService();
    await service.createUserWithEmailAndPassword('ann@example.com', PASSWORD);
    await service.signOut();
    const accessToken = createLocalProviderToken({
      providerId: 'facebook.com',
      sub: 'f-1',
      email: 'ann@example.com',
      profile: {},
    });

    await expect(
      service.signInWithCredential({ providerId: 'facebook.com', accessToken }),
    ).rejects.toMatchObject({ code: AuthErrorCode.accountExistsWithDifferentCredential });
    expect(service.currentUser).toBeNull();
  });

  // In the first case the credential says Google while the token inside says Apple; in the last
  // the token holds the nonce `sent` and the caller presents `other`. The `as const` keeps the
  // provider ids literal, as the credential union requires.
  it.each([
    [
      'a token of another provider',
      {
        providerId: 'google.com' as const,
        idToken: createLocalProviderToken({
          providerId: 'apple.com',
          sub: 'a',
          email: null,
          profile: {},
        }),
      },
    ],
    [
      'a token that is no local token',
      { providerId: 'google.com' as const, idToken: 'eyJhbGciOi.x.y' },
    ],
    [
      'an Apple token with another nonce',
      {
        providerId: 'apple.com' as const,
        rawNonce: 'other',
        idToken: createLocalProviderToken({
          providerId: 'apple.com',
          sub: 'a',
          email: null,
          nonce: 'sent',
          profile: {},
        }),
      },
    ],
  ])('refuse %s', async (_case, credential) => {
    const service = newService();
    await expect(service.signInWithCredential(credential)).rejects.toMatchObject({
      code: AuthErrorCode.invalidCredential,
    });
    expect(service.currentUser).toBeNull();
  });
});

describe('sign-in methods, password reset and password change', () => {
  it('an address without account has no sign-in methods', async () => {
    expect(await newService().fetchSignInMethodsForEmail('nobody@example.com')).toEqual([]);
  });

  it('a reset e-mail goes only to an address with an account', async () => {
    const service = newService();
    await service.createUserWithEmailAndPassword('ann@example.com', PASSWORD);

    await service.sendPasswordResetEmail('ANN@example.com');
    await expect(service.sendPasswordResetEmail('bob@example.com')).rejects.toMatchObject({
      code: AuthErrorCode.userNotFound,
    });
    // An address is recorded in lower case and only after the request succeeded, so `ANN@` appears
    // as `ann@` and the refused `bob@` not at all.
    expect(service.sentPasswordResets).toEqual(['ann@example.com']);
  });

  // The refused steps must leave everything as it was: after the wrong password and the too short
  // one, the right password and the longer new one still work. The last sign-in needs no `expect`,
  // since a rejection fails the test.
  it('changes the password after the current one was confirmed', async () => {
    const service = newService();
    await service.createUserWithEmailAndPassword('ann@example.com', PASSWORD);

    await expect(service.reauthenticateWithPassword('not it')).rejects.toMatchObject({
      code: AuthErrorCode.wrongPassword,
    });
    await service.reauthenticateWithPassword(PASSWORD);
    await expect(service.updatePassword('12345')).rejects.toMatchObject({
      code: AuthErrorCode.weakPassword,
    });
    await service.updatePassword('new secret 7');
    await service.signOut();

    await expect(
      service.signInWithEmailAndPassword('ann@example.com', PASSWORD),
    ).rejects.toMatchObject({ code: AuthErrorCode.wrongPassword });
    await service.signInWithEmailAndPassword('ann@example.com', 'new secret 7');
  });
});

describe('ID tokens', () => {
  // Keeps the faked clock from reaching tests outside this group.
  afterEach(() => jest.useRealTimers());

  // The clock is fixed before the account is made, so the token's expiry is counted from 08:00.
  // From then on time moves only when a test sets it.
  async function signedIn() {
    jest.useFakeTimers({ now: Date.parse('2026-03-01T08:00:00Z') });
    const service = newService();
    const { user } = await service.createUserWithEmailAndPassword('ann@example.com', PASSWORD);
    return { service, user };
  }

  it('keeps one token while it has time left, and renews it before it expires', async () => {
    const { user } = await signedIn();
    const first = await user.getIdToken();
    // With a token that lasts an hour and a margin of five minutes, this is 08:54: six minutes are
    // left and the token is kept. Two minutes later only four are left, so it is renewed.
    jest.setSystemTime(Date.now() + HOUR_MS - TOKEN_REFRESH_MARGIN_MS - 60_000);
    expect(await user.getIdToken()).toBe(first);

    jest.setSystemTime(Date.now() + 2 * 60_000);
    const renewed = await user.getIdToken();
    expect(renewed).not.toBe(first);
    expect(await serverReading(renewed)).toMatchObject({ uid: user.uid });
  });

  it('renews at once when forced, and callers at the same moment share one renewal', async () => {
    const { user } = await signedIn();
    const first = await user.getIdToken();
    // Moves on by a second so that the forced token is not issued at the same instant as the
    // first.
    jest.setSystemTime(Date.now() + 1000);
    // The first call starts the renewal and the second finds it in `refreshing`, so both get the
    // same string from a single request.
    const [a, b] = await Promise.all([user.getIdToken(true), user.getIdToken(true)]);
    expect(a).not.toBe(first);
    expect(b).toBe(a);
  });

  describe('with two tabs of one browser, which share the stored session', () => {
    // The second service restores the session the first one stored, so both begin with the same
    // refresh token but hold it in separate memory.
    async function twoTabs() {
      const { service: first, user } = await signedIn();
      const second = newService();
      const sameUser = await firstDelivery(second);
      return { first, second, tabs: [user, sameUser as AuthUser] };
    }
    // Forces a renewal, because a cached ID token would pass even if the session could no longer
    // be renewed. A renewal refused as expired would sign the service out.
    const stillSignedIn = async (service: LocalAuthService) => {
      expect(service.currentUser).not.toBeNull();
      expect(await serverReading(await (service.currentUser as AuthUser).getIdToken(true))).toEqual(
        { uid: service.currentUser?.uid, email: 'ann@example.com' },
      );
    };

    // At 09:00 both tabs can send the same refresh token, and the later write decides which new
    // one is stored. At 10:00 `second` renews from what storage holds. `first` then finds a fresh
    // token there and takes it over without a request of its own.
    it('renewing at the same moment, both stay signed in', async () => {
      const { first, second, tabs } = await twoTabs();
      jest.setSystemTime(Date.now() + HOUR_MS);
      await Promise.all(tabs.map((user) => user.getIdToken()));
      // Long past the grace for the replaced refresh token.
      jest.setSystemTime(Date.now() + HOUR_MS);
      await stillSignedIn(second);
      await stillSignedIn(first);
    });

    // Only the first tab renews at 09:00, so at 10:00 the second still holds a refresh token
    // replaced an hour ago. It stays signed in because it looks in storage before asking the back
    // end.
    it('one renewing long after the other replaced the refresh token stays signed in', async () => {
      const { first, second, tabs } = await twoTabs();
      jest.setSystemTime(Date.now() + HOUR_MS);
      await tabs[0].getIdToken();
      jest.setSystemTime(Date.now() + HOUR_MS);
      await stillSignedIn(second);
      await stillSignedIn(first);
    });
  });

  it('keeps the session going after a password change, which replaced its refresh token', async () => {
    const { service } = await signedIn();
    await service.updatePassword('new secret 7');
    // An hour on, the ID token that came with the password change has run out as well, so this
    // call depends on the new refresh token having been kept.
    jest.setSystemTime(Date.now() + HOUR_MS);
    expect(await serverReading(await (service.currentUser as AuthUser).getIdToken())).toMatchObject(
      { email: 'ann@example.com' },
    );
    expect(service.currentUser).not.toBeNull();
  });

  it('keeps a renewed token across a reload without asking the service again', async () => {
    const { user } = await signedIn();
    // At 08:59 one minute is left, which is inside the margin, so the next call renews and stores
    // the result. The new service reads token and expiry back, finds it fresh and returns the same
    // string.
    jest.setSystemTime(Date.now() + HOUR_MS - 60_000);
    const renewed = await user.getIdToken();

    const after = newService();
    const restored = await firstDelivery(after);
    expect(await restored?.getIdToken()).toBe(renewed);
  });

  it('signs out when the service no longer knows the sign-in', async () => {
    const { service, user } = await signedIn();
    // Empties the back end while the device still holds its session. The renewal at 09:00 is then
    // refused, and the service finishes signing out before it passes the error on, so the checks
    // below need no further wait.
    identity.reset();
    jest.setSystemTime(Date.now() + HOUR_MS);

    await expect(user.getIdToken()).rejects.toMatchObject({ code: 'auth/user-token-expired' });
    expect(service.currentUser).toBeNull();
    expect(await AsyncStorage.getItem(LOCAL_AUTH_SESSION_KEY)).toBeNull();
  });

  // A seeded session has no refresh token, so the service asks for a test token by `uid` and
  // address instead of renewing.
  it('gets tokens for a session seeded by a test from the test service', async () => {
    const service = newService();
    await service.setUser({ uid: 'user-1', email: 'ann@example.com' });
    const token = await service.currentUser?.getIdToken();
    expect(await serverReading(token as string)).toEqual({
      uid: 'user-1',
      email: 'ann@example.com',
    });
  });

  // A user object can outlive its session. Each token request compares its `uid` with the current
  // session, so after a sign-out it gets an error and not the token it had before.
  it('refuses a token for a user who is no longer signed in', async () => {
    const { service, user } = await signedIn();
    await service.signOut();
    await expect(user.getIdToken()).rejects.toMatchObject({ code: AuthErrorCode.noCurrentUser });
  });
});
