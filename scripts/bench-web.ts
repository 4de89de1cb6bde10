// `npm run bench:web`: how soon the browser build shows its first screen, against a bare Expo +
// React Navigation app (one splash, one screen) of the same SDK built from the same installed
// packages. Both are built, served by the local back end (same compression and caching), and
// loaded cold in turn in Chromium with a phone profile (Pixel 7, CPU slowed 4x, a 10 Mbit/s link
// with 40 ms latency). What a member waits for is the first screen less the splash's fixed time,
// which both apps spend alike: the bench prints it for each app (median and quartiles), the ratio
// of the medians and the spread of the paired ratios (each load of ours against the bare load next
// to it), the time to the splash, and the gzipped JavaScript and font bytes fetched before the
// first screen. The machine's load average is printed with it, since other work skews the times.
//   BENCH_RUNS=9 (loads of each app)   CHROMIUM_PATH=... (else chromium on PATH)
import { execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, devices, type Browser } from '@playwright/test';

import { createBackend, type Backend } from '../backend/src/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { afterSplash, median, type spread } from './bench-stats';
import { FIRST_SCRIPT_BUDGET_KIB } from './bundle-size.mjs';
import { buildWeb } from './web-build.mjs';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const SPLASH_MS = Number(
  /SPLASH_DURATION_MS = (\d+)/.exec(
    readFileSync(path.join(ROOT, 'src/app/Splash.tsx'), 'utf8'),
  )?.[1],
);

interface App {
  name: string;
  backend: Backend;
  webDir: string;
  splash: string;
  firstScreen: string;
}

export interface Load {
  splashMs: number;
  firstScreenMs: number;
  /** As sent (brotli or gzip, whichever the browser asked for). */
  jsBytes: number;
  /** The same scripts gzipped (level 9), from the build. */
  jsGzipBytes: number;
  fontBytes: number;
}

/** The bare comparison app: a splash for the same time as the app's, then one screen. */
function writeBareApp(dir: string): void {
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
module.exports = config;
`,
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  );
  writeFileSync(
    path.join(dir, 'App.js'),
    `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function Splash({ navigation }) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('Home'), ${SPLASH_MS});
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View testID="splash" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontSize: 28, fontWeight: 'bold' }}>Bare</Text>
    </View>
  );
}

