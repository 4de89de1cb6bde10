import { create, serverTime } from '../engine/crud';
import { badRequest, HttpError } from '../engine/errors';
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

/** The largest amount of one order: ten crore rupees, in paise. */
const MAX_PAISE = 10_000_000_000;

/** An amount in paise: a whole number above 0 (or its digits), up to the largest order. */
export function paiseOf(value: unknown, name: string): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,11}$/.test(value.trim()) ? Number(value) : NaN;
  if (!Number.isSafeInteger(n) || n <= 0 || n > MAX_PAISE) throw badRequest(`${name} must be a whole number of paise above 0`);
  return n;
}

/** An amount in rupees (a payment's total): above 0, up to the largest order. */
export function rupeesOf(value: unknown, name: string): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,9}(\.\d{1,6})?$/.test(value.trim()) ? Number(value) : NaN;
  if (!Number.isFinite(n) || n <= 0 || n * 100 > MAX_PAISE) throw badRequest(`${name} must be an amount of rupees above 0`);
  return n;
}

function orderNamed(store: Store, orderId: string): Row | undefined {
  return orderId ? store.find('api', 'payment-orders', { order_id: orderId }).find((o) => o.order_id === orderId) : undefined;
}

/** Whether the member is the one who paid the order at the checkout (by the e-mail address given there). */
function paidBy(store: Store, order: Row, userId: number): boolean {
  const payer = typeof order.payer_email === 'string' ? order.payer_email.trim() : '';
  return payer !== '' && store.find('api', 'users', { email: payer }).some((u) => u.id === userId);
}

/** Plans, coupons, saved carts and orders; the payment gateway's order and verification. */
export function registerCounselling({ api, store }: Context): void {
  api.post('payments/createorder', (req) => {
    const body = record(req);
    const amount = paiseOf(body.amount, 'amount');
    const orderId = newOrderId();
    const currency = typeof body.currency === 'string' ? body.currency : 'INR';
    create(store, 'api', 'payment-orders', { order_id: orderId, amount, currency, status: 'created' });
    return json({ id: orderId, entity: 'order', amount, amount_paid: 0, currency, status: 'created' });
  });

  // Recomputes the signature of "order|payment" for the back end's own order; the answer says
  // whether it held. A paid order stays paid: a later forged verification cannot spoil it.
  api.post('payments/verifypayment', (req) => {
    const body = record(req);
    const orderId = typeof body.orderId === 'string' ? body.orderId : '';
    const t = body.transaction;
    const transaction = t !== null && typeof t === 'object' && !Array.isArray(t) ? (t as Record<string, unknown>) : {};
    const paymentId = typeof transaction.razorpay_payment_id === 'string' ? transaction.razorpay_payment_id : '';
    const order = orderNamed(store, orderId);
    const valid =
      order !== undefined &&
      transaction.razorpay_order_id === orderId &&
      order.gateway_payment_id === paymentId &&
      signatureMatches(orderId, paymentId, transaction.razorpay_signature);
    if (order && order.status !== 'paid') {
      store.update('api', 'payment-orders', order.id, { status: valid ? 'paid' : 'failed', payment_id: paymentId });
    }
    return json({ validSignature: valid });
  });

  // The payment row keeps what the back end found, whatever pay_status the caller sends: paid
  // only for a verified order of this member, of the same amount, not paid by an earlier row. The
  // same payment posted again answers its row; another member's paid payment is refused.
  api.post('payments', (req) => {
    const body = record(req);
    const userId = id(body.user_id, 'user_id');
    const rupees = rupeesOf(body.total_amount, 'total_amount');
    const orderId = typeof body.order_id === 'string' ? body.order_id : '';
    const paymentId = typeof body.payment_id === 'string' ? body.payment_id : '';
    return json(
      store.transaction(() => {
        const earlier = orderId ? store.find('api', 'payments', { order_id: orderId }).filter((p) => p.order_id === orderId) : [];
        const same = earlier.find((p) => Number(p.user_id) === userId && p.payment_id === paymentId && p.total_amount === rupees);
        if (same) return same;
        if (earlier.some((p) => p.pay_status === true)) throw new HttpError(409, 'This order is already paid');
        const order = orderNamed(store, orderId);
        const paid =
          order !== undefined &&
          order.status === 'paid' &&
          order.payment_id === paymentId &&
          Math.round(rupees * 100) === Number(order.amount) &&
          paidBy(store, order, userId);
        return create(store, 'api', 'payments', {
          user_id: userId,
          products: typeof body.products === 'string' ? body.products : '[]',
          order_id: orderId,
          payment_id: paymentId,
          total_amount: rupees,
          pay_status: paid,
          pay_mode: typeof body.pay_mode === 'string' ? body.pay_mode : 'App',
          coupon: body.coupon === true,
          pay_date: serverTime(),
        });
      }),
    );
  });

  // One list of products per payment: a repeated list answers the lines already stored.
  api.post('payments/insertorderproducts', (req) => {
    const rows = list(req).map((line) => ({ payment_id: id(line.payment_id, 'payment_id'), product_id: id(line.product_id, 'product_id') }));
    return json(
      store.transaction(() => {
        const stored = new Map<number, Row[]>();
        for (const paymentId of new Set(rows.map((r) => r.payment_id))) {
          const lines = store.find('api', 'payment-order-products', { payment_id: paymentId });
          if (lines.length > 0) stored.set(paymentId, lines);
        }
        const added = rows.filter((r) => !stored.has(r.payment_id)).map((r) => create(store, 'api', 'payment-order-products', r));
        return [...[...stored.values()].flat(), ...added];
      }),
    );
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
