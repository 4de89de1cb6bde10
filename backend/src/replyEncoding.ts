import { createHash } from 'node:crypto';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { acceptedEncoding } from './webApp';

/**
 * JSON replies travel light, as the web build does:
 * - a body of 1 KB or more goes out brotli- or gzip-compressed when the request accepts it;
 * - a list (a 200 reply to a GET whose body is an array) carries a weak ETag of its body and
 *   "Cache-Control: no-cache", so a client keeps it and asks again with If-None-Match; when the
 *   list is unchanged the answer is a bodiless 304 (a browser hands its kept copy to the page as
 *   the 200 it was).
 * The bodies themselves are never changed. Hooked into the server as a fastify onSend hook.
 */

/** Below this the compression costs more than it saves. */
const MIN_COMPRESSED = 1024;
/** Compressed bodies at least this big are kept, so a repeated request is not compressed again. */
const MIN_KEPT = 64 * 1024;
const KEPT_ENTRIES = 16;
const JSON_TYPE = /^application\/json\b/i;
const OPEN_BRACKET = 0x5b;

type Encoding = 'br' | 'gzip';

interface Request {
  method: string;
  headers: Record<string, string | string[] | undefined>;
}

interface Reply {
  statusCode: number;
  getHeader(name: string): unknown;
  header(name: string, value: string): unknown;
  removeHeader(name: string): unknown;
  code(status: number): unknown;
}

/** Recently compressed large bodies by encoding and digest, the oldest dropped first. */
const kept = new Map<string, Buffer>();

/** The last body digested: a list that many members poll is hashed once per change. */
let lastDigest: { text: string; digest: string } | undefined;

function digestOf(payload: string | Buffer, body: Buffer): string {
  if (typeof payload === 'string' && lastDigest?.text === payload) return lastDigest.digest;
  const digest = createHash('sha1').update(body).digest('base64url');
  if (typeof payload === 'string' && body.length >= MIN_KEPT) lastDigest = { text: payload, digest };
  return digest;
}

function compress(body: Buffer, encoding: Encoding, digest: () => string): Buffer {
  const key = body.length >= MIN_KEPT ? `${encoding}:${digest()}` : undefined;
  const known = key === undefined ? undefined : kept.get(key);
  if (known) return known;
  // A reply is compressed while the member waits: a quick brotli level, not the web build's slow one.
  const out =
    encoding === 'br'
      ? brotliCompressSync(body, {
          params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
        })
      : gzipSync(body, { level: 6 });
  if (key !== undefined) {
    kept.set(key, out);
    if (kept.size > KEPT_ENTRIES) kept.delete(kept.keys().next().value as string);
  }
  return out;
}

/** Whether an If-None-Match header names the tag (weak comparison, as for GET). */
export function tagMatches(header: string | string[] | undefined, tag: string): boolean {
  const weak = (t: string) => t.trim().replace(/^W\//, '');
  const wanted = weak(tag);
  return String(header ?? '')
    .split(',')
    .some((t) => t.trim() === '*' || (t.trim() !== '' && weak(t) === wanted));
}

function addVary(reply: Reply, name: string): void {
  const now = String(reply.getHeader('vary') ?? '');
  const names = now.split(',').map((v) => v.trim().toLowerCase());
  if (!names.includes(name.toLowerCase())) reply.header('Vary', now ? `${now}, ${name}` : name);
}

/** The fastify onSend hook: the payload as it goes on the wire (null for a 304). */
export async function encodeJsonReply(
  request: Request,
  reply: Reply,
  payload: unknown,
): Promise<unknown> {
  if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
  if (
    !JSON_TYPE.test(String(reply.getHeader('content-type') ?? '')) ||
    reply.getHeader('content-encoding')
  ) {
    return payload;
  }
  const body = Buffer.isBuffer(payload) ? payload : Buffer.from(payload, 'utf8');
  let digest: string | undefined;
  const digestOnce = () => (digest ??= digestOf(payload, body));
  const compressible = body.length >= MIN_COMPRESSED;
  if (compressible) addVary(reply, 'Accept-Encoding');

  if (request.method === 'GET' && reply.statusCode === 200 && body[0] === OPEN_BRACKET) {
    const tag = `W/"${digestOnce()}"`;
    reply.header('ETag', tag);
    reply.header('Cache-Control', 'no-cache');
    // A page of another allowed origin (the development server's) may read the tag to ask again.
    if (reply.getHeader('access-control-allow-origin'))
      reply.header('Access-Control-Expose-Headers', 'ETag');
    if (tagMatches(request.headers['if-none-match'], tag)) {
      reply.code(304);
      reply.removeHeader('content-type');
      return null;
    }
  }

  const encoding = compressible ? acceptedEncoding(request.headers['accept-encoding']) : undefined;
  if (!encoding) return payload;
  reply.header('Content-Encoding', encoding);
  return compress(body, encoding, digestOnce);
}
