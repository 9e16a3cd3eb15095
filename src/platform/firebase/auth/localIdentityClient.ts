import Constants from 'expo-constants';

import {
  LOCAL_IDENTITY_PATH,
  type LocalIdentityErrorReply,
  type LocalIdentityOperation,
  type LocalIdentityOperations,
} from './localIdentityProtocol';
import { AuthError } from './types';

/** The local back end's identity service, as the local identity layer reaches it. */
export interface LocalIdentityClient {
  /** Resolves with the reply; rejects with an `AuthError` carrying the service's code. */
  request<Op extends LocalIdentityOperation>(
    operation: Op,
    body: LocalIdentityOperations[Op]['request'],
  ): Promise<LocalIdentityOperations[Op]['reply']>;
}

const NETWORK_FAILED = 'auth/network-request-failed';

function isErrorReply(value: unknown): value is LocalIdentityErrorReply {
  const error = (value as Partial<LocalIdentityErrorReply> | null)?.error;
  return !!error && typeof error.code === 'string' && typeof error.message === 'string';
}

/** Calls `<serverUrl>/identity/v1/<operation>` with `fetchImpl`. */
export function createHttpLocalIdentityClient(
  serverUrl: string,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): LocalIdentityClient {
  const base = serverUrl.replace(/\/+$/, '') + LOCAL_IDENTITY_PATH;
  return {
    async request(operation, body) {
      let response: Response;
      try {
        response = await fetchImpl(`${base}/${operation}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      } catch {
        throw new AuthError(NETWORK_FAILED, 'The identity service could not be reached.');
      }
      let reply: unknown;
      try {
        reply = await response.json();
      } catch {
        reply = undefined;
      }
      if (response.ok && reply && typeof reply === 'object') {
        return reply as LocalIdentityOperations[typeof operation]['reply'];
      }
      if (isErrorReply(reply)) throw new AuthError(reply.error.code, reply.error.message);
      throw new AuthError(NETWORK_FAILED, `The identity service answered ${response.status}.`);
    },
  };
}

// Read from the build values directly: this layer sits below the app's configuration module.
const serverUrl: string =
  ((Constants.expoConfig?.extra ?? {}) as { QUIL_SERVER_URL?: string }).QUIL_SERVER_URL ?? '';

let makeDefaultClient: () => LocalIdentityClient = () => createHttpLocalIdentityClient(serverUrl);

/** The client a local identity uses unless it is handed one: the configured back end's. */
export function defaultLocalIdentityClient(): LocalIdentityClient {
  return makeDefaultClient();
}

/** Test set-ups point every new local identity at their own identity service. */
export function setDefaultLocalIdentityClient(factory: () => LocalIdentityClient): void {
  makeDefaultClient = factory;
}
