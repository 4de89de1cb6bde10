/*
 * Exercises the personal details form, the policy and information pages, and feedback, and reads
 * the server's rows back to confirm what was saved. Form tests share a path: `startSignedIn`, then
 * `openPersonalDetails`, then `alertSays` to check a dialog and `pressAlert` to dismiss it. The
 * two alert helpers are separate so that a screenshot can be taken while the dialog is open. Tests
 * of refused input also look at the call record, because a warning on screen doesn't prove that
 * nothing was sent.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_ORIGIN } from './origin';
import {
  ASHA,
  callsUnder,
  DEVURL,
  expect,
  navigateFrom,
  openDrawer,
  RAVI,
  startSignedIn as startSignedInAs,
  storedMember,
  test,
} from './support';

/**
 * Ends in a slash, so paths are appended without one: `users/2`, not `/users/2`.
 */
const API = `${E2E_ORIGIN}/api/`;

/**
 * The shared helper is imported under another name so that this wrapper can take its place and
 * fall back to `RAVI`. Tests that need a member with saved contacts and addresses pass `ASHA`.
 */
function startSignedIn(page: Page, language: 'en' | 'hi', signedIn: Record<string, unknown> = RAVI) {
  return startSignedInAs(page, language, signedIn);
}

/**
 * Needs a signed-in page from which the drawer can be opened. It waits for both the save button
 * and a field lock, so callers can start filling in the form straight away.
 */
async function openPersonalDetails(page: Page) {
  await openDrawer(page);
  await page.getByTestId('menu-avatar').click();
  await page.getByTestId('edit-personal-detail').click();
  await expect(page.getByTestId('detail-save')).toBeVisible();
  await expect(page.getByTestId('lock-bio')).toBeVisible();
}

/**
 * Leaves the dialog open. A caller that goes on using the page has to close it with `pressAlert`.
 */
async function alertSays(page: Page, text: string) {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(text);
}

/**
 * The exact match keeps a short label such as 'OK' from matching a longer one. Waiting for the
 * dialog to go matters when two alerts follow each other, as with a wrong and then a right code:
 * the next `alertSays` could otherwise read the old one.
 */
async function pressAlert(page: Page, text: string) {
  await page.getByTestId('alert-dialog').getByRole('button', { name: text, exact: true }).click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
}

/**
 * Reads the member's row from the server, so the assertions cover what was stored and not merely
 * what the form displays.
 */
async function member(request: APIRequestContext, id: number) {
  return (await request.get(`${API}users/${id}`)).json();
}

