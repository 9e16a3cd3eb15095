import { fetchSharedCodeOf } from '../loadSharedScriptFirst';

// The page names the files of a signed-in user's first screen, the tabs with the tracking home
// (scripts/lib/cutWebExport.mjs).
const HOME_FILES = 'meta[name="quil-home-scripts"]';

let prefetched = false;

/**
 * Fetches the code of the signed-in home while the ready gate still waits, without running any
 * of it: the shared code it needs is defined as it comes, and its own files wait in the
 * browser's cache for the launch screen to ask for them, so nothing of theirs can run before the
 * code they need is in.
 */
export function prefetchSignedInHome(): void {
  if (prefetched || typeof document === 'undefined') return;
  prefetched = true;
  const files = document.querySelector<HTMLMetaElement>(HOME_FILES)?.content.split(' ') ?? [];
  for (const file of files.filter((address) => address !== '')) {
    fetchSharedCodeOf(file);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = file;
    document.head.appendChild(link);
  }
}
