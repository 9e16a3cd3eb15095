// Fails when the committed src/api/generated/ differs from what the schema and documents give now.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const COMMITTED = 'src/api/generated';
const STALE = 'generated GraphQL code is out of date: run npm run codegen';

/**
 * A missing folder counts as empty, so with nothing committed each fresh file is reported as
 * differing instead of readdirSync throwing.
 */
const listFiles = (dir) => (existsSync(dir) ? readdirSync(dir).sort() : []);

const scratch = mkdtempSync(join(tmpdir(), 'quil-codegen-'));
try {
  const run = spawnSync('npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, QUIL_CODEGEN_OUT: scratch },
  });
  if (run.status !== 0) {
    console.error('graphql-codegen failed; see the messages above.');
    process.exit(1);
  }

  const fresh = listFiles(scratch);
  const committed = listFiles(COMMITTED);
  // The union catches files present on one side only: fresh [a, b] and committed [b, c] give [a,
  // b, c], where a and c differ by absence and b is compared by content. The two membership tests
  // must stay ahead of the reads, since readFileSync throws on a missing file.
  const names = [...new Set([...fresh, ...committed])].sort();
  const differing = names.filter(
    (name) =>
      !fresh.includes(name) ||
      !committed.includes(name) ||
      readFileSync(join(scratch, name), 'utf8') !== readFileSync(join(COMMITTED, name), 'utf8'),
  );

  if (differing.length > 0) {
    console.error(STALE);
    console.error(`differing files in ${COMMITTED}/: ${differing.join(', ')}`);
    process.exit(1);
  }
  console.log('generated GraphQL code is up to date');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
