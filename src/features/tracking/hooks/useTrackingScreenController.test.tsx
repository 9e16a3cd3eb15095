/*
 * Runs the tracking home's controller hook inside a minimal screen and checks what focus, meal
 * changes, protein loads and closing the tutorial lead to. The screen sits in a stack that can
 * take its focus away and give it back. Tests drive it by refocusing or by writing to the shared
 * stores, then read mocks, drawn text and stores. Signing in comes before rendering, because the
 * first focus already acts on the user.
 */
import type { MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useImperativeHandle } from 'react';
import { Text } from 'react-native';

import {
  CheckEligibilityForReviewPopupDocument,
  UserQuizResponseDocument,
} from '@/api/generated/graphql';
import { MealType } from '@/api/enums';
import { lastRequestDate } from '@/api/review';
import { getPersonalInfo, userStore } from '@/api/user';
import { createLogger, setLogger } from '@/core/logging';
import { initRemoteConfig } from '@/core/remoteConfig';
import { LocalAuthService, setAuthService } from '@/platform/firebase/auth';
import { LocalUserDocumentStore, setUserDocumentStore } from '@/platform/firebase/firestore';
import { LocalRemoteConfigService, setRemoteConfigService } from '@/platform/firebase/remoteConfig';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { LocalStoreReviewService, setStoreReviewService } from '@/platform/storeReview';
import { createRefocusStack } from '@test/refocusStack';
import { renderWithProviders } from '@test/render';

import { MealChangeSource, satietyRangeCTAStore, trackStore } from '@/features/meals';
import { TUTORIAL_DELAY_MS, useTrackingScreenController } from './useTrackingScreenController';

const USER = 'user-1';
const DAY = 86400;
const nowSeconds = () => Math.floor(Date.now() / 1000);

const flashes = jest.fn();
const homeDraws = jest.fn();

/**
 * As an observer it redraws when a store value the hook reads changes, so a store write alone can
 * trigger the hook's effects. The imperative handle attaches the flash mock before the focus
 * effects run, so even a flash on the first draw would be counted.
 */
const Home = observer(function Home() {
  const { renderInteractiveOnboarding, uloGuidanceRefreshKey, satietyWidgetRef } =
    useTrackingScreenController();
  homeDraws();
  useImperativeHandle(satietyWidgetRef, () => ({ animateThresholdPassing: flashes }), []);
  return (
    <>
      <Text>home</Text>
      <Text testID="guidance-key">{String(uloGuidanceRefreshKey)}</Text>
      {renderInteractiveOnboarding}
    </>
  );
});

// The simulated home lies behind the tutorial's modal card, hidden from screen readers.
const BEHIND_THE_CARD = { includeHiddenElements: true };

/** Lets the tutorial appear, measures its simulated home, and presses its skip button. */
async function skipTutorial() {
  // Needs the fake timers that the tutorial tests turn on. The layout events are fired by hand
  // because no native layout runs under jest.
  act(() => jest.advanceTimersByTime(TUTORIAL_DELAY_MS));
  fireEvent(await screen.findByTestId('interactive-onboarding', BEHIND_THE_CARD), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  fireEvent(screen.getByTestId('tutorial-top-area', BEHIND_THE_CARD), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 300 } },
  });
  fireEvent.press(await screen.findByTestId('tutorial-skip'));
}

const { RefocusStack, refocus } = createRefocusStack(Home);

let eligibilityRequests: jest.Mock;
let crashReporter: LocalCrashReporter;
let auth: LocalAuthService;

/**
 * Answers only a request with exactly this date, so a count also proves the date sent. Call it
 * inside a test: the counting mock is picked up here, and the setup makes a new one each time.
 */
