/*
 * Drives the app in a real browser to check history after a stack reset, the change of language,
 * the onboarding slides and some details of fields and layout. The start helpers bring a page to a
 * known screen: signed out on the landing page, on the first onboarding slide, or signed in with a
 * given member. The tests then press, type and go Back through test ids, and check both what is
 * shown and what must be gone. Stored state has to be in place before the first navigation,
 * because the app decides from it which screen opens.
 */
import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from './origin';
import { appLog, ASHA, drawnInFull, expect, navigateFrom, openDrawer, RAVI, startSignedIn, test } from './support';

const SEEN = { fcmToken: 'web-token', viewDeepdive: { seen: true } };

/** A device past onboarding, signed out, on the landing page. */
async function startSignedOut(page: Page, language: 'en' | 'hi') {
  await page.addInitScript((lang) => {
    // An init script runs again on every document load in the tab. The flag in sessionStorage lets
    // the seeding happen once, so a reload later in a test keeps the language and other state the
    // app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // The value is stored as JSON, so en is written with its quotes, as "en".
    localStorage.setItem('userLanguage', JSON.stringify(lang));
    localStorage.setItem('Tutorial', JSON.stringify({ firstUser: true, firstOpen: true }));
  }, language);
  await page.goto('/');
  await page.waitForURL(/\/LandingPage$/, { timeout: 15_000 });
}

/** Presses the browser's Back and waits for the app (or the page before it) to have answered it. */
async function back(page: Page) {
  // A Back that times out rejects, and the rejection is swallowed, so this helper does not fail on
  // it. The caller has to check where the page ended up.
  await page.goBack({ waitUntil: 'commit', timeout: 2_000 }).catch(() => undefined);
  // The move can be committed before the router has drawn its answer. The pause matters most for
  // checks that read once, such as page.url(), and for counts of zero that could pass too early.
  await page.waitForTimeout(400);
}

/** Closes the dashboard's announcement when it comes up over a fresh sign-in. */
async function closeAnnouncement(page: Page) {
  const close = page.getByTestId('event-popup-close');
  // isVisible answers at once without waiting, so the wait comes first. When no announcement
  // appears, its timeout is swallowed and the helper goes on after three seconds without a click.
  await close.waitFor({ timeout: 3_000 }).catch(() => undefined);
  if (await close.isVisible()) await close.click();
}

/**
 * Counts dashboards on display, leaving out one that is still mounted but hidden under another
 * screen.
 */
const dashboard = (page: Page) => page.locator('[data-testid="screen-Dashboard"]:visible');

test.describe('browser history after a stack reset', () => {
  test('Back and Forward after a sign-in stay on the dashboard', async ({ page, shot }) => {
    await startSignedOut(page, 'en');
    await page.getByTestId('landing-signin').click();
    await page.waitForURL(/\/Signin$/);
    await page.getByTestId('signin-email').fill('asha@example.com');
    await page.getByTestId('signin-password').fill('Zelvo@123');
    await page.getByTestId('signin-submit').click();
    await page.waitForURL(/\/Dashboard$/);
    await back(page);
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    // A count of zero means the landing button has left the DOM altogether, which is stricter than
    // being hidden.
    await expect(page.getByTestId('landing-signin')).toHaveCount(0);
    expect(page.url()).toMatch(/\/Dashboard$/);
    // Called inside the page, this returns without waiting for any navigation, hence the fixed
    // pause before the checks.
    await page.evaluate(() => history.forward());
    await page.waitForTimeout(400);
    await expect(page.getByTestId('signin')).toHaveCount(0);
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await shot('dashboard after Back');
    // a screen opened after the reset still goes back to the dashboard
    await closeAnnouncement(page);
    await openDrawer(page);
    await page.getByTestId('menu-row-Policies').click();
    await expect(page.getByTestId('policy-tab-Terms')).toBeVisible();
    await back(page);
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  });

  test('Back after a sign-in and a logout shows no signed-in or signed-out screen of before', async ({ page, shot }) => {
    await startSignedOut(page, 'en');
    await page.getByTestId('landing-signin').click();
    await page.getByTestId('signin-email').fill('asha@example.com');
    await page.getByTestId('signin-password').fill('Zelvo@123');
    await page.getByTestId('signin-submit').click();
    await page.waitForURL(/\/Dashboard$/);
    await closeAnnouncement(page);
    await openDrawer(page);
    // The visit to Policies and back puts a signed-in screen into the history before the logout,
    // giving the later Back something old that it must not bring up.
    await page.getByTestId('menu-row-Policies').click();
    await expect(page.getByTestId('policy-tab-Terms')).toBeVisible();
    await back(page);
    await closeAnnouncement(page);
    await openDrawer(page);
    await page.getByTestId('menu-logout').click();
    // The prefix accepts any element of onboarding, and first() keeps the locator from failing
    // when several match.
    const onboarding = page.locator('[data-testid^="onboarding-"]').first();
    await expect(onboarding).toBeVisible();
    await back(page);
    // Back stays on onboarding, or leaves the app, as the back button does at a stack's root
    if (page.url().startsWith('http')) {
      // A Back that leaves the app lands on a page such as about:blank, where no app screen exists
      // to check. When the address is still http, onboarding must be on show with neither the
      // dashboard nor the landing button visible.
      await expect(onboarding).toBeVisible();
      await expect(dashboard(page)).toHaveCount(0);
      await expect(page.locator('[data-testid="landing-signin"]:visible')).toHaveCount(0);
      await shot('onboarding after Back');
    }
  });
});

