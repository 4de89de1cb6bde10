import type { FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from './engine/errors';

/** JSON bodies nested deeper than this are refused before they are parsed. */
export const MAX_JSON_DEPTH = 64;

/** True when the JSON text nests arrays and objects deeper than `limit` (one pass, no recursion). */
export function nestedDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x7b || c === 0x5b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (c === 0x7d || c === 0x5d) {
      depth -= 1;
    }
  }
  return false;
}

/** Parses a JSON body: empty is no body; malformed or too deeply nested is a 400. */
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  if (nestedDeeperThan(text, MAX_JSON_DEPTH)) {
    throw new HttpError(400, `The JSON body is nested deeper than ${MAX_JSON_DEPTH} levels`);
  }
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new HttpError(400, `Malformed JSON body: ${(e as Error).message}`);
  }
}

/** The loopback names of one origin's port: the app opened as 127.0.0.1, localhost or [::1]. */
export function loopbackAliases(origin: string): string[] {
  const url = new URL(origin);
  const port = url.port ? `:${url.port}` : '';
  return [`${url.protocol}//127.0.0.1${port}`, `${url.protocol}//localhost${port}`, `${url.protocol}//[::1]${port}`];
}

/**
 * Who may call from a page: the back end's own origin (the app it serves) and the origins given in
 * settings (the Expo development server's). Pages of any other origin get no answer, and the
 * development controls answer no cross-origin request at all.
 */
export class OriginPolicy {
  private own = new Set<string>();
  private allowed = new Set<string>();

  constructor(private readonly extra: readonly string[]) {}

  /** Called once the server listens and its origin is known. */
  listening(origin: string): void {
    this.own = new Set([origin, ...loopbackAliases(origin)]);
    this.allowed = new Set([...this.own, ...this.extra.map((o) => o.replace(/\/+$/, ''))]);
  }

  /**
   * Checks a request and sets the CORS headers it may have; answers preflights. Returns true when
   * the reply has been sent.
   */
  apply(request: FastifyRequest, reply: FastifyReply, devControls: boolean): boolean {
    const origin = typeof request.headers.origin === 'string' ? request.headers.origin : undefined;
    if (devControls) {
      // The browser says where a request comes from even when it sends no Origin (links, pictures).
      const site = request.headers['sec-fetch-site'];
      const crossSite = typeof site === 'string' && site !== 'same-origin' && site !== 'none';
      if ((origin !== undefined && !this.own.has(origin)) || crossSite) {
        throw new HttpError(403, 'The development controls answer no cross-origin request');
      }
    } else if (origin !== undefined && !this.allowed.has(origin)) {
      throw new HttpError(403, `Requests from ${origin.slice(0, 100)} are not answered`);
    }
    if (origin !== undefined) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      const asked = request.headers['access-control-request-headers'];
      reply.header('Access-Control-Allow-Headers', typeof asked === 'string' && asked ? asked : 'Content-Type');
      reply.header('Access-Control-Max-Age', '600');
    }
    if (request.method === 'OPTIONS') {
      void reply.code(204).send();
      return true;
    }
    return false;
  }
}

/** Further origins allowed to call, from BACKEND_ALLOWED_ORIGINS (comma-separated), by default the Expo dev server's. */
export function originsFromSettings(env: NodeJS.ProcessEnv = process.env): string[] {
  const value = env.BACKEND_ALLOWED_ORIGINS;
  if (value === undefined) return ['http://localhost:8081', 'http://127.0.0.1:8081'];
  return value
    .split(',')
    .map((o: string) => o.trim())
    .filter(Boolean);
}
