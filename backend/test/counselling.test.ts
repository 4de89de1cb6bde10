/*
 * Drives the paid side of the back end over HTTP: gateway orders, payments, order lists, coupons
 * and saved carts. A payment takes four calls in a fixed order: create the order, pay it at the
 * checkout, verify the signed result, then record the payment, each passing on ids from the one
 * before. The helpers below cover the first three steps. Tests count on starting from the sample
 * content, since several compare whole lists of rows.
 */
import { LOCAL_GATEWAY_SECRET, signature } from '../src/outside/payments';
import { call, get, post } from './client';
import { useMemoryBackend } from './memoryBackend';

const backend = useMemoryBackend();

/** Member 19, who pays at the checkout with the address of the account. */
const BUYER = { id: 19, email: 'meenakshi@example.com' };

/**
 * The amount is in paise, while a payment's total_amount is in rupees: an order of 2500 matches a
 * payment of 25.
 */
const order = async (amount: number) => (await post(`${backend.urls.BASEURL}payments/createorder`, { currency: 'INR', amount })).data;
/**
 * The email says who pays; it decides later which member may record the payment.
 */
const checkout = async (orderId: string, email = BUYER.email) => (await post(`${backend.urls.PAYURL}checkout`, { order_id: orderId, email })).data;
/**
 * Returns the whole reply, unlike the two helpers above, because the tests also look at its
 * status.
 */
const verify = (orderId: string, transaction: unknown) => post(`${backend.urls.BASEURL}payments/verifypayment`, { orderId, transaction });

