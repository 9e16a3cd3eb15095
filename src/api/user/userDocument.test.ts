/*
 * Exercises the reads and writes of the user document against a replaceable store. Plain writes
 * are checked for merging single fields and passing errors on, the registration write for its
 * retries and its final message. Failure tests swap in a store that rejects a set number of merges
 * and counts them, while fake timers run through the waits without real delay.
 */
import {
  LocalUserDocumentStore,
  setUserDocumentStore,
  type DocumentFields,
  type UserDocumentStore,
} from '@/platform/firebase/firestore';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  PERSONAL_INFO_WRITE_FAILED,
  deleteGuideShown,
  getPersonalInfo,
  onboardingShown,
  updateAppReviewTimeStamp,
  updatePersonalInfo,
  updateUserName,
} from './userDocument';

const USER = 'user-1';

/** A store whose merges fail as told, counting the attempts. */
class FailingStore implements UserDocumentStore {
  attempts = 0;
  /**
   * Merges that get through land in a working store, so a test can read back what a retry finally
   * saved.
   */
  private readonly inner = new LocalUserDocumentStore();

  /**
   * `failFirst` is the number of leading merges to reject: 3 lets the fourth through, and Infinity
   * lets none through. `error` is called anew for each rejection.
   */
  constructor(
    private readonly failFirst: number,
    private readonly error: () => unknown,
  ) {}

  read(userId: string) {
    return this.inner.read(userId);
  }

  merge(userId: string, fields: DocumentFields) {
    // Counted before the outcome is decided, so rejected merges are included; reads are not
    // counted.
    this.attempts++;
    if (this.attempts <= this.failFirst) return Promise.reject(this.error());
    return this.inner.merge(userId, fields);
  }
}

/**
 * An Error that is not a TypeError, so `PERSONAL_INFO_RETRY` treats it as worth retrying.
 */
const unavailable = () => Object.assign(new Error('unavailable'), { code: 'unavailable' });

beforeEach(async () => {
  await AsyncStorage.clear();
  setUserDocumentStore(new LocalUserDocumentStore());
});

afterEach(() => {
  // Some tests switch to fake timers, and a clock left faked would stall real waits in later
  // tests.
  jest.useRealTimers();
});

describe('reading and the single writes', () => {
  it('reads no document as absent, not as a failure', async () => {
    await expect(getPersonalInfo(USER)).resolves.toBeUndefined();
  });

  it('creates the document with only the written field', async () => {
    await onboardingShown(USER);
    expect(await getPersonalInfo(USER)).toEqual({ has_seen_onboarding: true });
  });

  it('a name change leaves the unit and the markers as they were', async () => {
    await updatePersonalInfo(USER, { first_name: '', last_name: '', selectedUnit: 'metric' });
    await onboardingShown(USER);
    await deleteGuideShown(USER);
    await updateAppReviewTimeStamp(USER, 1_700_000_000);

    // Only the two name fields are passed to the merge, so the unit and the markers written above
    // must survive.
    await updateUserName(USER, { first_name: 'Ann', last_name: 'Lee' });

    expect(await getPersonalInfo(USER)).toEqual({
      first_name: 'Ann',
      last_name: 'Lee',
      selectedUnit: 'metric',
      has_seen_onboarding: true,
      has_seen_delete_guide: true,
      last_app_review_time: 1_700_000_000,
    });
  });

  it('stores the current whole Unix second when no time is given', async () => {
    // The extra 750 ms tell flooring from rounding: rounding would store the second after
    // 10:00:00.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.750Z') });
    await updateAppReviewTimeStamp(USER);
    expect((await getPersonalInfo(USER))?.last_app_review_time).toBe(
      Math.floor(Date.parse('2026-03-01T10:00:00Z') / 1000),
    );
  });

  it('passes the store error of a single write on, without retrying', async () => {
    // Only the first merge fails, so a retry would have succeeded; the rejection after one attempt
    // shows there was none.
    const store = new FailingStore(1, unavailable);
    setUserDocumentStore(store);
    await expect(deleteGuideShown(USER)).rejects.toMatchObject({ code: 'unavailable' });
    expect(store.attempts).toBe(1);
  });
});

describe('the registration write', () => {
  const info = { first_name: '', last_name: '', selectedUnit: 'imperial' } as const;

  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('succeeds once a retry gets through', async () => {
    const store = new FailingStore(3, unavailable);
    setUserDocumentStore(store);

    const done = updatePersonalInfo(USER, info);
    // These are the waits before retries 1 to 3, after which the fourth attempt succeeds. The
    // async variant lets promise callbacks run between timers, which is needed because each wait
    // is scheduled only after the previous attempt has rejected.
    await jest.advanceTimersByTimeAsync(100 + 200 + 400);
    await expect(done).resolves.toBeUndefined();
    expect(store.attempts).toBe(4);
    expect(await getPersonalInfo(USER)).toEqual(info);
  });

  it('gives up after sixteen attempts within about a minute, with its own message', async () => {
    const store = new FailingStore(Infinity, unavailable);
    setUserDocumentStore(store);

    const done = updatePersonalInfo(USER, info);
    // The handlers are attached before the clock moves, so the rejection that arrives while it
    // advances is not reported as unhandled.
    const outcome = done.then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    // Waits double from 100 ms and stop growing at 5 s: 6.3 s, then nine times 5 s.
    await jest.advanceTimersByTimeAsync(51_299);
    // The fifteen waits add up to 51,300 ms, so one millisecond earlier the last wait is still
    // running and the sixteenth attempt has not been made.
    expect(store.attempts).toBe(15);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(PERSONAL_INFO_WRITE_FAILED);
    expect(store.attempts).toBe(16);
  });

  it.each([
    ['a network type error is retried', new TypeError('Network request failed'), 2],
    ['any other type error ends the attempts', new TypeError('x is not a function'), 1],
  ])('%s', async (_case, error, attempts) => {
    // One failure is enough to tell the cases apart: a retried error ends in success on attempt 2,
    // any other in the write's own message after attempt 1.
    const store = new FailingStore(1, () => error);
    setUserDocumentStore(store);

    const outcome = updatePersonalInfo(USER, info).then(
      () => 'resolved',
      (failure: Error) => failure.message,
    );
    // Covers exactly the first wait, so a retry, if one is due, has run by now.
    await jest.advanceTimersByTimeAsync(100);
    expect(await outcome).toBe(attempts === 1 ? PERSONAL_INFO_WRITE_FAILED : 'resolved');
    expect(store.attempts).toBe(attempts);
  });
});
