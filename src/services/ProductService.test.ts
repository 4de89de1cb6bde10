/*
 * Checks the discount arithmetic of ProductService by itself, then whole purchases through payNow
 * against a local back end. The checkout sheet, the link opener and the error handler are mocked,
 * so a test decides how the payment ends and can read what was opened or reported. Each purchase
 * is judged from three sides: the outcome payNow resolves with, the requests the back end
 * recorded, and the cart that remains in storage and in the callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { openCheckout, type CheckoutOptions } from '../platform/checkout';
import { openExternalLink } from '../platform/links';
import { useLocalBackend } from '../test/localBackend';
import { errorHandler } from './errorHandler';
import { ProductService, type PurchaseOutcome } from './ProductService';
import type { CartItem, CouponRecord } from './shop';

// No sheet opens; a test gives `openCheckout` the payment result or the rejection it needs.
jest.mock('../platform/checkout', () => ({ openCheckout: jest.fn(), CheckoutSheetHost: () => null }));
jest.mock('../platform/links', () => ({ openExternalLink: jest.fn(async () => true), isOpenableLink: () => true }));
jest.mock('./errorHandler', () => ({ errorHandler: jest.fn(), installErrorHooks: jest.fn() }));

const backend = useLocalBackend();
const checkout = openCheckout as jest.MockedFunction<typeof openCheckout>;

/**
 * The row id is 100 above the product id, so an assertion can tell which of the two was sent: plan
 * 21 sits in row 121.
 */
const item = (productId: number, price: number): CartItem => ({ id: 100 + productId, product_id: productId, price, name: `Plan ${productId}` });
const coupon = (coupon_type: string, coupon_value: number): CouponRecord => ({
  coupon_code: 'C',
  coupon_type,
  coupon_value,
  product_id: 19,
  is_active: true,
  valid_from: '',
  valid_to: '',
});

describe('discounts', () => {
  test.each([
    ['10 % of 999', 999, coupon('Percent', 10), 99.9],
    ['a member’s 10 % of 1000', 1000, coupon('UserPercent', 10), 100],
    ['"Amount" 500 on 300, not capped', 300, coupon('Amount', 500), 500],
    ['no coupon', 999, {}, 0],
    ['the combination detail', 999, { name: 'ProdMerge', value: 5000 }, 0],
  ] as const)('%s', (_name, amount, detail, discount) => {
    // Compared to 10 decimals because 10 % of 999 is a floating-point product that need not be
    // exactly 99.9.
    expect(ProductService.calculateProdDiscount(amount, detail as CouponRecord)).toBeCloseTo(discount, 10);
  });

  // Plan 21 earns 5000 with 10 or 20 and 2500 with 19. With both 19 and 20 it earns 5000, not the
  // sum of 7500, and alone it earns nothing.
  test.each([
    [[21, 10], 5000],
    [[21, 20], 5000],
    [[19, 21], 2500],
    [[21, 19, 20], 5000],
    [[19, 20], 0],
    [[21], 0],
    [[], 0],
  ])('plans %p together: %p off', (ids, off) => {
    // Every plan costs 1000, so 5000 off a pair worth 2000 shows that the discount is not capped
    // at the total.
    const { couponDetail, discountAmount } = ProductService.checkForAddDiscount(ids.map((id) => item(id, 1000)));
    expect(discountAmount).toBe(off);
    expect(couponDetail).toEqual(off ? { name: 'ProdMerge', value: off } : {});
  });
});

