/*
 * Checks that loadClientForReturningUser asks for the client code when the auth service restores a
 * user, and that a failure on the way does not throw at the caller. Each case installs its own
 * auth service, makes the call, waits for pending promises and then looks at the outcome.
 */
import { getApolloClient } from '@/api/client/appClient';
import { LocalAuthService, setAuthService, type AuthService } from '@/platform/firebase/auth';

import { loadClientForReturningUser } from './startSignedInEarly';

jest.mock('@/api/client/appClient', () => ({
  getApolloClient: jest.fn(() => Promise.resolve({})),
  linkApolloClientTo: jest.fn(),
}));

const loadClient = jest.mocked(getApolloClient);
/**
 * A setImmediate callback runs after the queued promise callbacks, so the chain on restoredUser
 * has finished before a test counts loads.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// mockClear resets the call count but keeps the resolving implementation.
beforeEach(() => loadClient.mockClear());

describe('the client code for a returning user', () => {
  it.each([
    ['is asked for once with a stored session', { uid: 'back-again' }, 1],
    ['is not asked for without one', null, 0],
  ])('%s', async (_case, user, loads) => {
    const auth = new LocalAuthService();
    await auth.setUser(user);
    setAuthService(auth);
    loadClientForReturningUser();
    await settle();
    expect(loadClient).toHaveBeenCalledTimes(loads);
  });

  it.each([
    [
      'an identity that cannot be made',
      () => ({
        // A synchronous throw ends in the try block; the next case rejects instead and ends in the
        // second handler of then.
        restoredUser: () => {
          throw new Error('no identity');
        },
      }),
    ],
    ['a restore that fails', () => ({ restoredUser: () => Promise.reject(new Error('storage')) })],
    [
      'a client load that fails',
      () => {
        loadClient.mockRejectedValueOnce(new Error('offline'));
        return { restoredUser: () => Promise.resolve({ uid: 'back-again' }) };
      },
    ],
  ])('leaves %s to the ready gate, which reports it', async (_case, makeAuth) => {
    setAuthService(makeAuth() as unknown as AuthService);
    expect(() => loadClientForReturningUser()).not.toThrow();
    await settle();
  });
});
