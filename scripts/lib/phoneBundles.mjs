// The phone builds on this machine: the production JavaScript bundles that Android and iOS would
// run (exported by Expo, compiled to Hermes bytecode), which modules they hold, and whether the
// dependencies are in line with the Expo SDK. No native app is built here; these catch what would
// break one unseen: a bundling error, a web-only module in a phone bundle, a dependency out of line.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const PHONE_PLATFORMS = ['android', 'ios'];

// This checkout's Expo command line, whichever folder it runs in.
const expoCli = () => resolve('node_modules/expo/bin/cli');
// A cold export takes about a minute; a machine busy with other builds, several.
const EXPORT_TIMEOUT_MS = 600_000;
// The check reads Expo's own version map and reaches no network; this only stops a hang.
const DEPENDENCY_CHECK_TIMEOUT_MS = 120_000;

// What the web build alone may hold, each with what it is. The library files that react-native
// itself or a library names `.web.ts` and picks by hand are theirs, not ours, and are let be.
const WEB_ONLY = [
  [
    "the start-script cutter's loader",
    (module) => module === 'src/app/loadSharedScriptFirst.web.ts',
  ],
  ["the web start bundle's swaps", (module) => module.startsWith('src/app/startBundle/')],
  ['a web-only module of ours', (module) => /^src\/.*\.web\.[cm]?[jt]sx?$/.test(module)],
  ['a web export script', (module) => module.startsWith('scripts/')],
  [
    'a package that only runs in a browser',
    (module) =>
      /^node_modules\/(react-dom|react-native-web|@lottiefiles\/dotlottie-(react|web))\//.test(
        module,
      ),
  ],
];

/**
 * The environment of a production phone export: the variant users get, and Firebase left out
 * unless a configuration is set, as the web build decides it.
 * @param {NodeJS.ProcessEnv} env
 */
