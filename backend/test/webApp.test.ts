/*
 * Writes a small web build to a temporary folder, serves it through the test backend and checks
 * the raw replies: which paths fall back to the page, how long files may be cached and how they
 * are compressed. The folder is built once while the module loads and is shared by the tests,
 * which only send requests and leave the files alone. The choice of encoding is also tested
 * directly, without a server.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { rawRequest } from './client';
import { useMemoryBackend } from './memoryBackend';
import { acceptedEncoding } from '../src/webApp';

/**
 * Long and repetitive, so that compression shows clearly in the size, and kept as a constant so
 * that decoded replies can be compared with it in full.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(5000))});`;

/** A small built app: the page, one script and one font, each big enough to be compressed. */
function builtApp(): string {
  const web = mkdtempSync(path.join(tmpdir(), 'zelvo-web-'));
  mkdirSync(path.join(web, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(path.join(web, 'assets', 'fonts'), { recursive: true });
  writeFileSync(path.join(web, 'index.html'), `<!doctype html><title>app</title>${' '.repeat(2000)}`);
  writeFileSync(path.join(web, '_expo', 'static', 'js', 'web', 'index-abc123.js'), SCRIPT);
  // 4000 equal bytes would shrink to almost nothing if compressed, so a reply of exactly 4000
  // bytes proves that the font was sent untouched.
  writeFileSync(path.join(web, 'assets', 'fonts', 'Face.ab12.woff2'), Buffer.alloc(4000, 7));
  writeFileSync(path.join(web, 'metadata.json'), '{"version":0}');
  return web;
}

/**
 * The build must exist before the backend is set up, so builtApp runs right here as the argument
 * is evaluated.
 */
const backend = useMemoryBackend({ webDir: builtApp(), resetEachTest: false });

/** A request with exactly the given headers. */
const raw = (pathName: string, headers: Record<string, string> = {}, method = 'GET') =>
  rawRequest(new URL(pathName, backend.origin).href, headers, method);

describe('the web app', () => {
  // Apart from the first two, these paths match no file in the build. They are routes the page
  // resolves itself, so a reload on one of them has to return the page and not a 404.
  it.each(['/', '/index.html', '/Signin', '/profile/5', '/viewprofile/42', '/deep/route/name'])(
    '%s gets index.html, never cached, whatever the request accepts',
    async (pathName) => {
      const reply = await raw(pathName);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toContain('text/html');
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(reply.body.toString()).toContain('<title>app</title>');
    },
  );

  it.each(['/missing.js', '/_expo/static/js/web/index-gone.js', '/assets/pic.png', '/favicon.ico'])(
    'a missing file with an extension, %s, is a 404',
    async (pathName) => {
      // The request asks for HTML and still gets a 404: the extension decides. Otherwise a browser
      // looking for a missing script would receive the page and try to run it.
      expect((await raw(pathName, { accept: 'text/html' })).status).toBe(404);
    },
  );

  it('answers other methods than GET and HEAD on a page path with 404', async () => {
    expect((await raw('/Signin', {}, 'POST')).status).toBe(404);
  });

  it('caches hashed scripts and assets for a year as immutable, other files only after a check', async () => {
    const script = await raw('/_expo/static/js/web/index-abc123.js');
    // 31536000 seconds are 365 days. That is only sound because a changed file gets a new hashed
    // name.
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(script.headers['content-type']).toContain('javascript');
    expect((await raw('/assets/fonts/Face.ab12.woff2')).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The name metadata.json carries no hash and its content can change, so a cache may keep it
    // but has to ask the server before each reuse.
    expect((await raw('/metadata.json')).headers['cache-control']).toBe('no-cache');
  });

  // Brotli stands last in the first header and is still chosen, so the server's preference counts
  // and not the order of the list.
  it.each([
    ['br', 'gzip, deflate, br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip, deflate', (b: Buffer) => gunzipSync(b)],
  ] as const)('sends scripts %s-compressed when accepted', async (encoding, accept, decode) => {
    const reply = await raw('/_expo/static/js/web/index-abc123.js', { 'accept-encoding': accept });
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Without Vary, a shared cache could hand a Brotli body to a client that cannot read it.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The script is 5016 characters long, so the compressed body must stay under about 502 bytes.
    expect(reply.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(reply.body).toString()).toBe(SCRIPT);
  });

  // WOFF2 is already compressed inside, so another pass would cost time and save next to nothing,
  // even when the request accepts both encodings.
  it('sends the file as it is without an accepted encoding, and never recompresses WOFF2', async () => {
    const plain = await raw('/_expo/static/js/web/index-abc123.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
    const font = await raw('/assets/fonts/Face.ab12.woff2', { 'accept-encoding': 'gzip, br' });
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.body.length).toBe(4000);
  });
});

// A quality of 0 is a refusal, so "br;q=0, gzip" falls to gzip. The star accepts anything and gets
// the preferred br, while identity asks for the plain file.
describe('acceptedEncoding', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('%j gives %s', (header, expected) => {
    expect(acceptedEncoding(header)).toBe(expected);
  });
});
