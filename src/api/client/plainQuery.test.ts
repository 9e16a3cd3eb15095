/** @jest-environment node */
import {
  ListMealsDocument,
  SearchFoodDocument,
  UserQuizResponseDocument,
} from '@/api/generated/graphql';
import { ListMealsDocument as StartListMealsDocument } from '@/api/generated/homeDayDocuments';
import { ListMealsRequestText } from '@/api/generated/homeDayRequest';
import { UserQuizResponseDocument as StartQuizDocument } from '@/api/generated/userDocuments';
import { UserQuizResponseRequestText } from '@/api/generated/userQuizRequest';
import { QuilApiEndpointBasedOnLanguage } from '@/core/config';
import { LocalAuthService, getAuthService, setAuthService } from '@/platform/firebase/auth';
import { getCrashReporter, LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { refusedPort, startTestBackend, type TestBackend } from '@test/recordingBackend';

import { createCustomApolloClient, type QuilApolloClient } from './client';
import { createApolloLinks } from './links';
import { queryPlainly } from './plainQuery';
import { FirebaseTokenProvider } from './tokenProvider';

/**
 * Requires a numeric offset such as +01:00; a time ending in Z would not match.
 */
const LOCAL_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/;

let backend: TestBackend;
let client: QuilApolloClient;
let reporter: LocalCrashReporter;
/**
 * Both services are module state that the tests replace, so the originals are kept for the final
 * cleanup.
 */
const originalAuth = getAuthService();
const originalReporter = getCrashReporter();
const auth = new LocalAuthService();

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  setAuthService(originalAuth);
  setCrashReporter(originalReporter);
  await backend.stop();
});

beforeEach(async () => {
  setAuthService(auth);
  await auth.setUser(null);
  await backend.control('reset');
  backend.requests.length = 0;
  // A new reporter for each test lets the breadcrumbs be counted from zero.
  reporter = new LocalCrashReporter();
  setCrashReporter(reporter);
  // A new client brings an empty cache, which the check that nothing was written depends on.
  client = createCustomApolloClient(
    createApolloLinks(backend.server.url, backend.server.wsUrl, new FirebaseTokenProvider()),
  );
});

afterEach(() => client.stop());

/**
 * The two compared requests leave one after the other and may fall in different seconds, so the
 * time is removed before comparing and its format is checked separately.
 */
const withoutTime = (headers: Record<string, string>) => {
  const { 'current-time': _time, ...rest } = headers;
  return rest;
};

