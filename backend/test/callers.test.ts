/** Who the back end answers: pages of other sites that send no Origin, and host names it is not reached by. */
import { request } from 'node:http';
import { useMemoryBackend } from './memoryBackend';
import { get } from './client';

/**
 * The tests send this origin in two ways: as the Origin of a call, and with a slash added as the
 * Referer of a picture, which carries no Origin.
 */
const EXPO = 'http://127.0.0.1:8081';
// Nothing here should change the store; a request that does fails its own test.
const backend = useMemoryBackend({ allowedOrigins: [EXPO, 'http://localhost:8081'], resetEachTest: false });

const api = (path: string) => `${backend.urls.BASEURL}${path}`;

/**
 * A request with exactly the given headers, as a browser sends them (fetch would put its own
 * Sec-Fetch-Mode and Host in place of the given ones).
 */
function raw(url: string, headers: Record<string, string>, method = 'GET'): Promise<{ status: number; body: string; headers: Record<string, unknown> }> {
  // Settles when the whole body has arrived. A connection error rejects, so it fails the test and
  // is not read as a reply with some status.
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, headers: res.headers }));
    });
    req.on('error', reject);
    // The request is not finished until end() is called; without it no reply comes and the promise
    // stays pending.
    req.end();
  });
}
/**
 * The connection still goes to the address in the URL and only the Host header changes, which is
 * how a call looks when a foreign name resolves to this machine.
 */
const withHost = (url: string, host: string) => raw(url, { host });
/**
 * Gives the status, not a boolean, so callers compare it with 200.
 */
const exists = async (path: string) => (await get(api(path))).status;

