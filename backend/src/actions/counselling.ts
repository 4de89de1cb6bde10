import { create, serverTime } from '../engine/crud';
import { badRequest } from '../engine/errors';
import type { Row, Store } from '../engine/store';
import type { Context } from '../context';
import { id, json, list, record } from '../http';
import { newOrderId, signatureMatches } from '../outside/payments';

/** The message keys of the coupon check, as the shop shows them. */
export const COUPON_MESSAGE = {
  success: 'PlanList.errMsg.successCoupon',
  unexpected: 'PlanList.errMsg.unexpectedError',
  user: 'PlanList.errMsg.userCoupon',
  used: 'PlanList.errMsg.usedCoupon',
  expired: 'PlanList.errMsg.expiredCoupon',
  product: 'PlanList.errMsg.productCoupon',
  invalid: 'PlanList.errMsg.invalidCoupon',
} as const;

const COUPON_TYPES = new Set(['Amount', 'Percent', 'UserAmount', 'UserPercent']);

/** "YYYY-MM-DD HH:mm:ss" as a comparable text; anything else is not a time. */
const timeText = (value: unknown): string | undefined =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(value) ? value : undefined;

/** Now as the coupons write their times: India wall-clock time. */
const nowText = (): string => serverTime().slice(0, 19).replace('T', ' ');

/** Decides a coupon check: the message key and, when accepted, the coupon. */
export function checkCoupon(store: Store, userId: number, code: string, productIds: number[]): { message: string; data: Row | Record<string, never> } {
  const coupon = store.find('api', 'coupons', { coupon_code: code }).find((row) => row.coupon_code === code);
  if (!coupon) return { message: COUPON_MESSAGE.invalid, data: {} };
  const value = Number(coupon.coupon_value);
  if (!COUPON_TYPES.has(String(coupon.coupon_type)) || coupon.coupon_value === null || !Number.isFinite(value)) {
    return { message: COUPON_MESSAGE.unexpected, data: {} };
  }
  const from = timeText(coupon.valid_from);
  const to = timeText(coupon.valid_to);
  const now = nowText();
  if (coupon.is_active !== true && coupon.is_active !== 1) return { message: COUPON_MESSAGE.expired, data: {} };
  if ((from && now < from) || (to && now > to)) return { message: COUPON_MESSAGE.expired, data: {} };
  const personal = String(coupon.coupon_type).startsWith('User');
  if (personal && Number(coupon.user_id) !== userId) return { message: COUPON_MESSAGE.user, data: {} };
  if (store.find('api', 'coupon-redemptions', { user_id: userId, coupon_code: code }).length > 0) {
    return { message: COUPON_MESSAGE.used, data: {} };
  }
  if (!productIds.includes(Number(coupon.product_id))) return { message: COUPON_MESSAGE.product, data: {} };
  return { message: COUPON_MESSAGE.success, data: coupon };
}

/** The products of one payment in the asked language: [{name, price, product_id}]. */
function orderProducts(store: Store, paymentId: number, language: string): { name: unknown; price: unknown; product_id: unknown }[] {
  return store.find('api', 'payment-order-products', { payment_id: paymentId }, [{ field: 'id', desc: false }]).flatMap((line) => {
    const bought = store.get('data', 'products', Number(line.product_id));
    if (!bought) return [];
    const shown =
      store.find('data', 'products', { product_id: bought.product_id, language_code: language }).find(
        (p) => Number(p.product_id) === Number(bought.product_id),
      ) ?? bought;
    return [{ name: shown.name, price: shown.price, product_id: shown.product_id }];
  });
}

