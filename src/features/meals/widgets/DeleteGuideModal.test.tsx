/*
 * Runs the delete guide against in-memory user documents and a local crash reporter, with fake
 * timers in place of the real delay. Each test asks for the guide through its ref handle, moves
 * the clock, and reads the seen flag from the shared user store. The flag stands in for the sheet
 * having opened, since the component sets both in the same timer callback.
 */
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { createRef } from 'react';

import { getPersonalInfo, userStore } from '@/api/user';
import { createLogger, setLogger } from '@/core/logging';
import { LocalUserDocumentStore, setUserDocumentStore } from '@/platform/firebase/firestore';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { renderWithProviders } from '../../../../test/render';

import { DeleteGuideModal, type DeleteGuideModalHandle } from './DeleteGuideModal';
import { DELETE_GUIDE_DELAY_MS } from './deleteGuideDelay';

const USER = 'user-1';
let crashReporter: LocalCrashReporter;

function renderGuide() {
  const guide = createRef<DeleteGuideModalHandle>();
  const view = renderWithProviders(<DeleteGuideModal ref={guide} onClose={jest.fn()} />);
  return { guide, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  setLogger(createLogger(false));
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  setUserDocumentStore(new LocalUserDocumentStore());
  // The user store outlives a test, so it is emptied first; otherwise a flag set by one test would
  // keep the guide shut in the next.
  runInAction(() => {
    userStore.clear();
    userStore.setInfo({ id: USER });
  });
});

afterEach(() => jest.useRealTimers());

describe('DeleteGuideModal', () => {
  it('opens 800 ms after it is asked for, once per user, and records it', async () => {
    const { guide } = renderGuide();
    act(() => guide.current?.open());
    // One millisecond short of the delay nothing may have happened yet; the next single
    // millisecond fires the timer.
    act(() => jest.advanceTimersByTime(DELETE_GUIDE_DELAY_MS - 1));
    expect(userStore.getUser?.has_seen_delete_guide).toBeFalsy();
    act(() => jest.advanceTimersByTime(1));
    expect(userStore.getUser?.has_seen_delete_guide).toBe(true);
    // Lets the pending promise callbacks of the write run before the document is read back.
    await act(() => Promise.resolve());
    expect(await getPersonalInfo(USER)).toMatchObject({ has_seen_delete_guide: true });

    // Asked again, it starts nothing.
    const writes = jest.fn(() => Promise.resolve());
    // From here on a counting store replaces the first one, so a second showing would be noticed
    // by its write.
    setUserDocumentStore({ read: () => Promise.resolve(undefined), merge: writes });
    act(() => guide.current?.open());
    act(() => jest.advanceTimersByTime(DELETE_GUIDE_DELAY_MS * 2));
    expect(writes).not.toHaveBeenCalled();
  });

  it('shows and marks nothing when its screen closes within 800 ms', () => {
    const { guide, view } = renderGuide();
    act(() => guide.current?.open());
    act(() => jest.advanceTimersByTime(DELETE_GUIDE_DELAY_MS / 2));
    view.unmount();
    // Goes well past the moment the timer would have fired, which shows that unmounting cancelled
    // it.
    act(() => jest.advanceTimersByTime(DELETE_GUIDE_DELAY_MS));
    expect(userStore.getUser?.has_seen_delete_guide).toBeFalsy();
  });

  it('logs a flag that cannot be stored and still stays away for this run', async () => {
    setUserDocumentStore({
      read: () => Promise.resolve(undefined),
      merge: () => Promise.reject(new Error('offline')),
    });
    const { guide } = renderGuide();
    act(() => guide.current?.open());
    act(() => jest.advanceTimersByTime(DELETE_GUIDE_DELAY_MS));
    // The rejection reaches the component's catch handler only once promise callbacks have run.
    await act(() => Promise.resolve());
    expect(crashReporter.exceptions).toHaveLength(1);
    expect(userStore.getUser?.has_seen_delete_guide).toBe(true);
  });
});
