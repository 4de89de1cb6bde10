/*
 * Checks how the app starts: the splash and what follows it, the route chosen for a stored member,
 * deep links, and the alert that demands an update. The tests seed `localStorage` with init
 * scripts instead of using `startSignedIn`, because the start itself is under test. Results are
 * read from the address, the screen, the device store and the in-app log returned by `appLog`.
 */
import { appLog, callsUnder, expect, test } from './support';

const MEMBER = {
  id: 1,
  name: 'Asha Rao',
  gender: 'Female',
  email: 'asha@example.com',
  user_type: 3,
  org_code: '',
  grade: 3,
};

test.describe('app shell', () => {
  test('a first launch shows the splash, then the language screen after 3000 ms', async ({ page, shot }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    // The clock starts once the splash has been seen, a little after it appeared, so the bound of
    // 2000 below leaves room under the nominal 3000 ms.
    const shownAt = Date.now();
    await shot('splash');
    await page.waitForURL(/\/LanguageSelection$/, { timeout: 8000 });
    expect(Date.now() - shownAt).toBeGreaterThan(2000);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    const log = await appLog(page);
    expect(log.crashLog).toContain('App mounted.');
    // An exact comparison: a further screen between the two, or a repeated one, would fail.
    expect(log.screens).toEqual([
      { screen_class: 'Splash', screen_name: 'Splash' },
      { screen_class: 'LanguageSelection', screen_name: 'LanguageSelection' },
    ]);
    // a push token was stored at start-up
    expect(await page.evaluate(() => localStorage.getItem('fcmToken'))).toMatch(/^"web-/);

    // the splash was replaced, not left in the history: going back leaves the app
    await page.goBack();
    // Matches the bare origin and `/Splash`, the two addresses that would mean the splash was
    // still in the history.
    expect(page.url()).not.toMatch(/^http:\/\/[^/]+\/(Splash)?$/);
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('with a stored member record it opens the Dashboard route', async ({ page }) => {
    // Init scripts run before the page's own code, so this has to come before `goto` for the app
    // to find the member at start-up.
    await page.addInitScript((member) => {
      localStorage.setItem('userDetail', JSON.stringify(member));
      localStorage.setItem('userLanguage', JSON.stringify('en'));
    }, MEMBER);
    await page.goto('/');
    await page.waitForURL(/\/Dashboard$/, { timeout: 8000 });
    const names = ((await appLog(page)).screens as { screen_name: string }[]).map((s) => s.screen_name);
    expect(names).toContain('Dashboard');
  });

  test('deep-link paths open their routes, the profile with its member id', async ({ page, request, shot }) => {
    await page.goto('/viewprofile/42');
    await expect(page).toHaveURL(/\/viewprofile\/42$/);
    // the splash runs underneath and never takes the linked screen's place
    await page.waitForTimeout(3500);
    // The 3500 ms wait outlasts the splash's 3000 ms, so a late move to another screen would
    // already show in the address.
    await expect(page).toHaveURL(/\/viewprofile\/42$/);
    // `toBeHidden` also passes when the element is not in the page at all.
    await expect(page.getByTestId('language-selection')).toBeHidden();
    await shot('viewprofile');

    await page.goto('/getintouch');
    await page.waitForTimeout(3500);
    await expect(page).toHaveURL(/\/getintouch$/);

    // query values of a link reach no screen
    await page.goto('/careerlist?careerId=3');
    await expect(page.getByTestId('screen-CareerList')).toBeVisible();
    // opened without parameters: the other careers of an empty list, that is all of them
    await expect.poll(async () => (await callsUnder(request, '/data/careers/deepdivecareer')).at(-1)?.body).toEqual({ careerResult: [], languageCode: 'en', pageName: 'Others' });
    await page.goto('/viewprofile/7?admin=1');
    await expect(page.getByTestId('view-profile')).toBeVisible();
    const routeParams = await page.evaluate(() => {
      const root = document.querySelector('[data-testid="view-profile"]');
      const key = root ? Object.keys(root).find((k) => k.startsWith('__reactFiber$')) : undefined;
      type Fiber = { memoizedProps?: { route?: { params?: unknown } }; return: Fiber | null };
      let fiber: Fiber | null = key ? ((root as unknown as Record<string, Fiber>)[key] ?? null) : null;
      // Climbs from the screen's element to the nearest component that receives a `route`. Without
      // one the result is undefined and the comparison below fails.
      while (fiber && !fiber.memoizedProps?.route) fiber = fiber.return;
      return fiber?.memoizedProps?.route?.params;
    });
    // The id comes from the path as text, `'7'` and not 7, and the exact match shows that `admin`
    // was dropped.
    expect(routeParams).toEqual({ userId: '7' });
  });

  test('the store flag shows the update alert that only its button closes', async ({ page, shot }) => {
    await page.addInitScript(() => {
      // Seeds three entries so that the end of the test can tell which survive: the tutorial and
      // the language stay, the member record goes.
      localStorage.setItem('Tutorial', JSON.stringify({ firstUser: true, firstOpen: true }));
      localStorage.setItem('userLanguage', JSON.stringify('hi'));
      localStorage.setItem('userDetail', JSON.stringify({ id: 5, name: 'Ravi' }));
    });
    await page.goto('/?storeUpdate=1');
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Please Update');
    await expect(dialog).toContainText('Update app now to access the latest version to continue using it.');
    await expect(dialog.getByRole('button')).toHaveCount(1);
    await shot('update alert');

    // Presses near the backdrop's corner, away from its middle. `force` skips Playwright's checks
    // that the spot can receive the press.
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 }, force: true });
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(dialog).toHaveCount(0);
    // Polls because the store may be cleared after the dialog has gone. Keys starting with
    // `zelvo.` are left aside, and sorting makes the order of storage irrelevant.
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => !k.startsWith('zelvo.')).sort()))
      .toEqual(['Tutorial', 'userLanguage']);
    const log = await appLog(page);
    // The order counts: the exit is logged before the store page is opened.
    expect(log.store).toEqual([{ exited: true }, { opened: expect.stringContaining('/site/store/android') }]);
    // the closed app leaves nothing on screen
    await expect(page.locator('body')).toHaveAttribute('data-app-exited', 'true');
    await expect(page.locator('body')).toBeHidden();
  });
});
