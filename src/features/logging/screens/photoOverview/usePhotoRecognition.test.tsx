/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import type { QuilApolloClient } from '@/api/client';
import { MealType } from '@/api/enums';
import { userStore } from '@/api/user';
import type { QuilError } from '@/core/errors';
import { trackStore } from '@/features/meals';
import { LocalAnalyticsService, setAnalyticsService } from '@/platform/firebase/analytics';
import { LocalFileStorage, setFileStorage } from '@/platform/firebase/storage';
import { setUpLocalBackend } from '@test/localBackendClient';
import { renderHookWithProviders } from '@test/render';

import { usePhotoRecognition, type PhotoRecognitionInput } from './usePhotoRecognition';

const { fetch: nodeFetch } = require('@whatwg-node/node-fetch') as { fetch: typeof fetch };

const local = setUpLocalBackend({ translations: true });
let client: QuilApolloClient;
let analytics: LocalAnalyticsService;
let uid: string;
const showError = jest.fn();
// A JPEG's first bytes are all the back end checks of a picture.
const PHOTO = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64')}`;

// The sign-in has to come first: the uid is read from the signed-in user, and the hook later takes
// it from the user store to build the upload folder.
beforeEach(async () => {
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  uid = local.auth.currentUser!.uid;
  userStore.setInfo({ id: uid, email: 'ann@example.com' });
  client = local.backend.createClient();
  analytics = new LocalAnalyticsService();
  setAnalyticsService(analytics);
  setFileStorage(
    new LocalFileStorage({
      serverUrl: local.backend.base,
      // A function rather than a token, so the current user is looked up when the storage asks,
      // not when it is built.
      idToken: () => local.auth.currentUser!.getIdToken(),
      fetchImpl: nodeFetch,
    }),
  );
  // The mock and the store are shared by the whole module. Without these resets, calls and paths
  // of one test would show up in the next, and the checks for an undefined path would fail.
  showError.mockClear();
  trackStore.clearUntrackedMealState();
  trackStore.clearCurrentImageObjectPath();
});

/**
 * An empty previous path makes the hook leave that field out of the request altogether.
 */
const INPUT: PhotoRecognitionInput = {
  mealType: MealType.Lunch,
  trackDate: '2025-03-10',
  previousImageObjectPath: '',
};

/**
 * Reads `client` when called, so a test can assign its own client first and then render with it.
 */
function render(input: PhotoRecognitionInput = INPUT) {
  return renderHookWithProviders(() => usePhotoRecognition(input), {
    client,
    alerts: { showError, showInfo: jest.fn() },
  });
}

const events = () => analytics.events.map((event) => event.name);
const shownCodes = () => showError.mock.calls.map(([error]) => (error as QuilError).code);
/**
 * Undefined means that no unsaved meal was set, while an empty array means one was set without
 * items. The tests rely on that difference.
 */
const unsavedItems = () => trackStore.untrackedMealState?.calculateOverallStats.untrackedItems;

/**
 * The upload function starts the recognition without awaiting it, so its promise can settle before
 * the answer is in. Waiting for isLoading to turn false covers both steps.
 */
async function recognise(input?: PhotoRecognitionInput) {
  const view = render(input);
  await act(() => view.result.current.uploadMealImage(PHOTO));
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  return view;
}

