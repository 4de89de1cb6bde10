/*
 * Exercises the development controls: the log of calls, the injected faults, the reset, and the
 * serving of the web app's files. Most tests make ordinary API calls and then read their effect
 * through the development URL. One builds CallLog directly, because its limits are easier to reach
 * with small numbers.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { BODY_KEPT, CallLog, CUT_MARKER } from '../src/dev';
import { useMemoryBackend } from './memoryBackend';
import { call, get, post } from './client';

/**
 * A throwaway web folder, filled before the back end is given its path, so the tests do not need a
 * built app.
 */
const web = mkdtempSync(path.join(tmpdir(), 'zelvo-web-'));
writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(web, 'app.js'), 'console.log(1)');
const backend = useMemoryBackend({ webDir: web });

describe('call log', () => {
  test('lists calls under a path with method, query and body; passwords blanked', async () => {
    await post(`${backend.urls.BASEURL}users/signin`, { username: 'asha@example.com', password: 'Zelvo@123' });
    await get(`${backend.urls.BASEURL}users?filter[where][email]=asha%40example.com`);
    // A call outside /api/users, which the first prefix has to leave out.
    await post(`${backend.urls.GOVURL}insert/student`, { user_id: 1, disecode: '23010100101' });
    const calls = (await get(`${backend.urls.DEVURL}calls?prefix=/api/users`)).data;
    // The path is logged without its query, which has a field of its own with decoded values.
    expect(calls.map((c: { method: string; path: string }) => `${c.method} ${c.path}`)).toEqual(['POST /api/users/signin', 'GET /api/users']);
    expect(calls[0].body).toEqual({ username: 'asha@example.com', password: '[redacted]' });
    expect(calls[1].query).toEqual({ 'filter[where][email]': 'asha@example.com' });
    // The prefix also works without its leading slash.
    expect((await get(`${backend.urls.DEVURL}calls?prefix=gov/insert`)).data).toHaveLength(1);
  });
});

describe('the call log is bounded by its size', () => {
  test('a large body is kept as its first few KB with a marker; small ones whole', async () => {
    const question = 'x'.repeat(900 * 1024);
    await post(`${backend.urls.BASEURL}feedbacks`, { message: question });
    await post(`${backend.urls.BASEURL}feedbacks`, { message: 'short' });
    const [big, small] = (await get(`${backend.urls.DEVURL}calls?prefix=/api/feedbacks`)).data;
    // A cut body is kept as text, not as an object: the first BODY_KEPT characters of the JSON and
    // then the marker.
    expect(big.body).toBe(`${JSON.stringify({ message: question }).slice(0, BODY_KEPT)}${CUT_MARKER}`);
    // bodyLength is the length before the cut: 921600 letters and 14 characters of JSON around
    // them make 921614. A body kept whole has no such field.
    expect(big.bodyLength).toBe(JSON.stringify({ message: question }).length);
    expect(small.body).toEqual({ message: 'short' });
    expect(small.bodyLength).toBeUndefined();
  });

  test('past the total the oldest calls go, whatever their number', () => {
    // Fifty calls stay far below the 1000 allowed, so it is the total of 2000 characters that
    // pushes old ones out.
    const log = new CallLog(1000, 2000, 100);
    for (let i = 1; i <= 50; i++) log.record('POST', `/api/feedbacks/${i}`, [], { message: 'y'.repeat(500) });
    expect(log.chars).toBeLessThanOrEqual(2000);
    const kept = log.under('/').map((t) => JSON.parse(t).path);
    expect(kept.length).toBeGreaterThan(1);
    expect(kept.at(-1)).toBe('/api/feedbacks/50');
    // What is left must be an unbroken run up to call 50: with 8 kept, the first would be 43.
    expect(kept[0]).toBe(`/api/feedbacks/${51 - kept.length}`);
    // Here the number of calls is the limit. The seq goes on counting past dropped calls, so the
    // last three of five are 3, 4 and 5.
    const few = new CallLog(3);
    for (let i = 1; i <= 5; i++) few.record('GET', `/api/configs/${i}`, [], undefined);
    expect(few.under('/api').map((t) => JSON.parse(t).seq)).toEqual([3, 4, 5]);
  });

  test('is read in pages: after a seq, at most a limit', async () => {
    for (let i = 0; i < 5; i++) await get(`${backend.urls.BASEURL}configs?n=${i}`);
    const page = async (query: string) =>
      (await get(`${backend.urls.DEVURL}calls?prefix=/api/configs&${query}`)).data.map((c: { query: { n: string } }) => c.query.n);
    const all = (await get(`${backend.urls.DEVURL}calls?prefix=/api/configs`)).data;
    expect(all.map((c: { query: { n: string } }) => c.query.n)).toEqual(['0', '1', '2', '3', '4']);
    expect(await page('limit=2')).toEqual(['0', '1']);
    // "after" excludes the seq it names, and a page starts with the oldest call left: after the
    // second call come the third and fourth, n=2 and n=3. A reader can pass the last seq it saw to
    // get the next page.
    expect(await page(`after=${all[1].seq}&limit=2`)).toEqual(['2', '3']);
    expect(await page(`after=${all[4].seq}`)).toEqual([]);
    expect((await get(`${backend.urls.DEVURL}calls?limit=-1`)).status).toBe(400);
  });
});

