/*
 * Checks the three ways a token request can end: with a token, with undefined, or with the
 * service's own error. Each case swaps the global auth service for one whose user has a chosen
 * getIdToken, and the service found at the start is put back after each test.
 */
import {
  AuthError,
  AuthErrorCode,
  getAuthService,
  setAuthService,
  type AuthService,
  type AuthUser,
} from '@/platform/firebase/auth';

import { FirebaseTokenProvider } from './tokenProvider';

function serviceWithUser(getIdToken: AuthUser['getIdToken'] | null): AuthService {
  // A null getIdToken falls through the && and becomes the user itself, which is how a test says
  // that nobody is signed in.
  const user: AuthUser | null = getIdToken && {
    uid: 'user-1',
    displayName: null,
    email: 'ann@example.com',
    providerIds: ['password'],
    getIdToken,
  };
  // currentUser comes after the spread so that it wins over the service's own value.
  return { ...getAuthService(), currentUser: user } as AuthService;
}

describe('FirebaseTokenProvider', () => {
  const original = getAuthService();
  afterEach(() => setAuthService(original));

  it('gives the current user ID token without forcing a refresh', async () => {
    const getIdToken = jest.fn(async () => 'id-token');
    setAuthService(serviceWithUser(getIdToken));
    await expect(new FirebaseTokenProvider().getToken()).resolves.toBe('id-token');
    expect(getIdToken).toHaveBeenCalledWith(false);
  });

  it('gives nothing when nobody is signed in', async () => {
    setAuthService(serviceWithUser(null));
    await expect(new FirebaseTokenProvider().getToken()).resolves.toBeUndefined();
  });

  it('gives nothing when the user signed out while the token was asked for', async () => {
    // The user is present at the first check, so undefined can only come from the catch branch.
    setAuthService(
      serviceWithUser(() => Promise.reject(new AuthError(AuthErrorCode.noCurrentUser, 'gone'))),
    );
    await expect(new FirebaseTokenProvider().getToken()).resolves.toBeUndefined();
  });

  it('passes on any other failure', async () => {
    const failure = new AuthError('auth/network-request-failed', 'offline');
    setAuthService(serviceWithUser(() => Promise.reject(failure)));
    // toBe asks for the same error object, so wrapping it would fail here.
    await expect(new FirebaseTokenProvider().getToken()).rejects.toBe(failure);
  });
});
