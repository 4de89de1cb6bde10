/** One request and one reply as the services and the resource engine see them, and the readers of a request. */
import { badRequest } from './errors';
import { parseFilter, type Filter } from './filter';

/** One request as the services see it: the path below the service prefix, split and decoded. */
export interface Req {
  method: string;
  /** Path below the service prefix, without a leading "/" and without the query. */
  path: string;
  segments: string[];
  query: [string, string][];
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
}

export interface Result {
  status: number;
  body?: unknown;
  /** Raw bodies (files, pages) carry their content type. */
  type?: string;
  headers?: Record<string, string>;
}

export const json = (body: unknown, status = 200): Result => ({ status, body });
export const noContent = (): Result => ({ status: 204 });
export const html = (text: string, status = 200): Result => ({
  status,
  body: text,
  type: 'text/html; charset=utf-8',
});

export function queryValue(req: Req, key: string): string | undefined {
  for (let i = req.query.length - 1; i >= 0; i--) {
    const pair = req.query[i];
    if (pair && pair[0] === key) return pair[1];
  }
  return undefined;
}

export function filterOf(req: Req): Filter {
  return parseFilter(req.query);
}

/** The body as a JSON record; anything else is refused. */
export function record(req: Req): Record<string, unknown> {
  const body = req.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body) || Buffer.isBuffer(body)) {
    throw badRequest('The body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

export function list(req: Req): Record<string, unknown>[] {
  const body = req.body;
  if (!Array.isArray(body) || body.some((r) => r === null || typeof r !== 'object' || Array.isArray(r))) {
    throw badRequest('The body must be a JSON array of objects');
  }
  return body as Record<string, unknown>[];
}

export function text(value: unknown, name: string, { required = true, max = 500 } = {}): string {
  if (value === undefined || value === null) {
    if (required) throw badRequest(`${name} is required`);
    return '';
  }
  if (typeof value !== 'string' && typeof value !== 'number') throw badRequest(`${name} must be text`);
  const s = String(value);
  if (s.length > max) throw badRequest(`${name} is too long`);
  return s;
}

export function id(value: unknown, name: string): number {
  const s = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,15}$/.test(s)) throw badRequest(`${name} must be a row id`);
  return Number(s);
}
