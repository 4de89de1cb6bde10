import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { E2E_ORIGIN } from './origin';

export const DEVURL = `${E2E_ORIGIN}/dev/`;

/** Every test starts from an empty device store (a fresh browser context) and a freshly reset back end
 * (its worker's own: `E2E_ORIGIN`), and leaves a screenshot of where it ended under
 * e2e-results/screenshots/. */
export const test = base.extend<{ shot: (name: string) => Promise<void> }>({
  baseURL: E2E_ORIGIN,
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

/**
 * Waits until an element is drawn in full: it and everything around it at full opacity, so a
 * dialog's or a toast's fade-in has ended (before a screenshot of it).
 */
export async function drawnInFull(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await expect
    .poll(() =>
      target.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

/** Presses through the three onboarding slides to the grades, each press once the slide has come to rest. */
export async function pastOnboardingSlides(page: Page): Promise<void> {
  for (const n of [1, 2, 3]) {
    await page.getByTestId(`onboarding-next-${n}`).click();
    const next = n < 3 ? page.getByTestId(`onboarding-slide-${n + 1}`) : page.getByTestId('onboarding-grades');
    await expect(next).toBeInViewport({ ratio: 1 });
  }
}

/** The in-app log that the browser build keeps of crash reports, analytics events and notifications. */
export async function appLog(page: Page): Promise<Record<string, unknown[]>> {
  return page.evaluate(() => (window as unknown as { __zelvo?: Record<string, unknown[]> }).__zelvo ?? {});
}

/**
 * Starts signed in as `member` in `language`, past the splash and the tutorial, on the dashboard,
 * with the dashboard's announcements answered.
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
  await answerAnnouncements(page, member.id);
  await page.goto('/');
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible({ timeout: 15_000 });
}

/**
 * Answers the dashboard's announcements for the member ("I will skip this one"), as the dialog
 * does, so that they do not open over the dashboard at its every showing.
 */
export async function answerAnnouncements(page: Page, userId: unknown): Promise<void> {
  for (const language of ['en', 'hi']) {
    for (let i = 0; i < 10; i += 1) {
      const reply = await page.request.post(`${E2E_ORIGIN}/api/event-popups/validate`, { data: { userId, language } });
      const [next] = (await reply.json().catch(() => [])) as { event_popup_id?: number }[];
      if (!next?.event_popup_id) break;
      await page.request.post(`${E2E_ORIGIN}/api/event-popups/user-registration`, {
        data: { userId, eventId: next.event_popup_id, register: false },
      });
    }
  }
}

// Members of the sample content, as the device stores them after a sign-in.
/** Ravi Kumar: a student with no phone number, never renamed, at a state-programme school. */
/**
 * A check that a short code (a texted or mailed number) appears nowhere in a text as a number of its
 * own: a bare substring check also finds it inside longer numbers (an ad unit id, a port).
 */
export function standsAlone(code: string | number): RegExp {
  return new RegExp(`(?<!\\d)${String(code)}(?!\\d)`);
}

/** The part of the page's address after its origin (path, query and fragment). */
export function addressPath(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search + url.hash;
}

export const RAVI = {
  id: 2,
  name: 'Ravi Kumar',
  email: 'ravi@example.com',
  gender: 'Male',
  user_type: 3,
  org_code: '23010100101',
  parent_email: '',
  profile_pic: '',
  contact: '',
  country_code: '',
};

/** Asha Verma: a student with a number, two addresses and two languages, with no organisation code. */
export const ASHA = {
  ...RAVI,
  id: 1,
  name: 'Asha Verma',
  email: 'asha@example.com',
  gender: 'Female',
  org_code: '',
  contact: '9876543210',
  country_code: '91',
};

/** Opens the side drawer from the top bar (unless it is open) and waits until it has slid in with its rows. */
export async function openDrawer(page: Page): Promise<void> {
  if ((await page.getByTestId('drawer-open').count()) === 0) {
    await page.getByTestId('header-menu').or(page.getByTestId('search-header-menu')).first().click();
  }
  await expect(page.getByTestId('drawer-open')).toBeVisible();
  await expect.poll(async () => (await page.getByTestId('side-menu').boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
  await expect(page.getByTestId('menu-row-Dashboard').or(page.getByTestId('menu-row-Timeline'))).toBeVisible();
}

export interface RecordedCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
}

/** The calls the local back end received under a path prefix ("/api/users"), oldest first. */
export async function callsUnder(request: APIRequestContext, prefix: string): Promise<RecordedCall[]> {
  return (await request.get(`${DEVURL}calls`, { params: { prefix } })).json();
}

/** The mails the mail service filed for an address. */
export async function mailsTo<T = { path: string; body: Record<string, unknown> }>(request: APIRequestContext, to: string): Promise<T[]> {
  return (await request.get(`${DEVURL}mails`, { params: { to } })).json();
}

/** The member record the device stores, or null. */
export async function storedMember(page: Page): Promise<Record<string, any> | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('userDetail') ?? 'null'));
}

/**
 * Opens a route through the navigation object of the screen on view, for the routes that no built
 * screen links to yet (the profile page's pencil, the feedback form).
 */
export async function navigateFrom(page: Page, screenTestId: string, route: string, params?: object) {
  // The screen on view is the last copy: screens under it in the stack stay in the page.
  await expect(page.getByTestId(screenTestId).last()).toBeVisible();
  await page.evaluate(
    ([testId, name, routeParams]) => {
      const root = [...document.querySelectorAll(`[data-testid="${testId}"]`)].at(-1);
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
