/**
 * Two web builds at once, as two checkouts or a start beside a test run make them: each bundle
 * must hold its own build values, never the other's. The production one also shows that each
 * module swap of the web start still applies.
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Two full exports; a machine busy with other builds can take minutes.
jest.setTimeout(900_000);

type Build = { variant: string; serverUrl: string; outDir: string };

function buildWeb({ variant, serverUrl, outDir }: Build) {
  const env: Record<string, string | undefined> = {
    ...process.env,
    VARIANT: variant,
    QUIL_SERVER_URL: serverUrl,
    QUIL_WEBSOCKET_URL: serverUrl.replace(/^http/, 'ws'),
    // The build values are inlined the same with or without tree shaking, which triples the time.
    QUIL_TREE_SHAKING: '0',
    // The swaps are read from the start scripts' maps.
    QUIL_SOURCE_MAPS: '1',
  };
  // A shell's environment, not jest's.
  delete env.NODE_ENV;
  return new Promise<{ code: number | null; output: string }>((done) => {
    // Few workers, so the two builds leave the machine to the tests that run beside them.
    const child = spawn(process.execPath, ['scripts/build-web.mjs', outDir, '--max-workers', '2'], {
      env: env as NodeJS.ProcessEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => done({ code, output }));
  });
}

/** The JavaScript of a web export, all chunks together. */
function bundleOf(outDir: string): string {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

/** The sources of the scripts the page loads at start, as paths from the project root. */
function startSources(outDir: string): string[] {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  return scripts.flatMap((script) =>
    (
      JSON.parse(readFileSync(join(outDir, `${script}.map`), 'utf8')) as { sources: string[] }
    ).sources.map((source) => source.replace(/^.*?\/(node_modules|src)\//, '$1/')),
  );
}

// Each swap: the module of ours the start bundle holds, and the library's own that it replaces
// (or that it keeps out), which the start bundle must not hold.
const SWAPS: [string, string | undefined, string | undefined][] = [
  [
    "the native stack view's header pieces",
    'src/app/startBundle/stackViewElements.ts',
    'node_modules/@react-navigation/elements/lib/module/index.js',
  ],
  [
    'the frame-size provider',
    'src/app/startBundle/frameSizeProvider.tsx',
    // It passes the package's own reader on, and holds nothing back.
    undefined,
  ],
  [
    "Animated's lists",
    'src/app/startBundle/animatedWithDeferredLists.ts',
    'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
  ],
  [
    "the design library's React Native pieces",
    // Ours only passes pieces on and leaves no line in the map; the whole web package stays out.
    undefined,
    'node_modules/react-native-web/dist/index.js',
  ],
  [
    "the design library's style composer",
    'src/design/restyle/composeRestyleFunctions.ts',
    'node_modules/@shopify/restyle/dist/composeRestyleFunctions.js',
  ],
  // A patch rather than a swap: the client's context takes its helper alone, not the utilities.
  [
    "the GraphQL client's start modules",
    'node_modules/@apollo/client/utilities/common/canUse.js',
    'node_modules/@apollo/client/utilities/index.js',
  ],
];

describe('two web builds at once', () => {
  const root = mkdtempSync(join(tmpdir(), 'quil-builds-'));
  const builds: Build[] = [
    { variant: 'production', serverUrl: 'http://127.0.0.1:45101', outDir: join(root, 'a') },
    { variant: 'development', serverUrl: 'http://127.0.0.1:45102', outDir: join(root, 'b') },
  ];
  const bundles = new Map<Build, string>();

  beforeAll(async () => {
    const results = await Promise.all(builds.map(buildWeb));
    results.forEach(({ code, output }, index) => {
      if (code !== 0) throw new Error(`build ${index} failed:\n${output.slice(-4000)}`);
      bundles.set(builds[index], bundleOf(builds[index].outDir));
    });
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each(builds.map((build, index) => [build.variant, build, builds[1 - index]] as const))(
    "the %s bundle holds its own back-end address and not the other build's",
    (_, own, other) => {
      const bundle = bundles.get(own)!;
      expect(bundle).toContain(own.serverUrl);
      expect(bundle).toContain(own.serverUrl.replace(/^http/, 'ws'));
      expect(bundle).not.toContain(other.serverUrl);
    },
  );

  it.each(SWAPS)('the start bundle shows the swap of %s applied', (_, ours, replaced) => {
    const sources = startSources(builds[0].outDir);
    if (ours) expect(sources).toContain(ours);
    if (replaced) expect(sources).not.toContain(replaced);
  });

  it.each([
    // variant, holds the development account screen
    ['production', false],
    ['development', true],
  ])('the %s bundle holds the development screens: %s', (variant, holds) => {
    const bundle = bundles.get(builds.find((build) => build.variant === variant)!)!;
    expect(bundle.includes('dev-account-email')).toBe(holds);
  });
});
