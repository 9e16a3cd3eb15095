import type { FontSource } from 'expo-font';

// The page serves these (public/fonts, built by assets/fonts/build-web-fonts.py).
export const materialSymbolsFonts = {
  MaterialSymbolsSharp: '/fonts/MaterialSymbolsSharp.woff2' as FontSource,
  MaterialSymbolsOutlined: '/fonts/MaterialSymbolsOutlined.woff2' as FontSource,
} as const;

export type MaterialSymbolsFontName = keyof typeof materialSymbolsFonts;
