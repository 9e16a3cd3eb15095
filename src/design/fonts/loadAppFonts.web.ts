import type { interFonts } from './interFonts';
import type { materialSymbolsFonts } from './materialSymbolsFonts';

// In the browser the page itself declares and preloads the fonts (public/index.html), so they
// download while the scripts run, and each text waits only for the font it is drawn in. Nothing
// here holds the app back.

type AppFonts = typeof interFonts & typeof materialSymbolsFonts;

export type FontLoader = (fonts: AppFonts) => Promise<void>;

export function areAppFontsSettled(): boolean {
  return true;
}

export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}

export function setFontLoader(_next: FontLoader): void {}
