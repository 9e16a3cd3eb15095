// Browsers press a button on Space by themselves; these roles the kit presses on Space itself.
const ROLES_PRESSED_BY_SPACE = new Set(['radio', 'checkbox', 'tab', 'switch']);

export type KeyDownEvent = {
  key?: string;
  repeat?: boolean;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
};

/**
 * The key handler that makes Space press a radio, a checkbox, a switch or a tab as Enter does;
 * `undefined` for every other role, or when there is nothing to press.
 */
export function spaceActivation<E>(
  role: string | undefined,
  onPress: ((event: E) => void) | null | undefined,
  onKeyDown?: (event: KeyDownEvent) => void,
): ((event: KeyDownEvent) => void) | undefined {
  if (!onPress || !role || !ROLES_PRESSED_BY_SPACE.has(role)) return onKeyDown;
  return (event) => {
    onKeyDown?.(event);
    const key = event.key ?? event.nativeEvent?.key;
    if (key !== ' ' && key !== 'Spacebar') return;
    // Space would scroll the page as well.
    event.preventDefault?.();
    if (!event.repeat) onPress(event as E);
  };
}
