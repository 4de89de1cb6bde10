import { EMAILURL } from '../config';
import { Api, type ApiReply } from './Api';

/** Calls of the mail service. */

/** Mails a one-time code to an address. */
export function mailVerificationCode(name: unknown, email: unknown, otp: number | null): Promise<ApiReply> {
  return Api.post(EMAILURL, 'verify', { name, email, otp });
}

/** Mails the welcome of a new member. */
export function mailWelcome(name: unknown, email: unknown): Promise<ApiReply> {
  return Api.post(EMAILURL, 'registration', { name, email });
}

/** Mails the password-reset link (with the token when a member holds the address). */
export function mailPasswordReset(email: string, token?: string): Promise<ApiReply> {
  return Api.post(EMAILURL, 'user/forgot-password', token !== undefined ? { email, token } : { email });
}

/** Mails a buyer the discount coupon they received. */
export function mailDiscountCoupon(body: { userId: number | string; couponCode: string }): Promise<ApiReply> {
  return Api.post(EMAILURL, 'counselingdiscountcoupon', body);
}

/** Mails a buyer what was bought. */
export function mailPurchase(body: { name: unknown; email: unknown; orderId: string; products: unknown[] }): Promise<ApiReply> {
  return Api.post(EMAILURL, 'productpurchase', body);
}
