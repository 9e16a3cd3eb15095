// The code that the files fetched on first use share sits in files of its own, in groups, which
// the page names (scripts/lib/cutWebExport.mjs) rather than loads. The bundler's loader of those
// files is wrapped here, so each group is fetched once, beside the first file that needs it: the
// first group comes with every file, a later one only with the files the page lists for it.

type LoadBundle = (path: string) => Promise<void>;

type SharedGroup = { parts: string[]; files?: Set<string>; loaded?: Promise<void> };

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const words = (text: string | null | undefined) =>
  (text ?? '').split(' ').filter((word) => word !== '');

const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
let load = host[LOADER];
let sharedPartsOf: (path: string) => string[] = () => [];

/**
 * Starts downloading the shared code that the file at `path` needs, without running it: it runs
 * beside that file when the file is first asked for. The browser compiles a downloaded script off
 * the page's thread; the page's thread takes it in only when it runs.
 */
export function preloadSharedCodeOf(path: string): void {
  for (const part of sharedPartsOf(path)) preloadScript(part);
}

/** Downloads a script without running it. */
export function preloadScript(href: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
}

function installSharedScriptFirst(groups: SharedGroup[]): void {
  const loadGroup = (group: SharedGroup, inner: LoadBundle) =>
    (group.loaded ??= Promise.all(group.parts.map((part) => inner(part))).then(
      () => undefined,
      (error: unknown) => {
        group.loaded = undefined;
        throw error;
      },
    ));
  const groupsOf = (path: string) =>
    groups.filter((group) => !group.files || group.files.has(path));
  const sharedOf = (path: string, inner: LoadBundle) =>
    groupsOf(path).map((group) => loadGroup(group, inner));
  sharedPartsOf = (path) =>
    groupsOf(path)
      .filter((group) => !group.loaded)
      .flatMap((group) => group.parts);
  const loadWithShared: LoadBundle = (path) => {
    const inner = load as LoadBundle;
    // The files only define modules, so they may arrive in any order: the import that asked for
    // one runs it once all are in.
    return Promise.all([...sharedOf(path, inner), inner(path)]).then(() => undefined);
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

function sharedGroups(): SharedGroup[] {
  if (typeof document === 'undefined') return [];
  const first = words(
    document.querySelector<HTMLMetaElement>('meta[name="quil-shared-script"]')?.content,
  );
  const later = [
    ...document.querySelectorAll<HTMLMetaElement>('meta[name="quil-shared-script-group"]'),
  ].map((meta) => ({ parts: words(meta.content), files: new Set(words(meta.dataset.for)) }));
  return [{ parts: first }, ...later].filter((group) => group.parts.length > 0);
}

const groups = sharedGroups();
if (groups.length > 0) installSharedScriptFirst(groups);
