import { badRequest } from './engine/errors';
import { parseFilter, type Filter } from './engine/filter';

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

export type Handler = (req: Req, params: Record<string, string>) => Result | Promise<Result>;

interface RouteEntry {
  method: string;
  parts: string[];
  handler: Handler;
}

/** Named actions of one service: patterns like "users/search/:me/:text". */
export class Router {
  private readonly routes: RouteEntry[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, parts: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.add('POST', pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, segments: string[]): { handler: Handler; params: Record<string, string> } | undefined {
    // HEAD matches no action: a GET action may change data (account termination, sending a code).
    if (method === 'HEAD') return undefined;
    // Literal segments win over parameters, so "users/signin" beats "users/:id".
    let best: { handler: Handler; params: Record<string, string>; score: number } | undefined;
    for (const route of this.routes) {
      if (route.method !== method && route.method !== 'ALL') continue;
      if (route.parts.length !== segments.length) continue;
      const params: Record<string, string> = {};
      let score = 0;
      let ok = true;
      for (let i = 0; i < route.parts.length && ok; i++) {
        const part = route.parts[i] as string;
        const seg = segments[i] as string;
        if (part.startsWith(':')) params[part.slice(1)] = seg;
        else if (part === seg) score += 1;
        else ok = false;
      }
      if (ok && (!best || score > best.score)) best = { handler: route.handler, params, score };
    }
    return best && { handler: best.handler, params: best.params };
  }
}
