import type { MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Pressable, Text } from 'react-native';

import {
  CheckEligibilityForReviewPopupDocument,
  UserQuizResponseDocument,
} from '@/api/generated/graphql';
import { MealType } from '@/api/enums';
import { lastRequestDate } from '@/api/review';
import { getPersonalInfo, userStore } from '@/api/user';
import { createLogger, setLogger } from '@/core/logging';
import { initRemoteConfig } from '@/core/remoteConfig';
import { MealChangeSource } from '@/features/logging/utils';
import { LocalAuthService, setAuthService } from '@/platform/firebase/auth';
import { LocalUserDocumentStore, setUserDocumentStore } from '@/platform/firebase/firestore';
import { LocalRemoteConfigService, setRemoteConfigService } from '@/platform/firebase/remoteConfig';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { LocalStoreReviewService, setStoreReviewService } from '@/platform/storeReview';
import { createRefocusStack } from '@test/refocusStack';
import { renderWithProviders } from '@test/render';

import { trackStore } from '../stores/trackStore';
import { useTrackingScreenController } from './useTrackingScreenController';

const USER = 'user-1';
const DAY = 86400;
const nowSeconds = () => Math.floor(Date.now() / 1000);

function Home() {
  const { onTutorialClosed } = useTrackingScreenController();
  return (
    <Pressable testID="close-tutorial" onPress={() => void onTutorialClosed()}>
      <Text>home</Text>
    </Pressable>
  );
}

const { RefocusStack, refocus } = createRefocusStack(Home);

let eligibilityRequests: jest.Mock;
let crashReporter: LocalCrashReporter;
let auth: LocalAuthService;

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

  it('after a photo meal asks again even for a user prompted before, and clears the change', async () => {
    const lastReview = nowSeconds() - 31 * DAY;
    await signIn(lastReview);
    renderHome([eligibilityMock(lastRequestDate(lastReview))]);
    await screen.findByText('home');
    expect(eligibilityRequests).not.toHaveBeenCalled();

    const manual = { type: MealType.Lunch, source: MealChangeSource.MANUAL_TRACK };
    trackStore.setMealChange(manual);
    await refocusHome();
    expect(eligibilityRequests).not.toHaveBeenCalled();
    expect(trackStore.getMealChange()).toEqual(manual);

    trackStore.setMealChange({ type: MealType.Lunch, source: MealChangeSource.SNAP_TRACK });
    await refocusHome();
    await waitFor(() => expect(eligibilityRequests).toHaveBeenCalledTimes(1));
    expect(trackStore.getMealChange()).toBeUndefined();
  });

  it('stores that the tutorial was seen, then reloads the user', async () => {
    await signIn(nowSeconds());
    renderHome();
    fireEvent.press(await screen.findByTestId('close-tutorial'));

    await waitFor(() => expect(userStore.getUser?.has_seen_onboarding).toBe(true));
    expect(await getPersonalInfo(USER)).toMatchObject({ has_seen_onboarding: true });
    expect(crashReporter.exceptions).toEqual([]);
  });

  it('logs a tutorial flag that cannot be stored', async () => {
    await signIn(nowSeconds());
    setUserDocumentStore({
      read: () => Promise.resolve(undefined),
      merge: () => Promise.reject(new Error('offline')),
    });
    renderHome();
    fireEvent.press(await screen.findByTestId('close-tutorial'));

    await waitFor(() => expect(crashReporter.exceptions).toHaveLength(1));
    expect(userStore.getUser?.has_seen_onboarding).toBeUndefined();
  });

  it('writes nothing when nobody is signed in', async () => {
    const documents = new LocalUserDocumentStore();
    setUserDocumentStore(documents);
    renderHome();
    fireEvent.press(await screen.findByTestId('close-tutorial'));
    await act(() => Promise.resolve());
    expect(await documents.read(USER)).toBeUndefined();
  });
});