describe('gateway orders and their verification', () => {
  // Digits in a string are accepted, and the order carries the number.
  test.each([
    [89910, 89910],
    ['89910', 89910],
  ])('an order for %p paise is made for %p paise', async (asked, made) => {
    expect(await order(asked as number)).toMatchObject({ id: expect.stringMatching(/^order_/), amount: made, currency: 'INR' });
  });

  // Number() would turn true into 1 and [5] into 5, so a plain conversion is not enough to refuse
  // them. 1e308 is finite and whole but far too large, and fractions of a paisa are refused as
  // number and as text.
  test.each([[0], [-1], ['abc'], [null], [true], [[5]], [1e308], [53532.99999999999], [89910.5], ['12.5'], [{}]])(
    'refuses the amount %p',
    async (amount) => {
      expect((await post(`${backend.urls.BASEURL}payments/createorder`, { currency: 'INR', amount })).status).toBe(400);
    },
  );

  test('the checkout pays and signs; the signature holds only for its own order and payment', async () => {
    const first = await order(100000);
    const paid = await checkout(first.id);
    // The expected signature is computed from the order id and payment id, so it ties the two
    // together.
    expect(paid).toEqual({
      razorpay_order_id: first.id,
      razorpay_payment_id: expect.stringMatching(/^pay_/),
      razorpay_signature: signature(first.id, paid.razorpay_payment_id),
    });
    expect((await verify(first.id, paid)).data).toEqual({ validSignature: true });

    const second = await order(5000);
    // A long wrong signature, a short one, a missing one (JSON.stringify drops undefined) and a
    // genuine one under the id of another order.
    const forged = [
      { ...paid, razorpay_signature: 'f'.repeat(64) },
      { ...paid, razorpay_signature: 'short' },
      { ...paid, razorpay_signature: undefined },
      { ...paid, razorpay_order_id: second.id },
    ];
    for (const transaction of forged) {
      const reply = await verify(first.id, transaction);
      // A failed verification is a normal reply with a false flag, not an error status; callers
      // have to read the flag.
      expect(reply.status).toBe(200);
      expect(reply.data).toEqual({ validSignature: false });
    }
    // A valid signature of another order does not verify this one.
    expect((await verify(second.id, paid)).data).toEqual({ validSignature: false });
    expect((await verify('order_nope', paid)).data).toEqual({ validSignature: false });
    // The checkout answers 404 for an unknown order, whereas verification just says false.
    expect((await post(`${backend.urls.PAYURL}checkout`, { order_id: 'order_nope' })).status).toBe(404);
  });

  test('a payment is paid only for a verified order of this member, of its amount, and only once', async () => {
    const pay = (body: Record<string, unknown>) => post(`${backend.urls.BASEURL}payments`, body);
    const forged = await order(2500);
    const forgedPaid = await checkout(forged.id);
    await verify(forged.id, { ...forgedPaid, razorpay_signature: 'x'.repeat(64) });
    const claim = { user_id: BUYER.id, products: '[]', order_id: forged.id, payment_id: forgedPaid.razorpay_payment_id, total_amount: 25, pay_mode: 'App', coupon: false };
    // The body claims pay_status true and the answer is false: the server works the status out
    // itself and ignores the claim. The row still gets a pay_date.
    expect((await pay({ ...claim, pay_status: true })).data).toMatchObject({ pay_status: false, pay_date: expect.any(String) });

    const made = await order(2500);
    const paid = await checkout(made.id);
    await verify(made.id, paid);
    // A forged verification afterwards does not spoil the paid order.
    await verify(made.id, { ...paid, razorpay_signature: '0'.repeat(64) });
    // The opposite claim: the body says false, and the recorded payment below still comes out as
    // paid.
    const good = { ...claim, order_id: made.id, payment_id: paid.razorpay_payment_id, pay_status: false };
    // Three near misses: another member, one rupee short, and the paise figure given as rupees
    // (2500 rupees would be 250000 paise). None of them uses the order up, as the correct call
    // after them succeeds.
    expect((await pay({ ...good, user_id: 13 })).data.pay_status).toBe(false);
    expect((await pay({ ...good, total_amount: 24 })).data.pay_status).toBe(false);
    expect((await pay({ ...good, total_amount: 2500 })).data.pay_status).toBe(false);
    const row = (await pay(good)).data;
    expect(row).toMatchObject({ id: expect.any(Number), pay_status: true, total_amount: 25 });
    // The same payment again answers its row; another member cannot record it as theirs.
    const again = await pay(good);
    expect(again).toMatchObject({ status: 200, data: { id: row.id, pay_status: true } });
    expect((await pay({ ...good, user_id: 16 })).status).toBe(409);
    const rows = backend.store.find('api', 'payments', { order_id: made.id });
    // The correct payment was sent twice and a third time for member 16, yet one paid row exists.
    expect(rows.filter((r) => r.pay_status === true)).toHaveLength(1);
    // The gateway takes one payment per order.
    expect((await post(`${backend.urls.PAYURL}checkout`, { order_id: made.id, email: BUYER.email })).status).toBe(409);
    expect((await pay({ ...claim, order_id: 'order_nope' })).data.pay_status).toBe(false);
  });

  test('an order paid at the checkout by another address is not this member\'s', async () => {
    const made = await order(2500);
    const paid = await checkout(made.id, 'rohan@example.com');
    await verify(made.id, paid);
    const claim = { user_id: BUYER.id, products: '[]', order_id: made.id, payment_id: paid.razorpay_payment_id, total_amount: 25 };
    // The payer's address decides. Member 19 verified the order but did not pay with the account's
    // address, so the claim is unpaid; the same claim for member 16 is paid.
    expect((await post(`${backend.urls.BASEURL}payments`, claim)).data.pay_status).toBe(false);
    expect((await post(`${backend.urls.BASEURL}payments`, { ...claim, user_id: 16 })).data.pay_status).toBe(true);
  });

  test.each([[0], [true], [[5]], [1e308], ['abc'], [null]])('a payment of %p is refused', async (total_amount) => {
    // The order was never made, but that is not what gives the 400: a claim on an unknown order
    // with a good amount is answered as unpaid, as the test above shows.
    const reply = await post(`${backend.urls.BASEURL}payments`, { user_id: BUYER.id, order_id: 'order_X1', payment_id: 'pay_X1', total_amount });
    expect(reply.status).toBe(400);
  });

  test.each([
    ['PATCH', 'payments/1'],
    ['PUT', 'payments/1'],
    ['DELETE', 'payments/1'],
    ['POST', 'payments/add-multiple'],
    ['POST', 'payments/multiple'],
    ['POST', 'payment-orders'],
    ['POST', 'payment-orders/add-multiple'],
    ['PATCH', 'payment-orders/1'],
    ['DELETE', 'payment-orders/1'],
  ])('%s %s is closed: money is written only by the payment actions', async (method, path) => {
    // Each path gets the body shape it would expect: a list for the "multiple" paths, one row for
    // the others, none for DELETE. The refusal is therefore about the method and path.
    const body = method === 'DELETE' ? undefined : path.includes('multiple') ? [{ pay_status: true }] : { pay_status: true, status: 'paid' };
    expect((await call(method, `${backend.urls.BASEURL}${path}`, body)).status).toBe(405);
    // The sample content has one paid row, of member 17; any other member here would mean a closed
    // path wrote something.
    expect(backend.store.find('api', 'payments', { pay_status: true }).map((r) => r.user_id)).toEqual([17]);
  });

  test('the signing secret is a setting, and the development secret is never answered', async () => {
    const made = await order(100);
    const paid = await checkout(made.id);
    expect(JSON.stringify(paid)).not.toContain(LOCAL_GATEWAY_SECRET);
    const before = process.env.GATEWAY_SECRET;
    // The back end runs in this process and reads the secret at each verification, so the change
    // works without a restart.
    process.env.GATEWAY_SECRET = 'another-secret';
    try {
      expect((await verify(made.id, paid)).data.validSignature).toBe(false);
    } finally {
      // Restored in finally, so a failed expectation cannot leave the other secret to later tests.
      if (before === undefined) delete process.env.GATEWAY_SECRET;
      else process.env.GATEWAY_SECRET = before;
    }
    // The same transaction verifies again, so the failed attempt under the other secret left no
    // mark on the order.
    expect((await verify(made.id, paid)).data.validSignature).toBe(true);
  });
});

