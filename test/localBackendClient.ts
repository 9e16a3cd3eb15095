import { ApolloClient, ApolloLink, HttpLink, from } from '@apollo/client';

import { createAuthLink, FirebaseTokenProvider, type QuilApolloClient } from '@/api/client';
import { createQuilCache } from '@/api/client/cache';

import { startTestServer } from '../server/testSupport';

/**
 * The local back end on a free port and an Apollo client that reaches it with the signed-in
 * local identity's token. Needs `@jest-environment node` (real sockets). Close it in `afterAll`.
 */
export async function startLocalBackend() {
  const api = await startTestServer();
  // The React Native fetch polyfill cannot reach a socket under jest; Node's own fetch can.
  const { fetch: nodeFetch } = require('@whatwg-node/node-fetch') as { fetch: typeof fetch };
  /** `sent` collects the name of every operation the client sends. */
  const createClient = (sent: string[] = []): QuilApolloClient =>
    new ApolloClient({
      cache: createQuilCache(),
      link: from([
        new ApolloLink((operation, forward) => {
          sent.push(operation.operationName);
          return forward(operation);
        }),
        createAuthLink(new FirebaseTokenProvider()),
        new HttpLink({ uri: api.server.url, fetch: nodeFetch }),
      ]),
    });
  return { ...api, createClient, close: () => api.server.close() };
}
