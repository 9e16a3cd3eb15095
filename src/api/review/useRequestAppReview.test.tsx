/*
 * Tests when the review hook asks the back end, shows the store prompt and records the time. Each
 * test fixes the clock, puts a last prompt time in the user store, and renders the hook with an
 * eligibility answer tied to one exact date. It then runs the check and looks at four places: the
 * requests sent, the store prompt, the user store and the user document.
 */
import type { MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import {
  CheckEligibilityForReviewPopupDocument,
  UserQuizResponseDocument,
} from '@/api/generated/graphql';
import { getPersonalInfo, userStore } from '@/api/user';
import { initRemoteConfig } from '@/core/remoteConfig';
import { formatDateForTrack } from '@/core/utils';
import { LocalAuthService, setAuthService } from '@/platform/firebase/auth';
import {
  LocalUserDocumentStore,
  setUserDocumentStore,
  type DocumentFields,
  type UserDocumentStore,
} from '@/platform/firebase/firestore';
import { LocalRemoteConfigService, setRemoteConfigService } from '@/platform/firebase/remoteConfig';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { LocalStoreReviewService, setStoreReviewService } from '@/platform/storeReview';
import { renderHookWithProviders } from '@test/render';

import { useRequestAppReview } from './useRequestAppReview';

// Noon local time, so day arithmetic never crosses midnight.
const NOW = new Date(2025, 5, 15, 12, 0, 0);
/**
 * Prompt times are stored in whole seconds, while Date counts milliseconds.
 */
const NOW_SECONDS = Math.floor(NOW.getTime() / 1000);
const DAY = 86400;
const USER = 'user-1';

/**
 * Counts back in days of 86400 seconds from the fixed noon: daysAgo(10) falls on 5 June 2025.
 */
const daysAgo = (days: number) => NOW_SECONDS - days * DAY;

// Only the clock is faked; Apollo's mocks still deliver on real ticks.
const fakeClockOnly = () =>
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });

type Reply = { showPopup: boolean } | Error;

let storeReview: LocalStoreReviewService;
let crashReporter: LocalCrashReporter;
let auth: LocalAuthService;
/**
 * Replaced each time eligibilityMock is called, so it counts requests for the mock built last.
 */
let eligibilityRequests: jest.Mock;

/**
 * Answers only a request for exactly this date. If the hook asks about another day, no mock
 * matches and the counter stays at zero, so the date in each test is itself an assertion.
 */
