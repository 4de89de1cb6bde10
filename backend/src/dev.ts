import { redactPairs, redactValue } from '../../shared/redact';
import { badRequest } from './engine/errors';
import { json, noContent, queryValue, record, Router } from './http';
import type { Crm } from './outside/crm';
import type { Outbox } from './outside/mail';
import type { SmsCentre } from './outside/sms';

export interface Call {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  at: string;
}

export interface Fault {
  pattern: string;
  status: number;
  delayMs: number;
  method?: string;
  /** How many more requests it applies to; unlimited when absent. */
  times?: number;
  /** A reply body of its own, sent with the status in place of the fault's message. */
  body?: unknown;
}

/** Every call received under the service prefixes, newest last, capped. */
export class CallLog {
  private calls: Call[] = [];
  constructor(private readonly cap = 20000) {}

  /** Records a call with its credentials blanked (query values, body fields, at any depth up to a bound). */
  record(method: string, path: string, query: [string, string][], body: unknown): void {
    this.add({ method, path, query: redactPairs(query), body: redactValue(body), at: new Date().toISOString() });
  }

  add(call: Call): void {
    this.calls.push(call);
    if (this.calls.length > this.cap) this.calls.splice(0, this.calls.length - this.cap);
  }

  under(prefix: string): Call[] {
    const p = `/${prefix.replace(/^\/+/, '')}`;
    return this.calls.filter((c) => c.path.startsWith(p));
  }

  clear(): void {
    this.calls = [];
  }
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
  router.get('calls', (req) => json(state.calls.under(queryValue(req, 'prefix') ?? '')));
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
    if (body.body !== undefined) fault.body = body.body;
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
