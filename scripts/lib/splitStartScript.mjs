// Splits the web export's start script into several scripts, each compiled whole by the browser.
//
// A browser compiles a function the first time it runs, on the page's one thread: for the start
// script that was about half of the work before the first screen. A script whose first line is
// the compile-hint comment below is compiled whole on a background thread while it downloads, and
// several scripts are compiled side by side. The bundler writes one module per line and only
// defines modules until the last line runs the entry, so the lines can be cut at any module start
// and loaded in order (`defer` keeps the order).
//
// With `evaluateEarly`, the start script's modules are also laid out so that each comes after the
// modules it needs, in the order the entry runs them, and every part but the last ends by running
// its own modules. A part then runs as soon as it is compiled, while the parts after it still
// compile; otherwise nothing would run until the last part was in. A module that is asked for
// only from inside functions (a library piece read on first use) is not run early: it runs when
// first asked for, as it would have. Such modules, and those the entry never reaches, come first,
// in a part without the hint: compiling them whole would only slow the parts that run at start.
// The part holding the largest module compiles longest, so the page should fetch it first. What
// runs before it keeps the page busy while it compiles, so some modules that come after it but
// need nothing of it are moved ahead of it, as many as compile in time.
//
// Every one of these assumptions (a module per line, the factories' parameters, the run
// statement, a map of this script) is checked as the script is read: one that does not hold
// stops the build with a `StartScriptShapeError` naming it, never a quiet fallback.

import vm from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';
import { parse } from 'acorn';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The map of some generated lines, keeping only the sources and names they use. */
function mapOfLines(map, lines, file) {
  const sources = new Map();
  const names = new Map();
  const renumber = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mapped = lines.map((segments) =>
    segments.map((segment) => {
      const out = [...segment];
      if (out.length > 1) out[1] = renumber(sources, out[1]);
      if (out.length > 4) out[4] = renumber(names, out[4]);
      return out;
    }),
  );
  const pick = (table, list) => (list ? [...table.keys()].map((index) => list[index]) : undefined);
  const result = {
    version: 3,
    file,
    sources: pick(sources, map.sources),
    names: pick(names, map.names) ?? [],
    // The hint comment (or an empty line) takes the first line of every part.
    mappings: encode([[], ...mapped]),
  };
  if (map.sourceRoot) result.sourceRoot = map.sourceRoot;
  if (map.sourcesContent) result.sourcesContent = pick(sources, map.sourcesContent);
  return result;
}

const isTrailer = (line) => /^\/\/# (sourceMappingURL|debugId)=/.test(line);

/**
 * The export did not read as the cutter assumes; the message names what it did not find. The
 * build stops on it: cutting a script it cannot read would break the page or its source maps.
 */
export class StartScriptShapeError extends Error {
  constructor(what) {
    super(what);
    this.name = 'StartScriptShapeError';
  }
}

function expectShape(holds, what) {
  if (!holds) throw new StartScriptShapeError(what);
}

const clip = (text) => JSON.stringify(text.length > 100 ? `${text.slice(0, 100)}…` : text);

// The bundler's factories take (global, require, importDefault, importAll, module, exports,
// dependencyMap); the minifier may rename them but keeps all seven.
const FACTORY_PARAMETERS = 7;
const REQUIRE_PARAMETERS = [1, 2, 3];
const DEPENDENCY_MAP_PARAMETER = 6;

// The run statement metro.config.js writes: the entry runs from a microtask in a browser.
const RUN_STATEMENT =
  /^typeof document==='undefined'\?(\w*__r)\((\d+)\):queueMicrotask\(function\(\)\{\1\(\2\)\}\);$/;

/** A factory's syntax tree, checked to take the bundler's seven parameters. */
function factoryTree(factory, id) {
  let fn;
  try {
    fn = parse(`(${factory.toString()})`, { ecmaVersion: 'latest' }).body[0]?.expression;
  } catch (error) {
    throw new StartScriptShapeError(`module ${id}'s factory does not parse (${error.message})`);
  }
  const names = fn?.params?.map((param) => (param.type === 'Identifier' ? param.name : '?'));
  expectShape(
    fn?.type === 'FunctionExpression' &&
      names.length === FACTORY_PARAMETERS &&
      !names.includes('?'),
    `module ${id}'s factory is not a function of the bundler's seven parameters (global, ` +
      `require, importDefault, importAll, module, exports, dependencyMap): ` +
      clip(factory.toString()),
  );
  return { fn, names };
}