describe('photo upload and recognition', () => {
  it('uploads into the user’s folder and turns the answer into the unsaved meal', async () => {
    await local.backend.control('recognition', { plate: 1 });
    const { result } = await recognise();
    const path = result.current.imageObjectPath;
    expect(path).toMatch(new RegExp(`^smarttracking/images/${uid}/[0-9a-f-]{36}$`));
    expect(unsavedItems()?.map((item) => item.foodItem.id)).toEqual(['ing-egg', 'ing-white-bread']);
    expect(trackStore.getCurrentImageObjectPath()).toBe(path);
    expect(result.current.hasFailed).toBe(false);
    // The order is fixed: the hook calls the recognition, which pauses at its request, then logs
    // the start, and logs the result only once the answer has arrived.
    expect(events()).toEqual([
      'photo_tracking_recognition_started',
      'photo_tracking_result_received',
    ]);
    expect(showError).not.toHaveBeenCalled();
  });

  // An empty array still passes the hook's array check, so it becomes an unsaved meal with no
  // items rather than a failure.
  it('counts an empty list as a result', async () => {
    await local.backend.control('recognition', { answer: 'empty' });
    const { result } = await recognise();
    expect(unsavedItems()).toEqual([]);
    expect(result.current.hasFailed).toBe(false);
    expect(events()).toContain('photo_tracking_result_received');
  });

  // The hook stores the path as soon as a record arrives without an error, before it checks the
  // list. So 'noList' fails with the path stored, while 'noRecord' leaves it undefined as the
  // setup did.
  it.each([
    ['a record without a list', 'noList', true],
    ['no record', 'noRecord', false],
  ])('fails with a toast on %s', async (_, answer, pathKept) => {
    await local.backend.control('recognition', { answer });
    const { result } = await recognise();
    expect(result.current.hasFailed).toBe(true);
    expect(shownCodes()).toEqual(['no_meal_items_returned_by_photo_tracking']);
    expect(unsavedItems()).toBeUndefined();
    expect(events()).not.toContain('photo_tracking_result_received');
    // A record that came back still makes the photo the current one.
    expect(trackStore.getCurrentImageObjectPath() === result.current.imageObjectPath).toBe(
      pathKept,
    );
  });

  it('fails without a toast when the request fails, and keeps the current path', async () => {
    // Set beforehand so that the last expectation can tell a kept path from one that was cleared
    // or replaced.
    trackStore.setCurrentImageObjectPath(`smarttracking/images/${uid}/earlier`);
    await local.backend.control('recognition', { answer: 'error' });
    const { result } = await recognise();
    expect(result.current.hasFailed).toBe(true);
    expect(showError).not.toHaveBeenCalled();
    expect(events()).toContain('photo_tracking_recognition_error');
    expect(trackStore.getCurrentImageObjectPath()).toBe(`smarttracking/images/${uid}/earlier`);
  });

  it('tells a failed upload and recognises nothing', async () => {
    await local.backend.control('upload-fail', { status: 503 });
    const { result } = await recognise();
    expect(shownCodes()).toEqual(['error_while_uploading_image']);
    expect(events()).toEqual(['photo_tracking_upload_error']);
    expect(result.current.imageObjectPath).toBe('');
    // Only the recognition step sets hasFailed, and a failed upload returns before reaching it.
    expect(result.current.hasFailed).toBe(false);
  });

  it('tells a missing user instead of showing an empty meal silently', async () => {
    // Undoes the setup's user. The hook then returns before it tries to upload, which is why no
    // event is logged here although the error code is the same as for a failed upload.
    userStore.clear();
    const { result } = await recognise();
    expect(shownCodes()).toEqual(['error_while_uploading_image']);
    expect(result.current.imageObjectPath).toBe('');
    expect(events()).toEqual([]);
  });

  it('sends the previous photo along and uploads a new photo under a new name', async () => {
    const first = await recognise();
    const firstPath = first.result.current.imageObjectPath;
    // Closes the first screen, so the second photo goes through a newly mounted hook with a file
    // name of its own.
    first.unmount();
    const second = await recognise({ ...INPUT, previousImageObjectPath: firstPath });
    expect(second.result.current.imageObjectPath).not.toBe(firstPath);
    expect(trackStore.getCurrentImageObjectPath()).toBe(second.result.current.imageObjectPath);
  });

  it('starts no recognition when the screen closed during a slow upload', async () => {
    let finishUpload: () => void = () => undefined;
    // The executor runs at once, so finishUpload already holds the real resolver when it is called
    // further down.
    const uploadHeld = new Promise<void>((resolve) => (finishUpload = resolve));
    setFileStorage(
      new LocalFileStorage({
        serverUrl: local.backend.base,
        idToken: () => local.auth.currentUser!.getIdToken(),
        fetchImpl: async (url, init) => {
          // Holds back only the addresses containing '/upload'; other requests go straight
          // through.
          if (String(url).includes('/upload')) await uploadHeld;
          return nodeFetch(url, init);
        },
      }),
    );
    const sent: string[] = [];
    // Has to be replaced before render(), which picks up the client at that moment.
    client = local.backend.createClient(sent);
    const view = render();
    let upload: Promise<void> = Promise.resolve();
    // The braces matter: the callback returns nothing, so act does not wait for the upload.
    // Returning the promise would make act wait for an upload that is released only after it.
    act(() => {
      upload = view.result.current.uploadMealImage(PHOTO);
    });
    // Unmounting before the release marks the screen as closed, so the hook stops right after its
    // upload and sets neither a path nor a recognition going.
    view.unmount();
    finishUpload();
    await upload;
    expect(sent).not.toContain('GetIngredientsFromImage');
    expect(events()).not.toContain('photo_tracking_recognition_started');
    expect(trackStore.getCurrentImageObjectPath()).toBeUndefined();
  });
});
