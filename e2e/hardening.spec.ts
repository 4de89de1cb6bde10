/*
 * Confronts the running app and back end with a page of another origin, an uploaded HTML page
 * under a picture's name, and uncaught errors that carry secrets, then checks what is left behind.
 * The tests first put known data in place, act through the browser, and then read the result
 * through Playwright's request fixture, which is not bound by the browser's cross-origin rules and
 * so sees the real state. otherOrigin supplies the foreign page; each test that starts one must
 * close its server.
 */
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { signedForm } from '../backend/test/signedUpload';
import { E2E_ORIGIN } from './origin';
import { appLog, ASHA, DEVURL, expect, openDrawer, startSignedIn, test } from './support';

/**
 * Both addresses end in a slash, so paths are appended without a leading one.
 */
const BASEURL = `${E2E_ORIGIN}/api/`;
const UPLOADURL = `${E2E_ORIGIN}/s3/upload/`;

/** A page of another origin on this machine: another loopback port, as any local web page could be. */
async function otherOrigin(html = '<p>another site</p>'): Promise<{ url: string; server: Server }> {
  // Answers any path with the same page, so only the html argument decides what the foreign site
  // does.
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end(`<!doctype html><title>another site</title>${html}`);
  });
  // Port 0 lets the system choose a free port, so the real number can be read only once the server
  // is listening. A different port is enough to make a different origin.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