function eligibilityMock(date: string): MockedResponse {
  return {
    request: {
      query: CheckEligibilityForReviewPopupDocument,
      variables: { input: { lastRequestDate: date } },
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

function renderHome(mocks: MockedResponse[] = []) {
  renderWithProviders(<RefocusStack />, { mocks: [quizMock, ...mocks] });
}

async function refocusHome() {
  await refocus();
  await screen.findByText('home');
}

async function signIn(lastReview?: number) {
  await auth.setUser({ uid: USER, email: 'ann@example.com' });
  runInAction(() => userStore.setInfo({ id: USER, last_app_review_time: lastReview }));
}

// The remote config service is in place before initRemoteConfig runs. The user and the meal change
// live in module-wide stores, so what one test left there would otherwise reach the next.
beforeEach(async () => {
  setLogger(createLogger(false));
  await AsyncStorage.clear();
  setStoreReviewService(new LocalStoreReviewService());
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  auth = new LocalAuthService();
  setAuthService(auth);
  setUserDocumentStore(new LocalUserDocumentStore());
  setRemoteConfigService(new LocalRemoteConfigService());
  await initRemoteConfig();
  runInAction(() => userStore.clear());
  trackStore.setMealChange(undefined);
  eligibilityRequests = jest.fn(() => ({
    data: {
      getFeedbackPopupStatus: { __typename: 'GetFeedbackPopupStatusResponse', showPopup: false },
    },
  }));
});

describe('useTrackingScreenController', () => {
  it('checks for a review on the first focus of a user never prompted', async () => {
    await signIn(undefined);
    renderHome([eligibilityMock(lastRequestDate(1))]);
    await waitFor(() => expect(eligibilityRequests).toHaveBeenCalledTimes(1));
  });

  it('draws the home once while the review check goes out and answers', async () => {
    await signIn(undefined);
    homeDraws.mockClear();
    renderHome([eligibilityMock(lastRequestDate(1))]);
    await waitFor(() => expect(eligibilityRequests).toHaveBeenCalledTimes(1));
    // The reply's delivery, a tick after the request.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(homeDraws).toHaveBeenCalledTimes(1);
  });

  it('after a photo meal asks again even for a user prompted before, and clears the change', async () => {
    // 31 days back is 2,678,400 seconds. The plain focus check passes ignoreIfUserEverSawPopup as
    // true, so this user causes no request until the photo meal passes false.
    const lastReview = nowSeconds() - 31 * DAY;
    await signIn(lastReview);
    renderHome([eligibilityMock(lastRequestDate(lastReview))]);
    await screen.findByText('home');
    expect(eligibilityRequests).not.toHaveBeenCalled();

    const manual = { type: MealType.Lunch, source: MealChangeSource.MANUAL_TRACK };
    trackStore.setMealChange(manual);
    await refocusHome();
    expect(eligibilityRequests).not.toHaveBeenCalled();
    // Every change is consumed; only a photo meal asks users prompted before.
    expect(trackStore.getMealChange()).toBeUndefined();

    trackStore.setMealChange({ type: MealType.Lunch, source: MealChangeSource.SNAP_TRACK });
    await refocusHome();
    await waitFor(() => expect(eligibilityRequests).toHaveBeenCalledTimes(1));
    expect(trackStore.getMealChange()).toBeUndefined();
  });

  // The type alone decides whether a change is consumed, so even an undefined source ends up
  // cleared. The source decides about the guidance: deleting one item leaves the key at 0,
  // deleting a whole meal does not.
  it.each([
    [MealChangeSource.MANUAL_TRACK, true],
    [MealChangeSource.COPY_MEAL, true],
    [MealChangeSource.SNAP_TRACK, true],
    [MealChangeSource.DELETE_TRACKED_MEAL, true],
    [MealChangeSource.DELETE_TRACKED_ITEM, false],
    [MealChangeSource.UNSPECIFIED, false],
    [undefined, false],
  ])('consumes a meal change from %s; new guidance: %s', async (source, refreshes) => {
    await signIn(nowSeconds());
    renderHome([eligibilityMock(lastRequestDate(nowSeconds()))]);
    await screen.findByText('home');
    expect(screen.getByTestId('guidance-key')).toHaveTextContent('0');

    // A change made while the home keeps its focus, as a delete on the home itself.
    act(() => trackStore.setMealChange({ type: MealType.Dinner, source }));
    // The write redraws the home, and the new type gives the focus effect a new callback, which
    // runs although the focus never moved, and clears the change.
    await waitFor(() => expect(trackStore.getMealChange()).toBeUndefined());
    if (refreshes) expect(screen.getByTestId('guidance-key')).not.toHaveTextContent(/^0$/);
    else expect(screen.getByTestId('guidance-key')).toHaveTextContent('0');
  });

  it('flashes the protein tile once per crossing of the goal, the first value never', async () => {
    flashes.mockClear();
    // Set before the home is drawn, so 120 is the first value seen: above the goal of 100, yet no
    // crossing.
    act(() => satietyRangeCTAStore.setProtein(100, 120));
    await signIn(nowSeconds());
    renderHome([eligibilityMock(lastRequestDate(nowSeconds()))]);
    await screen.findByText('home');

    // 60 only drops below; 60 to 105 crosses; 130 stays above; 90 drops again; 90 to 100 counts,
    // because reaching the goal exactly is enough.
    const loads = [60, 105, 130, 90, 100];
    const seen = [];
    for (const consumption of loads) {
      flashes.mockClear();
      act(() => satietyRangeCTAStore.setProtein(100, consumption));
      seen.push(flashes.mock.calls.length);
    }
    expect(seen).toEqual([0, 1, 0, 0, 1]);

    // With no goal the 50 must not be remembered. The last value stays 100, so 120 is no crossing;
    // had 50 been kept, 50 to 120 would flash.
    flashes.mockClear();
    act(() => satietyRangeCTAStore.setProtein(undefined, 50));
    act(() => satietyRangeCTAStore.setProtein(100, 120));
    expect(flashes).toHaveBeenCalledTimes(0);
  });

  describe('the tutorial', () => {
    // Runs after the outer setup, which therefore still works on the real timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows 500 ms after the first focus, is recorded as seen when closed, and never returns', async () => {
      await signIn(nowSeconds());
      renderHome();
      await screen.findByText('home');
      act(() => jest.advanceTimersByTime(TUTORIAL_DELAY_MS - 1));
      expect(screen.queryByTestId('interactive-onboarding', BEHIND_THE_CARD)).toBeNull();

      await skipTutorial();
      // The user's document is written first and the store refreshed after it, so once the store
      // has the flag, the stored one can be read.
      await waitFor(() => expect(userStore.getUser?.has_seen_onboarding).toBe(true));
      expect(screen.queryByTestId('interactive-onboarding', BEHIND_THE_CARD)).toBeNull();
      expect(await getPersonalInfo(USER)).toMatchObject({ has_seen_onboarding: true });
      expect(crashReporter.exceptions).toEqual([]);

      await refocusHome();
      act(() => jest.advanceTimersByTime(TUTORIAL_DELAY_MS * 2));
      expect(screen.queryByTestId('interactive-onboarding', BEHIND_THE_CARD)).toBeNull();
    });

    it('shows nothing when the home loses its focus within 500 ms', async () => {
      await signIn(nowSeconds());
      renderHome();
      await screen.findByText('home');
      act(() => jest.advanceTimersByTime(TUTORIAL_DELAY_MS / 2));
      await refocus();
      await screen.findByText('home');
      // 250 ms and 251 ms make 501, past the first timer's due time, while the timer of the new
      // focus has run only 251. A tutorial here could only come from a timer that losing the focus
      // did not clear.
      act(() => jest.advanceTimersByTime(TUTORIAL_DELAY_MS / 2 + 1));
      expect(screen.queryByTestId('interactive-onboarding', BEHIND_THE_CARD)).toBeNull();
    });

    it('logs a flag that cannot be stored and shows the tutorial again at the next focus', async () => {
      await signIn(nowSeconds());
      setUserDocumentStore({
        read: () => Promise.resolve(undefined),
        merge: () => Promise.reject(new Error('offline')),
      });
      renderHome();
      await screen.findByText('home');
      await skipTutorial();

      await waitFor(() => expect(crashReporter.exceptions).toHaveLength(1));
      // The user is refreshed only after a successful write, so the flag stays unset and the next
      // focus starts the timer again.
      expect(userStore.getUser?.has_seen_onboarding).toBeUndefined();
      await refocusHome();
      act(() => jest.advanceTimersByTime(TUTORIAL_DELAY_MS));
      expect(await screen.findByTestId('interactive-onboarding', BEHIND_THE_CARD)).toBeTruthy();
    });

    it('writes nothing when nobody is signed in', async () => {
      const documents = new LocalUserDocumentStore();
      setUserDocumentStore(documents);
      // Nobody signed in, so the store has no user id: closing hides the tutorial and returns
      // before the write.
      renderHome();
      await screen.findByText('home');
      await skipTutorial();
      await act(() => Promise.resolve());
      expect(await documents.read(USER)).toBeUndefined();
    });
  });
});
