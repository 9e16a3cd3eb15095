/** @jest-environment node */
import { print } from 'graphql';

import type { QuilApolloClient } from '@/api/client';
import type { SendPlainly } from '@/api/client/appClient';
import { queryPlainly } from '@/api/client/plainQuery';
import {
  UpdateQuizResponseDocument,
  UserQuizResponseDocument as FullUserQuizResponseDocument,
} from '@/api/generated/graphql';
import { UserQuizResponseDocument } from '@/api/generated/userDocuments';
import { UserQuizResponseRequestText } from '@/api/generated/userQuizRequest';
import { LocalUserDocumentStore, setUserDocumentStore } from '@/platform/firebase/firestore';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { setUpLocalBackend } from '@test/localBackendClient';
import { refusedPort } from '@test/recordingBackend';

import { fetchUserQuiz } from './fetchUserQuiz';
import { loadUserInfo } from './loadUserInfo';
import { UserStore } from './userStore';

// The React Native fetch polyfill cannot reach a socket under jest; Node's own fetch can.
const { fetch: nodeFetch } = require('@whatwg-node/node-fetch') as { fetch: typeof fetch };

const local = setUpLocalBackend();
let sentThroughClient: string[];
let sentPlainly: number;
let client: QuilApolloClient;
let crashReporter: LocalCrashReporter;
let uid: string;
// How the plain request reaches the back end; a test may swap in a failing one.
let plainTarget: () => Promise<{ endpoint: string; fetch?: typeof fetch }>;
// The next draw, which the later cache write waits for; each test lets it through.
let drawn: { promise: Promise<void>; resolve: () => void };

/**
 * Reads the cache alone, without a request; a query the cache cannot answer gives undefined here.
 */
const cachedQuiz = () =>
  client.readQuery({ query: UserQuizResponseDocument, variables: {} })?.getQuizResponse;

/**
 * The target is looked up at each call, so a test can replace `plainTarget` after the setup. The
 * count goes up before the request, so failed tries are included.
 */
const send: SendPlainly = async (document, variables, text) => {
  sentPlainly += 1;
  return queryPlainly(client.cache, document, variables, await plainTarget(), text);
};

/**
 * `drawn` is read when the fetch asks for it, so each case waits on its own draw, not on one from
 * an earlier case.
 */
const fetchQuiz = (forUid = uid) =>
  fetchUserQuiz(forUid, client, { send, afterDraw: () => drawn.promise });