test.describe('language chosen from the side menu', () => {
  test('the screens under the choice are drawn again in Hindi', async ({ page, shot }) => {
    await startSignedIn(page, 'en', ASHA, SEEN);
    await openDrawer(page);
    await expect(page.getByTestId('menu-row-LanguageSelection')).toContainText('Change Language');
    await page.getByTestId('menu-row-LanguageSelection').click();
    await page.getByTestId('language-hi').click();
    await page.waitForURL(/\/Dashboard$/);
    // Exactly one visible dashboard is expected both here and after Back, so the choice may not
    // leave a second one showing or return to the language screen.
    await expect(dashboard(page)).toHaveCount(1);
    await back(page);
    await expect(dashboard(page)).toHaveCount(1);
    await openDrawer(page);
    await expect(page.getByTestId('menu-row-LanguageSelection')).toContainText('भाषा बदलें');
    // The check covers the whole drawer, so one row left in English would fail it even though the
    // row above has changed.
    await expect(page.getByTestId('side-menu')).not.toContainText('Change Language');
    await shot('drawer under the choice hi');
  });
});

/** From an empty device, past the language choice, on the first onboarding slide. */
async function toOnboarding(page: Page, language: 'en' | 'hi') {
  // Nothing is seeded here, which is why the app opens on the language choice instead of the
  // landing page.
  await page.goto('/');
  await page.waitForURL(/\/LanguageSelection$/, { timeout: 10_000 });
  await page.getByTestId(`language-${language}`).click();
  await page.waitForURL(/\/Onboarding$/);
  // Being in the viewport is the test for the current slide, since a neighbour laid out off screen
  // can still count as visible.
  await expect(page.getByTestId('onboarding-slide-1')).toBeInViewport();
}

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap. With a at x 0 and
 * width 10, and b at x 10, the test 10 < 10 is false and the result is false.
 */
const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('onboarding in the browser', () => {
  test('the arrow keys and a mouse drag turn the slides; the toast is drawn in the app face above Get Started (Hindi)', async ({ page, shot }) => {
    await toOnboarding(page, 'hi');
    await shot('slide 1 with its button hi');
    await page.keyboard.press('ArrowRight');
    // Nine tenths of the slide must be in view, so a slide that is still halfway through its turn
    // does not pass, while a small rounding gap does.
    await expect(page.getByTestId('onboarding-slide-2')).toBeInViewport({ ratio: 0.9 });
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('onboarding-slide-1')).toBeInViewport({ ratio: 0.9 });
    const box = (await page.getByTestId('onboarding').boundingBox())!;
    // The drag goes from 80% to 20% of the width. On a box 400 wide that is from 320 to 80, or 240
    // pixels to the left, which should bring the next slide.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 3);
    await page.mouse.down();
    // Eight steps send intermediate move events, as a hand would, where a single jump would give
    // the page one move to judge the drag by.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 3, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('onboarding-slide-2')).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId('onboarding-next-2').click();
    await page.getByTestId('onboarding-next-3').click();
    await expect(page.getByTestId('onboarding-get-started')).toBeInViewport();

    await page.getByTestId('onboarding-get-started').click();
    const toast = page.getByText('कृपया एक विकल्प चुनें');
    await expect(toast).toBeVisible();
    // The computed font family is the declared list, not the face that was picked for each letter.
    // Both names must therefore be in the list, one for Latin and one for Devanagari text.
    const face = await toast.evaluate((node) => getComputedStyle(node).fontFamily);
    expect(face).toMatch(/Montserrat/);
    expect(face).toMatch(/NotoSansDevanagari/);
    const button = (await page.getByTestId('onboarding-get-started').boundingBox())!;
    expect(overlaps((await toast.boundingBox())!, button)).toBe(false);
    await drawnInFull(toast);
    await shot('toast hi');
  });

  test('the first slide in English', async ({ page, shot }) => {
    await toOnboarding(page, 'en');
    await shot('slide 1 with its button en');
  });
});