/**
 * The dependencies a module factory requires as it runs, not only from functions it defines: a
 * module the entry reaches only through such functions (a library piece read on first use) is
 * left to run when first asked for.
 * @param {Function} factory
 * @param {string[]} dependencies the dependency map's ids, by index
 */
export function requiredAtOnce(factory, dependencies, id = '?') {
  const { fn, names } = factoryTree(factory, id);
  const requires = new Set(REQUIRE_PARAMETERS.map((at) => names[at]));
  const dependencyMap = names[DEPENDENCY_MAP_PARAMETER];
  const found = new Set();
  const visit = (node, nested) => {
    if (
      !nested &&
      node.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      requires.has(node.callee.name)
    ) {
      const [argument] = node.arguments;
      if (
        argument?.type === 'MemberExpression' &&
        argument.computed &&
        argument.object.type === 'Identifier' &&
        argument.object.name === dependencyMap &&
        argument.property.type === 'Literal'
      ) {
        const dependency = dependencies[argument.property.value];
        if (dependency !== undefined) found.add(dependency);
      }
    }
    // Code inside a function runs when it is called, which may be never or much later.
    const inside = nested || /Function/.test(node.type);
    for (const value of Object.values(node)) {
      for (const child of Array.isArray(value) ? value : [value]) {
        if (child && typeof child.type === 'string') visit(child, inside);
      }
    }
  };
  visit(fn.body, false);
  return found;
}

/**
 * The script's modules (each a `__d(factory, id, dependencies)` call starting a line) with the
 * modules each needs at once, the lines before the first module and the run statements after the
 * last (one line each, as metro.config.js writes them; required `withRun`). Throws a
 * `StartScriptShapeError` naming what it did not find.
 * @param {string[]} lines
 */
export function readModules(lines, { withRun }) {
  const runLines = [];
  while (runLines.length < lines.length && RUN_STATEMENT.test(lines.at(-1 - runLines.length))) {
    runLines.unshift(lines.at(-1 - runLines.length));
  }
  expectShape(
    runLines.length > 0 || !withRun,
    `the script does not end with the run statement metro.config.js writes ` +
      `("typeof document==='undefined'?__r(id):queueMicrotask(…)"); its last line is ` +
      clip(lines.at(-1) ?? ''),
  );
  const runStart = lines.length - runLines.length;
  const roots = runLines.map((line) => line.match(RUN_STATEMENT)[2]);
  const requireName = runLines[0]?.match(RUN_STATEMENT)[1];

  const defined = [];
  const context = vm.createContext({
    __d: (factory, id, dependencies) => defined.push({ factory, id: String(id), dependencies }),
  });
  try {
    vm.runInContext(lines.slice(0, runStart).join('\n'), context);
  } catch (error) {
    throw new StartScriptShapeError(
      `the script's module definitions do not run on their own (${error.message})`,
    );
  }
  const starts = lines.flatMap((line, index) => (line.startsWith('__d(') ? [index] : []));
  expectShape(
    defined.length > 0 && starts.length === defined.length,
    `each module definition should start a line with "__d(": ${defined.length} modules ` +
      `defined, ${starts.length} lines start that way`,
  );
  const modules = defined.map(({ factory, id, dependencies }, index) => {
    expectShape(
      typeof factory === 'function',
      `module ${id} is defined by ${clip(String(factory))}, not a factory function`,
    );
    // An object of dependencies lists those fetched on first use under "paths".
    const { paths = {}, ...indexed } = Array.isArray(dependencies)
      ? { ...dependencies }
      : (dependencies ?? {});
    const byIndex = Object.fromEntries(
      Object.entries(indexed).map(([key, value]) => [key, String(value)]),
    );
    const later = new Set(Object.keys(paths));
    const needed = Object.values(byIndex).filter((dependency) => !later.has(dependency));
    const end = starts[index + 1] ?? runStart;
    const size = lines.slice(starts[index], end).reduce((sum, line) => sum + line.length + 1, 0);
    const atOnce = requiredAtOnce(factory, byIndex, id);
    return {
      id,
      needed,
      atOnce: needed.filter((dependency) => atOnce.has(dependency)),
      start: starts[index],
      end,
      size,
    };
  });
  return { prelude: [0, starts[0]], modules, run: [runStart, lines.length], roots, requireName };
}

