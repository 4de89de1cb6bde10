/*
 * Checks the member's own profile, its tabs, follower lists, privacy settings, portfolio and
 * uploads, and the view of other members, all against the worker's own back end. Most tests sign
 * in, reach the profile through the drawer with openProfile, and then work through test ids; a few
 * place a route stack directly with openRoute. Where the page alone cannot prove a result, the
 * test reads the back end or the app's log, and in places it writes to the back end to set up a
 * state. Values that settle late and are read once, such as a decoded image, are polled.
 */
import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from './origin';
import { ASHA, appLog, callsUnder, expect, openDrawer, startSignedIn, test } from './support';

/**
 * The spread comes first so that the fields after it win. The id is the same member 4 that the
 * organisation test opens from outside, and the name must match the one given to openProfile.
 */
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
  // This retries until the member's data has arrived, so it is the real wait for the load. A test
  // signed in as someone else has to pass that name, or the default makes it time out.
  await expect(page.getByTestId('profile-name')).toHaveText(name);
}

/** Whether an image on the page was fetched and decoded. */
async function loaded(page: Page, testId: string) {
  // An image that failed to load also reports complete, so a natural width above 0 is needed to
  // show that it was decoded. The answer is a single reading, which is why callers wrap it in
  // expect.poll.
  return page
    .getByTestId(testId)
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

test.describe('the ages of new activity sentences, in India', () => {
  // The back end writes India wall-clock time with a "Z"; the members read it in India.
  test.use({ timezoneId: 'Asia/Kolkata' });
  // The loop registers one test per language, and the language in the title keeps the two titles
  // apart.
  for (const language of ['en', 'hi'] as const) {
    test(`a sentence just posted reads as a moment ago on the card and in the log (${language})`, async ({ page, request, shot }) => {
      // The sentence is posted straight to the back end before the sign-in, so its age is near
      // zero when the profile loads. Its id then picks out the same sentence on the card and in
      // the log.
      const reply = await request.post(`${E2E_ORIGIN}/api/users-activities`, {
        data: { user_id: 1, msg_en: 'Asha Verma has added her skill.', msg_hi: 'आशा वर्मा ने अपना कौशल जोड़ा।' },
      });
      const { id } = (await reply.json()) as { id: number };
      await startSignedIn(page, language, ASHA);
      await openProfile(page);
      await page.getByTestId('recent-activity-card').scrollIntoViewIfNeeded();
      // The card counts whole minutes, "Just now" under one; the log says dayjs's words.
      await expect(page.getByTestId(`recent-activity-age-${id}`)).toHaveText(/^(Just now|1 minute ago)$/);
      await shot('recent activity');
      await page.getByTestId('recent-activity-see-all').click();
      // Both patterns leave room for a slow run: after 70 seconds the card says "1 minute ago" and
      // the log "a minute ago". Reading the time in the wrong zone would shift it by India's 5
      // hours 30 minutes and match neither. The same English words are expected in both language
      // runs.
      await expect(page.getByTestId(`activity-age-${id}`)).toHaveText(/^(a few seconds|a minute) ago$/);
      await shot('activity log');
    });
  }
});

test.describe('own profile', () => {
  test('from the drawer: name, pictures, counts, five activities, the whole log and the share text', async ({
    page,
    shot,
  }) => {
    await startSignedIn(page, 'en', ASHA);
    await openProfile(page);
    await expect(page.getByTestId('profile-followers-count')).toHaveText('3');
    await expect(page.getByTestId('profile-following-count')).toHaveText('2');
    // The pictures may still be on their way when the name is already shown, so the single reading
    // is repeated until it turns true.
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
    // The pattern ends in digits, so it counts the entries such as recent-activity-64 and leaves
    // out recent-activity-card, recent-activity-see-all and the age labels.
    await expect(page.getByTestId(/^recent-activity-\d+$/)).toHaveCount(5);
    await page.getByTestId('recent-activity-card').scrollIntoViewIfNeeded();
    await shot('recent activity');

    await page.getByTestId('profile-share').click();
    // The log has no share list until something is shared, and the empty list stands in for it
    // while polling. A length of 1 also shows that one press did not share twice.
    await expect.poll(async () => ((await appLog(page)).share ?? []).length).toBe(1);
    const [shared] = (await appLog(page)).share as { title: string; message: string }[];
    expect(shared?.title).toBe('Zelvo Nimbrova link');
    // The s flag lets the dot run across line breaks in the message. Each link is matched as a run
    // of non-space characters, so its address is not fixed here, but the anchors allow nothing
    // after the second one.
    expect(shared?.message).toMatch(
      /^Hey! I'm on this cool app .* Click this link to join - \n\n Android: \S+ \n\n iOS: \S+$/s,
    );
    // Other events may be logged along the way, so they are filtered out by name first. What
    // remains must be exactly one share event with exactly these parameters.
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
    // The lock has to start open; otherwise finding it closed later would not show that the choice
    // had any effect.
    await expect(page.getByTestId('lock-about_me-open')).toBeVisible();
    await page.getByTestId('lock-about_me').click();
    await expect(page.getByTestId('lock-about_me-menu')).toContainText(
      'Followers & Public cannot view.',
    );
    await shot('privacy menu');
    await page.getByTestId('lock-about_me-Private').click();
    // Waiting for the closed lock before the reload gives the page time to take the choice in, as
    // a reload right after the click could cut off work still under way.
    await expect(page.getByTestId('lock-about_me-closed')).toBeVisible();

    await page.reload();
    // After a reload the app may come back on the profile or on the dashboard, and either is
    // accepted. first() avoids a strict-mode failure when both are in the DOM, and the longer
    // timeout allows for the whole app starting again.
    await expect(
      page.getByTestId('user-profile').or(page.getByTestId('screen-Dashboard')).first(),
    ).toBeVisible({ timeout: 15_000 });
    // count() reads once without waiting, so it relies on the wait above having seen one of the
    // two screens.
    if ((await page.getByTestId('user-profile').count()) === 0) await openProfile(page);
    await page.getByTestId('about-me-card').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('lock-about_me-closed')).toBeVisible();
    // The closed icon alone does not tell which choice is stored, so the menu is opened again to
    // find the mark on Private.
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
    // Exact matching makes each title stand as a text of its own, so a description that merely
    // contains the word does not count.
    for (const title of ['निजी', 'समर्थक', 'सार्वजनिक'])
      await expect(menu.getByText(title, { exact: true })).toBeVisible();
    // The menu uses the Hindi word for followers, and the English word written in Devanagari must
    // not appear beside it.
    await expect(menu).not.toContainText('फ़ॉलोअर्स');
    await shot('privacy menu hi');
  });

  test('followers: follow back, then remove a follower', async ({ page, shot }) => {
    await startSignedIn(page, 'en', ASHA);
    await openProfile(page);
    await page.getByTestId('profile-followers').click();
    await expect(page.getByTestId('follow-screen')).toBeVisible();
    // The label names what a press will do: member 8 is not followed yet and shows Follow, while
    // member 9 already is and shows Unfollow.
    await expect(page.getByTestId('follower-8-link')).toHaveText('Follow');
    await expect(page.getByTestId('follower-9-link')).toHaveText('Unfollow');
    await shot('followers');
    await page.getByTestId('follower-8-link').click();
    await expect(page.getByTestId('follower-8-link')).toHaveText('Unfollow');
    await page.getByTestId('follower-10-remove').click();
    // Removing takes the row out of the list, unlike following back, which keeps the row and
    // changes its label.
    await expect(page.getByTestId('follower-10')).toHaveCount(0);
    await page.getByTestId('follow-tab-1').click();
    // Member 8 has to turn up on the other tab too, which shows that the follow back reached the
    // list of followed members and not just the button.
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
    // The number and "of 2" may be joined with or without white space, and the pattern accepts
    // both. The search is limited to the colour test so that a step label elsewhere cannot match.
    await expect(page.getByTestId('colour-test').getByTestId('test-step')).toHaveText(/1\s*of 2/);
    await shot('personality stage');
  });

  test('an educator’s Offerings brings the detail tabs into view', async ({ page, shot }) => {
    await startSignedIn(page, 'en', EDUCATOR);
    await openProfile(page, 'Sunrise Public School');
    await expect(page.getByTestId('kickstart-test')).toHaveCount(0);
    // The tabs must start out of view, or finding them in view after the press would prove
    // nothing.
    await expect(page.getByTestId('profile-detail-tabs')).not.toBeInViewport();
    await shot('educator profile');
    await page.getByTestId('profile-offerings').click();
    await expect(page.getByTestId('profile-detail-tabs')).toBeInViewport();
    await shot('educator offerings');
  });
});