describe('orders', () => {
  test('vieworders lists a member’s orders, newest first, with the bought plans in the asked language', async () => {
    const en = (await post(`${backend.urls.BASEURL}payments/vieworders`, { userId: 17, language: 'en' })).data;
    expect(en.map((o: { order_id: string }) => o.order_id)).toEqual(['order_FX9Q', 'order_AB12']);
    expect(en[1]).toMatchObject({ pay_status: true, total_amount: 4999, pay_date: '2024-02-29T12:00:00.000Z' });
    // The products column holds JSON text, not a list, so it is parsed before comparing.
    expect(JSON.parse(en[1].products)).toEqual([{ name: 'Career Counselling Plus', price: 4999, product_id: 2 }]);
    const hi = (await post(`${backend.urls.BASEURL}payments/vieworders`, { userId: 17, language: 'hi' })).data;
    expect(JSON.parse(hi[1].products)[0].name).toBe('करियर काउंसलिंग प्लस');
    expect((await post(`${backend.urls.BASEURL}payments/vieworders`, { userId: 1, language: 'en' })).data).toEqual([]);
  });

  test('order products are stored with the product record id, and appear under their payment', async () => {
    const payment = (await post(`${backend.urls.BASEURL}payments`, { user_id: 19, order_id: 'order_X1', payment_id: 'pay_X1', total_amount: 21000 })).data;
    await post(`${backend.urls.BASEURL}payments/insertorderproducts`, [
      { payment_id: payment.id, product_id: 121 },
      { payment_id: payment.id, product_id: 119 },
    ]);
    // A repeated list (the app retrying) adds no lines.
    await post(`${backend.urls.BASEURL}payments/insertorderproducts`, [{ payment_id: payment.id, product_id: 121 }]);
    const [listed] = (await post(`${backend.urls.BASEURL}payments/vieworders`, { userId: 19, language: 'en' })).data;
    // Two entries, although 121 was sent twice.
    expect(JSON.parse(listed.products).map((p: { product_id: number }) => p.product_id)).toEqual([21, 19]);
    // A single object in place of a list is refused.
    expect((await post(`${backend.urls.BASEURL}payments/insertorderproducts`, { payment_id: 1 })).status).toBe(400);
  });
});

