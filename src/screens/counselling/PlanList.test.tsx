/*
 * Drives the plan shop through its buttons against the local back end, with only the native
 * checkout replaced by a mock. Each test picks a member whose stored data gives the starting cart,
 * taps plans and coupons, then checks the amounts in the bottom bar along with the requests the
 * back end recorded. The checkout mock either rejects, as for a closed sheet, or completes the
 * payment at the local gateway. The cart is checked in device storage and in the request sent when
 * the screen is left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { openCheckout, type CheckoutOptions } from '../../platform/checkout';
import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, watchAlerts } from '../../test/screenKit';

// PlanList also renders CheckoutSheetHost from this module, so the mock has to supply a component
// for it; one that returns null is enough.
jest.mock('../../platform/checkout', () => ({ openCheckout: jest.fn(), CheckoutSheetHost: () => null }));

const backend = useLocalBackend();
const checkout = openCheckout as jest.MockedFunction<typeof openCheckout>;

const ROHAN = { id: 16, name: 'Rohan Das', email: 'rohan@example.com', contact: '9833344455' };
const MEENAKSHI = { id: 19, name: 'Meenakshi Pillai', email: 'meenakshi@example.com', contact: '9866677788' };

/**
 * A function, not a stored element, so each use reads the bar as it is at that moment.
 */
const bar = () => screen.getByTestId('plan-total');
/**
 * getByTestId throws at once if the element is absent, so callers wait for it first when it
 * appears late.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Stands in for the buyer paying: it posts the order id and email to the local gateway and hands
 * the answer back as the checkout's result.
 */
const payAtGateway = async (options: CheckoutOptions) =>
  (await axios.post(`${backend.urls.PAYURL}checkout`, { order_id: options.order_id, email: options.prefill.email })).data;

/**
 * Types a code into the open coupon dialog and confirms it. The 600 ms pause sits inside act, so
 * state changes caused by the tap are applied before the caller looks at the screen.
 */
async function applyCode(code: string) {
  fireEvent.changeText(await screen.findByTestId('coupon-input'), code);
  tap('coupon-confirm');
  await act(() => new Promise((done) => setTimeout(done, 600)));
}

