/*
 * Walks the daily quiz, the leaderboard, the timeline and the groups as a student, an employer and
 * a counsellor, mostly once in English and once in Hindi. The tests act on the page by test id and
 * then check the calls the back end received, its stored rows or the app's own log. Screens below
 * the top one stay in the page, so many lookups take the last copy or are scoped to a named
 * screen. Calls are read from a log without retrying, so a visible result is normally awaited
 * first. Steps within a test build on one another and cannot be reordered.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_ORIGIN } from './origin';
import {
  appLog,
  ASHA,
  callsUnder,
  DEVURL,
  expect,
  openDrawer,
  navigateFrom,
  RAVI,
  startSignedIn,
  storedMember,
  test,
} from './support';

const API = `${E2E_ORIGIN}/api/`;
/**
 * The order matters: the quiz test finds a wrong answer by stepping to the next letter.
 */
const LETTERS = ['A', 'B', 'C', 'D'];

// The members and the local back end keep India's day.
test.use({ timezoneId: 'Asia/Kolkata' });

/** Today's English questions, as the back end holds them. */
async function todaysQuestions(
  page: Page,
  request: APIRequestContext,
): Promise<{ answer: string }[]> {
  // The date is worked out inside the page so that it follows the time zone set above and not that
  // of the machine running the tests. At 20:00 UTC it is already 01:30 the next day in India.
  // Months count from 0, hence the + 1, and the padding turns 3 and 5 into 03 and 05.
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
  // The English rows also serve the Hindi run: just their answer letters are used, and the
  // expected score holds for both languages.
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
  // Buttons are picked by position and not by label, so the same helper works in both languages.
  await page.getByTestId('alert-dialog').getByTestId(`alert-button-${index}`).click();
}

// Each run has its own phone number, so looking up the text message by number cannot return the
// code sent in the other run.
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
    // Read before answering, because the right letters come from the back end and change with the
    // day's questions.
    const questions = await todaysQuestions(page, request);
    expect(questions).toHaveLength(5);
    // Four right answers and one wrong.
    for (const [i, q] of questions.entries()) {
      // The third question, index 2, gets the letter after the right one. The remainder wraps the
      // end round: for D the index is 3, and (3 + 1) % 4 = 0 gives A. The other four are answered
      // correctly, hence the score of 4 below.
      const letter = i === 2 ? LETTERS[(LETTERS.indexOf(q.answer) + 1) % 4] : q.answer;
      // Matches by prefix because the test id goes on after the letter. Questions count from 1 in
      // the ids but from 0 in the loop.
      await page.locator(`[data-testid^="quiz-option-${i + 1}-${letter}-"]`).click();
    }
    await expect(page.locator('[data-testid$="-chosen"]')).toHaveCount(5);
    await shot('answered');
    await page.getByTestId('quiz-submit').click();
    await expect(page.getByTestId('quiz-show-answers')).toBeVisible();
    await shot('success dialog');
    // The same path is also used for reads, so the log is cut down to the POST before its body is
    // checked.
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
    // Five options carried the chosen mark before. Now the four that were also right are marked
    // right instead, which leaves the wrong pick on question 3 as the single chosen one.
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
    // After a quiz has been sent, the Submit button must be gone and not merely disabled, so no
    // second result can be posted from here.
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
    // The code field shows up once the send has been handled, so the message can be looked up
    // after this without polling.
    await expect(page.getByTestId('otp-code')).toBeVisible();
    // The number is typed without a country code, but the message is stored under 91 followed by
    // the number.
    const texted = await (
      await request.get(`${DEVURL}sms`, { params: { mobile: `91${number}` } })
    ).json();
    await page.getByTestId('otp-code').fill(String(texted[0].otp));
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    await pressAlert(page);
    expect(await storedMember(page)).toMatchObject({ contact: number });
    // Confirming the phone saves the contact but must not claim the prize by itself. The claim is
    // sent by the second tap further down.
    expect(
      (await callsUnder(request, '/api/quiz-claim')).filter((c) => c.method === 'POST'),
    ).toHaveLength(0);

    await expect(page.getByTestId('leaderboard-rank')).toHaveText('# 2');
    await page.getByTestId('leaderboard-claim').click();
    // The button disappears when the claim has gone through, so waiting for that makes the single
    // read of the call log below reliable.
    await expect(page.getByTestId('leaderboard-claim')).toHaveCount(0);
    const [claim] = (await callsUnder(request, '/api/quiz-claim')).filter(
      (c) => c.method === 'POST',
    );
    // The time itself varies, so just its form is checked: date and time with a space between them
    // and no time zone.
    expect(claim?.body).toMatchObject({
      user_id: 2,
      claim_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    await shot('claimed');
  });
}

