/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundled as assets */
import type { FontSource } from 'expo-font';

// The names are the icon components' font families.
export const materialSymbolsFonts = {
  MaterialSymbolsSharp: require('../../../assets/fonts/MaterialSymbolsSharp.ttf') as FontSource,
  MaterialSymbolsOutlined:
    require('../../../assets/fonts/MaterialSymbolsOutlined.ttf') as FontSource,
} as const;

export type MaterialSymbolsFontName = keyof typeof materialSymbolsFonts;
