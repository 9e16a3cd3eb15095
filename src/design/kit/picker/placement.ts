/*
 * Works out the menu's height and its top-left corner from plain numbers. The functions are
 * worklets because the picker calls them on the UI thread while it opens.
 */
import { PickerAnchorOptions, type PickerItem } from './types';

/**
 * `MenuItem` draws its rows with this same height, so the computed and drawn rows agree.
 */
export const ITEM_HEIGHT = 44;
export const SCREEN_MARGIN = 16;
export const BOTTOM_CENTER_GAP = 8;
export const INITIAL_SCALE_FOR_BOTTOM_CENTER_ANCHOR = 0.6;

/** `value` held within min and max; max wins when they cross. */
export function clampValue(value: number, min: number, max: number): number {
  'worklet';
  // The upper bound is applied last, so `clampValue(5, 10, 0)` gives 0.
  return Math.min(Math.max(value, min), max);
}

export function calculateMenuHeight(items: readonly PickerItem[]): number {
  'worklet';
  return items.length * ITEM_HEIGHT;
}

export interface AnchorFrame {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

export interface MenuPlacement {
  anchorOption: PickerAnchorOptions;
  anchor: AnchorFrame;
  /** Horizontal tap point on the screen. */
  tapX: number;
  menuWidth: number;
  menuHeight: number;
  screenWidth: number;
  screenHeight: number;
  bottomInset: number;
}

/** The menu's top-left corner on the screen. */
export function menuPosition({
  anchorOption,
  anchor,
  tapX,
  menuWidth,
  menuHeight,
  screenWidth,
  screenHeight,
  bottomInset,
}: MenuPlacement): { x: number; y: number } {
  'worklet';
  // This option ignores `tapX` and is not held within the screen.
  if (anchorOption === PickerAnchorOptions.BottomCenter) {
    return {
      x: anchor.pageX + anchor.width / 2 - menuWidth / 2,
      y: anchor.pageY + anchor.height + BOTTOM_CENTER_GAP,
    };
  }
  // Only x follows the tap; y is centred on the anchor wherever the finger landed.
  return {
    x: clampValue(tapX - menuWidth / 2, SCREEN_MARGIN, screenWidth - menuWidth - SCREEN_MARGIN),
    y: clampValue(
      anchor.pageY + anchor.height / 2 - menuHeight / 2,
      0,
      screenHeight - menuHeight - bottomInset,
    ),
  };
}
