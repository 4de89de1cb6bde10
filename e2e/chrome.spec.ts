/*
 * Exercises the parts around the screens: the drawer, the bottom tabs, the people search and the
 * dialogs opened from the menu. The tests start signed in on the dashboard, act through test ids
 * and then compare the screen with the device's localStorage, the app's own log or the back end.
 * The number of menu rows depends on the member, and a row disappears once the detail it asks for
 * is saved. Logging out and deleting the account both end on onboarding but leave different traces
 * to check.
 */
import type { Page } from '@playwright/test';

import { appLog, ASHA, DEVURL, expect, openDrawer, RAVI, startSignedIn as startSignedInAs, test } from './support';

/** Starts signed in as a member of the sample content, past the splash, on the dashboard. */
function startSignedIn(page: Page, language: 'en' | 'hi', member: Record<string, unknown> = ASHA) {
  // Fixes the extra stored values for the tests here: a push token and the deep-dive mark. Both
  // keys are expected to survive a logout, so the key list checked after logging out depends on
  // them.
  return startSignedInAs(page, language, member, { fcmToken: 'web-token', viewDeepdive: { seen: true } });
}

test.describe('navigation chrome', () => {
  test('the drawer walks its rows, sets an organisation code and logs out to onboarding (English)', async ({ page, shot }) => {
    await startSignedIn(page, 'en');
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    await openDrawer(page);
    await expect(page.getByTestId('menu-greeting')).toHaveText('Hello, Asha Verma');
    await expect(page.getByTestId(/^menu-row-/)).toHaveCount(14);
    await shot('drawer-en');

    const rows: [string, RegExp][] = [
      ['menu-row-StaticHtmlPage-AboutUs', /StaticHtmlPage|about/i],
      ['menu-row-GetInTouch', /GetInTouch|getintouch/i],
      ['menu-row-Webpage-Blog', /Webpage|web/i],
      ['menu-row-QuizQuestion', /QuizQuestion|quiz/i],
      ['menu-row-Policies', /Policies|polic/i],
    ];
    // Taken before the walk so that each opened row can be compared with the dashboard's address.
    const home = page.url();
    for (const [row] of rows) {
      await openDrawer(page);
      await page.getByTestId(row).click();
      // This waits for the dashboard to go, and the address is read after it. page.url() does not
      // retry, so reading it right after the click could still give the old address.
      await expect(page.getByTestId('screen-Dashboard')).toBeHidden();
      expect(page.url()).not.toBe(home);
      await page.goBack();
      // The dashboard has to be back before the next pass, which opens the drawer from it again.
      await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    }
    await openDrawer(page);
    await page.getByTestId('menu-row-ShareFeedback').click();
    // the store's prompt over the dashboard
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Not Now' }).click();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    // The review request is logged once even though the prompt was answered with Not Now.
    expect((await appLog(page)).review).toHaveLength(1);

    // Organisation code: an unknown code warns, a known one is saved and its row goes.
    await openDrawer(page);
    await page.getByTestId('menu-row-OrgPopUp').click();
    await page.getByTestId('org-code-input').fill('NOPE42');
    // The warning appears from typing alone; Submit has not been pressed at this point.
    await expect(page.getByTestId('org-code-invalid')).toHaveText('Invalid organisation code');
    await shot('org-code-unknown');
    // typed in small letters, as a browser without a capitals keyboard gives them, and shown in capitals
    await page.getByTestId('org-code-input').fill('');
    // pressSequentially adds to what the field holds, which is why it is emptied first; otherwise
    // the value would be NOPE42ZELVO01.
    await page.getByTestId('org-code-input').pressSequentially('zelvo01');
    await expect(page.getByTestId('org-code-input')).toHaveValue('ZELVO01');
    await expect(page.getByTestId('org-code-invalid')).toBeHidden();
    await page.getByTestId('org-code-submit').click();
    await expect(page.getByTestId('org-code-dialog')).toBeHidden();
    // Polled because the stored member may be updated a moment after the dialog closes. The empty
    // object stands in for a missing record, so the poll sees undefined and tries again instead of
    // throwing.
    await expect
      .poll(async () => page.evaluate(() => JSON.parse(localStorage.getItem('userDetail') ?? '{}').org_code))
      .toBe('ZELVO01');
    await openDrawer(page);
    await expect(page.getByTestId('menu-row-OrgPopUp')).toHaveCount(0);

    await page.getByTestId('menu-logout').click();
    await expect(page.locator('[data-testid^="onboarding-"]').first()).toBeVisible();
    const keys = await page.evaluate(() => Object.keys(localStorage).sort());
    // The list is exact, so a leftover userDetail would fail it. Tutorial comes first because the
    // default sort puts capitals before small letters.
    expect(keys).toEqual(['Tutorial', 'fcmToken', 'userLanguage', 'viewDeepdive']);
    await shot('after-logout');
  });

  test('the people search finds a member and opens the profile (English)', async ({ page, shot }) => {
    await startSignedIn(page, 'en');
    await openDrawer(page);
    await page.getByTestId('menu-avatar').click();
    await expect(page.getByTestId('user-profile')).toBeVisible();
    await page.getByTestId('people-search-input').fill('ravi');
    // Waiting for the match first gives the next check its meaning: before the results arrive, row
    // 1 would be absent anyway.
    await expect(page.getByTestId('people-search-row-2')).toBeVisible();
    await expect(page.getByTestId('people-search-row-1')).toHaveCount(0);
    await shot('people-search');
    await page.getByTestId('people-search-row-2').click();
    // Accepts either form of the profile screen; first() keeps the locator to one element if both
    // patterns match.
    await expect(page.getByTestId('placeholder-ViewProfile').or(page.locator('[data-testid^="view-profile"]')).first()).toBeVisible();
    expect(page.url()).toContain('2');
  });

  test('the chrome in Hindi: drawer, bars and the people search', async ({ page, shot }) => {
    await startSignedIn(page, 'hi');
    await expect(page.getByTestId('tab-home')).toHaveText(/होम|Home/);
    await openDrawer(page);
    await expect(page.getByTestId('menu-greeting')).toHaveText('नमस्ते, Asha Verma');
    await expect(page.getByTestId('menu-logout')).toHaveText('लॉगआउट');
    await shot('drawer-hi');
    await page.getByTestId('menu-avatar').click();
    await page.getByTestId('people-search-input').fill('ra');
    await expect(page.getByTestId('people-search-row-2')).toBeVisible();
    await shot('people-search-hi');
  });

  test('an employer gets two tabs and the eight-row menu whose Home opens the timeline', async ({ page, shot }) => {
    await startSignedIn(page, 'en', { id: 5, name: 'Nimbus Tech', email: 'employer@example.com', user_type: 6, gender: 'NA' });
    await expect(page.getByTestId('tab-career')).toHaveCount(0);
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.getByTestId('tab-network')).toBeVisible();
    await openDrawer(page);
    await expect(page.getByTestId(/^menu-row-/)).toHaveCount(8);
    await shot('employer-drawer');
    await page.getByTestId('menu-row-Timeline').click();
    await expect(page.getByTestId('screen-Timeline')).toBeVisible();
    await expect(page.getByTestId('post-3')).toBeVisible();
  });

  test('the bottom tabs, the parent e-mail dialog and Delete Account (English)', async ({ page, shot }) => {
    // Ravi has no test result: Career opens the questionnaire. Asha, with one, gets the career dashboard.
    await startSignedIn(page, 'en', RAVI);
    await page.getByTestId('tab-career').click();
    await expect(page.getByTestId('questionaire')).toBeVisible();
    await page.goBack();
    await page.getByTestId('tab-network').click();
    await expect(page.getByTestId('follow-screen')).toBeVisible();
    await page.goBack();
    await page.getByTestId('tab-plans').click();
    await expect(page.getByTestId('plan-tab-Counselling')).toBeVisible();
    await expect(page.getByTestId('plan-19-price')).toBeVisible();
    await page.goBack();
    const events = ((await appLog(page)).events ?? []) as { name: string; params: unknown }[];
    // The log also holds other events, so it is cut down to these two names. The order must follow
    // the taps, network before plans, and the earlier Career tap must have added neither event.
    // The two events spell their parameter key differently, and both spellings are checked.
    expect(events.filter((e) => ['bottomNav', 'footer_plans'].includes(e.name)).map((e) => e.params)).toEqual([
      { BottomTab: 'Network' },
      { bottom_tab: 'Planlist' },
    ]);

    // Parent e-mail: Submit waits for a valid address; the row leaves the list once saved.
    await openDrawer(page);
    await expect(page.getByTestId(/^menu-row-/)).toHaveCount(13);
    await page.getByTestId('menu-row-ParentPopUp').click();
    const submit = page.getByTestId('parent-email-submit');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('parent-email-input').fill('parent@');
    // Leaving the field is part of the check, as fill keeps the focus in it. The value parent@ has
    // no domain and so counts as invalid.
    await page.getByTestId('parent-email-input').blur();
    await expect(page.getByText('Please enter valid email')).toBeVisible();
    await shot('parent-email-invalid');
    await page.getByTestId('parent-email-input').fill('parent@example.com');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await submit.click();
    await expect(page.getByTestId('parent-email-dialog')).toBeHidden();
    await expect
      .poll(async () => page.evaluate(() => JSON.parse(localStorage.getItem('userDetail') ?? '{}').parent_email))
      .toBe('parent@example.com');
    await openDrawer(page);
    await expect(page.getByTestId('menu-row-ParentPopUp')).toHaveCount(0);

    // Delete Account: Cancel only closes; Delete ends the account and lands on onboarding.
    await page.getByTestId('menu-row-UserPopUp').click();
    await expect(page.getByTestId('delete-account-confirm')).toBeVisible();
    await shot('delete-account');
    await page.getByTestId('delete-account-cancel').click();
    await expect(page.getByTestId('delete-account-confirm')).toBeHidden();
    // Cancel must leave the account in place, so the drawer and the same menu row are used again
    // for the real deletion.
    await openDrawer(page);
    await page.getByTestId('menu-row-UserPopUp').click();
    await page.getByTestId('delete-account-confirm').click();
    await expect(page.locator('[data-testid^="onboarding-"]').first()).toBeVisible();
    // Asks the back end directly, because landing on onboarding would look the same after a plain
    // logout. The 404 shows that the account itself is gone.
    const gone = await page.request.get(`${DEVURL.replace(/dev\/$/, '')}api/users/2`);
    expect(gone.status()).toBe(404);
  });

  test('Career opens the career dashboard for a member with a test result', async ({ page, shot }) => {
    await startSignedIn(page, 'en');
    await page.getByTestId('tab-career').click();
    const careers = page.getByTestId('screen-CareerDashboard');
    await expect(careers).toBeVisible();
    // Scoped to the career dashboard because the home dashboard has a tab with the same id and may
    // still be in the page.
    await expect(careers.getByTestId('tab-career')).toHaveAttribute('aria-selected', 'true');
    await expect(careers.getByTestId('tab-favourite')).toHaveAttribute('aria-selected', 'false');
    await expect(careers.getByTestId('tab-network')).toHaveCount(0);
    await shot('career-dashboard-tabs');
  });

  test('the parent e-mail dialog speaks Hindi, and a long name keeps the greeting to two lines', async ({ page, shot }) => {
    // 300 characters: the drawer greets the member by the name the back end holds
    const name = 'Asha Verma '.repeat(28).trim().padEnd(300, 'a');
    await startSignedIn(page, 'hi');
    // The name is changed after the app has started, so the reload is needed for the greeting to
    // pick it up.
    await page.request.patch(`${DEVURL.replace(/dev\/$/, '')}api/users/1`, { data: { name } });
    await page.reload();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await openDrawer(page);
    const greeting = page.getByTestId('menu-greeting');
    await expect(greeting).toContainText('Asha Verma');
    const box = await greeting.boundingBox();
    // A computed line height of normal parses to NaN, and then 1.4 times the font size is used: a
    // 20px font gives 28px.
    const lineHeight = await greeting.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight) || 1.4 * parseFloat(getComputedStyle(node).fontSize));
    // Half a line of slack allows for rounding and padding while still refusing a third line: with
    // 24px lines the limit is 60px, so 48px passes and 72px fails.
    expect(box?.height ?? 0).toBeLessThan(2.5 * lineHeight);
    // The text must be taller than its box. This shows that the name really is cut off and does
    // not just happen to fit in two lines.
    expect(await greeting.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
    await shot('long greeting hi');
    await page.getByTestId('menu-row-ParentPopUp').click();
    // An address whose domain has no dot is refused too, and the warning must come in Hindi alone.
    await page.getByTestId('parent-email-input').fill('parent@home');
    await page.getByTestId('parent-email-input').blur();
    await expect(page.getByTestId('parent-email-dialog').getByText('कृपया मान्य ईमेल दर्ज करें')).toBeVisible();
    await expect(page.getByText('Please enter valid email')).toHaveCount(0);
    await shot('parent e-mail warning hi');
  });
});
