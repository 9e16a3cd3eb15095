/*
 * Checks how `loadUserInfo` fills a `UserStore` from the signed-in identity, the user's document
 * and the quiz answers, and what it leaves behind when one of them fails. The first group runs one
 * load at a time, or one after another. The second lets loads overlap, holding a document read or
 * a quiz reply while the user changes, to show that a late result does not undo the newer state.
 * Each case gets cleared storage and its own identity service, documents, store and crash
 * reporter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserQuizResponseQuery } from '@/api/generated/graphql';
import { createLogger, setLogger } from '@/core/logging';
import { LocalAuthService, setAuthService } from '@/platform/firebase/auth';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import {
  LocalUserDocumentStore,
  setUserDocumentStore,
  type DocumentFields,
  type UserDocumentStore,
} from '@/platform/firebase/firestore';

import { loadUserInfo, type FetchQuiz, type QuizReply } from './loadUserInfo';
import { UserStore } from './userStore';

type Quiz = NonNullable<UserQuizResponseQuery['getQuizResponse']>;

/**
 * Only the completion percentage is filled in, hence the cast; that one number is enough to tell
 * which reply's answers the store holds.
 */
const answers = (percentageCompleted: number): UserQuizResponseQuery => ({
  getQuizResponse: {
    __typename: 'QuizResults',
    metadata: { __typename: 'QuizMetadata', percentageCompleted },
  } as Quiz,
});

const ANN = { uid: 'ann', email: 'ann@example.com', displayName: 'Ann Lee' };
const BOB = { uid: 'bob', email: 'bob@example.com', displayName: null };

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are set before `deferred` returns them.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Document reads that wait until the test lets them through, in order. */
class HeldReads implements UserDocumentStore {
  private readonly inner = new LocalUserDocumentStore();
  /**
   * In the order the reads began: with Ann's load started before Bob's, `held[0]` is hers and
   * `held[1]` his.
   */
  readonly held: { userId: string; release: () => void; fail: (error: unknown) => void }[] = [];

  read(userId: string) {
    const gate = deferred<void>();
    this.held.push({ userId, release: () => gate.resolve(), fail: gate.reject });
    // The document is read only after the release, so a held read returns what is stored by then.
    // A failed gate rejects without reaching the inner store.
    return gate.promise.then(() => this.inner.read(userId));
  }

  /**
   * Writes are not held back, only reads.
   */
  merge(userId: string, fields: DocumentFields) {
    return this.inner.merge(userId, fields);
  }
}

let auth: LocalAuthService;
let documents: LocalUserDocumentStore;
let store: UserStore;
let crashReporter: LocalCrashReporter;

const fetchQuizWith =
  (reply: QuizReply): FetchQuiz =>
  () =>
    Promise.resolve(reply);

beforeAll(() => {
  setLogger(createLogger(false));
});

beforeEach(async () => {
  await AsyncStorage.clear();
  auth = new LocalAuthService();
  setAuthService(auth);
  documents = new LocalUserDocumentStore();
  setUserDocumentStore(documents);
  store = new UserStore();
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
});