/** Plans, coupons, saved carts and orders; the payment gateway's order and verification. */
export function registerCounselling({ api, store }: Context): void {
  // The gateway takes whole paise: a fractional amount (a percentage coupon) is rounded to the nearest.
  api.post('payments/createorder', (req) => {
    const body = record(req);
    const asked = Number(body.amount);
    if (body.amount === null || body.amount === '' || !Number.isFinite(asked) || asked < 0) {
      throw badRequest('amount must be a number of paise');
    }
    const amount = Math.round(asked);
    const orderId = newOrderId();
    const currency = typeof body.currency === 'string' ? body.currency : 'INR';
    create(store, 'api', 'payment-orders', { order_id: orderId, amount, currency, status: 'created' });
    return json({ id: orderId, entity: 'order', amount, amount_paid: 0, currency, status: 'created' });
  });

  // Recomputes the signature of "order|payment" for the back end's own order; the answer says whether it held.
  api.post('payments/verifypayment', (req) => {
    const body = record(req);
    const orderId = typeof body.orderId === 'string' ? body.orderId : '';
    const t = body.transaction;
    const transaction = t !== null && typeof t === 'object' && !Array.isArray(t) ? (t as Record<string, unknown>) : {};
    const paymentId = typeof transaction.razorpay_payment_id === 'string' ? transaction.razorpay_payment_id : '';
    const order = orderId ? store.find('api', 'payment-orders', { order_id: orderId }).find((o) => o.order_id === orderId) : undefined;
    const valid =
      order !== undefined &&
      transaction.razorpay_order_id === orderId &&
      signatureMatches(orderId, paymentId, transaction.razorpay_signature);
    if (order) store.update('api', 'payment-orders', order.id, { status: valid ? 'paid' : 'failed', payment_id: paymentId });
    return json({ validSignature: valid });
  });

  // The payment row keeps the verification's finding, whatever pay_status the caller sends.
  api.post('payments', (req) => {
    const body = record(req);
    const orderId = typeof body.order_id === 'string' ? body.order_id : '';
    const order = orderId ? store.find('api', 'payment-orders', { order_id: orderId }).find((o) => o.order_id === orderId) : undefined;
    const paid = order !== undefined && order.status === 'paid' && order.payment_id === body.payment_id;
    const row = create(store, 'api', 'payments', {
      user_id: id(body.user_id, 'user_id'),
      products: typeof body.products === 'string' ? body.products : '[]',
      order_id: orderId,
      payment_id: typeof body.payment_id === 'string' ? body.payment_id : '',
      total_amount: Number(body.total_amount) || 0,
      pay_status: paid,
      pay_mode: typeof body.pay_mode === 'string' ? body.pay_mode : 'App',
      coupon: body.coupon === true,
      pay_date: serverTime(),
    });
    return json(row);
  });

  api.post('payments/insertorderproducts', (req) => {
    const rows = list(req).map((line) => ({ payment_id: id(line.payment_id, 'payment_id'), product_id: id(line.product_id, 'product_id') }));
    return json(store.transaction(() => rows.map((r) => create(store, 'api', 'payment-order-products', r))));
  });

  api.post('payments/vieworders', (req) => {
    const body = record(req);
    const userId = id(body.userId, 'userId');
    const language = body.language === 'hi' ? 'hi' : 'en';
    const payments = store.find('api', 'payments', { user_id: userId }, [{ field: 'id', desc: true }]);
    return json(
      payments
        .filter((p) => Number(p.user_id) === userId)
        .map((p) => ({
          id: p.id,
          order_id: p.order_id,
          pay_date: p.pay_date ?? p.created_date,
          total_amount: p.total_amount,
          products: JSON.stringify(orderProducts(store, p.id, language)),
          pay_status: p.pay_status === true,
        })),
    );
  });

  // The coupon check answers 200 with a message key; a malformed request is "unexpected".
  api.post('coupons/redeem', (req) => {
    const body = record(req);
    const userId = Number(body.userId);
    const code = typeof body.couponCode === 'string' ? body.couponCode.trim() : '';
    const ids = Array.isArray(body.productIds) ? body.productIds.map(Number) : undefined;
    if (!Number.isInteger(userId) || code === '' || code.length > 15 || !ids || ids.some((n) => !Number.isFinite(n))) {
      return json({ message: COUPON_MESSAGE.unexpected, data: {} });
    }
    return json(checkCoupon(store, userId, code, ids));
  });

  api.post('coupons/redeem/insert', (req) => {
    const body = record(req);
    const userId = id(body.userId, 'userId');
    const code = typeof body.couponCode === 'string' ? body.couponCode.trim() : '';
    if (code === '' || code.length > 15) throw badRequest('couponCode must be a coupon code');
    return json(create(store, 'api', 'coupon-redemptions', { user_id: userId, coupon_code: code }));
  });

  // Drops every saved cart of the member (after a purchase).
  api.get('product-wishlists/remove/:userId', (_req, params) => {
    const userId = id(params.userId, 'userId');
    const removed = store.transaction(() => store.removeWhere('api', 'product-wishlists', { user_id: userId }));
    return json({ removed });
  });
}