describe('faults', () => {
  test('a status for matching calls, limited by times and method, then cleared', async () => {
    // With times 1 the fault uses itself up: the first call gets 503 and the same call then works.
    await post(`${backend.urls.DEVURL}faults`, { pattern: 'organizations', status: 503, times: 1 });
    expect((await get(`${backend.urls.BASEURL}organizations?filter[where][code]=ZELVO01`)).status).toBe(503);
    expect((await get(`${backend.urls.BASEURL}organizations?filter[where][code]=ZELVO01`)).status).toBe(200);

    await post(`${backend.urls.DEVURL}faults`, { pattern: '/api/feedbacks', status: 500, method: 'POST' });
    // The fault names POST, so a GET of the same path goes through.
    expect((await get(`${backend.urls.BASEURL}feedbacks`)).status).toBe(200);
    expect((await post(`${backend.urls.BASEURL}feedbacks`, { ratings: 1 })).status).toBe(500);
    // The fault answers in place of the action, so nothing was stored.
    expect(backend.store.count('api', 'feedbacks')).toBe(0);
    expect((await call('DELETE', `${backend.urls.DEVURL}faults`)).status).toBe(204);
    expect((await post(`${backend.urls.BASEURL}feedbacks`, { ratings: 1 })).status).toBe(200);
  });

  test('a delay holds the reply back', async () => {
    await post(`${backend.urls.DEVURL}faults`, { pattern: 'configs', delayMs: 300 });
    const started = Date.now();
    expect((await get(`${backend.urls.BASEURL}configs`)).status).toBe(200);
    // A little under the 300 ms asked for, to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  // No pattern, a number that is no HTTP status, and a negative delay. A refused fault must not be
  // left in the list either.
  test.each([[{ status: 503 }], [{ pattern: 'x', status: 42 }], [{ pattern: 'x', delayMs: -1 }]])('refuses %j', async (body) => {
    expect((await post(`${backend.urls.DEVURL}faults`, body)).status).toBe(400);
    expect((await get(`${backend.urls.DEVURL}faults`)).data).toEqual([]);
  });
});

test('reset goes back to the sample content', async () => {
  // Leaves a new row, an ended account and a mail behind, so that the reset has each kind of state
  // to undo.
  await post(`${backend.urls.BASEURL}feedbacks`, { ratings: 5 });
  await get(`${backend.urls.BASEURL}users/account/terminate/1`);
  await post(`${backend.urls.EMAILURL}registration`, { name: 'A', email: 'a@example.com' });
  expect((await post(`${backend.urls.DEVURL}reset`)).status).toBe(200);
  // Read first after the reset, because the API reads below would themselves show up in the log.
  expect((await get(`${backend.urls.DEVURL}calls?prefix=/`)).data).toEqual([]);
  expect((await get(`${backend.urls.BASEURL}feedbacks`)).data).toEqual([]);
  expect((await get(`${backend.urls.BASEURL}users/1`)).data.name).toBe('Asha Verma');
  expect((await get(`${backend.urls.DEVURL}mails?to=a%40example.com`)).data).toEqual([]);
});

test('the web app: files, and index.html for other pages that accept HTML', async () => {
  expect((await get(`${backend.urls.APPURL}app.js`)).type).toContain('javascript');
  // No such file exists; the app handles this path itself, so it gets index.html.
  const deep = await call('GET', `${backend.urls.APPURL}profile/5`, undefined, { accept: 'text/html' });
  expect(deep.data).toContain('<title>app</title>');
  // A missing script has to be a 404, or the browser would be handed HTML as code.
  expect((await call('GET', `${backend.urls.APPURL}missing.js`, undefined, { accept: '*/*' })).status).toBe(404);
});
