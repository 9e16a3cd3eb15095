/**
 * @jest-environment node
 */
import { decode, encode } from '@jridgewell/sourcemap-codec';

import { groupScript, groupSharedModules, scriptLines } from './lib/groupSharedScript.mjs';
import { StartScriptShapeError } from './lib/splitStartScript.mjs';

/**
 * Checks how shared modules are divided among groups, and how one group's code and source map are
 * picked out, using in-memory lines rather than files. One fixture of shared modules, a start
 * script and four files serves the grouping tests, with variations for the empty group and the
 * missing file. Groups come back as line ranges, which a helper turns into module ids for
 * comparison.
 */
const RUN = "typeof document==='undefined'?__r(0):queueMicrotask(function(){__r(0)});";

/** A module definition as the bundler writes it; `later` it fetches on first use, from a file. */
const define = (id: number, needs: number[] = [], later: Record<number, string> = {}) => {
  const map = JSON.stringify({ ...needs.concat(Object.keys(later).map(Number)), paths: later });
  return `__d(function(g,r,i,a,m,e,d){${needs.map((_, at) => `r(d[${at}]);`).join('')}},${id},${map});`;
};

// Shared modules: 10 (the client's library, needing 11), 11, 12 (the documents, which the start
// script imports once the client is in: a shared module has no file of its own to fetch), 20 (the
// home's widgets, needing 10), 30 (a form library).
const SHARED = [define(10, [11]), define(11), define(12), define(20, [10]), define(30, [20])];
const START = [define(0, [1, 2]), define(1, [12]), define(2, [], { 100: '/client.js' }), RUN];
const FILES = new Map([
  ['/client.js', [define(100, [10])]],
  ['/Home.js', [define(200, [20, 12])]],
  ['/Tabs.js', [define(300, [])]],
  ['/Settings.js', [define(400, [30])]],
]);

const read = () =>
  groupSharedModules({
    shared: SHARED,
    start: START,
    files: FILES,
    groups: [['/client.js'], ['/Home.js', '/Tabs.js']],
  });

/**
 * Ranges exclude their end, as slice does: [3, 4] stands for the line of module 20 alone.
 */
const idsOf = (ranges: number[][]) =>
  ranges.flatMap(([start, end]) =>
    SHARED.slice(start, end).map((line) => Number(line.match(/},(\d+),/)?.[1])),
  );

describe('grouping the shared script', () => {
  it('gives the first group what the client and the start script reach, then the home, then the rest', () => {
    const { groups } = read();
    // The client reaches 10 and through it 11, and the start script adds 12. The home also needs
    // 12, but the earlier group keeps it, leaving the home only 20.
    expect(groups.map((group) => idsOf(group.lines))).toEqual([[10, 11, 12], [20], [30]]);
  });

  it.each([
    ['the client', '/client.js', [0]],
    ['the home', '/Home.js', [0, 1]],
    ['a file that needs no shared module', '/Tabs.js', [0]],
    ['a screen that reaches the rest through the home', '/Settings.js', [0, 1, 2]],
  ])('has %s need the first group and those holding what it reaches', (_, file, needed) => {
    expect(read().needs.get(file)).toEqual(needed);
  });

  it('leaves out a group nothing falls into', () => {
    // Both lists name the client, so the first group claims all three modules. The second group
    // and the one for the rest stay empty, and both are dropped.
    const { groups, needs } = groupSharedModules({
      shared: SHARED.slice(0, 3),
      start: START,
      files: new Map([['/client.js', [define(100, [10])]]]),
      groups: [['/client.js'], ['/client.js']],
    });
    expect(groups).toHaveLength(1);
    expect(needs.get('/client.js')).toEqual([0]);
  });

  it('fails the build when a file it is to group by is not in the export', () => {
    const group = () =>
      groupSharedModules({ shared: SHARED, start: START, files: FILES, groups: [['/gone.js']] });
    expect(group).toThrow(StartScriptShapeError);
    expect(group).toThrow(/no file fetched on first use is at \/gone\.js/);
  });

  it("writes a group's lines with the map of those lines", () => {
    const lines: string[] = scriptLines(
      `${SHARED.join('\n')}\n//# sourceMappingURL=shared.js.map\n`,
    );
    // Maps each line to the source line of the same number, so a picked line can be recognised by
    // its source line.
    const mapLines = lines.map(
      (_, line) => [[0, 0, line, 0]] as [number, number, number, number][],
    );
    const map = { version: 3, sources: ['shared.ts'], names: [], mappings: encode(mapLines) };
    const { code, map: picked } = groupScript({ lines, mapLines, map, ranges: [[3, 5]] });
    expect(code).toBe(`${SHARED[3]}\n${SHARED[4]}\n`);
    expect(decode(picked?.mappings ?? '')).toEqual([[[0, 0, 3, 0]], [[0, 0, 4, 0]]]);
  });
});
