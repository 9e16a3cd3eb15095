/**
 * @jest-environment node
 */
import {
  COMPILE_HINT,
  decodeMappings,
  encodeMappings,
  splitScript,
} from './lib/splitStartScript.mjs';

type Segment = number[];
type SourceMap = {
  sources: string[];
  names: string[];
  mappings: string;
  sourcesContent?: string[];
};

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
  'queueMicrotask(function(){__r(0)});',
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
  sources,
  names: ['alpha', 'beta', 'gamma'],
  sourcesContent: sources.map((name) => `// ${name}`),
  mappings: encodeMappings(segments),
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
    const original = decodeMappings(map.mappings);
    const resolve = (segment: Segment, table: SourceMap) => [
      segment[0],
      table.sources[segment[1]],
      segment[2],
      segment[3],
      segment.length > 4 ? table.names[segment[4]] : undefined,
    ];
    let line = 0;
    for (const piece of split(3)) {
      const partLines = decodeMappings(piece.map!.mappings);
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

describe('source-map mappings', () => {
  it.each([
    [
      'empty lines and large deltas',
      [
        [],
        [[0, 0, 0, 0]],
        [],
        [
          [5, 3, 1200, 77, 2],
          [9000, 0, 0, 0],
        ],
      ],
    ],
    ['segments of one field', [[[0], [12]], [[3, 1, 2, 3]]]],
    ['negative deltas', [[[40, 5, 900, 30]], [[2, 1, 10, 1, 0]]]],
  ])('decode what they encode: %s', (_, lines) => {
    expect(decodeMappings(encodeMappings(lines as Segment[][]))).toEqual(lines);
  });

  it('reads a mapping the usual encoders write', () => {
    // "AAAA;AACA,EAAE": line 1 col 0 -> src 0 1:0; line 2 col 0 -> 2:0, col 2 -> 2:2.
    expect(decodeMappings('AAAA;AACA,EAAE')).toEqual([
      [[0, 0, 0, 0]],
      [
        [0, 0, 1, 0],
        [2, 0, 1, 2],
      ],
    ]);
  });

  it('refuses a segment that is not base64', () => {
    expect(() => decodeMappings('AA!A')).toThrow(/Bad source-map segment/);
  });
});
