import type { FastifyReply, FastifyRequest } from 'fastify';
import { PREFIXES } from './context';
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

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '::1'];

/** The name part of a Host header or setting, lower case, without its port, brackets or final dot. */
export function hostName(host: string): string {
  const value = host.trim().toLowerCase();
  const bracketed = /^\[([^\]]*)\]/.exec(value);
  const name = bracketed ? (bracketed[1] ?? '') : value.split(':').length === 2 ? (value.split(':')[0] ?? '') : value;
  return name.replace(/\.$/, '');
}

/** The first segments of the service prefixes; any other path is a page of the web app. */
const SERVICES = new Set(Object.values(PREFIXES).map((prefix) => prefix.split('/')[0]));
/** Services whose GET pages run no action and may show in a frame: the product's site, the hosted payment page. */
const READ_ONLY_PAGES = new Set([PREFIXES.SITEURL, PREFIXES.PAYURL].map((prefix) => prefix.split('/')[0]));

/** The origin a header names ("http://host:port/path" gives "http://host:port"), if it names one. */
function originOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const url = new URL(value);
    return url.origin === 'null' ? undefined : url.origin;
  } catch {
    return undefined;
  }
}

/**
 * Who may call: only requests addressed by one of the back end's own host names (its loopback
 * names, the name it listens on and those in settings), so a page of another name that resolves
 * here (DNS rebinding) gets nothing; and from a page, only the back end's own origin (the app it
 * serves) and the origins given in settings (the Expo development server's). Pages of any other
 * origin get no answer, even for requests that carry no Origin (pictures, links, frames), and the
 * development controls answer no cross-origin request at all.
 */
export class OriginPolicy {
  private own = new Set<string>();
  private allowed = new Set<string>();
  private hosts = new Set<string>();

  constructor(
    private readonly extra: readonly string[],
    private readonly publicHosts: readonly string[] = hostsFromSettings(),
  ) {}

  /** Called once the server listens and its origin is known. */
  listening(origin: string): void {
    const url = new URL(origin);
    const port = url.port ? `:${url.port}` : '';
    const names = this.publicHosts.map(hostName).filter(Boolean);
    this.hosts = new Set([...LOOPBACK_NAMES, hostName(url.host), ...names]);
    this.own = new Set([origin, ...loopbackAliases(origin), ...names.map((n) => `${url.protocol}//${n.includes(':') ? `[${n}]` : n}${port}`)]);
    this.allowed = new Set([...this.own, ...this.extra.map((o) => o.replace(/\/+$/, ''))]);
  }

  /**
   * Checks a request and sets the CORS headers it may have; answers preflights. Returns true when
   * the reply has been sent. `service` is the first segment of the request's path.
   */
  apply(request: FastifyRequest, reply: FastifyReply, service: string): boolean {
    const host = request.headers.host;
    if (typeof host === 'string' && !this.hosts.has(hostName(host))) {
      throw new HttpError(421, `This back end does not answer for the host name ${host.slice(0, 100)}`);
    }
    const origin = typeof request.headers.origin === 'string' ? request.headers.origin : undefined;
    // The browser says where a request comes from even when it sends no Origin (links, pictures).
    const site = request.headers['sec-fetch-site'];
    const crossSite = site === 'cross-site' || site === 'same-site';
    if (service === 'dev') {
      if ((origin !== undefined && !this.own.has(origin)) || (typeof site === 'string' && site !== 'same-origin' && site !== 'none')) {
        throw new HttpError(403, 'The development controls answer no cross-origin request');
      }
    } else if (origin !== undefined && !this.allowed.has(origin)) {
      throw new HttpError(403, `Requests from ${origin.slice(0, 100)} are not answered`);
    } else if (origin === undefined && crossSite && !this.allowed.has(originOf(request.headers.referer) ?? '') && !opensPage(request, service)) {
      throw new HttpError(403, 'Requests from pages of other sites are not answered');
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

/**
 * A link of another site that opens a page which runs no action is answered: a page of the web app
 * in the browser's window, and a page of the product's site or the hosted payment page also in a
 * frame (the app's web view; the Expo development server's pages send no referrer with it).
 */
function opensPage(request: FastifyRequest, service: string): boolean {
  if ((request.method !== 'GET' && request.method !== 'HEAD') || request.headers['sec-fetch-mode'] !== 'navigate') return false;
  const dest = request.headers['sec-fetch-dest'];
  if (READ_ONLY_PAGES.has(service)) return dest === 'document' || dest === 'iframe' || dest === 'frame';
  return dest === 'document' && !SERVICES.has(service);
}

/** Further host names the back end is reached by, from BACKEND_PUBLIC_HOST (comma-separated). */
export function hostsFromSettings(env: NodeJS.ProcessEnv = process.env): string[] {
  return (env.BACKEND_PUBLIC_HOST ?? '')
    .split(',')
    .map((h: string) => h.trim())
    .filter(Boolean);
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
