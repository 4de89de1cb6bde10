/*
 * Re-exports the request module and adds a router that only looks handlers up. Registration stores
 * each pattern as split parts and returns the router, so calls can be chained. A lookup then
 * compares a method and path segments with the stored routes and gives back the handler with its
 * captured parameters; running the handler is left to the caller.
 */
import type { Req, Result } from './engine/request';

export * from './engine/request';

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
    // Empty pieces are dropped, so a leading, trailing or doubled slash in a pattern changes
    // nothing.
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
      // The comparison is strict, so on equal scores the route added first stays. For users/signin
      // the literal pattern scores 2 and users/:id scores 1, whichever was added first.
      if (ok && (!best || score > best.score)) best = { handler: route.handler, params, score };
    }
    return best && { handler: best.handler, params: best.params };
  }
}
