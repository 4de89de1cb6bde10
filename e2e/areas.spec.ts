import type { Page, Response } from '@playwright/test';

import { expect, pastOnboardingSlides, startSignedIn, test } from './support';

const MEMBER = {
  id: 1,
  name: 'Asha Verma',
  email: 'asha@example.com',
  gender: 'Female',
  user_type: 3,
  org_code: '',
  parent_email: '',
  profile_pic: '',
};

interface AreaRoute {
  area: string;
  route: string;
  params?: object;
  /** What the screen shows once drawn (a stand-in shows `placeholder-<route>`). */
  shows?: string;
  /** Code only the area's chunk holds (a stand-in's call naming its area). */
  marker?: RegExp;
}

/** A route of each screen area, with what it is opened with. */
const AREA_ROUTES: AreaRoute[] = [
  {
    area: 'assessments',
    route: 'CareerList',
    shows: 'screen-CareerList',
    marker: /['"]screen-CareerList['"]/,
  },
  { area: 'explore', route: 'CampusList', params: { careerId: 17 }, shows: 'campus-list', marker: /['"]campus-list['"]/ },
  { area: 'counselling', route: 'PlanList', shows: 'plan-pay', marker: /['"]plan-pay['"]/ },
  {
    area: 'profile',
    route: 'Follow',
    params: { tabIndex: 0, userId: 1 },
    shows: 'follow-screen',
    marker: /['"]follow-screen['"]/,
  },
  {
    area: 'sections',
    route: 'OtherDetail',
    params: { pageTitle: 'Education', updateSection: 'Education' },
    shows: 'other-detail',
    marker: /['"]other-detail['"]/,
  },
  {
    area: 'community',
    route: 'LeaderBoard',
    shows: 'leaderboard-screen',
    marker: /['"]leaderboard-screen['"]/,
  },
];

const placeholderOf = (area: string) => new RegExp(`areaPlaceholder\\W{0,3}['"]${area}['"]`);

const SCRIPTS = /\/_expo\/static\/js\/web\/([^/]+\.js)$/;

/** Every script the page fetches, by file name, with its text. */
function recordScripts(page: Page): Map<string, Promise<string>> {
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (response: Response) => {
    const name = SCRIPTS.exec(new URL(response.url()).pathname)?.[1];
    if (name && !scripts.has(name)) scripts.set(name, response.text());
  });
  return scripts;
}

/** The file names of the scripts that index.html itself loads. */
async function firstScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('script[src]')]
      .map((s) => (s as HTMLScriptElement).src.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js')),
  );
}

/** The fetched chunk (not a first script) whose code matches, if one was fetched. */
async function areaChunk(
  page: Page,
  scripts: Map<string, Promise<string>>,
  marker: RegExp,
): Promise<string | undefined> {
  const first = new Set(await firstScripts(page));
  for (const [name, text] of scripts) {
    if (first.has(name)) continue;
    if (marker.test(await text)) return name;
  }
  return undefined;
}

/** Opens a route over the dashboard, as the screen that will open it would. */
function openRoute(page: Page, route: string, params?: object) {
  return page.evaluate(
    ([name, p]) =>
      (
        window as unknown as { __zelvoOpen: (routes: { name: string; params?: object }[]) => void }
      ).__zelvoOpen([{ name: 'Dashboard' }, { name, params: p }]),
    [route, params] as const,
  );
}

test.describe('screen areas in the browser build', () => {
  test('the first screen needs only the first scripts; the areas follow in the background, Hindi not at all', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    const first = await firstScripts(page);
    expect([...scripts.keys()].sort()).toEqual([...first].sort());

    await page.waitForURL(/\/LanguageSelection$/, { timeout: 8000 });
    await expect(page.getByTestId('language-hi')).toBeVisible();
    // once the first screen is up, every area's chunk is fetched without a tap
    const missingAreas = async () => {
      const missing: string[] = [];
      for (const { area, marker } of AREA_ROUTES)
        if ((await areaChunk(page, scripts, marker ?? placeholderOf(area))) === undefined) missing.push(area);
      return missing;
    };
    await expect.poll(missingAreas, { timeout: 20_000 }).toEqual([]);
    expect([...scripts.keys()].some((name) => name.startsWith('hi-'))).toBe(false);

    // choosing Hindi fetches its catalogue, and the next screen is in Hindi
    await page.getByTestId('language-hi').click();
    await expect(page).toHaveURL(/\/Onboarding$/);
    expect([...scripts.keys()].some((name) => name.startsWith('hi-'))).toBe(true);
    await expect(page.locator('body')).toContainText(/[\u0900-\u097F]/);
  });

  for (const language of ['en', 'hi'] as const) {
    test(`a screen of each area opens with its area's code, and a reload on it still works (${language})`, async ({
      page,
      shot,
    }) => {
      const scripts = recordScripts(page);
      await startSignedIn(page, language, MEMBER, { fcmToken: 'web-token' });
      await expect(page.getByTestId('tab-home')).toHaveText(language === 'hi' ? /होम/ : /Home/);
      expect([...scripts.keys()].some((name) => name.startsWith('hi-'))).toBe(language === 'hi');

      for (const { area, route, params, shows, marker } of AREA_ROUTES) {
        await openRoute(page, route, params);
        if (shows) {
          await expect(page.getByTestId(shows)).toBeVisible();
        } else {
          const shown = page.getByTestId(`placeholder-${route}`);
          await expect(shown).toBeVisible();
          await expect(shown.getByTestId(`area-${area}`)).toHaveCount(1);
          await expect(shown.getByTestId('placeholder-route')).toHaveText(route);
        }
        await expect(page).toHaveURL(new RegExp(`/${route}$`, 'i'));
        expect(await areaChunk(page, scripts, marker ?? placeholderOf(area))).toBeDefined();
        await shot(`${area}-${route}`);
      }

      // a reload on a linked screen comes back to it; on any other it starts the app again
      await page.goto('/careerlist');
      await page.reload();
      await expect(page.getByTestId('screen-CareerList')).toBeVisible();
      await openRoute(page, 'LeaderBoard');
      await expect(page).toHaveURL(/\/LeaderBoard$/);
      await page.reload();
      await expect(page.getByTestId('screen-Dashboard')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('tab-home')).toHaveText(language === 'hi' ? /होम/ : /Home/);
      await shot('reloaded');
    });
  }
});

test('a toast loads its layer with the first toast and shows it', async ({ page, shot }) => {
  const scripts = recordScripts(page);
  await page.addInitScript(() => localStorage.setItem('userLanguage', JSON.stringify('en')));
  await page.goto('/');
  await expect(page.getByTestId('onboarding-slide-1')).toBeVisible({ timeout: 15_000 });
  await pastOnboardingSlides(page);
  await expect(page.getByTestId('onboarding-get-started')).toBeInViewport();
  // every area's chunk has arrived in the background by now; the toast layer has not
  await expect
    .poll(() => scripts.size, { timeout: 10_000 })
    .toBeGreaterThanOrEqual((await firstScripts(page)).length + 7);
  const before = scripts.size;
  // no grade chosen: the warning toast
  await page.getByTestId('onboarding-get-started').click();
  const toast = page.getByText('Please select an option');
  await expect(toast).toBeInViewport();
  await shot('toast');
  expect(scripts.size).toBe(before + 1);
});
