/**
 * The phone builds: the production bundles Android and iOS would run, exported one after the
 * other (each takes some 2–4 GB), and the dependencies against the Expo SDK. What they show is
 * written to test-results/phone-builds.json, which the test command prints.
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  checkDependencies,
  exportPhoneBundle,
  PHONE_PLATFORMS,
  webOnlyModules,
} from '../lib/phoneBundles.mjs';

const ROOT = path.resolve(__dirname, '../..');
const REPORT = path.join(ROOT, 'test-results', 'phone-builds.json');
// Two exports of up to ten minutes each on a busy machine, and the dependency check.
const BUILD_MS = 1_300_000;

type PhoneBundle = ReturnType<typeof exportPhoneBundle>;

const out = mkdtempSync(path.join(tmpdir(), 'quil-phone-builds-'));
const bundles = new Map<string, PhoneBundle>();
const exportFailures = new Map<string, string>();
let dependencies: ReturnType<typeof checkDependencies>;

beforeAll(() => {
  for (const platform of PHONE_PLATFORMS) {
    try {
      bundles.set(
        platform,
        exportPhoneBundle({ platform, outputDir: path.join(out, platform), root: ROOT }),
      );
    } catch (error) {
      exportFailures.set(platform, error instanceof Error ? error.message : String(error));
    }
  }
  dependencies = checkDependencies({ root: ROOT });
  mkdirSync(path.dirname(REPORT), { recursive: true });
  writeFileSync(
    REPORT,
    JSON.stringify(
      {
        bundles: PHONE_PLATFORMS.map((platform) => {
          const bundle = bundles.get(platform);
          return bundle
            ? {
                platform,
                file: path.basename(bundle.file),
                bytes: bundle.bytes,
                modules: bundle.modules.length,
                webOnly: webOnlyModules(bundle.modules),
                ms: bundle.ms,
              }
            : { platform, failed: exportFailures.get(platform) };
        }),
        dependencies,
      },
      null,
      2,
    ),
  );
}, BUILD_MS);

afterAll(() => rmSync(out, { recursive: true, force: true }));

function bundleOf(platform: string): PhoneBundle {
  const bundle = bundles.get(platform);
  if (!bundle) throw new Error(exportFailures.get(platform));
  return bundle;
}

describe.each(PHONE_PLATFORMS)('the production %s bundle', (platform) => {
  it('is built and compiled to Hermes bytecode', () => {
    const bundle = bundleOf(platform);
    expect(path.extname(bundle.file)).toBe('.hbc');
    expect(bundle.bytes).toBeGreaterThan(0);
  });

  it("holds the app's own modules, named from the project root", () => {
    // Else a change in the map's paths would leave the web-only check below nothing to find.
    expect(bundleOf(platform).modules).toEqual(
      expect.arrayContaining(['index.ts', 'src/app/main.ts', 'src/app/loadSharedScriptFirst.ts']),
    );
  });

  it('holds no web-only module', () => {
    expect(webOnlyModules(bundleOf(platform).modules)).toEqual([]);
  });
});

describe('the dependency check', () => {
  it('finds every dependency in line with the Expo SDK', () => {
    expect(dependencies).toMatchObject({ ok: true });
  });

  it('fails on a dependency out of line', () => {
    // A project of one expo module at a version the SDK does not expect, on this checkout's Expo.
    const project = path.join(out, 'out-of-line');
    mkdirSync(path.join(project, 'node_modules', 'expo-blur'), { recursive: true });
    symlinkSync(
      path.join(ROOT, 'node_modules', 'expo'),
      path.join(project, 'node_modules', 'expo'),
    );
    const files: Record<string, object> = {
      'package.json': { name: 'out-of-line', dependencies: { expo: '*', 'expo-blur': '1.0.0' } },
      'app.json': { expo: { name: 'out-of-line', slug: 'out-of-line' } },
      'node_modules/expo-blur/package.json': { name: 'expo-blur', version: '1.0.0' },
    };
    for (const [name, content] of Object.entries(files)) {
      writeFileSync(path.join(project, name), JSON.stringify(content));
    }

    const result = checkDependencies({ root: project });

    expect(result.ok).toBe(false);
    expect(result.output).toMatch(/expo-blur@1\.0\.0 - expected version: ~?56\./);
  });
});
