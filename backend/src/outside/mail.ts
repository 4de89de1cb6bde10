/*
 * Checks mail requests and records them in the mails table through Outbox. Each route reads the
 * body, settles the recipient, adds one entry under the request path and, on success, gives the
 * same shared answer. A failed check throws before anything is filed. Tests and controls can then
 * read the entries back by address.
 */
import { badRequest } from '../engine/errors';
import type { Store } from '../engine/store';
import { foldText } from '../engine/text';
import { json, record, Router, text, type Req } from '../http';
import type { Urls } from '../context';

export interface MailEntry {
  id: number;
  path: string;
  to: string;
  body: unknown;
  at: string;
}

/** Nothing is delivered: every mail lands in the outbox, which the dev controls read. */
export class Outbox {
  constructor(private readonly store: Store) {}

  /**
   * The recipient is folded here and again when entries are read back, so both sides compare the
   * same form. The body is stored as JSON text and parsed again on reading.
   */
  add(path: string, to: string, body: unknown): void {
    this.store
      .statement('INSERT INTO mails (path, recipient, body, at) VALUES (?, ?, ?, ?)')
      .run(path, foldText(to), JSON.stringify(body), new Date().toISOString());
  }

  to(address: string): MailEntry[] {
    const rows = this.store
      .statement('SELECT id, path, recipient, body, at FROM mails WHERE recipient = ? ORDER BY id')
      .all(foldText(address)) as { id: number; path: string; recipient: string; body: string; at: string }[];
    return rows.map((r) => ({ id: r.id, path: r.path, to: r.recipient, body: JSON.parse(r.body) as unknown, at: r.at }));
  }
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function address(value: unknown): string {
  const email = text(value, 'email', { max: 254 }).trim();
  if (!EMAIL.test(email)) throw badRequest('email is not a valid address');
  return email;
}

const sent = { status: 200, message: 'Mail sent' };

/** The mail service: each call checks its body, files the mail and answers {status: 200}. */
export function mailRouter(store: Store, outbox: Outbox, urls: Urls): Router {
  const router = new Router();

  // Serves two paths; the req.path filed with the mail tells which one was called.
  const verify = (req: Req) => {
    const body = record(req);
    const to = address(body.email);
    const otp = text(body.otp, 'otp', { max: 10 });
    if (!/^\d{4,8}$/.test(otp)) throw badRequest('otp must be a number of 4 to 8 digits');
    outbox.add(req.path, to, { name: body.name ?? '', email: to, otp: Number(otp) });
    return json(sent);
  };
  router.post('verify', verify).post('email/verify', verify);

  router.post('registration', (req) => {
    const body = record(req);
    const to = address(body.email);
    outbox.add(req.path, to, { name: text(body.name, 'name', { required: false }), email: to });
    return json(sent);
  });

  router.post('user/forgot-password', (req) => {
    const body = record(req);
    const to = address(body.email);
    const member = store.find('api', 'users', { email: to })[0];
    // An unknown address gets its 404 inside the answer's body, and no mail is filed.
    if (!member) return json({ status: 404, message: 'Email does not exist' });
    const token = body.token === undefined ? '' : text(body.token, 'token', { max: 64 });
    // The token counts only when a users-hashes row holds it together with this address. Otherwise
    // the mail is still filed and answered as sent, but with an empty link.
    const known = token !== '' && store.find('api', 'users-hashes', { email: to, hash_token: token }).length > 0;
    const link = known ? `${urls.SITEURL}reset-password?token=${encodeURIComponent(token)}` : '';
    // JSON.stringify in Outbox.add leaves out an undefined token, so the filed body then has no
    // token field.
    outbox.add(req.path, to, { email: to, token: known ? token : undefined, link });
    return json(sent);
  });

  router.post('productpurchase', (req) => {
    const body = record(req);
    const to = address(body.email);
    outbox.add(req.path, to, {
      name: body.name ?? '',
      email: to,
      orderId: body.orderId ?? '',
      products: body.products ?? [],
    });
    return json(sent);
  });

  router.post('counselingdiscountcoupon', (req) => {
    const body = record(req);
    const userId = text(body.userId, 'userId', { max: 20 });
    const couponCode = text(body.couponCode, 'couponCode', { max: 64 });
    // Only plain digits reach the lookup: "42" is fetched as member 42, while "4e1" is refused
    // instead of being read as 40.
    const member = /^\d+$/.test(userId) ? store.get('api', 'users', Number(userId)) : undefined;
    if (!member || typeof member.email !== 'string') throw badRequest('userId names no member');
    // The recipient comes from the member's row, not from the request, so a member without a text
    // email has been refused above.
    outbox.add(req.path, member.email, { userId: Number(userId), couponCode });
    return json(sent);
  });

  return router;
}
