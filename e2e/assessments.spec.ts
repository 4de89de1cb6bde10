/*
 * Drives the career tests in the browser from the pre-test to the final alert, then checks through
 * the API what the back end stored. The tests sign in a member, answer the sheets by test id and
 * read that member's newest result row. A low grade leads to the 21 interest ratings and grade 8
 * to the 12 colour pairs, while members who already have a result reach a second stage from the
 * career dashboard. The first stage adds a row; the second stage must extend the existing one.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { callsUnder, DEVURL, expect, RAVI, startSignedIn, test } from './support';

/**
 * Swaps the trailing dev/ of the address for api/, so an address ending in /dev/ gives the same
 * host ending in /api/. The pattern is anchored to the end, so a dev/ earlier in the address is
 * left alone.
 */
const API = DEVURL.replace(/dev\/$/, 'api/');

/**
 * Sorts the member's rows by id, highest first, and asks for one, so index 0 is the row saved
 * last. A member without results gives an empty array and so undefined, which callers have to
 * allow for.
 */
async function newestResult(request: APIRequestContext, memberId: number) {
  const reply = await request.get(
    `${API}test-results?filter[where][user_id]=${memberId}&filter[order][0]=id%20DESC&filter[limit]=1`,
  );
  return ((await reply.json()) as Record<string, any>[])[0];
}

const POOJA = { ...RAVI, id: 33, name: 'Pooja Nair', email: 'pooja33@example.com', gender: 'Female', org_code: '', grade: 2 };
const VIKRAM = { ...RAVI, id: 34, name: 'Vikram Das', email: 'vikram34@example.com', org_code: '', grade: 9 };

/** Opens the second stage from the career dashboard's "Self Assessment". */
async function openSecondStage(page: Page) {
  // The second lookup is scoped to the career dashboard, so it cannot match a self-assessment
  // element on another screen still in the page. The member needs a saved result, since without
  // one the career tab opens the pre-test instead.
  await page.getByTestId('tab-career').click();
  await page.getByTestId('screen-CareerDashboard').getByTestId('self-assessment').click();
}

/** Presses the alert's button with that text. */
async function pressAlert(page: Page, text: string) {
  await page.getByTestId('alert-dialog').getByRole('button', { name: text }).click();
}

/** The three pre-test steps: a grade, the first three subjects and one hobby, then Next. */
async function pretest(page: Page, grade: number, shot: (name: string) => Promise<void>) {
  await page.getByTestId('tab-career').click();
  await expect(page.getByTestId('test-step')).toHaveText('1 of 5');
  await shot('grade');
  // Choosing a grade moves on by itself, as does the third subject; the hobby step waits for Next.
  // The steps share the pretest-option ids, so the step text must be checked before the next click
  // or a subject click could land on the grade list.
  await page.getByTestId(`pretest-option-${grade}`).click();
  await expect(page.getByTestId('test-step')).toHaveText('2 of 5');
  for (const id of [1, 2, 3]) await page.getByTestId(`pretest-option-${id}`).click();
  await expect(page.getByTestId('test-step')).toHaveText('3 of 5');
  await page.getByTestId('pretest-option-2').click();
  await shot('hobbies');
  await page.getByTestId('test-next').click();
}

