import { ApolloClient, ApolloLink, HttpLink, from } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAuthLink, FirebaseTokenProvider, type QuilApolloClient } from '@/api/client';
import { createQuilCache } from '@/api/client/cache';
import { MealType } from '@/api/enums';
import { TrackFoodDocument } from '@/api/generated/graphql';
import { createLogger, setLogger } from '@/core/logging';
import { initI18n } from '@/i18n';
import {
  createHttpLocalIdentityClient,
  LocalAuthService,
  setAuthService,
} from '@/platform/firebase/auth';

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
  /** A local identity whose accounts live in this back end. */
  const createAuth = () => new LocalAuthService(createHttpLocalIdentityClient(api.base, nodeFetch));
  return { ...api, createClient, createAuth, close: () => api.server.close() };
}

export type LocalBackend = Awaited<ReturnType<typeof startLocalBackend>>;

/**
 * The hooks a test file against the local back end needs: one server for the file with a quiet
 * logger (and the translations when `translations`), and before each test empty storage, a reset
 * back end and a fresh local identity with no one signed in. Read the fields inside tests and
 * hooks only: they are set once the hooks have run.
 */
export function setUpLocalBackend({ translations = false }: { translations?: boolean } = {}) {
  const local = {} as { backend: LocalBackend; auth: LocalAuthService };
  beforeAll(async () => {
    setLogger(createLogger(false));
    if (translations) initI18n();
    local.backend = await startLocalBackend();
  });
  afterAll(() => local.backend.close());
  beforeEach(async () => {
    await AsyncStorage.clear();
    await local.backend.control('reset');
    local.auth = local.backend.createAuth();
    setAuthService(local.auth);
  });
  return local;
}

/** Logs one large boiled egg at the signed-in user's breakfast on `trackDate`, through the API. */
export async function eatAnEgg(client: QuilApolloClient, trackDate: string): Promise<void> {
  await client.mutate({
    mutation: TrackFoodDocument,
    variables: {
      input: {
        foodId: 'ing-egg',
        portion: { servingsAmount: 1, servingSizeID: 'ing-egg-large' },
        mealType: MealType.Breakfast,
        trackDate,
      },
    },
  });
}
