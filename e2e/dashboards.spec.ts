/*
 * Walks the dashboard screens in a real browser and holds what they show against the rows and
 * recorded calls that the server returns. The tests sign in through `start` with one of the
 * members declared at the top, open a screen by test id and take named screenshots on the way.
 * `takeCareerTest` carries a member from the questionnaire through the interest test to the
 * analysis step and returns the picked career ids. The calling test then follows those ids through
 * the career dashboard, the stored result and the request bodies, so their order and their string
 * or number form matter.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { appLog, callsUnder, drawnInFull, expect, startSignedIn, test } from './support';
import { E2E_ORIGIN } from './origin';

const member = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  email: `${name.split(' ')[0]?.toLowerCase()}@example.com`,
  gender: 'Female',
  user_type: 3,
  org_code: '',
  parent_email: '',
  profile_pic: '',
  ...extra,
});

const RAVI = member(2, 'Ravi Kumar', { gender: 'Male', org_code: '23010100101' });
/**
 * The object carries no scores or level, yet the tests expect Level 2, a score of 8 for career 17
 * and 0 for career 4 from this member. Those come from data kept outside this object, so the id
 * can't be changed freely.
 */
const KIRAN = member(30, 'Kiran Rao', { grade: 4 });
const NEHA = member(31, 'Neha Singh', { grade: 5 });
const EDUCATOR = member(4, 'Meera Iyer', { user_type: 5 });

/** Starts on the dashboard with the announcement out of the way. */
async function start(page: Page, language: 'en' | 'hi', who: Record<string, unknown>) {
  await startSignedIn(page, language, who, { fcmToken: 'web-token', viewDeepdive: { seen: true } });
  // Callers press tabs and cards as soon as this returns, so it holds them back until the list is
  // visible.
  await expect(page.getByTestId('dashboard-list')).toBeVisible();
}

/**
 * `path` is given without a leading slash because the slash is added here, and it may carry a
 * query string. The status isn't checked and the array type is a promise to the compiler, so an
 * error page surfaces as a JSON failure or a failed expectation in the caller.
 */
async function rows(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await request.get(`${E2E_ORIGIN}/${path}`)).json();
}

/** The career test from the questionnaire to the career dashboard; answers the careers picked. */
async function takeCareerTest(page: Page, shot: (name: string) => Promise<void>, language: 'en' | 'hi'): Promise<string[]> {
  // A locator is looked up again at each use, so this one variable reads 1, 2 and 3 as the
  // questionnaire advances. It is tied to the questionnaire container, which is why it has to be
  // reassigned for each later stage.
  let step = page.getByTestId('questionaire').getByTestId('test-step');
  await expect(step).toHaveText(language === 'en' ? '1 of 5' : /^1 /);
  await expect(page.getByTestId('questionaire').getByTestId('test-title')).toHaveText(
    language === 'en' ? 'Which grade are you in?' : 'आप किस कक्षा में हैं?',
  );
  await shot(`questionnaire-${language}`);
  await page.getByTestId('pretest-option-3').click();
  // Picking a grade moves on without Next. The wait matters because the option ids are reused
  // between steps: `pretest-option-2` is pressed in step 2 and again in step 3, and an early click
  // could land on the previous question.
  await expect(step).toHaveText(/^2 /);
  for (const id of [1, 2, 6]) await page.getByTestId(`pretest-option-${id}`).click();
  // The third pick may already have moved the form on, so Next is pressed only when the text
  // doesn't start with 3. An unconditional press could act on step 3 before it has an answer.
  if (!/^3 /.test((await step.textContent()) ?? '')) await page.getByTestId('test-next').click();
  await expect(step).toHaveText(/^3 /);
  await page.getByTestId('pretest-option-2').click();
  await page.getByTestId('test-next').click();

  await expect(page.getByTestId('interest-test')).toBeVisible();
  step = page.getByTestId('interest-test').getByTestId('test-step');
  await expect(step).toHaveText(/^4 /);
  // the items in the interface language
  await expect(page.getByTestId('interest-item-1')).toContainText(language === 'en' ? /^1\. [A-Za-z]/ : /^1\. .*[\u0900-\u097F]/);
  await shot(`interest-test-${language}`);
  // Every third item is disliked: 3, 6, 9 and so on to 21 make 7 dislikes against 14 likes. The
  // last answer leads to the analysis step with no further button.
  for (let item = 1; item <= 21; item += 1) {
    await page.getByTestId(`interest-item-${item}-${item % 3 === 0 ? 'dislike' : 'like'}`).click();
  }

  await expect(page.getByTestId('analysis-step')).toBeVisible();
  step = page.getByTestId('analysis-step').getByTestId('test-step');
  await expect(step).toHaveText(/^5 /);
  // The careers on offer aren't known beforehand, so the options are found by the prefix of their
  // test id.
  const options = page.locator('[data-testid^="analysis-option-"]');
  await expect(options.first()).toBeVisible();
  const picked: string[] = [];
  for (let i = 0; i < 2; i += 1) {
    // The id is cut out of the attribute, so 'analysis-option-17' yields '17'. It stays a string,
    // which is why callers convert it or the server's numbers before comparing.
    const testId = (await options.nth(i).getAttribute('data-testid')) ?? '';
    picked.push(testId.replace('analysis-option-', ''));
    await options.nth(i).click();
  }
  await shot(`analysis-${language}`);
  await page.getByTestId('test-finish').click();
  // Finishing raises an alert, and its first button has to be pressed before the career dashboard
  // can be checked.
  await page.getByTestId('alert-button-0').click();
  return picked;
}

