/*
 * Takes one member through the career deep dive: sub-career tabs, sections, alumni audio and
 * video, the pathway picture, the level-2 test and the timed announcement. The first two flows run
 * once per language, with expected wording from `TEXT`; the last two tests are tied to one
 * language each because the announcement button behaves differently in them. Most flows begin with
 * `startOnCareerDashboard` and then work inside the screen returned by `detail`. Effects that
 * leave no trace on screen, such as events, audio state and opened links, are read from the app
 * log, and the submitted score from the server's call record. Tests with timers must install the
 * page clock before signing in.
 */
import type { Page } from '@playwright/test';

import { appLog, callsUnder, drawnInFull, expect, startSignedIn, test } from './support';
import { E2E_ORIGIN } from './origin';

/** Pooja: careers Design (three sub-careers, one merged), Performing Arts and Medicine, no level-2 result yet. */
const POOJA = { id: 33, name: 'Pooja Nair', email: 'pooja33@example.com', gender: 'Female', user_type: 3, org_code: '', parent_email: '', profile_pic: '', grade: 2 };

/**
 * `noData` is the same English sentence in both languages, so the Hindi run expects it
 * untranslated. `research` exists under `en` alone, which is why the deep link test reads it from
 * there directly.
 */
const TEXT = {
  en: { graphic: 'Graphic Design', fashion: 'Fashion Design', eligibility: 'Eligibility', readLess: 'Read less...', readMore: 'Read more...', pause: 'Pause', play: 'Play Audio', yes: 'Yes', no: 'No', score: 'Score: 7', noData: 'No data found', research: 'Academic Research' },
  hi: { graphic: 'ग्राफ़िक डिज़ाइन', fashion: 'फ़ैशन डिज़ाइन', eligibility: 'पात्रता', readLess: '', readMore: '', pause: '', play: '', yes: 'हाँ', no: 'नहीं', score: ': 7', noData: 'No data found' },
} as const;

/**
 * Ends on the career dashboard with nothing opened yet, so callers can press a sub-career tile
 * next. A test that needs the fake clock installs it before this call, because the app's timers
 * start during sign-in.
 */
async function startOnCareerDashboard(page: Page, language: 'en' | 'hi') {
  await startSignedIn(page, language, POOJA, { fcmToken: 'web-token', viewDeepdive: { seen: true } });
  await page.getByTestId('dashboard-career-dashboard').click();
  await expect(page.getByTestId('screen-CareerDashboard')).toBeVisible();
}

const detail = (page: Page) => page.getByTestId('deep-dive-detail');

