/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cutWebExport } from './lib/cutWebExport.mjs';
import { StartScriptShapeError } from './lib/splitStartScript.mjs';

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
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><title>Quil</title></head><body>${page}</body></html>`,
  );
  writeFileSync(join(dir, SCRIPTS, 'index-abc.js'), startScript);
  return dir;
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
    expect(parts.length).toBeGreaterThan(0);
    expect(parts).not.toContain('index-abc.js');
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    for (const part of parts) expect(page).toContain(`${SCRIPTS}/${part}`);
  });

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
    const cut = () => cutWebExport(dir, { withMaps: false });
    expect(cut).toThrow(StartScriptShapeError);
    expect(cut).toThrow(message);
  });

  it('fails the build when the source maps asked for are missing', () => {
    const dir = made(`${[...MODULES, RUN].join('\n')}\n`);
    expect(() => cutWebExport(dir, { withMaps: true })).toThrow(/index-abc\.js has no source map/);
  });
});
