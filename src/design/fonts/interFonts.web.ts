/*
 * Maps each Inter family name to the path of its woff2 file; the name type follows the table's
 * keys.
 */
import type { FontSource } from 'expo-font';

// The page serves these (public/fonts, built by assets/fonts/build-web-fonts.py).
export const interFonts = {
  'Inter-Light': '/fonts/Inter-Light.woff2' as FontSource,
  'Inter-Regular': '/fonts/Inter-Regular.woff2' as FontSource,
  'Inter-Medium': '/fonts/Inter-Medium.woff2' as FontSource,
  'Inter-Bold': '/fonts/Inter-Bold.woff2' as FontSource,
} as const;

export type InterFontName = keyof typeof interFonts;
