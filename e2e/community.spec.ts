import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_ORIGIN } from './origin';
import {
  appLog,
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