/**
 * Line ranges of the parts of an early-evaluating layout, the modules each part runs, and whether
 * it is to be compiled whole (`hint`) and fetched first (`fetchFirst`). The modules that do not run
 * at start take the first part, unrun and unhinted. The others come in the order the entry runs
 * them: each after the modules it needs. The largest (it compiles longest) gets a part of its own,
 * so the modules before it run while it compiles, and a part just before it takes some that come
 * after it but do not need it; the rest share the other parts by size.
 */
function earlyLayout({ prelude, modules, run, roots }, parts) {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const ordered = [];
  const seen = new Set();
  const visit = (id) => {
    const module = byId.get(id);
    if (!module || seen.has(id)) return;
    seen.add(id);
    module.needed.forEach(visit);
    ordered.push(module);
  };
  roots.forEach(visit);
  const unreached = modules.filter((module) => !seen.has(module.id));
  // What the entry runs at once: a part runs only these early, the rest when first asked for.
  const runsAtOnce = new Set();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop();
    if (runsAtOnce.has(id) || !byId.has(id)) continue;
    runsAtOnce.add(id);
    pending.push(...byId.get(id).atOnce);
  }
  const waiting = [...ordered.filter((module) => !runsAtOnce.has(module.id)), ...unreached];
  const running = ordered.filter((module) => runsAtOnce.has(module.id));
  const runningParts = waiting.length > 0 ? parts - 1 : parts;
  const largest = running.reduce((big, module) => (module.size > big.size ? module : big));
  const index = running.indexOf(largest);
  const isolate = runningParts >= 3;
  const after = isolate ? running.slice(index + 1) : running;
  const meanwhile =
    isolate && runningParts >= 4 ? runWhileLargestCompiles(largest, after, byId) : [];
  const largestGroup = [largest];
  const groups = isolate
    ? [running.slice(0, index), ...(meanwhile.length > 0 ? [meanwhile] : []), largestGroup]
    : [];
  const moved = new Set(meanwhile);
  const rest = after.filter((module) => !moved.has(module));
  // Each part a quarter larger than the one before: the page runs a part while those after it
  // still compile, so a later part has longer to compile.
  const weights = Array.from(
    { length: Math.max(runningParts - groups.length, 1) },
    (_, at) => 1 + at / 4,
  );
  const restSize = rest.reduce((sum, module) => sum + module.size, 0);
  const totalWeight = weights.reduce((sum, weight) => sum + weight, 0);
  let group = [];
  let size = 0;
  let filled = 0;
  let limit = (restSize * weights[0]) / totalWeight;
  for (const module of rest) {
    if (group.length > 0 && size + module.size / 2 > limit && filled + 1 < weights.length) {
      groups.push(group);
      group = [];
      filled++;
      limit += (restSize * weights[filled]) / totalWeight;
    }
    group.push(module);
    size += module.size;
  }
  groups.push(group);
  const reached = (module) => runsAtOnce.has(module.id);
  return [waiting, ...groups]
    .filter((list) => list.length > 0)
    .map((list, at, all) => ({
      lines: [
        ...(at === 0 ? [prelude] : []),
        ...list.map((module) => [module.start, module.end]),
        ...(at === all.length - 1 ? [run] : []),
      ],
      runs: at === all.length - 1 ? [] : list.filter(reached).map((module) => module.id),
      hint: list !== waiting,
      fetchFirst: list === largestGroup,
    }));
}

/**
 * The modules after the largest that do not need it at once, taken in order up to a third of its
 * size: run just before it, they keep the page busy while the largest still compiles (a part that
 * size compiles in about a third of the time). An independent module needs only independent ones,
 * which come before it, so stopping at the first that does not fit keeps each after its needs.
 */
function runWhileLargestCompiles(largest, after, byId) {
  const needsLargest = new Map([[largest.id, true]]);
  const needs = (module) => {
    if (!needsLargest.has(module.id)) {
      needsLargest.set(module.id, false);
      const needed = module.atOnce.some((id) => byId.has(id) && needs(byId.get(id)));
      needsLargest.set(module.id, needed);
    }
    return needsLargest.get(module.id);
  };
  const taken = [];
  let size = 0;
  for (const module of after) {
    if (needs(module)) continue;
    if (size + module.size > largest.size / 3) break;
    taken.push(module);
    size += module.size;
  }
  return taken;
}

