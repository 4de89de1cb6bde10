import type { Page } from '@playwright/test';

import { expect, startSignedIn, test } from './support';

const ASHA = {
  id: 1,
  name: 'Asha Verma',
  email: 'asha@example.com',
  gender: 'Female',
  user_type: 3,
  org_code: '',
  parent_email: '',
  profile_pic: '',
};
const SEEN = { fcmToken: 'web-token', viewDeepdive: { seen: true } };

async function openDrawer(page: Page) {
  await page.getByTestId('header-menu').or(page.getByTestId('search-header-menu')).first().click();
  await expect(page.getByTestId('drawer-open')).toBeVisible();
  await expect.poll(async () => (await page.getByTestId('side-menu').boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
}

/** A device past onboarding, signed out, on the landing page. */
async function startSignedOut(page: Page, language: 'en' | 'hi') {
  await page.addInitScript((lang) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('userLanguage', JSON.stringify(lang));
    localStorage.setItem('Tutorial', JSON.stringify({ firstUser: true, firstOpen: true }));
  }, language);
  await page.goto('/');
  await page.waitForURL(/\/LandingPage$/, { timeout: 15_000 });
}

/** Presses the browser's Back and waits for the app (or the page before it) to have answered it. */
async function back(page: Page) {
  await page.goBack({ waitUntil: 'commit', timeout: 2_000 }).catch(() => undefined);
  await page.waitForTimeout(400);
}

const dashboard = (page: Page) => page.locator('[data-testid="placeholder-Dashboard"]:visible');

test.describe('browser history after a stack reset', () => {
  test('Back and Forward after a sign-in stay on the dashboard', async ({ page, shot }) => {
    await startSignedOut(page, 'en');
    await page.getByTestId('landing-signin').click();
    await page.waitForURL(/\/Signin$/);
    await page.getByTestId('signin-email').fill('asha@example.com');
    await page.getByTestId('signin-password').fill('Zelvo@123');
    await page.getByTestId('signin-submit').click();
    await page.waitForURL(/\/Dashboard$/);
    await page.waitForTimeout(300);
    await back(page);
    await expect(page.getByTestId('placeholder-Dashboard')).toBeVisible();
    await expect(page.getByTestId('landing-signin')).toHaveCount(0);
    expect(page.url()).toMatch(/\/Dashboard$/);
    await page.evaluate(() => history.forward());
    await page.waitForTimeout(400);
    await expect(page.getByTestId('signin')).toHaveCount(0);
    await expect(page.getByTestId('placeholder-Dashboard')).toBeVisible();
    await shot('dashboard after Back');
    // a screen opened after the reset still goes back to the dashboard
    await page.getByTestId('tab-network').click();
    await expect(page.getByTestId('placeholder-Follow')).toBeVisible();
    await back(page);
    await expect(page.getByTestId('placeholder-Dashboard')).toBeVisible();
  });

  test('Back after a sign-in and a logout shows no signed-in or signed-out screen of before', async ({ page, shot }) => {
    await startSignedOut(page, 'en');
    await page.getByTestId('landing-signin').click();
    await page.getByTestId('signin-email').fill('asha@example.com');
    await page.getByTestId('signin-password').fill('Zelvo@123');
    await page.getByTestId('signin-submit').click();
    await page.waitForURL(/\/Dashboard$/);
    await page.getByTestId('tab-network').click();
    await expect(page.getByTestId('placeholder-Follow')).toBeVisible();
    await back(page);
    await openDrawer(page);
    await page.getByTestId('menu-logout').click();
    const onboarding = page.locator('[data-testid^="onboarding-"]').first();
    await expect(onboarding).toBeVisible();
    await page.waitForTimeout(300);
    await back(page);
    // Back stays on onboarding, or leaves the app, as the back button does at a stack's root
    if (page.url().startsWith('http')) {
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
    await expect(dashboard(page)).toHaveCount(1);
    await page.waitForTimeout(300);
    await back(page);
    await expect(dashboard(page)).toHaveCount(1);
    await openDrawer(page);
    await expect(page.getByTestId('menu-row-LanguageSelection')).toContainText('भाषा बदलें');
    await expect(page.getByTestId('side-menu')).not.toContainText('Change Language');
    await shot('drawer under the choice hi');
  });
});
