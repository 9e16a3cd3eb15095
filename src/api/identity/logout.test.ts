/*
 * Tests what a logout clears, in which order, and what must survive it. Before each test, fresh
 * local services are installed and the sign-out, the stores, the storage and the cache are wired
 * to push a label to the shared order array. Most tests then fill the state with signedInSession,
 * empty the array and call logout, so the labels left are those of the logout itself. The stores
 * and the GraphQL client are shared by the whole file, which is why state is reset by hand and why
 * the test that needs an unloaded client comes first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';

import { getApolloClient, loadedApolloClient, quilApolloClient } from '@/api/client';
import { userStore } from '@/api/user';
import { StorageKeys } from '@/core/storage';
import { createLogger, setLogger } from '@/core/logging';
import { chatBotStore } from '@/features/assistant';
import { exploreStore } from '@/features/explore';
import { satietyRangeCTAStore } from '@/features/tracking';
import { AuthError, LocalAuthService, setAuthService } from '@/platform/firebase/auth';
import { LocalGoogleSignIn, setGoogleSignIn } from '@/platform/social';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import { logout } from './logout';
import { clearAtLogout } from './logoutRegistry';

/**
 * Not empty on purpose: an untouched cache extracts to exactly this and a cleared one to {}, so
 * the two outcomes can be told apart.
 */
const CACHED = { ROOT_QUERY: { __typename: 'Query', getQuizResponse: null } };

let auth: LocalAuthService;
let google: LocalGoogleSignIn;
let crashReporter: LocalCrashReporter;
/**
 * The recorders read this variable at the moment they push, so a test can assign a new array and
 * they go on writing to that one.
 */
let order: string[];
let stopWatching: (() => void)[];

/** Fills everything logout may clear, as a signed-in session leaves it. */
async function signedInSession(providerIds: string[] = ['password']) {
  await auth.setUser({ uid: 'ann', email: 'ann@example.com', providerIds });
  // Creating an account also signs it in, so ann has to be set as the current user again
  // afterwards. The extra account is there to show that a logout removes no accounts.
  await auth.createUserWithEmailAndPassword('kept@example.com', 'a password');
  await auth.setUser({ uid: 'ann', email: 'ann@example.com', providerIds });
  userStore.setInfo({ id: 'ann', first_name: 'Ann' });
  chatBotStore.addChat({ id: 'm1', isUser: true, text: 'What should I eat?' });
  chatBotStore.setThreadId('thread-ann');
  satietyRangeCTAStore.setProtein(120, 64);
  exploreStore.setFoodAllergies(['Nuts' as never]);
  exploreStore.setRecipeCostFilters(['BUDGET' as never]);
  exploreStore.setFoodAncestorTags([
    { __typename: 'FoodCategory', id: 'fruit', title: 'Fruit', parentFoodCategory: '' },
  ]);
  await AsyncStorage.setItem(StorageKeys.exploreSortLastSelection, '"SATIETY_HIGH_TO_LOW"');
  await AsyncStorage.setItem('app_language', 'sv');
  // The session has used the client, so its code is loaded.
  await getApolloClient();
  quilApolloClient.cache.restore(CACHED);
}

/**
 * Fetched once, before a recorder replaces it. The recorder calls it to do the real removal, and
 * afterEach puts it back.
 */
const removeKeys = jest.mocked(AsyncStorage.multiRemove).getMockImplementation()!;

beforeAll(() => setLogger(createLogger(false)));

