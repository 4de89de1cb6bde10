import dayjs from 'dayjs';

import { BrevaneProdUrl, CouponType, RazorpayApiKey, SHOP_COLOR, Zelvo } from '../config';
import { openCheckout, type CheckoutResult } from '../platform/checkout';
import { CrashReporting } from '../platform/crashReporting';
import { openExternalLink } from '../platform/links';
import { errorHandler } from './errorHandler';
import { mailDiscountCoupon, mailPurchase } from './mail';
import {
  createCoupon,
  createGatewayOrder,
  insertOrderProducts,
  insertRedemption,
  recordPayment,
  removeSavedCarts,
  verifyPayment,
  type CartItem,
  type CouponRecord,
  type GatewayOrder,
  type GatewayPaymentResult,
  type OrderProductRecord,
} from './shop';
import { Storage, StorageKey } from './Storage';
import { Utility } from './Utility';

/** The combination discount: a detail named "ProdMerge" with its value. */
export interface ComboDetail {
  name: 'ProdMerge';
  value: number;
}

/** What the shop has applied: an accepted coupon, the combination detail, or nothing. */
export type AppliedDetail = CouponRecord | ComboDetail | Record<string, never>;

/**
 * How a purchase ended: "empty" (nothing to pay), "hosted" (product 18's page opened), "stopped"
 * (no order, sheet closed or failed), "unverified" (paid but the signature failed: recorded, cart
 * kept), "unrecorded" (paid but not verified or stored: reported, cart kept), "paid".
 */
export type PurchaseOutcome = 'empty' | 'hosted' | 'stopped' | 'unverified' | 'unrecorded' | 'paid';

const HOSTED_PRODUCT = 18;
const ANCHOR = 21;
const BIG_PARTNERS = [20, 22, 23, 10];
const SMALL_PARTNER = 19;
const TIME = 'YYYY-MM-DD HH:mm:ss';

const quietly = (work: () => Promise<unknown>): void => {
  work().catch(() => undefined);
};

