/*
 * Checks the order helpers against small tables: order ids, payment times with their shown date
 * and validity, the coupon code built from an e-mail, and the product list.
 */
import { buyerCouponCode as buyerCoupon } from '../../services/ProductService';
import { orderDate, orderLines, orderNumber, validityDate } from './orderRules';

describe('order rules', () => {
  // 'order_AB12_x' splits into 'order', 'AB12' and 'x', and the second piece is shown; 'order' has
  // no second piece, so the result is empty.
  test.each([
    ['order_AB12', 'AB12'],
    ['order_AB12_x', 'AB12'],
    ['order', ''],
    [null, ''],
  ])('order id %p shows %p', (id, shown) => expect(orderNumber(id)).toBe(shown));

  test.each([
    ['2024-03-05T12:00:00.000Z', '05-Mar-2024', '05-Mar-2025'],
    ['2024-02-29T12:00:00.000Z', '29-Feb-2024', '28-Feb-2025'],
    // Paid at 20:30 and 23:59 in India (the back end writes India wall-clock time with a "Z"): still that day.
    ['2024-03-05T20:30:00.000Z', '05-Mar-2024', '05-Mar-2025'],
    ['2024-02-29T23:59:00.000Z', '29-Feb-2024', '28-Feb-2025'],
    ['', '', ''],
    [null, '', ''],
  ])('paid %p: date %p, valid to %p', (paid, date, validity) => {
    expect(orderDate(paid)).toBe(date);
    expect(validityDate(paid)).toBe(validity);
  });

  test('the buyer’s coupon comes from the e-mail; a broken products text lists nothing', () => {
    // The code takes four characters, upper-cased, and the dot counts as one of them.
    expect(buyerCoupon('ab.cd@example.com')).toBe('RV500AB.C');
    expect(orderLines('not json')).toEqual([]);
    expect(orderLines('[{"name":"A","price":1,"product_id":2}]')).toHaveLength(1);
  });
});
