/**
 * @jest-environment node
 */
import vm from 'node:vm';

import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import {
  COMPILE_HINT,
  requiredAtOnce,
  splitScript,
  StartScriptShapeError,
} from './lib/splitStartScript.mjs';

type Segment = number[];
type SourceMap = {
  version: number;
  sources: string[];
  names: string[];
  mappings: string;
  sourcesContent?: string[];
};

// The entry's run statement as metro.config.js writes it.
const RUN_ENTRY = "typeof document==='undefined'?__r(0):queueMicrotask(function(){__r(0)});";

// A bundle as the bundler writes it: the runtime's prelude, one module per line (one spanning
// two), the entry call, then the trailers naming the map.
const moduleLines = [
  'var __BUNDLE_START_TIME__=1;',
  '__d(function(g,r,i,a,m,e,d){var alpha=1},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){var beta=2},1,[2]);',
  '__d(function(g,r,i,a,m,e,d){var gamma=',
  '3},2,[]);',
  '__d(function(g,r,i,a,m,e,d){var delta=4},3,[]);',
  '__d(function(g,r,i,a,m,e,d){var epsilon=5},4,[]);',
  RUN_ENTRY,
];
const code = [
  ...moduleLines,
  '//# sourceMappingURL=/index-abc.js.map',
  '//# debugId=1234',
  '',
].join('\n');
const sources = ['prelude.js', 'alpha.ts', 'beta.ts', 'gamma.ts', 'delta.ts', 'epsilon.ts'];
// Line n maps column 0 and column 30 to source n (gamma's two lines both to gamma), with names.
const segments: Segment[][] = moduleLines.map((_, line) => {
  const source = Math.min(line < 4 ? line : line - 1, sources.length - 1);
  return [
    [0, source, line * 10, 0],
    [30, source, line * 10 + 1, 4, line % 3],
  ];
});
const map: SourceMap = {
  version: 3,
  sources,
  names: ['alpha', 'beta', 'gamma'],
  sourcesContent: sources.map((name) => `// ${name}`),
  mappings: encode(segments as SourceMapSegment[][]),
};

const split = (parts: number, withMap = true) =>
  splitScript({
    code,
    map: withMap ? map : undefined,
    parts,
    nameOf: (index: number) => `index-abc-${index + 1}.js`,
    mapUrlOf: (index: number) => `/web/index-abc-${index + 1}.js.map`,
  }) as { name: string; code: string; map?: SourceMap }[];

const bodyOf = (part: string) =>
  part
    .split('\n')
    .filter((line) => line !== COMPILE_HINT && line !== '' && !line.startsWith('//# '));

