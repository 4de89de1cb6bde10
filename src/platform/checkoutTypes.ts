/** What the payment gateway's checkout sheet is opened with. */
export interface CheckoutOptions {
  name: string;
  image: string;
  key: string;
  order_id: string;
  prefill: { email: string; contact: string; name: string };
  description: string;
  theme: { color: string };
  modal?: { ondismiss?: () => void };
}

/** The sheet's answer for a completed payment: the gateway's ids and signature. */
export interface CheckoutResult {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature?: string;
  [field: string]: unknown;
}

/** Why a sheet ended without a payment: the member closed it, or the payment failed. */
export interface CheckoutFailure {
  code: 'PAYMENT_CANCELLED' | 'PAYMENT_FAILED' | 'NOT_AVAILABLE';
  description: string;
}
