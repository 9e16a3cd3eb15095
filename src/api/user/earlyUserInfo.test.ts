/*
 * Checks that a signed-in start reads the user's record and asks for the ID token ahead of time,
 * and that the first `loadUserInfo` takes that read over instead of making its own. Most cases
 * store a session, restart the identity over it, call `startUserInfoEarly`, settle, and then load.
 * `reads` and `identityCalls` are the evidence: their contents and lengths tell an early read that
 * was taken from one that was repeated. The early start keeps its state at module level, so each
 * case has to begin by forgetting it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger, setLogger } from '@/core/logging';
import {
  LOCAL_AUTH_SESSION_KEY,
  LocalAuthService,
  setAuthService,
  type LocalIdentityClient,
} from '@/platform/firebase/auth';
import {
  LocalUserDocumentStore,
  setUserDocumentStore,
  type DocumentFields,
} from '@/platform/firebase/firestore';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { APP_LANGUAGE_KEY } from '@/i18n/languageStorage';
import { createTestIdentity, inProcessIdentityClient } from '@test/localIdentity';

import { forgetEarlyUserInfo, startUserInfoEarly } from './earlyUserInfo';
import { loadUserInfo, type FetchQuiz } from './loadUserInfo';
import { UserStore } from './userStore';

const PASSWORD = 'correct horse 42';
const noAnswers: FetchQuiz = () => Promise.resolve({});
/**
 * A timer's callback runs after the promise callbacks already queued, so an early start gets as
 * far as it can before the test looks, short of whatever the test holds back.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let identity: ReturnType<typeof createTestIdentity>;
let identityCalls: string[];
let reads: string[];
let readFails: boolean;
// While set, reads wait for it.
let readsHeld: Promise<void> | undefined;
let crashReporter: LocalCrashReporter;
let store: UserStore;

/** Document reads are counted, wait while held and fail while `readFails` is set. */
class CountedReads extends LocalUserDocumentStore {
  override async read(userId: string): Promise<DocumentFields | undefined> {
    // Noted before the wait and the failure, so a read that is held or refused counts as well.
    reads.push(userId);
    await readsHeld;
    // Looked at after the hold, so the flag's value at release decides the outcome.
    if (readFails) throw new Error('permission denied');
    return super.read(userId);
  }
}

const recordingClient = (): LocalIdentityClient => {
  const inner = inProcessIdentityClient(identity);
  return {
    request(operation, body) {
      // Noted before the request is passed on, so an operation the identity refuses is in the list
      // too.
      identityCalls.push(operation);
      return inner.request(operation, body);
    },
  };
};

/** The identity as the app finds it at start: a new service over what storage holds. */
function restart(): LocalAuthService {
  const auth = new LocalAuthService(recordingClient());
  setAuthService(auth);
  // A new list per restart: the calls that signed Ann up do not mix with those of the start under
  // test.
  identityCalls = [];
  return auth;
}

/** Signs Ann in, leaves her session stored with an ID token that needs renewing, and restarts. */
async function storedSessionOfAnn(): Promise<string> {
  const { user } = await restart().createUserWithEmailAndPassword('ann@example.com', PASSWORD);
  const stored = JSON.parse((await AsyncStorage.getItem(LOCAL_AUTH_SESSION_KEY)) ?? '{}');
  // With an expiry of 0 the stored token is long out of date, so asking for it has to reach the
  // identity; a token still valid could be answered without any call to record. Callers restart
  // once more after this, so that a new service picks up the changed session from storage.
  await AsyncStorage.setItem(
    LOCAL_AUTH_SESSION_KEY,
    JSON.stringify({ ...stored, idTokenExpiresAt: 0 }),
  );
  return user.uid;
}

beforeAll(() => setLogger(createLogger(false)));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this, the first case that loads would leave its first-load mark set, and the early
  // starts of later cases would read nothing.
  forgetEarlyUserInfo();
  identity = createTestIdentity();
  reads = [];
  readFails = false;
  readsHeld = undefined;
  setUserDocumentStore(new CountedReads());
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  store = new UserStore();
});