describe('requests a browser marks as coming from another site', () => {
  // What Chromium sends for <img src> and <a href> aimed at the back end from a page of another port.
  const picture = (from: string) => ({ 'Sec-Fetch-Site': 'same-site', 'Sec-Fetch-Mode': 'no-cors', 'Sec-Fetch-Dest': 'image', Referer: `${from}/` });
  const link = (from: string) => ({ 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Mode': 'navigate', 'Sec-Fetch-Dest': 'document', Referer: `${from}/` });
  // The port is not among the allowed origins. Browsers leave the port out of "same-site", so a
  // picture from here has the same Sec-Fetch headers as one from the Expo server, and the Referer
  // alone tells them apart.
  const other = 'http://127.0.0.1:9999';

  test('GET actions aimed at by pictures and links of another page change nothing', async () => {
    // The last case repeats the first path without a Referer, so a missing referrer must not let a
    // marked request through.
    for (const [path, headers] of [
      ['users/account/terminate/5', picture(other)],
      ['users-follow/unfollow/8/1', picture(other)],
      ['users-posts/deletefeed/2/1', link(other)],
      ['users/account/terminate/5', { 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Mode': 'no-cors', 'Sec-Fetch-Dest': 'image' }],
    ] as const) {
      const reply = await raw(api(path), headers);
      // The path stands on both sides so that a failure shows which case of the loop broke.
      expect([path, reply.status]).toEqual([path, 403]);
    }
    // A 403 alone would not prove that the action did not run, so the records the four requests
    // aimed at are read back.
    expect(await exists('users/5')).toBe(200);
    expect((await get(api('users-follow?filter[where][follower_id]=8&filter[where][following_id]=1'))).data).toHaveLength(1);
    expect(await exists('users-posts/2')).toBe(200);
  });

  // The URLs are functions, so they are built when a test runs and not while the table is being
  // defined.
  test.each([
    ['a form post without an Origin', 'POST', () => api('feedbacks'), { 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Mode': 'navigate', 'Sec-Fetch-Dest': 'document' }],
    ['a page of the app in a frame of another site', 'GET', () => backend.urls.APPURL, { 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Mode': 'navigate', 'Sec-Fetch-Dest': 'iframe' }],
    ['a link of another site to an action', 'GET', () => api('users/account/terminate/5'), link(other)],
    ['an Origin of another site', 'GET', () => api('configs'), { 'Sec-Fetch-Site': 'cross-site', Origin: other }],
    ['a picture of the upload bucket on a page of another site', 'GET', () => `${backend.urls.UPLOADURL}1/Profile.png`, picture(other)],
    ['a form of another site posting to the gateway', 'POST', () => `${backend.urls.PAYURL}checkout`, { 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Mode': 'navigate', 'Sec-Fetch-Dest': 'iframe' }],
  ])('%s is refused', async (_n, method, url, headers) => {
    expect((await raw(url(), headers, method)).status).toBe(403);
    expect(await exists('users/5')).toBe(200);
  });

  test('the Expo development server still reads the back end and shows its pictures', async () => {
    const call = await raw(api('users/1'), { Origin: EXPO, 'Sec-Fetch-Site': 'same-site', 'Sec-Fetch-Mode': 'cors' });
    expect(call.status).toBe(200);
    expect(call.headers['access-control-allow-origin']).toBe(EXPO);
    const cross = await raw(api('configs'), { Origin: 'http://localhost:8081', 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Mode': 'cors' });
    expect(cross.status).toBe(200);
    expect((await raw(`${backend.urls.S3URL}advertisement/banner1.svg`, picture(EXPO))).status).toBe(200);
  });

  test("the app's own pages, links from other sites to them, and callers without these headers are answered", async () => {
    const own = { 'Sec-Fetch-Site': 'same-origin', 'Sec-Fetch-Mode': 'cors', Origin: backend.origin };
    expect((await raw(api('users/1'), own)).status).toBe(200);
    // Rules out the refusal and nothing more: this back end is started without a web folder of its
    // own, so the test does not depend on what the app path answers.
    expect((await raw(`${backend.urls.APPURL}posts/2`, link(other))).status).not.toBe(403);
    expect((await raw(`${backend.urls.SITEURL}`, link(other))).status).toBe(200);
    // The web view of a page of the Expo development server frames pages without a referrer.
    const frame = { 'Sec-Fetch-Site': 'same-site', 'Sec-Fetch-Mode': 'navigate', 'Sec-Fetch-Dest': 'iframe' };
    expect((await raw(`${backend.urls.SITEURL}alerts.html`, frame)).status).toBe(200);
    expect((await raw(`${backend.urls.PAYURL}plan/1`, frame)).status).toBe(200);
    // Browsers send "none" when the user opens an address directly, with no page behind the
    // request.
    expect((await raw(`${backend.urls.S3URL}advertisement/banner1.svg`, { 'Sec-Fetch-Site': 'none' })).status).toBe(200);
    expect(await exists('users/1')).toBe(200);
  });
});

describe('host names', () => {
  const port = () => new URL(backend.origin).port;

  // PORT becomes the real port. The last two names begin with an accepted host, so a comparison by
  // prefix would let them in.
  test.each([
    ['rebind.test:PORT'],
    ['rebind.test'],
    ['127.0.0.1.rebind.test:PORT'],
    ['localhost.evil:PORT'],
  ])('%s gets a 421 with a reason, on the API, the development controls and the web app', async (name) => {
    const host = name.replace('PORT', port());
    for (const url of [api('users/1'), `${backend.urls.DEVURL}mails?to=asha%40example.com`, backend.urls.APPURL]) {
      const reply = await withHost(url, host);
      expect(reply.status).toBe(421);
      expect(JSON.parse(reply.body).message).toContain('host name');
    }
    // Repeats the check with an action that would change the store; member 4 is then read under
    // the normal host name.
    expect((await withHost(api('users/account/terminate/4'), host)).status).toBe(421);
    expect(await exists('users/4')).toBe(200);
  });

  // The port is optional, case and a trailing dot do not matter, and the IPv6 loopback address
  // comes in brackets.
  test.each([['127.0.0.1:PORT'], ['127.0.0.1'], ['localhost:PORT'], ['LOCALHOST.'], ['[::1]:PORT'], ['[::1]']])(
    '%s is answered',
    async (name) => {
      expect((await withHost(api('users/1'), name.replace('PORT', port()))).status).toBe(200);
    },
  );
});

describe('a public host name from the settings', () => {
  const saved = process.env.BACKEND_PUBLIC_HOST;
  // Set before the back end is created, so that the setting is in place whenever it is read.
  process.env.BACKEND_PUBLIC_HOST = 'zelvo.lan:4000, 192.168.1.20';
  const lan = useMemoryBackend({ allowedOrigins: [] });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (saved === undefined) delete process.env.BACKEND_PUBLIC_HOST;
    else process.env.BACKEND_PUBLIC_HOST = saved;
  });

  test('is answered with or without a port, and the app served under it may call its back end', async () => {
    const port = new URL(lan.origin).port;
    // The setting gives the name with port 4000 and the address with none, yet both are asked for
    // under the port the server really has: the port in the setting does not limit the match.
    for (const host of [`zelvo.lan:${port}`, 'zelvo.lan', `192.168.1.20:${port}`]) {
      expect((await withHost(`${lan.urls.BASEURL}users/1`, host)).status).toBe(200);
    }
    expect((await withHost(`${lan.urls.BASEURL}users/1`, 'zelvo.example')).status).toBe(421);
    // The list of allowed origins is empty here, so this Origin passes because it matches the Host
    // of the request.
    const page = await raw(`${lan.urls.BASEURL}configs`, { host: `zelvo.lan:${port}`, Origin: `http://zelvo.lan:${port}`, 'Sec-Fetch-Site': 'same-origin' });
    expect(page.status).toBe(200);
  });
});
