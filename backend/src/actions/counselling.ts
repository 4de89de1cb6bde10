import { create } from '../engine/crud';
import { badRequest, HttpError } from '../engine/errors';
import type { Context } from '../context';
import { json, record } from '../http';
import { newOrderId, signature } from '../outside/payments';

/** Plans and orders. Orders and their verification are kept simple until the shop is built. */
export function registerCounselling({ api, store }: Context): void {
  api.post('payments/createorder', (req) => {
    const body = record(req);
    const amount = Number(body.amount);
    if (!Number.isFinite(amount) || amount < 0) throw badRequest('amount must be a number');
    const orderId = newOrderId();
    const row = create(store, 'api', 'payment-orders', {
      order_id: orderId,
      user_id: body.user_id ?? body.userId,
      amount,
      currency: typeof body.currency === 'string' ? body.currency : 'INR',
      receipt: body.receipt ?? '',
      status: 'created',
    });
    return json({ id: orderId, entity: 'order', amount, currency: row.currency, receipt: row.receipt, status: 'created' });
  });

  // Checks the gateway's signature over "order|payment" and marks the order paid.
  api.post('payments/verifypayment', (req) => {
    const body = record(req);
    const orderId = String(body.razorpay_order_id ?? body.orderId ?? '');
    const paymentId = String(body.razorpay_payment_id ?? body.paymentId ?? '');
    const sig = String(body.razorpay_signature ?? body.signature ?? '');
    const order = orderId ? store.find('api', 'payment-orders', { order_id: orderId })[0] : undefined;
    if (!order) throw new HttpError(404, 'No such order');
    if (!paymentId || sig !== signature(orderId, paymentId)) {
      throw new HttpError(422, 'The payment signature does not match');
    }
    store.update('api', 'payment-orders', order.id, { status: 'paid', payment_id: paymentId });
    return json({ status: 'success', verified: true, orderId, paymentId });
  });
}
