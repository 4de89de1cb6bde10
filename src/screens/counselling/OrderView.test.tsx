/*
 * Renders the order screen against the local back end and reads the outcome through test IDs built
 * from each order's id. The cases cover a paid and a failed order, a payment made in the evening
 * in India, the language sent with the request, and the text for an empty list or a failed
 * request. Alerts are watched before each test and mocks restored after it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, fault, watchAlerts } from '../../test/screenKit';

const backend = useLocalBackend();

// Ishita (17) paid for plan 2 on the leap day (order_AB12); a later payment failed.
const ISHITA = { id: 17, name: 'Ishita Rao', email: 'ab.cd.ishita@example.com' };

describe('OrderView', () => {
  beforeEach(() => {
    watchAlerts();
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the order number, the leap day and its validity, the buyer’s coupon, and a failed payment with its own icon', async () => {
    await renderScreen('OrderView', { member: ISHITA });
    expect(await screen.findByTestId('order-1-number')).toHaveTextContent('AB12');
    expect(screen.getByTestId('order-1-date')).toHaveTextContent('29-Feb-2024');
    // One year on from 29 February there is no such day, so the expected validity falls back to 28
    // February instead of rolling into March.
    expect(screen.getByTestId('order-1-validity-0')).toHaveTextContent('Validitity -  28-Feb-2025');
    expect(screen.getByText('Career Counselling Plus')).toBeTruthy();
    // The code ends in the first four characters of the buyer's address in upper case, so "ab.cd…"
    // gives AB.C with the dot kept.
    expect(screen.getByTestId('order-1-coupon')).toHaveTextContent('RV500AB.C');
    expect(screen.getByTestId('order-1-status')).toHaveTextContent('Payment Status: Success');
    expect(screen.getByTestId('order-1-paid')).toBeTruthy();
    expect(screen.getByTestId('order-2-status')).toHaveTextContent('Payment Status: Fail');
    expect(screen.getByTestId('order-2-failed')).toBeTruthy();
    expect(screen.queryByTestId('order-2-coupon')).toBeNull();
  });

  it('an order paid at 20:30 in India shows that day and a validity a year from it', async () => {
    // The back end stamps the payment in India wall-clock time with a "Z": pay it at 20:30 there.
    jest.useFakeTimers({ now: new Date('2024-03-05T15:00:00Z'), advanceTimers: true });
    try {
      const { data: payment } = await axios.post(`${backend.urls.BASEURL}payments`, { user_id: 17, order_id: 'order_EVE1', payment_id: 'pay_EVE1', total_amount: 4999 });
      // The product row needs the id returned by the first request, and the screen prints a
      // validity only for orders that have product lines.
      await axios.post(`${backend.urls.BASEURL}payments/insertorderproducts`, [{ payment_id: payment.id, product_id: 102 }]);
      // 15:00 UTC plus 5:30 is 20:30. Shifting this stamp to India time a second time would give
      // 02:00 on 6 March, which the date check below would catch.
      expect(payment.pay_date).toBe('2024-03-05T20:30:00.000Z');
      await renderScreen('OrderView', { member: ISHITA });
      expect(await screen.findByTestId(`order-${payment.id}-date`)).toHaveTextContent('05-Mar-2024');
      expect(screen.getByTestId(`order-${payment.id}-validity-0`)).toHaveTextContent('Validitity -  05-Mar-2025');
    } finally {
      // Runs even when an expectation fails, so the fixed clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('asks in Hindi for Hindi names', async () => {
    await renderScreen('OrderView', { member: ISHITA, language: 'hi' });
    expect(await screen.findByText('करियर काउंसलिंग प्लस')).toBeTruthy();
    expect((await calls('/api/payments/vieworders'))[0]?.body).toEqual({ userId: 17, language: 'hi' });
  });

  it('"No orders found" without orders and after a failure', async () => {
    await renderScreen('OrderView', { member: { id: 1 } });
    expect(await screen.findByText('No orders found')).toBeTruthy();
    // Ishita does have orders, so the empty text in this second render comes from the failed
    // request and not from an empty answer.
    await fault('vieworders', 500);
    await renderScreen('OrderView', { member: ISHITA });
    await waitFor(() => expect(screen.getByText('No orders found')).toBeTruthy());
  });
});
