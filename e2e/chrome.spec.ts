import type { Page } from '@playwright/test';

import { appLog, expect, test } from './support';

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

/** Starts signed in as a member of the sample content, past the splash, on the dashboard. */
async function startSignedIn(page: Page, language: 'en' | 'hi', member: Record<string, unknown> = ASHA) {
  await page.addInitScript(
    ([m, lang]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('userDetail', JSON.stringify(m));
      localStorage.setItem('userLanguage', JSON.stringify(lang));
      localStorage.setItem('Tutorial', JSON.stringify({ firstUser: true, firstOpen: true }));
      localStorage.setItem('fcmToken', JSON.stringify('web-token'));
      localStorage.setItem('viewDeepdive', JSON.stringify({ seen: true }));
    },
    [member, language] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('placeholder-Dashboard')).toBeVisible({ timeout: 15_000 });
}

async function openDrawer(page: Page) {
  if ((await page.getByTestId('drawer-open').count()) === 0) {
    await page.getByTestId('header-menu').or(page.getByTestId('search-header-menu')).first().click();
  }
  await expect(page.getByTestId('drawer-open')).toBeVisible();
  // the panel has finished sliding in
  await expect.poll(async () => (await page.getByTestId('side-menu').boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
  await expect(page.getByTestId('menu-row-Dashboard').or(page.getByTestId('menu-row-Timeline'))).toBeVisible();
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
    const home = page.url();
    for (const [row] of rows) {
      await openDrawer(page);
      await page.getByTestId(row).click();
      await expect(page.getByTestId('placeholder-Dashboard')).toBeHidden();
      expect(page.url()).not.toBe(home);
      await page.goBack();
      await expect(page.getByTestId('placeholder-Dashboard')).toBeVisible();
    }
    await openDrawer(page);
    await page.getByTestId('menu-row-ShareFeedback').click();
    await expect(page.getByTestId('placeholder-Dashboard')).toBeVisible();
    expect((await appLog(page)).review).toHaveLength(1);

    // Organisation code: an unknown code warns, a known one is saved and its row goes.
    await openDrawer(page);
    await page.getByTestId('menu-row-OrgPopUp').click();
    await page.getByTestId('org-code-input').fill('NOPE42');
    await expect(page.getByTestId('org-code-invalid')).toHaveText('Invalid organisation code');
    await shot('org-code-unknown');
    await page.getByTestId('org-code-input').fill('ZELVO01');
    await expect(page.getByTestId('org-code-invalid')).toBeHidden();
    await page.getByTestId('org-code-submit').click();
    await expect(page.getByTestId('org-code-dialog')).toBeHidden();
    await expect
      .poll(async () => page.evaluate(() => JSON.parse(localStorage.getItem('userDetail') ?? '{}').org_code))
      .toBe('ZELVO01');
    await openDrawer(page);
    await expect(page.getByTestId('menu-row-OrgPopUp')).toHaveCount(0);

    await page.getByTestId('menu-logout').click();
    await expect(page.locator('[data-testid^="onboarding-"]').first()).toBeVisible();
    const keys = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(keys).toEqual(['Tutorial', 'fcmToken', 'userLanguage', 'viewDeepdive']);
    await shot('after-logout');
  });

  test('the people search finds a member and opens the profile (English)', async ({ page, shot }) => {
    await startSignedIn(page, 'en');
    await openDrawer(page);
    await page.getByTestId('menu-avatar').click();
    await expect(page.getByTestId('placeholder-UserProfile')).toBeVisible();
    await page.getByTestId('people-search-input').fill('ravi');
    await expect(page.getByTestId('people-search-row-2')).toBeVisible();
    await expect(page.getByTestId('people-search-row-1')).toHaveCount(0);
    await shot('people-search');
    await page.getByTestId('people-search-row-2').click();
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
    await expect(page.getByTestId('placeholder-Timeline')).toBeVisible();
  });
});
