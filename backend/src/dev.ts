import { Readable } from 'node:stream';
import { redactPairs, redactValue } from '../../shared/redact';
import { badRequest } from './engine/errors';
import { json, noContent, queryValue, record, Router, type Req } from './http';
import type { Crm } from './outside/crm';
import type { Outbox } from './outside/mail';
import type { SmsCentre } from './outside/sms';

export interface Call {
  /** The call's place in the log, counted from the start or the last reset: the key of `after`. */
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  /** The body, or when its JSON text is longer than the log keeps, the start of that text. */
  body: unknown;
  /** Set when the body was cut: the length of its whole JSON text. */
  bodyLength?: number;
  at: string;
}

/** How much of a body's JSON text the log keeps (characters). */
export const BODY_KEPT = 4 * 1024;
/** A cut body ends with this marker and the whole text's length. */
export const CUT_MARKER = '…[cut]';

interface Entry {
  seq: number;
  path: string;
  /** The call as the log answers it, in JSON. */
  text: string;
}

/**
 * The calls received under the service prefixes, oldest first, with their credentials blanked.
 * Kept as JSON text, so the log is bounded by its size: bodies are cut to their first few KB and,
 * past the total (or the number of calls), the oldest calls are dropped.
 */
export class CallLog {
  private entries: Entry[] = [];
  private size = 0;
  private seq = 0;

  constructor(
    private readonly maxCalls = 20000,
    private readonly maxChars = 16 * 1024 * 1024,
    private readonly bodyKept = BODY_KEPT,
  ) {}

  /** Records a call with its credentials blanked (query values, body fields, at any depth up to a bound). */
  record(method: string, path: string, query: [string, string][], body: unknown): void {
    const call: Call = { seq: ++this.seq, method, path, query: redactPairs(query), body: redactValue(body), at: new Date().toISOString() };
    const bodyText = call.body === undefined ? '' : JSON.stringify(call.body);
    if (bodyText.length > this.bodyKept) {
      call.body = `${bodyText.slice(0, this.bodyKept)}${CUT_MARKER}`;
      call.bodyLength = bodyText.length;
    }
    const text = JSON.stringify(call);
    this.entries.push({ seq: call.seq, path, text });
    this.size += text.length;
    while (this.entries.length > this.maxCalls || (this.size > this.maxChars && this.entries.length > 1)) {
      this.size -= this.entries.shift()?.text.length ?? 0;
    }
  }

  /** The JSON texts of the calls under a path prefix, oldest first: after a seq, at most `limit` of them. */
  under(prefix: string, after = 0, limit = Infinity): string[] {
    const p = `/${prefix.replace(/^\/+/, '')}`;
    const out: string[] = [];
    for (const entry of this.entries) {
      if (out.length >= limit) break;
      if (entry.seq > after && entry.path.startsWith(p)) out.push(entry.text);
    }
    return out;
  }

  /** The size of the log's text, in characters. */
  get chars(): number {
    return this.size;
  }

  clear(): void {
    this.entries = [];
    this.size = 0;
    this.seq = 0;
  }
}

/** A JSON array written out one element at a time, so a long list is never one string in memory. */
function* jsonArray(texts: string[]): Generator<string> {
  yield '[';
  for (let i = 0; i < texts.length; i++) yield i === 0 ? texts[i]! : `,${texts[i]}`;
  yield ']';
}

/** A whole number of a query, or the default when absent; anything else is a 400. */
function countOf(req: Req, key: string, fallback: number): number {
  const value = queryValue(req, key);
  if (value === undefined || value === '') return fallback;
  if (!/^\d{1,9}$/.test(value)) throw badRequest(`${key} must be a whole number`);
  return Number(value);
}

export interface Fault {
  pattern: string;
  status: number;
  delayMs: number;
  method?: string;
  /** How many more requests it applies to; unlimited when absent. */
  times?: number;
}

/** Slow or failing replies on demand: a fault applies to requests whose path and query contain its pattern. */
export class Faults {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults;
  }

  match(method: string, target: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => (!f.method || f.method.toUpperCase() === method) && target.includes(f.pattern) && f.times !== 0,
    );
    if (fault?.times !== undefined) fault.times -= 1;
    return fault;
  }
}

interface DevState {
  outbox: Outbox;
  sms: SmsCentre;
  crm: Crm;
  calls: CallLog;
  faults: Faults;
  reset(): void;
}

/** Development controls (loopback only): the outbox, the call log, texted codes, faults and reset. */
export function devRouter(state: DevState): Router {
  const router = new Router();
  router.get('mails', (req) => {
    const to = queryValue(req, 'to');
    if (!to) throw badRequest('Give the address as ?to=');
    return json(state.outbox.to(to));
  });
  router.get('calls', (req) => {
    const texts = state.calls.under(queryValue(req, 'prefix') ?? '', countOf(req, 'after', 0), countOf(req, 'limit', Infinity));
    return { status: 200, type: 'application/json; charset=utf-8', body: Readable.from(jsonArray(texts)) };
  });
  router.get('sms', (req) => {
    const mobile = queryValue(req, 'mobile');
    if (!mobile) throw badRequest('Give the number as ?mobile=');
    return json(state.sms.sent(mobile.trim()));
  });
  router.get('leads', () => json(state.crm.leads));
  router.get('faults', () => json(state.faults.list()));
  router.post('faults', (req) => {
    const body = record(req);
    if (typeof body.pattern !== 'string' || body.pattern === '') throw badRequest('pattern must be a non-empty text');
    const status = body.status === undefined ? 0 : Number(body.status);
    const delayMs = body.delayMs === undefined ? 0 : Number(body.delayMs);
    if (!Number.isInteger(status) || (status !== 0 && (status < 100 || status > 599))) {
      throw badRequest('status must be an HTTP status (or 0 for a delay only)');
    }
    if (!Number.isFinite(delayMs) || delayMs < 0 || delayMs > 120000) throw badRequest('delayMs must be 0 to 120000');
    const times = body.times === undefined ? undefined : Number(body.times);
    if (times !== undefined && (!Number.isInteger(times) || times < 1)) throw badRequest('times must be a positive whole number');
    const fault: Fault = { pattern: body.pattern, status, delayMs };
    if (typeof body.method === 'string') fault.method = body.method.toUpperCase();
    if (times !== undefined) fault.times = times;
    state.faults.add(fault);
    return json(fault, 201);
  });
  router.delete('faults', () => {
    state.faults.clear();
    return noContent();
  });
  router.post('reset', () => {
    state.reset();
    return json({ status: 200, message: 'Back to the sample content' });
  });
  return router;
}
