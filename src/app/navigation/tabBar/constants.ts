import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { quilTheme } from '@/design/theme';

export const ACTION_BUTTON_SIZE = 58;
export const TAB_BAR_ROW_HEIGHT = 52;
const STRIP_HEIGHT = 12;

/**
 * The light strip under the bar's row: always on Android, on iPhones only without a home
 * indicator (no bottom inset at start), never elsewhere.
 */
export function bottomStripHeightFor(os: string, initialBottomInset: number | undefined): number {
  if (os === 'android') return STRIP_HEIGHT;
  if (os === 'ios') return (initialBottomInset ?? 0) > 0 ? 0 : STRIP_HEIGHT;
  return 0;
}

export const BOTTOM_STRIP_HEIGHT = bottomStripHeightFor(
  Platform.OS,
  initialWindowMetrics?.insets.bottom,
);

/** The bar's own height; the navigator adds the bottom safe-area inset. */
export const TAB_BAR_HEIGHT = TAB_BAR_ROW_HEIGHT + BOTTOM_STRIP_HEIGHT;

/** The centre cell's top space; the button is centred in the rest of the row. */
export const ACTION_BUTTON_TOP_SPACE = quilTheme.spacing.s4;

// The button is taller than the row's room for it and reaches this far under the row.
const ACTION_BUTTON_OVERHANG =
  (ACTION_BUTTON_SIZE - (TAB_BAR_ROW_HEIGHT - ACTION_BUTTON_TOP_SPACE)) / 2;

/**
 * How far to raise the centre button so it stays on screen: the strip or the bottom inset
 * takes its overhang on phones, but a browser window has neither.
 */
export function actionButtonLift(spaceBelowRow: number): number {
  return Math.max(0, ACTION_BUTTON_OVERHANG - spaceBelowRow);
}
