import { decodeJwt } from 'jose';

import { AuthError, type LocalIdentityClient } from '@/platform/firebase/auth';

import { IdentityError, LocalIdentity } from '../server/identity/localIdentity';
import { IdTokens } from '../server/identity/tokens';
import { TEST_PASSWORD_COST, TEST_TOKEN_SECRET } from '../server/testSupport';

/**
 * The local back end's identity service in this process, as test servers run it: same signing
 * key, so its tokens are good on any test server.
 */
export function createTestIdentity(now?: () => number): LocalIdentity {
  return new LocalIdentity({
    tokens: new IdTokens(TEST_TOKEN_SECRET, now),
    testMode: true,
    passwordCost: TEST_PASSWORD_COST,
    now,
  });
}

/** A local identity client that calls `identity` directly, with the replies the HTTP one gives. */
export function inProcessIdentityClient(identity = createTestIdentity()): LocalIdentityClient {
  return {
    async request(operation, body) {
      try {
        // Through JSON, as over the wire, so no reply shares objects with the service.
        const reply = await identity.call(operation, JSON.parse(JSON.stringify(body)));
        return JSON.parse(JSON.stringify(reply));
      } catch (error) {
        if (error instanceof IdentityError) throw new AuthError(error.code, error.message);
        throw error;
      }
    },
  };
}

/** The user id an ID token names, without checking it. */
export const uidOfToken = (token: string) => decodeJwt(token).sub;