test.describe('dashboards', () => {
  for (const language of ['en', 'hi'] as const) {
    test(`the road of one request: Career, the test chain and the career dashboard (${language})`, async ({ page, request, shot }) => {
      await start(page, language, RAVI);
      await expect(page.getByTestId('dashboard-get-started')).toBeVisible();
      await page.getByTestId('tab-career').click();
      await expect(page.getByTestId('questionaire')).toBeVisible();
      const picked = await takeCareerTest(page, shot, language);

      const dashboard = page.getByTestId('screen-CareerDashboard');
      await expect(dashboard).toBeVisible();
      await expect(dashboard.getByTestId('app-header')).toContainText(language === 'en' ? 'Welcome Ravi Kumar!' : 'स्वागत है Ravi Kumar!');
      await expect(dashboard.getByTestId('level-heading')).toHaveText(language === 'en' ? 'Level 1:' : 'स्तर 1:');
      // A picked career may be drawn as a row or as a card, and the comma selector accepts either.
      // Playwright insists on a single match here, so drawing the same career both ways would
      // fail.
      for (const id of picked) await expect(dashboard.locator(`[data-testid="career-row-${id}"], [data-testid="career-card-${id}"]`)).toBeVisible();
      // The expected names are fetched in the interface language, which spares the test a list of
      // career names of its own.
      const names = (await rows(request, `data/careers?filter[where][language_code]=${language}`))
        .filter((c) => picked.includes(String(c.career_id)))
        .map((c) => String(c.name));
      // Without this count an empty result would let the loop below pass with nothing checked.
      expect(names).toHaveLength(2);
      for (const name of names) await expect(dashboard.getByText(name, { exact: true }).first()).toBeVisible();
      await shot(`career-dashboard-${language}`);

      // the call record: the tab's query, the filter and the new row
      const tabQuery = (await callsUnder(request, '/api/test-results')).find((c) => c.method === 'GET');
      // Newest first with a limit of 1 means the tab asks for just the latest result. The values
      // are compared as strings because they come from a query string.
      expect(tabQuery?.query).toMatchObject({ 'filter[where][user_id]': '2', 'filter[order][0]': 'id DESC', 'filter[limit]': '1' });
      const filter = (await callsUnder(request, '/data/career-identifications/filteredcareer')).filter((c) => c.method === 'POST');
      expect(filter).toHaveLength(1);
      expect(filter[0]?.body.languageCode).toBe(language);
      const saved = await rows(request, 'api/test-results?filter[where][user_id]=2');
      expect(saved).toHaveLength(1);
      // `toEqual` compares by position, so the careers must be stored in the order they were
      // clicked, not merely be the same two.
      expect((saved[0]?.career_result as number[]).map(String)).toEqual(picked);
      // The same endpoint also serves the list of other careers under a different `pageName`, so
      // the most recent call is the one compared. Picks such as ['17', '4'] must have been sent as
      // the numbers [17, 4].
      const selected = (await callsUnder(request, '/data/careers/deepdivecareer')).at(-1)?.body;
      expect(selected).toEqual({ careerResult: picked.map(Number), languageCode: language, pageName: 'Selected' });

      // The first pick may show as a plain row or through sub-career tiles, and `first()` takes
      // the earliest match in the page because several tiles can fit.
      await dashboard.locator(`[data-testid="career-row-${picked[0]}"], [data-testid^="subcareer-tile-"]`).first().click();
      await expect(page.getByTestId('deep-dive-detail')).toBeVisible();
    });
  }

  test('Level 2 and Level 3 members see their level and scores; the other careers and the featured dialog', async ({ page, request, shot }) => {
    await start(page, 'en', KIRAN);
    await page.getByTestId('dashboard-career-dashboard').click();
    const dashboard = page.getByTestId('screen-CareerDashboard');
    await expect(dashboard.getByTestId('level-heading')).toHaveText('Level 2:');
    await expect(dashboard.getByTestId('career-score-17')).toHaveText('Score: 8');
    await expect(dashboard.getByTestId('career-score-4')).toHaveText('Score: 0');
    await expect(dashboard.getByTestId('trait-chip')).toHaveCount(3);
    await shot('level-2');

    await dashboard.getByTestId('explore-careers').click();
    const list = page.getByTestId('screen-CareerList');
    await expect(list.getByTestId('career-row-5')).toBeVisible();
    // Career 17 is among this member's own three, so it must be missing here. Career 5 is awaited
    // first because a count of 0 would also hold while the list is still empty.
    await expect(list.getByTestId('career-row-17')).toHaveCount(0);
    expect((await callsUnder(request, '/data/careers/deepdivecareer')).at(-1)?.body).toEqual({
      careerResult: [17, 4, 15],
      languageCode: 'en',
      pageName: 'Others',
    });
    await shot('other-careers');
    await list.getByTestId('header-back').click();

    await dashboard.getByTestId('featured-row').click();
    const featured = page.getByTestId('featured-popup');
    await expect(featured.getByTestId('career-row-17')).toBeVisible();
    await drawnInFull(featured);
    await shot('featured-dialog');
    await featured.getByTestId('career-row-17').click();
    await expect(page.getByTestId('featured-education')).toBeVisible();
    await expect(page.getByTestId('featured-popup')).toHaveCount(0);
  });

  test('a Level 3 member in Hindi sees "स्तर 3:" and the scores of the level-2 tests', async ({ page, shot }) => {
    await start(page, 'hi', NEHA);
    await page.getByTestId('tab-career').click();
    const dashboard = page.getByTestId('screen-CareerDashboard');
    await expect(dashboard.getByTestId('level-heading')).toHaveText('स्तर 3:');
    // Checking just ': 9' covers the number and leaves the Hindi label before it unasserted.
    await expect(dashboard.getByTestId('career-score-5')).toContainText(': 9');
    await shot('level-3-hi');
    await dashboard.getByTestId('view-report').click();
    const dialog = page.getByTestId('read-pdf-popup');
    await expect(dialog.getByTestId('report-pdf-frame')).toBeVisible();
    await expect(dialog.getByTestId('report-download')).toHaveText('डाउनलोड करें');
    await drawnInFull(dialog);
    await shot('report-hi');
  });

  test('View Report shows the PDF, Download saves it and Share is logged', async ({ page, shot }) => {
    await start(page, 'en', KIRAN);
    await page.getByTestId('tab-career').click();
    const dashboard = page.getByTestId('screen-CareerDashboard');
    await dashboard.getByTestId('view-report').click();
    const dialog = page.getByTestId('read-pdf-popup');
    await expect(dialog.getByTestId('report-pdf-frame')).toBeVisible();
    await drawnInFull(dialog);
    await shot('report');

    // The wait is set up before the click and awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await dialog.getByTestId('report-download').click();
    expect((await download).suggestedFilename()).toBe('career_report.pdf');
    await expect(page.getByTestId('read-pdf-popup')).toHaveCount(0);
    const log = await appLog(page);
    // Comparing with a one-element array also proves that the press produced a single download.
    expect(log.downloads).toEqual([expect.objectContaining({ fileName: 'career_report.pdf', title: 'Career Report' })]);
    expect(log.toasts).toContainEqual({ text: 'Report downloaded...' });

    await dashboard.getByTestId('share-report-card').click();
    await page.getByTestId('read-pdf-popup').getByTestId('report-share').click();
    await expect
      .poll(async () => ((await appLog(page)).share ?? []).at(-1))
      .toMatchObject({ file: { name: 'CareerReport', type: 'application/pdf' }, outcome: 'shared' });

    // a refused storage permission closes the dialog and explains
    await page.evaluate(() => ((window as unknown as { __zelvoStoragePermission?: string }).__zelvoStoragePermission = 'denied'));
    // Sharing left the dialog open, so Download is pressed in it without reopening. The flag above
    // lives on `window` and would be lost on a reload, so it has to be set on this same page
    // before the press.
    await page.getByTestId('read-pdf-popup').getByTestId('report-download').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('Permission Denied!');
    await expect(page.getByTestId('read-pdf-popup')).toHaveCount(0);
    await shot('permission-refused');
  });

  for (const language of ['en', 'hi'] as const) {
    test(`an educator sees the review and share-app cards and no career test (${language})`, async ({ page, shot }) => {
      await start(page, language, EDUCATOR);
      await expect(page.getByTestId('review-card')).toBeVisible();
      await expect(page.getByTestId('share-app-card')).toBeVisible();
      // A count of 0 holds immediately on a page that is still loading. The two visible cards
      // above show that the dashboard has been drawn before these absences are checked.
      await expect(page.getByTestId('career-test-card')).toHaveCount(0);
      await expect(page.getByTestId('quiz-card')).toHaveCount(0);
      await expect(page.getByTestId('tab-career')).toHaveCount(0);
      await page.getByTestId('share-app-button').click();
      await expect
        .poll(async () => ((await appLog(page)).share ?? []).at(-1))
        .toMatchObject({ title: 'Zelvo Nimbrova link', message: expect.stringContaining('Get your FREE Career Report') });
      await page.getByTestId('social-youtube').click();
      expect(((await appLog(page)).links ?? []).at(-1)).toMatchObject({ opened: true, url: expect.stringContaining('social/youtube') });
      await page.getByTestId('connect-card').scrollIntoViewIfNeeded();
      await shot(`educator-${language}`);
    });
  }

  test('the home dashboard of a student in Hindi', async ({ page, shot }) => {
    await start(page, 'hi', KIRAN);
    await expect(page.getByTestId('dashboard-career-dashboard')).toBeVisible();
    await shot('dashboard-hi');
    await page.getByTestId('dream-career-card-start').click();
    // Reached from the dream career card, the list does include career 17, while the same member's
    // list under "explore careers" leaves it out.
    await expect(page.getByTestId('screen-CareerList').getByTestId('career-row-17')).toBeVisible();
    await shot('career-list-hi');
  });
});