/** A small picture file of our own, for the browser's file chooser. */
const PICTURE_FILE = 'backend/content/uploads/1/PortfolioImage/poster.png';

/** Opens a route over the dashboard, as the screen that will open it would. */
function openRoute(page: Page, routes: { name: string; params?: object }[]) {
  // The function runs in the page, so the routes are passed as an argument and must be
  // serialisable. It needs the app to have put __zelvoOpen on window, so callers sign in first.
  // The last route is the one shown, and those before it are what going back reveals.
  return page.evaluate(
    (stack) => (window as unknown as { __zelvoOpen: (r: typeof stack) => void }).__zelvoOpen(stack),
    routes,
  );
}

/** Picks a file in the chooser that the next click opens. */
async function pickFile(page: Page, click: () => Promise<void>, file = PICTURE_FILE) {
  // The wait is set up before the click and not awaited yet, because the event could otherwise
  // fire before anyone listens. The file path is resolved from the directory the run was started
  // in.
  const chooser = page.waitForEvent('filechooser');
  await click();
  await (await chooser).setFiles(file);
}

test.describe('profile tabs, other members and uploads', () => {
  test('the six tabs of a student, in English and in Hindi', async ({ page, shot }) => {
    await startSignedIn(page, 'en', ASHA);
    await openProfile(page);
    const tabs = page.getByTestId('profile-detail-tabs');
    await tabs.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('personal-row-name')).toContainText('Asha Verma');
    await shot('tab personal');
    // Tabs are numbered from 0, and tab 0 is already open when the profile loads, so the clicks go
    // through 1 to 5.
    await page.getByTestId('profile-tab-1').click();
    await expect(page.getByTestId('section-education')).toContainText('Present');
    await expect(page.getByTestId('skills-SoftSkills')).toBeVisible();
    await shot('tab career');
    await page.getByTestId('profile-tab-2').click();
    await expect(page.getByTestId('looking-for-tab')).toBeVisible();
    await page.getByTestId('profile-tab-3').click();
    await expect(page.getByTestId('education-matches-tab')).toBeVisible();
    await page.getByTestId('profile-tab-4').click();
    await expect(page.getByTestId('job-matches-tab')).toBeVisible();
    await shot('tab job matches');
    await page.getByTestId('profile-tab-5').click();
    // The sixth tab still has a content container, which must exist and hold nothing.
    await expect(page.getByTestId('profile-tab-content-5')).toBeEmpty();
  });

  test('the tabs in Hindi', async ({ page, shot }) => {
    await startSignedIn(page, 'hi', ASHA);
    await openProfile(page);
    await page.getByTestId('profile-detail-tabs').scrollIntoViewIfNeeded();
    await shot('tabs hi personal');
    await page.getByTestId('profile-tab-1').click();
    await expect(page.getByTestId('section-education')).toBeVisible();
    await shot('tabs hi career');
  });

  test('search a shared name, see all, filter, then follow and unfollow a member', async ({ page, shot }) => {
    await startSignedIn(page, 'en', ASHA);
    await openProfile(page);
    await page.getByTestId('people-search-input').fill('zoya');
    await page.getByTestId('people-search-see-all').click();
    await expect(page.getByTestId('search-result')).toBeVisible();
    // The prefix matches ids that begin with 5, here seven rows including 50 and 56. The filter
    // below then drops 56 and keeps 50.
    await expect(page.locator('[data-testid^="search-result-5"]')).toHaveCount(7);
    await page.getByTestId('search-result-filter').fill('Zoya');
    await expect(page.getByTestId('search-result-56')).toHaveCount(0);
    await expect(page.getByTestId('search-result-50')).toBeVisible();
    await shot('search result filtered');
    await page.getByTestId('search-result-50').click();
    // The personal rows use the same test ids on the own profile, which can still be mounted
    // underneath, so the checks on them are made inside this screen.
    const shown = page.getByTestId('view-profile');

    await expect(page.getByTestId('view-profile-name')).toHaveText('Zoya Kapoor');
    await expect(shown.getByTestId('personal-row-contact')).toContainText('+91 9812340050');
    // Before following, the contact number is shown but the bio and email rows are missing from
    // the DOM. Following brings the bio in, and unfollowing takes it out again, so the rows must
    // track the relation without a reload.
    await expect(shown.getByTestId('personal-row-bio')).toHaveCount(0);
    await expect(shown.getByTestId('personal-row-email')).toHaveCount(0);
    await shot('other member');
    await page.getByTestId('view-profile-follow').click();
    await expect(page.getByTestId('view-profile-follow')).toContainText('Unfollow');
    await expect(shown.getByTestId('personal-row-bio')).toContainText('Loves robotics and chess');
    await expect(shown.getByTestId('view-profile-photos')).toContainText('No photos found');
    await shot('followed');
    await page.getByTestId('view-profile-follow').click();
    await expect(page.getByTestId('view-profile-follow')).not.toContainText('Unfollow');
    await expect(shown.getByTestId('personal-row-bio')).toHaveCount(0);
  });

  test("an organisation's offerings, as its privacy allows", async ({ page, shot }) => {
    await startSignedIn(page, 'en', ASHA);
    // The dashboard is placed under the profile so that the opened screen has one to go back to.
    await openRoute(page, [{ name: 'Dashboard' }, { name: 'ViewProfile', params: { userId: 4 } }]);
    await expect(page.getByTestId('view-profile-name')).toHaveText('Sunrise Public School');
    await page.getByTestId('profile-tab-1').click();
    await expect(page.getByTestId('entry-users-jobs-131')).toContainText('25000 - 40000 INR');
    // Job 131 is listed and 132 is not, so an entry withheld from this viewer is left out
    // entirely, not shown as locked.
    await expect(page.getByTestId('entry-users-jobs-132')).toHaveCount(0);
    // Lock controls change a member's own privacy settings, so none may appear on someone else's
    // profile.
    await expect(page.locator('[data-testid^="lock-"]')).toHaveCount(0);
    await shot('organisation offerings');
  });

  test('upload a profile picture and see it on the profile', async ({ page, request, shot }) => {
    await startSignedIn(page, 'en', ASHA);
    await openProfile(page);
    await page.getByTestId('profile-avatar-edit').click();
    await page.getByTestId('upload-open-sheet').click();
    // A ratio of 1 waits until the button is wholly in view, so the click does not land while the
    // sheet is still sliding in.
    await expect(page.getByTestId('upload-gallery')).toBeInViewport({ ratio: 1 });
    await shot('upload sheet');
    await pickFile(page, () => page.getByTestId('upload-gallery').click());
    await expect(page.getByTestId('upload-sheet')).toHaveCount(0);
    // The success line stands only for the half second before the screen moves on, so every text
    // the status line shows is recorded in the page rather than caught by polling.
    await page.evaluate(() => {
      // The array is kept on window and the observer pushes into that same array, so a later
      // evaluate can read it. It lasts as long as the document does; a full page load would lose
      // it.
      const seen: string[] = [];
      (window as unknown as { __uploadStatus: string[] }).__uploadStatus = seen;
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="upload-status"]')?.textContent ?? '';
        // The observer fires on any change under body, not just on the status line, so a text
        // equal to the last one is skipped. Readings A, A, B, A are kept as A, B, A, and an absent
        // or empty line adds nothing.
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // The observer has to be running before this click, or the first texts could be missed.
    await page.getByTestId('upload-save').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __uploadStatus: string[] }).__uploadStatus))
      .toContain('Uploaded Successfully');
    await expect(page.getByTestId('user-profile')).toBeVisible();
    await shot('uploaded');
    const member = await (await request.get(`${E2E_ORIGIN}/api/users/1`)).json();
    // The file name stays the same from upload to upload, and the 13 digits after the question
    // mark make the address a new one, so the browser does not reuse the picture it has cached.
    expect(member.profile_pic).toMatch(/^Profile\.jpeg\?\d{13}$/);
    // Splitting at the question mark leaves the digits, so Profile.jpeg?1234567890123 gives
    // 1234567890123. Finding them in the image's address ties the picture on screen to this
    // upload.
    await expect(page.getByTestId('profile-avatar').locator('img')).toHaveAttribute('src', new RegExp(`1/Profile\\.jpeg\\?${member.profile_pic.split('?')[1]}`));
    await expect.poll(() => loaded(page, 'profile-avatar')).toBe(true);
    // A PNG file was picked, yet the stored file is served as JPEG under a .jpeg name.
    const uploaded = await request.get(`${E2E_ORIGIN}/s3/upload/1/Profile.jpeg`);
    expect(uploaded.headers()['content-type']).toContain('image/jpeg');
  });

  test('a portfolio picture: remove one of six, add one, approve it, open it, remove it', async ({ page, request, shot }) => {
    await startSignedIn(page, 'en', ASHA);
    await openProfile(page);
    await page.getByTestId('profile-portfolio').click();
    await expect(page.locator('[data-testid^="portfolio-PortfolioImage-"]')).toHaveCount(6);
    // Six pictures are the limit at which the add button disappears. One has to be removed before
    // the button used further down comes back.
    await expect(page.getByTestId('portfolio-add-PortfolioImage')).toHaveCount(0);
    await shot('portfolio');
    await page.getByTestId('portfolio-PortfolioImage-305').click();
    await page.getByTestId('view-portfolio-menu').click();
    await page.getByTestId('view-portfolio-remove').click();
    await expect(page.locator('[data-testid^="portfolio-PortfolioImage-"]')).toHaveCount(5);

    await page.getByTestId('portfolio-add-PortfolioImage').click();
    await pickFile(page, () => page.getByTestId('upload-pick').click());
    await page.getByTestId('upload-description').fill('My new poster');
    await shot('portfolio upload');
    await page.getByTestId('upload-save').click();
    await expect(page.getByTestId('portfolio')).toBeVisible();
    const created = (await callsUnder(request, '/api/users-portfolio-images')).filter((c) => c.method === 'POST');
    // The whole body is compared, so an extra field would fail. The picked poster.png is recorded
    // as poster.jpeg, and a new picture starts as Pending.
    expect(created.map((c) => c.body)).toEqual([{ user_id: 1, image_url: 'poster.jpeg', description: 'My new poster', status: 'Pending' }]);
    const [row] = await (await request.get(`${E2E_ORIGIN}/api/users-portfolio-images?filter[where][description]=My new poster`)).json();
    // The approval is made directly on the back end, since the member's own screens in this test
    // offer no step for it.
    await request.patch(`${E2E_ORIGIN}/api/users-portfolio-images/${row.id}`, { data: { status: 'Approved' } });
    // Leaving the portfolio and entering it again makes the screen load its list anew, now with
    // the approved status.
    await page.goBack();
    await page.getByTestId('profile-portfolio').click();
    await page.getByTestId(`portfolio-PortfolioImage-${row.id}`).click();
    await expect(page.getByTestId('view-portfolio-description')).toHaveText('My new poster');
    await expect.poll(() => loaded(page, 'view-portfolio-picture')).toBe(true);
    await shot('portfolio item');
    await page.getByTestId('view-portfolio-menu').click();
    await page.getByTestId('view-portfolio-remove').click();
    await expect(page.getByTestId(`portfolio-PortfolioImage-${row.id}`)).toHaveCount(0);
  });

  test('a portfolio video opens and plays its sample file', async ({ page, shot }) => {
    await startSignedIn(page, 'en', ASHA);
    await openProfile(page);
    await page.getByTestId('profile-portfolio').click();
    await expect(page.locator('[data-testid^="portfolio-PortfolioVideo-"]')).toHaveCount(2);
    await page.getByTestId('portfolio-PortfolioVideo-311').click();
    await expect(page.getByTestId('view-portfolio-description')).toHaveText('विज्ञान प्रदर्शन');
    const video = page.getByTestId('view-portfolio-video').locator('video');
    // Until the metadata arrives the duration is NaN, and NaN > 1 is false, so polling simply
    // continues. A readyState of 2 or more means that a frame is available to show.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.error === null && v.readyState >= 2 && v.duration > 1)).toBe(true);
    await shot('portfolio video');
  });

  test('add two skills and find them on the career tab', async ({ page, shot }) => {
    await startSignedIn(page, 'en', ASHA);
    // The own profile lies directly under the skill form, so closing the form after saving reveals
    // it, and the career tab can be checked there.
    await openRoute(page, [{ name: 'Dashboard' }, { name: 'UserProfile' }, { name: 'AddSkill', params: { title: 'Digital Tools', skillCount: 2 } }]);
    await page.getByTestId('add-skill-row-0').fill('Slides');
    await page.getByTestId('add-skill-plus').click();
    await page.getByTestId('add-skill-row-1').fill('Typing');
    await shot('add skill');
    await page.getByTestId('add-skill-save').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('Record saved successfully');
    // The form moves on once the dialog is answered, so OK has to be pressed before the profile
    // can be expected.
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('user-profile')).toBeVisible();
    await page.getByTestId('profile-tab-1').click();
    // The test id is the title without its space: "Digital Tools" becomes DigitalTools.
    await expect(page.getByTestId('skills-DigitalTools')).toContainText('Slides');
    await expect(page.getByTestId('skills-DigitalTools')).toContainText('Typing');
  });

  test('the profile deep link with the own id lands on the own profile', async ({ page }) => {
    await startSignedIn(page, 'en', ASHA);
    // This is a full page load, so the app starts again with the stored session and has to compare
    // the id in the address with the signed-in member. Id 1 is the member's own, so user-profile
    // is expected and not the view-profile screen used for others.
    await page.goto('/viewprofile/1');
    await expect(page.getByTestId('user-profile')).toBeVisible();
    await expect(page.getByTestId('profile-name')).toHaveText('Asha Verma');
  });
});