beforeEach(async () => {
  await AsyncStorage.clear();
  auth = new LocalAuthService();
  setAuthService(auth);
  google = new LocalGoogleSignIn();
  setGoogleSignIn(google);
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  // These resets come before the reactions are set up, so they leave no labels behind.
  userStore.clear();
  chatBotStore.clear();
  chatBotStore.setThreadId(undefined);
  exploreStore.setFoodAllergies([]);

  order = [];
  // A reaction runs its effect when the watched value changes, not when it is created. Chats going
  // from 0 to 1 push no label, and going from 1 to 0 push 'chat store'; a store that was already
  // empty adds none.
  stopWatching = [
    reaction(
      () => userStore.getUser,
      (user) => !user && order.push('user store'),
    ),
    reaction(
      () => chatBotStore.chats.length,
      (n) => n === 0 && order.push('chat store'),
    ),
    reaction(
      () => chatBotStore.threadId,
      (id) => !id && order.push('chat thread'),
    ),
    reaction(
      () => exploreStore.getFoodAllergies().length,
      (n) => n === 0 && order.push('explore'),
    ),
  ];
  // Bound before the spy takes its place; otherwise the wrapper would call itself. The label is
  // pushed after the await, so it marks a finished sign-out.
  const signOut = auth.signOut.bind(auth);
  jest.spyOn(auth, 'signOut').mockImplementation(async () => {
    await signOut();
    order.push('signed out');
  });
  // The storage module is a library mock already; record through its own implementation.
  jest.mocked(AsyncStorage.multiRemove).mockImplementation((keys, callback) => {
    // removeItem goes through here too; only the app's keys mark the storage clear.
    if (keys.includes(StorageKeys.exploreSortLastSelection)) order.push('storage');
    return removeKeys(keys, callback);
  });
  const clearStore = quilApolloClient.clearStore.bind(quilApolloClient);
  jest.spyOn(quilApolloClient, 'clearStore').mockImplementation(() => {
    // Pushed when the clear starts, unlike the sign-out label, which waits for the end.
    order.push('cache');
    return clearStore();
  });
});

afterEach(() => {
  // A reaction left running would push into the next test's array too, giving every label twice.
  stopWatching.forEach((stop) => stop());
  // The storage function is a mock from the start, not a spy, so its implementation is put back by
  // hand.
  jest.mocked(AsyncStorage.multiRemove).mockImplementation(removeKeys);
  jest.restoreAllMocks();
});

// First in the file: the client loads once per file and stays loaded.
it('a session that never loaded the GraphQL client signs out without loading it', async () => {
  // The session is set up by hand because signedInSession loads the client, which would defeat
  // this test.
  await auth.setUser({ uid: 'ann', email: 'ann@example.com' });
  userStore.setInfo({ id: 'ann' });

  await logout();

  expect(auth.currentUser).toBeNull();
  expect(userStore.getUser).toBeUndefined();
  expect(loadedApolloClient()).toBeUndefined();
});

it('with nobody signed in clears nothing', async () => {
  await signedInSession();
  // Only the user goes; the data of the session stays, so the checks below show that logout left
  // it alone.
  await auth.setUser(null);
  order = [];

  await logout();

  expect(order).toEqual([]);
  expect(userStore.getUser).toBeDefined();
  expect(chatBotStore.threadId).toBe('thread-ann');
  expect(await AsyncStorage.getItem(StorageKeys.exploreSortLastSelection)).not.toBeNull();
  expect(quilApolloClient.cache.extract()).toEqual(CACHED);
});

it('signs out, then clears the stores, the storage and the cache, in that order', async () => {
  await signedInSession();
  order = [];

  await logout();

  // Reactions run synchronously with the change, so the labels stand in the order of the clears.
  // The exact match also fails on a step that is missing or runs twice.
  expect(order).toEqual([
    'signed out',
    'user store',
    'chat store',
    'chat thread',
    'explore',
    'storage',
    'cache',
  ]);
  expect(auth.currentUser).toBeNull();
  expect(userStore.getUser).toBeUndefined();
  expect(chatBotStore.chats).toEqual([]);
  expect(chatBotStore.threadId).toBeUndefined();
  // The home's totals of the one who left must not flash up for the next account.
  expect(satietyRangeCTAStore.getProteinConsumption()).toBeUndefined();
  expect(exploreStore.getFoodAllergies()).toEqual([]);
  // Every filter goes, the recipe ones too; the browsers reset their own paths.
  expect(exploreStore.getRecipeCostFilters()).toEqual([]);
  expect(exploreStore.getFoodAncestorTags().map((tag) => tag.id)).toEqual(['fruit']);
  expect(quilApolloClient.cache.extract()).toEqual({});
  expect(await AsyncStorage.getItem(StorageKeys.exploreSortLastSelection)).toBeNull();
  // Only the app's own keys go: the language stays, and so does every account.
  expect(await AsyncStorage.getItem('app_language')).toBe('sv');
  expect(await auth.fetchSignInMethodsForEmail('kept@example.com')).toEqual(['password']);
});