/** The map's lines, one per line of the script, checked to be a map of this script. */
function mapLinesOf(map, lineCount) {
  expectShape(
    map?.version === 3 && typeof map.mappings === 'string' && Array.isArray(map.sources),
    'the source map is not a version 3 map with "sources" and "mappings"',
  );
  const lines = decode(map.mappings);
  const beyond = lines.slice(lineCount).filter((segments) => segments.length > 0);
  expectShape(
    beyond.length === 0,
    `the source map maps ${lines.length} lines, the script has ${lineCount}`,
  );
  const badSource = lines.flat().find((segment) => segment.length > 1 && !map.sources[segment[1]]);
  expectShape(badSource === undefined, 'the source map names a source its "sources" lack');
  return Array.from({ length: lineCount }, (_, line) => lines[line] ?? []);
}

// Where the early runs keep their first failure, so later parts run nothing early.
const EARLY_RUN_STATE = 'globalThis.__quilEarlyRun';

/**
 * Runs a part's modules early. The first that throws stops the early runs: it and every module
 * after it run when the page first asks for them, as without the cut, and that require throws the
 * same error, which the runtime keeps. The page's error handler sees it then, once.
 */
function earlyRunStatement(requireName, ids) {
  return (
    `queueMicrotask(function(){var s=${EARLY_RUN_STATE}=${EARLY_RUN_STATE}||{};if(s.failed)return;` +
    `[${ids.join(',')}].some(function(id){try{${requireName}(id)}catch(e){s.failed={error:e};` +
    `addEventListener('error',function(event){if(event.error===e)s.failed.seen=true});return true}})});`
  );
}

// After the entry has run: a failure that has not reached the page's error handler by then (nothing
// asked for the module again, or a caller caught it) is reported, never dropped.
const UNSEEN_FAILURE_STATEMENT =
  `queueMicrotask(function(){var f=(${EARLY_RUN_STATE}||{}).failed;` +
  `if(f&&!f.seen)reportError(f.error)});`;

/**
 * Cuts `code` (and its source map, if given) into at most `parts` scripts of about equal size,
 * each starting with the compile hint unless `compileHint` is false. `nameOf(index)` names part
 * `index` (0-based); each part with a map ends with a comment naming its map at `mapUrlOf(index)`.
 * With `evaluateEarly`, the start script is laid out and cut as described at the top, and the part
 * to fetch first says so (`fetchFirst`). Throws a `StartScriptShapeError` when the script or its
 * map does not read as the bundler writes them.
 */
export function splitScript({
  code,
  map,
  parts,
  nameOf,
  mapUrlOf,
  compileHint = true,
  evaluateEarly = false,
}) {
  const lines = code.split('\n');
  while (lines.length > 0 && (isTrailer(lines.at(-1)) || lines.at(-1) === '')) lines.pop();
  const mapLines = map ? mapLinesOf(map, lines.length) : undefined;

  const read = readModules(lines, { withRun: evaluateEarly });
  const layout = evaluateEarly
    ? earlyLayout(read, parts)
    : evenCuts(lines, parts).map((range) => ({ lines: [range], runs: [], hint: true }));
  const runsEarly = layout.some((part) => part.runs.length > 0);

  return layout.map(({ lines: ranges, runs, hint, fetchFirst }, index) => {
    const name = nameOf(index);
    const picked = ranges.flatMap(([start, end]) => lines.slice(start, end));
    const pickedMap = mapLines && ranges.flatMap(([start, end]) => mapLines.slice(start, end));
    // Without the hint the first line stays empty, so the maps are the same either way.
    const body = [compileHint && hint ? COMPILE_HINT : '', ...picked];
    // From a microtask, as the entry runs: a stack trace taken with a script's top level on the
    // stack makes the engine reparse the whole script.
    if (runs.length > 0) body.push(earlyRunStatement(read.requireName, runs));
    if (runsEarly && index === layout.length - 1) body.push(UNSEEN_FAILURE_STATEMENT);
    const first = fetchFirst ? { fetchFirst: true } : {};
    if (!map) return { name, code: `${body.join('\n')}\n`, ...first };
    body.push(`//# sourceMappingURL=${mapUrlOf(index)}`);
    return {
      name,
      code: `${body.join('\n')}\n`,
      map: mapOfLines(map, pickedMap, name),
      ...first,
    };
  });
}

/** Line ranges of about equal size, cut only where a module's definition starts. */
function evenCuts(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const ranges = [[0, 0]];
  let size = 0;
  lines.forEach((line, index) => {
    const share = (total * ranges.length) / parts;
    if (line.startsWith('__d(') && size >= share && ranges.length < parts) {
      ranges.at(-1)[1] = index;
      ranges.push([index, index]);
    }
    size += line.length + 1;
  });
  ranges.at(-1)[1] = lines.length;
  return ranges;
}
