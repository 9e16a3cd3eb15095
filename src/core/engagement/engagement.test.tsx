/*
 * Runs the engagement provider and the attribute hook against local services that record each
 * call, so the cases can assert call order and arguments. `signIn` creates an auth user, writes
 * the names to the document store and loads them into the user store, whose getter is the
 * engagement user source. The mounted provider follows that source and calls the service from an
 * effect, so most cases wait for a late call before they compare. `beforeEach` builds fresh
 * services and a fresh store, so recorded calls never carry over between cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { Platform, Text } from 'react-native';

import { UserStore } from '@/api/user';
import { loadUserInfo } from '@/api/user/loadUserInfo';
import { createLogger, setLogger } from '@/core/logging';
import { LocalBrazeService, setBrazeService, type BrazeCall } from '@/platform/braze';
import { LocalAuthService, setAuthService } from '@/platform/firebase/auth';
import { LocalUserDocumentStore, setUserDocumentStore } from '@/platform/firebase/firestore';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import {
  BrazeProvider,
  PUSH_PERMISSION_OPTIONS,
  setEngagementUserSource,
  useBrazeContext,
  useCustomAttributes,
} from './index';

let braze: LocalBrazeService;
let store: UserStore;
let auth: LocalAuthService;
let documents: LocalUserDocumentStore;
let crashReporter: LocalCrashReporter;

/**
 * Resolves with a null quiz response, so signing in needs no quiz data.
 */
const noQuiz = () => Promise.resolve({ data: { getQuizResponse: null } });

/**
 * The account comes first because its uid keys the document, and the names are merged before
 * `loadUserInfo` runs so that one load can pick up both. `act` flushes the redraw that the store
 * change causes.
 */
async function signIn(names: { first_name?: string; last_name?: string }) {
  const { user } = await auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  await documents.merge(user.uid, names);
  await act(() => loadUserInfo(store, noQuiz));
  return user.uid;
}

const methods = (calls: BrazeCall[]) => calls.map((call) => call.method);

beforeAll(async () => {
  setLogger(createLogger(false));
  // No texts are loaded because only the language code matters here. Without `init`,
  // `useInterfaceLanguage` would stay undefined and `setLanguage` would not be called.
  await i18next.init({ lng: 'en', resources: {} });
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The language is global to i18next, and some cases leave it at `sv` or `es`.
  await i18next.changeLanguage('en');
  braze = new LocalBrazeService();
  setBrazeService(braze);
  auth = new LocalAuthService();
  setAuthService(auth);
  documents = new LocalUserDocumentStore();
  setUserDocumentStore(documents);
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  store = new UserStore();
  // The provider's observer calls this while rendering, so a change in what the getter reads
  // redraws it and reruns the sync.
  setEngagementUserSource(() => store.getUser);
});

afterEach(() => {
  // Also puts back the `Platform.OS` replaced in the push permission cases.
  jest.restoreAllMocks();
});

