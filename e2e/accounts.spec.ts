/*
 * Drives the app in a browser through its account flows: first launch, sign-up by e-mail or
 * provider, sign-in, password reset and enrolment with a school code. Each test begins with
 * firstLaunch, which leaves the page on the landing screen, and the e-mail sign-ups go on with
 * emailSignup until the dashboard. Results are checked on three sides: what the screen shows,
 * which member the browser has stored, and which mails and calls the request helpers report.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { addressPath, callsUnder, drawnInFull, expect, mailsTo as mailsOf, pastOnboardingSlides, standsAlone, storedMember, test } from './support';

/**
 * Fixes the shared helper to the Mail shape below, so the tests can read the code, token and link
 * with their types.
 */
const mailsTo = (request: APIRequestContext, to: string) => mailsOf<Mail>(request, to);

type Shot = (name: string) => Promise<void>;

/**
 * The body fields are optional because each kind of mail fills its own: the verification mail has
 * the code, the reset mail the token and link.
 */
interface Mail {
  path: string;
  body: { otp?: number; token?: string; link?: string };
}

/** From an empty device: the splash, the language, onboarding with a grade, the landing page. */
async function firstLaunch(page: Page, language: 'en' | 'hi', shot?: Shot) {
  await page.goto('/');
  await page.waitForURL(/\/LanguageSelection$/, { timeout: 10_000 });
  await expect(page.getByTestId('language-en')).toBeVisible();
  await shot?.('language selection');
  await page.getByTestId(`language-${language}`).click();
  await page.waitForURL(/\/Onboarding$/);
  await expect(page.getByTestId('onboarding-slide-1')).toBeVisible();
  await shot?.(`onboarding slide 1 ${language}`);
  await pastOnboardingSlides(page);
  await expect(page.getByTestId('onboarding-get-started')).toBeInViewport();
  await shot?.(`onboarding grades ${language}`);
  // This choice is saved with the member later: the first sign-up test expects grade 3 in the
  // stored profile, although the registration form never asks for it.
  await page.getByTestId('grade-3').click();
  await page.getByTestId('onboarding-get-started').click();
  await page.waitForURL(/\/LandingPage$/);
  await expect(page.getByTestId('landing-signup')).toBeVisible();
  await shot?.(`landing ${language}`);
}

/** The e-mail branch of sign-up, from the sign-up screen to the dashboard. */
async function emailSignup(
  page: Page,
  request: APIRequestContext,
  member: { first: string; last: string; email: string; password: string },
  shot?: Shot,
) {
  await page.getByTestId('social-email').click();
  await page.waitForURL(/\/ShareDetail/);
  await page.getByTestId('register-firstname').fill(member.first);
  await page.getByTestId('register-lastname').fill(member.last);
  await page.getByTestId('register-email').fill(member.email);
  await page.getByTestId('register-password').fill(member.password);
  await page.getByTestId('register-password').blur();
  await shot?.('registration form');
  await page.getByTestId('register-submit').click();
  await page.waitForURL(/\/EmailVerification/);
  // The field only has to be in the document, not visible, since a code input may be drawn by
  // other elements on top of it.
  await expect(page.getByTestId('email-code')).toBeAttached();
  // Neither the code nor the password travels in the address bar.
  expect(page.url()).not.toContain(member.password);
  const mails = await mailsTo(request, member.email);
  const otp = mails.find((m) => m.path.endsWith('verify'))?.body.otp;
  // A missing mail leaves the code undefined and fails here, before the text "undefined" could be
  // typed into the field. The lower bound of 1000 also rules out codes that would need a leading
  // zero.
  expect(otp).toBeGreaterThanOrEqual(1000);
  expect(addressPath(page)).not.toMatch(standsAlone(String(otp)));
  await shot?.('code verification');
  // The wrong code must really be wrong. With 4821 in the mail, 0000 is typed; only if the mail
  // said 0000 would 1111 be used.
  await page.getByTestId('email-code').fill('0000' === String(otp) ? '1111' : '0000');
  await expect(page.getByTestId('email-code-invalid')).toBeVisible();
  // There is no button to press: filling in the right code is enough to go on to the dashboard,
  // even after a failed try.
  await page.getByTestId('email-code').fill(String(otp));
  await page.waitForURL(/\/Dashboard$/, { timeout: 10_000 });
}

