import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';
import { E2E_ORIGIN, E2E_PORT } from './e2e/origin';

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e-results/artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  // On CI a walk that fails once is run again and, if it then passes, reported as flaky in the
  // summary, so a timing hiccup of a loaded machine does not hide the rest of the run.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'e2e-results/report.json' }]],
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
  webServer: {
    command: 'node scripts/e2e-server.mjs',
    url: `${E2E_ORIGIN}/index.html`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: { BACKEND_PORT: String(E2E_PORT), WEB_DIR: 'dist-e2e' },
  },
});