export const ProductService = {
  /** A coupon's discount on an amount, unrounded and uncapped; 0 without a coupon value. */
  calculateProdDiscount(amount: number, coupon: AppliedDetail | null | undefined): number {
    if (!coupon || !('coupon_value' in coupon) || coupon.coupon_value === undefined || coupon.coupon_value === null) return 0;
    const value = Number(coupon.coupon_value);
    const percent = coupon.coupon_type === CouponType.PERCENTAGE || coupon.coupon_type === CouponType.USERPERCENTAGE;
    return percent ? (amount * value) / 100 : value;
  },

  /** The combination discount of plans bought together: 5000 before 2500, never both. */
  checkForAddDiscount(cart: CartItem[]): { couponDetail: AppliedDetail; discountAmount: number } {
    const ids = cart.map((item) => Number(item.product_id));
    if (ids.includes(ANCHOR)) {
      if (ids.some((id) => BIG_PARTNERS.includes(id))) {
        return { couponDetail: { name: 'ProdMerge', value: 5000 }, discountAmount: 5000 };
      }
      if (ids.includes(SMALL_PARTNER)) return { couponDetail: { name: 'ProdMerge', value: 2500 }, discountAmount: 2500 };
    }
    return { couponDetail: {}, discountAmount: 0 };
  },

  /** One order-product line per cart item, carrying the item's product record id. */
  createOrderProdArray(paymentId: number, cart: CartItem[]): OrderProductRecord[] {
    return cart.map((item) => ({ payment_id: paymentId, product_id: item.id }));
  },

  /**
   * The gateway order for an amount in rupees, or null. The gateway takes whole paise: a
   * percentage coupon can leave a fraction (or float noise such as 53532.99999999999), so the
   * paise are rounded to the nearest.
   */
  async createUserOrder(amount: number): Promise<GatewayOrder | null> {
    try {
      return await createGatewayOrder(Math.round(amount * 100));
    } catch (error) {
      errorHandler(error, false);
      return null;
    }
  },

  async openRazorpaySdk(order: GatewayOrder, cart: CartItem[]): Promise<CheckoutResult> {
    const member = await Utility.getUserData();
    const only = cart.length === 1 ? cart[0] : undefined;
    return openCheckout({
      name: Zelvo.name,
      image: Zelvo.logo,
      key: RazorpayApiKey,
      order_id: order.id,
      prefill: { email: String(member?.email ?? ''), contact: String(member?.contact ?? ''), name: String(member?.name ?? '') },
      description: cart.length > 1 ? `Total Products - (${cart.length})` : String(only?.name ?? ''),
      theme: { color: SHOP_COLOR.checkout },
      modal: { ondismiss: () => undefined },
    });
  },

  verifyLastPayment(body: { orderId: string; transaction: GatewayPaymentResult }) {
    return verifyPayment(body);
  },

  /** Buyers of plan 2 get a coupon of 500 on plan 1, valid for a year, and a mail with it. */
  async createUserCoupon(productIds: number[]): Promise<void> {
    if (!productIds.map(Number).includes(2)) return;
    const member = await Utility.getUserData();
    if (!member) return;
    const couponCode = buyerCouponCode(member.email);
    const now = dayjs();
    const coupon: CouponRecord = {
      coupon_code: couponCode,
      coupon_type: CouponType.USERAMOUNT,
      coupon_value: 500,
      user_id: Number(member.id),
      product_id: 1,
      is_active: true,
      valid_from: now.format(TIME),
      valid_to: now.add(1, 'year').format(TIME),
    };
    quietly(() => createCoupon(coupon));
    quietly(() => mailDiscountCoupon({ userId: member.id as number, couponCode }));
  },

  async sendProdPurchaseEmail(orderId: string, cart: CartItem[]): Promise<void> {
    const member = await Utility.getUserData();
    quietly(() => mailPurchase({ name: member?.name, email: member?.email, orderId, products: cart }));
  },

  /**
   * The purchase: the gateway order, the checkout, the verification, the payment record and its
   * products, then the coupon redemption, the buyer's coupon, the mail and the saved carts dropped.
   * `keepInCart` gets what stays in the shop's cart once plans have left it.
   */
  async payNow(
    cart: CartItem[],
    payAmount: number,
    discount: number,
    couponCode: string | undefined,
    keepInCart: (remaining: CartItem[]) => void,
  ): Promise<PurchaseOutcome> {
    CrashReporting.log('PlanPage: payNow');
    const member = await Utility.getUserData();
    const userId = member?.id ?? '';
    if (payAmount <= 0 || cart.length === 0) return 'empty';

    if (Number(cart[0]?.product_id) === HOSTED_PRODUCT) {
      // Only the hosted plan leaves the cart; the others stay for an in-app checkout.
      const rest = cart.filter((item) => Number(item.product_id) !== HOSTED_PRODUCT);
      if (rest.length === 0) await Storage.clearAsyncItem(StorageKey.WISHLIST_PRODS);
      else await Storage.setAsyncItem(StorageKey.WISHLIST_PRODS, { products: rest, amount: sum(rest) });
      keepInCart(rest);
      quietly(() => removeSavedCarts(userId));
      await openExternalLink(BrevaneProdUrl);
      return 'hosted';
    }

    const order = await ProductService.createUserOrder(payAmount);
    if (!order?.id) return 'stopped';
    let transaction: CheckoutResult;
    try {
      transaction = await ProductService.openRazorpaySdk(order, cart);
    } catch {
      return 'stopped';
    }
    if (!transaction || !transaction.razorpay_payment_id) return 'stopped';

    let verification: { validSignature?: boolean } | null;
    let payment;
    try {
      verification = await ProductService.verifyLastPayment({ orderId: order.id, transaction });
      if (!verification) throw new Error('The payment verification gave no answer');
      payment = await recordPayment({
        user_id: userId,
        products: '[]',
        order_id: transaction.razorpay_order_id,
        payment_id: transaction.razorpay_payment_id,
        total_amount: payAmount,
        pay_status: verification.validSignature === true,
        pay_mode: 'App',
        coupon: discount !== 0,
      });
      if (!payment?.id) throw new Error('The payment record was not stored');
    } catch (error) {
      // The member has paid: the ids let the team find the payment. The signature stays out.
      const reason = error instanceof Error ? error.message : String(error);
      errorHandler(
        new Error(`Payment not recorded (order ${transaction.razorpay_order_id}, payment ${transaction.razorpay_payment_id}): ${reason}`),
        false,
      );
      return 'unrecorded';
    }
    quietly(() => insertOrderProducts(ProductService.createOrderProdArray(payment.id as number, cart)));
    if (verification.validSignature !== true) return 'unverified';

    if (couponCode) quietly(() => insertRedemption({ userId, couponCode }));
    await Storage.clearAsyncItem(StorageKey.WISHLIST_PRODS);
    keepInCart([]);
    quietly(() => ProductService.createUserCoupon(cart.map((item) => item.product_id)));
    quietly(() => ProductService.sendProdPurchaseEmail(order.id, cart));
    quietly(() => removeSavedCarts(userId));
    return 'paid';
  },
};

/** The cart total: the sum of its prices. */
export function sum(cart: CartItem[]): number {
  return cart.reduce((total, item) => total + Number(item.price), 0);
}

/** The coupon code buyers of plan 2 receive: "RV500" and the first four characters of the e-mail in capitals. */
export function buyerCouponCode(email: unknown): string {
  return `RV500${String(email ?? '').slice(0, 4).toUpperCase()}`;
}