function exportEnv(env) {
  const firebaseEnabled = (env.FIREBASE_WEB_CONFIG ?? '').trim() !== '';
  const result = {
    ...env,
    VARIANT: 'production',
    EXPO_PUBLIC_FIREBASE_ENABLED: firebaseEnabled ? '1' : '0',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  // Expo sets the production mode itself; a test runner's "test" would change the transforms.
  delete result.NODE_ENV;
  return result;
}

/** The last lines of a command's output, enough to show why it failed. */
const tail = (text, lines = 40) => text.trimEnd().split('\n').slice(-lines).join('\n');

/**
 * The project's module paths in a bundle's source map, from the project root ("src/…",
 * "node_modules/…"); the bundler's own virtual modules keep their names.
 * @param {string} mapText
 * @returns {string[]}
 */
export function modulesOfSourceMap(mapText) {
  /** @type {{ sources?: string[] }} */
  const map = JSON.parse(mapText);
  return (map.sources ?? []).map((source) => source.replace(/^\//, ''));
}

/**
 * The modules of `modules` that only the web build may hold, each with what it is.
 * @param {string[]} modules
 * @returns {{ module: string, piece: string }[]}
 */
export function webOnlyModules(modules) {
  return modules.flatMap((module) => {
    const rule = WEB_ONLY.find(([, holds]) => holds(module));
    return rule ? [{ module, piece: rule[0] }] : [];
  });
}

/**
 * Exports the production bundle of one phone platform into `outputDir` and answers its file, its
 * size and its modules. `bytecode: false` keeps the JavaScript Expo writes without Hermes.
 * Throws with the export's output when bundling or compiling fails.
 * @param {{ platform: string, outputDir: string, bytecode?: boolean, root?: string,
 *   env?: NodeJS.ProcessEnv }} options
 * @returns {{ platform: string, file: string, bytes: number, modules: string[], ms: number }}
 */
export function exportPhoneBundle({
  platform,
  outputDir,
  bytecode = true,
  root = process.cwd(),
  env = process.env,
}) {
  const args = [
    expoCli(),
    'export',
    '--platform',
    platform,
    '--output-dir',
    outputDir,
    // The modules a bundle holds are read from its map.
    '--source-maps',
    ...(bytecode ? [] : ['--no-bytecode']),
  ];
  const started = Date.now();
  // At the lowest priority, so the export slows no test running beside it.
  const build = spawnSync('nice', ['-n', '19', process.execPath, ...args], {
    cwd: root,
    env: exportEnv(env),
    encoding: 'utf8',
    timeout: EXPORT_TIMEOUT_MS,
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${build.stdout ?? ''}${build.stderr ?? ''}`;
  if (build.status !== 0) {
    const why = build.error ? `${build.error.message}\n` : '';
    throw new Error(`The ${platform} export failed:\n${why}${tail(output)}`);
  }
  /** @type {{ fileMetadata?: Record<string, { bundle?: string }> }} */
  const metadata = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8'));
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  if (!bundle) throw new Error(`The ${platform} export names no bundle in its metadata.json`);
  const file = join(outputDir, bundle);
  return {
    platform,
    file,
    bytes: statSync(file).size,
    modules: modulesOfSourceMap(readFileSync(`${file}.map`, 'utf8')),
    ms: Date.now() - started,
  };
}

/**
 * The size of each phone platform's production bundle: the JavaScript without Hermes and the
 * Hermes bytecode that ships, each from an export of its own.
 * @param {{ root?: string, env?: NodeJS.ProcessEnv }} [options]
 * @returns {Record<string, { javaScriptBytes: number, bytecodeBytes: number }>}
 */
export function phoneBundleSizes({ root = process.cwd(), env = process.env } = {}) {
  const sizes = {};
  // One export at a time: each takes some 2–4 GB.
  for (const platform of PHONE_PLATFORMS) {
    const [javaScriptBytes, bytecodeBytes] = [false, true].map((bytecode) => {
      const outputDir = mkdtempSync(join(tmpdir(), `quil-${platform}-bundle-`));
      try {
        return exportPhoneBundle({ platform, outputDir, bytecode, root, env }).bytes;
      } finally {
        rmSync(outputDir, { recursive: true, force: true });
      }
    });
    sizes[platform] = { javaScriptBytes, bytecodeBytes };
  }
  return sizes;
}

/**
 * Runs `expo install --check` in `root`: whether every dependency Expo knows is at the version
 * the installed SDK expects. Offline, against Expo's own version map, and never waiting on a
 * prompt or a network.
 * @param {{ root?: string, env?: NodeJS.ProcessEnv }} [options]
 * @returns {{ ok: boolean, output: string }}
 */
export function checkDependencies({ root = process.cwd(), env = process.env } = {}) {
  const check = spawnSync(process.execPath, [expoCli(), 'install', '--check'], {
    cwd: root,
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
    timeout: DEPENDENCY_CHECK_TIMEOUT_MS,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const why = check.error ? `${check.error.message}\n` : '';
  return {
    ok: check.status === 0,
    output: `${why}${check.stdout ?? ''}${check.stderr ?? ''}`.trim(),
  };
}

const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

/**
 * The lines the test command prints of the phone build checks' report
 * (test-results/phone-builds.json): each bundle's size and modules, and the dependency check.
 * @param {{ bundles: object[], dependencies: { ok: boolean, output: string } } | undefined} report
 * @returns {string[]}
 */
export function phoneBuildLines(report) {
  if (!report) return ['phone builds: no report (the build checks did not reach them)'];
  const lines = report.bundles.map((bundle) => {
    if (bundle.failed) return `${bundle.platform} bundle: the export failed`;
    const webOnly = bundle.webOnly.length
      ? `web-only modules: ${bundle.webOnly.map((found) => found.module).join(', ')}`
      : 'no web-only module';
    return (
      `${bundle.platform} bundle: ${megabytes(bundle.bytes)} Hermes bytecode (${bundle.bytes} bytes), ` +
      `${bundle.modules} modules, ${webOnly}, built in ${(bundle.ms / 1000).toFixed(1)} s`
    );
  });
  const { ok, output } = report.dependencies;
  lines.push(
    `dependencies (expo install --check, offline): ${ok ? 'in line with the SDK' : 'out of line'}`,
    ...output.split('\n').map((line) => `  ${line}`),
  );
  return lines;
}
