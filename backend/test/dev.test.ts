import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { useMemoryBackend } from './memoryBackend';
import { call, get, post } from './client';

const web = mkdtempSync(path.join(tmpdir(), 'zelvo-web-'));
writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(web, 'app.js'), 'console.log(1)');
const backend = useMemoryBackend({ webDir: web });

describe('call log', () => {
  test('lists calls under a path with method, query and body; passwords blanked', async () => {
    await post(`${backend.urls.BASEURL}users/signin`, { username: 'asha@example.com', password: 'Zelvo@123' });
    await get(`${backend.urls.BASEURL}users?filter[where][email]=asha%40example.com`);
    await post(`${backend.urls.GOVURL}insert/student`, { user_id: 1, disecode: '23010100101' });
    const calls = (await get(`${backend.urls.DEVURL}calls?prefix=/api/users`)).data;
    expect(calls.map((c: { method: string; path: string }) => `${c.method} ${c.path}`)).toEqual(['POST /api/users/signin', 'GET /api/users']);
    expect(calls[0].body).toEqual({ username: 'asha@example.com', password: '[redacted]' });
    expect(calls[1].query).toEqual({ 'filter[where][email]': 'asha@example.com' });
    expect((await get(`${backend.urls.DEVURL}calls?prefix=gov/insert`)).data).toHaveLength(1);
  });
});

describe('faults', () => {
  test('a status for matching calls, limited by times and method, then cleared', async () => {
    await post(`${backend.urls.DEVURL}faults`, { pattern: 'organizations', status: 503, times: 1 });
    expect((await get(`${backend.urls.BASEURL}organizations?filter[where][code]=ZELVO01`)).status).toBe(503);
    expect((await get(`${backend.urls.BASEURL}organizations?filter[where][code]=ZELVO01`)).status).toBe(200);

    await post(`${backend.urls.DEVURL}faults`, { pattern: '/api/feedbacks', status: 500, method: 'POST' });
    expect((await get(`${backend.urls.BASEURL}feedbacks`)).status).toBe(200);
    expect((await post(`${backend.urls.BASEURL}feedbacks`, { ratings: 1 })).status).toBe(500);
    expect(backend.store.count('api', 'feedbacks')).toBe(0);
    expect((await call('DELETE', `${backend.urls.DEVURL}faults`)).status).toBe(204);
    expect((await post(`${backend.urls.BASEURL}feedbacks`, { ratings: 1 })).status).toBe(200);
  });

  test('a body of its own answers in place of the resource', async () => {
    await post(`${backend.urls.DEVURL}faults`, { pattern: 'configs', status: 200, times: 1, body: 'elsewhere' });
    expect((await get(`${backend.urls.BASEURL}configs`)).data).toBe('elsewhere');
    expect(Array.isArray((await get(`${backend.urls.BASEURL}configs`)).data)).toBe(true);
  });

  test('a delay holds the reply back', async () => {
    await post(`${backend.urls.DEVURL}faults`, { pattern: 'configs', delayMs: 300 });
    const started = Date.now();
    expect((await get(`${backend.urls.BASEURL}configs`)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  test.each([[{ status: 503 }], [{ pattern: 'x', status: 42 }], [{ pattern: 'x', delayMs: -1 }]])('refuses %j', async (body) => {
    expect((await post(`${backend.urls.DEVURL}faults`, body)).status).toBe(400);
    expect((await get(`${backend.urls.DEVURL}faults`)).data).toEqual([]);
  });
});

test('reset goes back to the sample content', async () => {
  await post(`${backend.urls.BASEURL}feedbacks`, { ratings: 5 });
  await get(`${backend.urls.BASEURL}users/account/terminate/1`);
  await post(`${backend.urls.EMAILURL}registration`, { name: 'A', email: 'a@example.com' });
  expect((await post(`${backend.urls.DEVURL}reset`)).status).toBe(200);
  expect((await get(`${backend.urls.DEVURL}calls?prefix=/`)).data).toEqual([]);
  expect((await get(`${backend.urls.BASEURL}feedbacks`)).data).toEqual([]);
  expect((await get(`${backend.urls.BASEURL}users/1`)).data.name).toBe('Asha Verma');
  expect((await get(`${backend.urls.DEVURL}mails?to=a%40example.com`)).data).toEqual([]);
});

test('the web app: files, and index.html for other pages that accept HTML', async () => {
  expect((await get(`${backend.urls.APPURL}app.js`)).type).toContain('javascript');
  const deep = await call('GET', `${backend.urls.APPURL}profile/5`, undefined, { accept: 'text/html' });
  expect(deep.data).toContain('<title>app</title>');
  expect((await call('GET', `${backend.urls.APPURL}missing.js`, undefined, { accept: '*/*' })).status).toBe(404);
});