describe('BrazeProvider', () => {
  it('draws its children', () => {
    const screen = render(
      <BrazeProvider>
        <Text>inside</Text>
      </BrazeProvider>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('signed out at start: sets the language only', async () => {
    render(<BrazeProvider>{null}</BrazeProvider>);
    await waitFor(() => expect(braze.language).toBe('en'));
    // Without a user id the sync skips `changeUser` and the names, sets the language and returns
    // before it reads the push status.
    expect(methods(braze.calls)).toEqual(['setLanguage']);
  });

  it('on sign-in identifies the raw user id, sets the profile, then asks for push permission', async () => {
    render(<BrazeProvider>{null}</BrazeProvider>);
    const uid = await signIn({ first_name: 'Ann', last_name: 'Lee' });

    // The push request is the last step of a run, so once it is recorded the whole sequence can be
    // compared.
    await waitFor(() => expect(braze.callsOf('requestPushPermission')).toHaveLength(1));
    // `slice(1)` drops the `setLanguage` of the signed-out run at mount; the rest is the single
    // run that sign-in starts.
    expect(braze.calls.slice(1)).toEqual([
      { method: 'changeUser', userId: uid },
      { method: 'setFirstName', firstName: 'Ann' },
      { method: 'setLastName', lastName: 'Lee' },
      { method: 'setLanguage', language: 'en' },
      { method: 'getPushPermissionStatus' },
      { method: 'requestPushPermission', options: PUSH_PERMISSION_OPTIONS },
    ]);
    // The comparison above uses the constant on both sides and would pass whatever it held, so its
    // values are pinned here.
    expect(PUSH_PERMISSION_OPTIONS).toEqual({
      alert: true,
      sound: true,
      badge: true,
      provisional: false,
    });
  });

  it('a user without a last name gets a first name and a language but no last name', async () => {
    render(<BrazeProvider>{null}</BrazeProvider>);
    await signIn({ first_name: 'Ann' });

    // The status is read after the profile steps, so by now a missing `setLastName` is final and
    // not merely late.
    await waitFor(() => expect(braze.callsOf('getPushPermissionStatus')).toHaveLength(1));
    expect(methods(braze.calls)).not.toContain('setLastName');
    expect(braze.firstName).toBe('Ann');
  });

  it('follows a change of language', async () => {
    render(<BrazeProvider>{null}</BrazeProvider>);
    await signIn({ first_name: 'Ann' });
    await waitFor(() => expect(braze.callsOf('getPushPermissionStatus')).toHaveLength(1));

    await act(() => i18next.changeLanguage('sv'));
    // The language is a dependency of the sync effect, so changing it repeats the whole run, and
    // the second status read shows that the new language has been set.
    await waitFor(() => expect(braze.callsOf('getPushPermissionStatus')).toHaveLength(2));
    expect(braze.language).toBe('sv');
  });

  // `denied` leads to a request on Android only, while `not_determined` does on either system. For
  // android with `denied`, the first half of the condition is false and the second true, so the
  // count is 1.
  it.each([
    ['ios', 'denied', 0],
    ['android', 'denied', 1],
    ['ios', 'authorized', 0],
    ['android', 'not_determined', 1],
  ] as const)('on %s with status %s asks %i time(s)', async (os, status, asked) => {
    jest.replaceProperty(Platform, 'OS', os);
    braze.pushPermissionStatus = status;
    render(<BrazeProvider>{null}</BrazeProvider>);
    await signIn({ first_name: 'Ann' });

    await waitFor(() => expect(braze.callsOf('getPushPermissionStatus')).toHaveLength(1));
    // Gives a request that should not happen a turn to be recorded; otherwise a count of 0 could
    // pass too early.
    await act(() => Promise.resolve());
    expect(braze.callsOf('requestPushPermission')).toHaveLength(asked);
  });

  it('a failing step is logged and ends the run; the next change runs again', async () => {
    braze.failures.changeUser = new Error('Braze is unreachable');
    render(<BrazeProvider>{null}</BrazeProvider>);
    await signIn({ first_name: 'Ann' });

    await waitFor(() => expect(crashReporter.exceptions).toHaveLength(1));
    // `setLanguage` belongs to the signed-out run. The rejected `changeUser` is still recorded,
    // then control jumps to the catch, so no name or language call follows it.
    expect(methods(braze.calls)).toEqual(['setLanguage', 'changeUser']);

    // Removing the failure starts nothing by itself; the language change below reruns the effect.
    delete braze.failures.changeUser;
    await act(() => i18next.changeLanguage('es'));
    await waitFor(() => expect(braze.callsOf('requestPushPermission')).toHaveLength(1));
  });

  it('gives setBrazeUser, which identifies the current user', async () => {
    const { result } = renderHook(() => useBrazeContext(), { wrapper: BrazeProvider });
    const uid = await signIn({});
    // This first call comes from the provider's own sync. Waiting for it means the second one can
    // be credited to `setBrazeUser`.
    await waitFor(() => expect(braze.callsOf('changeUser')).toHaveLength(1));

    act(() => result.current.setBrazeUser());
    await waitFor(() => expect(braze.callsOf('changeUser')).toHaveLength(2));
    expect(braze.userId).toBe(uid);
  });
});

describe('useCustomAttributes', () => {
  it('setMultipleAttributes sets every pair, and resolves logging the one that failed', async () => {
    braze.attributeFailures.quiz_gender = new Error('rejected attribute');
    const { result } = renderHook(() => useCustomAttributes());

    await expect(
      result.current.setMultipleAttributes([
        { key: 'quiz_main_goal', value: 'LOSE_WEIGHT' },
        { key: 'quiz_gender', value: 'FEMALE' },
        { key: 'quiz_food_allergies', value: ['PEANUTS'] },
      ]),
    ).resolves.toBeUndefined();

    // `Promise.all` does not cancel the other calls when one rejects, so the pairs before and
    // after the failing one are both set.
    expect(braze.attributes).toEqual({
      quiz_main_goal: 'LOSE_WEIGHT',
      quiz_food_allergies: ['PEANUTS'],
    });
    expect(crashReporter.exceptions).toHaveLength(1);
  });

  it('setAttribute resolves before the engagement service answers', async () => {
    // Holds the service's answers until `release` is called; if `setAttribute` waited for them,
    // the await below would hang.
    const release = braze.holdAnswers();
    const { result } = renderHook(() => useCustomAttributes());

    await result.current.setAttribute('quiz_height_cm', 170);
    expect(braze.attributes).toEqual({});

    release();
    await waitFor(() => expect(braze.attributes).toEqual({ quiz_height_cm: 170 }));
  });

  it('setAttribute logs a later failure and never rejects', async () => {
    braze.attributeFailures.quiz_age = new Error('rejected attribute');
    const { result } = renderHook(() => useCustomAttributes());

    await expect(result.current.setAttribute('quiz_age', 30)).resolves.toBeUndefined();
    // The failure is caught on a promise the caller never sees, so the log entry may come after
    // `setAttribute` has resolved.
    await waitFor(() => expect(crashReporter.exceptions).toHaveLength(1));
  });
});