describe('PlanList', () => {
  let alerts: ReturnType<typeof watchAlerts>;
  beforeEach(() => {
    alerts = watchAlerts();
    // Drops the previous test's behaviour as well as its recorded calls, so each test that pays
    // has to set its own.
    checkout.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  it('restores the saved cart: 23000 struck through and 18000 to pay, which Proceed charges', async () => {
    // Imitates the buyer closing the payment sheet.
    checkout.mockRejectedValue({ code: 'PAYMENT_CANCELLED' });
    await renderScreen('PlanList', { member: ROHAN });
    await waitFor(() => expect(screen.getByTestId('plan-pay-amount')).toHaveTextContent('₹18000'));
    expect(screen.getByTestId('plan-total')).toHaveTextContent('₹23000');
    // The selected state may arrive under either prop, depending on how the host element passes it
    // on, so both are tried.
    expect(screen.getByTestId('plan-21-price').props.accessibilityState?.selected ?? screen.getByTestId('plan-21-price').props['aria-selected']).toBe(true);
    // The stored amount is the sum before the discount, 23000, and not the 18000 to pay.
    expect(JSON.parse((await AsyncStorage.getItem('wishlistProds')) ?? '{}').amount).toBe(23000);
    tap('plan-proceed');
    await waitFor(() => expect(checkout).toHaveBeenCalled());
    // The order is created in paise: 18000 rupees times 100 is 1800000. It charges the reduced
    // amount, not the struck one.
    expect((await calls('/api/payments/createorder'))[0]?.body).toEqual({ currency: 'INR', amount: 1800000 });
    // The closed sheet leaves the cart as it was and shows nothing.
    expect(screen.getByTestId('plan-pay-amount')).toHaveTextContent('₹18000');
    expect(alerts.spy.mock.calls).toEqual([]);
  });

  it('applies the combination discount, keeps it after a refused code, and lets an accepted coupon replace it', async () => {
    await renderScreen('PlanList', { member: MEENAKSHI });
    await screen.findByTestId('plan-21-price');
    expect(screen.queryByTestId('plan-23')).toBeNull();
    tap('plan-21-price');
    await waitFor(() => expect(bar()).toHaveTextContent('₹15000'));
    // With a single plan nothing is applied, so the second amount is not rendered at all.
    expect(screen.queryByTestId('plan-pay-amount')).toBeNull();
    tap('plan-19-price');
    // Plans 21 and 19 cost 15000 and 6000, together 21000; the combination takes off 2500 and
    // leaves 18500.
    await waitFor(() => expect(screen.getByTestId('plan-pay-amount')).toHaveTextContent('₹18500'));
    tap('plan-tab-PrepCourses');
    tap('plan-20-price');
    await waitFor(() => expect(screen.getByTestId('plan-pay-amount')).toHaveTextContent('₹24000'));

    // "Remove Coupon" clears the combination detail too and opens the dialog; a refused code changes nothing.
    tap('plan-remove-coupon');
    await applyCode('WELCOME5');
    expect(screen.getByTestId('coupon-message')).toHaveTextContent('This code has already been used.');
    tap('coupon-cancel');
    expect(screen.getByTestId('plan-pay-amount')).toHaveTextContent('₹24000');
    tap('plan-20-price');
    // Taking plan 20 out again brings back the price of the two-plan combination, so the discount
    // follows the contents of the cart.
    await waitFor(() => expect(screen.getByTestId('plan-pay-amount')).toHaveTextContent('₹18500'));

    tap('plan-remove-coupon');
    await applyCode('SAVE10');
    // Ten per cent off 21000 is 2100, leaving 18900. Were the coupon added to the combination
    // discount, the result would be 16400.
    await waitFor(() => expect(screen.getByTestId('plan-pay-amount')).toHaveTextContent('₹18900'));
    // The last call is read because the refused code was tried earlier in this test. The ids stand
    // in the order in which the plans were added.
    expect((await calls('/api/coupons/redeem')).at(-1)?.body).toEqual({
      userId: 19,
      couponCode: 'SAVE10',
      productIds: [21, 19],
    });
    // Removing every plan clears the coupon; Proceed then asks for a product.
    tap('plan-tab-Counselling');
    // The test was still on the PrepCourses tab, so it had to return to the tab where these two
    // plans are listed.
    tap('plan-21-price');
    tap('plan-19-price');
    await waitFor(() => expect(bar()).toHaveTextContent('₹0'));
    expect(screen.getByTestId('plan-apply-coupon')).toBeTruthy();
    tap('plan-proceed');
    await waitFor(() => expect(alerts.messages()).toContain('Please select atleast 1 product'));
  });

  it('pays: the success dialog leads to Get in Touch for a member without a booking; the cart is saved when left', async () => {
    checkout.mockImplementation(payAtGateway);
    const view = await renderScreen('PlanList', { member: MEENAKSHI });
    // Waits for the card, then passes on just the ID so that tap looks the element up afresh.
    tap(await screen.findByTestId('plan-19-price').then(() => 'plan-19-price'));
    await waitFor(() => expect(bar()).toHaveTextContent('₹6000'));
    tap('plan-proceed');
    expect(await screen.findByText('Success!')).toBeTruthy();
    expect(bar()).toHaveTextContent('₹0');
    // After a payment the stored cart entry is gone, not merely emptied.
    expect(await AsyncStorage.getItem('wishlistProds')).toBeNull();
    tap('purchase-success-ok');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('GetInTouch'));
    await waitFor(async () => expect((await calls('/api/product-wishlists')).some((c) => c.method === 'POST')).toBe(true));
    const saved = (await calls('/api/product-wishlists')).filter((c) => c.method === 'POST');
    // Products travel as a JSON string, so an empty cart is the text "[]" and not an array.
    expect(saved.at(-1)?.body).toEqual({ user_id: 19, products: '[]', amount: 0 });
  });

  it('keeps edits made before visiting Get in Touch', async () => {
    const view = await renderScreen('PlanList', { member: MEENAKSHI });
    tap(await screen.findByTestId('plan-19-price').then(() => 'plan-19-price'));
    await waitFor(() => expect(bar()).toHaveTextContent('₹6000'));
    await act(async () => view.navigation.navigate('GetInTouch'));
    // Waits for the save made on leaving before going back, so the return meets a back end that
    // already holds the edit.
    await waitFor(async () => expect((await calls('/api/product-wishlists')).some((c) => c.method === 'POST')).toBe(true));
    await act(async () => view.navigation.goBack());
    await waitFor(() => expect(bar()).toHaveTextContent('₹6000'));
    expect(JSON.parse((await AsyncStorage.getItem('wishlistProds')) ?? '{}').products).toHaveLength(1);
  });
});