function eligibilityMock(lastRequestDate: string, reply: Reply): MockedResponse {
  eligibilityRequests = jest.fn(() =>
    reply instanceof Error
      ? { errors: [{ message: reply.message }] }
      : {
          data: {
            getFeedbackPopupStatus: {
              __typename: 'GetFeedbackPopupStatusResponse',
              showPopup: reply.showPopup,
            },
          },
        },
  );
  // Without a usage limit, a repeated request is answered and counted, so the tests see it as a
  // second call and not as a missing mock.
  return {
    request: {
      query: CheckEligibilityForReviewPopupDocument,
      variables: { input: { lastRequestDate } },
    },
    result: eligibilityRequests,
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}

const quizMock: MockedResponse = {
  request: { query: UserQuizResponseDocument, variables: {} },
  result: { data: { getQuizResponse: null } },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

function renderReview(mocks: MockedResponse[]) {
  return renderHookWithProviders(() => useRequestAppReview(), { mocks: [quizMock, ...mocks] });
}

/**
 * Leaving out lastReview means "never prompted": the store gets no time and no document is
 * written, so a later document can only come from the hook.
 */
async function signIn(lastReview?: number) {
  await auth.setUser({ uid: USER, email: 'ann@example.com' });
  runInAction(() => userStore.setInfo({ id: USER, last_app_review_time: lastReview }));
  if (lastReview !== undefined) {
    await new LocalUserDocumentStore().merge(USER, { last_app_review_time: lastReview });
  }
}

async function check(
  result: ReturnType<typeof renderReview>['result'],
  ignoreIfUserEverSawPopup: boolean,
) {
  // Waits inside act, so state updates made during the check are applied before the test goes on.
  await act(() => result.current.checkEligibilityAndShowPopup({ ignoreIfUserEverSawPopup }));
}

// The order matters: the clock is fixed before anything reads the time, and storage is emptied and
// the config service installed before initRemoteConfig loads from it.
beforeEach(async () => {
  fakeClockOnly();
  await AsyncStorage.clear();
  storeReview = new LocalStoreReviewService();
  setStoreReviewService(storeReview);
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  auth = new LocalAuthService();
  setAuthService(auth);
  setUserDocumentStore(new LocalUserDocumentStore());
  setRemoteConfigService(new LocalRemoteConfigService());
  await initRemoteConfig();
  runInAction(() => userStore.clear());
  eligibilityRequests = jest.fn();
});

// Gives the real clock back even after a failed test.
afterEach(() => jest.useRealTimers());

describe('useRequestAppReview', () => {
  it('prompts a user never prompted, asking about the day 60 days back, and stores the time', async () => {
    await signIn(undefined);
    // 60 days before 15 June is 16 April: 15 days back to 31 May, 31 more to 30 April, then 14.
    const { result } = renderReview([eligibilityMock('2025-04-16', { showPopup: true })]);

    await check(result, true);

    await waitFor(() => expect(userStore.getUser?.last_app_review_time).toBe(NOW_SECONDS));
    expect(storeReview.requestCount).toBe(1);
    expect(eligibilityRequests).toHaveBeenCalledTimes(1);
    // toEqual on the whole document shows that the prompt time is the only field written.
    expect(await getPersonalInfo(USER)).toEqual({ last_app_review_time: NOW_SECONDS });
  });

  it('never prompts twice within one mount', async () => {
    await signIn(undefined);
    const { result } = renderReview([eligibilityMock('2025-04-16', { showPopup: true })]);
    await check(result, false);
    await waitFor(() => expect(storeReview.requestCount).toBe(1));

    // Both values of the flag are tried, so neither kind of check can get round the limit of one
    // prompt per mount.
    await check(result, false);
    await check(result, true);
    expect(storeReview.requestCount).toBe(1);
    expect(eligibilityRequests).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a plain focus', true],
    ['a photo meal', false],
  ])('does not ask within the interval, on %s', async (_, ignoreIfUserEverSawPopup) => {
    // 10 days is well inside the default interval, which lies at 30: the tests below ask at 31
    // days and stay silent at 30.
    await signIn(daysAgo(10));
    const { result } = renderReview([eligibilityMock('2025-06-05', { showPopup: true })]);
    await check(result, ignoreIfUserEverSawPopup);
    expect(eligibilityRequests).not.toHaveBeenCalled();
    expect(storeReview.calls).toEqual([]);
  });

  it('asks a user prompted before only after a photo meal, with the day of the last prompt', async () => {
    // 31 days back is 15 May, just past the interval, so only the flag decides between the two
    // checks below.
    await signIn(daysAgo(31));
    const { result } = renderReview([eligibilityMock('2025-05-15', { showPopup: true })]);

    // With the flag true, a stored prompt time is enough to stop before any request, however old
    // it is.
    await check(result, true);
    expect(eligibilityRequests).not.toHaveBeenCalled();

    await check(result, false);
    await waitFor(() => expect(storeReview.requestCount).toBe(1));
    expect(eligibilityRequests).toHaveBeenCalledTimes(1);
    await waitFor(async () =>
      expect((await getPersonalInfo(USER))?.last_app_review_time).toBe(NOW_SECONDS),
    );
  });

  // Each row gives the interval, the age of the last prompt and whether to ask. 8 days is past an
  // interval of 7, but 6 is not, and 29 is not past 30.
  it.each([
    [7, 6, false],
    [7, 8, true],
    [30, 29, false],
  ])(
    'with a remote interval of %i days, a prompt %i days ago asks again: %p',
    async (intervalDays, lastDaysAgo, asks) => {
      // beforeEach has already loaded a config without this value, so the new service must be
      // installed and initialized again before the hook is rendered.
      const remoteConfig = new LocalRemoteConfigService();
      remoteConfig.setRemoteValues({ APP_STORE_REVIEW_INTERVAL: String(intervalDays) });
      setRemoteConfigService(remoteConfig);
      await initRemoteConfig();
      await signIn(daysAgo(lastDaysAgo));
      // The formatter takes milliseconds, hence the factor of 1000.
      const date = formatDateForTrack(daysAgo(lastDaysAgo) * 1000);
      const { result } = renderReview([eligibilityMock(date, { showPopup: false })]);

      await check(result, false);
      expect(eligibilityRequests).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );

  it('counts only strictly more than the interval', async () => {
    // Exactly 30 days, to the second, since the clock stands still: equal to the interval is not
    // yet past it.
    await signIn(daysAgo(30));
    const { result } = renderReview([eligibilityMock('2025-05-16', { showPopup: true })]);
    await check(result, false);
    expect(eligibilityRequests).not.toHaveBeenCalled();
  });

  it('shows and writes nothing when the back end says no, and asks it once per day asked', async () => {
    await signIn(undefined);
    const { result } = renderReview([eligibilityMock('2025-04-16', { showPopup: false })]);

    await check(result, true);
    await check(result, false);

    // The second check asks about the same day, so it must not send another request after the
    // first "no".
    expect(eligibilityRequests).toHaveBeenCalledTimes(1);
    expect(storeReview.calls).toEqual([]);
    expect(await getPersonalInfo(USER)).toBeUndefined();
  });

  it('logs a failing check and shows and writes nothing', async () => {
    await signIn(undefined);
    const { result } = renderReview([eligibilityMock('2025-04-16', new Error('boom'))]);

    await check(result, true);

    // The check itself must resolve: the GraphQL error ends up in the crash reporter once and is
    // not thrown to the caller.
    expect(crashReporter.exceptions).toHaveLength(1);
    expect(storeReview.calls).toEqual([]);
    expect(await getPersonalInfo(USER)).toBeUndefined();
  });

  it.each([
    ['nobody is signed in', undefined],
    ['the stored time is not a real time', 0],
  ])('stops when %s', async (_, lastReview) => {
    // Here undefined stands for a store without a user id, not for a user never prompted. The
    // other row has an id but a time of 0, which must not pass for "never prompted" either.
    if (lastReview === undefined) runInAction(() => userStore.setInfo({}));
    else runInAction(() => userStore.setInfo({ id: USER, last_app_review_time: lastReview }));
    const { result } = renderReview([eligibilityMock('2025-04-16', { showPopup: true })]);
    await check(result, false);
    expect(eligibilityRequests).not.toHaveBeenCalled();
  });

  it.each([
    ['unavailable', { available: false }],
    ['declined', { answer: false }],
  ])('writes nothing when the store prompt is %s', async (_, options) => {
    // Takes the place of the store service from beforeEach and has to be installed before the
    // check runs.
    storeReview = new LocalStoreReviewService(options);
    setStoreReviewService(storeReview);
    await signIn(undefined);
    const { result } = renderReview([eligibilityMock('2025-04-16', { showPopup: true })]);

    await check(result, true);
    // First waits until the store service has been called, then lets pending work finish. Without
    // both steps, the checks for "nothing written" could pass simply by running too early.
    await waitFor(() => expect(storeReview.calls.length).toBeGreaterThan(0));
    await act(async () => {});

    expect(await getPersonalInfo(USER)).toBeUndefined();
    expect(userStore.getUser?.last_app_review_time).toBeUndefined();
  });

  it('logs a failed write, keeps the stored time and does not prompt again this mount', async () => {
    // Every merge is rejected, so the prompt appears but its time cannot be saved.
    const failing: UserDocumentStore = {
      read: async () => undefined,
      merge: (_id: string, _fields: DocumentFields) => Promise.reject(new Error('offline')),
    };
    setUserDocumentStore(failing);
    await signIn(undefined);
    const { result } = renderReview([eligibilityMock('2025-04-16', { showPopup: true })]);

    await check(result, true);
    await waitFor(() => expect(crashReporter.exceptions).toHaveLength(1));
    await check(result, true);

    // The stored time is still unset, so it cannot be what holds back the second prompt; the hook
    // has to remember within the mount that it has already prompted.
    expect(storeReview.requestCount).toBe(1);
    expect(userStore.getUser?.last_app_review_time).toBeUndefined();
  });
});