test.describe('what a hostile page or file can do', () => {
  test('a page of another origin can neither read nor drive the back end and its development controls', async ({ page, request }) => {
    await request.post(`${BASEURL}feedbacks`, { data: { ratings: 4, message: 'kept' } });
    await request.post(`${E2E_ORIGIN}/mail/user/forgot-password`, { data: { email: 'asha@example.com' } });
    const other = await otherOrigin();
    try {
      await page.goto(other.url);
      // The function runs inside the foreign page and cannot see this module's constants, so the
      // addresses are handed over as an argument.
      const outcome = await page.evaluate(
        async ({ dev, api, upload }) => {
          // Tells whether the page could get at the reply's text: 'read' if it could, 'blocked' if
          // the fetch rejects, as it does when the browser refuses a cross-origin reply.
          const read = (url: string) =>
            fetch(url).then(
              (r) => r.text().then(() => 'read'),
              () => 'blocked',
            );
          const form = new FormData();
          form.append('file', new Blob(['<script>1</script>'], { type: 'text/html' }), 'x.html');
          // Sends a POST whose reply the page cannot see; no-cors lets it go out without a
          // preflight. For the upload no content type is given, since the browser must set the
          // multipart boundary itself.
          const blind = (url: string, body: BodyInit, type?: string) =>
            fetch(url, { method: 'POST', mode: 'no-cors', body, headers: type ? { 'content-type': type } : {} }).catch(() => undefined);
          await blind(`${dev}reset`, 'x=1', 'application/x-www-form-urlencoded');
          await blind(`${upload}1/page.html`, form);
          return { mails: await read(`${dev}mails?to=asha%40example.com`), calls: await read(`${dev}calls`), configs: await read(`${api}configs`) };
        },
        { dev: DEVURL, api: BASEURL, upload: UPLOADURL },
      );
      expect(outcome).toEqual({ mails: 'blocked', calls: 'blocked', configs: 'blocked' });
    } finally {
      other.server.close();
    }
    // Nothing was wiped and nothing was stored.
    const feedbacks = await (await request.get(`${BASEURL}feedbacks`)).json();
    expect(feedbacks.map((f: { message: string }) => f.message)).toEqual(['kept']);
    expect((await request.get(`${UPLOADURL}1/page.html`)).status()).toBe(404);
  });

  test("pictures of another page aimed at the back end's GET actions change nothing", async ({ page, request, shot }) => {
    const targets = ['users/account/terminate/5', 'users-follow/unfollow/8/1', 'users-posts/deletefeed/2/1'];
    const other = await otherOrigin(`<p>another site</p>${targets.map((t) => `<img alt="" src="${BASEURL}${t}">`).join('')}`);
    // The browser withholds the JSON replies from the pictures, so the walk counts settled requests.
    let settled = 0;
    // Finished and failed requests both count, because a withheld reply may end either way. The
    // listeners are attached before the page opens, so no picture is missed; three targets must
    // bring settled to 3.
    const count = (r: { url: () => string }) => {
      if (r.url().startsWith(BASEURL)) settled += 1;
    };
    page.on('requestfinished', count);
    page.on('requestfailed', count);
    try {
      await page.goto(other.url);
      await expect.poll(() => settled).toBe(targets.length);
      await shot('another site with pictures aimed at the back end');
    } finally {
      other.server.close();
    }
    // Each target is checked by what it would have removed: account 5, the row in which 8 follows
    // 1, and post 2.
    expect((await request.get(`${BASEURL}users/5`)).status()).toBe(200);
    expect(await (await request.get(`${BASEURL}users-follow?filter[where][follower_id]=8&filter[where][following_id]=1`)).json()).toHaveLength(1);
    expect((await request.get(`${BASEURL}users-posts/2`)).status()).toBe(200);
  });

  test('an uploaded page opens only as a download; uploaded and public pictures still show in the app', async ({ page, request, shot }) => {
    const put = (key: string, data: Buffer | string, type: string) => request.post(UPLOADURL, { multipart: signedForm(key, data, type) });
    // The key says PNG while content and type say HTML. The upload itself is accepted with 201;
    // what counts is how the file opens further down.
    expect((await put('1/avatar.png', '<script>document.title = "ran"</script>', 'text/html')).status()).toBe(201);
    // The path is relative to the working directory, so the run has to start in the folder that
    // holds backend.
    expect((await put('1/Profile.png', readFileSync('backend/content/public/logo.png'), 'image/png')).status()).toBe(201);
    await request.patch(`${BASEURL}users/1`, { data: { profile_pic: 'Profile.png' } });

    // The member's uploaded picture in the side menu, and an SVG banner of the public bucket.
    await startSignedIn(page, 'en', { ...ASHA, profile_pic: 'Profile.png' });
    await openDrawer(page);
    const avatar = page.getByTestId('menu-avatar-picture').locator('img');
    // naturalWidth stays 0 until the picture has loaded and decoded, so a broken image fails here
    // even though its element exists.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await shot('uploaded picture in the side menu');
    const banner = await page.evaluate(async (url) => {
      const img = new Image();
      img.src = url;
      // A failed decode is swallowed so that the width is returned as 0 and the assertion below
      // reports it.
      await img.decode().catch(() => undefined);
      return img.naturalWidth;
    }, `${E2E_ORIGIN}/s3/public/advertisement/banner1.svg`);
    expect(banner).toBeGreaterThan(0);

    // The wait is set up before the navigation, or the event could pass unnoticed. goto rejects
    // when an address turns into a download, which is why its error is ignored.
    const download = page.waitForEvent('download');
    await page.goto(`${UPLOADURL}1/avatar.png`).catch(() => undefined);
    expect((await download).suggestedFilename()).toBe('avatar.png');
    expect(await page.title()).not.toBe('ran');
  });

  test('crash records of the browser build keep no secret', async ({ page, shot }) => {
    await page.goto('/');
    await expect(page.getByTestId('language-selection')).toBeVisible({ timeout: 15_000 });
    await page.evaluate(() => {
      const text = 'GET https://example.com/x?password=Hunter2x&otp=4821 {"hash_token":"T0k3nT0k3n","code":9911}';
      // Thrown from a timer, the error escapes evaluate and reaches the page as uncaught; the
      // rejected promise below takes the other path, unhandled rejection. Together they make the
      // two records awaited next.
      setTimeout(() => {
        throw new Error(text);
      });
      void Promise.reject(new Error(`${text} again`));
    });
    await expect.poll(async () => ((await appLog(page)).errors ?? []).length).toBe(2);
    const log = JSON.stringify(await appLog(page));
    for (const secret of ['Hunter2x', '4821', 'T0k3nT0k3n', '9911']) expect(log).not.toContain(secret);
    // The marker shows that the records kept their text with the values masked, and were not
    // merely left empty.
    expect(log).toContain('[redacted]');
    await shot('uncaught error alert');
  });
});
