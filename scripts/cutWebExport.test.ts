/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cutWebExport, SIGNED_IN_SESSION_KEY } from './lib/cutWebExport.mjs';
import { LOCAL_AUTH_SESSION_KEY } from '../src/platform/firebase/auth/localSessionKey';
import { COMPILE_HINT, StartScriptShapeError } from './lib/splitStartScript.mjs';

/**
 * Runs cutWebExport on small throwaway exports in the temp folder and checks the result. The cut
 * rewrites a folder in place and returns nothing, so a successful cut is judged by reading the
 * page and its parts back, and a refused one by the error thrown. One builder writes a page with a
 * lone start script; a second builds on it, adding a shared script and files fetched on first use.
 * The page's inline preload script is checked by running it against small fakes of the document
 * and the storage.
 */
const SCRIPTS = '/_expo/static/js/web';
const RUN = "typeof document==='undefined'?__r(0):queueMicrotask(function(){__r(0)});";
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){var one=1},1,[]);',
];

// A small export: its page and one start script.
function exportOf(
  startScript: string,
  page = `<script src="${SCRIPTS}/index-abc.js" defer></script>`,
) {
  const dir = mkdtempSync(join(tmpdir(), 'quil-cut-'));
  mkdirSync(join(dir, SCRIPTS), { recursive: true });
  // The cut edits this markup by text replacement, adding group tags before the closing head tag
  // and a preload after the title. Without those anchors the replacements would silently do
  // nothing.
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><title>Quil</title></head><body>${page}</body></html>`,
  );
  writeFileSync(join(dir, SCRIPTS, 'index-abc.js'), startScript);
  return dir;
}

/** A module definition as the bundler writes it; `later` it fetches on first use, from a file. */
const define = (id: number, needs: number[] = [], later: Record<number, string> = {}) => {
  // Spreading the array into an object turns positions into keys: needs [10] with a later 100
  // gives keys "0" for 10 and "1" for 100, beside paths. The needs must come first, because the
  // body calls r(d[0]), r(d[1]) and so on by those positions.
  const map = JSON.stringify({ ...needs.concat(Object.keys(later).map(Number)), paths: later });
  return `__d(function(g,r,i,a,m,e,d){${needs.map((_, at) => `r(d[${at}]);`).join('')}},${id},${map});`;
};

// An export whose files fetched on first use share code: 10 the client's, 20 the home's, 25 what
// the home fetches once drawn (shared with the settings screen), 30 the settings screen's.
function exportWithSharedCode() {
  // The client claims 10, the home files 20, the row and markdown files 25, and 30 is left for the
  // last group. The tutorial reaches only 20 and 10, both already claimed, so its group is empty
  // and dropped: four groups come out, lettered a to d.
  const files: Record<string, string[]> = {
    'index-abc.js': [define(0, [1]), define(1, [], { 100: `${SCRIPTS}/client-1.js` }), RUN],
    '__common-x.js': [define(10), define(20, [10]), define(25, [10]), define(30, [20])],
    'client-1.js': [define(100, [10])],
    'TabbedNavigator-1.js': [define(200, [20])],
    'TrackingScreen-1.js': [define(300, [20])],
    'InteractiveOnboarding-1.js': [define(700, [20])],
    'mealRowParts-1.js': [define(500, [25])],
    'markdownTextChunk-1.js': [define(600, [25])],
    'SettingsScreen-1.js': [define(400, [25, 30])],
  };
  const dir = exportOf(
    `${files['index-abc.js'].join('\n')}\n`,
    `<script src="${SCRIPTS}/__common-x.js" defer></script><script src="${SCRIPTS}/index-abc.js" defer></script>`,
  );
  for (const [name, lines] of Object.entries(files)) {
    writeFileSync(join(dir, SCRIPTS, name), `${lines.join('\n')}\n`);
  }
  // The folder is not registered for removal here, so a caller has to push it onto `folders`
  // itself.
  return dir;
}

/**
 * Runs the page's inline scripts against `stored`, answering the addresses they preload at once
 * and those they preload once the page's deferred scripts have run.
 */
function preloadedBy(page: string, stored: Record<string, string>) {
  const preloaded: string[] = [];
  const onScriptsRun: (() => void)[] = [];
  const document = {
    createElement: () => ({}) as Record<string, string>,
    head: {
      appendChild: (link: Record<string, string>) => {
        if (link.rel === 'preload' && link.as === 'script') preloaded.push(link.href);
      },
    },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'DOMContentLoaded') onScriptsRun.push(listener);
    },
  };
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  // Matches only script tags without attributes, so the deferred scripts named by src are not run.
  for (const [, code] of page.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    // The fakes are passed as parameters under the names the script uses. The script swallows its
    // own errors, so a method missing from a fake would show as missing addresses rather than a
    // throw.
    new Function('document', 'localStorage', code)(document, localStorage);
  }
  const names = (addresses: string[]) =>
    addresses.map((address) =>
      address
        .split('/')
        .pop()
        ?.replace(/-\d+\.js$/, ''),
    );
  // splice empties the list as it copies it, so what the listeners add next is counted apart from
  // what was asked for at once.
  const atOnce = names(preloaded.splice(0));
  onScriptsRun.forEach((listener) => listener());
  return { atOnce, afterScripts: names(preloaded) };
}

describe('cutting the web export', () => {
  const folders: string[] = [];
  const made = (...args: Parameters<typeof exportOf>) => {
    const dir = exportOf(...args);
    folders.push(dir);
    return dir;
  };
  afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('cuts a start script as the bundler writes it and names its parts in the page', () => {
    const dir = made(`${[...MODULES, RUN].join('\n')}\n`);
    cutWebExport(dir, { withMaps: false });
    const parts = readdirSync(join(dir, SCRIPTS)).sort();
    // Without this check an empty folder would pass, since the loop below would have nothing to
    // compare.
    expect(parts.length).toBeGreaterThan(0);
    expect(parts).not.toContain('index-abc.js');
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    for (const part of parts) expect(page).toContain(`${SCRIPTS}/${part}`);
  });

  // An undefined page makes exportOf fall back to its default page, so the first case fails on the
  // script's shape alone.
  it.each([
    [
      'a bundle of another shape',
      `(function(){${MODULES.join('')}})();\n${RUN}\n`,
      undefined,
      /index-abc\.js: each module definition should start a line with "__d\(": 2 modules defined, 0 lines/,
    ],
    [
      'a page that loads no start script',
      `${[...MODULES, RUN].join('\n')}\n`,
      `<script type="module" src="${SCRIPTS}/index-abc.js"></script>`,
      /index\.html loads no start script/,
    ],
  ])('fails the build on %s, saying what it did not find', (_, script, page, message) => {
    const dir = made(script, page);
    // Can be called twice on one folder because both failures are thrown before any file is
    // written or removed.
    const cut = () => cutWebExport(dir, { withMaps: false });
    expect(cut).toThrow(StartScriptShapeError);
    expect(cut).toThrow(message);
  });

  it('has the page of a returning user ask at once for what a signed-in start fetches, and only that', () => {
    const dir = exportWithSharedCode();
    folders.push(dir);
    // Each home file needs groups a and b, but a is already requested with the client and b is
    // listed once, so the later list starts with b alone.
    cutWebExport(dir, { withMaps: false });
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    // The gate's client at once and the home's files once the start script has run, each after
    // the shared groups it needs; never the settings screen nor the group only it needs.
    expect(preloadedBy(page, { [SIGNED_IN_SESSION_KEY]: '{"uid":"u-1"}' })).toEqual({
      atOnce: ['__common-x-a', 'client'],
      afterScripts: ['__common-x-b', 'TabbedNavigator', 'TrackingScreen'],
    });
    expect(preloadedBy(page, {})).toEqual({ atOnce: [], afterScripts: [] });
  });

  it("marks the home's shared group alone to be compiled whole while it downloads", () => {
    const dir = exportWithSharedCode();
    folders.push(dir);
    cutWebExport(dir, { withMaps: false });
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    // The optional suffix matches both the first group's tag and the later ones, so the results
    // follow group order.
    const shared = [...page.matchAll(/name="quil-shared-script(?:-group)?" content="([^"]*)"/g)];
    const hinted = shared.map(([, parts]) =>
      parts
        .split(' ')
        .map((part) => readFileSync(join(dir, part), 'utf8').startsWith(`${COMPILE_HINT}\n`)),
    );
    // The client's group, the home's, what the home fetches once drawn, and the rest.
    expect(hinted).toEqual([[false], [true], [false], [false]]);
  });

  it("gives what the home fetches once drawn a group of its own, apart from every screen's", () => {
    const dir = exportWithSharedCode();
    folders.push(dir);
    cutWebExport(dir, { withMaps: false });
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const idsIn = (parts: string) =>
      parts
        .split(' ')
        .flatMap((part) => [...readFileSync(join(dir, part), 'utf8').matchAll(/\},(\d+),/g)])
        .map((match) => Number(match[1]));
    // The first group's tag has another name and no file list, so module 10 does not appear in
    // these results even though every file here needs it.
    const groups = [
      ...page.matchAll(/name="quil-shared-script-group" content="([^"]*)" data-for="([^"]*)"/g),
    ].map(([, parts, files]) => ({ ids: idsIn(parts), files: files.split(' ') }));
    const groupsFor = (name: string) =>
      groups
        .filter((group) => group.files.some((file) => file.includes(`/${name}-`)))
        .map((group) => group.ids);
    expect(groupsFor('mealRowParts')).toEqual([[25]]);
    expect(groupsFor('markdownTextChunk')).toEqual([[25]]);
    expect(groupsFor('SettingsScreen')).toEqual([[20], [25], [30]]);
  });

  it('looks for the session under the key the local identity stores it by', () => {
    // The cut keeps its own copy of the key. If the two drifted apart, the page would find no
    // session and simply preload nothing, with no error to show it.
    expect(SIGNED_IN_SESSION_KEY).toBe(LOCAL_AUTH_SESSION_KEY);
  });

  it('fails the build when the source maps asked for are missing', () => {
    const dir = made(`${[...MODULES, RUN].join('\n')}\n`);
    expect(() => cutWebExport(dir, { withMaps: true })).toThrow(/index-abc\.js has no source map/);
  });
});
