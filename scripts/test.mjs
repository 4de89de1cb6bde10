// `npm test`: install what is missing, then type-check, lint, unit and component tests, the local
// back end's tests, the phone bundles, the web build and the browser tests. Ends with one line
// "N passed, N failed" summing every runner, and exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { buildWeb, buildWebForBrowserTests } from './web-build.mjs';

let passed = 0;
let failed = 0;
const failures = [];

function run(name, cmd, args, opts = {}) {
  console.log(`\n=== ${name}: ${[cmd, ...args].join(' ')}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', ...opts });
  console.log(`=== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return r.status === 0;
}

/** A step with no test count of its own counts as one check. */
function step(name, cmd, args, opts) {
  if (run(name, cmd, args, opts)) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

ensureDeps();
mkdirSync('e2e-results', { recursive: true });

step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

// Unit, component and back-end tests (both Jest projects), counted from Jest's own report.
rmSync('e2e-results/jest.json', { force: true });
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=e2e-results/jest.json']);
if (existsSync('e2e-results/jest.json')) {
  const report = JSON.parse(readFileSync('e2e-results/jest.json', 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (report.numFailedTests > 0 || !jestOk) failures.push('jest');
  if (!jestOk && report.numFailedTests === 0) failed += 1;
} else {
  failed += 1;
  failures.push('jest (no report)');
}

step('phone bundles', 'node', ['scripts/bundle-native.mjs']);

if (!ensureChromium()) {
  failed += 1;
  failures.push('browser tests (no chromium)');
} else {
  /** A web build, timed; a failure counts as one failed check. */
  const build = (name, make) => {
    console.log(`\n=== ${name}`);
    const started = Date.now();
    try {
      make();
      console.log(`=== ${name}: ok in ${((Date.now() - started) / 1000).toFixed(0)} s`);
      return true;
    } catch {
      failed += 1;
      failures.push(name);
      return false;
    }
  };
  // One build for every test worker: its bases follow the origin of the back end that served it.
  const built = build('web build for the browser tests', () => buildWebForBrowserTests({ outDir: 'dist-e2e' }));
  // The production export, checked for the tests' hooks, which only the tests' build may have.
  if (built && build('production web build', () => buildWeb({ outDir: 'dist', quiet: true }))) {
    step('production export without test hooks', 'node', ['scripts/export-check.mjs', 'dist', 'dist-e2e']);
  }

  // Size budget: the gzipped size of the first scripts and of each chunk; over 350 KiB fails.
  if (built) step('web bundle size', 'node', ['scripts/bundle-size.mjs', 'dist-e2e']);
  if (built) {
    rmSync('e2e-results/report.json', { force: true });
    const e2eOk = run('browser tests', 'npx', ['playwright', 'test']);
    if (existsSync('e2e-results/report.json')) {
      const { stats, config } = JSON.parse(readFileSync('e2e-results/report.json', 'utf8'));
      console.log(`\nbrowser tests: ${config?.metadata?.workers ?? '?'} workers, each with its own back end, in ${(stats.duration / 1000).toFixed(0)} s`);
      passed += stats.expected + (stats.flaky ?? 0);
      if (stats.flaky) console.log(`\n${stats.flaky} browser test(s) passed only when run again: see the list above`);
      failed += stats.unexpected;
      if (stats.unexpected > 0 || !e2eOk) failures.push('browser tests');
      if (!e2eOk && stats.unexpected === 0) failed += 1;
    } else {
      failed += 1;
      failures.push('browser tests (no report)');
    }
  }
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
