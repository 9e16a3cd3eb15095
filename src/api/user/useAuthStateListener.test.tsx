/*
 * Mounts the listener hook over a local auth service, a local document store and a mocked quiz
 * query, then checks what arrives in the shared `userStore`. An identity change starts a load that
 * stores the record, then the quiz answers, and marks the store ready last. The store outlives
 * each test, so the setup has to empty it and take its readiness back before the next render.
 */
import type { MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { UserQuizResponseDocument, type UserQuizResponseQuery } from '@/api/generated/graphql';
import { LocalAuthService, setAuthService } from '@/platform/firebase/auth';
import { LocalUserDocumentStore, setUserDocumentStore } from '@/platform/firebase/firestore';
import { renderHookWithProviders } from '@test/render';

import { useAuthStateListener } from './useAuthStateListener';
import { userStore } from './userStore';

/**
 * Only the percentage varies and the other answers stay null, so a test recognises the loaded
 * reply by its number, such as the 60 set in `beforeEach`.
 */
const quizData = (percentageCompleted: number): UserQuizResponseQuery => ({
  getQuizResponse: {
    __typename: 'QuizResults',
    gender: null,
    heightCm: null,
    weightCurrentGrams: null,
    weightGoalGrams: null,
    age: null,
    birthDate: null,
    mainGoal: null,
    quilReferralSources: null,
    healthConditions: null,
    dietaryPreference: null,
    foodAllergies: null,
    eatingHighProtein: null,
    eatingLowCarb: null,
    metadata: { __typename: 'QuizMetadata', percentageCompleted },
  },
});

let auth: LocalAuthService;
let quizRequests: jest.Mock;

/**
 * A mock answers one request by default; the unlimited usage count lets each reload be answered
 * too. `quizRequests` is called to produce each result, so its calls show whether the query was
 * sent.
 */
function renderListener() {
  const mocks: MockedResponse[] = [
    {
      request: { query: UserQuizResponseDocument, variables: {} },
      result: quizRequests,
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
  ];
  return renderHookWithProviders(() => useAuthStateListener(), { mocks });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  auth = new LocalAuthService();
  setAuthService(auth);
  setUserDocumentStore(new LocalUserDocumentStore());
  quizRequests = jest.fn(() => ({ data: quizData(60) }));
  runInAction(() => {
    userStore.clear();
    // `clear()` leaves readiness alone and no store method turns it off, so the field is set
    // directly, inside an action because MobX expects observable state to change there.
    userStore._ready = false;
  });
});

describe('useAuthStateListener', () => {
  it('a start without a signed-in user is ready without any request', async () => {
    renderListener();

    await waitFor(() => expect(userStore.isReady).toBe(true));
    expect(userStore.isLoggedIn).toBe(false);
    expect(userStore.getQuiz).toBeUndefined();
    // Without a user, `loadUserInfo` clears the store and returns before it reaches the quiz
    // fetch.
    expect(quizRequests).not.toHaveBeenCalled();
  });

  it('a start signed in becomes ready only with the record and the answers loaded', async () => {
    await auth.setUser({ uid: 'ann', email: 'ann@example.com', displayName: 'Ann Lee' });
    renderListener();

    expect(userStore.isReady).toBe(false);
    // `makeReady` runs in the loader's `finally`, after both store writes, so the record and the
    // answers can be checked without further waiting.
    await waitFor(() => expect(userStore.isReady).toBe(true));
    expect(userStore.getUser).toEqual({
      id: 'ann',
      email: 'ann@example.com',
      displayName: 'Ann Lee',
    });
    expect(userStore.getQuiz?.metadata?.percentageCompleted).toBe(60);
  });

  it('follows a sign-in and a sign-out after start, staying ready', async () => {
    renderListener();
    await waitFor(() => expect(userStore.isReady).toBe(true));

    await auth.createUserWithEmailAndPassword('bob@example.com', 'secret-password');
    await waitFor(() => expect(userStore.getUser?.email).toBe('bob@example.com'));
    // The record is stored before the quiz query is sent, so the answers need a wait of their own.
    await waitFor(() => expect(userStore.getQuiz).toBeDefined());

    await auth.signOut();
    await waitFor(() => expect(userStore.isLoggedIn).toBe(false));
    expect(userStore.getQuiz).toBeUndefined();
    // Signing out clears the record and the answers but must not send a running app back to its
    // not-ready state.
    expect(userStore.isReady).toBe(true);
  });

  it('reloads when the display name changes', async () => {
    await auth.setUser({ uid: 'ann', email: 'ann@example.com' });
    renderListener();
    await waitFor(() => expect(userStore.isLoggedIn).toBe(true));

    // The uid stays the same here, so the reload has to come from the profile change alone.
    await auth.updateDisplayName('Ann Lee');
    await waitFor(() => expect(userStore.getUser?.displayName).toBe('Ann Lee'));
  });

  it('stops following the identity once unmounted', async () => {
    const { unmount } = renderListener();
    await waitFor(() => expect(userStore.isReady).toBe(true));
    // Unmounting runs the effect's cleanup, which is whatever `onUserChanged` returned; the later
    // sign-in must then leave the store empty.
    unmount();

    await auth.setUser({ uid: 'ann', email: 'ann@example.com' });
    await new Promise(process.nextTick);
    expect(userStore.isLoggedIn).toBe(false);
  });
});