describe('splitScript', () => {
  it.each([1, 2, 3, 6])('cut into %i parts keeps every line once, in order', (parts) => {
    const pieces = split(parts);
    expect(pieces.length).toBeLessThanOrEqual(parts);
    expect(pieces.flatMap((piece) => bodyOf(piece.code))).toEqual(moduleLines);
    for (const piece of pieces) expect(piece.code.split('\n')[0]).toBe(COMPILE_HINT);
  });

  it('cuts only where a module starts, never inside one, and leaves the entry call last', () => {
    const pieces = split(6);
    expect(pieces.length).toBeGreaterThan(1);
    for (const piece of pieces.slice(1)) expect(bodyOf(piece.code)[0]).toMatch(/^__d\(/);
    expect(pieces.some((piece) => bodyOf(piece.code).at(-1) === 'var gamma=')).toBe(false);
    expect(bodyOf(pieces.at(-1)!.code).at(-1)).toBe(moduleLines.at(-1));
  });

  it('leaves the hint out when asked, keeping the lines where they were', () => {
    const pieces = splitScript({
      code,
      map,
      parts: 3,
      compileHint: false,
      nameOf: (index: number) => `part-${index}.js`,
      mapUrlOf: (index: number) => `/part-${index}.js.map`,
    }) as { code: string; map: SourceMap }[];
    for (const [index, piece] of pieces.entries()) {
      expect(piece.code.split('\n')[0]).toBe('');
      expect(piece.map.mappings).toBe(split(3)[index].map!.mappings);
    }
    expect(pieces.flatMap((piece) => bodyOf(piece.code))).toEqual(moduleLines);
  });

  it("drops the bundle's trailers and names each part's own map", () => {
    const pieces = split(3);
    for (const [index, piece] of pieces.entries()) {
      expect(piece.code).not.toContain('debugId');
      expect(piece.code).not.toContain('/index-abc.js.map');
      expect(piece.code.trimEnd().split('\n').at(-1)).toBe(
        `//# sourceMappingURL=/web/index-abc-${index + 1}.js.map`,
      );
      expect(piece.map).toMatchObject({ version: 3, file: piece.name });
    }
    expect(split(3, false).every((piece) => !piece.code.includes('sourceMappingURL'))).toBe(true);
  });

  it("maps every position of a part to the same original place as the bundle's map", () => {
    const original = decode(map.mappings);
    const resolve = (segment: Segment, table: SourceMap) => [
      segment[0],
      table.sources[segment[1]],
      segment[2],
      segment[3],
      segment.length > 4 ? table.names[segment[4]] : undefined,
    ];
    let line = 0;
    for (const piece of split(3)) {
      const partLines = decode(piece.map!.mappings);
      // The hint comment is the part's first line and maps to nothing.
      expect(partLines[0]).toEqual([]);
      for (const segmentsOfLine of partLines.slice(1)) {
        expect(segmentsOfLine.map((s) => resolve(s, piece.map!))).toEqual(
          original[line].map((s) => resolve(s, map)),
        );
        line++;
      }
      // Each part's map lists only the sources its lines use, with their contents.
      const used = new Set(partLines.flat().map((segment) => segment[1]));
      expect(piece.map!.sources).toHaveLength(used.size);
      expect(piece.map!.sourcesContent).toEqual(piece.map!.sources.map((name) => `// ${name}`));
    }
    expect(line).toBe(moduleLines.length);
  });
});

describe('splitScript laying the start script out to run early', () => {
  // A small bundle whose modules note when they have run: the entry (0) needs 1 and 3, 1 needs 2
  // (and fetches 6 on first use), 4 is large and needed by 3, 7 only from a function of 3 that
  // nothing calls, and 5 is never reached.
  const factory = (name: string, needs: number[] = [], rest = '') =>
    `__d(function(g,r,i,a,m,e,d){${needs.map((_, at) => `r(d[${at}]);`).join('')}ran.push(${JSON.stringify(name)});${rest}}`;
  const early = [
    'var ran=[];',
    `${factory('entry', [1, 3])},0,[1,3]);`,
    `${factory('one', [2])},1,{"0":2,"1":6,"paths":{"6":"/later.js"}});`,
    `${factory('two')},2,[]);`,
    `${factory('three', [4], 'function later(){r(d[1])}')},3,[4,7]);`,
    `${factory('four', [], `var padding="${'x'.repeat(400)}"`)},4,[]);`,
    `${factory('five')},5,[]);`,
    `${factory('seven')},7,[]);`,
    RUN_ENTRY,
  ];
  const earlyCode = `${early.join('\n')}\n//# sourceMappingURL=/index-abc.js.map\n`;
  const earlyMap: SourceMap = {
    version: 3,
    sources: early.map((_, line) => `line${line}.js`),
    names: [],
    mappings: encode(early.map((_, line) => [[0, line, line, 0]])),
  };
  const cut = (parts: number, code = earlyCode) =>
    splitScript({
      code,
      map: earlyMap,
      parts,
      evaluateEarly: true,
      nameOf: (index: number) => `index-abc-${index + 1}.js`,
      mapUrlOf: (index: number) => `/web/index-abc-${index + 1}.js.map`,
    }) as { name: string; code: string; map: SourceMap }[];

  // Runs the parts one after another as a page does, each script's microtasks after it, with a
  // require like the bundler's: a module runs once, the first time it is asked for, and one that
  // threw throws the same error whenever it is asked for again. An error nothing catches reaches
  // the page's error listeners, as does one given to `reportError`.
  type Factory = (...args: unknown[]) => void;
  type Page = { ran: string[]; reported: unknown[]; thrown: unknown[] };
  function runPage(scripts: string[]): Page {
    const modules = new Map<number, { run: Factory; needs: unknown; error?: unknown }>();
    const exported = new Set<number>();
    const queued: (() => void)[] = [];
    const listeners: ((event: { error: unknown }) => void)[] = [];
    const reported: unknown[] = [];
    const report = (error: unknown) => {
      reported.push(error);
      for (const listener of listeners) listener({ error });
    };
    const require = (id: number) => {
      const module = modules.get(id)!;
      if ('error' in module) throw module.error;
      if (exported.has(id)) return;
      exported.add(id);
      try {
        module.run(
          context,
          (dependency: number) => require(dependency),
          null,
          null,
          {},
          {},
          module.needs,
        );
      } catch (error) {
        module.error = error;
        throw error;
      }
    };
    const context = vm.createContext({
      document: {},
      thrown: [],
      __d: (run: Factory, id: number, needs: unknown) => modules.set(id, { run, needs }),
      __r: require,
      queueMicrotask: (callback: () => void) => queued.push(callback),
      addEventListener: (type: string, listener: (event: { error: unknown }) => void) => {
        if (type === 'error') listeners.push(listener);
      },
      reportError: report,
    });
    for (const script of scripts) {
      vm.runInContext(script, context);
      // Microtasks queued by microtasks run too, before the next script.
      while (queued.length > 0) {
        const callback = queued.shift()!;
        try {
          callback();
        } catch (error) {
          report(error);
        }
      }
    }
    return { ran: context.ran as string[], reported, thrown: context.thrown as unknown[] };
  }
  const runInOrder = (scripts: string[]) => runPage(scripts).ran;

  it.each([2, 3, 6])('runs the modules in the order of the whole script, cut in %i', (parts) => {
    const pieces = cut(parts);
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.length).toBeLessThanOrEqual(parts);
    const whole = runInOrder([earlyCode]);
    expect(whole).toEqual(['two', 'one', 'four', 'three', 'entry']);
    expect(runInOrder(pieces.map((piece) => piece.code))).toEqual(whole);
  });

  it('puts each module after those it needs, the largest in a part of its own, the entry call last', () => {
    const pieces = cut(6);
    const bodies = pieces.map((piece) => bodyOf(piece.code));
    const definitions = bodies.flat().filter((line) => line.startsWith('__d('));
    const idOf = (line: string) => line.match(/\},(\d+),/)?.[1];
    expect(definitions.map(idOf)).toEqual(['7', '5', '2', '1', '4', '3', '0']);
    const largest = pieces.findIndex((piece) =>
      bodyOf(piece.code).some((line) => idOf(line) === '4'),
    );
    expect(bodies[largest]).toHaveLength(2);
    // Fetched first, as it compiles longest; no other part asks to be.
    expect(pieces.map((piece) => 'fetchFirst' in piece)).toEqual(
      pieces.map((_, at) => at === largest),
    );
    expect(bodies[0][0]).toBe('var ran=[];');
    // The entry call, then the check for an early failure nothing asked for again.
    expect(bodies.at(-1)!.at(-2)).toBe(early.at(-1));
    expect(bodies.at(-1)!.at(-1)).toMatch(/reportError/);
  });

  it('moves modules that do not need the largest ahead of it, as many as a third of its size', () => {
    // The entry needs 3 (which needs the large 4), then 8 and 9, which need nothing of it: 8 is
    // small, 9 larger than a third of 4, and 10 needs 4 through 3.
    const lines = [
      'var ran=[];',
      `${factory('entry', [3, 8, 9, 10])},0,[3,8,9,10]);`,
      `${factory('three', [4])},3,[4]);`,
      `${factory('four', [], `var padding="${'x'.repeat(400)}"`)},4,[]);`,
      `${factory('eight')},8,[]);`,
      `${factory('nine', [], `var padding="${'y'.repeat(200)}"`)},9,[]);`,
      `${factory('ten', [3])},10,[3]);`,
      RUN_ENTRY,
    ];
    const code = `${lines.join('\n')}\n`;
    const pieces = splitScript({
      code,
      map: undefined,
      parts: 6,
      evaluateEarly: true,
      nameOf: String,
      mapUrlOf: String,
    });
    const idOf = (line: string) => line.match(/\},(\d+),/)?.[1];
    const ids = pieces.map((piece) =>
      bodyOf(piece.code)
        .filter((line) => line.startsWith('__d('))
        .map(idOf),
    );
    const largest = ids.findIndex((part) => part.includes('4'));
    expect(ids[largest]).toEqual(['4']);
    expect(ids[largest - 1]).toEqual(['8']);
    expect(ids.slice(largest + 1).flat()).toEqual(['3', '9', '10', '0']);
    expect(pieces[largest].fetchFirst).toBe(true);
    // Only the moved module runs sooner; everything still runs after what it needs.
    expect(runInOrder([code])).toEqual(['four', 'three', 'eight', 'nine', 'ten', 'entry']);
    expect(runInOrder(pieces.map((piece) => piece.code))).toEqual([
      'eight',
      'four',
      'three',
      'nine',
      'ten',
      'entry',
    ]);
  });

  it('puts the modules that do not run at start first, in a part without the hint that runs nothing', () => {
    const [first, ...others] = cut(6);
    const idOf = (line: string) => line.match(/\},(\d+),/)?.[1];
    expect(
      bodyOf(first.code)
        .filter((line) => line.startsWith('__d('))
        .map(idOf),
    ).toEqual(['7', '5']);
    expect(first.code.split('\n')[0]).toBe('');
    expect(first.code).not.toContain('queueMicrotask');
    for (const piece of others) expect(piece.code.split('\n')[0]).toBe(COMPILE_HINT);
  });

  it('has every part but the last run the reached modules it holds, and never one fetched later', () => {
    const pieces = cut(6);
    const runs = pieces.map((piece) =>
      bodyOf(piece.code).find((line) => line.includes('].some(function(id)')),
    );
    expect(runs.at(-1)).toBeUndefined();
    // A part holding only modules left for later has nothing to run.
    const ran = runs
      .slice(0, -1)
      .flatMap((line) => (line ? line.match(/\[([\d,]*)\]\.some/)![1].split(',') : []));
    expect(ran).not.toContain('5');
    expect(ran).not.toContain('6');
    // Defined before the module that may ask for it, but left until it does.
    expect(ran).not.toContain('7');
    // Before the last part is in, every module the earlier parts hold that runs at start has run,
    // in the order of the whole script.
    const beforeLast = runInOrder(pieces.slice(0, -1).map((piece) => piece.code));
    expect(beforeLast).toEqual(runInOrder([earlyCode]).slice(0, beforeLast.length));
    expect(beforeLast).toHaveLength(ran.length);
  });

  it.each([
    ['at the top level', 'var x=r(d[0]),y=i(d[1]);a(d[2]).z', ['1', '2', '3']],
    [
      'in functions, arrows, methods and getters',
      'function f(){r(d[0])}var g=()=>i(d[1]),o={m(){a(d[2])},get p(){return r(d[0])}}',
      [],
    ],
    ['in a nested block that runs', 'if(x){try{r(d[0])}catch(e){}}', ['1']],
    ['by another name or from another map', 'q(d[0]);r(other[1]);r(d.paths)', []],
  ])('tells the modules a factory requires as it runs: %s', (_, body, expected) => {
    const factory = vm.runInNewContext(`(function(g,r,i,a,m,e,d){${body}})`) as () => void;
    expect([...requiredAtOnce(factory, ['1', '2', '3'])!].sort()).toEqual(expected);
  });

  it("keeps each line's mapping with the line wherever it moved", () => {
    for (const piece of cut(3)) {
      const lines = piece.code.split('\n');
      decode(piece.map.mappings).forEach((segments, line) => {
        for (const segment of segments) {
          expect(early[Number(piece.map.sources[segment[1]!].match(/\d+/)![0])]).toBe(lines[line]);
        }
      });
    }
  });

  describe('a module that throws as it runs early', () => {
    // "two" throws; the entry reaches it through "one", and "four" comes after it.
    const throwing = (name: string, needs: number[], condition = '') =>
      `__d(function(g,r,i,a,m,e,d){${condition}${needs.map((_, at) => `r(d[${at}]);`).join('')}` +
      `ran.push(${JSON.stringify(name)})},`;
    const failing = [
      'var ran=[];',
      `${throwing('entry', [1, 3])}0,[1,3]);`,
      `${throwing('one', [2])}1,[2]);`,
      `__d(function(g,r,i,a,m,e,d){var error=new Error('two failed');thrown.push(error);throw error},2,[]);`,
      `${throwing('three', [4])}3,[4]);`,
      `__d(function(g,r,i,a,m,e,d){ran.push("four");var padding="${'x'.repeat(400)}"},4,[]);`,
      RUN_ENTRY,
    ];
    const bundle = (lines: string[]) => `${lines.join('\n')}\n`;
    const cutInto = (lines: string[], parts: number) =>
      splitScript({
        code: bundle(lines),
        map: undefined,
        parts,
        evaluateEarly: true,
        nameOf: String,
        mapUrlOf: String,
      }).map((piece) => piece.code);

    it.each([3, 6])(
      'throws from the same require as without the cut, once, and reaches the page once (cut in %i)',
      (parts) => {
        const whole = runPage([bundle(failing)]);
        const pieces = cutInto(failing, parts);
        expect(pieces.join('')).toContain('two failed');
        const cut = runPage(pieces);
        // The factory ran once, and what reached the page is the error it threw.
        expect(cut.thrown).toHaveLength(1);
        expect(cut.reported).toEqual(cut.thrown);
        expect(whole.reported).toEqual(whole.thrown);
        expect((cut.reported[0] as Error).message).toBe('two failed');
        // Nothing ran early after the failure that would not have run without the cut.
        expect(cut.ran.filter((name) => !whole.ran.includes(name))).toEqual([]);
      },
    );

    it('is reported once the entry has run when nothing asks for it again', () => {
      // The entry asks for "one" only when a flag is set, which it never is: without the cut
      // nothing fails; with it "two" ran early and threw, and that is told, not dropped.
      const unasked = [...failing];
      unasked[1] = `${throwing('entry', [1, 3], 'if(g.never)')}0,[1,3]);`;
      const pieces = cutInto(unasked, 6);
      const cut = runPage(pieces);
      expect(cut.thrown).toHaveLength(1);
      expect(cut.reported).toEqual(cut.thrown);
      expect(cut.ran).toContain('entry');
    });
  });
});