describe('loading the signed-in user', () => {
  it('with nobody signed in clears the store, makes it ready and returns nothing', async () => {
    const fetchQuiz = jest.fn(fetchQuizWith({ data: answers(10) }));
    // Puts an earlier user in, so that an empty store afterwards shows it was cleared and not
    // merely never filled.
    store.setInfo({ id: 'old' });

    await expect(loadUserInfo(store, fetchQuiz)).resolves.toBeUndefined();

    expect(store).toMatchObject({ isReady: true, isLoggedIn: false });
    expect(store.getQuiz).toBeUndefined();
    expect(fetchQuiz).not.toHaveBeenCalled();
  });

  it('joins the identity and the document, then the answers', async () => {
    await auth.setUser(ANN);
    await documents.merge(ANN.uid, { first_name: 'Ann', selectedUnit: 'metric' });

    const user = await loadUserInfo(store, fetchQuizWith({ data: answers(40) }));

    expect(user?.uid).toBe(ANN.uid);
    expect(store.getUser).toEqual({
      id: 'ann',
      displayName: 'Ann Lee',
      email: 'ann@example.com',
      first_name: 'Ann',
      selectedUnit: 'metric',
    });
    expect(store.getQuiz?.metadata?.percentageCompleted).toBe(40);
    expect(store.isReady).toBe(true);
  });

  it('counts a user without a document as signed in, with no document fields', async () => {
    await auth.setUser(BOB);
    await loadUserInfo(store, fetchQuizWith({ data: answers(0) }));
    expect(store.isLoggedIn).toBe(true);
    // Bob's null display name does not come through as null: `toEqual` overlooks an undefined
    // field but would fail on a null one.
    expect(store.getUser).toEqual({ id: 'bob', email: 'bob@example.com' });
  });

  it('a failed document read leaves the store ready and signed out, and returns nothing', async () => {
    await auth.setUser(ANN);
    // Replaces the store only after the user is set, so the sign-in itself works and just the
    // document read is refused.
    setUserDocumentStore({
      read: () => Promise.reject(new Error('permission denied')),
      merge: () => Promise.resolve(),
    });

    await expect(loadUserInfo(store, fetchQuizWith({ data: answers(0) }))).resolves.toBeUndefined();
    expect(store).toMatchObject({ isReady: true, isLoggedIn: false });
    expect(crashReporter.exceptions).toHaveLength(1);
  });

  it.each([
    ['an error', { error: new Error('offline') }],
    ['no data', {}],
  ])(
    'a quiz reply with %s keeps the earlier answers and still returns the user',
    async (_case, reply) => {
      await auth.setUser(ANN);
      // Sets the earlier answers, 40, which the second load must leave in place when its own reply
      // brings none.
      await loadUserInfo(store, fetchQuizWith({ data: answers(40) }));

      const user = await loadUserInfo(store, fetchQuizWith(reply));

      expect(user?.uid).toBe(ANN.uid);
      expect(store.getQuiz?.metadata?.percentageCompleted).toBe(40);
    },
  );

  it('prepares the quiz query for the signed-in user while the record loads, and runs it after', async () => {
    const held = new HeldReads();
    setUserDocumentStore(held);
    await auth.setUser(ANN);
    const prepareQuiz = jest.fn();
    const fetchQuiz = jest.fn(fetchQuizWith({ data: answers(40) }));

    const load = loadUserInfo(store, fetchQuiz, prepareQuiz);
    // Yields until the load has asked for the record; how many promise steps come before that is
    // not fixed, so the loop watches for the read itself.
    while (held.held.length === 0) await new Promise(process.nextTick);

    // The record is still held at this point, so the preparation cannot have waited for it.
    expect(prepareQuiz).toHaveBeenCalledWith(expect.objectContaining({ uid: ANN.uid }));
    expect(fetchQuiz).not.toHaveBeenCalled();
    held.held[0].release();
    await load;
    expect(fetchQuiz).toHaveBeenCalledTimes(1);
  });

  it('prepares nothing with nobody signed in', async () => {
    const prepareQuiz = jest.fn();
    await loadUserInfo(store, fetchQuizWith({}), prepareQuiz);
    expect(prepareQuiz).not.toHaveBeenCalled();
  });

  it('never rejects, even when the quiz query itself throws', async () => {
    await auth.setUser(ANN);
    // Unlike a reply carrying an `error`, a fetch that rejects costs the caller the returned user,
    // though the store still becomes ready.
    const user = await loadUserInfo(store, () => Promise.reject(new Error('boom')));
    expect(user).toBeUndefined();
    expect(store.isReady).toBe(true);
  });
});

describe('overlapping loads', () => {
  it('a load whose user signed out meanwhile does not bring the user back', async () => {
    const held = new HeldReads();
    setUserDocumentStore(held);
    await auth.setUser(ANN);
    // Left unawaited, since it cannot finish before its read is released further down.
    const stale = loadUserInfo(store, fetchQuizWith({ data: answers(40) }));

    await auth.signOut();
    await loadUserInfo(store, fetchQuizWith({ data: answers(0) }));
    // Ann's document arrives only now, after the newer load has already settled the signed-out
    // state.
    held.held[0].release();

    await expect(stale).resolves.toBeUndefined();
    // The stale load had both a record and answers of 40 to write, and neither reached the store.
    expect(store.isLoggedIn).toBe(false);
    expect(store.getQuiz).toBeUndefined();
  });

  it('a late quiz reply for a signed-out user writes no answers', async () => {
    await auth.setUser(ANN);
    const reply = deferred<QuizReply>();
    const stale = loadUserInfo(store, () => reply.promise);
    await Promise.resolve();
    // The user enters the store before the quiz reply is in, so being logged in marks the moment
    // when the load is waiting for that reply alone.
    while (!store.isLoggedIn) await new Promise(process.nextTick);

    await auth.signOut();
    await loadUserInfo(store, fetchQuizWith({}));
    // The old load gets its answers after the sign-out and must drop them; writing them would show
    // 40 with nobody signed in.
    reply.resolve({ data: answers(40) });

    await expect(stale).resolves.toBeUndefined();
    expect(store.getQuiz).toBeUndefined();
    expect(store.isLoggedIn).toBe(false);
  });

  it("a slow load of the previous user does not overwrite the next user's record", async () => {
    const held = new HeldReads();
    setUserDocumentStore(held);
    await auth.setUser(ANN);
    const annLoad = loadUserInfo(store, fetchQuizWith({ data: answers(40) }));
    await auth.setUser(BOB);
    const bobLoad = loadUserInfo(store, fetchQuizWith({ data: answers(5) }));

    // Released in reverse order: Bob's load finishes first, and Ann's, though started earlier,
    // comes in last.
    held.held[1].release();
    await bobLoad;
    held.held[0].release();
    await annLoad;

    expect(store.getUser?.id).toBe('bob');
    // Bob's 5 and not Ann's 40, so the late load wrote neither its record nor its answers.
    expect(store.getQuiz?.metadata?.percentageCompleted).toBe(5);
  });
});
