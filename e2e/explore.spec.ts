/*
 * Walks a signed-in member through campuses, scholarships, featured offers, favourites, job roles
 * and vacancies, once in English and once in Hindi. Each test starts from startOnCareerDashboard
 * and then moves only by test ids, with back leaving the screen on top, so the number of back
 * calls has to match the number of screens opened. Steps inside a test build on one another:
 * hearts set on the lists are what Favourites is expected to show later. TEXT supplies the words
 * and ids that depend on the language.
 */
import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from './origin';
import { callsUnder, expect, startSignedIn, test } from './support';

/** Pooja: careers Design (three sub-careers), Performing Arts and Medicine. */
const POOJA = { id: 33, name: 'Pooja Nair', email: 'pooja33@example.com', gender: 'Female', user_type: 3, org_code: '', parent_email: '', profile_pic: '', grade: 2 };

/**
 * Expected words and ids per language. The degree filter's id differs too: master is 2 in English
 * and 12 in Hindi, so the test clicks scholarship-degree-2 or scholarship-degree-12. noRecords is
 * the same English sentence in both.
 */
const TEXT = {
  // the favourite careers in label order: Design (9) before Performing Arts (12); in Hindi डिज़ाइन before प्रदर्शन कला
  en: { northfield: 'Northfield University', all: 'All', master: 2, careers: [9, 12], firstCareer: 'Design', noJob: 'No job found', lawClerk: 'Court Clerk', noRecords: 'No records found' },
  hi: { northfield: 'नॉर्थफ़ील्ड विश्वविद्यालय', all: 'सब', master: 12, careers: [9, 12], firstCareer: 'डिज़ाइन', noJob: 'कोई नौकरी नहीं मिली', lawClerk: 'न्यायालय लिपिक', noRecords: 'No records found' },
} as const;

/**
 * Signs the member in and returns once the career dashboard is visible. The route has to be
 * registered before the sign-in, so that it already answers when the app starts asking; an empty
 * list means there is nothing to announce.
 */
async function startOnCareerDashboard(page: Page, language: 'en' | 'hi') {
  // the deep dive's announcement stays away from these walks
  await page.route('**/api/event-popups/DeepDiveDetail/**', (route) => route.fulfill({ json: [] }));
  await startSignedIn(page, language, POOJA, { fcmToken: 'web-token', viewDeepdive: { seen: true } });
  await page.getByTestId('dashboard-career-dashboard').click();
  await expect(page.getByTestId('screen-CareerDashboard')).toBeVisible();
}

/** The back arrow of the screen on top. */
const back = (page: Page) => page.getByTestId('header-back').locator('visible=true').last().click();
/**
 * Retries until the heart reports itself checked, so a walk doesn't leave the screen before the
 * mark shows. The id is looked up on the whole page and must match a single element.
 */
const checked = (page: Page, testId: string) => expect(page.getByTestId(testId)).toHaveAttribute('aria-checked', 'true');
/**
 * Opens a drop-down and clicks the entry whose test id is built from the drop-down's own id and
 * the value: pick(page, 'vacancy-country', 3) clicks vacancy-country-item-3.
 */
async function pick(page: Page, dropdown: string, value: number) {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(`${dropdown}-item-${value}`).click();
}