test.describe('assessment chain', () => {
  test('interest chain in English: grade, subjects, hobby, 21 ratings, two careers, saved', async ({ page, request, shot }) => {
    await startSignedIn(page, 'en', RAVI);
    await pretest(page, 3, shot);
    await expect(page.getByTestId('interest-test').getByTestId('test-step')).toHaveText('4 of 5');
    await expect(page.getByText('1. Repairing a bicycle, a fan or a phone')).toBeVisible();
    await shot('interest-first');
    for (let p = 1; p <= 21; p++) {
      // The likes fall on 1, 8 and 15, because the remainder test comes before the even test: 8 is
      // even but still a like. Of the other items nine are neutral and nine dislike, 21 in all.
      // Changing this pattern changes the marks expected below.
      const rating = p % 7 === 1 ? 'like' : p % 2 === 0 ? 'neutral' : 'dislike';
      await page.getByTestId(`interest-item-${p}-${rating}`).click();
      if (p === 10) await shot('interest-half');
    }
    const analysis = page.getByTestId('analysis-step');
    await expect(analysis.getByTestId('test-step')).toHaveText('5 of 5');
    const options = analysis.getByRole('checkbox');
    await expect(options.first()).toBeVisible();
    await options.nth(0).click();
    await options.nth(1).click();
    await shot('careers');
    await analysis.getByTestId('test-finish').click();
    await expect(page.getByText('Your test has successfully submitted.')).toBeVisible();
    await shot('submitted');
    await pressAlert(page, 'OK');
    await expect(page.getByTestId('screen-CareerDashboard')).toBeVisible();

    // The row is read once, without polling, so it must come after the success text and the closed
    // alert.
    const row = (await newestResult(request, 2)) ?? {};
    expect(row).toMatchObject({ user_id: 2, test_type: 'CareerIdentification', career_color: [0], trait_result: [0] });
    expect(row.career_result).toHaveLength(2);
    expect(row.user_response).toHaveLength(21);
    expect(row.career_trait).toHaveLength(7);
    expect(row.career_trait[0]).toEqual({ name: 'T', marks: 15 });
    // The pre-test answers are stored on the member and not on the result row: the ids clicked in
    // pretest come back as grade 3, subjects 1 to 3 and hobby 2.
    const member = await (await request.get(`${API}users/2`)).json();
    expect(member).toMatchObject({ grade: 3, subjects: [1, 2, 3], hobbies: [2] });
  });

  test('colour chain in Hindi for a state-programme school: grade 8, 12 pairs, colour saved and reported', async ({ page, request, shot }) => {
    await startSignedIn(page, 'hi', RAVI);
    await pretest(page, 8, shot);
    const sheet = page.getByTestId('colour-test');
    await expect(sheet.getByTestId('test-step')).toHaveText('4 of 5');
    await expect(sheet.getByText('मैं अपने दिन की योजना पहले से बनाता हूँ')).toBeVisible();
    await shot('pairs');
    // Six b picks are followed by six a picks. The twelfth click opens the analysis step without a
    // press on Next.
    for (let p = 1; p <= 12; p++) await page.getByTestId(`pair-${p}-${p <= 6 ? 'b' : 'a'}`).click();
    const analysis = page.getByTestId('analysis-step');
    await expect(analysis.getByRole('checkbox').first()).toBeVisible();
    await expect(analysis.getByText('शैक्षणिक अनुसंधान')).toBeVisible();
    await analysis.getByRole('checkbox').first().click();
    await shot('careers');
    await analysis.getByTestId('test-finish').click();
    await expect(page.getByText('आपका टेस्ट सफलतापूर्वक जमा हो गया है।')).toBeVisible();
    await shot('submitted');

    // Looks the colour's id up by name, so the check below does not depend on how the colours are
    // numbered.
    const blue = ((await (await request.get(DEVURL.replace(/dev\/$/, 'data/colors'))).json()) as { id: number; name: string }[]).find(
      (c) => c.name === 'Blue',
    );
    expect(await newestResult(request, 2)).toMatchObject({ test_type: 'Berkman', career_color: [blue?.id], user_response: [] });
    const reports = await callsUnder(request, '/gov/api/updatelevel1test');
    // The whole list is compared, so a second report for the same test would fail here as well as
    // a missing one.
    expect(reports.map((c) => c.body)).toEqual([{ userId: 2, genTestCompleted: 1, testType: 'Berkman' }]);
  });

  test('with the post of a result failing, Finish shows the error and the old result stays', async ({ page, request, shot }) => {
    await startSignedIn(page, 'en', RAVI);
    await page.getByTestId('tab-career').click();
    // The pre-test has to be open before the old row is posted. With a result already saved, the
    // career tab would open the career dashboard and there would be no chain to walk.
    await expect(page.getByTestId('test-step')).toHaveText('1 of 5');
    // A result saved meanwhile (from another device) is the one to keep.
    const old = { user_id: 2, test_type: 'Berkman', career_color: [1], career_result: [17, 10], trait_result: [0], user_response: [], career_trait: [] };
    await request.post(`${API}test-results`, { data: old });
    // Set after the old row is posted, because the fault works once and would otherwise be spent
    // on that setup call. Limiting it to POST keeps the later reads of the newest result working.
    await request.post(`${DEVURL}faults`, { data: { pattern: '/api/test-results', status: 500, method: 'POST', times: 1 } });
    await page.getByTestId('pretest-option-8').click();
    for (const id of [1, 2, 3]) await page.getByTestId(`pretest-option-${id}`).click();
    await page.getByTestId('pretest-option-1').click();
    await page.getByTestId('test-next').click();
    for (let p = 1; p <= 12; p++) await page.getByTestId(`pair-${p}-a`).click();
    const analysis = page.getByTestId('analysis-step');
    await analysis.getByRole('checkbox').first().click();
    await analysis.getByTestId('test-finish').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('500');
    await shot('error');
    await expect(page.getByText('Your test has successfully submitted.')).toHaveCount(0);
    await expect.poll(async () => (await newestResult(request, 2))?.career_result).toEqual([17, 10]);
    await expect(analysis).toBeVisible();
  });

  test('personality variant: twelve pairs, three traits, the newest row gains them', async ({ page, request, shot }) => {
    await startSignedIn(page, 'en', POOJA);
    await openSecondStage(page);
    const sheet = page.getByTestId('colour-test');
    await expect(sheet.getByTestId('test-step')).toHaveText('1 of 2');
    await expect(sheet.getByText('Select Personality Preferences')).toBeVisible();
    // The colour sheet is shared with the first stage, but here it is step 1 of 2 and has no step
    // before it, so the Previous button must be absent.
    await expect(sheet.getByTestId('test-prev')).toHaveCount(0);
    await shot('pairs');
    for (let p = 1; p <= 12; p++) await page.getByTestId(`pair-${p}-${p <= 6 ? 'a' : 'b'}`).click();
    const analysis = page.getByTestId('analysis-step');
    await expect(analysis.getByTestId('test-step')).toHaveText('2 of 2');
    await expect(analysis.getByText('Decisive')).toBeVisible();
    for (const trait of ['Decisive', 'Bold', 'Competitive']) await analysis.getByRole('checkbox', { name: trait }).click();
    await shot('traits');
    await analysis.getByTestId('test-finish').click();
    await expect(page.getByText('The personality test has successfully submitted.')).toBeVisible();
    await pressAlert(page, 'OK');
    await expect(page.getByTestId('colour-test')).toHaveCount(0);
    // The row id is still 33 and the careers are still there, which shows that the traits were
    // written into the existing row. A new row would have come back as the newest, with another
    // id.
    expect(await newestResult(request, 33)).toMatchObject({ id: 33, career_result: [9, 12, 2], trait_color: 3, trait_result: [8, 9, 10] });
  });

  test('MBTI in Hindi: four rows of picks, the type and its description, the newest row gains it', async ({ page, request, shot }) => {
    await startSignedIn(page, 'hi', VIKRAM);
    await openSecondStage(page);
    const sheet = page.getByTestId('mbti-test');
    await expect(sheet.getByTestId('test-step')).toHaveText('1 of 2');
    await expect(sheet.getByText('आपको ऊर्जा कहाँ से मिलती है?', { exact: false })).toBeVisible();
    await shot('sheet');
    // The statement ids are part of the test ids, so they are read from the same Hindi data
    // instead of being written down here.
    const statements = (await (await request.get(`${DEVURL.replace(/dev\/$/, 'data/')}mbti?filter[where][language_code]=hi`)).json()) as Record<
      string,
      { id: number }[]
    >;
    const picks: [string, number][] = [['I', 5], ['E', 2], ['N', 4], ['S', 4], ['T', 3], ['F', 2], ['J', 1], ['P', 4]];
    for (const [letter, count] of picks) {
      for (const s of statements[letter]!.slice(0, count)) await page.getByTestId(`mbti-${letter}-${s.id}`).click();
    }
    await sheet.getByTestId('test-next').click();
    const result = page.getByTestId('mbti-result');
    await expect(result.getByTestId('test-step')).toHaveText('2 of 2');
    await expect(result.getByTestId('mbti-type')).toHaveText('INTP');
    await expect(result.getByTestId('mbti-description')).toContainText('INTP के रूप में');
    await shot('result');
    await result.getByTestId('test-finish').click();
    await expect(page.getByText('MBTI टेस्ट सफलतापूर्वक जमा हो गया है।')).toBeVisible();
    await pressAlert(page, 'ठीक है');
    await expect(result).toHaveCount(0);
    expect(await newestResult(request, 34)).toMatchObject({ id: 34, mbti_result: 'INTP', career_result: [4, 5, 10] });
    // Unlike the colour chain above, this test must send no report at all to the /gov/ paths.
    expect(await callsUnder(request, '/gov/')).toEqual([]);
  });
});