describe('splitScript reading a script of another shape', () => {
  const modulesOnly = [
    '__d(function(g,r,i,a,m,e,d){var alpha=1},0,[1]);',
    '__d(function(g,r,i,a,m,e,d){var beta=2},1,[]);',
  ];
  const mapOf = (lines: number, extra: Partial<SourceMap> & { version?: number } = {}) => ({
    version: 3,
    sources: ['a.js'],
    names: [],
    mappings: encode(
      Array.from({ length: lines }, () => [[0, 0, 0, 0] as [number, number, number, number]]),
    ),
    ...extra,
  });

  it.each([
    [
      'a module that does not start its line',
      [`var first=1;${modulesOnly[0]}`, modulesOnly[1], RUN_ENTRY],
      undefined,
      /each module definition should start a line with "__d\(": 2 modules defined, 1 lines/,
    ],
    [
      'a factory of other parameters',
      ['__d(function(global,require){var alpha=1},0,[]);', RUN_ENTRY],
      undefined,
      /module 0's factory is not a function of the bundler's seven parameters/,
    ],
    [
      'a factory that is not a function',
      ['__d({alpha:1},0,[]);', RUN_ENTRY],
      undefined,
      /module 0 is defined by .*, not a factory function/,
    ],
    [
      'no run statement',
      [...modulesOnly, '__r(0);'],
      undefined,
      /does not end with the run statement metro.config.js writes.*its last line is "__r\(0\);"/,
    ],
    [
      'lines that do not only define modules',
      [...modulesOnly, "throw new Error('no');", RUN_ENTRY],
      undefined,
      /module definitions do not run on their own \(no\)/,
    ],
    [
      'a source map of more lines',
      [...modulesOnly, RUN_ENTRY],
      mapOf(5),
      /the source map maps 5 lines, the script has 3/,
    ],
    [
      'a source map of another version',
      [...modulesOnly, RUN_ENTRY],
      mapOf(3, { version: 2 }),
      /the source map is not a version 3 map/,
    ],
    [
      'a source map naming a source it lacks',
      [...modulesOnly, RUN_ENTRY],
      mapOf(3, { sources: [] }),
      /names a source its "sources" lack/,
    ],
  ] as const)('fails on %s, naming what it did not find', (_, lines, map, message) => {
    const cut = () =>
      splitScript({
        code: `${lines.join('\n')}\n`,
        map,
        parts: 3,
        evaluateEarly: true,
        nameOf: String,
        mapUrlOf: String,
      });
    expect(cut).toThrow(StartScriptShapeError);
    expect(cut).toThrow(message);
  });

  it('cuts the shared script, which only defines modules, and refuses one that does not read so', () => {
    const cut = (lines: string[]) => () =>
      splitScript({
        code: `${lines.join('\n')}\n`,
        map: undefined,
        parts: 2,
        nameOf: String,
        mapUrlOf: String,
      });
    expect(cut(modulesOnly)()).toHaveLength(2);
    expect(cut(['var x=1;', ...modulesOnly, 'x.y.z;'])).toThrow(/do not run on their own/);
  });
});