describe('a signed-in start', () => {
  it("reads the record and asks for the token before the gate's first load, which takes the read", async () => {
    const uid = await storedSessionOfAnn();
    await new LocalUserDocumentStore().merge(uid, { first_name: 'Ann' });
    restart();

    startUserInfoEarly();
    await settle();
    // Both requests are out although no load has run yet.
    expect({ reads, identityCalls }).toEqual({ reads: [uid], identityCalls: ['refreshToken'] });

    await loadUserInfo(store, noAnswers);
    // Still the one early read: the load took it and made none of its own.
    expect(reads).toEqual([uid]);
    expect(store.getUser).toMatchObject({ id: uid, first_name: 'Ann' });
  });

  it('reads the record only once the stored language is in, so the quiz query after it reaches that language', async () => {
    const uid = await storedSessionOfAnn();
    restart();
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Kept so that the other keys are still answered, and so that the mock can be put back
    // afterwards.
    const original = getItem.getMockImplementation();
    let languageIn!: () => void;
    const languageHeld = new Promise<void>((resolve) => (languageIn = resolve));
    // Only the language key waits. The session's own key is answered as usual, so the user is
    // restored and the record's read is held up by the language alone.
    getItem.mockImplementation(async (key) => {
      if (key === APP_LANGUAGE_KEY) await languageHeld;
      return original ? original(key) : null;
    });

    try {
      startUserInfoEarly();
      await settle();
      expect(reads).toEqual([]);
      languageIn();
      await settle();
      expect(reads).toEqual([uid]);
    } finally {
      // The mock outlives this case, so it is put back even when an expectation above fails.
      getItem.mockImplementation(original);
    }
  });

  it('the early read serves the first load only: a later load reads what is stored then', async () => {
    const uid = await storedSessionOfAnn();
    restart();
    startUserInfoEarly();
    await settle();
    await loadUserInfo(store, noAnswers);

    // Written after the first load, so only a fresh read can find it; the early record was taken
    // before this.
    await new LocalUserDocumentStore().merge(uid, { has_seen_onboarding: true });
    await loadUserInfo(store, noAnswers);

    // One read was the early one, the other is the second load's own.
    expect(reads).toEqual([uid, uid]);
    expect(store.getUser?.has_seen_onboarding).toBe(true);
  });

  it('an early read that fails is reported once by the first load, which ends signed out and ready', async () => {
    await storedSessionOfAnn();
    restart();
    readFails = true;
    startUserInfoEarly();
    await settle();

    await expect(loadUserInfo(store, noAnswers)).resolves.toBeUndefined();
    expect(store).toMatchObject({ isReady: true, isLoggedIn: false });
    // One report, not two: the early start swallows its copy of the failure, and the load that
    // takes the record reports it.
    expect(crashReporter.exceptions).toHaveLength(1);
  });

  it('a revoked session ends signed out: the early token request is refused', async () => {
    const uid = await storedSessionOfAnn();
    // The account goes, but the session stays in storage: the restart still restores a user, until
    // the token request is refused.
    identity.deleteAccount(uid);
    const auth = restart();

    startUserInfoEarly();
    await settle();
    expect(auth.currentUser).toBeNull();

    await loadUserInfo(store, noAnswers);
    expect(store).toMatchObject({ isReady: true, isLoggedIn: false });
  });

  it('a sign-out while the early read is in flight leaves nobody signed in', async () => {
    await storedSessionOfAnn();
    const auth = restart();
    let release!: () => void;
    readsHeld = new Promise((resolve) => (release = resolve));
    startUserInfoEarly();
    await settle();
    // Not awaited here, because the load depends on the read that is held until `release`.
    const load = loadUserInfo(store, noAnswers);

    await auth.signOut();
    release();
    await load;
    // The load took the held early read; a second entry would mean it had read for itself.
    expect(reads).toHaveLength(1);
    expect(store).toMatchObject({ isReady: true, isLoggedIn: false });
  });

  it("a first load for someone else ignores the early read of the stored user's record", async () => {
    await storedSessionOfAnn();
    const auth = restart();
    startUserInfoEarly();
    await settle();
    await auth.setUser({ uid: 'bob', email: 'bob@example.com' });

    await loadUserInfo(store, noAnswers);
    // The early record carries Ann's uid, so asking for Bob's gives nothing and the load reads his
    // document itself.
    expect(reads.at(-1)).toBe('bob');
    expect(store.getUser?.id).toBe('bob');
  });
});

describe('what the early start leaves alone', () => {
  it('a start without a stored session asks for nothing', async () => {
    restart();
    startUserInfoEarly();
    await settle();
    expect({ reads, identityCalls }).toEqual({ reads: [], identityCalls: [] });
  });

  it('once a load has begun, a restore that answers later starts no second read', async () => {
    const uid = await storedSessionOfAnn();
    const auth = restart();
    // The gate's load runs first here, and finds the session itself.
    await auth.restoredUser();
    // Finds no early record to take, but asking for one already marks the first load as begun.
    await loadUserInfo(store, noAnswers);

    startUserInfoEarly();
    await settle();
    // The single read is the load's: the early start saw the mark and stopped before reading.
    expect(reads).toEqual([uid]);
  });
});
