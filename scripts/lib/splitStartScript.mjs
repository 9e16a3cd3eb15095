// Splits the web export's start script into several scripts, each compiled whole by the browser.
//
// A browser compiles a function the first time it runs, on the page's one thread: for the start
// script that was about half of the work before the first screen. A script whose first line is
// the compile-hint comment below is compiled whole on a background thread while it downloads, and
// several scripts are compiled side by side. The bundler writes one module per line and only
// defines modules until the last line runs the entry, so the lines can be cut at any module start
// and loaded in order (`defer` keeps the order).

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/**
 * Source-map mappings as lines of segments, every field absolute.
 * @param {string} mappings
 * @returns {number[][][]}
 */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    if (line === '') return [];
    let column = 0;
    return line.split(',').map((segment) => {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`Bad source-map segment "${segment}"`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      const out = [column];
      for (let field = 1; field < values.length; field++) {
        state[field - 1] += values[field];
        out.push(state[field - 1]);
      }
      return out;
    });
  });
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/**
 * The inverse of `decodeMappings`.
 * @param {number[][][]} lines
 * @returns {string}
 */
export function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          for (let field = 1; field < segment.length; field++) {
            text += encodeValue(segment[field] - state[field - 1]);
            state[field - 1] = segment[field];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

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
    mappings: encodeMappings([[], ...mapped]),
  };
  if (map.sourceRoot) result.sourceRoot = map.sourceRoot;
  if (map.sourcesContent) result.sourcesContent = pick(sources, map.sourcesContent);
  return result;
}

const isTrailer = (line) => /^\/\/# (sourceMappingURL|debugId)=/.test(line);

/**
 * Cuts `code` (and its source map, if given) into at most `parts` scripts of about equal size,
 * each starting with the compile hint unless `compileHint` is false. `nameOf(index)` names part
 * `index` (0-based); each part with a map ends with a comment naming its map at `mapUrlOf(index)`.
 */
export function splitScript({ code, map, parts, nameOf, mapUrlOf, compileHint = true }) {
  const lines = code.split('\n');
  while (lines.length > 0 && (isTrailer(lines.at(-1)) || lines.at(-1) === '')) lines.pop();
  const mapLines = map ? decodeMappings(map.mappings) : undefined;
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);

  // Cut only where a module's definition starts, once a part holds its share of the bytes.
  const ranges = [{ start: 0, end: 0 }];
  let size = 0;
  lines.forEach((line, index) => {
    const share = (total * ranges.length) / parts;
    if (line.startsWith('__d(') && size >= share && ranges.length < parts) {
      ranges.at(-1).end = index;
      ranges.push({ start: index, end: index });
    }
    size += line.length + 1;
  });
  ranges.at(-1).end = lines.length;

  return ranges.map(({ start, end }, index) => {
    const name = nameOf(index);
    // Without the hint the first line stays empty, so the maps are the same either way.
    const body = [compileHint ? COMPILE_HINT : '', ...lines.slice(start, end)];
    if (!map) return { name, code: `${body.join('\n')}\n` };
    body.push(`//# sourceMappingURL=${mapUrlOf(index)}`);
    return {
      name,
      code: `${body.join('\n')}\n`,
      map: mapOfLines(map, mapLines.slice(start, end), name),
    };
  });
}
