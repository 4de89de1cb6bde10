// `npm run bench:taps`: how long the app's heavier taps take in the phone profile (Pixel 7, CPU
// slowed 4x, 10 Mbit/s with 40 ms latency): for each tap, the time until its screen shows what it
// is opened for, and the long tasks (over 50 ms) from the tap until a second after. Taps: the
// career dashboard, a deep dive (first and second open), the campus list (first and second open),
// Get in Touch (first and second open) and the own profile.
//   BENCH_RUNS=3 (rounds, each in a fresh browser context)   BENCH_PORT=4550
//   BENCH_WEB_DIR=... (a web build made for http://127.0.0.1:BENCH_PORT; else one is made)
//   BENCH_PROFILE="deep dive, second open" (prints where that tap's time goes; best with a build
//   exported with --no-minify); BENCH_TRACE="…" prints that tap's main-thread time by kind of work
import type { Page } from '@playwright/test';

import { createBackend } from '../backend/src/server';
import {
  launchBrowser,
  loadAverage,
  phonePage,
  profiled,
  traced,
  recordLongTasks,
  startSignedIn,
  takeLongTasks,
  tapUntilShown,
  webBuildFor,
} from './phoneProfile';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? 4550);
const LONG_TASK_LIMIT_MS = 200;
/** A student with a test result: careers Design (three sub-careers), Performing Arts and Medicine. */
const POOJA = { id: 33, name: 'Pooja Nair', email: 'pooja33@example.com', gender: 'Female', user_type: 3, org_code: '', parent_email: '', profile_pic: '', grade: 2 };

const byTestId = (id: string) => `[data-testid="${id}"]`;

interface Tap {
  name: string;
  /** What to do before the tap (going back to where it starts). */
  before?: (page: Page) => Promise<void>;
  tap: string;
  shown: string;
}

const back = async (page: Page) => {
  await page.locator(`${byTestId('header-back')} >> visible=true`).last().click();
};
const home = async (page: Page) => {
  const tab = page.locator(`${byTestId('tab-home')} >> visible=true`);
  for (let i = 0; i < 4 && (await tab.count()) === 0; i++) {
    await back(page);
    await page.waitForTimeout(500);
  }
  await tab.last().click();
  await page.getByTestId('dashboard-career-dashboard').last().waitFor();
};

const TAPS: Tap[] = [
  { name: 'career dashboard', tap: byTestId('dashboard-career-dashboard'), shown: byTestId('subcareer-tile-91') },
  { name: 'deep dive, first open', tap: byTestId('subcareer-tile-91'), shown: byTestId('deep-dive-tab-91') },
  { name: 'campus list, first open', tap: byTestId('deep-dive-campus-6'), shown: byTestId('campus-4') },
  { name: 'campus list, second open', before: back, tap: byTestId('deep-dive-campus-6'), shown: byTestId('campus-4') },
  {
    name: 'deep dive, second open',
    before: async (page) => {
      await back(page);
      await back(page);
      await page.getByTestId('subcareer-tile-91').last().waitFor();
    },
    tap: byTestId('subcareer-tile-91'),
    shown: byTestId('deep-dive-tab-91'),
  },
  { name: 'Get in Touch, first open', before: home, tap: byTestId('tab-getintouch'), shown: byTestId('booking-form') },
  { name: 'Get in Touch, second open', before: home, tap: byTestId('tab-getintouch'), shown: byTestId('booking-form') },
  {
    name: 'own profile',
    before: async (page) => {
      await home(page);
      await page.locator(`${byTestId('header-menu')} >> visible=true`).last().click();
      await page.getByTestId('drawer-open').last().waitFor();
      await page.waitForTimeout(400);
    },
    tap: byTestId('menu-avatar'),
    shown: byTestId('profile-name'),
  },
];

/** Lets the page come to rest: every earlier request answered and no task running. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(1000);
}

async function main(): Promise<void> {
  const origin = `http://127.0.0.1:${PORT}`;
  const webDir = webBuildFor(origin);
  const backend = await createBackend({ dbFile: ':memory:', port: PORT, webDir });
  const browser = await launchBrowser();
  const figures = new Map<string, { ms: number[]; longest: number[] }>();
  for (let run = 1; run <= RUNS; run++) {
    backend.reset();
    const { page, cdp, close } = await phonePage(browser);
    // the deep dive's announcement stays away from these taps
    await page.route('**/api/event-popups/DeepDiveDetail/**', (route) => route.fulfill({ json: [] }));
    await page.addInitScript(() => localStorage.setItem('viewDeepdive', JSON.stringify({ seen: true })));
    await recordLongTasks(page);
    await startSignedIn(page, origin, POOJA);
    console.info(`run ${run} (load ${loadAverage()})`);
    for (const tap of TAPS) {
      await tap.before?.(page);
      await settle(page);
      await takeLongTasks(page);
      const measure = () => tapUntilShown(page, `${tap.tap} >> visible=true`, tap.shown);
      const ms = await (process.env.BENCH_PROFILE === tap.name
        ? profiled(cdp, measure)
        : process.env.BENCH_TRACE === tap.name
          ? traced(cdp, measure)
          : measure());
      await page.waitForTimeout(1000);
      const tasks = await takeLongTasks(page);
      const longest = Math.max(0, ...tasks);
      const entry = figures.get(tap.name) ?? { ms: [], longest: [] };
      entry.ms.push(ms);
      entry.longest.push(longest);
      figures.set(tap.name, entry);
      console.info(
        `  ${tap.name}: shown after ${ms.toFixed(0)} ms; long tasks ${tasks.map((d) => d.toFixed(0)).join(', ') || 'none'}`,
      );
    }
    await close();
  }
  await browser.close();
  await backend.close();

  console.info(`\nmedians of ${RUNS} runs (load ${loadAverage()}):`);
  let over = 0;
  for (const [name, { ms, longest }] of figures) {
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;
    const worst = Math.max(...longest);
    if (worst > LONG_TASK_LIMIT_MS) over += 1;
    console.info(
      `  ${name.padEnd(26)} shown ${median(ms).toFixed(0).padStart(5)} ms   longest task ${median(longest).toFixed(0).padStart(4)} ms (worst ${worst.toFixed(0)})`,
    );
  }
  console.info(over === 0 ? 'OK: no long task over 200 ms' : `SLOW: ${over} taps with a long task over 200 ms`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
