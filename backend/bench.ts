/**
 * List-query benchmark: 10,000 filtered list queries over HTTP against 10,000 rows.
 * Run: npx tsx backend/bench.ts
 */
import { createBackend } from './src/server';

const ROWS = 10_000;
const QUERIES = 10_000;

async function main(): Promise<void> {
  const backend = await createBackend({ dbFile: ':memory:', port: 0 });
  const { store, urls } = backend;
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
  times.sort((a, b) => a - b);
  const at = (q: number) => (times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? 0).toFixed(2);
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
  await backend.close();
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
