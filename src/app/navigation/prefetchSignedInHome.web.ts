import { preloadScript, preloadSharedCodeOf } from '../loadSharedScriptFirst';

// The page names the files of a signed-in user's first screen, the tabs with the tracking home
// (scripts/lib/cutWebExport.mjs).
const HOME_FILES = 'meta[name="quil-home-scripts"]';

let prefetched = false;

/**
 * Downloads the code of the signed-in home while the ready gate still waits, without running any
 * of it: the files and the shared code they need wait in the browser's cache, compiled, until the
 * launch screen asks for them. Run at once, the shared code's compiled functions would be taken in
 * on the page's thread in the middle of the gate.
 */
export function prefetchSignedInHome(): void {
  if (prefetched || typeof document === 'undefined') return;
  prefetched = true;
  const files = document.querySelector<HTMLMetaElement>(HOME_FILES)?.content.split(' ') ?? [];
  for (const file of files.filter((address) => address !== '')) {
    preloadSharedCodeOf(file);
    preloadScript(file);
  }
}
