import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { notFound } from './engine/errors';
import type { Result } from './http';
import { fileUnder, typeOf } from './outside/objectStore';

/**
 * The built web app, served as a web server should: every page path (the root, a route, a reload
 * on any screen) gets `index.html`, which is never cached; only a missing file with an extension
 * (a script, a picture) is a 404. The hashed files under `_expo/static/` and `assets/` are
 * cached for a year as immutable. Scripts, styles, JSON and fonts go out brotli- or
 * gzip-compressed when the request accepts it.
 */

const YEAR_IMMUTABLE = 'public, max-age=31536000, immutable';
const HASHED = /^(_expo\/static|assets)\//;
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|txt|ttf|otf)$/i;
/** Below this the compression costs more than it saves. */
const MIN_COMPRESSED = 1024;

type Encoding = 'br' | 'gzip';

interface Encoded {
  mtimeMs: number;
  size: number;
  body: Buffer;
}

/** Compressed bodies by file and encoding, made once per file version. */
const encodedCache = new Map<string, Encoded>();

function encode(file: string, raw: Buffer, encoding: Encoding, mtimeMs: number): Buffer {
  const key = `${encoding}:${file}`;
  const known = encodedCache.get(key);
  if (known && known.mtimeMs === mtimeMs && known.size === raw.length) return known.body;
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
      : gzipSync(raw, { level: 9 });
  encodedCache.set(key, { mtimeMs, size: raw.length, body });
  return body;
}

/** The encoding a request accepts, brotli first; none when it names neither (or refuses them with q=0). */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const ok = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return undefined;
}

function fileReply(file: string, relative: string, acceptEncoding: string | string[] | undefined): Result {
  const stat = statSync(file);
  const raw = readFileSync(file);
  const type = typeOf(file);
  const isIndex = relative === 'index.html';
  const headers: Record<string, string> = {
    'Cache-Control': isIndex ? 'no-store' : HASHED.test(relative) ? YEAR_IMMUTABLE : 'no-cache',
  };
  if (!COMPRESSIBLE.test(file) || raw.length < MIN_COMPRESSED) return { status: 200, body: raw, type, headers };
  headers.Vary = 'Accept-Encoding';
  const encoding = acceptedEncoding(acceptEncoding);
  if (!encoding) return { status: 200, body: raw, type, headers };
  headers['Content-Encoding'] = encoding;
  return { status: 200, body: encode(file, raw, encoding, stat.mtimeMs), type, headers };
}

/** The answer to a request for the web app at `segments` (decoded path segments below the origin). */
export function webApp(
  webDir: string,
  request: { method: string; headers: Record<string, string | string[] | undefined> },
  segments: string[],
): Result {
  const method = request.method;
  if (method !== 'GET' && method !== 'HEAD') throw notFound('Nothing here');
  const acceptEncoding = request.headers['accept-encoding'];
  const file = fileUnder(webDir, segments);
  if (file && existsSync(file) && statSync(file).isFile()) {
    return fileReply(file, path.relative(webDir, file).split(path.sep).join('/'), acceptEncoding);
  }
  const last = segments[segments.length - 1] ?? '';
  if (/\.[A-Za-z0-9]+$/.test(last)) throw notFound(`No file "${segments.join('/').slice(0, 200)}"`);
  const index = path.join(webDir, 'index.html');
  if (existsSync(index)) return fileReply(index, 'index.html', acceptEncoding);
  return {
    status: 404,
    body: '<!doctype html><p>The web app is not built yet: run <code>npm run web:build</code>.</p>',
    type: 'text/html; charset=utf-8',
    headers: { 'Cache-Control': 'no-store' },
  };
}