for (const language of ['en', 'hi'] as const) {
  const text = TEXT[language];

  test.describe(`career deep dive (${language})`, () => {
    test('a career with sub-careers: tabs, careers, the overview, a section, alumni, video and pathway', async ({ page, shot }) => {
      await startOnCareerDashboard(page, language);
      await page.getByTestId('subcareer-tile-92').click();
      const screen = detail(page);
      // The tile decides the starting tab: 92 opens on its own tab although 91 is the first
      // sub-career. Waiting for it also makes the absence of tab 93 below meaningful, since the
      // tabs are drawn by then.
      await expect(screen.getByTestId('deep-dive-tab-92')).toHaveAttribute('aria-selected', 'true');
      await expect(screen.getByTestId('deep-dive-tab-93')).toHaveCount(0);
      await expect(screen.getByTestId('deep-dive-overview')).toContainText(text.fashion);
      await shot('fashion');

      await screen.getByTestId('deep-dive-tab-91').click();
      await expect(screen.getByTestId('deep-dive-overview')).toContainText(text.graphic);
      await expect(screen.getByTestId('deep-dive-tab-91')).toHaveAttribute('aria-selected', 'true');

      // Medicine has no details; back to Design opens its first sub-career.
      await screen.getByTestId('deep-dive-career-picker').click();
      await screen.getByTestId('deep-dive-career-2').click();
      await expect(screen.getByTestId('deep-dive-overview')).toContainText(text.noData);
      // The tab strip belongs to a career with sub-careers that have details, so switching to one
      // without them must remove the tabs of the previous career too.
      await expect(screen.getByTestId('deep-dive-tabs')).toHaveCount(0);
      await screen.getByTestId('deep-dive-career-picker').click();
      await screen.getByTestId('deep-dive-career-9').click();
      await expect(screen.getByTestId('deep-dive-overview')).toContainText(text.graphic);

      const fold = screen.getByTestId('deep-dive-read-more');
      // The folded height is measured before the click as the baseline. A missing box counts as 0.
      const folded = (await screen.getByTestId('deep-dive-overview').boundingBox())?.height ?? 0;
      await fold.click();
      // The text may take a moment to grow, so the height is read repeatedly. The 20 pixel margin
      // keeps a small layout shift from passing as unfolding: from 200 pixels it has to exceed
      // 220.
      await expect.poll(async () => (await screen.getByTestId('deep-dive-overview').boundingBox())?.height ?? 0).toBeGreaterThan(folded + 20);
      if (text.readLess) await expect(fold).toHaveText(text.readLess);
      await shot('unfolded');
      await fold.click();
      if (text.readMore) await expect(fold).toHaveText(text.readMore);

      await screen.getByTestId('deep-dive-Eligibility').click();
      await expect(page.getByTestId('static-page-html')).toContainText(text.graphic);
      await shot('eligibility');
      const events = (await appLog(page)).events as { name: string; params: Record<string, unknown> }[];
      // The event names the career in the interface language, giving 'Eligibility-Design' in
      // English, although the page just opened shows the text of the sub-career.
      expect(events.find((e) => e.name === 'deepdive_details_eligibility')?.params).toEqual({ Deepdive: `Eligibility-${language === 'en' ? 'Design' : 'डिज़ाइन'}` });
      // Several screens can have a back button in the document at once, and an ambiguous locator
      // would be refused, so the last one is taken.
      await page.getByTestId('header-back').last().click();

      const audio = screen.locator('[data-testid^="alumnus-audio-"]').first();
      await audio.scrollIntoViewIfNeeded();
      // The label is remembered rather than spelled out, so the same check works in both
      // languages: it must change on play and return to exactly this text on pause.
      const before = await audio.textContent();
      await audio.click();
      await expect(audio).not.toHaveText(before ?? '');
      if (text.pause) await expect(audio).toContainText(text.pause);
      // Playback starts after the click at its own pace, so the latest logged state is polled
      // until it says playing.
      await expect.poll(async () => ((await appLog(page)).audio as { state: string }[] | undefined)?.at(-1)?.state).toBe('playing');
      await shot('alumni-playing');
      await audio.click();
      await expect(audio).toHaveText(before ?? '');
      expect(((await appLog(page)).audio as { state: string }[]).at(-1)?.state).toBe('paused');

      await screen.locator('[data-testid^="alumnus-video-"]').first().click();
      await drawnInFull(page.getByTestId('video-player-page'));
      await shot('video');
      await page.getByTestId('video-player-close').click();

      await screen.getByTestId('deep-dive-pathway').scrollIntoViewIfNeeded();
      await screen.getByTestId('deep-dive-pathway').click();
      const zoom = page.getByTestId('pathway-zoom');
      await expect(page.getByTestId('pathway-image')).toBeVisible();
      await expect(zoom).toHaveAttribute('aria-label', 'zoom 1.00');
      const box = await zoom.boundingBox();
      // Wheel events go to whatever lies under the pointer, so the mouse must be over the picture
      // first. Scrolling up by 200 then takes the zoom from 1.00 to 1.20, read from the
      // aria-label.
      await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
      await page.mouse.wheel(0, -200);
      await expect(zoom).toHaveAttribute('aria-label', 'zoom 1.20');
      await page.mouse.down();
      // The drag goes 40 pixels right and 60 down from the point where the button was pressed.
      // Four steps produce intermediate moves, as a hand would, and the result is recorded by the
      // screenshot alone.
      await page.mouse.move((box?.x ?? 0) + 140, (box?.y ?? 0) + 260, { steps: 4 });
      await page.mouse.up();
      await shot('pathway');
    });

    test('the level-2 test: seven "Yes", question 1 "No", to its score on the career dashboard', async ({ page, request, shot }) => {
      await startOnCareerDashboard(page, language);
      await page.getByTestId('subcareer-tile-91').click();
      const screen = detail(page);
      await screen.getByTestId('deep-dive-level-test').click();
      const sheet = page.getByTestId('deep-dive-test');
      // Question 10 need only be attached, not visible, because it can lie further down the sheet.
      // Its presence shows that the whole list has loaded.
      await expect(sheet.getByTestId('level2-question-10')).toBeAttached();
      await expect(sheet.getByTestId('level2-1-Yes')).toHaveText(text.yes);
      await expect(sheet.getByTestId('level2-1-No')).toHaveText(text.no);
      for (let q = 1; q <= 10; q += 1) {
        // Questions 2 to 8 get "Yes", which makes 7; questions 1, 9 and 10 get "No". That gives
        // the `test_score` of 7 in the request, and the "No" to question 1 goes with `first_no:
        // false`.
        const option = q >= 2 && q <= 8 ? 'Yes' : 'No';
        await sheet.getByTestId(`level2-${q}-${option}`).scrollIntoViewIfNeeded();
        await sheet.getByTestId(`level2-${q}-${option}`).click();
      }
      await shot('answered');
      await sheet.getByTestId('level2-submit').click();
      await expect(page.getByTestId('alert-dialog')).toBeVisible();
      const [stored] = (await callsUnder(request, '/api/deepdive-results')).filter((c) => c.method === 'POST');
      expect(stored?.body).toEqual({ user_id: 33, test_id: 31, test_score: 7, first_no: false });
      await page.getByTestId('alert-button-0').click();

      const result = page.getByTestId('deep-dive-result');
      // The expected messages are fetched from the server in the interface language instead of
      // being copied here. Career 9 is Design, and the test relies on its first sub-career being
      // the one behind tile 91.
      const careers = await (await request.post(`${E2E_ORIGIN}/data/careers/deepdivecareer`, { data: { careerResult: [9], languageCode: language, pageName: 'Selected' } })).json();
      const testDetail = careers[0].sub_career[0].test_detail;
      // A score of 7 falls in the six-to-seven range, which selects this message and the
      // `result_6_to_7` picture checked below.
      await expect(result.getByTestId('deep-dive-result-message1')).toHaveText(testDetail.range_six_seven);
      await expect(result.getByTestId('deep-dive-result-message2')).toHaveText(testDetail.first_no);
      // The picture's name may sit in the band element or in one beside it, so the markup of both
      // the element and its parent is searched.
      expect(await page.getByTestId('deep-dive-result-band').evaluate((el) => el.outerHTML + (el.parentElement?.innerHTML ?? ''))).toContain('result_6_to_7');
      await shot('result');
      await result.getByTestId('deep-dive-result-done').click();
      await expect(page.getByTestId('screen-CareerDashboard').getByTestId('subcareer-score-91')).toContainText(text.score);
      // Done went back to the career dashboard under the result: one of it, and Back never shows the result again.
      await expect(page.getByTestId('screen-CareerDashboard')).toHaveCount(1);
      await expect(page.getByTestId('deep-dive-result')).toHaveCount(0);
      // Going back may have no page to reach or may not commit within two seconds; neither should
      // end the test, so the error is swallowed. The short pause after it gives a wrongly restored
      // result time to appear, since a count of 0 passes at once.
      await page.goBack({ waitUntil: 'commit', timeout: 2_000 }).catch(() => undefined);
      await page.waitForTimeout(400);
      await expect(page.getByTestId('deep-dive-result')).toHaveCount(0);
      await shot('career-dashboard-score');
    });
  });
}

