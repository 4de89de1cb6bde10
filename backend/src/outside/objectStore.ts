import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { badRequest, HttpError, notFound } from '../engine/errors';
import type { Store } from '../engine/store';
import { json, type Req, type Result } from '../http';
import { checkSignedForm } from './uploadPolicy';
import type { Urls } from '../context';

export const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.wav': 'audio/wav',
  '.heic': 'image/heic',
  '.csv': 'text/csv',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export function typeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** A file below root named by decoded path segments, or undefined when it would leave root. */
export function fileUnder(root: string, segments: string[]): string | undefined {
  if (segments.some((s) => s === '..' || s === '.' || s.includes('/') || s.includes('\\') || s.includes('\0'))) {
    return undefined;
  }
  const file = path.resolve(root, ...segments);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  return file;
}

/** What the buckets serve for the app to show in place: pictures, video, audio, PDF and spreadsheets. */
const SHOWN = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/heic',
  'video/mp4',
  'video/quicktime',
  'video/webm',
  'audio/mpeg',
  'audio/mp4',
  'audio/aac',
  'audio/wav',
  'application/pdf',
  'text/csv',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
]);

/** No script, style or plugin of a bucket file runs on the app's origin, even when it is opened directly. */
const SANDBOX = "default-src 'none'; style-src 'unsafe-inline'; sandbox";

/**
 * A bucket file as served: the types the app uses as they are; SVG pictures as their type (so an
 * image element shows them) but only as a download when opened; anything else (HTML above all) as
 * an opaque download. Every reply but a PDF's is sandboxed: the browser's PDF viewer does not open
 * in a sandboxed page, and a PDF runs no script on the origin.
 */
export function bucketFile(body: Buffer, declared: string): Result {
  const type = declared.split(';')[0]?.trim().toLowerCase() ?? '';
  const headers: Record<string, string> = {};
  let served = type;
  if (type === 'image/svg+xml') headers['Content-Disposition'] = 'attachment';
  else if (!SHOWN.has(type)) {
    served = 'application/octet-stream';
    headers['Content-Disposition'] = 'attachment';
  }
  if (served !== 'application/pdf') headers['Content-Security-Policy'] = SANDBOX;
  if (served === 'text/csv') served = 'text/csv; charset=utf-8';
  return { status: 200, body, type: served, headers };
}

function readFile(root: string, segments: string[]): Result | undefined {
  const file = fileUnder(root, segments);
  if (!file || !existsSync(file) || !statSync(file).isFile()) return undefined;
  return bucketFile(readFileSync(file), typeOf(file));
}

/** A one-page PDF with a few lines of text, for the career report of any member. */
export function samplePdf(lines: string[]): Buffer {
  const escape = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const content = ['BT', '/F1 18 Tf', '60 770 Td', ...lines.flatMap((l, i) => [i ? '0 -28 Td' : '', `(${escape(l)}) Tj`]), 'ET']
    .filter(Boolean)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The public asset bucket: sample files under content/public, and generated career reports. */
export function publicBucket(root: string, store: Store, req: Req): Result {
  if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405, 'The public bucket is read-only');
  const found = readFile(root, req.segments);
  if (found) return found;
  const [folder, name, ...rest] = req.segments;
  const m = folder === 'career_reports' && rest.length === 0 ? /^(\d{1,15})\.pdf$/.exec(name ?? '') : null;
  if (m) {
    const member = store.get('api', 'users', Number(m[1]));
    if (member) {
      const who = typeof member.name === 'string' ? member.name : `Member ${member.id}`;
      return bucketFile(samplePdf(['Career report', who, 'Generated by the local back end']), 'application/pdf');
    }
  }
  throw notFound(`No object "${req.path.slice(0, 200)}"`);
}

const SEGMENT = /^[A-Za-z0-9._ ()@+-]{1,160}$/;

