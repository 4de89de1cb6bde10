import { test as base, expect, type Page } from '@playwright/test';

import { E2E_ORIGIN } from './origin';

export const DEVURL = `${E2E_ORIGIN}/dev/`;

/** Every test starts from an empty device store (a fresh browser context) and a freshly reset back end,
 * and leaves a screenshot of where it ended under e2e-results/screenshots/. */
export const test = base.extend<{ shot: (name: string) => Promise<void> }>({
  page: async ({ page, request }, use, testInfo) => {
    await request.post(`${DEVURL}reset`).catch(() => undefined);
    await use(page);
    const name = testInfo.titlePath.slice(1).join(' - ').replace(/[^\w.-]+/g, '_');
    await page.screenshot({ path: `e2e-results/screenshots/${name}.png` }).catch(() => undefined);
  },
  shot: async ({ page }, use, testInfo) => {
    await use(async (name: string) => {
      const file = `${testInfo.titlePath.slice(1).join(' - ')} - ${name}`.replace(/[^\w.-]+/g, '_');
      await page.screenshot({ path: `e2e-results/screenshots/${file}.png` });
    });
  },
});

export { expect };

/** The in-app log that the browser build keeps of crash reports, analytics events and notifications. */
export async function appLog(page: Page): Promise<Record<string, unknown[]>> {
  return page.evaluate(() => (window as unknown as { __zelvo?: Record<string, unknown[]> }).__zelvo ?? {});
}

/**
 * Starts signed in as `member` in `language`, past the splash and the tutorial, on the dashboard.
 * `stored` adds further device-store entries (each kept as JSON). The store is seeded on the first
 * load only, so a reload keeps what the app has written since.
 */
export async function startSignedIn(
  page: Page,
  language: 'en' | 'hi',
  member: Record<string, unknown>,
  stored: Record<string, unknown> = {},
): Promise<void> {
  await page.addInitScript(
    ([m, lang, extra]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('userDetail', JSON.stringify(m));
      localStorage.setItem('userLanguage', JSON.stringify(lang));
      localStorage.setItem('Tutorial', JSON.stringify({ firstUser: true, firstOpen: true }));
      for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, JSON.stringify(value));
    },
    [member, language, stored] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('placeholder-Dashboard')).toBeVisible({ timeout: 15_000 });
}

/** Opens the side menu from the header and waits until it has slid in. */
export async function openDrawer(page: Page) {
  await page.getByTestId('header-menu').or(page.getByTestId('search-header-menu')).first().click();
  await expect(page.getByTestId('drawer-open')).toBeVisible();
  await expect.poll(async () => (await page.getByTestId('side-menu').boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
}

/**
 * Opens a route through the navigation object of the screen on view, for the routes that no built
 * screen links to yet (the profile page's pencil, the feedback form).
 */
export async function navigateFrom(page: Page, screenTestId: string, route: string, params?: object) {
  await expect(page.getByTestId(screenTestId)).toBeVisible();
  await page.evaluate(
    ([testId, name, routeParams]) => {
      const root = document.querySelector(`[data-testid="${testId}"]`);
      const key = root ? Object.keys(root).find((k) => k.startsWith('__reactFiber$')) : undefined;
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (n: string, p?: object) => void } }; return: Fiber | null };
      let fiber: Fiber | null = key ? (root as unknown as Record<string, Fiber>)[key] ?? null : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error(`No navigation above ${testId}`);
    },
    [screenTestId, route, params] as const,
  );
}
