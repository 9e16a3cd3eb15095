import type { ViewStyle } from 'react-native';

/**
 * A flex share that never squeezes its content narrower than its longest word, so a row that
 * wraps (or the page zoomed to 200%) breaks before its texts overlap.
 */
export const FITS_CONTENT: ViewStyle = { minWidth: 'auto' };
