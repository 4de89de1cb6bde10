// The phone build's checkout sheet (checkout.tsx, which Jest resolves for './checkout'), driven
// through the gateway SDK's own JavaScript: only its native sheet and event emitter are faked.
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { openCheckout, type CheckoutOptions } from './checkout';

/**
 * The native module's `open` is expected to be a Jest mock already, so the tests can script its
 * answer and inspect what it received.
 */
const nativeOpen = NativeModules.RNRazorpayCheckout.open as jest.Mock;

/**
 * A function rather than a constant, so each test gets a fresh `ondismiss` mock with no calls from
 * earlier checkouts.
 */
const options = (): CheckoutOptions => ({
  name: 'Zelvo Education Limited',
  image: 'http://127.0.0.1:4000/s3/public/logo.png',
  key: 'rzp_live_local0000000000',
  order_id: 'order_abc',
  prefill: { email: 'asha@example.com', contact: '9876543210', name: 'Asha Rao' },
  description: 'Total Products - (2)',
  theme: { color: '#3399cc' },
  modal: { ondismiss: jest.fn() },
});

/** The native sheet answers with one of its two events once it is opened. */
const sheetAnswers = (event: 'Razorpay::PAYMENT_SUCCESS' | 'Razorpay::PAYMENT_ERROR', data: Record<string, unknown>) =>
  nativeOpen.mockImplementationOnce(() => DeviceEventEmitter.emit(event, data));

beforeEach(() => jest.clearAllMocks());
// Puts `Platform.OS` back after the cases that replace it, so the platform does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

test('a completed payment resolves with its ids and signature; the sheet gets every option but the dismiss callback', async () => {
  const paid = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_abc', razorpay_signature: 'f00d' };
  // The event is emitted synchronously inside `open`, so this passes only if the listeners are
  // attached before the sheet is opened.
  sheetAnswers('Razorpay::PAYMENT_SUCCESS', paid);
  const given = options();
  await expect(openCheckout(given)).resolves.toEqual(paid);
  // Separates `modal` from the rest, because the callback is expected to stay in JavaScript and
  // not reach the native sheet.
  const { modal, ...sent } = given;
  expect(nativeOpen).toHaveBeenCalledWith(sent);
  expect(modal?.ondismiss).not.toHaveBeenCalled();
});

/**
 * On Android the description is itself JSON text. This one and the next share the same `code`, so
 * the `reason` or the inner description has to tell a cancelled payment from a declined one.
 */
const cancelledOnAndroid = JSON.stringify({
  error: { code: 'BAD_REQUEST_ERROR', description: 'Payment processing cancelled by user', reason: 'payment_cancelled' },
});
const failedOnAndroid = JSON.stringify({ error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined', reason: 'payment_failed' } });

// The numeric code means different things per platform: 2 is a closed sheet on iOS but a network
// failure on Android, where a closed sheet arrives as 0. The cases pin both readings, so a check
// on the number alone would fail.
test.each([
  ['a sheet closed on iOS', 'ios', { code: 2, description: 'Payment Cancelled' }, 'PAYMENT_CANCELLED'],
  ['a sheet closed on Android', 'android', { code: 0, description: cancelledOnAndroid }, 'PAYMENT_CANCELLED'],
  ['a declined payment on Android', 'android', { code: 0, description: failedOnAndroid }, 'PAYMENT_FAILED'],
  ['a network failure on Android', 'android', { code: 2, description: 'Network error' }, 'PAYMENT_FAILED'],
  ['a network failure on iOS', 'ios', { code: 0, description: 'Network error' }, 'PAYMENT_FAILED'],
] as const)('%s rejects as the browser sheet does', async (_name, os, error, code) => {
  jest.replaceProperty(Platform, 'OS', os);
  sheetAnswers('Razorpay::PAYMENT_ERROR', error);
  const given = options();
  await expect(openCheckout(given)).rejects.toEqual(expect.objectContaining({ code }));
  // The dismiss callback fires exactly once for a cancelled sheet and not at all for a failed
  // payment.
  expect(given.modal?.ondismiss).toHaveBeenCalledTimes(code === 'PAYMENT_CANCELLED' ? 1 : 0);
});

// Both checkouts use the same event emitter, so this guards against a listener or result of the
// first one carrying over into the second.
test('a second checkout after a closed one gets its own answer, not the first one\'s', async () => {
  sheetAnswers('Razorpay::PAYMENT_ERROR', { code: 2, description: 'Payment Cancelled' });
  await expect(openCheckout(options())).rejects.toEqual(expect.objectContaining({ code: 'PAYMENT_CANCELLED' }));
  sheetAnswers('Razorpay::PAYMENT_SUCCESS', { razorpay_payment_id: 'pay_2', razorpay_order_id: 'order_abc' });
  await expect(openCheckout(options())).resolves.toEqual(expect.objectContaining({ razorpay_payment_id: 'pay_2' }));
});
