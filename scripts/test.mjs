// The one test command: typecheck, lint, generated code up to date, jest, the build checks (jest
// suites that run whole web exports, the phone bundles and the dependency check), browser
// journeys. Writes test-results/summary.json with the counts of jest tests (the build checks among
// them, and apart) and journeys, and what the phone builds showed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { phoneBuildLines } from './lib/phoneBundles.mjs';

const RESULTS = 'test-results';
mkdirSync(RESULTS, { recursive: true });
// Reports left by an earlier run must not stand in for this one's.
for (const report of ['jest.json', 'build-checks.json', 'phone-builds.json'])
  rmSync(`${RESULTS}/${report}`, { force: true });

function step(name, command, args) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const ok = result.status === 0;
  console.log(`${ok ? '✓' : '✗'} ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return ok;
}

const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined);

const outcomes = {};
outcomes.typecheck = step('typecheck', 'npx', ['tsc', '--noEmit']);
outcomes.lint = step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
outcomes.format = step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
if (existsSync('codegen.ts'))
  outcomes.codegen = step('codegen up to date', 'node', ['scripts/codegen-check.mjs']);
outcomes.jest = step('jest', 'npx', [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${RESULTS}/jest.json`,
]);
outcomes.buildChecks = step('build checks', 'npx', [
  'jest',
  '--config',
  'jest.buildChecks.config.js',
  '--ci',
  '--json',
  `--outputFile=${RESULTS}/build-checks.json`,
]);
const phoneBuilds = readJson(`${RESULTS}/phone-builds.json`);
for (const line of phoneBuildLines(phoneBuilds)) console.log(line);
// A report left by an earlier run must not stand in for this one's.
rmSync('e2e/artifacts/results.json', { force: true });
outcomes.e2e = step('browser journeys', 'npx', ['playwright', 'test']);

const countsOf = (report) => ({
  passed: report?.numPassedTests ?? 0,
  failed: (report?.numFailedTests ?? 0) + (report?.numRuntimeErrorTestSuites ?? 0),
});
const unit = countsOf(readJson(`${RESULTS}/jest.json`));
const buildChecks = countsOf(readJson(`${RESULTS}/build-checks.json`));
// Playwright's json report: expected = passed, flaky = passed on a retry, unexpected = failed; a
// set-up that failed before any journey ran leaves only its errors.
const report = readJson('e2e/artifacts/results.json');
const e2e = report && {
  passed: (report.stats?.expected ?? 0) + (report.stats?.flaky ?? 0),
  failed: (report.stats?.unexpected ?? 0) + (report.errors?.length ?? 0),
};
const summary = {
  jest: {
    passed: unit.passed + buildChecks.passed,
    failed: unit.failed + buildChecks.failed,
  },
  buildChecks,
  e2e: { passed: e2e?.passed ?? 0, failed: e2e?.failed ?? 0 },
  phoneBuilds,
  steps: outcomes,
};
writeFileSync(`${RESULTS}/summary.json`, JSON.stringify(summary, null, 2));

const failedSteps = Object.entries(outcomes)
  .filter(([, ok]) => !ok)
  .map(([name]) => name);
console.log(`\njest: ${summary.jest.passed} passed, ${summary.jest.failed} failed`);
console.log(`  of which build checks: ${buildChecks.passed} passed, ${buildChecks.failed} failed`);
console.log(`journeys: ${summary.e2e.passed} passed, ${summary.e2e.failed} failed`);
if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(', ')}`);
process.exit(failedSteps.length ? 1 : 0);