test.describe('accounts', () => {
  test('the sign-in screen and the reset dialog in Hindi', async ({ page, shot }) => {
    await firstLaunch(page, 'hi');
    await page.getByTestId('landing-signin').click();
    await page.waitForURL(/\/Signin$/);
    await shot('sign-in hi');
    await page.getByTestId('signin-submit').click();
    // The form is submitted empty and must show two alerts. They are counted by role and not by
    // wording, so the check does not depend on the Hindi texts.
    await expect(page.getByTestId('signin').getByRole('alert')).toHaveCount(2);
    await shot('sign-in rules hi');
    await page.getByTestId('signin-forgot').click();
    await page.getByTestId('forgot-email').fill('asha@example.com');
    await page.getByTestId('forgot-continue').click();
    await expect(page.getByTestId('forgot-success')).toContainText('asha@example.com');
    // In the Hindi sentence no full stop may follow the address directly, while the English reset
    // test further down expects one. The first check alone would pass either way.
    await expect(page.getByTestId('forgot-success')).not.toContainText('asha@example.com.');
    await drawnInFull(page.getByTestId('forgot-success'));
    await shot('reset sent hi');
  });

  test('first launch in Hindi through onboarding to an e-mail sign-up', async ({ page, request, shot }) => {
    await firstLaunch(page, 'hi', shot);
    await page.getByTestId('landing-signup').click();
    await page.waitForURL(/\/Signup$/);
    await expect(page.getByTestId('social-email')).toBeVisible();
    await shot('sign-up hi');
    await emailSignup(page, request, { first: 'Meera', last: 'Joshi', email: 'meera@example.com', password: 'Meera@2026' }, shot);

    const member = await storedMember(page);
    // The language and grade come from the first launch and the name is joined from two form
    // fields, so this one check covers what was carried over all the screens.
    expect(member).toMatchObject({ name: 'Meera Joshi', email: 'meera@example.com', default_language: 'hi', grade: 3 });
    expect(member).not.toHaveProperty('password');
    // Takes in the whole of localStorage, so the password would be found under whatever key it was
    // kept, not just in the member's record.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(everything).not.toContain('Meera@2026');
    expect((await mailsTo(request, 'meera@example.com')).map((m) => m.path)).toContain('registration');

    // The browser's Back does not step past the new stack to the empty registration form.
    await page.goBack({ waitUntil: 'commit', timeout: 2_000 }).catch(() => undefined);
    // Gives a late navigation time to show itself. The count of 0 below is already true at the
    // start, so without the pause it could pass before the registration form came back.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('register-submit')).toHaveCount(0);
    // Only visible screens count, so a screen still kept in the document but hidden does not
    // disturb the result, while a blank page would give 0 and fail.
    await expect(page.locator('[data-testid="screen-Dashboard"]:visible')).toHaveCount(1);
  });

  test('a wrong password shows the exact alert, the right one reaches the dashboard', async ({ page, shot }) => {
    await firstLaunch(page, 'en');
    await page.getByTestId('landing-signin').click();
    await page.waitForURL(/\/Signin$/);
    await shot('sign-in en');
    await page.getByTestId('signin-email').fill('asha@example.com');
    await page.getByTestId('signin-password').fill('Wrong@123');
    await page.getByTestId('signin-submit').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Invalid username or password');
    await shot('wrong password alert');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The dialog has to be gone before the form is used again. Only the password is typed anew, so
    // this also shows that the e-mail survived the failed attempt.
    await expect(dialog).toHaveCount(0);
    await page.getByTestId('signin-password').fill('Zelvo@123');
    await page.getByTestId('signin-submit').click();
    await page.waitForURL(/\/Dashboard$/);
    expect(await storedMember(page)).toMatchObject({ id: 1, email: 'asha@example.com' });
  });

  test('the password-reset mail goes out', async ({ page, request, shot }) => {
    await firstLaunch(page, 'en');
    await page.getByTestId('landing-signin').click();
    await page.getByTestId('signin-forgot').click();
    await expect(page.getByTestId('forgot-request')).toBeVisible();
    // An unknown address keeps the dialog open with a message, and the next fill replaces it in
    // the same field, so one dialog covers both outcomes.
    await page.getByTestId('forgot-email').fill('nobody@example.com');
    await page.getByTestId('forgot-continue').click();
    await expect(page.getByTestId('forgot-not-found')).toBeVisible();
    await shot('reset not found');
    await page.getByTestId('forgot-email').fill('asha@example.com');
    await page.getByTestId('forgot-continue').click();
    await expect(page.getByTestId('forgot-success')).toContainText('asha@example.com.');
    await shot('reset sent');
    const mail = (await mailsTo(request, 'asha@example.com')).find((m) => m.path.endsWith('forgot-password'));
    // If no reset mail was found the value is undefined and the match fails, so this line also
    // proves that the mail went out. The link must contain the same token, or the two would not
    // belong together.
    expect(mail?.body.token).toMatch(/^[A-Za-z0-9]{30}$/);
    expect(mail?.body.link).toContain(mail?.body.token);
    await page.getByTestId('forgot-ok').click();
    await expect(page.getByTestId('forgot-dialog')).toHaveCount(0);
  });

  test('a social sign-up through the stand-in sheet, then a social sign-in finds the member', async ({ page, request, shot }) => {
    await firstLaunch(page, 'en');
    await page.getByTestId('landing-signup').click();
    await page.waitForURL(/\/Signup$/);
    await shot('sign-up en');

    // A dismissed sheet is a cancelled sign-in: nothing happens.
    await page.getByTestId('social-google').click();
    await expect(page.getByTestId('social-sheet')).toBeVisible();
    await page.getByTestId('social-sheet-cancel').click();
    await expect(page.getByTestId('social-sheet')).toHaveCount(0);
    await expect(page).toHaveURL(/\/Signup$/);

    // Opening the sheet again after the cancel shows that a dismissed attempt leaves the button
    // usable.
    await page.getByTestId('social-google').click();
    await page.getByTestId('social-sheet-name').fill('Kabir Singh');
    await page.getByTestId('social-sheet-email').fill('kabir@example.com');
    await shot('provider sheet');
    await page.getByTestId('social-sheet-continue').click();
    await page.waitForURL(/\/Dashboard$/);
    expect(await storedMember(page)).toMatchObject({ name: 'Kabir Singh', email: 'kabir@example.com', loginType: 'Google' });

    // Signed out again, the same identity signs in.
    await page.evaluate(() => localStorage.removeItem('userDetail'));
    // Only the member's record was removed, so the language and onboarding choices remain. The app
    // therefore goes to the landing page and not back to the language selection.
    await page.goto('/');
    await page.waitForURL(/\/LandingPage$/, { timeout: 10_000 });
    await page.getByTestId('landing-signin').click();
    await page.getByTestId('social-google').click();
    await page.getByTestId('social-sheet-name').fill('Kabir Singh');
    await page.getByTestId('social-sheet-email').fill('kabir@example.com');
    await page.getByTestId('social-sheet-continue').click();
    await page.waitForURL(/\/Dashboard$/);
    const member = await storedMember(page);
    expect(member).toMatchObject({ email: 'kabir@example.com', loginType: 'Google' });
    // The exact path matters, because other resources such as /api/users-posts begin with the same
    // letters. One creation over both visits shows that the second one found the member and did
    // not make another.
    const creations = (await callsUnder(request, '/api/users')).filter((c) => c.method === 'POST' && c.path === '/api/users');
    expect(creations).toHaveLength(1);
  });

  test('a school code of 11 characters enrols the new member with the state programme', async ({ page, request, shot }) => {
    await firstLaunch(page, 'en', shot);
    await page.getByTestId('landing-signup').click();
    await page.getByTestId('signup-org-code').fill('23010100101');
    // With all 11 characters entered the field must show no error; the message would otherwise
    // appear on this same screen.
    await expect(page.getByTestId('signup-org-invalid')).toHaveCount(0);
    await page.getByTestId('signup-info').click();
    await drawnInFull(page.getByTestId('signup-info-ok'));
    await shot('organisation code info');
    // The info dialog is closed first because emailSignup starts by clicking a button on the
    // sign-up screen beneath it.
    await page.getByTestId('signup-info-ok').click();
    await emailSignup(page, request, { first: 'Pooja', last: 'Patel', email: 'pooja@example.com', password: 'Pooja@2026' }, shot);
    expect(await storedMember(page)).toMatchObject({ org_code: '23010100101' });
    // The calls may still be on their way when the dashboard appears, so the list is polled until
    // it matches. The comparison also fixes the order, the school's details before the enrolment,
    // and allows no further call.
    await expect
      .poll(async () => (await callsUnder(request, '/gov/')).map((c) => `${c.method} ${c.path}`))
      .toEqual(['GET /gov/api/23010100101/detail', 'POST /gov/insert/student']);
    // Skips the GET for the details and takes the second call, the POST, whose position the poll
    // above has just settled.
    const [, enrolment] = await callsUnder(request, '/gov/');
    expect(enrolment?.body).toMatchObject({ disecode: '23010100101', disecode_last_digit: '', email: 'pooja@example.com' });
  });
});
