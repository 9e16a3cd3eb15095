/** @jest-environment node */
import type { FetchResult } from '@apollo/client';
import dayjs from 'dayjs';

import {
  ListMealsDocument,
  SearchFoodDocument,
  StreamChatWithBotDocument,
  TrackFoodDocument,
} from '@/api/generated/graphql';
import {
  AuthError,
  AuthErrorCode,
  LocalAuthService,
  getAuthService,
  setAuthService,
  type AuthService,
} from '@/platform/firebase/auth';
import { getCrashReporter, LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { refusedPort, startTestBackend, type TestBackend } from '@test/recordingBackend';

import { uidOfToken } from '@test/localIdentity';

import { createCustomApolloClient, type QuilApolloClient } from './client';
import { createApolloLinks } from './links';
import { FirebaseTokenProvider } from './tokenProvider';

// Header names reach the wire in lower case; HTTP compares them without case.
const LOCAL_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/;

let backend: TestBackend;
/**
 * The auth service is shared module state, so the one found at load is put back once the tests
 * end.
 */
const originalAuth = getAuthService();
const auth = new LocalAuthService();
const clients: QuilApolloClient[] = [];

beforeAll(async () => {
  // Spacing the chat pieces out keeps a stream running long enough for its sockets to be closed
  // midway.
  backend = await startTestBackend({ chatPieceDelayMs: 50 });
});

afterAll(async () => {
  clients.forEach((client) => client.stop());
  setAuthService(originalAuth);
  await backend.stop();
});

beforeEach(async () => {
  setAuthService(auth);
  await auth.setUser(null);
  await backend.control('reset');
  // Emptied after the reset, so nothing recorded up to then counts in the test. Setting the length
  // keeps the same array object for whoever else holds it.
  backend.requests.length = 0;
  backend.socketMessages.length = 0;
  backend.socketUrls.length = 0;
});

afterEach(() => {
  // Runs after failed tests too, so a fake clock or a fixed Math.random can't leak into the next
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The endpoint can be replaced to reach a port that refuses connections; the WebSocket address
 * stays the test backend's.
 */
function newClient(httpEndpoint = backend.server.url): QuilApolloClient {
  const client = createCustomApolloClient(
    createApolloLinks(httpEndpoint, backend.server.wsUrl, new FirebaseTokenProvider()),
  );
  clients.push(client);
  return client;
}

/**
 * Skipping the cache read makes each call reach the link chain, so request counts reflect the
 * links alone.
 */
const search = (client: QuilApolloClient, searchTerm = 'apple', pageNumber = 1) =>
  client.query({
    query: SearchFoodDocument,
    variables: { input: { searchTerm, pageNumber } },
    fetchPolicy: 'network-only',
  });

/**
 * Gives a user who is signed in but whose ID token can't be had, which separates a failing token
 * request from being signed out.
 */
function authWhoseTokenFails(error: Error): AuthService {
  const user = {
    uid: 'ann',
    email: 'ann@example.com',
    displayName: null,
    providerIds: ['password'],
    getIdToken: () => Promise.reject(error),
  };
  // Only the current user is read on the way to a token.
  return { currentUser: user } as unknown as AuthService;
}

const signIn = (uid = 'ann') => auth.setUser({ uid, email: `${uid}@example.com` });

describe('request headers', () => {
  it('leaves out both headers while signed out', async () => {
    const result = await search(newClient());
    expect(result.data.searchFoodItem?.foodItems.length).toBeGreaterThan(0);
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].headers).not.toHaveProperty('authorization');
    expect(backend.requests[0].headers).not.toHaveProperty('current-time');
  });

  it('sends the bearer ID token and the local time while signed in, and the back end accepts it', async () => {
    await signIn('ann');
    const before = dayjs();
    const result = await newClient().query({
      query: ListMealsDocument,
      variables: { input: { date: '2025-03-07' } },
    });
    expect(result.errors).toBeUndefined();
    expect(result.data.listMeals).not.toBeNull();

    const { headers } = backend.requests[0];
    // The header has one space between scheme and token, so the split yields exactly the two
    // parts.
    const [scheme, token] = headers.authorization.split(' ');
    expect(scheme).toBe('Bearer');
    expect(uidOfToken(token)).toBe('ann');
    expect(headers['current-time']).toMatch(LOCAL_TIME);
    // The header has whole seconds only, so it can read earlier than the moment taken before the
    // request: 18:45:02 against 18:45:02.900. The allowance of 2 covers that and the time the
    // request takes.
    expect(Math.abs(dayjs(headers['current-time']).diff(before, 'second'))).toBeLessThanOrEqual(2);
  });

  it('keeps the headers the caller put in the context', async () => {
    await signIn();
    await newClient().query({
      query: SearchFoodDocument,
      variables: { input: { searchTerm: 'egg', pageNumber: 1 } },
      context: { headers: { 'x-request-tag': 'tag-1' } },
    });
    // The auth link spreads the context's headers first and its own after them, so the caller's
    // tag survives beside both added headers.
    expect(backend.requests[0].headers).toMatchObject({
      'x-request-tag': 'tag-1',
      authorization: expect.stringMatching(/^Bearer .+/),
      'current-time': expect.stringMatching(LOCAL_TIME),
    });
  });

  it('sends the request without headers when the user is gone by the time the token is asked for', async () => {
    // The auth link omits its headers only when it gets no token, so the provider has to turn this
    // one error code into an absent token instead of passing the rejection on.
    setAuthService(authWhoseTokenFails(new AuthError(AuthErrorCode.noCurrentUser, 'signed out')));
    const result = await search(newClient());
    expect(result.data.searchFoodItem).not.toBeNull();
    expect(backend.requests[0].headers).not.toHaveProperty('authorization');
    expect(backend.requests[0].headers).not.toHaveProperty('current-time');
  });

  it('fails the operation, without sending it, when the token request fails otherwise', async () => {
    setAuthService(authWhoseTokenFails(new AuthError('auth/network-request-failed', 'offline')));
    // The auth link comes before the retry and HTTP links, so its rejection ends the operation
    // with nothing sent and nothing tried again.
    await expect(search(newClient())).rejects.toThrow('offline');
    expect(backend.requests).toHaveLength(0);
  });
});

describe('retries of the HTTP path', () => {
  /** Runs the retry timers on a fake clock while the real sockets do their work. */
  async function settle<T>(promise: Promise<T>): Promise<T> {
    let done = false;
    // Both outcomes set the flag, so the loop also ends on failure, and this derived promise never
    // rejects unhandled.
    promise.then(
      () => (done = true),
      () => (done = true),
    );
    // Each round moves the fake clock 100 ms, firing any retry that is due, then waits for a real
    // setImmediate so that network events can be handled. Advancing the clock alone would never
    // let a response arrive.
    while (!done) {
      await jest.advanceTimersByTimeAsync(100);
      await new Promise((resolve) => setImmediate(resolve));
    }
    // The original promise is returned, so a rejection still reaches the test's own expectation.
    return promise;
  }

  function useRetryClock(): number[] {
    // These stay real because settle waits on setImmediate, and Node's sockets and streams depend
    // on the others to make progress.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
    });
    // The largest jitter shows the largest delays.
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    const delays: number[] = [];
    // Taken after the fake timers are installed and before the spy, so the wrapper calls the fake
    // timer rather than itself.
    const fakeSetTimeout = globalThis.setTimeout;
    jest.spyOn(globalThis, 'setTimeout').mockImplementation(((
      callback: () => void,
      ms?: number,
    ) => {
      // Timers without a delay, or with a delay of 0, are not waits between tries and are left out
      // of the list.
      if (ms) delays.push(ms);
      return fakeSetTimeout(callback, ms);
    }) as typeof setTimeout);
    return delays;
  }

  it.each([401, 404])('gives up at once on HTTP %s', async (status) => {
    useRetryClock();
    // Ten prepared failures outnumber the tries of any operation here, so a retry would meet
    // another failure and show up in the request count.
    await backend.control('fail', { status, count: 10 });
    await expect(settle(search(newClient()))).rejects.toMatchObject({
      networkError: expect.objectContaining({ statusCode: status }),
    });
    expect(backend.requests).toHaveLength(1);
  });

  it('tries a 503 five times in all, never waiting more than 2000 ms', async () => {
    const delays = useRetryClock();
    await backend.control('fail', { status: 503, count: 10 });
    await expect(settle(search(newClient()))).rejects.toMatchObject({
      networkError: expect.objectContaining({ statusCode: 503 }),
    });
    expect(backend.requests).toHaveLength(5);
    // Five tries have four waits between them.
    expect(delays).toHaveLength(4);
    expect(Math.max(...delays)).toBeLessThanOrEqual(2000);
    // With Math.random at 0.9999 the waits fall just under their upper bounds, such as 599.94 for
    // 600, so they are rounded. The bound doubles from 600 to 1200, and the next doubling, to
    // 2400, is held at 2000.
    expect(delays.map(Math.round)).toEqual([600, 1200, 2000, 2000]);
  });

  it('tries a server that refuses the connection five times in all', async () => {
    useRetryClock();
    const endpoint = `http://127.0.0.1:${await refusedPort()}/v1`;
    // A refused connection makes fetch reject with a TypeError that carries no status code, so the
    // retry decision can't rest on the status alone.
    await expect(settle(search(newClient(endpoint)))).rejects.toMatchObject({
      networkError: expect.any(TypeError),
    });
    // A server that refuses the connection can't log anything, so these entries are recorded on
    // the sending side, one per try.
    expect(backend.requests.filter((request) => request.url === endpoint)).toHaveLength(5);
  });

  it('answers from a later try, which carries the token and time of the first', async () => {
    useRetryClock();
    await signIn();
    // Two failures use up the first two tries and the third is answered, which gives the three
    // requests counted below.
    await backend.control('fail', { status: 503, count: 2 });
    const result = await settle(search(newClient()));
    expect(result.data.searchFoodItem?.foodItems.length).toBeGreaterThan(0);
    expect(backend.requests).toHaveLength(3);
    const [first, ...later] = backend.requests.map(({ headers }) => headers);
    expect(first.authorization).toMatch(/^Bearer .+/);
    // Retries repeat only the links after the retry link. The auth link stands before it and runs
    // once, so the headers are fixed for all tries; swapping the two would ask for a token on each
    // try.
    later.forEach((headers) => {
      expect(headers.authorization).toBe(first.authorization);
      expect(headers['current-time']).toBe(first['current-time']);
    });
  });

  it('sends a mutation that fails with 503 only once', async () => {
    useRetryClock();
    await signIn();
    await backend.control('fail', { status: 503, count: 10 });
    const trackFood = newClient().mutate({
      mutation: TrackFoodDocument,
      variables: {
        input: {
          foodId: 'food-1',
          portion: { servingsAmount: 1, servingSizeID: 'serving-1' },
          mealType: 'LUNCH',
          trackDate: '2025-03-07',
        },
      },
    });
    await expect(settle(trackFood)).rejects.toMatchObject({
      networkError: expect.objectContaining({ statusCode: 503 }),
    });
    // A failed answer doesn't prove that the food was not tracked, so sending the mutation again
    // could track it twice.
    expect(backend.requests).toHaveLength(1);
  });

  it('leaves one crash-report breadcrumb per operation, with the outcome of its last try', async () => {
    useRetryClock();
    const originalReporter = getCrashReporter();
    const reporter = new LocalCrashReporter();
    setCrashReporter(reporter);
    try {
      // The first search recovers on its third try and ends as 'info'; the second runs out of
      // tries and ends as 'error'. The breadcrumb link stands before the retry link, so it sees
      // only these final outcomes.
      await backend.control('fail', { status: 503, count: 2 });
      await settle(search(newClient(), 'egg'));
      await backend.control('fail', { status: 503, count: 10 });
      // The failure is expected and swallowed here, because the breadcrumb it leaves is what
      // matters.
      await settle(search(newClient(), 'oats')).catch(() => undefined);
    } finally {
      // The reporter is shared module state that the common cleanup doesn't restore, so it must be
      // put back even when a search throws.
      setCrashReporter(originalReporter);
    }
    expect(reporter.breadcrumbs).toEqual([
      expect.objectContaining({ category: 'graphql.query', message: 'SearchFood', level: 'info' }),
      expect.objectContaining({ category: 'graphql.query', message: 'SearchFood', level: 'error' }),
    ]);
    const [, failed] = reporter.breadcrumbs;
    expect(failed.data).toMatchObject({
      url: backend.server.url,
      operationName: 'SearchFood',
      query: expect.stringContaining('searchFoodItem(req: $input)'),
      error: expect.stringContaining('503'),
    });
  });

  it('does not retry errors inside a GraphQL answer', async () => {
    useRetryClock();
    const result = settle(
      newClient().query({
        query: ListMealsDocument,
        variables: { input: { date: '2025-03-07' } },
        errorPolicy: 'all',
      }),
    );
    // Nobody is signed in, so the backend answers with an error in the body. That reaches the
    // links as a normal result, not as a link failure, so the retry link has nothing to act on.
    // The 'all' error policy makes the client resolve with the errors instead of rejecting.
    expect((await result).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    expect(backend.requests).toHaveLength(1);
  });
});