test('the deep link opens Academic Research among four careers; the announcement opens after 25 s and its button works', async ({ page, shot }) => {
  // The clock must be in place before the app loads, or its 25-second timer would run on real time
  // and `runFor` couldn't advance it.
  await page.clock.install();
  await startSignedIn(page, 'en', POOJA, { fcmToken: 'web-token', viewDeepdive: { seen: true } });
  await page.goto('/deepdivedetail');
  const screen = detail(page);
  await expect(screen.getByTestId('deep-dive-career-picker')).toHaveText(TEXT.en.research);
  await screen.getByTestId('deep-dive-career-picker').click();
  // The picker's own test id begins with the same prefix as the options, so it is excluded;
  // otherwise the count would be 5 instead of 4.
  await expect(screen.locator('[data-testid^="deep-dive-career-"]:not([data-testid$="picker"])')).toHaveCount(4);
  await screen.getByTestId('deep-dive-career-picker').click();
  await expect(screen.getByTestId('deep-dive-level-test')).toBeVisible();
  await page.clock.runFor(5000);
  await expect(page.getByTestId('deep-dive-announcement-button')).toHaveCount(0);
  // 5 s and 21 s add up to 26 s, just past the 25 s delay, while the check after the first 5 s
  // shows that the announcement doesn't open early.
  await page.clock.runFor(21000);
  await expect(page.getByTestId('deep-dive-announcement-button')).toBeVisible();
  // Another 600 ms on the fake clock lets the opening settle before the button is checked as fully
  // drawn.
  await page.clock.runFor(600);
  await drawnInFull(page.getByTestId('deep-dive-announcement-button'));
  await shot('announcement');
  await page.getByTestId('deep-dive-announcement-button').click();
  await expect(page.getByTestId('quiz-screen')).toBeVisible();
});

test('in Hindi the announcement opens our webinar page outside and stays open; the webinar link opens it too', async ({ page, shot }) => {
  await page.clock.install();
  await startOnCareerDashboard(page, 'hi');
  await page.getByTestId('subcareer-tile-91').click();
  const screen = detail(page);
  await expect(screen.getByTestId('deep-dive-overview')).toContainText(TEXT.hi.graphic);
  await page.clock.runFor(26000);
  const button = page.getByTestId('deep-dive-announcement-button');
  await expect(button).toBeVisible();
  await page.clock.runFor(600);
  await drawnInFull(button);
  await shot('announcement-hi');
  await button.click();
  await expect.poll(async () => ((await appLog(page)).links as { url: string; opened: boolean }[] | undefined)?.at(-1)).toEqual({
    url: `${E2E_ORIGIN}/site/webinar.html`,
    opened: true,
  });
  // In Hindi the button opens an outside page, so the announcement stays and has to be closed by
  // hand. Its disappearance is awaited before the webinar link is pressed, because an open
  // announcement could cover the link.
  await expect(button).toBeVisible();
  await page.getByTestId('deep-dive-announcement-close').click();
  await expect(button).toHaveCount(0);
  await screen.getByTestId('deep-dive-webinar-link').click();
  // One link came from the announcement button and the second from the webinar link; a count of 2
  // shows that each press opened exactly one.
  expect(((await appLog(page)).links as unknown[]).length).toBe(2);
});
