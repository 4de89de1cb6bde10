import { BASEURL, DATAURL } from '../config';
import { Api, apiPath } from './Api';

/** A plan of the shop, as the content service keeps it per language. */
export interface ProductRecord {
  id: number;
  product_id: number;
  name: string;
  duration: string;
  description: string;
  special_offer: boolean | number;
  offer_text: string | null;
  price: number;
  product_type: string;
  expand?: number;
  coupon_applied?: number;
}

/** One plan in the cart: the product record's id and its plan number, price and name. */
export interface CartItem {
  id: number;
  product_id: number;
  price: number;
  name: string;
}

export interface CouponRecord {
  coupon_code: string;
  coupon_type: string;
  coupon_value: number;
  user_id?: number | null;
  product_id: number;
  is_active: boolean;
  valid_from: string;
  valid_to: string;
}

/** The gateway's answer for a completed payment; passed on whole to the verification. */
export interface GatewayPaymentResult {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  [field: string]: unknown;
}

export interface GatewayOrder {
  id: string;
  amount?: number;
  [field: string]: unknown;
}

export interface PaymentRecord {
  id?: number;
  user_id: number | string;
  products: string;
  order_id: string;
  payment_id: string;
  total_amount: number;
  pay_status: boolean;
  pay_mode: 'App';
  coupon: boolean;
}

export interface OrderProductRecord {
  payment_id: number;
  product_id: number;
}

export interface OrderRecord {
  id: number;
  order_id: string;
  pay_date?: string | null;
  total_amount: number;
  products: string;
  pay_status: boolean;
}

const present = (data: unknown): boolean =>
  data !== null && data !== undefined && data !== '' && !(typeof data === 'object' && Object.keys(data).length === 0);

/** The active plans of one language. */
export async function fetchProducts(language: string): Promise<ProductRecord[]> {
  const { data } = await Api.get<ProductRecord[]>(
    DATAURL,
    apiPath`products?filter[where][language_code]=${language}` + '&filter[where][is_active]=1',
  );
  return Array.isArray(data) ? data : [];
}

/** The products text of the member's newest saved cart, or null when there is none. */
export async function fetchSavedCart(userId: number | string): Promise<string | null> {
  const { data } = await Api.get<{ products?: unknown }[]>(
    BASEURL,
    apiPath`product-wishlists?filter[where][user_id]=${userId}` + '&filter[order][0]=id%20DESC&filter[limit]=1',
  );
  const row = Array.isArray(data) ? data[0] : undefined;
  return row && typeof row.products === 'string' ? row.products : null;
}

export function saveCart(body: { user_id: number | string; products: string; amount: number }): Promise<unknown> {
  return Api.post(BASEURL, 'product-wishlists', body);
}

/** Drops every saved cart of the member. */
export function removeSavedCarts(userId: number | string): Promise<unknown> {
  return Api.get(BASEURL, apiPath`/product-wishlists/remove/${userId}`);
}

/** The coupon check: a message key and, when accepted, the coupon. */
export async function redeemCoupon(body: {
  userId: number | string;
  couponCode: string;
  productIds: number[];
}): Promise<{ message?: string; data?: CouponRecord | Record<string, never> }> {
  const { data } = await Api.post(BASEURL, 'coupons/redeem', body);
  return data && typeof data === 'object' ? data : {};
}

export function insertRedemption(body: { userId: number | string; couponCode: string }): Promise<unknown> {
  return Api.post(BASEURL, 'coupons/redeem/insert', body);
}

export function createCoupon(coupon: CouponRecord): Promise<unknown> {
  return Api.post(BASEURL, 'coupons', coupon);
}

/** The gateway order for an amount in paise, or null when the reply carries none. */
export async function createGatewayOrder(paise: number): Promise<GatewayOrder | null> {
  const { data } = await Api.post<GatewayOrder>(BASEURL, 'payments/createorder', { currency: 'INR', amount: paise });
  return present(data) ? data : null;
}

export async function verifyPayment(body: {
  orderId: string;
  transaction: GatewayPaymentResult;
}): Promise<{ validSignature?: boolean } | null> {
  const { data } = await Api.post(BASEURL, 'payments/verifypayment', body);
  return present(data) ? data : null;
}

export async function recordPayment(payment: PaymentRecord): Promise<PaymentRecord | null> {
  const { data } = await Api.post<PaymentRecord>(BASEURL, 'payments', payment);
  return present(data) ? data : null;
}

export function insertOrderProducts(lines: OrderProductRecord[]): Promise<unknown> {
  return Api.post(BASEURL, 'payments/insertorderproducts', lines);
}

export async function fetchOrders(userId: number | string, language: string): Promise<OrderRecord[]> {
  const { data } = await Api.post<OrderRecord[]>(BASEURL, 'payments/vieworders', { userId, language });
  return Array.isArray(data) ? data : [];
}