beforeEach(async () => {
  sentThroughClient = [];
  sentPlainly = 0;
  client = local.backend.createClient(sentThroughClient);
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  setUserDocumentStore(new LocalUserDocumentStore());
  plainTarget = async () => ({ endpoint: local.backend.server.url, fetch: nodeFetch });
  // The promise's executor runs at once, so `resolve` is set by the time it is put into `drawn`.
  let resolve!: () => void;
  drawn = { promise: new Promise<void>((done) => (resolve = done)), resolve };
  ({
    user: { uid },
  } = await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a secret'));
  // Gives the back end answers to return, sent after the sign-up so that they belong to the new
  // user.
  await client.mutate({
    mutation: UpdateQuizResponseDocument,
    variables: { input: { mainGoal: 'LOSE_WEIGHT', heightCm: 170 } },
  });
  // Emptied in place because the client records into this very array; a new array would stay empty
  // whatever the client sent.
  sentThroughClient.length = 0;
});

afterEach(() => client.stop());

describe('fetchUserQuiz', () => {
  it('sends the text the client sends for the quiz query, worked out ahead', () => {
    expect(print(UserQuizResponseDocument)).toBe(print(FullUserQuizResponseDocument));
    // The client sends a document after its cache has transformed it, so the prepared text has to
    // match the transformed form, not the bare document.
    expect(UserQuizResponseRequestText).toBe(
      print(client.cache.transformDocument(UserQuizResponseDocument)),
    );
  });

  it('hands the plain answer to the store at once, and to the cache only after the draw', async () => {
    const store = new UserStore();
    const fetches: ReturnType<typeof fetchQuiz>[] = [];
    await loadUserInfo(store, (user) => {
      // The promise is kept because `loadUserInfo` returns only the user, while the test still
      // needs the reply's `stored`.
      fetches.push(fetchQuiz(user.uid));
      return fetches[0];
    });

    // The load has finished although the draw is still held: it waits for the answer, not for the
    // cache write.
    expect(store.isReady).toBe(true);
    expect(store.getQuiz).toMatchObject({ mainGoal: 'LOSE_WEIGHT', heightCm: 170 });
    expect(cachedQuiz()).toBeUndefined();
    // One plain request and none through the client, so the answer in the store came plainly.
    expect([sentPlainly, sentThroughClient.length]).toEqual([1, 0]);

    drawn.resolve();
    await (
      await fetches[0]
    ).stored;
    // As the client's own network-only query would have kept it.
    expect(cachedQuiz()).toEqual(store.getQuiz);
    expect(crashReporter.exceptions).toEqual([]);
  });

  // Between the answer and the write, the answer stops being this user's latest: it must not
  // reach the cache, where the next user's screens would find it.
  it.each([
    ['the user signs out', () => local.auth.signOut()],
    [
      'another user signs in',
      async () => {
        await local.auth.signOut();
        await local.auth.createUserWithEmailAndPassword('bob@example.com', 'a secret');
      },
    ],
    ['the cache is emptied', () => client.clearStore()],
    ['the cache is reset', () => client.resetStore()],
    ['a later fetch begins', () => fetchUserQuiz(uid, client)],
  ])('writes nothing when %s before the write', async (_, meanwhile) => {
    // The answer is already here while its write waits for the draw, which leaves room for
    // `meanwhile` to step in between.
    const reply = await fetchQuiz();
    expect(reply.data?.getQuizResponse).toMatchObject({ mainGoal: 'LOSE_WEIGHT' });
    await meanwhile();
    // Whatever the later fetch kept itself is not the early answer's to judge.
    await client.cache.reset();

    drawn.resolve();
    // `stored` settles whether the answer was written or skipped, so the empty cache below is the
    // final state and not just an early look.
    await reply.stored;
    expect(cachedQuiz()).toBeUndefined();
    expect(crashReporter.exceptions).toEqual([]);
  });

  // The plain request is tried once; the client's own query, with its retries, decides.
  it.each([
    [
      'a server failure',
      async () => {
        // One failure is used up by the plain request, so the client's query after it gets a
        // proper answer.
        await local.backend.control('fail', { status: 503, count: 1 });
        return { endpoint: local.backend.server.url, fetch: nodeFetch };
      },
    ],
    ['no answer at all', async () => ({ endpoint: `http://127.0.0.1:${await refusedPort()}/v1` })],
    [
      'an answer with errors',
      async () => ({
        endpoint: local.backend.server.url,
        fetch: (async () =>
          new Response(JSON.stringify({ data: null, errors: [{ message: 'Internal error' }] }), {
            status: 200,
          })) as typeof fetch,
      }),
    ],
  ])('falls back to the client after %s, with the client’s answer', async (_, target) => {
    plainTarget = target;
    const reply = await fetchQuiz();

    expect(reply.error).toBeUndefined();
    expect(reply.data?.getQuizResponse).toMatchObject({ mainGoal: 'LOSE_WEIGHT' });
    // Only a plain answer has a later write to wait for; here the client has already written its
    // own.
    expect(reply.stored).toBeUndefined();
    // One try each: the plain request is not repeated before the client takes over.
    expect([sentPlainly, sentThroughClient]).toEqual([1, ['UserQuizResponse']]);
    // The client's own query keeps its answer, as it always did.
    expect(cachedQuiz()).toMatchObject({ mainGoal: 'LOSE_WEIGHT' });
  });

  it('gives the client’s error when its own try fails too, and never rejects', async () => {
    // Two failures, one for the plain request and one for the client's. With a single one the
    // fallback would succeed and there would be no error to return.
    await local.backend.control('fail', { status: 400, count: 2 });
    const reply = await fetchQuiz();

    expect(reply.data).toBeUndefined();
    // The error arrives inside the reply; a rejection would have thrown at the await above.
    expect(reply.error).toMatchObject({ networkError: { statusCode: 400 } });
    expect([sentPlainly, sentThroughClient]).toEqual([1, ['UserQuizResponse']]);
  });

  it('without a plain sender goes through the client alone', async () => {
    // With no `send` the function returns the client's reply straight away, so nothing here waits
    // for a draw.
    const reply = await fetchUserQuiz(uid, client);

    expect(reply.data?.getQuizResponse).toMatchObject({ mainGoal: 'LOSE_WEIGHT' });
    expect([sentPlainly, sentThroughClient]).toEqual([0, ['UserQuizResponse']]);
  });
});
