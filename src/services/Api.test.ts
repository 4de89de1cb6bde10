/*
 * Runs Api against a real HTTP server on the loopback address, so joined addresses, headers,
 * compression and status handling are checked as they travel. The server picks its answer from the
 * path: a tagged list, a chosen status, or an echo of the address and method. Tests steer it
 * through the shared `delays` and `version` and read back what arrived from `seen`. `seen` and
 * `delays` are emptied before each test, while `version` keeps its value.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliCompressSync } from 'node:zlib';

import { Api, ApiFailure, apiPath } from './Api';

/** A tiny server: answers by path, records what arrived, and can hold a reply back. */
let server: Server;
let base: string;
/**
 * Filled when a reply is given, not when the request arrives, so its order shows which reply went
 * out first.
 */
const seen: { method?: string; url?: string; body: string; type?: string; tag?: string }[] = [];
/**
 * Part of an address mapped to the milliseconds its reply is held back.
 */
const delays: Record<string, number> = {};
let version = 1;

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The answer waits for the end of the request, because `body` is complete only then.
    req.on('end', () => {
      const url = req.url ?? '';
      const answer = () => {
        // recorded in the order of the replies
        seen.push({ method: req.method, url: req.url, body, type: req.headers['content-type'], tag: req.headers['if-none-match'] });
        if (url.includes('/tagged/')) {
          // a list with a tag of its version; the same tag asked again gets a bodiless 304
          const tag = `W/"v${version}"`;
          // Only a request that repeats the current tag gets the 304; after `version` moves from 1
          // to 2, the old W/"v1" no longer matches and the full list is sent.
          if (req.headers['if-none-match'] === tag) {
            res.writeHead(304, { ETag: tag });
            res.end();
            return;
          }
          const body = brotliCompressSync(JSON.stringify([{ version }]));
          res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'br', ETag: tag });
          res.end(body);
          return;
        }
        const status = /\/status\/(\d+)/.exec(url)?.[1];
        if (status) {
          res.writeHead(Number(status), { 'Content-Type': 'application/json' });
          // A 204 reply must have no body; other statuses get a small JSON error.
          res.end(status === '204' ? undefined : JSON.stringify({ error: { statusCode: Number(status) } }));
          return;
        }
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ url, method: req.method }));
      };
      // The first key contained in the address decides the wait; without a match the reply goes
      // out at once.
      const wait = Object.entries(delays).find(([p]) => url.includes(p))?.[1];
      if (wait) setTimeout(answer, wait);
      else answer();
    });
  });
  // Port 0 lets the system choose a free port, so `base` can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  // Emptied in place, since the server's handler writes to this same array.
  seen.length = 0;
  for (const key of Object.keys(delays)) delete delays[key];
});