it('an e-mail account starts no provider sign-out', async () => {
  await signedInSession(['password']);
  await logout();
  expect(google.calls).toEqual([]);
});

it('a Google account starts the Google sign-out without waiting for it', async () => {
  await signedInSession(['google.com']);
  let finishGoogle!: () => void;
  // This promise stays pending until finishGoogle is called. If logout awaited it, the call below
  // would hang and the test would time out.
  jest
    .spyOn(google, 'signOut')
    .mockImplementation(() => new Promise<void>((resolve) => (finishGoogle = resolve)));

  await logout();

  // The spy replaces signOut, so the local service doesn't record that call itself; calls holds
  // just 'configure', and the spy counts the sign-out.
  expect(google.calls).toEqual(['configure']);
  expect(google.signOut).toHaveBeenCalledTimes(1);
  expect(auth.currentUser).toBeNull();
  finishGoogle();
});

it('a failing provider sign-out does not stop the logout', async () => {
  await signedInSession(['google.com']);
  jest.spyOn(google, 'signOut').mockRejectedValue(new Error('Google is unreachable'));

  await logout();

  expect(auth.currentUser).toBeNull();
  expect(userStore.getUser).toBeUndefined();
});

it('rejects after logging when the sign-out fails, and keeps the stores and storage', async () => {
  await signedInSession();
  const failure = new AuthError('auth/network-request-failed', 'A network error occurred.');
  // This replaces the recording wrapper, so not even 'signed out' may appear in order.
  jest.spyOn(auth, 'signOut').mockRejectedValue(failure);
  order = [];

  // toBe asks for the very same error object, so the caller can still read its code.
  await expect(logout()).rejects.toBe(failure);

  expect(order).toEqual([]);
  expect(userStore.getUser).toMatchObject({ id: 'ann' });
  expect(chatBotStore.threadId).toBe('thread-ann');
  expect(await AsyncStorage.getItem(StorageKeys.exploreSortLastSelection)).not.toBeNull();
  expect(crashReporter.exceptions).toEqual([expect.objectContaining({ error: failure })]);
});

describe('what features register to clear', () => {
  it('runs after the user store and before the storage, in the order registered', async () => {
    await signedInSession();
    // Each registration returns a function that takes it back. The tests call it when done, as a
    // clear left registered would also run in the logouts of later tests.
    const takeBack = [
      clearAtLogout(() => order.push('first feature')),
      clearAtLogout(() => order.push('second feature')),
    ];
    order = [];

    await logout();
    takeBack.forEach((stop) => stop());

    expect(order.indexOf('user store')).toBeLessThan(order.indexOf('first feature'));
    expect(order.indexOf('first feature')).toBeLessThan(order.indexOf('second feature'));
    expect(order.indexOf('second feature')).toBeLessThan(order.indexOf('storage'));
  });

  it('a clear taken back out no longer runs', async () => {
    await signedInSession();
    const clear = jest.fn();
    // Registers the clear and takes it back at once, through the returned function.
    clearAtLogout(clear)();

    await logout();

    expect(clear).not.toHaveBeenCalled();
  });

  it('one that throws is logged, and the others, the storage and the cache are still cleared', async () => {
    await signedInSession();
    const failure = new Error('store is gone');
    // The throwing clear is registered first, so the label of the second proves that the run
    // continues past a failure.
    const takeBack = [
      clearAtLogout(() => {
        throw failure;
      }),
      clearAtLogout(() => order.push('after the failure')),
    ];
    order = [];

    // A failing clear is only logged and logout still resolves, whereas a failing sign-out
    // rejects.
    await expect(logout()).resolves.toBeUndefined();
    takeBack.forEach((stop) => stop());

    expect(order).toEqual(expect.arrayContaining(['after the failure', 'storage', 'cache']));
    expect(crashReporter.exceptions).toEqual([expect.objectContaining({ error: failure })]);
  });

  it('none runs when the sign-out fails', async () => {
    await signedInSession();
    jest.spyOn(auth, 'signOut').mockRejectedValue(new Error('offline'));
    const clear = jest.fn();
    const stop = clearAtLogout(clear);

    await expect(logout()).rejects.toThrow('offline');
    stop();

    // The sign-out comes before the registered clears, so its failure ends the logout before they
    // are reached.
    expect(clear).not.toHaveBeenCalled();
  });
});
