/*
 * Tests the keyboard height hook without a device: `addListener` is replaced by a version that
 * stores the handlers, and `emit` calls them with a made-up height.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { useKeyboardHeight } from './useKeyboardHeight';

type Listener = (event: KeyboardEvent) => void;

function captureKeyboardListeners() {
  const listeners: Record<string, Listener[]> = {};
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    (listeners[event] ??= []).push(listener as Listener);
    // `remove` only notes the event name; the handler stays listed and would still be called by
    // `emit`.
    return { remove: () => removed.push(event) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  const emit = (pattern: RegExp, height = 0) =>
    act(() => {
      for (const [event, handlers] of Object.entries(listeners)) {
        // Matching on the ending accepts both `keyboardWillShow` and `keyboardDidShow`, so the
        // cases do not depend on which one the hook listens to.
        if (pattern.test(event)) {
          handlers.forEach((handler) =>
            handler({ endCoordinates: { height } } as unknown as KeyboardEvent),
          );
        }
      }
    });
  return { emit, removed };
}

afterEach(() => jest.restoreAllMocks());

describe('useKeyboardHeight', () => {
  it('follows the keyboard as it shows and hides', () => {
    const { emit, removed } = captureKeyboardListeners();
    const { result, unmount } = renderHook(() => useKeyboardHeight({ blockHideEvent: false }));
    expect(result.current).toBe(0);
    emit(/Show$/, 291);
    expect(result.current).toBe(291);
    emit(/Hide$/);
    expect(result.current).toBe(0);
    unmount();
    // One removal for the show listener and one for the hide listener.
    expect(removed).toHaveLength(2);
  });

  it('ignores hide events when asked to', () => {
    const { emit } = captureKeyboardListeners();
    const { result } = renderHook(() => useKeyboardHeight({ blockHideEvent: true }));
    emit(/Show$/, 300);
    emit(/Hide$/);
    // The last shown height, 300, stays after the hide event instead of dropping to 0.
    expect(result.current).toBe(300);
  });
});
