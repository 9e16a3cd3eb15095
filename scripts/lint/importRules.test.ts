/**
 * The lint fails on a circle of imports, whether its imports are values or types only, and on
 * an import against the one-way arrows between the features.
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// ESLint loads the whole project configuration in a process of its own.
jest.setTimeout(120_000);

const ROOT = resolve(__dirname, '../..');

type LintMessage = { ruleId: string | null; message: string };
type LintResult = { filePath: string; messages: LintMessage[] };

function eslint(args: string[], stdin?: string) {
  return new Promise<LintResult[]>((done, fail) => {
    const child = execFile(
      process.execPath,
      ['node_modules/eslint/bin/eslint.js', '--format', 'json', '--no-warn-ignored', ...args],
      { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        // ESLint exits 1 when it finds problems; anything else is a failure to lint.
        if (error && error.code !== 1) fail(new Error(stderr || error.message));
        else done(JSON.parse(stdout) as LintResult[]);
      },
    );
    if (stdin !== undefined) child.stdin?.end(stdin);
  });
}

const lint = (files: string[]) => eslint(files);

// Linted from stdin under a made-up name: a file written into src/ would be seen by the other
// suites that read every source file while this one runs. The cycle rule reads its file from
// disk, so it sits this one out.
const lintAs = (path: string, text: string) =>
  eslint(['--stdin', '--stdin-filename', join(ROOT, path), '--rule', 'import/no-cycle: off'], text);

describe('the import rules', () => {
  let dir: string;

  beforeEach(() => {
    // Inside the project, so its configuration and resolver apply.
    dir = mkdtempSync(join(ROOT, 'scripts/lint/tmp-cycle-'));
  });

  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    {
      circle: 'values',
      first:
        "import { second } from './second';\n\nexport const first = (): number => second + 1;\n",
      second:
        "import { first } from './first';\n\nexport const second = 1;\nexport const call = first;\n",
      rule: 'import/no-cycle',
    },
    {
      circle: 'a type-only import',
      first: "import type { Second } from './second';\n\nexport type First = { next?: Second };\n",
      second: "import { type First } from './first';\n\nexport type Second = { back?: First };\n",
      rule: 'cycles/no-type-import-cycle',
    },
    {
      circle: 'a value one way and a type back',
      first:
        "import { second } from './second';\n\nexport type First = { at: number };\nexport const first = second;\n",
      second: "import type { First } from './first';\n\nexport const second: First = { at: 1 };\n",
      rule: 'cycles/no-type-import-cycle',
    },
  ])('reports a circle closed by $circle in both files', async ({ first, second, rule }) => {
    const files = [join(dir, 'first.ts'), join(dir, 'second.ts')];
    writeFileSync(files[0], first);
    writeFileSync(files[1], second);

    const results = await lint(files);

    expect(results).toHaveLength(2);
    for (const result of results) {
      expect(result.messages.map((message) => message.ruleId)).toEqual([rule]);
    }
  });

  it('passes two files that import one way only', async () => {
    const files = [join(dir, 'first.ts'), join(dir, 'second.ts')];
    writeFileSync(
      files[0],
      "import type { Second } from './second';\n\nexport type First = Second;\n",
    );
    writeFileSync(files[1], 'export type Second = { at: number };\n');

    const results = await lint(files);

    expect(results.flatMap((result) => result.messages)).toEqual([]);
  });

  it.each([
    ['logging', "import { trackStore } from '@/features/tracking';"],
    ['logging', "import { exploreStore } from '@/features/explore';"],
    ['meals', "import { getMealTypeByTime } from '@/features/logging';"],
  ])('refuses an import into %s: %s', async (feature, line) => {
    const text = `${line}\n\nexport const probe = [${line.match(/\{ (\w+)/)?.[1]}];\n`;

    const [result] = await lintAs(`src/features/${feature}/directionProbe.ts`, text);

    expect(result.messages.map((message) => message.ruleId)).toContain(
      'import/no-restricted-paths',
    );
  });
});