describe('queryPlainly', () => {
  // The back end and the crash reports must not tell the two apart, whether the text was worked
  // out ahead (the start's own documents) or here.
  it.each([
    ['signed in, the day', true, ListMealsDocument, { input: { date: '2025-03-07' } }, undefined],
    [
      'signed in, the start’s day',
      true,
      StartListMealsDocument,
      { input: { date: '2025-03-07' } },
      ListMealsRequestText,
    ],
    ['signed in, the quiz', true, UserQuizResponseDocument, {}, undefined],
    ['signed in, the start’s quiz', true, StartQuizDocument, {}, UserQuizResponseRequestText],
    ['signed out', false, ListMealsDocument, { input: { date: '2025-03-07' } }, undefined],
  ] as const)(
    'sends what the client sends and leaves its breadcrumb (%s)',
    async (_, signedIn, document, variables, text) => {
      if (signedIn) await auth.setUser({ uid: 'ann', email: 'ann@example.com' });
      // The client goes first, so its request and breadcrumb take index 0 and the plain query's
      // take index 1. The 'no-cache' policy forces a request and leaves the cache untouched for
      // the second query.
      const viaClient = await client
        .query({ query: document, variables, fetchPolicy: 'no-cache' })
        .then(
          (result) => result.data,
          () => 'failed',
        );
      // The last argument is the request text prepared ahead; where a row has undefined, the text
      // is worked out during the call. Both must give the body that the client sends.
      const plain = await queryPlainly(
        client.cache,
        document,
        variables,
        { endpoint: backend.server.url },
        text,
      ).catch(() => 'failed');

      expect(plain).toEqual(viaClient);
      const [sent, sentPlainly] = backend.requests;
      expect(backend.requests).toHaveLength(2);
      expect(sentPlainly.url).toBe(sent.url);
      expect(sentPlainly.body).toEqual(sent.body);
      // Everything but the time has to match, including the authorization header and any header
      // the HTTP link adds by itself.
      expect(withoutTime(sentPlainly.headers)).toEqual(withoutTime(sent.headers));
      if (signedIn) expect(sentPlainly.headers['current-time']).toMatch(LOCAL_TIME);
      else expect(sentPlainly.headers).not.toHaveProperty('current-time');
      expect(reporter.breadcrumbs).toHaveLength(2);
      // Equality covers the query text too, so the plain path must print the document exactly as
      // the client does.
      expect(reporter.breadcrumbs[1]).toEqual(reporter.breadcrumbs[0]);
    },
  );

  it.each([
    ['a refused request', 400],
    ['a server failure, not tried again', 503],
  ])('rejects %s, leaving an error breadcrumb', async (_, status) => {
    await auth.setUser({ uid: 'ann', email: 'ann@example.com' });
    // Failures are prepared for ten requests, so a second try would be recorded instead of being
    // hidden by a success.
    await backend.control('fail', { status, count: 10 });
    await expect(
      queryPlainly(
        client.cache,
        ListMealsDocument,
        { input: { date: '2025-03-07' } },
        {
          endpoint: backend.server.url,
        },
      ),
    ).rejects.toMatchObject({ name: 'ServerError', statusCode: status });
    // The 503 row differs from the client's own path, where the retry link sends a query up to
    // five times.
    expect(backend.requests).toHaveLength(1);
    expect(reporter.breadcrumbs).toEqual([
      expect.objectContaining({ category: 'graphql.query', message: 'ListMeals', level: 'error' }),
    ]);
  });

  it('rejects when no answer comes at all', async () => {
    const endpoint = `http://127.0.0.1:${await refusedPort()}/v1`;
    await expect(
      queryPlainly(
        client.cache,
        ListMealsDocument,
        { input: { date: '2025-03-07' } },
        { endpoint },
      ),
    ).rejects.toThrow();
    // Exactly one entry is expected, so a connection that never opened is reported like a refused
    // request, and only once.
    expect(reporter.breadcrumbs).toEqual([expect.objectContaining({ level: 'error' })]);
  });

  it('puts nothing in the client’s cache', async () => {
    await auth.setUser({ uid: 'ann', email: 'ann@example.com' });
    await queryPlainly(
      client.cache,
      ListMealsDocument,
      { input: { date: '2025-03-07' } },
      {
        endpoint: backend.server.url,
      },
    );
    // The cache is handed to the query, yet a successful answer must leave it empty: storing the
    // data is up to the caller.
    expect(client.cache.extract()).toEqual({});
  });
});

describe('the app client’s plain query', () => {
  // The answer goes into the client's cache: it must be in the client's language.
  it.each(['en', 'es', 'sv'] as const)(
    'goes to the endpoint of the client’s language (%s)',
    async (language) => {
      const appClient = await import('./appClient');
      // The three rows share one loaded module and so one app client, which each row moves to its
      // own language before asking.
      appClient.linkApolloClientTo(language);
      await appClient.queryPlainly(SearchFoodDocument, {
        input: { searchTerm: 'egg', pageNumber: 1 },
      });
      // No endpoint is passed in this call, so the recorded address shows which one the app client
      // chose. The list must hold that single request.
      expect(backend.requests.map((request) => request.url)).toEqual([
        QuilApiEndpointBasedOnLanguage[language],
      ]);
    },
  );
});