describe('subscriptions over the WebSocket', () => {
  type Piece = FetchResult<{ streamChatWithBot: { response: string; threadId: string } }>;

  // Turns the subscription into a promise of all its pieces: it resolves on completion and rejects
  // on the first error, dropping the pieces received so far. The callback runs after each piece,
  // while the stream is still open.
  function streamChat(client: QuilApolloClient, onPiece?: () => void) {
    const pieces: Piece[] = [];
    const finished = new Promise<Piece[]>((resolve, reject) =>
      client
        .subscribe({
          query: StreamChatWithBotDocument,
          variables: { input: { input: 'Which foods keep me full?' } },
        })
        .subscribe({
          next: (piece) => {
            pieces.push(piece);
            onPiece?.();
          },
          error: reject,
          complete: () => resolve(pieces),
        }),
    );
    return finished;
  }

  // A client sends this message once per connection, so the list shows how many connections were
  // started and with which parameters.
  const connectionInits = () =>
    backend.socketMessages.filter((message) => message.type === 'connection_init');

  it('streams a reply over the WebSocket with the token in the connection parameters', async () => {
    await signIn('ann');
    const pieces = await streamChat(newClient());
    // More than one piece shows that the reply was streamed, not delivered whole.
    expect(pieces.length).toBeGreaterThan(1);
    expect(backend.requests).toHaveLength(0);
    expect(backend.socketUrls).toEqual([backend.server.wsUrl]);

    const [init] = connectionInits();
    expect(init.payload).toEqual({
      headers: { reconnect: true },
      Authorization: expect.stringMatching(/^Bearer .+/),
    });
    // Cutting off the seven characters of the prefix leaves the bare token.
    const token = String(init.payload?.Authorization).slice('Bearer '.length);
    expect(uidOfToken(token)).toBe('ann');
  });

  it('connects while signed out with an empty bearer text, and the back end refuses the stream', async () => {
    await expect(streamChat(newClient())).rejects.toBeTruthy();
    // Unlike the HTTP path, which leaves the header out, the connection parameters keep the prefix
    // with its trailing space and no token after it.
    expect(connectionInits()[0].payload).toEqual({
      headers: { reconnect: true },
      Authorization: 'Bearer ',
    });
  });

  it('fails the connection when the token request fails', async () => {
    setAuthService(authWhoseTokenFails(new AuthError('auth/network-request-failed', 'offline')));
    await expect(streamChat(newClient())).rejects.toThrow(/offline/);
    // The parameters need the token, so its failure stops the handshake before the first message
    // is sent.
    expect(connectionInits()).toEqual([]);
  });

  it('never opens a WebSocket for queries', async () => {
    await search(newClient());
    expect(backend.socketUrls).toEqual([]);
    expect(backend.requests).toHaveLength(1);
  });

  it('fails the running subscription when the socket drops, and asks for a token again on the next connection', async () => {
    await signIn('ann');
    const client = newClient();
    let closing: Promise<unknown> | undefined;
    const dropped = streamChat(client, () => {
      // Only the first piece asks for the sockets to be closed; later pieces find the promise
      // already set.
      closing ??= backend.control('close-sockets');
    });
    await expect(dropped).rejects.toThrow(/Socket closed/);
    // The close request must have finished before the next stream starts, or it could close the
    // new connection as well.
    await closing;

    // Changing the user between the connections makes a reused token visible: it would give 'ann'
    // twice.
    await signIn('bob');
    await streamChat(client);
    const uids = connectionInits().map((init) =>
      uidOfToken(String(init.payload?.Authorization).slice('Bearer '.length)),
    );
    // The exact list also rules out a reconnection of the dropped stream, which would add a third
    // entry.
    expect(uids).toEqual(['ann', 'bob']);
  });
});
