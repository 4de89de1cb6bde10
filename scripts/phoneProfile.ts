// The phone profile that the benchmarks measure the browser build in: a Pixel 7 page in Chromium
// with the CPU slowed 4x and a 10 Mbit/s link with 40 ms latency (both through the DevTools
// protocol), plus what the benchmarks share: a web build for one back-end origin, a signed-in
// start, and a record of the page's long tasks.
import { mkdtempSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, devices, type Browser, type CDPSession, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { buildWeb } from './web-build.mjs';

export const CPU_SLOWDOWN = 4;
const LINK_BYTES_PER_S = (10 * 1000 * 1000) / 8;
const LATENCY_MS = 40;

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

/** A fresh phone-profile page (empty device store), throttled as a mid-range phone on a 10 Mbit/s link. */
export async function phonePage(browser: Browser): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LATENCY_MS,
    downloadThroughput: LINK_BYTES_PER_S,
    uploadThroughput: LINK_BYTES_PER_S,
  });
  return { page, cdp, close: () => context.close() };
}

/**
 * The web build whose service bases point at `origin`: BENCH_WEB_DIR when given (a build made for
 * that origin already), else a fresh export into a temporary folder.
 */
export function webBuildFor(origin: string): string {
  if (process.env.BENCH_WEB_DIR) return path.resolve(process.env.BENCH_WEB_DIR);
  const outDir = mkdtempSync(path.join(tmpdir(), 'zelvo-bench-web-'));
  buildWeb({ outDir, env: { EXPO_PUBLIC_LOCAL_BACKEND: origin }, quiet: true });
  return outDir;
}

/**
 * Seeds the device store with a signed-in member (past the tutorial), answers the member's
 * announcements so no dialog opens over the dashboard, and opens the app on the dashboard.
 */
export async function startSignedIn(page: Page, origin: string, member: Record<string, unknown>, language = 'en'): Promise<void> {
  await page.addInitScript(
    ([m, lang]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('userDetail', JSON.stringify(m));
      localStorage.setItem('userLanguage', JSON.stringify(lang));
      localStorage.setItem('Tutorial', JSON.stringify({ firstUser: true, firstOpen: true }));
    },
    [member, language] as const,
  );
  for (const lang of ['en', 'hi']) {
    for (let i = 0; i < 10; i += 1) {
      const reply = await page.request.post(`${origin}/api/event-popups/validate`, { data: { userId: member.id, language: lang } });
      const [next] = (await reply.json().catch(() => [])) as { event_popup_id?: number }[];
      if (!next?.event_popup_id) break;
      await page.request.post(`${origin}/api/event-popups/user-registration`, {
        data: { userId: member.id, eventId: next.event_popup_id, register: false },
      });
    }
  }
  await page.goto(`${origin}/`);
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 60_000 });
}

/** Starts recording the page's long tasks (from the next document on): read them with `takeLongTasks`. */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(`
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  `);
}

/** The durations of the long tasks recorded since the last call, in ms. */
export const takeLongTasks = (page: Page): Promise<number[]> => page.evaluate<number[]>('window.__longTasks.splice(0)');

/**
 * Milliseconds from a tap on `tap` until `shown` is on screen (measured in the page: the tap's
 * pointerdown to the first animation frame after the element appears).
 */
export async function tapUntilShown(page: Page, tap: string, shown: string): Promise<number> {
  // Plain text, so that no helper of the TypeScript runner leaks into the page.
  await page.evaluate(`(() => {
    const selector = ${JSON.stringify(shown)};
    window.__tapAt = undefined;
    addEventListener('pointerdown', () => { if (window.__tapAt === undefined) window.__tapAt = performance.now(); }, { capture: true, once: true });
    window.__shownAt = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (window.__tapAt === undefined || !document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  })()`);
  await page.locator(tap).first().click();
  return page.evaluate<number>('window.__shownAt.then((at) => at - window.__tapAt)');
}

/** The machine's load when a figure was measured (the machine is shared). */
export const loadAverage = (): string =>
  loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

/**
 * Runs `act` under the DevTools CPU profiler, at full speed, and prints where the time went: the functions with the
 * most time of their own, and the components (capitalised names) with the most time in all they call.
 */
export async function profiled<T>(cdp: CDPSession, act: () => Promise<T>): Promise<T> {
  // The CPU slowdown leaves the profiler's samples on "(program)": the profile runs at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const result = await act();
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const nodes = new Map<number, ProfileNode>(profile.nodes.map((n) => [n.id, n as ProfileNode]));
  const parent = new Map<number, number>();
  for (const n of nodes.values()) for (const c of n.children ?? []) parent.set(c, n.id);
  const label = (n: ProfileNode) =>
    `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber + 1}`;
  const own = new Map<string, number>();
  const inclusive = new Map<string, number>();
  (profile.samples ?? []).forEach((id, i) => {
    const ms = (profile.timeDeltas?.[i] ?? 0) / 1000;
    const node = nodes.get(id);
    if (!node) return;
    own.set(label(node), (own.get(label(node)) ?? 0) + ms);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const n = nodes.get(at);
      if (!n || !/^[A-Z]/.test(n.callFrame.functionName)) continue;
      const name = label(n);
      if (seen.has(name)) continue;
      seen.add(name);
      inclusive.set(name, (inclusive.get(name) ?? 0) + ms);
    }
  });
  const top = (m: Map<string, number>) =>
    [...m.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 20)
      .map(([k, v]) => `    ${v.toFixed(0).padStart(5)} ms  ${k}`)
      .join('\n');
  console.info(`  own time:\n${top(own)}\n  components, with what they call:\n${top(inclusive)}`);
  return result;
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  tid: number;
  args?: { name?: string };
}

/** Runs `act` under a DevTools trace and prints the main thread's time by kind of work (script, style, layout, paint…). */
export async function traced<T>(cdp: CDPSession, act: () => Promise<T>): Promise<T> {
  const events: TraceEvent[] = [];
  const collect = (e: { value: object[] }) => events.push(...(e.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
  const result = await act();
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')?.tid;
  const byName = new Map<string, number>();
  for (const e of events) {
    if (e.tid !== main || e.ph !== 'X' || !e.dur) continue;
    byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur / 1000);
  }
  const top = [...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 16);
  console.info(`  main thread by kind of work (nested kinds counted in each):\n${top.map(([k, v]) => `    ${v.toFixed(0).padStart(5)} ms  ${k}`).join('\n')}`);
  return result;
}