/** Nimbus Tech, the sample employer, as the device stores it after a sign-in. */
const EMPLOYER = { ...RAVI, id: 5, name: 'Nimbus Tech', email: 'employer@example.com', gender: 'NA', user_type: 6, org_code: '' };

/**
 * Returns the bodies of the POST calls to exactly this path. The equality test matters because
 * callsUnder also gives deeper paths: /api/users-posts/report-abuse would otherwise be counted
 * among the new posts of /api/users-posts.
 */
const posted = async (request: APIRequestContext, path: string) =>
  (await callsUnder(request, path)).filter((c) => c.method === 'POST' && c.path === path).map((c) => c.body);

/** Waits until a sheet has slid up: its backdrop reaches the top of the page. */
async function sheetUp(page: Page, sheet: 'post-menu' | 'share-menu') {
  // While the backdrop has no box the value is -1, which can never equal 0, so the poll goes on
  // until the sheet is really in place.
  await expect.poll(async () => (await page.getByTestId(`${sheet}-outside`).boundingBox())?.y ?? -1).toBe(0);
}

test.describe('posts and the timeline', () => {
  for (const language of ['en', 'hi'] as const) {
    test(`the employer likes, comments, votes, copies a link and opens My Feed; back asks to quit (${language})`, async ({
      page,
      request,
      shot,
    }) => {
      // The clock must be replaced before the app starts, so that its refresh timers run on the
      // controlled clock. Timers set earlier would not follow the fastForward calls below.
      await page.clock.install();
      await startSignedIn(page, language, EMPLOYER);
      await openDrawer(page);
      await page.getByTestId('menu-row-Timeline').click();
      await expect(page.getByTestId('screen-Timeline')).toBeVisible();
      const poll = page.getByTestId('post-2');
      // One vote out of three gives 33.33%. The employer's vote below makes four in all, and two
      // out of four gives the 50.00% expected for the second option.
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
      // The single response is the vote on post 2, so the refused vote was stopped before any call
      // was sent.
      expect(await posted(request, '/api/users-poll-response')).toHaveLength(1);

      // An employer's post menu has no rows; the share sheet copies the link.
      await page.getByTestId('post-4-menu').click();
      await expect(page.getByTestId('post-menu')).toBeVisible();
      // The backdrop's id starts with the same prefix as the rows, so it has to be excluded or the
      // count would be 1.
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
      // My Feed is a second timeline screen above the first, which is still in the page, so last()
      // picks the new one. The checks on this feed would otherwise match both screens.
      const feed = page.getByTestId('screen-Timeline').last();
      await expect(feed.getByTestId('post-10')).toBeVisible();
      await expect(feed.getByTestId('post-2')).toHaveCount(0);
      await expect(feed.getByTestId('post-4-picture')).toBeVisible();
      await shot('my feed');

      // A post added in the back end shows at the next refresh.
      await request.post(`${API}users-posts`, {
        data: { user_id: 5, group_id: 2, question: 'Walk-in interviews this Friday', post_type: 'Conversation', status: 'Approved' },
      });
      // Moves the app's timers on by ten seconds, enough to set off the next refresh without a
      // real wait.
      await page.clock.fastForward(10_000);
      // A plain string in getByText is matched without regard to case, so this finds the post
      // whichever way its words are capitalised.
      await expect(feed.getByText('Walk-In Interviews This Friday')).toBeVisible();
      // The next refresh finds the feed unchanged: a bodiless 304, and every post stays on screen.
      const unchanged = page.waitForResponse((r) => r.url().endsWith('/users-posts/posts/5') && r.status() === 304);
      // The wait for the 304 is set up before the clock moves, since a response that arrived
      // earlier would be missed and the test would hang.
      await page.clock.fastForward(10_000);
      await unchanged;
      await expect(feed.getByText('Walk-In Interviews This Friday')).toBeVisible();
      await expect(feed.getByTestId('post-10')).toBeVisible();

      // Back on the timeline asks to quit; No stays, Yes quits.
      await page.evaluate(() => (window as unknown as { __zelvoBack: () => void }).__zelvoBack());
      await expect(page.getByTestId('alert-dialog')).toBeVisible();
      await shot('quit alert');
      await pressAlert(page, 0);
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
      await expect(feed).toBeVisible();
      await page.evaluate(() => (window as unknown as { __zelvoBack: () => void }).__zelvoBack());
      await pressAlert(page, 1);
      // A page cannot show that an app has closed, so quitting is read from a mark on the body.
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
        // Just the answers to events 30 and 31 are removed; answers to other events stay, so those
        // do not come back over the screen.
        if (row.event_id === 30 || row.event_id === 31) await request.delete(`${API}event-popup-registrations/${row.id}`);
      }
      // The app started while those answers still existed, so it has to start again to offer the
      // announcement.
      await page.reload();
      await expect(page.getByTestId('event-popup-button')).toBeVisible();
      await shot('announcement');
      await page.getByTestId('event-popup-button').click();
      await expect(page.getByTestId('screen-Timeline')).toBeVisible();
      // The announcement stays over the screen it opened until it is closed.
      await page.getByTestId('event-popup-close').click();

      await page.getByTestId('post-8-menu').click();
      // A student gets nine rows in the menu that is empty for the employer; the backdrop is left
      // out of the count here too.
      await expect(page.locator('[data-testid^="post-menu-"]:not([data-testid="post-menu-outside"])')).toHaveCount(9);
      await sheetUp(page, 'post-menu');
      await shot('post menu');
      await page.getByTestId('post-menu-myFeed').click();
      await expect(page.getByText('Post added to your feed')).toBeVisible();

      await page.getByTestId('post-9-menu').click();
      await page.getByTestId('post-menu-reportAdmin').click();
      await expect(page.getByTestId('report-abuse')).toBeVisible();
      await page.getByTestId('report-abuse-Hate').click();
      // Choosing a category closes the menu sheet, and waiting for that keeps it out of the
      // screenshot.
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

/** Meera Iyer, the sample counsellor, as the device stores her after a sign-in. */
const MEERA = { ...RAVI, id: 3, name: 'Meera Iyer', email: 'counsellor@example.com', gender: 'Female', user_type: 1, org_code: 'ZELVO01' };
/**
 * A relative path, resolved from the directory the tests are run in.
 */
const PICTURE = 'backend/content/uploads/1/profile.png';

/** The copy on view of an element: screens under the top one of the stack stay in the page. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).last();

/** Picks a file through the browser's file chooser that a tap opens. */
async function pickFile(page: Page, testId: string, within?: string) {
  // The wait starts before the click and is not awaited yet, because the chooser can open during
  // the click and would then be missed. Awaiting it here would block for ever, as nothing has been
  // tapped.
  const chooser = page.waitForEvent('filechooser');
  // With a screen named in within, the lookup stays inside it; otherwise the topmost copy is
  // taken. The composers share their ids, so they need the first form.
  await (within ? page.getByTestId(within).getByTestId(testId) : shown(page, testId)).click();
  await (await chooser).setFiles(PICTURE);
}

/** A group as the member's own lists give it (the viewer's marks and folder). */
async function listedGroup(request: APIRequestContext, memberId: number, groupId: number) {
  // The answer is an object of several lists, which are joined into one before the search by id.
  // The result is undefined when the group is in none of this member's lists.
  const lists = (await (await request.get(`${API}groups/${memberId}/500`)).json()) as Record<string, { id: number }[]>;
  return Object.values(lists).flat().find((g) => g.id === groupId);
}

test.describe('groups, sharing, invitations and composers', () => {
  for (const language of ['en', 'hi'] as const) {
    test(`the counsellor goes from the announcement to a new group, posts a poll, a conversation and a question, and hands a group over (${language})`, async ({
      page,
      request,
      shot,
    }) => {
      // Three composers and a handover in one walk.
      test.setTimeout(120_000);
      await startSignedIn(page, language, MEERA);
      // The groups announcement: let it show again for this counsellor.
      const answered = (await (await request.get(`${API}event-popup-registrations`, { params: { 'filter[where][user_id]': 3 } })).json()) as {
        id: number;
        event_id: number;
      }[];
      // Removes the counsellor's answers to the two groups events and leaves the rest, so that the
      // reload below brings this announcement back.
      for (const row of answered) if (row.event_id === 32 || row.event_id === 33) await request.delete(`${API}event-popup-registrations/${row.id}`);
      await page.reload();
      await shown(page, 'event-popup-button').click();
      await expect(shown(page, 'screen-GroupIntroPopup')).toBeVisible();
      await expect(shown(page, 'groups-go-to-group')).toBeVisible();
      await shot('landing');
      await shown(page, 'groups-go-to-group').click();
      // The announcement stays over the screens it opened until it is closed.
      await shown(page, 'event-popup-close').click();
      await expect(shown(page, 'group-row-21')).toBeVisible();
      await shot('groups home');

      // A new group with a cover.
      await shown(page, 'new-group-button').click();
      // The language is part of the name, so each run finds its own group when it looks it up by
      // name.
      const name = `Evening Doubts ${language}`;
      await shown(page, 'group-name').fill(name);
      await shown(page, 'group-category').click();
      await shown(page, 'group-category-3').click();
      await shown(page, 'group-cover-upload').click();
      await pickFile(page, 'group-cover-gallery');
      await expect(shown(page, 'group-cover-preview')).toBeVisible();
      await shown(page, 'group-description').fill('Quick answers after school.');
      await shot('group form');
      await shown(page, 'group-submit').click();
      await expect(shown(page, 'screen-GroupDetail')).toBeVisible();
      await expect(shown(page, 'group-detail-cover')).toBeVisible();
      await expect(shown(page, 'group-detail-edit')).toBeVisible();
      await shot('group page');
      const mine = (await (await request.get(`${API}groups/3/500`)).json()) as Record<string, { id: number; name: string; banner_img: string }[]>;
      // The page does not give the new group's id, so the group is found by its name in the
      // counsellor's lists.
      const created = Object.values(mine).flat().find((g) => g.name === name);
      // The picked file is a .png, yet the stored name ends in .jpeg. The conversation's photo
      // below is expected with the same name and the type image/jpeg.
      expect(created?.banner_img).toBe('profile.jpeg');
      // The 0 is there for the type: without a created group the check above has already failed.
      const groupId = created?.id ?? 0;

      // A poll with an option picture and a hashtag.
      await shown(page, 'group-compose-Poll').click();
      await shown(page, 'poll-question').fill('Which subject needs more time');
      await shown(page, 'poll-option-text-1').fill('Maths');
      await shown(page, 'poll-option-text-2').fill('Science');
      await pickFile(page, 'poll-option-picture-1');
      await expect(shown(page, 'poll-option-thumb-1')).toBeVisible();
      // The typed text ends in a space and has no hash sign, while the tag that is posted below is
      // #revision.
      await shown(page, 'tags-input').fill('revision ');
      await shown(page, 'poll-duration').click();
      await shown(page, 'poll-duration-2').click();
      await shot('poll');
      await shown(page, 'poll-post').click();
      await expect(shown(page, 'screen-Timeline')).toBeVisible();
      await expect(shown(page, 'screen-Timeline').getByText(/which subject needs more time/i)).toBeVisible();
      // Polled because the tags go out in a call of their own, which may follow the post. The
      // double brackets mean one call whose body is a list holding one tag.
      await expect.poll(async () => posted(request, '/api/post-tags/multiple')).toEqual([[expect.objectContaining({ group_id: groupId, name: '#revision' })]]);
      // Read again from the lists because the group page is opened with the whole group row, and
      // that row carries this viewer's own marks.
      const group = await listedGroup(request, 3, groupId);

      // A conversation with a photo.
      await navigateFrom(page, 'screen-Timeline', 'GroupDetail', { groupData: group });
      await shown(page, 'group-compose-Conversation').click();
      // Scoped to its screen because the quick-fix composer uses the same ids for its text, and
      // lower screens can stay in the page.
      await page.getByTestId('screen-Conversation').getByTestId('composer-text').fill('Share your revision timetable');
      await pickFile(page, 'composer-photo', 'screen-Conversation');
      await expect(page.getByTestId('screen-Conversation').getByTestId('composer-picture')).toBeVisible();
      await shot('conversation');
      await page.getByTestId('screen-Conversation').getByTestId('composer-post').click();
      await expect(shown(page, 'screen-Timeline')).toBeVisible();
      await expect(shown(page, 'screen-Timeline').getByText(/share your revision timetable/i)).toBeVisible();

      // A quick fix: the question mark comes when editing ends.
      await navigateFrom(page, 'screen-Timeline', 'GroupDetail', { groupData: group });
      await shown(page, 'group-compose-QuickFix').click();
      await page.getByTestId('screen-QuickFix').getByTestId('composer-text').fill('Which book is best for physics');
      await page.getByTestId('screen-QuickFix').getByTestId('composer-text').blur();
      // The typed text had no question mark, so the one seen here was added when the field lost
      // focus.
      await expect(page.getByTestId('screen-QuickFix').getByTestId('composer-text')).toHaveValue('Which book is best for physics?');
      await page.getByTestId('screen-QuickFix').getByTestId('composer-post').click();
      await expect(shown(page, 'screen-Timeline')).toBeVisible();
      await expect(shown(page, 'screen-Timeline').getByText(/which book is best for physics\?/i)).toBeVisible();
      const posts = await posted(request, '/api/users-posts');
      // Compares the complete list in order, so a post sent twice or to another group would fail.
      // The order also makes posts[1] below the conversation.
      expect(posts.map((p) => [p.post_type, p.group_id])).toEqual([
        ['Poll', groupId],
        ['Conversation', groupId],
        ['QuickFix', groupId],
      ]);
      expect(posts[1]).toMatchObject({ upload_type: 'image/jpeg', upload_url: 'profile.jpeg' });

      // The counsellor hands the new group over and lands on the groups home.
      await navigateFrom(page, 'screen-Timeline', 'ExploreGroups');
      await shown(page, `group-action-${groupId}`).click();
      // The counsellor who made this group is offered no plain exit, just the handover. An
      // ordinary member does get the exit button, as the student's walk shows at its end.
      await expect(shown(page, 'group-exit-confirm')).toHaveCount(0);
      await shot('leave dialog');
      await shown(page, 'group-exit-handover').click();
      await shown(page, 'handover-add-75').click();
      await expect(shown(page, 'handover-ok')).toBeVisible();
      await shot('handover');
      await shown(page, 'handover-ok').click();
      await expect(shown(page, 'screen-ExploreGroups')).toBeVisible();
      // One call names both sides: member 3 gives up the group and member 75, added in the dialog,
      // takes it.
      expect(await posted(request, '/api/group-members/update')).toEqual([{ groupId, oldUserId: 3, newUserId: 75 }]);
    });

    test(`the student joins a recommended group, votes on its poll, shares it into two groups, invites a member and leaves (${language})`, async ({
      page,
      request,
      shot,
    }) => {
      await startSignedIn(page, language, { ...RAVI, fcmtoken: 'web-token-2' });
      await navigateFrom(page, 'screen-Dashboard', 'ExploreGroups');
      await shown(page, 'groups-tab-1').click();
      await expect(page.locator('[data-testid^="recommended-"]')).toHaveCount(3);
      await shot('recommended');
      await shown(page, 'join-21').click();
      // Joining takes the group out of the recommended list; it is then opened from the first tab,
      // which shows that it moved there.
      await expect(shown(page, 'recommended-21')).toHaveCount(0);
      await shown(page, 'groups-tab-0').click();
      await shown(page, 'group-open-21').click();
      await expect(shown(page, 'screen-GroupDetail')).toBeVisible();

      // Only the polls, then a vote.
      await shown(page, 'group-chip-Poll').click();
      await expect(shown(page, 'post-901')).toBeVisible();
      // Post 903 must be filtered out by the chip. The check follows the visible poll, so it is
      // not passed by a list that is still loading.
      await expect(shown(page, 'post-903')).toHaveCount(0);
      await shown(page, 'post-901-option-1').click();
      await expect(shown(page, 'post-901-your-vote-1')).toBeVisible();
      await shot('group polls');

      // Shared into two groups found by typing.
      await shown(page, 'post-901-share').click();
      await sheetUp(page, 'share-menu');
      await shown(page, 'share-menu-anotherGroup').click();
      await shown(page, 'all-group-search').fill('Circle');
      // Both groups are picked from the results of the same search, so the typed word has to match
      // the two of them.
      await shown(page, 'all-group-row-23').click();
      await shown(page, 'all-group-row-2').click();
      await shot('choose groups');
      await shown(page, 'all-group-share').click();
      await expect(shown(page, 'screen-Timeline')).toBeVisible();
      // Two groups are shared to with one call, so the first body is taken and must hold two
      // entries. The group ids are left open, which lets the entries come in either order.
      const [entries] = await posted(request, '/api/groups/sharepost');
      expect(entries).toEqual([
        expect.objectContaining({ group_id: expect.any(Number), post_id: 901 }),
        expect.objectContaining({ group_id: expect.any(Number), post_id: 901 }),
      ]);

      // An invitation to a counsellor.
      const group = await listedGroup(request, 2, 21);
      await navigateFrom(page, 'screen-Timeline', 'GroupDetail', { groupData: group });
      await shown(page, 'group-detail-invite').click();
      await shown(page, 'invite-search').fill('Kavita');
      await shown(page, 'invite-75').click();
      // The notice is sent after the tap with no other visible sign awaited here, so the log is
      // polled until one call is there.
      await expect.poll(async () => (await posted(request, '/api/api/notification/singleuser')).length).toBe(1);
      // The channel's id is the group's id as text, and the exact list shows that one channel was
      // made.
      expect((await appLog(page)).channels).toEqual([{ id: '21', name: 'Class 10 Board Prep', vibration: true, importance: 'default' }]);
      await shot('invite');

      // Leaving the group opens the groups home.
      await navigateFrom(page, 'screen-InviteMember', 'GroupDetail', { groupData: group });
      await shown(page, 'group-detail-exit').click();
      await shown(page, 'group-exit-confirm').click();
      await expect(shown(page, 'screen-ExploreGroups')).toBeVisible();
      // Asks the back end for the membership row itself, since the groups home would also open if
      // the row had been left behind.
      const left = await request.get(`${API}group-members`, { params: { 'filter[where][group_id]': 21, 'filter[where][user_id]': 2 } });
      expect(await left.json()).toEqual([]);
    });
  }
});

test.describe('the group page: its menu, its set-up entries and its form', () => {
  for (const language of ['en', 'hi'] as const) {
    test(`the admin sees four menu rows with icons, the set-up entries and a name that must be given; a member sees no cover or description entry (${language})`, async ({
      page,
      request,
      shot,
    }) => {
      const asked: string[] = [];
      // Listens from before the sign-in so that no picture request is missed; the cover addresses
      // are checked at the end of the test.
      page.on('request', (r) => asked.push(r.url()));
      await startSignedIn(page, language, MEERA);

      // Career Compass (1): no cover, Meera its admin.
      await navigateFrom(page, 'screen-Dashboard', 'GroupDetail', { groupData: await listedGroup(request, 3, 1) });
      await expect(shown(page, 'group-setup-addCoverPhoto')).toBeVisible();
      await shown(page, 'group-detail-menu').click();
      const viewport = page.viewportSize()?.height ?? 0;
      const bottom = async (row: string) => {
        const box = await shown(page, `group-menu-${row}`).boundingBox();
        // The lower edge is the top plus the height. A row without a box gives Infinity, which
        // never fits in the page, so the poll keeps waiting.
        return (box?.y ?? Infinity) + (box?.height ?? 0);
      };
      // Once the sheet has slid up, every row stands whole inside the page.
      await expect.poll(() => bottom('new')).toBeLessThanOrEqual(viewport);
      for (const row of ['share', 'copy', 'mute', 'new']) {
        // These are single reads, so they rely on the poll above having seen the sheet settle. In
        // a page 800 high, a row of 58 may start at 742 at the latest.
        expect((await shown(page, `group-menu-${row}`).boundingBox())?.height).toBe(58);
        expect(await bottom(row)).toBeLessThanOrEqual(viewport);
        await expect(shown(page, `group-menu-${row}`).locator('svg')).toHaveCount(1);
      }
      await shot('menu');
      await shown(page, 'group-menu-mute').click();
      await expect(page.getByTestId('group-menu')).toHaveCount(0);

      // The form keeps a group from losing its name.
      await shown(page, 'group-detail-edit').click();
      await shown(page, 'group-name').fill('');
      await shown(page, 'group-submit').click();
      await expect(shown(page, 'group-name-warning')).toBeVisible();
      await shot('name required');
      // The warning is awaited first, so by now the form has handled the tap. An empty list shows
      // that it stopped before sending a change.
      expect((await callsUnder(request, '/api/groups/1')).filter((c) => c.method === 'PATCH')).toEqual([]);

      // An edit of the group with a cover (21) reads the cover from the row's folder, before and after.
      await navigateFrom(page, 'screen-NewGroup', 'GroupDetail', { groupData: await listedGroup(request, 3, 21) });
      await shown(page, 'group-detail-edit').click();
      await expect(shown(page, 'group-cover-preview')).toBeVisible();
      await shown(page, 'group-submit').click();
      await expect(shown(page, 'group-detail-cover')).toBeVisible();
      await shot('after edit');
      // The listener collected every address the page asked for, so these two parts pick out the
      // group pictures.
      const covers = asked.filter((url) => url.includes('/group/') && url.includes('/s3/'));
      // Without this the loop below would pass when no cover had been requested at all.
      expect(covers.length).toBeGreaterThan(0);
      // The address must use folder 3 and the same file both before and after the edit, and the
      // pattern's end leaves no room for anything added to it.
      for (const url of covers) expect(url).toMatch(/\/s3\/upload\/3\/group\/boards\.png$/);
    });

    test(`a member of a group without a cover or description is offered only the invitation (${language})`, async ({ page, request, shot }) => {
      await startSignedIn(page, language, RAVI);
      await navigateFrom(page, 'screen-Dashboard', 'GroupDetail', { groupData: await listedGroup(request, 2, 1) });
      // This entry is awaited first, so the page is drawn when the absent ones are counted. The
      // admin's test opens the same group and does get the cover entry, so the difference comes
      // from the member.
      await expect(shown(page, 'group-setup-inviteMem')).toBeVisible();
      await expect(page.getByTestId('group-setup-addCoverPhoto')).toHaveCount(0);
      await expect(page.getByTestId('group-setup-addDesc')).toHaveCount(0);
      await expect(page.getByTestId('group-detail-edit')).toHaveCount(0);
      await shot('member set-up');
    });
  }
});
