/*
 * Checks the picker's placement arithmetic and its small helpers with plain numbers, rendering
 * nothing. The placement cases start from one default menu and override only what they are about,
 * and most expected values are written as sums that show where they come from.
 */
import { makeId } from './makeId';
import { calculateMenuHeight, clampValue, menuPosition, type MenuPlacement } from './placement';
import { PickerAnchorOptions } from './types';

/**
 * For the default menu of 168 by 132 points, this screen allows x from 16 to 206 and y from 0 to
 * 678.
 */
const screenOf = { screenWidth: 390, screenHeight: 844, bottomInset: 34 };
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ label: `L${i}`, value: `v${i}`, checked: false }));

/**
 * The overrides are spread last, so they win over the defaults. The height of 132 equals three
 * rows of 44.
 */
const place = (overrides: Partial<MenuPlacement>) =>
  menuPosition({
    anchorOption: PickerAnchorOptions.TapPointAsCenter,
    anchor: { pageX: 100, pageY: 300, width: 120, height: 40 },
    tapX: 160,
    menuWidth: 168,
    menuHeight: 132,
    ...screenOf,
    ...overrides,
  });

describe('menu placement', () => {
  it('centres the menu on the tap point and on the anchor', () => {
    expect(place({})).toEqual({ x: 160 - 84, y: 320 - 66 });
  });

  // Centring alone would give 10 - 84 = -74 and 385 - 84 = 301; the limits turn these into 16 and
  // 206.
  it.each([
    ['near the left edge', 10, 16],
    ['near the right edge', 385, 390 - 168 - 16],
  ])('keeps 16 points to the screen edge for a tap %s', (_where, tapX, x) => {
    expect(place({ tapX }).x).toBe(x);
  });

  // The anchor's middle is at 820, so centring would put the top at 754, below the limit of 678.
  it('pushes a menu up until its bottom meets the bottom inset', () => {
    const anchor = { pageX: 0, pageY: 800, width: 100, height: 40 };
    expect(place({ anchor }).y).toBe(844 - 132 - 34);
  });

  it('starts a menu that would begin above the screen at its top edge', () => {
    const anchor = { pageX: 0, pageY: 10, width: 100, height: 20 };
    expect(place({ anchor }).y).toBe(0);
  });

  // Here the limits cross: the lowest allowed y is 0 and the highest is -90, and the result is
  // -90.
  it('lets the bottom limit win for a menu taller than the screen', () => {
    expect(place({ menuHeight: 900 }).y).toBe(844 - 900 - 34);
  });

  // The right edge lands at 280 + 180 = 460 on a screen 390 wide, which shows that no limit is
  // applied.
  it('puts a bottom-centred menu 8 points under the anchor, unclamped', () => {
    const anchor = { pageX: 350, pageY: 100, width: 40, height: 30 };
    expect(
      place({ anchorOption: PickerAnchorOptions.BottomCenter, anchor, menuWidth: 180 }),
    ).toEqual({ x: 370 - 90, y: 138 });
    expect(
      place({ anchorOption: PickerAnchorOptions.BottomCenter, anchor, menuWidth: 180 }).x + 180,
    ).toBeGreaterThan(390);
  });
});

describe('picker helpers', () => {
  // The last row has crossed bounds: 5 is raised to 10 and then lowered to 0.
  it.each([
    [5, 0, 10, 5],
    [-5, 0, 10, 0],
    [15, 0, 10, 10],
    [5, 10, 0, 0],
  ])('clampValue(%p, %p, %p) is %p', (value, min, max, expected) => {
    expect(clampValue(value, min, max)).toBe(expected);
  });

  it('counts 44 points a row and nothing for separators', () => {
    expect([0, 1, 3].map((count) => calculateMenuHeight(items(count)))).toEqual([0, 44, 132]);
  });

  it('makes ids of letters and digits of the asked length', () => {
    expect(makeId(30)).toMatch(/^[A-Za-z0-9]{30}$/);
    expect(makeId(0)).toBe('');
  });
});