/** Checks an upload key: a member id folder, then file names that stay inside it. */
export function uploadKey(segments: string[]): string {
  const [member, ...rest] = segments;
  if (!member || !/^\d{1,15}$/.test(member)) throw badRequest('An upload key starts with the member id folder');
  if (rest.length === 0) throw badRequest('An upload key names a file inside the member folder');
  for (const s of rest) {
    if (s === '.' || s === '..' || !SEGMENT.test(s)) throw badRequest('The upload key leaves its member folder or has a bad name');
  }
  return [member, ...rest].join('/');
}

interface Part {
  name: string;
  filename?: string;
  type: string;
  data: Buffer;
}

/** Reads a multipart/form-data body (the browser's form upload). */
export function multipart(body: Buffer, contentType: string): Part[] {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2];
  if (!boundary) throw badRequest('multipart body without boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const from = start + delimiter.length;
    if (body.subarray(from, from + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, from);
    if (next < 0) break;
    const chunk = body.subarray(from + 2, next - 2); // skip CRLF after the delimiter and before the next
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
      parts.push({ name, filename, type, data: chunk.subarray(split + 4) });
    }
    start = next;
  }
  return parts;
}

/**
 * A group's cover is read from the folder of whichever member a group row names, so
 * "{anyMember}/group/{file}" serves the cover that some member uploaded under that name.
 */
function groupCover(store: Store, key: string): unknown {
  const [, folder, name, ...rest] = key.split('/');
  if (folder !== 'group' || !name || rest.length > 0) return undefined;
  return store
    .statement("SELECT type, body FROM blobs WHERE key GLOB '[0-9]*' AND substr(key, instr(key, '/')) = ? ORDER BY at DESC LIMIT 1")
    .get(`/group/${name}`);
}

/**
 * The upload bucket: GET serves a member file; a file is stored only by the bucket's signed form
 * POST to its address (the signed fields, then a "file" part), checked as an S3-compatible bucket
 * checks it, and answered 201 like the real store. Anything else that would write is refused with
 * 403 and stores nothing.
 */
export function uploadBucket(store: Store, urls: Urls, req: Req): Result {
  const method = req.method === 'HEAD' ? 'GET' : req.method;
  if (method === 'GET') {
    const key = uploadKey(req.segments);
    const blob = (store.statement('SELECT type, body FROM blobs WHERE key = ?').get(key) ?? groupCover(store, key)) as
      | { type: string; body: Buffer }
      | undefined;
    if (!blob) throw notFound(`No object "${key}"`);
    return bucketFile(blob.body, blob.type);
  }
  if (method !== 'PUT' && method !== 'POST' && method !== 'DELETE') {
    throw new HttpError(405, `${method} is not allowed on the upload bucket`);
  }
  const contentType = String(req.headers['content-type'] ?? '');
  if (method !== 'POST' || !/^multipart\/form-data/i.test(contentType)) {
    throw new HttpError(403, 'The bucket takes signed form uploads only');
  }
  if (req.segments.length > 0) throw new HttpError(403, "A form upload goes to the bucket's own address");
  if (!Buffer.isBuffer(req.body)) throw badRequest('Empty upload');
  const parts = multipart(req.body, contentType);
  const file = parts.find((p) => p.name === 'file');
  if (!file) throw badRequest('The form has no file part');
  const fields = new Map<string, string>();
  for (const part of parts) if (part !== file) fields.set(part.name, part.data.toString('utf8'));
  const signedKey = checkSignedForm(fields, file.data.length, new Date());
  const key = uploadKey(signedKey.split('/').filter(Boolean));
  let type = [...fields].find(([name]) => name.toLowerCase() === 'content-type')?.[1]?.split(';')[0]?.trim() || file.type;
  if (!type || type === 'application/octet-stream') type = typeOf(key);
  store
    .statement('INSERT OR REPLACE INTO blobs (key, type, body, at) VALUES (?, ?, ?, ?)')
    .run(key, type, file.data, new Date().toISOString());
  const location = `${urls.UPLOADURL}${key.split('/').map(encodeURIComponent).join('/')}`;
  return json({ key, Key: key, Location: location, url: location, size: file.data.length }, 201);
}