// Registers the whole suite once per language; the language in the describe title keeps the test
// names distinct.
for (const language of ['en', 'hi'] as const) {
  const text = TEXT[language];

  test.describe(`education options (${language})`, () => {
    test('campuses of two careers, a scholarship and an offer marked, then seen and removed in Favourites', async ({ page, shot }) => {
      await startOnCareerDashboard(page, language);
      await page.getByTestId('subcareer-tile-91').click();
      await page.getByTestId('deep-dive-campus-6').click();
      const campuses = page.getByTestId('campus-list');
      await expect(campuses.getByTestId('campus-4')).toBeVisible();
      // In Hindi the list row is still expected to carry the English name, whereas the title above
      // the opened campus page is expected in Hindi.
      if (language === 'hi') await expect(campuses.getByTestId('campus-1')).toContainText('Northfield University');
      await campuses.getByTestId('campus-1-heart').click();
      await campuses.getByTestId('campus-3-heart').click();
      await checked(page, 'campus-1-heart');
      await checked(page, 'campus-3-heart');
      await campuses.getByTestId('fav-only').click();
      // Campus 2 got no heart, so the favourites-only filter must drop it while 1 and 3 stay
      // marked.
      await expect(campuses.getByTestId('campus-2')).toHaveCount(0);
      await shot('campuses-favourites-only');
      await campuses.getByTestId('campus-1-open').click();
      await expect(page.getByTestId('web-view-title')).toHaveText(text.northfield);
      // The heading inside the frame belongs to the embedded page, so it is the English name in
      // both languages.
      await expect(page.frameLocator('[data-testid="load-webview-frame"]').locator('h1')).toHaveText('Northfield University');
      await shot('campus-page');
      await back(page);
      // The filter has to survive opening a campus and coming back; a list that reset itself would
      // show campus 2 again.
      await expect(campuses.getByTestId('campus-2')).toHaveCount(0);
      await back(page);

      // the drop-down holds the dashboard's careers
      await page.getByTestId('deep-dive-career-picker').click();
      await page.getByTestId('deep-dive-career-12').click();
      await page.getByTestId('deep-dive-campus-6').click();
      // Marked while career 12 is chosen, so Favourites must later file campus 2 under that career
      // and not under career 9.
      await page.getByTestId('campus-list').getByTestId('campus-2-heart').click();
      await checked(page, 'campus-2-heart');
      await back(page);

      await page.getByTestId('deep-dive-scholarship-6').click();
      const scholarships = page.getByTestId('scholarship-list');
      await expect(scholarships.getByTestId('scholarship-degree-0')).toHaveText(text.all);
      await scholarships.getByTestId(`scholarship-degree-${text.master}`).click();
      await expect(scholarships.getByTestId('scholarship-1')).toHaveCount(0);
      await scholarships.getByTestId('scholarship-3-heart').click();
      await checked(page, 'scholarship-3-heart');
      await shot('scholarships');
      await back(page);
      // The first back leaves the scholarship list, this one the deep dive, which uncovers the
      // dashboard with its featured row.
      await back(page);

      await page.getByTestId('featured-row').click();
      await page.getByTestId('featured-popup').getByTestId('career-row-12').click();
      await page.getByTestId('featured-education').getByTestId('featured-7-heart').click();
      await checked(page, 'featured-7-heart');
      await shot('featured');
      await back(page);

      await page.getByTestId('tab-favourite').click();
      const favourites = page.getByTestId('favourite');
      // Campuses marked above, keyed by the career they were marked under. With careers [9, 12],
      // Favourites opens on 9 and shows campuses 1 and 3; picking 12 then brings up campus 2.
      const campusesOf = { 9: ['fav-campus-1', 'fav-campus-3'], 12: ['fav-campus-2'] } as const;
      const [first, second] = text.careers as readonly (9 | 12)[];
      await expect(favourites.getByTestId('fav-career')).toContainText(text.firstCareer);
      // The visible campuses are checked before the absent ones, because a count of zero would
      // also hold on a list that has not been drawn yet.
      for (const id of campusesOf[first!]) await expect(favourites.getByTestId(id)).toBeVisible();
      for (const id of campusesOf[second!]) await expect(favourites.getByTestId(id)).toHaveCount(0);
      await shot('favourite-campuses');
      await pick(page, 'fav-career', second!);
      for (const id of campusesOf[second!]) await expect(favourites.getByTestId(id)).toBeVisible();
      await favourites.getByTestId('fav-tab-scholarships').click();
      await expect(favourites.getByTestId('fav-scholarship-3')).toBeVisible();
      await favourites.getByTestId('fav-tab-featured').click();
      await expect(favourites.getByTestId('fav-featured-7')).toBeVisible();
      await shot('favourite-featured');
    });

    test('a campus unmarked on its list is gone from Favourites on return', async ({ page, request, shot }) => {
      // Both favourites are written straight to the back end before the sign-in, so the app finds
      // them when it loads. Career 9 and country 6 match the list opened later through sub-career
      // 91 and deep-dive-campus-6.
      for (const campus_id of [1, 3]) {
        await request.post(`${E2E_ORIGIN}/api/users-fav-campuses`, { data: { user_id: POOJA.id, campus_id, career_id: 9, country_id: 6 } });
      }
      await startOnCareerDashboard(page, language);
      await page.getByTestId('tab-favourite').click();
      const favourites = page.getByTestId('favourite');
      await expect(favourites.getByTestId('fav-campus-3')).toBeVisible();
      await favourites.getByTestId('fav-shortlist').click();
      // Scoped to the career list, because the dashboard has a tile with the same test id.
      await page.getByTestId('screen-CareerList').getByTestId('subcareer-tile-91').click();
      await page.getByTestId('deep-dive-campus-6').click();
      await page.getByTestId('campus-list').getByTestId('campus-3-heart').click();
      // Waits for the heart to clear before going back, so that the return to Favourites comes
      // after the change.
      await expect(page.getByTestId('campus-3-heart')).toHaveAttribute('aria-checked', 'false');
      await back(page);
      await back(page);
      // Three screens were opened from Favourites: the career list, the deep dive and the campus
      // list. This is the third step back.
      await back(page);
      // Campus 1 being visible shows that the list is drawn, which gives the absence of campus 3
      // on the next line its meaning.
      await expect(favourites.getByTestId('fav-campus-1')).toBeVisible();
      await expect(favourites.getByTestId('fav-campus-3')).toHaveCount(0);
      await shot('favourite-after-removal');
    });

    test('job roles in both tabs, a vocation detail, and the vacancies by portal and country', async ({ page, request, shot }) => {
      await startOnCareerDashboard(page, language);
      await page.getByTestId('explore-job-roles').click();
      await page.getByTestId('career-row-10').click();
      const roles = page.getByTestId('job-roles');
      await expect(roles.getByTestId('job-roles-professional')).toBeVisible();
      await shot('job-roles-professional');
      await roles.getByTestId('job-roles-tab-Vocational').click();
      await roles.getByTestId('vocation-102').click();
      await expect(page.getByTestId('vocational-detail')).toContainText(text.lawClerk);
      await shot('vocation-detail');
      await back(page);
      await back(page);
      // Career 4 has no vocational roles, which brings up the empty message in the tab that listed
      // vocation 102 for career 10.
      await page.getByTestId('career-row-4').click();
      await page.getByTestId('job-roles').getByTestId('job-roles-tab-Vocational').click();
      await expect(page.getByTestId('job-roles')).toContainText(text.noJob);
      await back(page);
      await back(page);

      await page.getByTestId('explore-vacancies').click();
      const vacancies = page.getByTestId('job-vacancy');
      await expect(vacancies.getByTestId('vacancy-portal-WorkBridge')).toHaveAttribute('aria-selected', 'true');
      await expect(vacancies.getByRole('tab')).toHaveCount(3);
      // Changing the portal swaps the rows: vacancy 4 appears and vacancy 1 goes.
      await vacancies.getByTestId('vacancy-portal-State Employment Portal').click();
      await expect(vacancies.getByTestId('vacancy-4')).toBeVisible();
      await expect(vacancies.getByTestId('vacancy-1')).toHaveCount(0);
      await shot('vacancies');
      // Country 3 has no vacancies and gives the empty message; country 2 then brings rows back,
      // among them vacancy 7.
      await pick(page, 'vacancy-country', 3);
      await expect(vacancies.getByTestId('vacancy-empty')).toHaveText(text.noRecords);
      await pick(page, 'vacancy-country', 2);
      await vacancies.getByTestId('vacancy-7').click();
      await expect(page.getByTestId('web-view-title')).toHaveText('Student Lab Assistant, Munich');
      await expect(page.frameLocator('[data-testid="load-webview-frame"]').locator('h1')).toHaveText('Student Lab Assistant, Munich');
      const asked = (await callsUnder(request, '/data/job-vacancies')).map((c) => c.query['filter[where][country_id]']);
      // One request per country, in order: 6 on opening, then the picks 3 and 2, as strings
      // because they come from the query. The exact match also means that changing the portal sent
      // no further request.
      expect(asked).toEqual(['6', '3', '2']);
      await shot('vacancy-page');
    });
  });
}