test.describe('browser stand-ins and fields', () => {
  test('Share Feedback shows the store prompt’s sheet in Hindi and logs it', async ({ page, shot }) => {
    await startSignedIn(page, 'hi', ASHA, SEEN);
    await openDrawer(page);
    await page.getByTestId('menu-row-ShareFeedback').click();
    const sheet = page.getByTestId('alert-dialog');
    await expect(sheet).toContainText('क्या आपको Zelvo Nimbrova पसंद आ रहा है?');
    await shot('review sheet hi');
    await sheet.getByRole('button', { name: 'अभी नहीं' }).click();
    await expect(sheet).toHaveCount(0);
    // The list must hold exactly one entry, while objectContaining leaves room for further fields
    // in it. Declining with the "not now" button is logged as later.
    expect((await appLog(page)).review).toEqual([expect.objectContaining({ requested: true, answer: 'later' })]);
  });

  test('sign-in in Hindi: the stand-in sheet speaks Hindi, fields show an underline on focus, the globe keeps its ids apart', async ({ page, shot }) => {
    await startSignedOut(page, 'hi');
    await page.getByTestId('landing-signin').click();
    await page.waitForURL(/\/Signin$/);
    const ids = await page.evaluate(() => [...document.querySelectorAll('svg [id]')].map((node) => node.id));
    // Without this check an empty list would pass the next one, as both sizes would be 0. Ids a,
    // a, b give a set of 2 against a length of 3 and fail; a repeated id makes references resolve
    // to the first element that has it.
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);

    await page.getByTestId('signin-email').focus();
    const focus = await page.getByTestId('signin-email').evaluate((node) => {
      const look = getComputedStyle(node);
      return { outline: look.outlineStyle, shadow: look.boxShadow };
    });
    expect(focus.outline).toBe('none');
    expect(focus.shadow).toContain('inset');
    await shot('focused field hi');

    await page.getByTestId('social-google').click();
    const sheet = page.getByTestId('social-sheet');
    await expect(sheet).toContainText('Google खाता');
    await expect(sheet.getByTestId('social-sheet-cancel')).toHaveText('रद्द करें');
    await expect(sheet.getByTestId('social-sheet-continue')).toHaveText('जारी रखें');
    await shot('stand-in sheet hi');
    await sheet.getByTestId('social-sheet-cancel').click();
  });

  test('the sign-up info icon stands clear of “(Optional)”', async ({ page, shot }) => {
    await startSignedOut(page, 'en');
    await page.getByTestId('landing-signup').click();
    await page.waitForURL(/\/Signup$/);
    const icon = (await page.getByTestId('signup-info').boundingBox())!;
    const optional = (await page.getByText('(Optional)').last().boundingBox())!;
    // Measures the gap from the right edge of the text to the left edge of the icon. Text at x 100
    // and 60 wide ends at 160, so an icon at 166 passes and one at 165 fails.
    expect(icon.x - (optional.x + optional.width)).toBeGreaterThanOrEqual(6);
    await shot('sign-up en');
  });

  test('a phone number typed with +91 is read without it; the placeholder is lighter than the number', async ({ page, shot }) => {
    await startSignedIn(page, 'en', RAVI, SEEN);
    await openDrawer(page);
    await page.getByTestId('menu-avatar').click();
    await navigateFrom(page, 'user-profile', 'PersonalDetail');
    await page.getByTestId('detail-add-phone').click();
    const field = page.getByTestId('contact-number');
    const colours = await field.evaluate((node) => ({
      placeholder: getComputedStyle(node, '::placeholder').color,
      text: getComputedStyle(node).color,
    }));
    expect(colours.placeholder).not.toBe(colours.text);
    // The number itself begins with 91, so the calling code may be taken off just once. The digits
    // 919123456789 become 9123456789; a second removal would leave 23456789.
    await field.fill('+91 91234 56789');
    await expect(field).toHaveValue('9123456789');
    await expect(page.getByTestId('contact-warning-length')).toHaveCount(0);
    await shot('number with its calling code');
  });

  test('the app has its icon and the web page’s heading stands clear of the back button', async ({ page, request }) => {
    const icon = await request.get(`${E2E_ORIGIN}/favicon.ico`);
    expect(icon.status()).toBe(200);
    // The type is checked as well as the status, because a server that answers unknown paths with
    // its HTML page would also return 200.
    expect(icon.headers()['content-type']).toMatch(/image/);
    await startSignedIn(page, 'en', ASHA, SEEN);
    await expect(page.locator('link[rel~="icon"]')).toHaveCount(1);
    await openDrawer(page);
    await page.getByTestId('menu-row-Webpage-Blog').click();
    const heading = page.frameLocator('[data-testid="load-webview-frame"]').locator('h1');
    await expect(heading).toBeVisible();
    const back = (await page.getByTestId('webpage-back').boundingBox())!;
    // The heading sits inside a frame, but Playwright gives its box relative to the main viewport,
    // so it can be compared directly with the button outside the frame.
    expect(overlaps((await heading.boundingBox())!, back)).toBe(false);
  });
});
