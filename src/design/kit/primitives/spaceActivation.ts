const SPACE = [' ', 'Spacebar'];
// react-native-web presses its buttons on Enter and Space, and any other role on Enter, but for
// a link it leaves Enter to the browser, which presses only real anchors. These keys the kit
// presses itself.
const KEYS_THAT_PRESS: Record<string, readonly string[]> = {
  radio: SPACE,
  checkbox: SPACE,
  tab: SPACE,
  switch: SPACE,
  menuitem: SPACE,
  menuitemradio: SPACE,
  link: ['Enter'],
};

export type KeyDownEvent = {
  key?: string;
  repeat?: boolean;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
};

/**
 * The key handler that makes Space press a radio, a checkbox, a switch, a tab or a menu item,
 * and Enter press a link, as the platform presses a button; `undefined` for every other role,
 * or when there is nothing to press.
 */
export function spaceActivation<E>(
  role: string | undefined,
  onPress: ((event: E) => void) | null | undefined,
  onKeyDown?: (event: KeyDownEvent) => void,
): ((event: KeyDownEvent) => void) | undefined {
  const keys = role ? KEYS_THAT_PRESS[role] : undefined;
  if (!onPress || !keys) return onKeyDown;
  return (event) => {
    onKeyDown?.(event);
    const key = event.key ?? event.nativeEvent?.key;
    if (key === undefined || !keys.includes(key)) return;
    // Space would scroll the page as well.
    event.preventDefault?.();
    if (!event.repeat) onPress(event as E);
  };
}
