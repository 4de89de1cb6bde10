/*
 * Drives the app in a real browser through booking a counselling call, buying plans and looking at
 * orders, in English and Hindi. Tests sign in as one of the fixed members below, and that choice
 * decides the starting state: a stored number or none, an empty or a filled cart, an existing
 * order. From there they press through the screens and check the text shown. Where the screen
 * can't prove the result, they also read the development server's leads and texts, or the app's
 * own log. Steps within a test depend on the ones before them, so their order matters.
 */
import type { Page } from '@playwright/test';

import { addressPath, appLog, DEVURL, expect, openDrawer, standsAlone, startSignedIn as startSignedInAs, test } from './support';

/**
 * Builds a profile from defaults, with `extra` spread last so that it overrides any of them. The
 * country code follows the positional `contact`: '9811122233' gives '91', an empty contact gives
 * an empty code. A contact passed through `extra` would replace the number but leave the country
 * code as first worked out.
 */
const member = (id: number, name: string, email: string, contact: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  email,
  contact,
  country_code: contact ? '91' : '',
  gender: 'Female',
  user_type: 3,
  org_code: '',
  parent_email: '',
  profile_pic: '',
  ...extra,
});

const KAVYA = member(13, 'Kavya Nair', 'kavya@example.com', '9811122233');
/**
 * Has no contact, which is what sends his booking through the code check instead of straight to
 * the confirmation.
 */
const ARJUN = member(14, 'Arjun Mehta', 'arjun@example.com', '', { gender: 'Male' });
const ROHAN = member(16, 'Rohan Das', 'rohan@example.com', '9833344455', { gender: 'Male' });
const ISHITA = member(17, 'Ishita Rao', 'ab.cd.ishita@example.com', '9844455566');
const MEENAKSHI = member(19, 'Meenakshi Pillai', 'meenakshi@example.com', '9866677788');

/**
 * Wraps the shared sign-in so that the tests here start from the same extra state and differ only
 * in language and member.
 */
function startSignedIn(page: Page, language: 'en' | 'hi', who: Record<string, unknown>) {
  return startSignedInAs(page, language, who, { fcmToken: 'web-token', viewDeepdive: { seen: true } });
}

/** Presses the button of the shown in-app alert whose text is given. */
async function answerAlert(page: Page, text: string) {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  // The exact match keeps a short label such as 'OK' from also matching a longer button name that
  // contains it.
  await dialog.getByRole('button', { name: text, exact: true }).click();
}

/**
 * Leaves the outcome to the caller, since one code here is refused and another accepted. `fill`
 * replaces the old text, so a second code can be tried without clearing the first.
 */
async function applyCoupon(page: Page, code: string) {
  await page.getByTestId('coupon-input').fill(code);
  await page.getByTestId('coupon-confirm').click();
}

