/**
 * Back-end benchmark:
 * - 10,000 filtered list queries over HTTP against 10,000 rows;
 * - sign-ins under load: 200 sign-ins, 50 at a time, while a read (`GET configs`) runs every 20 ms,
 *   and the sign-in time of a known and of an unknown address.
 * - starts and resets with the sample content: the first start of the process, later starts, and resets.
 * - the timeline at 10,000 posts (`--timeline`): the bytes of its first load and of its 10-second
 *   refresh, and, in the browser in the phone profile, the time from a tap on the timeline to its
 *   first post. It needs a web build for its origin (made on the fly unless BENCH_WEB_DIR names
 *   one built for http://127.0.0.1:BENCH_PORT).
 * Run: npx tsx backend/bench.ts [--signin | --reset | --timeline]   (each runs that part only)
 */
import { timelineAtScale } from './benchTimeline';
import { createBackend, type Backend } from './src/server';

const ROWS = 10_000;
const QUERIES = 10_000;
const SIGNINS = 200;
const SIGNIN_PARALLEL = 50;
const TIMING_SAMPLES = 20;
const RESETS = 20;

function quantiles(values: number[]): (q: number) => string {
  const sorted = [...values].sort((a, b) => a - b);
  return (q: number) => (sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0).toFixed(2);
}

async function listQueries({ store, urls }: Backend): Promise<void> {
  store.transaction(() => {
    for (let i = 0; i < ROWS; i++) {
      store.insert('api', 'users-activities', {
        user_id: (i % 500) + 1,
        kind: i % 7 === 0 ? 'GPS' : 'Home',
        msg_en: `Activity ${i}`,
        msg_hi: `Activity ${i}`,
      });
    }
  });
  const paths = [
    (n: number) => `users-activities?filter[where][user_id]=${n}&filter[order][0]=id%20DESC&filter[limit]=5`,
    (n: number) => `users-activities?filter[where][and][0][user_id]=${n}&filter[where][and][1][kind]=GPS`,
    (n: number) => `users-activities?filter[where][user_id]=${n}&filter[where][kind]=Home&filter[limit]=12&filter[skip]=12`,
    (n: number) => `users-activities?filter%5Bwhere%5D%5Buser_id%5D=${n}`,
  ];
  const times: number[] = [];
  for (let i = 0; i < QUERIES; i++) {
    const path = (paths[i % paths.length] as (n: number) => string)((i % 500) + 1);
    const started = performance.now();
    const res = await fetch(`${urls.BASEURL}${path}`);
    const rows = (await res.json()) as unknown[];
    times.push(performance.now() - started);
    if (res.status !== 200 || !Array.isArray(rows)) throw new Error(`Query failed: ${path}`);
  }
  const at = quantiles(times);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  console.info(`rows=${ROWS} queries=${QUERIES}`);
  console.info(`median_ms=${at(0.5)} p90_ms=${at(0.9)} p99_ms=${at(0.99)} max_ms=${at(1)} mean_ms=${mean.toFixed(2)}`);
  // The same filters straight on the store, without HTTP.
  const direct: number[] = [];
  for (let i = 0; i < QUERIES; i++) {
    const n = String((i % 500) + 1);
    const started = performance.now();
    store.list('api', 'users-activities', {
      where: [{ field: 'user_id', value: n }, { field: 'kind', value: i % 2 ? 'GPS' : 'Home' }],
      order: [{ field: 'id', desc: true }],
      limit: 5,
    });
    direct.push(performance.now() - started);
  }
  direct.sort((a, b) => a - b);
  console.info(`store_only_median_ms=${(direct[direct.length >> 1] ?? 0).toFixed(3)}`);
  console.info(Number(at(0.5)) < 5 ? 'OK: median under 5 ms' : 'SLOW: median is 5 ms or more');
}

async function signIn(urls: Backend['urls'], username: string): Promise<number> {
  const started = performance.now();
  const res = await fetch(`${urls.BASEURL}users/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: 'Wrong@123' }),
  });
  await res.text();
  if (res.status !== 401) throw new Error(`Sign-in answered ${res.status}`);
  return performance.now() - started;
}

async function signInsUnderLoad({ urls }: Backend): Promise<void> {
  const reads: number[] = [];
  let running = true;
  const reader = (async () => {
    while (running) {
      const started = performance.now();
      const res = await fetch(`${urls.BASEURL}configs`);
      await res.text();
      reads.push(performance.now() - started);
      await new Promise((r) => setTimeout(r, 20));
    }
  })();
  const started = performance.now();
  let next = 0;
  await Promise.all(
    Array.from({ length: SIGNIN_PARALLEL }, async () => {
      while (next < SIGNINS) {
        next += 1;
        await signIn(urls, 'asha@example.com');
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  running = false;
  await reader;
  const at = quantiles(reads);
  console.info(`signins=${SIGNINS} parallel=${SIGNIN_PARALLEL} signins_per_s=${(SIGNINS / seconds).toFixed(1)}`);
  console.info(`read_during_signins: reads=${reads.length} median_ms=${at(0.5)} p99_ms=${at(0.99)} max_ms=${at(1)}`);

  const known: number[] = [];
  const unknown: number[] = [];
  for (let i = 0; i < TIMING_SAMPLES; i++) {
    known.push(await signIn(urls, 'asha@example.com'));
    unknown.push(await signIn(urls, `nobody${i}@example.com`));
  }
  console.info(`signin_median_ms: known=${quantiles(known)(0.5)} unknown=${quantiles(unknown)(0.5)}`);
}

/** A start and a reset of the back end with the sample content; both should stay under 100 ms. */
async function startsAndResets(): Promise<void> {
  const starts: number[] = [];
  for (let i = 0; i < TIMING_SAMPLES / 4; i++) {
    const started = performance.now();
    const backend = await createBackend({ dbFile: ':memory:', port: 0 });
    starts.push(performance.now() - started);
    await backend.close();
  }
  const backend = await createBackend({ dbFile: ':memory:', port: 0 });
  const resets: number[] = [];
  for (let i = 0; i < RESETS; i++) {
    const started = performance.now();
    backend.reset();
    resets.push(performance.now() - started);
  }
  await backend.close();
  const later = quantiles(starts.slice(1));
  const at = quantiles(resets);
  console.info(`first_start_ms=${(starts[0] ?? 0).toFixed(1)} start_median_ms=${later(0.5)} start_max_ms=${later(1)}`);
  console.info(`resets=${RESETS} reset_median_ms=${at(0.5)} reset_max_ms=${at(1)}`);
  console.info(Number(at(0.5)) < 100 && Number(later(0.5)) < 100 ? 'OK: start and reset under 100 ms' : 'SLOW: start or reset takes 100 ms or more');
}

async function main(): Promise<void> {
  if (process.argv.includes('--timeline')) return timelineAtScale();
  if (process.argv.includes('--reset')) return startsAndResets();
  const backend = await createBackend({ dbFile: ':memory:', port: 0 });
  if (!process.argv.includes('--signin')) await listQueries(backend);
  await signInsUnderLoad(backend);
  await backend.close();
  if (!process.argv.includes('--signin')) await startsAndResets();
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
