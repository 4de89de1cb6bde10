import { Platform } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';

import type { CheckoutFailure, CheckoutOptions, CheckoutResult } from './checkoutTypes';

export type { CheckoutFailure, CheckoutOptions, CheckoutResult };

/** What the gateway's SDK hands back when the sheet ends without a payment. */
interface GatewayError {
  code?: unknown;
  description?: unknown;
  error?: { reason?: unknown; description?: unknown };
}

/** Android sends the gateway's error record as JSON text in the description. */
function reasonOf(error: GatewayError): string {
  if (typeof error.error?.reason === 'string') return error.error.reason;
  if (typeof error.description !== 'string') return '';
  try {
    const parsed = JSON.parse(error.description) as GatewayError;
    return typeof parsed?.error?.reason === 'string' ? parsed.error.reason : '';
  } catch {
    return '';
  }
}

/**
 * A closed sheet: the gateway's reason says so where it gives one; otherwise the SDK's code for
 * a cancelled sheet, 0 on Android and 2 on iOS.
 */
function failureOf(error: unknown): CheckoutFailure {
  const e = (typeof error === 'object' && error !== null ? error : {}) as GatewayError;
  const reason = reasonOf(e);
  const cancelled = reason !== '' ? reason === 'payment_cancelled' : Number(e.code) === (Platform.OS === 'ios' ? 2 : 0);
  return cancelled
    ? { code: 'PAYMENT_CANCELLED', description: 'Payment cancelled by the member' }
    : { code: 'PAYMENT_FAILED', description: 'Payment failed' };
}

/**
 * The payment gateway's own checkout sheet. Resolves with the payment's ids and signature;
 * rejects with PAYMENT_CANCELLED when the member closes it (after the dismiss callback) and
 * PAYMENT_FAILED when the payment fails, as the browser sheet does.
 */
export async function openCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
  // The dismiss callback stays here: a function cannot cross to the native sheet.
  const { modal, ...sheet } = options;
  try {
    const paid = (await RazorpayCheckout.open(sheet)) as CheckoutResult;
    return { ...paid };
  } catch (error) {
    const failure = failureOf(error);
    if (failure.code === 'PAYMENT_CANCELLED') modal?.ondismiss?.();
    throw failure;
  }
}

/** Phones draw the sheet natively: the host draws nothing. */
export function CheckoutSheetHost(): null {
  return null;
}