function Home() {
  return (
    <View testID="home" style={{ flex: 1, padding: 24 }}>
      <Text>The first screen</Text>
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={Splash} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
`,
  );
}

/** One cold load in a fresh context: times from navigation start, bytes fetched before the first screen. */
async function coldLoad(browser: Browser, app: App): Promise<Load> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`${app.name}: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 40,
    downloadThroughput: (10 * 1024 * 1024) / 8,
    uploadThroughput: (5 * 1024 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // scripts for the page go as text: tsx would wrap functions in a helper the page does not have
  // The splash counts from when it is in the page; the first screen from the frame it is first
  // seen in (a screen drawn ahead out of sight is not shown until it is revealed).
  await page.addInitScript(`(() => {
    const marks = (window.__bench = {});
    let watched = null;
    const seen = new IntersectionObserver((entries) => {
      const entry = entries.find((e) => e.isIntersecting);
      if (entry && marks.first === undefined) marks.first = entry.time;
    });
    const look = () => {
      if (marks.splash === undefined && document.querySelector('[data-testid="${app.splash}"]')) marks.splash = performance.now();
      const first = document.querySelector('[data-testid="${app.firstScreen}"]');
      if (first && first !== watched && marks.first === undefined) {
        if (watched) seen.unobserve(watched);
        watched = first;
        seen.observe(first);
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  })()`);
  await page.goto(`${app.backend.origin}/`);
  await page.waitForFunction('window.__bench.first !== undefined', null, {
    timeout: 60_000,
    polling: 100,
  });
  const measured: Omit<Load, 'jsGzipBytes'> & { scripts: string[] } = await page.evaluate(`(() => {
    const marks = window.__bench;
    const before = performance.getEntriesByType('resource').filter((e) => e.responseEnd <= marks.first);
    const bytes = (pattern) =>
      before.filter((e) => pattern.test(new URL(e.name).pathname)).reduce((sum, e) => sum + e.encodedBodySize, 0);
    const scripts = before.map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js'));
    return { splashMs: marks.splash, firstScreenMs: marks.first, jsBytes: bytes(/\\.js$/), fontBytes: bytes(/\\.(woff2?|ttf|otf)$/), scripts };
  })()`);
  await context.close();
  const { scripts, ...load } = measured;
  const jsGzipBytes = scripts.reduce(
    (sum, p) => sum + gzipSync(readFileSync(path.join(app.webDir, p)), { level: 9 }).length,
    0,
  );
  return { ...load, jsGzipBytes };
}

const load = () =>
  loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'zelvo-bench-'));
  const appDir = path.join(work, 'app');
  const bareDir = path.join(work, 'bare');
  mkdirSync(bareDir);
  const ours = await createBackend({ dbFile: ':memory:', port: 0, webDir: appDir });
  const bare = await createBackend({
    dbFile: ':memory:',
    port: 0,
    webDir: path.join(bareDir, 'dist'),
  });
  try {
    console.log(`> building the app for ${ours.origin}`);
    buildWeb({ outDir: appDir, env: { EXPO_PUBLIC_LOCAL_BACKEND: ours.origin }, quiet: true });
    console.log('> building the bare Expo + React Navigation app');
    writeBareApp(bareDir);
    execSync(
      `node ${path.join(ROOT, 'node_modules/expo/bin/cli')} export --platform web --output-dir dist --clear`,
      {
        cwd: bareDir,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );

    const apps: App[] = [
      {
        name: 'app',
        backend: ours,
        webDir: appDir,
        splash: 'splash',
        firstScreen: 'language-selection',
      },
      {
        name: 'bare',
        backend: bare,
        webDir: path.join(bareDir, 'dist'),
        splash: 'splash',
        firstScreen: 'home',
      },
    ];
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    });
    const loads: Record<string, Load[]> = { app: [], bare: [] };
    try {
      // a warm-up load of each (server-side compression caches), then interleaved cold loads
      for (const app of apps) await coldLoad(browser, app);
      for (let i = 0; i < RUNS; i += 1) {
        for (const app of i % 2 ? [...apps].reverse() : apps)
          loads[app.name]!.push(await coldLoad(browser, app));
      }
    } finally {
      await browser.close();
    }

    const summary = (name: string) => {
      const list = loads[name]!;
      return {
        splash: median(list.map((l) => l.splashMs)),
        first: median(list.map((l) => l.firstScreenMs)),
        js: median(list.map((l) => l.jsBytes)) / 1024,
        jsGzip: median(list.map((l) => l.jsGzipBytes)) / 1024,
        fonts: median(list.map((l) => l.fontBytes)) / 1024,
      };
    };
    const a = summary('app');
    const b = summary('bare');
    const waits = afterSplash(loads.app!, loads.bare!, SPLASH_MS);
    const ms = (n: number) => n.toFixed(0);
    const quartiles = (s: ReturnType<typeof spread>, f: (n: number) => string) =>
      `${f(s.median)} (quartiles ${f(s.q1)}-${f(s.q3)}, min-max ${f(s.min)}-${f(s.max)})`;
    const row = (label: string, s: ReturnType<typeof summary>) =>
      `${label.padEnd(6)} ${s.splash.toFixed(0).padStart(9)} ${s.first.toFixed(0).padStart(15)} ${s.jsGzip.toFixed(1).padStart(11)} ${s.js.toFixed(1).padStart(13)} ${s.fonts.toFixed(1).padStart(9)}`;
    console.log(
      `\n${RUNS} interleaved cold loads each; Pixel 7, CPU 4x slower, 10 Mbit/s, 40 ms; splash ${SPLASH_MS} ms in both; load average ${load()}`,
    );
    console.log(
      `${''.padEnd(6)} ${'splash ms'.padStart(9)} ${'first screen ms'.padStart(15)} ${'JS KiB gz'.padStart(11)} ${'JS KiB sent'.padStart(13)} ${'font KiB'.padStart(9)}`,
    );
    console.log(row('app', a));
    console.log(row('bare', b));
    console.log(`first screen less the ${SPLASH_MS} ms splash, ms: app ${quartiles(waits.ours, ms)}`);
    console.log(`${' '.repeat(`first screen less the ${SPLASH_MS} ms splash, ms: `.length)}bare ${quartiles(waits.bare, ms)}`);
    console.log(`ratio after the splash: ${waits.ratio.toFixed(2)} of the medians; paired ${quartiles(waits.paired, (n) => n.toFixed(2))}`);
    console.log(`ratio, splash shown: ${(a.splash / b.splash).toFixed(2)}`);
    console.log(
      `before the first screen: JavaScript ${a.jsGzip.toFixed(1)} KiB gzipped (first scripts budget ${FIRST_SCRIPT_BUDGET_KIB}), ${a.js.toFixed(1)} KiB as sent; fonts ${a.fonts.toFixed(1)} KiB (bare: ${b.jsGzip.toFixed(1)} KiB, fonts ${b.fonts.toFixed(1)} KiB)`,
    );
  } finally {
    await ours.close();
    await bare.close();
    if (!process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  console.log(`> load average at the start: ${load()}`);
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
