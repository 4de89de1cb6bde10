import { createHmac, randomBytes } from 'node:crypto';
import { html, type Req, type Result } from '../http';

/**
 * The payment gateway's side: orders and their verification are made by the main back end's
 * "payments" actions (see actions/counselling.ts); this holds the signing and the hosted page.
 * The local gateway signs with a fixed development secret, never a real one.
 */
export const LOCAL_GATEWAY_SECRET = 'local-gateway-secret';

export function newOrderId(): string {
  return `order_${randomBytes(7).toString('hex')}`;
}

export function newPaymentId(): string {
  return `pay_${randomBytes(7).toString('hex')}`;
}

export function signature(orderId: string, paymentId: string): string {
  return createHmac('sha256', LOCAL_GATEWAY_SECRET).update(`${orderId}|${paymentId}`).digest('hex');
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
