/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

type Swap = {
  name: string;
  library: string;
  /**
   * An asker is a library file expected to import one of `requests`. A swap without askers would
   * check nothing, so the first test demands at least one.
   */
  askers: string[];
  keyedOn: string;
  requests: string[];
  replacement: string;
  /**
   * An asker that imports a name outside this list is a fault: taking `Header, Title` when only
   * `Header` is given reports `Title`.
   */
  gives: string[];
  /**
   * Library files the replacement depends on. Each must still export the listed names and, where
   * `holds` is set, still contain that exact text.
   */
  reads: { file: string; exports: string[]; holds?: string }[];
  webOnly: boolean;
};
type ModuleSwaps = {
  moduleSwaps: (root: string) => Swap[];
  /**
   * Returns one message per fault and an empty array when everything fits; `checkModuleSwaps`
   * throws them together as a single error.
   */
  swapFaults: (swaps: Swap[], root: string) => string[];
  checkModuleSwaps: (swaps: Swap[], root: string) => void;
};

const { checkModuleSwaps, moduleSwaps, swapFaults } =
  require('./lib/moduleSwaps.cjs') as ModuleSwaps;

const ROOT = resolve(__dirname, '..');

describe('the module swaps of the web build', () => {
  it('each fits the installed libraries', () => {
    const swaps = moduleSwaps(ROOT);
    // An empty list would pass both checks below without testing anything.
    expect(swaps.length).toBeGreaterThan(0);
    for (const swap of swaps)
      expect([swap.name, swap.askers.length > 0]).toEqual([swap.name, true]);
    expect(swapFaults(swaps, ROOT)).toEqual([]);
  });

  describe('after a library changes', () => {
    // Made while the tests are being collected, because `ours` is written into it before any test
    // runs.
    const dir = mkdtempSync(join(tmpdir(), 'quil-swaps-'));
    afterAll(() => rmSync(dir, { recursive: true, force: true }));
    // A library file that asks for "./pieces.js", the pieces file ours reads, and ours.
    const write = (name: string, text: string) => {
      const file = join(dir, name);
      // The parent folder, `lib` for `lib/view.js`; `recursive` also lets later cases write there
      // again without an error.
      mkdirSync(join(file, '..'), { recursive: true });
      writeFileSync(file, text);
      return file;
    };
    const asker = (text: string) => write('lib/view.js', text);
    const pieces = (text: string) => write('lib/pieces.js', text);
    const ours = write('ours.ts', 'export const Header = 1;');
    // Builds a new object on each call, so a test can override a field without affecting another.
    const swap = (): Swap => ({
      name: 'headers on first use',
      // Any installed package will do for the version in the message.
      library: 'acorn',
      askers: [join(dir, 'lib/view.js')],
      keyedOn: join(dir, 'lib/view.js'),
      requests: ['./pieces.js'],
      replacement: ours,
      gives: ['Header'],
      reads: [{ file: join(dir, 'lib/pieces.js'), exports: ['Header'], holds: "name('Header')" }],
      webOnly: true,
    });

    // Each row breaks one thing only. The `Heading` function still contains `name('Header')`, so
    // the missing export is its sole fault.
    it.each([
      [
        'still fits',
        "import { Header } from './pieces.js';",
        "export const Header = name('Header');",
        [],
      ],
      [
        'no longer asks for what is swapped',
        "import { Header } from './header.js';",
        "export const Header = name('Header');",
        [/lib\/view\.js no longer asks for \.\/pieces\.js/],
      ],
      [
        'takes a name ours does not give',
        "import { Header, Title } from './pieces.js';",
        "export const Header = name('Header');",
        [/lib\/view\.js now takes Title, which ours does not give/],
      ],
      [
        'no longer exports what ours reads',
        "import { Header } from './pieces.js';",
        "export function Heading() { return name('Header'); }",
        [/lib\/pieces\.js no longer exports Header/],
      ],
      [
        'no longer holds what ours relies on',
        "import { Header } from './pieces.js';",
        "export const Header = name('Heading');",
        [/lib\/pieces\.js no longer holds name\('Header'\)/],
      ],
    ])('tells when the library %s', (_, askerText, piecesText, faults) => {
      asker(askerText);
      pieces(piecesText);
      const found = swapFaults([swap()], dir);
      // Comparing lengths first catches surplus faults, which the loop over the expected patterns
      // would miss.
      expect(found).toHaveLength(faults.length);
      faults.forEach((fault, at) => expect(found[at]).toMatch(fault));
      for (const fault of found)
        expect(fault).toMatch(/^"headers on first use" \(acorn@[\d.]+\): /);
    });

    it('tells when a file is missing, and fails the build with every fault in one message', () => {
      asker("import { Header } from './pieces.js';");
      // Without `force`, `rmSync` throws if the path is absent, so this relies on the cases above
      // having written the pieces file.
      rmSync(join(dir, 'lib/pieces.js'));
      const gone = { ...swap(), replacement: join(dir, 'gone.ts') };
      // The order matters: the replacement is reported before the files it reads.
      expect(swapFaults([gone], dir)).toEqual([
        expect.stringMatching(/gone\.ts is missing$/),
        expect.stringMatching(/lib\/pieces\.js, which ours reads, is missing$/),
      ]);
      expect(() => checkModuleSwaps([gone], dir)).toThrow(
        /no longer fits the installed library:\n {2}.*gone\.ts is missing\n {2}.*pieces\.js, which ours reads, is missing\nSee docs\/web-start\.md; QUIL_PLAIN_EXPORT=1/,
      );
    });
  });
});
