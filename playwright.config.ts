import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, FAKE_CAMERA_ARGS, findChromium } from './e2e/lib/chromium.mjs';
import { ARTIFACTS } from './e2e/support/environment';

// Each worker drives its own browser against its own back end; half the cores, at most six.
const workers = Number(process.env.E2E_WORKERS) || Math.min(6, Math.max(2, cpus().length >> 1));

export default defineConfig({
  testDir: 'e2e/journeys',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 10_000 },
  outputDir: `${ARTIFACTS}/test-output`,
  reporter: [['list'], ['json', { outputFile: `${ARTIFACTS}/results.json` }]],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    // Debian's chromium (CHROMIUM_PATH or PATH); Playwright's own browser download cannot run here.
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  projects: [
    { name: 'app', testIgnore: '**/photo*.spec.ts' },
    {
      // The photo journeys take real pictures from chromium's fake camera.
      name: 'photo',
      testMatch: '**/photo*.spec.ts',
      use: {
        permissions: ['camera'],
        launchOptions: {
          executablePath: findChromium(),
          args: [...CHROMIUM_ARGS, ...FAKE_CAMERA_ARGS],
        },
      },
    },
  ],
});
