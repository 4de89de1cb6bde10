import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

import { E2E_ORIGIN, E2E_PORT } from './e2e/origin';

/** Debian's chromium, found through CHROMIUM_PATH or on PATH; no browser download is ever needed. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e-results/artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'e2e-results/report.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: E2E_ORIGIN,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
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
