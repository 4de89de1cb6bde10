import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { badRequest, HttpError, notFound } from '../engine/errors';
import type { Store } from '../engine/store';
import { html, json, record, Router, type Req, type Result } from '../http';

/**
 * The payment gateway's side: the main back end's "payments" actions make orders and verify
 * payments (actions/counselling.ts); this holds the signing, the checkout's pay call and the
 * hosted page. The local gateway signs with a development secret unless GATEWAY_SECRET is set.
 */
export const LOCAL_GATEWAY_SECRET = 'local-gateway-secret';

/** The signing secret: a setting, read when used, never logged or answered. */
export function gatewaySecret(): string {
  const set = process.env.GATEWAY_SECRET;
  return set && set.trim() !== '' ? set : LOCAL_GATEWAY_SECRET;
}

export function newOrderId(): string {
  return `order_${randomBytes(7).toString('hex')}`;
}

export function newPaymentId(): string {
  return `pay_${randomBytes(7).toString('hex')}`;
}

/** HMAC-SHA256 of "order id|payment id", hex: what the gateway hands back with a payment. */
export function signature(orderId: string, paymentId: string): string {
  return createHmac('sha256', gatewaySecret()).update(`${orderId}|${paymentId}`).digest('hex');
}

/** Compares a given signature with the one expected, in time that does not depend on where they differ. */
export function signatureMatches(orderId: string, paymentId: string, given: unknown): boolean {
  if (typeof given !== 'string' || orderId === '' || paymentId === '') return false;
  const expected = Buffer.from(signature(orderId, paymentId), 'utf8');
  const actual = Buffer.from(given, 'utf8');
  if (actual.length !== expected.length) {
    timingSafeEqual(expected, expected);
    return false;
  }
  return timingSafeEqual(expected, actual);
}

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The hosted payment page of an offering: a plain page that says what would be paid. */
export function hostedPaymentPage(req: Req): Result {
  const name = req.segments.join(' / ') || 'payment';
  return html(`<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment</title></head><body style="font-family: sans-serif; margin: 2rem">
<h1>Payment page</h1><p>Offering: <strong>${escapeHtml(name)}</strong></p>
<p>This is the local stand-in of the hosted payment page. No payment is taken.</p>
<button type="button" onclick="document.getElementById('done').hidden = false">Pay</button>
<p id="done" hidden>Payment recorded (local stand-in).</p></body></html>`);
}

/**
 * The gateway's own calls: POST "checkout" {order_id, email, contact} is what the checkout sheet
 * sends when the member pays, with the payer's address as the sheet was filled. It takes the
 * payment for an order the back end created (once: a paid order is not paid again), records who
 * paid, and answers the ids and signature that the app passes on to the verification.
 */
export function payRouter(store: Store): Router {
  return new Router()
    .post('checkout', (req) => {
      const body = record(req);
      const orderId = String(body.order_id ?? '');
      if (!/^order_[A-Za-z0-9]{1,40}$/.test(orderId)) throw badRequest('order_id must be an order id');
      const order = store.find('api', 'payment-orders', { order_id: orderId }).find((o) => o.order_id === orderId);
      if (!order) throw notFound('No such order');
      if (order.gateway_payment_id) throw new HttpError(409, 'This order is already paid');
      const email = typeof body.email === 'string' ? body.email.trim().slice(0, 320) : '';
      const paymentId = newPaymentId();
      store.update('api', 'payment-orders', order.id, { gateway_payment_id: paymentId, payer_email: email });
      return json({
        razorpay_order_id: orderId,
        razorpay_payment_id: paymentId,
        razorpay_signature: signature(orderId, paymentId),
      });
    });
}