test.describe('personal details', () => {
  test('edit the details and save them', async ({ page, request, shot }) => {
    await startSignedIn(page, 'en');
    await openPersonalDetails(page);
    await shot('personal details en');

    await page.getByTestId('detail-bio').fill('Likes cricket, chess');
    // The digits are typed one by one because the field adds the dash itself, turning 0503 into
    // 05-03. Joined with the year, the stored date becomes 05-03-2009.
    await page.getByTestId('detail-daymonth').pressSequentially('0503');
    await expect(page.getByTestId('detail-daymonth')).toHaveValue('05-03');
    await page.getByTestId('detail-year').fill('2009');
    await page.getByTestId('detail-gender-NA').click();
    await page.getByTestId('detail-name').fill('Ravi K');
    await page.getByTestId('detail-save').click();
    await alertSays(page, 'Record updated successfully');
    await shot('saved');
    await pressAlert(page, 'OK');
    await expect(page.getByTestId('user-profile')).toBeVisible();

    // The time of the name change is set during the save and can't be known here, so just its
    // shape is checked: date, space, time to the second.
    expect(await member(request, 2)).toMatchObject({
      name: 'Ravi K',
      bio: 'Likes cricket, chess',
      dob: '05-03-2009',
      gender: 'NA',
      name_update_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    const reports = await callsUnder(request, '/gov/api/updateuserdetail');
    // One report is expected, holding the id and the name alone; the changed bio, date of birth
    // and gender must not appear in it.
    expect(reports.map((r: { body: unknown }) => r.body)).toEqual([{ userId: 2, name: 'Ravi K' }]);

    // Back on the form, the renamed member can no longer change the name.
    await page.getByTestId('edit-personal-detail').click();
    await expect(page.getByTestId('detail-name')).toHaveValue('Ravi K');
    await expect(page.getByTestId('detail-name')).not.toBeEditable();
    await page.getByTestId('detail-name-info').click();
    // The count runs from the name change saved moments ago in this test, hence 0 days.
    await expect(page.getByTestId('detail-info-dialog')).toContainText('Its been 0 days since you updated your name.');
    await shot('name information');
  });

  test('a bad year shows its warning and saves nothing', async ({ page, request }) => {
    await startSignedIn(page, 'en');
    await openPersonalDetails(page);
    await page.getByTestId('detail-year').fill('1950');
    // Leaving the field is what the test uses to bring up the warning, since `fill` keeps the
    // focus in it.
    await page.getByTestId('detail-year').blur();
    await expect(page.getByText('Invalid year')).toBeVisible();
    await page.getByTestId('detail-save').click();
    // Nothing visible marks a save that didn't happen, so the test gives one time to show itself.
    // Without the pause the check for no alert would pass before a reply could arrive.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    expect((await member(request, 2)).dob).toBe('');
  });

  test('add a phone number and verify it with the texted code; a wrong code is refused', async ({ page, request, shot }) => {
    await startSignedIn(page, 'en');
    await openPersonalDetails(page);
    await page.getByTestId('detail-add-phone').click();
    await expect(page.getByText('Add Phone Number')).toBeVisible();
    await page.getByTestId('contact-number').fill('9000011111');
    await page.getByTestId('otp-send').click();
    await expect(page.getByText('Enter the OTP sent to above number')).toBeVisible();
    await expect(page.getByTestId('otp-resend')).toContainText("Resend OTP in");
    await shot('code entry');

    // The form takes the ten digits alone, but the message is filed under the number with its
    // country code in front: 91 and 9000011111 give 919000011111.
    const texted = await (await request.get(`${DEVURL}sms`, { params: { mobile: '919000011111' } })).json();
    const code = String(texted[0].otp);
    // The wrong code must differ from the real one, so if the texted code happens to be 1234, 4321
    // is used.
    const wrong = code === '1234' ? '4321' : '1234';
    // No button follows: filling in the code is enough to have it checked.
    await page.getByTestId('otp-code').fill(wrong);
    await alertSays(page, 'Invalid OTP');
    await shot('wrong code');
    await pressAlert(page, 'OK');

    // The same texted code must still be accepted after one failed attempt. `fill` replaces the
    // wrong digits, so the field needn't be cleared first.
    await page.getByTestId('otp-code').fill(code);
    await alertSays(page, 'You have successfully verified your phone number');
    await pressAlert(page, 'OK');
    await expect(page.getByTestId('detail-phone')).toHaveText('91 9000011111');
    await shot('number verified');

    // The country code and the number are stored as separate fields, although the form shows them
    // joined as '91 9000011111'.
    expect(await member(request, 2)).toMatchObject({ country_code: '91', contact: '9000011111' });
    // The member kept on the browser side has to change along with the server's row, or the app
    // would go on showing the old contact.
    const stored = await storedMember(page);
    expect(stored).toMatchObject({ contact: '9000011111', country_code: '91' });
  });

  test('addresses and languages are listed and removed', async ({ page, request, shot }) => {
    await startSignedIn(page, 'en', ASHA);
    await openPersonalDetails(page);
    await expect(page.getByTestId('detail-address-2')).toContainText('Near the park Bhopal Bhopal');
    await expect(page.getByTestId('detail-phone')).toHaveText('91 9876543210');
    await shot('with addresses');
    await page.getByTestId('detail-remove-address-2').click();
    await expect(page.getByTestId('detail-address-2')).toHaveCount(0);
    await page.getByTestId('detail-remove-language-2').click();
    await expect(page.getByTestId('detail-language-2')).toHaveCount(0);
    const activities = await (await request.get(`${API}users-activities`, { params: { 'filter[where][user_id]': '1' } })).json();
    // `toContain` on an array looks for an entry equal to the whole sentence, so a message with
    // different wording fails while other activities may be present.
    expect(activities.map((a: { msg_en: string }) => a.msg_en)).toContain('Asha Verma has deleted her Home Address.');
  });

  test('the personal details and code screens in Hindi', async ({ page, shot }) => {
    await startSignedIn(page, 'hi');
    await openPersonalDetails(page);
    // the profile beneath, still in the stack, names its own personal-details tab the same
    await expect(page.getByText('व्यक्तिगत विवरण').filter({ visible: true }).first()).toBeVisible();
    await shot('personal details hi');
    await page.getByTestId('detail-add-email').click();
    await page.getByTestId('otp-email').fill('ravi.k@example.org');
    await page.getByTestId('otp-send').click();
    // The code field appearing is the sign that the send was accepted. The test stops there and
    // doesn't verify the address.
    await expect(page.getByTestId('otp-code')).toBeVisible();
    await shot('email code hi');
  });
});

test.describe('personal details: saves and sends that stop say why', () => {
  test('a day and month that name no day stop the save with an alert', async ({ page, request, shot }) => {
    await startSignedIn(page, 'en');
    await openPersonalDetails(page);
    await page.getByTestId('detail-daymonth').pressSequentially('3213');
    // The field formats 3213 as 32-13 without refusing it; day 32 and month 13 are rejected at
    // Save.
    await expect(page.getByTestId('detail-daymonth')).toHaveValue('32-13');
    await page.getByTestId('detail-year').fill('2009');
    await page.getByTestId('detail-save').click();
    await alertSays(page, 'Invalid date');
    await shot('invalid date alert');
    await pressAlert(page, 'OK');
    // Reading the member may use the same path, so the calls are narrowed to PATCH. An empty list
    // proves that the date was stopped before any update was sent.
    expect((await callsUnder(request, '/api/users/2')).filter((c) => c.method === 'PATCH')).toEqual([]);
  });

  test('Send with an empty e-mail field warns under it, and the own address in capitals is recognised', async ({ page, request, shot }) => {
    await startSignedIn(page, 'en', ASHA);
    await openPersonalDetails(page);
    await page.getByTestId('detail-add-email').click();
    await page.getByTestId('otp-send').click();
    await expect(page.getByText('Please enter valid email')).toBeVisible();
    await shot('empty e-mail warning');
    // The capitals and the trailing space are both deliberate: the address must be recognised as
    // the member's own despite them.
    await page.getByTestId('otp-email').fill('ASHA@example.com ');
    await page.getByTestId('otp-send').click();
    await alertSays(page, 'Email already verified');
    await shot('own address in capitals');
    await pressAlert(page, 'OK');
    // Covers both presses of Send, the one with the empty field and the one with the member's own
    // address: neither may cause a mail.
    expect(await callsUnder(request, '/mail/')).toEqual([]);
  });
});

test.describe('pages', () => {
  test('each policy tab and the About Us page', async ({ page, shot }) => {
    await startSignedIn(page, 'en');
    await openDrawer(page);
    await page.getByTestId('menu-row-Policies').click();
    await expect(page.getByTestId('policy-html')).toContainText('Terms of use');
    // The page opens on the terms, so that tab comes last. Pressed first, it would pass even if
    // the tabs did nothing.
    const tabs: [string, string][] = [
      ['Privacy', 'Privacy policy'],
      ['PaymentPolicy', 'Payments and refunds'],
      ['Disclaimer', 'Disclaimer'],
      ['Terms', 'Terms of use'],
    ];
    for (const [tab, heading] of tabs) {
      await page.getByTestId(`policy-tab-${tab}`).click();
      await expect(page.getByTestId('policy-html')).toContainText(heading);
      await expect(page.getByTestId(`policy-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      await shot(`policy ${tab}`);
    }
    // A single step back is expected to leave the policy page, even after four tab presses.
    await page.goBack();
    await openDrawer(page);
    await page.getByTestId('menu-row-StaticHtmlPage-AboutUs').click();
    await expect(page.getByTestId('static-page-html')).toContainText('Zelvo Nimbrova helps');
    await shot('about us');
  });

  test('the policy tabs and About Us in Hindi', async ({ page, shot }) => {
    await startSignedIn(page, 'hi');
    await openDrawer(page);
    await page.getByTestId('menu-row-Policies').click();
    await expect(page.getByTestId('policy-html')).toContainText('उपयोग की शर्तें');
    await page.getByTestId('policy-tab-Privacy').click();
    await expect(page.getByTestId('policy-html')).toContainText('गोपनीयता नीति');
    await shot('policy Privacy hi');
    await page.goBack();
    await openDrawer(page);
    await page.getByTestId('menu-row-StaticHtmlPage-AboutUs').click();
    await expect(page.getByTestId('static-page-html')).toContainText('ज़ेल्वो');
    await shot('about us hi');
  });

  test('the blog opens in the web page screen and its back button returns', async ({ page, shot }) => {
    await startSignedIn(page, 'en');
    await openDrawer(page);
    await page.getByTestId('menu-row-Webpage-Blog').click();
    // The address is compared in full, including the trailing slash.
    await expect(page.getByTestId('load-webview-frame')).toHaveAttribute('src', `${E2E_ORIGIN}/site/blog/`);
    await shot('blog');
    await page.getByTestId('webpage-back').click();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  });
});

test.describe('feedback', () => {
  for (const language of ['en', 'hi'] as const) {
    test(`send feedback (${language})`, async ({ page, request, shot }) => {
      await startSignedIn(page, language);
      await navigateFrom(page, 'screen-Dashboard', 'ShareFeedback');
      await expect(page.getByTestId('feedback-submit')).toBeVisible();
      await page.getByTestId('star-4').click();
      await page.getByTestId('feedback-note').fill('Clear and quick');
      // 'Clear and quick' is 15 characters long with its two spaces, which gives 15/100.
      await expect(page.getByTestId('feedback-count')).toHaveText('15/100');
      await shot(`feedback ${language}`);
      await page.getByTestId('feedback-submit').click();
      await expect(page.getByTestId('alert-dialog')).toBeVisible();
      await shot(`thanks ${language}`);
      // The button is taken by position, not by label, so the same line serves both languages.
      await page.getByTestId('alert-dialog').getByRole('button').first().click();
      await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
      const sent = await (await request.get(`${API}feedbacks`)).json();
      // The array must hold exactly this one row. Both language runs expect that, so feedback from
      // one test must not still be on the server when the next one starts.
      expect(sent).toEqual([expect.objectContaining({ user_id: 2, ratings: 4, message: 'Clear and quick' })]);
    });
  }
});
