// Cuts a web export's start script and the shared script into parts (splitStartScript.mjs) and
// names them in its page. Throws a StartScriptShapeError when the export does not read as
// expected, so the build fails with one message rather than shipping a page that half works.
import { decode } from '@jridgewell/sourcemap-codec';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { posix } from 'node:path';

import { groupScript, groupSharedModules, scriptLines } from './groupSharedScript.mjs';
import { splitScript, StartScriptShapeError } from './splitStartScript.mjs';

// Six parts gave the first screen soonest on this machine's kind; more gave nothing further. The
// start script has two more: the modules that wait for first use, and those run while its
// largest module compiles.
const SCRIPT_PARTS = 6;

// The files whose shared code comes first, in groups of its own, in this order: the ready gate's
// (the GraphQL client), then a signed-in user's first screen (the tabs and the tracking home),
// which the app fetches while the gate waits, then the tutorial, which the home fetches at once
// for someone who has not seen it, then what the home fetches once drawn (the meal rows' swipe
// and sheets, the guidance's markdown). So none of those brings every screen's shared code, and
// the tutorial not the rows'. The rest of the shared code comes only with the files that need it.
const FIRST_FILES = [
  ['client'],
  ['TabbedNavigator', 'TrackingScreen'],
  ['InteractiveOnboarding'],
  ['mealRowParts', 'markdownTextChunk'],
];
const HOME_GROUP = 1;

// The stored session of the local identity: a page that finds it at once is a returning user's.
export const SIGNED_IN_SESSION_KEY = 'quil.localAuth.session';

