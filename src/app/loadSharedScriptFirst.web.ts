// The code that the files fetched on first use share sits in one file of its own, which the page
// names (scripts/build-web.mjs) rather than loads. The bundler's loader of those files is wrapped
// here, so that file is fetched once, before the first of them.

type LoadBundle = (path: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function installSharedScriptFirst(shared: string): void {
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  let load = host[LOADER];
  let sharedLoaded: Promise<void> | undefined;
  const loadAfterShared: LoadBundle = (path) => {
    const inner = load as LoadBundle;
    sharedLoaded ??= inner(shared).catch((error: unknown) => {
      sharedLoaded = undefined;
      throw error;
    });
    return sharedLoaded.then(() => inner(path));
  };
  // The runtime may set its loader before or after this runs; either way the wrapper is what
  // the bundler's import() finds.
  Object.defineProperty(globalThis, LOADER, {
    configurable: true,
    get: () => (load ? loadAfterShared : undefined),
    set: (next: LoadBundle | undefined) => {
      load = next;
    },
  });
}

const shared =
  typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLMetaElement>('meta[name="quil-shared-script"]')?.content;
if (shared) installSharedScriptFirst(shared);