describe('Api', () => {
  it('joins base and path with exactly one "/" and resolves with plain data and status', async () => {
    const plain = await Api.get(base, 'users/1');
    const slashed = await Api.get(base, '/users/1');
    expect(plain).toEqual({ data: { url: '/api/users/1', method: 'GET' }, status: 200 });
    expect(slashed).toEqual(plain);
    // A round trip through JSON would lose functions or class instances, so equality shows that
    // the reply is plain data.
    expect(JSON.parse(JSON.stringify(plain))).toEqual(plain);
  });

  it('sends record bodies as JSON on post and patch, and resolves delete with 204', async () => {
    await Api.post(base, 'users-activities', { user_id: 1, msg_en: 'x' });
    await Api.patch(base, 'users/1', { grade: 4 });
    const removed = await Api.delete(base, 'status/204');
    // toEqual ignores properties that are undefined, so the absent `tag` need not be listed. The
    // slice leaves out the DELETE.
    expect(seen.slice(0, 2)).toEqual([
      { method: 'POST', url: '/api/users-activities', body: '{"user_id":1,"msg_en":"x"}', type: 'application/json' },
      { method: 'PATCH', url: '/api/users/1', body: '{"grade":4}', type: 'application/json' },
    ]);
    expect(removed.status).toBe(204);
    // The form of an empty body is left open: empty text, null and undefined all pass.
    expect(removed.data === '' || removed.data === null || removed.data === undefined).toBe(true);
  });

  it.each([401, 422, 500])('rejects a %i reply with the error named "Error" and its exact text', async (status) => {
    // The catch turns the rejection into a value; if the call resolved instead, the instance check
    // below would fail.
    const failure = await Api.get(base, `status/${status}`).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as Error).name).toBe('Error');
    expect((failure as Error).message).toBe(`Request failed with status code ${status}`);
    expect(String(failure)).toBe(`Error: Request failed with status code ${status}`);
    expect((failure as ApiFailure).status).toBe(status);
    // the failure carries no request (whose address may hold keys)
    expect(Object.keys(failure as object)).not.toContain('config');
  });

  it('rejects a request without a reply with a named error', async () => {
    // Nothing is expected to listen on port 1, so there is no reply and no status. The message
    // depends on the cause, hence only its presence is checked.
    const failure = (await Api.getUrl('http://127.0.0.1:1/nothing').catch((e: unknown) => e)) as Error;
    expect(failure.name).toBe('Error');
    expect(failure.message.length).toBeGreaterThan(0);
  });

  it('keeps path order in all even when the last reply arrives first', async () => {
    // With waits of 120, 60 and 0 ms the replies leave in the order third, second, first, the
    // reverse of the paths.
    delays['first'] = 120;
    delays['second'] = 60;
    const replies = await Api.all(base, ['first', 'second', 'third']);
    expect(replies.map((r) => r.data.url)).toEqual(['/api/first', '/api/second', '/api/third']);
    expect(seen.map((s) => s.url)).toEqual(['/api/third', '/api/second', '/api/first']);
  });

  it('rejects all as a whole when one path fails', async () => {
    const failure = await Api.all(base, ['a', 'status/404', 'b']).catch((e: unknown) => e);
    expect(String(failure)).toBe('Error: Request failed with status code 404');
  });

  it('cancels with the reason as message and no name, and the cancellation test knows it', async () => {
    delays['slow'] = 200;
    const source = Api.cancelSource();
    const pending = Api.get(base, 'users/search/1/slow', { cancelToken: source.token }).catch((e: unknown) => e);
    // Runs while `send` is still awaiting the HTTP client, so the request is started with a signal
    // that is already aborted.
    source.cancel('Operation canceled due to new request.');
    const value = (await pending) as { name?: string; message: string };
    expect(value.message).toBe('Operation canceled due to new request.');
    // Unlike an ApiFailure, which is named "Error", a cancellation is a plain object without a
    // name.
    expect(value.name).toBeUndefined();
    expect(Api.isCancel(value)).toBe(true);
    expect(Api.isCancel(new Error('x'))).toBe(false);
  });

  it('keeps typed text with "/", "?" and spaces inside one path segment', async () => {
    const typed = 'a/b?c=d&e f#g';
    const reply = await Api.get(base, apiPath`users/search/${7}/${typed}`);
    // Unencoded, the "/" would add a segment, the "?" would start a query and the "#" would cut
    // off the rest.
    expect(reply.data.url).toBe('/api/users/search/7/a%2Fb%3Fc%3Dd%26e%20f%23g');
    expect(decodeURIComponent(reply.data.url.split('/').pop())).toBe(typed);
  });

  it('leaves the filter grammar as written', async () => {
    // Only the value 5 goes through apiPath. Encoding the whole text would turn the brackets into
    // escapes and the ready "%20" into "%2520".
    const reply = await Api.get(base, `test-results?filter[where][user_id]=${apiPath`${5}`}&filter[order][0]=id%20DESC&filter[limit]=1`);
    expect(reply.data.url).toBe('/api/test-results?filter[where][user_id]=5&filter[order][0]=id%20DESC&filter[limit]=1');
  });

  it('posts a prepared text with the given headers to a full address on postUrl', async () => {
    const text = JSON.stringify([{ Attribute: 'FirstName', Value: 'Asha' }]);
    await Api.postUrl(`${base}crm?accessKey=K`, text, { headers: { 'Content-Type': 'application/json' } });
    expect(seen[0]).toEqual({ method: 'POST', url: '/api/crm?accessKey=K', body: text, type: 'application/json' });
  });

describe('Api.getKept', () => {
  it('reads a compressed list, then gets the same reply back for a 304 and the new list after a change', async () => {
    const first = await Api.getKept(base, 'tagged/feed');
    expect(first).toEqual({ data: [{ version: 1 }], status: 200 });
    const again = await Api.getKept(base, 'tagged/feed');
    // toBe compares identity: the 304 has no body, so the data must be the object kept from the
    // first call, and the status is the kept 200.
    expect(again.data).toBe(first.data);
    expect(again.status).toBe(200);
    // The first request has no tag to send; the second repeats the one it was given.
    expect(seen.map((s) => s.tag)).toEqual([undefined, 'W/"v1"']);
    version = 2;
    expect((await Api.getKept(base, 'tagged/feed')).data).toEqual([{ version: 2 }]);
  });

  it('still fails as get does on an error status', async () => {
    // getKept sets its own validateStatus, which accepts 304 for a kept list but must still reject
    // a 500.
    await expect(Api.getKept(base, 'status/500')).rejects.toMatchObject({ status: 500, name: 'Error' });
  });
});
});
