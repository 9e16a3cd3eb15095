import { act } from '@testing-library/react-native';

/**
 * Fake timers that follow the real clock, for tests against the local back end: the sheets close
 * on a timer that the checks move along, while the back end's replies arrive as they come.
 */
export function runSheetClock() {
  beforeEach(() =>
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date'],
    }),
  );
  afterEach(() => jest.useRealTimers());
}

/** Checks `assertion` until it holds, moving the clock along; fails with its own message. */
export async function eventually(assertion: () => void, timeoutMs = 8000) {
  const start = Date.now();
  for (;;) {
    try {
      assertion();
      return;
    } catch (failure) {
      if (Date.now() - start > timeoutMs) throw failure;
    }
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
}

/**
 * Moves the clock along until `condition` holds. Cheaper than `eventually` for an element's
 * presence: a failed matcher prints the whole rendered tree on every try.
 */
export async function until(condition: () => boolean, awaited: string, timeoutMs = 8000) {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error(`Waited in vain for ${awaited}`);
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
}
