import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';
import { E2E_ORIGIN, e2eWorkers, originOf } from './e2e/origin';

const WORKERS = e2eWorkers(availableParallelism());

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e-results/artifacts',
  // Sized for a machine whose every core is busy: a walk takes seconds when it is quiet.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  // Every walk starts from a fresh back end and device store, so walks of one file may run side by
  // side in different workers, each with a back end of its own (e2e/origin.ts).
  fullyParallel: true,
  workers: WORKERS,
  // On CI a walk that fails once is run again and, if it then passes, reported as flaky in the
  // summary, so a timing hiccup of a loaded machine does not hide the rest of the run.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'e2e-results/report.json' }]],
  metadata: { workers: WORKERS, backends: Array.from({ length: WORKERS }, (_, slot) => originOf(slot)) },
  use: {
    ...devices['Pixel 7'],
    baseURL: E2E_ORIGIN,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  // One back end per worker, on the port that worker's tests use, all serving the tests' one build.
  webServer: Array.from({ length: WORKERS }, (_, slot) => ({
    command: 'node scripts/e2e-server.mjs',
    url: `${originOf(slot)}/index.html`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: { BACKEND_PORT: String(new URL(originOf(slot)).port), WEB_DIR: 'dist-e2e' },
  })),
});
