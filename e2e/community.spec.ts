import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_ORIGIN } from './origin';
import {
  appLog,
  ASHA,
  callsUnder,
  DEVURL,
  expect,
  openDrawer,
  RAVI,
  startSignedIn,
  storedMember,
  test,
} from './support';

const API = `${E2E_ORIGIN}/api/`;
const LETTERS = ['A', 'B', 'C', 'D'];

// The members and the local back end keep India's day.
test.use({ timezoneId: 'Asia/Kolkata' });

/** Today's English questions, as the back end holds them. */
async function todaysQuestions(
  page: Page,
  request: APIRequestContext,
): Promise<{ answer: string }[]> {
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
  const reply = await request.get(`${API}quiz`, {
    params: { 'filter[where][quiz_date]': today, 'filter[where][language_code]': 'en' },
  });
  return reply.json();
}

async function openFromMenu(page: Page, route: 'QuizQuestion' | 'LeaderBoard') {
  await openDrawer(page);
  await page.getByTestId(`menu-row-${route}`).click();
}

async function pressAlert(page: Page, index = 0) {
  await page.getByTestId('alert-dialog').getByTestId(`alert-button-${index}`).click();
}

for (const [language, number] of [
  ['en', '9000044401'],
  ['hi', '9000044402'],
] as const) {
  test(`student 2 takes the quiz, then claims the second prize after a phone check (${language})`, async ({
    page,
    request,
    shot,
  }) => {
    await startSignedIn(page, language, RAVI, {
      fcmToken: 'web-token',
      viewDeepdive: { seen: true },
    });

    // The quiz, from the dashboard's quiz card.
    await page.getByTestId('quiz-card-start').click();
    await expect(page.getByTestId('quiz-question-5')).toBeVisible();
    await expect(page.getByTestId('quiz-submit')).toHaveAttribute('aria-disabled', 'true');
    const questions = await todaysQuestions(page, request);
    expect(questions).toHaveLength(5);
    // Four right answers and one wrong.
    for (const [i, q] of questions.entries()) {
      const letter = i === 2 ? LETTERS[(LETTERS.indexOf(q.answer) + 1) % 4] : q.answer;
      await page.locator(`[data-testid^="quiz-option-${i + 1}-${letter}-"]`).click();
    }
    await expect(page.locator('[data-testid$="-chosen"]')).toHaveCount(5);
    await shot('answered');
    await page.getByTestId('quiz-submit').click();
    await expect(page.getByTestId('quiz-show-answers')).toBeVisible();
    await shot('success dialog');
    const [result] = (await callsUnder(request, '/api/quiz-results')).filter(
      (c) => c.method === 'POST',
    );
    expect(result?.body).toMatchObject({ user_id: 2, score: 4 });
    expect((await appLog(page)).events).toContainEqual({
      name: 'quiz_completed',
      params: { Quiz: 'SubmitQuiz' },
    });

    await page.getByTestId('quiz-show-answers').click();
    await expect(page.getByTestId('quiz-show-answers')).toBeHidden();
    await expect(page.locator('[data-testid$="-right"]')).toHaveCount(5);
    await expect(page.locator('[data-testid$="-chosen"]')).toHaveCount(1);
    await shot('answers');
    await page.getByTestId('quiz-ok').click();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await expect(page.getByTestId('quiz-card-taken')).toBeVisible();
    await shot('dashboard card');
    expect((await appLog(page)).events).toContainEqual({
      name: 'quiz_started',
      params: { QuizCard: 'Card_StartNow' },
    });

    // A second visit shows the quiz as taken.
    await openFromMenu(page, 'QuizQuestion');
    await expect(page.getByTestId('quiz-taken-today')).toBeVisible();
    await expect(page.getByTestId('quiz-submit')).toHaveCount(0);
    await shot('taken today');
    await page.goBack();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();

    // The leaderboard: place 2, and a claim that first asks for a phone number.
    await openFromMenu(page, 'LeaderBoard');
    await expect(page.getByTestId('leaderboard-rank')).toHaveText('# 2');
    await expect(page.getByTestId('leaderboard-place-8')).toBeVisible();
    await shot('leaderboard');
    await page.getByTestId('leaderboard-claim').click();
    await page.getByTestId('contact-number').fill(number);
    await page.getByTestId('otp-send').click();
    await expect(page.getByTestId('otp-code')).toBeVisible();
    const texted = await (
      await request.get(`${DEVURL}sms`, { params: { mobile: `91${number}` } })
    ).json();
    await page.getByTestId('otp-code').fill(String(texted[0].otp));
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    await pressAlert(page);
    expect(await storedMember(page)).toMatchObject({ contact: number });
    expect(
      (await callsUnder(request, '/api/quiz-claim')).filter((c) => c.method === 'POST'),
    ).toHaveLength(0);

    await expect(page.getByTestId('leaderboard-rank')).toHaveText('# 2');
    await page.getByTestId('leaderboard-claim').click();
    await expect(page.getByTestId('leaderboard-claim')).toHaveCount(0);
    const [claim] = (await callsUnder(request, '/api/quiz-claim')).filter(
      (c) => c.method === 'POST',
    );
    expect(claim?.body).toMatchObject({
      user_id: 2,
      claim_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    await shot('claimed');
  });
}

/** Nimbus Tech, the sample employer, as the device stores it after a sign-in. */
const EMPLOYER = { ...RAVI, id: 5, name: 'Nimbus Tech', email: 'employer@example.com', gender: 'NA', user_type: 6, org_code: '' };

const posted = async (request: APIRequestContext, path: string) =>
  (await callsUnder(request, path)).filter((c) => c.method === 'POST' && c.path === path).map((c) => c.body);

/** Waits until a sheet has slid up: its backdrop reaches the top of the page. */
async function sheetUp(page: Page, sheet: 'post-menu' | 'share-menu') {
  await expect.poll(async () => (await page.getByTestId(`${sheet}-outside`).boundingBox())?.y ?? -1).toBe(0);
}

test.describe('posts and the timeline', () => {
  for (const language of ['en', 'hi'] as const) {
    test(`the employer likes, comments, votes, copies a link and opens My Feed; back asks to quit (${language})`, async ({
      page,
      request,
      shot,
    }) => {
      await page.clock.install();
      await startSignedIn(page, language, EMPLOYER);
      await openDrawer(page);
      await page.getByTestId('menu-row-Timeline').click();
      await expect(page.getByTestId('screen-Timeline')).toBeVisible();
      const poll = page.getByTestId('post-2');
      await expect(poll.getByTestId('post-2-share-1')).toHaveText('33.33%');
      await shot('timeline');

      // Like and comment on the open poll, then vote on it.
      await page.getByTestId('post-2-like').click();
      await expect(page.getByTestId('post-2-likes')).toHaveText('1 Likes');
      await page.getByTestId('post-2-comment-input').fill('Please cover design careers too');
      await page.getByTestId('post-2-comment-send').click();
      await expect(page.getByTestId('post-2-comment-count')).toHaveText('1 Comments');
      await expect(poll.getByText('Please cover design careers too')).toBeVisible();
      await page.getByTestId('post-2-option-2').click();
      await expect(page.getByTestId('post-2-your-vote-2')).toBeVisible();
      await expect(page.getByTestId('post-2-share-2')).toHaveText('50.00%');
      await shot('voted');
      expect(await posted(request, '/api/users-likes')).toEqual([{ user_id: 5, post_id: 2 }]);
      expect(await posted(request, '/api/users-poll-response')).toEqual([{ post_id: 2, user_id: 5, response: 2 }]);

      // The 1-day poll of yesterday refuses the vote.
      await page.getByTestId('post-3-option-1').click();
      await expect(page.getByText('Sorry, Poll response date exceeds')).toBeVisible();
      expect(await posted(request, '/api/users-poll-response')).toHaveLength(1);

      // An employer's post menu has no rows; the share sheet copies the link.
      await page.getByTestId('post-4-menu').click();
      await expect(page.getByTestId('post-menu')).toBeVisible();
      await expect(page.locator('[data-testid^="post-menu-"]:not([data-testid="post-menu-outside"])')).toHaveCount(0);
      await page.getByTestId('post-menu-outside').click();
      await page.getByTestId('post-4-share').click();
      await expect(page.getByTestId('share-menu-link')).toHaveText(/\/posts\/4$/);
      await sheetUp(page, 'share-menu');
      await shot('share sheet');
      await page.getByTestId('share-menu-copy').click();
      await expect(page.getByText('copied...')).toBeVisible();
      expect((await appLog(page)).clipboard).toEqual([{ text: expect.stringMatching(/\/posts\/4$/) }]);

      // My Feed: the employer's own posts.
      await page.getByTestId('post-4-share').click();
      await page.getByTestId('share-menu-myFeedShare').click();
      const feed = page.getByTestId('screen-Timeline').last();
      await expect(feed.getByTestId('post-10')).toBeVisible();
      await expect(feed.getByTestId('post-2')).toHaveCount(0);
      await expect(feed.getByTestId('post-4-picture')).toBeVisible();
      await shot('my feed');

      // A post added in the back end shows at the next refresh.
      await request.post(`${API}users-posts`, {
        data: { user_id: 5, group_id: 2, question: 'Walk-in interviews this Friday', post_type: 'Conversation', status: 'Approved' },
      });
      await page.clock.fastForward(10_000);
      await expect(feed.getByText('Walk-In Interviews This Friday')).toBeVisible();

      // Back on the timeline asks to quit; No stays, Yes quits.
      await page.evaluate(() => (window as unknown as { __zelvoBack: () => void }).__zelvoBack());
      await expect(page.getByTestId('alert-dialog')).toBeVisible();
      await shot('quit alert');
      await pressAlert(page, 0);
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
      await expect(feed).toBeVisible();
      await page.evaluate(() => (window as unknown as { __zelvoBack: () => void }).__zelvoBack());
      await pressAlert(page, 1);
      await expect(page.locator('body')).toHaveAttribute('data-app-exited', 'true');
    });

    test(`a student opens the timeline from the announcement, saves a post and reports another (${language})`, async ({
      page,
      request,
      shot,
    }) => {
      await startSignedIn(page, language, ASHA);
      // The timeline announcement is for this student only: let it show again.
      for (const row of (await (await request.get(`${API}event-popup-registrations`, { params: { 'filter[where][user_id]': 1 } })).json()) as {
        id: number;
        event_id: number;
      }[]) {
        if (row.event_id === 30 || row.event_id === 31) await request.delete(`${API}event-popup-registrations/${row.id}`);
      }
      await page.reload();
      await expect(page.getByTestId('event-popup-button')).toBeVisible();
      await shot('announcement');
      await page.getByTestId('event-popup-button').click();
      await expect(page.getByTestId('screen-Timeline')).toBeVisible();
      // The announcement stays over the screen it opened until it is closed.
      await page.getByTestId('event-popup-close').click();

      await page.getByTestId('post-8-menu').click();
      await expect(page.locator('[data-testid^="post-menu-"]:not([data-testid="post-menu-outside"])')).toHaveCount(9);
      await sheetUp(page, 'post-menu');
      await shot('post menu');
      await page.getByTestId('post-menu-myFeed').click();
      await expect(page.getByText('Post added to your feed')).toBeVisible();

      await page.getByTestId('post-9-menu').click();
      await page.getByTestId('post-menu-reportAdmin').click();
      await expect(page.getByTestId('report-abuse')).toBeVisible();
      await page.getByTestId('report-abuse-Hate').click();
      await expect(page.getByTestId('post-menu')).toHaveCount(0);
      await shot('report');
      await page.getByTestId('report-abuse-submit').click();
      await expect(page.getByText("Thank you, We've received your report")).toBeVisible();
      expect(await posted(request, '/api/users-posts/report-abuse')).toEqual([{ postId: 9, userId: 1, abuseCategory: 'Hate' }]);

      // The saved post is in the student's own feed.
      expect(((await (await request.get(`${API}users-posts/posts/1`)).json()) as { id: number }[]).map((p) => p.id)).toContain(8);
    });
  }
});
