import type { CheckoutFailure, CheckoutOptions, CheckoutResult } from './checkoutTypes';

export type { CheckoutFailure, CheckoutOptions, CheckoutResult };

/**
 * The payment gateway's checkout sheet. No gateway SDK is bundled in this build, so on phones the
 * sheet cannot open and every checkout ends as not available.
 */
export async function openCheckout(_options: CheckoutOptions): Promise<CheckoutResult> {
  const failure: CheckoutFailure = { code: 'NOT_AVAILABLE', description: 'The checkout is not available' };
  throw failure;
}

/** Phones draw the sheet natively: the host draws nothing. */
export function CheckoutSheetHost(): null {
  return null;
}
