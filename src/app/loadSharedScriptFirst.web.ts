// The code that the files fetched on first use share sits in files of its own, which the page
// names (scripts/build-web.mjs) rather than loads. The bundler's loader of those files is wrapped
// here, so they are fetched once, beside the first of them.

type LoadBundle = (path: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function installSharedScriptFirst(shared: string[]): void {
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  let load = host[LOADER];
  let sharedLoaded: Promise<void> | undefined;
  const loadWithShared: LoadBundle = (path) => {
    const inner = load as LoadBundle;
    sharedLoaded ??= Promise.all(shared.map((part) => inner(part))).then(
      () => undefined,
      (error: unknown) => {
        sharedLoaded = undefined;
        throw error;
      },
    );
    // The files only define modules, so they may arrive in any order: the import that asked for
    // one runs it once all are in.
    return Promise.all([sharedLoaded, inner(path)]).then(() => undefined);
  };
  // The runtime may set its loader before or after this runs; either way the wrapper is what
  // the bundler's import() finds.
  Object.defineProperty(globalThis, LOADER, {
    configurable: true,
    get: () => (load ? loadWithShared : undefined),
    set: (next: LoadBundle | undefined) => {
      load = next;
    },
  });
}

const shared =
  typeof document === 'undefined'
    ? []
    : (document.querySelector<HTMLMetaElement>('meta[name="quil-shared-script"]')?.content ?? '')
        .split(' ')
        .filter((part) => part !== '');
if (shared.length > 0) installSharedScriptFirst(shared);