describe('payNow against the local back end', () => {
  const MEMBER = { id: 19, name: 'Meenakshi Pillai', email: 'meenakshi@example.com', contact: '9866677788' };
  // Reads the requests the back end recorded under a path prefix. "/api/payments" therefore also
  // finds "/api/payments/createorder".
  const calls = async (prefix: string) =>
    (await axios.get(`${backend.urls.DEVURL}calls?prefix=${encodeURIComponent(prefix)}`)).data as { method: string; path: string; body: any }[];
  // Stands in for the buyer completing the sheet: pays the order at the local gateway and returns
  // its answer, signature included.
  const payAtGateway = async (options: CheckoutOptions) =>
    (await axios.post(`${backend.urls.PAYURL}checkout`, { order_id: options.order_id, email: options.prefill.email })).data;

  // The cart handed to payNow's callback; undefined means the callback was never called, which
  // differs from an emptied cart.
  let left: CartItem[] | undefined;
  const run = (cart: CartItem[], pay: number, discount = 0, code?: string): Promise<PurchaseOutcome> =>
    ProductService.payNow(cart, pay, discount, code, (remaining) => {
      left = remaining;
    });

  beforeEach(async () => {
    left = undefined;
    // Clears recorded calls but keeps mock implementations, so a test that reaches the checkout
    // should set its own.
    jest.clearAllMocks();
    await AsyncStorage.clear();
    // payNow is not given the member; the name, email and contact expected in the sheet are the
    // ones stored here.
    await AsyncStorage.setItem('userDetail', JSON.stringify(MEMBER));
  });

  test('paid: one order of the unrounded paise, a verified payment with its products, the cart emptied', async () => {
    const cart = [item(21, 15000), item(19, 6000)];
    await AsyncStorage.setItem('wishlistProds', JSON.stringify({ products: cart, amount: 21000 }));
    checkout.mockImplementation(payAtGateway);
    expect(await run(cart, 18900, 2100, 'SAVE10')).toBe('paid');

    const [order] = await calls('/api/payments/createorder');
    // The cart of 21000 less 2100 leaves 18900 rupees, which is 1890000 paise.
    expect(order?.body).toEqual({ currency: 'INR', amount: 1890000 });
    expect(checkout.mock.calls[0]?.[0]).toMatchObject({
      name: 'Zelvo Education Limited',
      description: 'Total Products - (2)',
      prefill: { email: MEMBER.email, contact: MEMBER.contact, name: MEMBER.name },
      theme: { color: '#3399cc' },
    });
    // Leaves time for requests that may still be under way when payNow resolves.
    await new Promise((done) => setTimeout(done, 300));
    const orders = (await axios.post(`${backend.urls.BASEURL}payments/vieworders`, { userId: 19, language: 'en' })).data;
    expect(orders[0]).toMatchObject({ pay_status: true, total_amount: 18900 });
    // The order keeps its products as JSON text, in cart order and with the plan ids.
    expect(JSON.parse(orders[0].products).map((p: { product_id: number }) => p.product_id)).toEqual([21, 19]);
    const lines = (await calls('/api/payments/insertorderproducts'))[0]?.body;
    // Here `product_id` carries the cart row's id, 100 + 21 and 100 + 19, not the plan's.
    expect(lines.map((l: { product_id: number }) => l.product_id)).toEqual([121, 119]);
    expect((await calls('/api/coupons/redeem/insert'))[0]?.body).toEqual({ userId: 19, couponCode: 'SAVE10' });
    expect(await calls('/api/product-wishlists/remove/19')).toHaveLength(1);
    expect(await AsyncStorage.getItem('wishlistProds')).toBeNull();
    expect(left).toEqual([]);
  });

  test('a fractional pay amount reaches the gateway as whole paise; one plan is the sheet’s description', async () => {
    checkout.mockRejectedValue({ code: 'PAYMENT_CANCELLED' });
    expect(await run([item(19, 999)], 899.1, 99.9)).toBe('stopped');
    expect(await run([item(19, 333)], 291.375, 41.625)).toBe('stopped');
    // 899.1 rupees are 89910 paise; 291.375 rupees are 29137.5 paise, rounded up to 29138.
    expect((await calls('/api/payments/createorder')).map((c) => c.body.amount)).toEqual([89910, 29138]);
    expect(checkout.mock.calls[0]?.[0].description).toBe('Plan 19');
    // The two orders and no payment.
    expect(await calls('/api/payments')).toHaveLength(2);
    expect(left).toBeUndefined();
  });

  test('a forged signature is recorded as failed with its products; the cart stays', async () => {
    // The payment itself goes through at the gateway; the spread comes first so that the replaced
    // signature wins and verification fails.
    checkout.mockImplementation(async (options) => ({ ...(await payAtGateway(options)), razorpay_signature: '0'.repeat(64) }));
    expect(await run([item(2, 4999)], 4999)).toBe('unverified');
    await new Promise((done) => setTimeout(done, 300));
    // The prefix also matches the order request, so the exact path picks out the payment record.
    const [payment] = (await calls('/api/payments')).filter((c) => c.path === '/api/payments');
    expect(payment?.body.pay_status).toBe(false);
    const orders = (await axios.post(`${backend.urls.BASEURL}payments/vieworders`, { userId: 19, language: 'en' })).data;
    expect(orders[0]).toMatchObject({ pay_status: false });
    expect(JSON.parse(orders[0].products)).toHaveLength(1);
    expect(await calls('/api/coupons')).toEqual([]);
    expect(await calls('/mail/productpurchase')).toEqual([]);
    expect(left).toBeUndefined();
  });

  test('a verification that fails after paying is reported with the ids, never the signature', async () => {
    let signature = '';
    checkout.mockImplementation(async (options) => {
      const paid = await payAtGateway(options);
      signature = paid.razorpay_signature;
      // Set only after the gateway has taken the payment, so the order succeeds and just the
      // verification gets a 500.
      await axios.post(`${backend.urls.DEVURL}faults`, { pattern: 'verifypayment', status: 500 });
      return paid;
    });
    expect(await run([item(19, 6000)], 6000)).toBe('unrecorded');
    // The order and payment ids are what is left for tracing a payment that was made but not
    // recorded.
    const reported = String((errorHandler as jest.Mock).mock.calls[0]?.[0]?.message);
    expect(reported).toMatch(/order order_\w+, payment pay_\w+/);
    expect(reported).not.toContain(signature);
    expect(left).toBeUndefined();
  });

  test('product 18 first: only it leaves the cart and its page opens; in second place the checkout runs', async () => {
    const cart = [item(18, 30000), item(19, 6000)];
    expect(await run(cart, 36000)).toBe('hosted');
    expect(openExternalLink).toHaveBeenCalledWith(expect.stringMatching(/\/pay\/zelvonimbrova$/));
    expect(left).toEqual([item(19, 6000)]);
    // The stored amount is worked out again for what remains: 36000 less 30000 is 6000.
    expect(JSON.parse((await AsyncStorage.getItem('wishlistProds')) ?? '{}')).toEqual({ products: [item(19, 6000)], amount: 6000 });
    expect(await calls('/api/payments/createorder')).toEqual([]);

    checkout.mockRejectedValue({ code: 'PAYMENT_CANCELLED' });
    // The same two plans in reverse order: product 18 leads to the hosted page only from first
    // place.
    expect(await run([item(19, 6000), item(18, 30000)], 36000)).toBe('stopped');
    expect(await calls('/api/payments/createorder')).toHaveLength(1);
  });

  // Either condition is enough alone: a filled cart with 0 to pay, or an empty cart with 500 to
  // pay.
  test.each([
    ['nothing to pay', [item(21, 300)], 0],
    ['an empty cart', [], 500],
  ])('%s asks for a product and makes no order', async (_name, cart, pay) => {
    expect(await run(cart, pay)).toBe('empty');
    expect(await calls('/api/payments')).toEqual([]);
  });

  test('the buyer of plan 2 gets a coupon of 500 on plan 1 for a year, and its mail', async () => {
    // A different member id, 17, shows that the coupon and the mail follow the stored member.
    await AsyncStorage.setItem('userDetail', JSON.stringify({ ...MEMBER, id: 17, email: 'ab.cd.ishita@example.com' }));
    await ProductService.createUserCoupon([2]);
    await new Promise((done) => setTimeout(done, 300));
    const [made] = await calls('/api/coupons');
    // The code is "RV", the value 500 and the first four characters of the email in capitals, the
    // dot included: "ab.c" gives "AB.C".
    expect(made?.body).toMatchObject({ coupon_code: 'RV500AB.C', coupon_type: 'UserAmount', coupon_value: 500, user_id: 17, product_id: 1 });
    // Compares only the year digits of the two dates, so the exact day and time of the run do not
    // matter.
    expect(Number(made?.body.valid_to.slice(0, 4)) - Number(made?.body.valid_from.slice(0, 4))).toBe(1);
    expect((await calls('/mail/counselingdiscountcoupon'))[0]?.body).toEqual({ userId: 17, couponCode: 'RV500AB.C' });
  });
});
