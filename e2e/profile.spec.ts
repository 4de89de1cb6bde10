import type { Page } from '@playwright/test';

import { ASHA, appLog, expect, openDrawer, startSignedIn, test } from './support';

const EDUCATOR = {
  ...ASHA,
  id: 4,
  name: 'Sunrise Public School',
  email: 'educator@example.com',
  gender: 'NA',
  user_type: 5,
};

/** Opens the own profile from the side menu's avatar and waits for its load. */
async function openProfile(page: Page, name = 'Asha Verma') {
  await openDrawer(page);
  await page.getByTestId('menu-avatar').click();
  await expect(page.getByTestId('user-profile')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveText(name);
}

/** Whether an image on the page was fetched and decoded. */
async function loaded(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

test.describe('own profile', () => {
  test('from the drawer: name, pictures, counts, five activities, the whole log and the share text', async ({
    page,
    shot,
  }) => {
    await startSignedIn(page, 'en', ASHA);
    await openProfile(page);
    await expect(page.getByTestId('profile-followers-count')).toHaveText('3');
    await expect(page.getByTestId('profile-following-count')).toHaveText('2');
    await expect.poll(() => loaded(page, 'profile-cover')).toBe(true);
    await expect.poll(() => loaded(page, 'profile-avatar')).toBe(true);
    await expect(page.getByTestId('kickstart-start')).toHaveText('Retake Test');
    await shot('profile top');
    await page.getByTestId('kickstart-video-1-play').click();
    await expect(page.getByTestId('video-player-page')).toBeVisible();
    await expect(
      page.frameLocator('[data-testid="video-player-page-frame"]').getByTestId('video-clip'),
    ).toBeVisible();
    await shot('guidance video');
    await page.getByTestId('video-player-close').click();
    await expect(page.getByTestId(/^recent-activity-\d+$/)).toHaveCount(5);
    await page.getByTestId('recent-activity-card').scrollIntoViewIfNeeded();
    await shot('recent activity');

    await page.getByTestId('profile-share').click();
    await expect.poll(async () => ((await appLog(page)).share ?? []).length).toBe(1);
    const [shared] = (await appLog(page)).share as { title: string; message: string }[];
    expect(shared?.title).toBe('Zelvo Nimbrova link');
    expect(shared?.message).toMatch(
      /^Hey! I'm on this cool app .* Click this link to join - \n\n Android: \S+ \n\n iOS: \S+$/s,
    );
    expect(
      ((await appLog(page)).events as { name: string; params: unknown }[]).filter(
        (e) => e.name === 'share',
      ),
    ).toEqual([{ name: 'share', params: { invite: 'share' } }]);

    await page.getByTestId('recent-activity-see-all').click();
    await expect(page.getByTestId('user-activity')).toBeVisible();
    await expect(page.getByTestId('activity-64')).toContainText(
      'Asha Verma has added her Volunteering.',
    );
    await expect(page.getByTestId('activity-age-64')).toHaveText(/ago$/);
    await shot('activity log');
  });

  test('About Me set to Private stays private after a reload', async ({ page, shot }) => {
    await startSignedIn(page, 'en', ASHA);
    await openProfile(page);
    await page.getByTestId('about-me-card').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('lock-about_me-open')).toBeVisible();
    await page.getByTestId('lock-about_me').click();
    await expect(page.getByTestId('lock-about_me-menu')).toContainText(
      'Followers & Public cannot view.',
    );
    await shot('privacy menu');
    await page.getByTestId('lock-about_me-Private').click();
    await expect(page.getByTestId('lock-about_me-closed')).toBeVisible();

    await page.reload();
    await expect(
      page.getByTestId('user-profile').or(page.getByTestId('screen-Dashboard')).first(),
    ).toBeVisible({ timeout: 15_000 });
    if ((await page.getByTestId('user-profile').count()) === 0) await openProfile(page);
    await page.getByTestId('about-me-card').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('lock-about_me-closed')).toBeVisible();
    await page.getByTestId('lock-about_me').click();
    await expect(page.getByTestId('lock-about_me-Private-marked')).toBeVisible();
    await shot('about me private after reload');
  });

  test('in Hindi: the profile and the privacy choices', async ({ page, shot }) => {
    await startSignedIn(page, 'hi', ASHA);
    await openProfile(page);
    await expect(page.getByTestId('kickstart-start')).toHaveText('टेस्ट फिर से दें');
    await shot('profile hi');
    await page.getByTestId('about-me-card').scrollIntoViewIfNeeded();
    await shot('about me and activity hi');
    await page.getByTestId('lock-about_me').click();
    const menu = page.getByTestId('lock-about_me-menu');
    for (const title of ['निजी', 'समर्थक', 'सार्वजनिक'])
      await expect(menu.getByText(title, { exact: true })).toBeVisible();
    await expect(menu).not.toContainText('फ़ॉलोअर्स');
    await shot('privacy menu hi');
  });

  test('followers: follow back, then remove a follower', async ({ page, shot }) => {
    await startSignedIn(page, 'en', ASHA);
    await openProfile(page);
    await page.getByTestId('profile-followers').click();
    await expect(page.getByTestId('follow-screen')).toBeVisible();
    await expect(page.getByTestId('follower-8-link')).toHaveText('Follow');
    await expect(page.getByTestId('follower-9-link')).toHaveText('Unfollow');
    await shot('followers');
    await page.getByTestId('follower-8-link').click();
    await expect(page.getByTestId('follower-8-link')).toHaveText('Unfollow');
    await page.getByTestId('follower-10-remove').click();
    await expect(page.getByTestId('follower-10')).toHaveCount(0);
    await page.getByTestId('follow-tab-1').click();
    await expect(page.getByTestId('following-8')).toBeVisible();
    await shot('following after follow back');
  });

  test('followers in Hindi', async ({ page, shot }) => {
    await startSignedIn(page, 'hi', ASHA);
    await openProfile(page);
    await page.getByTestId('profile-following').click();
    await expect(page.getByTestId('following-11')).toBeVisible();
    await shot('following hi');
  });

  test('About Me page: its personality-test button opens the colour test in personality mode', async ({
    page,
    shot,
  }) => {
    await startSignedIn(page, 'en', ASHA);
    await openProfile(page);
    await page.getByTestId('about-me-edit').click();
    await expect(page.getByTestId('about-me')).toBeVisible();
    await expect(page.getByTestId('about-me-page-careers')).toHaveText(
      'Engineering, Design, Performing Arts',
    );
    await shot('about me page');
    await page.getByTestId('about-me-page-personality-test').click();
    // the colour test in personality mode, as the first of two steps
    await expect(page.getByTestId('colour-test')).toBeVisible();
    await expect(page.getByTestId('colour-test').getByTestId('test-step')).toHaveText(/1\s*of 2/);
    await shot('personality stage');
  });

  test('an educator’s Offerings brings the detail tabs into view', async ({ page, shot }) => {
    await startSignedIn(page, 'en', EDUCATOR);
    await openProfile(page, 'Sunrise Public School');
    await expect(page.getByTestId('kickstart-test')).toHaveCount(0);
    await expect(page.getByTestId('profile-detail-tabs')).not.toBeInViewport();
    await shot('educator profile');
    await page.getByTestId('profile-offerings').click();
    await expect(page.getByTestId('profile-detail-tabs')).toBeInViewport();
    await shot('educator offerings');
  });
});
