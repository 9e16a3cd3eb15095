import type { ViewStyle } from 'react-native';

/**
 * A flex share that never squeezes its content narrower than its longest word, so a row that
 * wraps breaks before its texts overlap. Only the browser sizes a box by its words; on a phone
 * the plain share holds.
 */
export const FITS_CONTENT: ViewStyle = {};
