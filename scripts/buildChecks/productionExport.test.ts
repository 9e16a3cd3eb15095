/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { TEST_TOKEN_SECRET } from '../../server/testSupport';

const ROOT = path.resolve(__dirname, '../..');
const BUILD_MS = 240_000;

/**
 * Walks the folder depth first and returns the full path of each script, JSON, HTML and source-map
 * file. A file with another ending, such as .wasm or .png, gives an empty array, which flatMap
 * drops.
 */
function scripts(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return scripts(full);
    return /\.(js|json|html|map)$/.test(entry.name) ? [full] : [];
  });
}

let out: string;
let bundle: string;

// VARIANT and FIREBASE_WEB_CONFIG come after the spread, so they win over the caller's
// environment. The empty configuration makes build-web.mjs set EXPO_PUBLIC_FIREBASE_ENABLED to 0,
// the case in which the local identity layer is expected in the bundle.
beforeAll(() => {
  out = mkdtempSync(path.join(tmpdir(), 'quil-production-export-'));
  // At the lowest priority, so the export slows no test running beside it.
  const build = spawnSync('nice', ['-n', '19', 'node', 'scripts/build-web.mjs', out], {
    cwd: ROOT,
    env: { ...process.env, VARIANT: 'production', FIREBASE_WEB_CONFIG: '' },
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`web export failed:\n${build.stderr}`);
  bundle = scripts(out)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}, BUILD_MS);

afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('the production web export', () => {
  // Also backs the absences below: were the collected text empty, they would pass, while this one
  // would fail.
  it('holds the local identity layer, which reaches the back end for every token', () => {
    expect(bundle).toContain('/identity/v1');
  });

  it.each([
    ['the signing-key setting', 'QUIL_LOCAL_TOKEN_SECRET'],
    ['the old built-in key', 'quil-local-development-token-key'],
    ['the test servers’ key', new TextDecoder().decode(TEST_TOKEN_SECRET)],
    ['a token signer', 'SignJWT'],
    ['an HMAC signature', 'HS256'],
    ['password hashing', 'scrypt'],
  ])('has no trace of %s', (_case, text) => {
    expect(bundle).not.toContain(text);
  });
});
