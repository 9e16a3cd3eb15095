// The build checks: suites that run whole web exports, kept out of the unit and screen tests and
// run as a step of their own (scripts/test.mjs). The same settings as the main jest run.
/* eslint-disable @typescript-eslint/no-require-imports -- jest loads its config as CommonJS */
const { jest: config } = require('./package.json');

module.exports = {
  ...config,
  rootDir: __dirname,
  roots: ['<rootDir>/scripts/buildChecks'],
  testPathIgnorePatterns: ['/node_modules/'],
  // Each suite runs its own exports; two at once is plenty beside other work.
  maxWorkers: 2,
};