describe('coupons and saved carts', () => {
  const redeem = async (userId: number, couponCode: string, productIds: number[]) =>
    (await post(`${backend.urls.BASEURL}coupons/redeem`, { userId, couponCode, productIds })).data;

  // RV500KAVY appears twice: refused for member 19 and accepted for member 13, so a coupon can
  // belong to one member.
  test.each([
    ['SAVE10', 19, [21, 19], 'PlanList.errMsg.successCoupon'],
    ['BROKEN1', 19, [19], 'PlanList.errMsg.unexpectedError'],
    ['RV500KAVY', 19, [1], 'PlanList.errMsg.userCoupon'],
    ['WELCOME5', 19, [19], 'PlanList.errMsg.usedCoupon'],
    ['WINTER23', 19, [19], 'PlanList.errMsg.expiredCoupon'],
    ['PREP20', 19, [21, 19], 'PlanList.errMsg.productCoupon'],
    ['NOSUCH', 19, [19], 'PlanList.errMsg.invalidCoupon'],
    ['RV500KAVY', 13, [1], 'PlanList.errMsg.successCoupon'],
  ])('%s for member %p and products %p: %s', async (code, userId, ids, message) => {
    const reply = await redeem(userId, code, ids);
    expect(reply.message).toBe(message);
    // The coupon's data comes with success alone; every refusal carries an empty object.
    if (message.endsWith('successCoupon')) expect(reply.data).toMatchObject({ coupon_code: code });
    else expect(reply.data).toEqual({});
  });

  test('a redeemed coupon is used; a malformed check is an unexpected error', async () => {
    // Checking a coupon does not use it up; this separate call records the use. The check that
    // succeeds for member 13 in the table above then answers "used".
    await post(`${backend.urls.BASEURL}coupons/redeem/insert`, { userId: 13, couponCode: 'RV500KAVY' });
    expect((await redeem(13, 'RV500KAVY', [1])).message).toBe('PlanList.errMsg.usedCoupon');
    expect((await post(`${backend.urls.BASEURL}coupons/redeem`, { couponCode: 'SAVE10' })).data.message).toBe('PlanList.errMsg.unexpectedError');
  });

  test('remove drops only that member’s saved carts; the leading "/" reaches the same action', async () => {
    // Asks for the newest saved cart: highest id first, limited to one row.
    const newest = `${backend.urls.BASEURL}product-wishlists?filter[where][user_id]=16&filter[order][0]=id%20DESC&filter[limit]=1`;
    expect(JSON.parse((await get(newest)).data[0].products).map((p: { product_id: number }) => p.product_id)).toEqual([21, 20]);
    // A cart of another member, there to show that the removal leaves it alone.
    await post(`${backend.urls.BASEURL}product-wishlists`, { user_id: 1, products: '[]', amount: 0 });
    // BASEURL already ends in a slash, so the path has two in a row. The count of 2 is member 16's
    // carts in the sample content.
    expect((await call('GET', `${backend.urls.BASEURL}/product-wishlists/remove/16`)).data).toEqual({ removed: 2 });
    expect((await get(newest)).data).toEqual([]);
    expect((await get(`${backend.urls.BASEURL}product-wishlists?filter[where][user_id]=1`)).data).toHaveLength(1);
  });
});
