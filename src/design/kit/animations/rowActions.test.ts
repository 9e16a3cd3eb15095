/*
 * Checks both ways to a row's actions without a swipe, by key and by accessibility action, against
 * two sample actions whose run functions are mocks.
 */
import { actionForKey, DELETE_KEYS, rowActionProps, type RowAction } from './rowActions';

/**
 * Nothing clears these between tests, so each expected count of one covers the whole file. The
 * lookups by actionForKey do not add to it, as they return an action without running it.
 */
const run = { delete: jest.fn(), copy: jest.fn() };
const ACTIONS: RowAction[] = [
  { name: 'delete', label: 'Delete Lunch', keys: DELETE_KEYS, run: run.delete },
  { name: 'copy', label: 'Copy Lunch', keys: ['c'], run: run.copy },
];

describe('the keys of a row’s covered actions', () => {
  // Single letters are lowered before matching, so "C" finds the key "c", while longer names such
  // as "Delete" must match exactly. A held key's repeats are ignored, which keeps one long press
  // from running an action many times.
  it.each([
    ['Delete', {}, 'delete'],
    ['Backspace', {}, 'delete'],
    ['c', {}, 'copy'],
    ['C', {}, 'copy'],
    ['C', { shiftKey: true }, 'copy'],
    ['c', { ctrlKey: true }, undefined],
    ['c', { metaKey: true }, undefined],
    ['c', { altKey: true }, undefined],
    ['c', { repeat: true }, undefined],
    ['Enter', {}, undefined],
    ['x', {}, undefined],
  ])('%s with %o runs %s', (key, extra, expected) => {
    expect(actionForKey(ACTIONS, { key, ...extra })?.name).toBe(expected);
  });

  it('reads the key and the modifiers from a native event too', () => {
    expect(actionForKey(ACTIONS, { nativeEvent: { key: 'c' } })?.name).toBe('copy');
    expect(actionForKey(ACTIONS, { nativeEvent: { key: 'c', ctrlKey: true } })).toBeUndefined();
  });

  it('runs the action, keeps the key from the page, and tells the keys as shortcuts', () => {
    const props = rowActionProps(ACTIONS);
    const preventDefault = jest.fn();
    props.onKeyDown?.({ key: 'Delete', preventDefault });
    expect(run.delete).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalled();
    props.onKeyDown?.({ key: 'Tab', preventDefault });
    // Tab belongs to no action, so its default is left alone and the count stays at one.
    expect(preventDefault).toHaveBeenCalledTimes(1);
    // Only the first key of each action is told, so Backspace is missing here though it works.
    expect(props['aria-keyshortcuts']).toBe('Delete C');
  });

  it('offers the actions to screen readers by name and runs the one asked for', () => {
    const props = rowActionProps(ACTIONS);
    expect(props.accessibilityActions).toEqual([
      { name: 'delete', label: 'Delete Lunch' },
      { name: 'copy', label: 'Copy Lunch' },
    ]);
    props.onAccessibilityAction?.({ nativeEvent: { actionName: 'copy' } } as never);
    expect(run.copy).toHaveBeenCalledTimes(1);
  });

  it('gives a row without actions nothing', () => {
    expect(rowActionProps([])).toEqual({});
  });
});
