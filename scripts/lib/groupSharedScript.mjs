// Groups the shared script's modules by the files fetched on first use that need them.
//
// The bundler puts every module that two such files share into one script, which came whole with
// the first of them: for a signed-in start, the GraphQL client (wanted by the ready gate) waited
// for the code of every screen. Here the shared modules are put in groups, in order: the first
// holds what the start script and the `first` files need (the client), each further one what its
// files need beyond the groups before it (the home), and the last the rest. A file then needs the
// groups that hold any module it reaches; the first group comes with every file, as the whole
// script did, since the start script may import a shared module on its own once any file is in.
// A module reaches those in its dependency map that it does not fetch on first use: all of them
// must be defined before it runs, whatever it requires at once.
import { encode } from '@jridgewell/sourcemap-codec';

import { readModules, StartScriptShapeError } from './splitStartScript.mjs';

const isTrailer = (line) => /^\/\/# (sourceMappingURL|debugId)=/.test(line);

/** A script's lines without the trailing comments and empty lines. */
export function scriptLines(code) {
  const lines = code.split('\n');
  while (lines.length > 0 && (isTrailer(lines.at(-1)) || lines.at(-1) === '')) lines.pop();
  return lines;
}

/** The ids of the shared modules that `roots` reach, through shared modules only. */
function reachedShared(roots, byId) {
  const reached = new Set();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop();
    if (reached.has(id) || !byId.has(id)) continue;
    reached.add(id);
    pending.push(...byId.get(id).needed);
  }
  return reached;
}

/**
 * @param {{
 *   shared: string[],
 *   start: string[],
 *   files: Map<string, string[]>,
 *   groups: string[][],
 * }} input the shared script's lines; the start script's lines; each file fetched on
 *   first use, by address, as lines; and for each group but the last, the addresses of the files
 *   whose needs it takes (the first also takes the start script's)
 * @returns {{ groups: { lines: number[][], size: number }[], needs: Map<string, number[]> }} each
 *   group's line ranges in the shared script (the lines before the first module go with the
 *   first), and the groups each file needs, in order
 */
export function groupSharedModules({ shared, start, files, groups }) {
  const { modules, prelude } = readModules(shared, { withRun: false });
  const byId = new Map(modules.map((module) => [module.id, module]));
  const neededBy = (lines) =>
    readModules(lines, { withRun: false }).modules.flatMap((module) => module.needed);

  const fileNeeds = new Map([...files].map(([address, lines]) => [address, neededBy(lines)]));
  for (const address of groups.flat()) {
    if (!fileNeeds.has(address)) {
      throw new StartScriptShapeError(`no file fetched on first use is at ${address}`);
    }
  }
  const startNeeds = readModules(start, { withRun: true }).modules.flatMap((m) => m.needed);

  const groupOf = new Map();
  groups.forEach((addresses, index) => {
    const roots = addresses.flatMap((address) => fileNeeds.get(address));
    if (index === 0) roots.push(...startNeeds);
    for (const id of reachedShared(roots, byId)) if (!groupOf.has(id)) groupOf.set(id, index);
  });
  const last = groups.length;
  const lines = Array.from({ length: last + 1 }, () => ({ lines: [], size: 0 }));
  lines[0].lines.push(prelude);
  for (const module of modules) {
    const group = lines[groupOf.get(module.id) ?? last];
    group.lines.push([module.start, module.end]);
    group.size += module.size;
  }

  const needs = new Map();
  for (const [address, roots] of fileNeeds) {
    const touched = new Set([0]);
    for (const id of reachedShared(roots, byId)) touched.add(groupOf.get(id) ?? last);
    needs.set(
      address,
      [...touched].sort((a, b) => a - b),
    );
  }
  // A group no module fell into is left out, and the numbers close up.
  const kept = lines.map((group, index) => (group.size > 0 || index === 0 ? index : -1));
  const renumber = new Map(
    kept.filter((index) => index >= 0).map((index, position) => [index, position]),
  );
  return {
    groups: lines.filter((_, index) => kept[index] >= 0),
    needs: new Map(
      [...needs].map(([address, list]) => [address, list.map((index) => renumber.get(index))]),
    ),
  };
}

/**
 * The code (and map, if given) of one group: its line ranges of the shared script, in order.
 * The map keeps the shared script's sources and names, so only its lines are picked.
 */
export function groupScript({ lines, mapLines, map, ranges }) {
  const picked = ranges.flatMap(([start, end]) => lines.slice(start, end));
  const code = `${picked.join('\n')}\n`;
  if (!map) return { code };
  const pickedMap = ranges.flatMap(([start, end]) =>
    Array.from({ length: end - start }, (_, at) => mapLines[start + at] ?? []),
  );
  return { code, map: { ...map, mappings: encode(pickedMap) } };
}
