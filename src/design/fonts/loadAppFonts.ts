import * as Font from 'expo-font';

import { logError } from '@/core/logging';

import { interFonts } from './interFonts';
import { materialSymbolsFonts } from './materialSymbolsFonts';

const appFonts = { ...interFonts, ...materialSymbolsFonts };

export type FontLoader = (fonts: typeof appFonts) => Promise<void>;

let loader: FontLoader = (fonts) => Font.loadAsync(fonts);
let loading: Promise<void> | undefined;
let settled = false;

/** Whether loading has finished, one way or the other, so text can be drawn. */
export function areAppFontsSettled(): boolean {
  return settled;
}

/**
 * Loads the bundled fonts once. It never rejects: on a failure the app goes on with the
 * system fonts.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loader(appFonts)
    .catch((error: unknown) => logError(error, 'Could not load the bundled fonts'))
    .finally(() => {
      settled = true;
    });
  return loading;
}

/** Tests hand in their own loader; loading starts afresh with it. */
export function setFontLoader(next: FontLoader): void {
  loader = next;
  loading = undefined;
  settled = false;
}
