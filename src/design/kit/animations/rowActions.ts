import type { AccessibilityActionEvent } from 'react-native';

import type { KeyDownEvent } from '../primitives/spaceActivation';

/** One action a swipe uncovers behind a row, reached on the focused row without the swipe. */
export type RowAction = {
  /** The action's name for assistive technologies ("delete", "copy", "favorite"). */
  name: string;
  /** What it does, named for its row ("Copy Breakfast"). */
  label: string;
  /** The keys on the focused row that run it, as the key event names them; the first is told. */
  keys: readonly string[];
  run: () => void;
};

export const DELETE_KEYS = ['Delete', 'Backspace'] as const;
export const COPY_KEYS = ['c'] as const;
export const FAVORITE_KEYS = ['f'] as const;

type ModifierKeys = { ctrlKey?: boolean; metaKey?: boolean; altKey?: boolean };
export type RowKeyEvent = KeyDownEvent & ModifierKeys & { nativeEvent?: ModifierKeys };

const held = (event: RowKeyEvent, modifier: keyof ModifierKeys) =>
  Boolean(event[modifier] ?? event.nativeEvent?.[modifier]);

/**
 * The action a key on the row runs, if any. A letter is matched in either case; with Control,
 * Command or Alt held the key is the browser's or the screen reader's (Ctrl+C copies text).
 */
export function actionForKey(
  actions: readonly RowAction[],
  event: RowKeyEvent,
): RowAction | undefined {
  const key = event.key ?? event.nativeEvent?.key;
  if (key === undefined || event.repeat) return undefined;
  if (held(event, 'ctrlKey') || held(event, 'metaKey') || held(event, 'altKey')) return undefined;
  const pressed = key.length === 1 ? key.toLowerCase() : key;
  return actions.find((action) => action.keys.includes(pressed));
}

/** How a key is told to the user: "Delete", "C". */
export const keyName = (key: string) => (key.length === 1 ? key.toUpperCase() : key);

/**
 * The row's props for its actions: the key handler, the keys as shortcuts, and the actions as
 * the row's own accessibility actions, which phones' screen readers offer on the row.
 */
export function rowActionProps(actions: readonly RowAction[]) {
  if (actions.length === 0) return {};
  return {
    onKeyDown: (event: RowKeyEvent) => {
      const action = actionForKey(actions, event);
      if (!action) return;
      event.preventDefault?.();
      action.run();
    },
    'aria-keyshortcuts': actions.map((action) => keyName(action.keys[0])).join(' '),
    accessibilityActions: actions.map(({ name, label }) => ({ name, label })),
    onAccessibilityAction: (event: AccessibilityActionEvent) =>
      actions.find((action) => action.name === event.nativeEvent.actionName)?.run(),
  };
}