test.describe('counselling, plans and orders', () => {
  test('an evening call for the stored number, then a reschedule to the morning', async ({ page, shot }) => {
    await startSignedIn(page, 'en', KAVYA);
    await page.getByTestId('tab-getintouch').click();
    await expect(page.getByTestId('booking-form')).toBeVisible();
    await expect(page.getByTestId('contact-number')).toHaveValue('9811122233');
    await expect(page.getByTestId('booking-note-count')).toHaveText('0/200');
    await page.getByTestId('slot-Evening').click();
    await page.getByTestId('booking-note').fill('Please call after 6');
    await shot('booking-form');
    await page.getByTestId('booking-submit').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('scheduled for the Evening slot');
    await answerAlert(page, 'OK');
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();

    await page.getByTestId('tab-getintouch').click();
    await expect(page.getByText('Scheduled Appointment')).toBeVisible();
    await expect(page.getByTestId('booked-slot')).toHaveText('03 PM - 08 PM');
    await shot('booked');
    // Once a call is booked, pressing another slot reschedules it at once; the submit button plays
    // no part.
    await page.getByTestId('slot-Morning').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('rescheduled for the Morning slot');
    await answerAlert(page, 'OK');
    await expect(page.getByTestId('booked-slot')).toHaveText('10 AM - 02 PM');
    const leads = (await (await page.request.get(`${DEVURL}leads`)).json()) as { fields: Record<string, string> }[];
    // Exact equality on the whole list shows that rescheduling added no second lead. It also means
    // that leads left by another test would fail this check.
    expect(leads.map((l) => l.fields)).toEqual([
      { FirstName: 'Kavya Nair', EmailAddress: 'kavya@example.com', Phone: '9811122233', Source: 'GetInTouch' },
    ]);
  });

  test('a member without a number confirms the typed one with the texted code', async ({ page, shot }) => {
    await startSignedIn(page, 'en', ARJUN);
    await page.getByTestId('tab-getintouch').click();
    await page.getByTestId('contact-number').fill('9000066666');
    // With a typed number the button leads on to the code step, so no booking is confirmed yet.
    await expect(page.getByTestId('booking-submit')).toHaveText(/next/i);
    await page.getByTestId('booking-submit').click();
    await expect(page.getByTestId('verify-number')).toHaveText(' +91-9000066666');
    // This request is made once and not retried. The check of the shown number just before it
    // makes sure the app has reached the code step.
    const texts = (await (await page.request.get(`${DEVURL}sms?mobile=919000066666`)).json()) as { otp: string }[];
    // If no text was found, the fallback fails the four-digit check below, instead of a confusing
    // error later on.
    const code = texts[0]?.otp ?? '';
    expect(code).toMatch(/^\d{4}$/);
    await expect(page.getByTestId('verify-resend')).toHaveText(/^Resend OTP in \d+'s$/);
    // Gives a different four-digit code for any code from 1000 to 9999: the next one up, wrapping
    // at the end. 1234 becomes 235 + 1000 = 1235, and 9999 becomes 0 + 1000 = 1000. Simply adding
    // one would turn 9999 into five digits.
    const wrong = String(((Number(code) - 999) % 9000) + 1000);
    await page.getByTestId('verify-code').fill(wrong);
    await expect(page.getByText('Invalid OTP')).toBeVisible();
    await shot('invalid-code');
    // Filling in the right code completes the booking by itself, with no button to press. No slot
    // was picked in this test, so the confirmation names the Morning one.
    await page.getByTestId('verify-code').fill(code);
    await expect(page.getByTestId('alert-dialog')).toContainText('successfully booked for the Morning slot');
    await shot('booked');
    await answerAlert(page, 'OK');
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    // The code reached no log of the app and no address.
    expect(JSON.stringify(await appLog(page))).not.toMatch(standsAlone(code));
    expect(addressPath(page)).not.toMatch(standsAlone(code));
  });

  test('Our Plans: the combination discount, a refused and an accepted coupon, the checkout and My Items', async ({ page, shot }) => {
    await startSignedIn(page, 'en', MEENAKSHI);
    await page.getByTestId('tab-plans').click();
    await page.getByTestId('plan-21-price').click();
    await page.getByTestId('plan-19-price').click();
    await expect(page.getByTestId('plan-total')).toHaveText('₹21000');
    // The two plans together take 2500 off: 21000 - 2500 = 18500.
    await expect(page.getByTestId('plan-pay-amount')).toHaveText(' ₹18500');
    await shot('shop-cart');
    // The combination discount has to be taken off before a coupon can be typed in its place.
    await page.getByTestId('plan-remove-coupon').click();
    await applyCoupon(page, 'welcome5');
    await expect(page.getByTestId('coupon-message')).toHaveText('This code has already been used.');
    await shot('coupon-refused');
    await applyCoupon(page, 'SAVE10');
    await expect(page.getByTestId('coupon-input')).toBeHidden();
    // Ten percent of the full 21000 is 2100, leaving 18900. Had the coupon been added on top of
    // the combination discount, the amount would be below 18500.
    await expect(page.getByTestId('plan-pay-amount')).toHaveText(' ₹18900');
    await page.getByTestId('plan-proceed').click();
    await expect(page.getByTestId('checkout-description')).toHaveText('Total Products - (2)');
    await expect(page.getByTestId('checkout-merchant')).toHaveText('Zelvo Education Limited');
    await shot('checkout');
    await page.getByTestId('checkout-pay').click();
    await expect(page.getByText('Success!')).toBeVisible();
    await shot('success');
    await page.getByTestId('purchase-success-ok').click();
    await expect(page.getByTestId('booking-form')).toBeVisible();

    // Paying led on to the booking form, so it takes two steps back to reach the dashboard, where
    // the drawer is opened.
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await openDrawer(page);
    await page.getByTestId('menu-row-OrderView').click();
    // The new order's id isn't known beforehand, so the row is found by the ending of its test id,
    // and the first one listed is checked.
    await expect(page.locator('[data-testid$="-status"]').first()).toHaveText('Payment Status: Success');
    await shot('orders');
  });

  test('closing the checkout leaves the restored cart as it was', async ({ page, shot }) => {
    await startSignedIn(page, 'en', ROHAN);
    await page.getByTestId('tab-plans').click();
    // No plan was pressed in this test: the cart comes back with the member, at 23000 in total and
    // 18000 to pay. The same amount after closing shows that nothing was lost.
    await expect(page.getByTestId('plan-pay-amount')).toHaveText(' ₹18000');
    await expect(page.getByTestId('plan-total')).toHaveText('₹23000');
    await page.getByTestId('plan-proceed').click();
    await expect(page.getByTestId('checkout-sheet')).toBeVisible();
    await page.getByTestId('checkout-close').click();
    await expect(page.getByTestId('checkout-sheet')).toBeHidden();
    await expect(page.getByTestId('plan-pay-amount')).toHaveText(' ₹18000');
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await shot('after-close');
    const checkout = ((await appLog(page)).checkout ?? []) as { outcome?: string }[];
    // Log entries without an outcome are filtered out, so the list holds just how checkouts ended:
    // one dismissal and no payment.
    expect(checkout.map((c) => c.outcome).filter(Boolean)).toEqual(['dismissed']);
  });

  for (const language of ['en', 'hi'] as const) {
    // The language is part of the title because Playwright rejects two tests with the same title
    // in one file.
    test(`the browser's Back over the checkout dismisses it: the cart stays, no sheet comes back unasked, and a new checkout pays (${language})`, async ({ page, shot }) => {
      await startSignedIn(page, language, ROHAN);
      await page.getByTestId('tab-plans').click();
      await expect(page.getByTestId('plan-pay-amount')).toHaveText(' ₹18000');
      await page.getByTestId('plan-proceed').click();
      await expect(page.getByTestId('checkout-sheet')).toBeVisible();
      await shot('checkout-open');
      await page.goBack();
      await expect(page.getByTestId('checkout-sheet')).toBeHidden();
      // The shop stays, with its cart, and nothing is shown.
      await expect(page.getByTestId('plan-pay-amount')).toHaveText(' ₹18000');
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
      await shot('after-back');
      // A function rather than a value, because the log grows during the test and has to be read
      // afresh at each check.
      const outcomes = async () => (((await appLog(page)).checkout ?? []) as { outcome?: string }[]).map((c) => c.outcome).filter(Boolean);
      expect(await outcomes()).toEqual(['dismissed']);

      // Leaving the shop and coming back shows no sheet by itself.
      await page.locator('[data-testid="header-back"]:visible').click();
      await expect(page.locator('[data-testid="screen-Dashboard"]:visible')).toBeVisible();
      await page.locator('[data-testid="tab-plans"]:visible').click();
      await expect(page.locator('[data-testid="plan-pay-amount"]:visible')).toHaveText(' ₹18000');
      // A check for zero sheets passes the moment it finds none, so without this pause a sheet
      // opening slightly late would go unnoticed.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('checkout-sheet')).toHaveCount(0);

      // A new checkout pays and ends the purchase.
      await page.getByTestId('plan-proceed').click();
      await expect(page.getByTestId('checkout-sheet')).toBeVisible();
      await page.getByTestId('checkout-pay').click();
      await expect(page.getByTestId('purchase-success-ok')).toBeVisible();
      await expect(page.getByTestId('plan-total')).toHaveText('₹0');
      await shot('paid');
      // The earlier dismissal stays in the log, and the second checkout adds exactly one payment
      // after it.
      expect(await outcomes()).toEqual(['dismissed', 'paid']);
      // After the purchase no sheet is left behind.
      await page.getByTestId('purchase-success-ok').click();
      await expect(page.getByTestId('checkout-sheet')).toHaveCount(0);
    });
  }

  test('the shop and the orders in Hindi', async ({ page, shot }) => {
    await startSignedIn(page, 'hi', ISHITA);
    await page.getByTestId('tab-plans').click();
    await expect(page.getByText('करियर काउंसलिंग प्लस')).toBeVisible();
    await page.getByTestId('plan-2-price').click();
    await shot('shop-hi');
    await page.getByTestId('plan-tab-Admissions').click();
    await expect(page.getByText('ग्लोबल एडमिशन पैकेज')).toBeVisible();
    await shot('shop-admissions-hi');
    await page.goBack();
    await openDrawer(page);
    await page.getByTestId('menu-row-OrderView').click();
    // This test buys nothing, so the order and its coupon belong to the member from the start.
    await expect(page.getByTestId('order-1-number')).toHaveText('AB12');
    await expect(page.getByText('करियर काउंसलिंग प्लस')).toBeVisible();
    await expect(page.getByTestId('order-1-coupon')).toHaveText('RV500AB.C');
    await shot('orders-hi');
  });

  test('Get in Touch and the code check in Hindi', async ({ page, shot }) => {
    await startSignedIn(page, 'hi', ARJUN);
    await page.getByTestId('tab-getintouch').click();
    await expect(page.getByTestId('booking-form')).toBeVisible();
    await page.getByTestId('contact-number').fill('9000088888');
    await shot('getintouch-hi');
    await page.getByTestId('booking-submit').click();
    await expect(page.getByTestId('verify-number')).toHaveText(' +91-9000088888');
    // The Hindi text begins with the seconds, while the English one has them near the end. Only
    // the shape is matched, because the number keeps changing.
    await expect(page.getByTestId('verify-resend')).toHaveText(/^\d+ /);
    await shot('verify-hi');
  });
});