const START_SCRIPT = /<script src="([^"]*\/index-[^"]*\.js)" defer><\/script>/;
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;

/**
 * @param {string} outputDir the export's folder
 * @param {{ withMaps: boolean }} options whether the export was asked for source maps
 */
export function cutWebExport(outputDir, { withMaps }) {
  // A script of the export, cut into parts the browser compiles side by side while they download,
  // whole if `compileHint`, each running its own modules as soon as it is in if `evaluateEarly`;
  // answers the parts' addresses, in order, and which part to fetch first.
  function cutIntoParts(address, parts, { compileHint, evaluateEarly = false }) {
    const file = `${outputDir}${address}`;
    const mapFile = `${file}.map`;
    if (withMaps && !existsSync(mapFile)) {
      throw new StartScriptShapeError(`${address} has no source map beside it (${mapFile})`);
    }
    const base = posix.basename(address, '.js');
    const folder = posix.dirname(address);
    let pieces;
    try {
      pieces = splitScript({
        code: readFileSync(file, 'utf8'),
        map: withMaps ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined,
        parts,
        compileHint,
        evaluateEarly,
        nameOf: (index) => `${base}-${index + 1}.js`,
        mapUrlOf: (index) => `${folder}/${base}-${index + 1}.js.map`,
      });
    } catch (error) {
      if (error instanceof StartScriptShapeError) error.message = `${address}: ${error.message}`;
      throw error;
    }
    for (const piece of pieces) {
      writeFileSync(`${outputDir}${folder}/${piece.name}`, piece.code);
      if (piece.map) {
        writeFileSync(`${outputDir}${folder}/${piece.name}.map`, JSON.stringify(piece.map));
      }
    }
    rmSync(file);
    rmSync(mapFile, { force: true });
    const addressOf = (piece) => `${folder}/${piece.name}`;
    const first = pieces.find((piece) => piece.fetchFirst);
    return { addresses: pieces.map(addressOf), first: first && addressOf(first) };
  }

  /**
   * Cuts the shared script into groups (groupSharedScript.mjs), each cut into parts, and answers
   * the tags that name them: the first group's parts, fetched with every file; each later group's
   * parts with the files that need it; and the files of the signed-in home.
   */
  function groupShared(sharedAddress, startAddress) {
    const folder = posix.dirname(sharedAddress);
    const file = `${outputDir}${sharedAddress}`;
    const read = (address) => scriptLines(readFileSync(`${outputDir}${address}`, 'utf8'));
    // Told apart from the start script by address, not name: a file fetched on first use whose
    // module is an index.ts is named index-….js too.
    const others = readdirSync(`${outputDir}${folder}`)
      .filter((name) => name.endsWith('.js') && !/^(__common|__expo-metro-runtime)-/.test(name))
      .map((name) => `${folder}/${name}`)
      .filter((address) => address !== startAddress);
    const named = (name) => {
      const address = others.find((other) => posix.basename(other).startsWith(`${name}-`));
      if (!address)
        throw new StartScriptShapeError(`no file fetched on first use is named ${name}-….js`);
      return address;
    };
    const firstFiles = FIRST_FILES.map((names) => names.map(named));
    const lines = read(sharedAddress);
    const { groups, needs } = groupSharedModules({
      shared: lines,
      start: read(startAddress),
      files: new Map(others.map((address) => [address, read(address)])),
      groups: firstFiles,
    });
    const map = withMaps ? JSON.parse(readFileSync(`${file}.map`, 'utf8')) : undefined;
    const mapLines = map && decode(map.mappings);
    const total = groups.reduce((sum, group) => sum + group.size, 0);
    const base = posix.basename(sharedAddress, '.js');
    const partsOf = groups.map((group, index) => {
      const address = `${folder}/${base}-${String.fromCharCode(97 + index)}.js`;
      const { code, map: groupMap } = groupScript({ lines, mapLines, map, ranges: group.lines });
      writeFileSync(`${outputDir}${address}`, code);
      if (groupMap) writeFileSync(`${outputDir}${address}.map`, JSON.stringify(groupMap));
      // Compiled whole, the shared code held back the signed-in start by some 40 ms: the page's
      // thread still has to take in every function compiled, and much of it runs much later.
      // The home's group alone is: a returning user's page downloads it once the start script
      // has run, it compiles off the page's thread during the gate, and the page takes it in
      // while the launch screen waits, so the home's first draw compiles none of it.
      const parts = Math.max(1, Math.ceil((SCRIPT_PARTS * group.size) / total));
      return cutIntoParts(address, parts, { compileHint: index === HOME_GROUP }).addresses;
    });
    rmSync(file);
    rmSync(`${file}.map`, { force: true });
    const filesNeeding = (index) =>
      [...needs].filter(([, list]) => list.includes(index)).map(([address]) => address);
    const tags = [`<meta name="quil-shared-script" content="${partsOf[0].join(' ')}" />`];
    partsOf.slice(1).forEach((parts, at) => {
      tags.push(
        `<meta name="quil-shared-script-group" content="${parts.join(' ')}" data-for="${filesNeeding(at + 1).join(' ')}" />`,
      );
    });
    const home = firstFiles[HOME_GROUP];
    tags.push(`<meta name="quil-home-scripts" content="${home.join(' ')}" />`);
    // What a returning user's start fetches before the home is drawn, each file with the shared
    // groups it needs: the gate's files, and after them the home's.
    const withShared = (addresses) =>
      addresses.flatMap((address) => [
        ...needs.get(address).flatMap((index) => partsOf[index]),
        address,
      ]);
    const gate = [...new Set(withShared(firstFiles[0]))];
    const afterGate = [...new Set(withShared(home))].filter((address) => !gate.includes(address));
    return { tags: `${tags.join('\n')}\n`, signedIn: { gate, home: afterGate } };
  }

  /**
   * A page script that, finding a stored session, asks for the files a signed-in start fetches
   * rather than waiting for the start script to read the session: the gate's at once, beside the
   * start script, and the home's once the start script has run, so that the compile of the
   * home's shared group (whole, off the page's thread) does not compete with the start script's.
   * Low priority, so the start script's own parts go first. The signed-out page asks for nothing
   * more.
   */
  function preloadForReturningUser({ gate, home }) {
    return [
      '<script>',
      '  try {',
      `    if (localStorage.getItem(${JSON.stringify(SIGNED_IN_SESSION_KEY)})) {`,
      '      const preload = (list) => {',
      '        for (const href of list) {',
      "          const link = document.createElement('link');",
      "          link.rel = 'preload';",
      "          link.as = 'script';",
      "          link.fetchPriority = 'low';",
      '          link.href = href;',
      '          document.head.appendChild(link);',
      '        }',
      '      };',
      `      preload(${JSON.stringify(gate)});`,
      `      document.addEventListener('DOMContentLoaded', () => preload(${JSON.stringify(home)}));`,
      '    }',
      '  } catch (error) {}',
      '</script>',
    ].join('\n');
  }

  const page = `${outputDir}/index.html`;
  let html = readFileSync(page, 'utf8');
  const entry = html.match(START_SCRIPT);
  if (!entry) {
    throw new StartScriptShapeError(
      'index.html loads no start script of the form <script src="…/index-….js" defer></script>',
    );
  }

  // The bundler puts the code that several files fetched on first use share into one more file,
  // which the page would load at start. The page names its parts instead, and the app fetches them
  // before the first of those files (src/app/loadSharedScriptFirst.web.ts). An export with no such
  // file has nothing to cut there.
  const shared = html.match(SHARED_SCRIPT);
  let preload = '';
  if (shared) {
    const { tags, signedIn } = groupShared(shared[1], entry[1]);
    html = html.replace(shared[0], '').replace('</head>', `${tags}</head>`);
    preload = preloadForReturningUser(signedIn);
  }

  const { addresses, first } = cutIntoParts(entry[1], SCRIPT_PARTS + 2, {
    compileHint: true,
    evaluateEarly: true,
  });
  const tags = addresses.map((address) => `<script src="${address}" defer></script>`);
  html = html.replace(entry[0], `${preload}${tags.join('')}`);
  // Requested before the fonts and the other parts, so the longest compile starts first.
  if (first) {
    html = html.replace(
      /<title>.*<\/title>/,
      (title) =>
        `${title}\n    <link rel="preload" href="${first}" as="script" fetchpriority="high" />`,
    );
  }
  writeFileSync(page, html);
}
