/*
 * Tests the assessment chain from the question screens to the analysis step. The interest and
 * colour tests press through their answers and check the parameters handed to GeneralTest; the
 * analysis tests start at GeneralTest with such parameters ready made, pick options and press
 * Finish. What counts is the order and content of the requests, the row then stored and the alerts
 * shown. Content or faults that a test depends on must be set up before the request they are meant
 * to affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { appLog } from '../../platform/appLog';
import { CacheService } from '../../services';
import { renderScreen } from '../../test/renderScreen';
import { useLocalBackend } from '../../test/localBackend';
import { calls, fault, rows, watchAlerts } from '../../test/screenKit';
import { loadsDone } from '../../test/loadsDone';

const backend = useLocalBackend();

/**
 * Sorting by descending id with a limit of 1 gives the member's latest row, or undefined when
 * there is none.
 */
const newest = async (id: number) =>
  (await rows(`api/test-results?filter[where][user_id]=${id}&filter[order][0]=id%20DESC&filter[limit]=1`))[0];
/**
 * Alerts without a message become empty strings, so the results can be joined and searched as
 * text.
 */
const messages = (alerts: ReturnType<typeof watchAlerts>) => alerts.shown().map((a) => a.message ?? '');
const data = (path: string) => `${backend.urls.DATAURL}${path}`;

/**
 * Deletes the rows for which the callback returns false, one after another. Call it before
 * rendering, or the screen may already have loaded the full content. The index counts over the
 * whole resource, with all languages together.
 */
async function putContent(resource: string, rowsToKeep: (row: any, index: number) => boolean) {
  // The content service's rows of one resource, cut down for a test.
  const all = (await axios.get<any[]>(data(resource))).data;
  for (const [i, row] of all.entries()) {
    if (!rowsToKeep(row, i)) await axios.delete(data(`${resource}/${row.id}`));
  }
}

describe('interest test', () => {
  test('21 ratings lead on at once with the ranking; a changed rating leads on again', async () => {
    const view = await renderScreen('CareerIdentificationTest', {
      member: { id: 1 },
      params: { selectedQueIndex: 4, totalQuestions: 5, languageCode: 'en' },
    });
    await screen.findByTestId('interest-item-1-like');
    // Item 2 is missing until item 1 has a rating, so the loop below has to press the items in
    // ascending order.
    expect(screen.queryByTestId('interest-item-2-like')).toBeNull();
    // Items 1, 8 and 15 leave remainder 1 when divided by 7 and get a dislike; the other eighteen
    // get neutral. No further button is pressed: the last rating itself leads on.
    for (let p = 1; p <= 21; p++) fireEvent.press(screen.getByTestId(`interest-item-${p}-${p % 7 === 1 ? 'dislike' : 'neutral'}`));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('GeneralTest'));
    const params = view.currentRoute()?.params as any;
    expect(params).toMatchObject({ currQue: 4, totalQue: 5, previousPage: 'CareerIdentification', languageCode: 'en' });
    expect(params.userSelection).toHaveLength(21);
    expect(params.userSelection[0]).toEqual({ queId: 1, value: 1 });
    // Each name sums three items. Three neutrals give 3 + 3 + 3 = 9, while the three dislikes give
    // T 1 + 1 + 1 = 3, which puts it last. The six names with equal marks are expected in exactly
    // this order.
    expect(params.interestScore.map((m: any) => `${m.name}${m.marks}`)).toEqual(['C9', 'MP9', 'E9', 'L9', 'Q9', 'M9', 'T3']);
    expect(await CacheService.getCache('CareerIdentificationPageApien')).toEqual([
      { data: expect.objectContaining({ que_label: expect.any(String) }) },
      { data: expect.arrayContaining([expect.objectContaining({ id: 1 })]) },
    ]);
    act(() => view.navigation.goBack());
    // Item 1 goes from 1 to 5, so T becomes 5 + 1 + 1 = 7. That is still below 9, so T is still
    // the last entry.
    fireEvent.press(await screen.findByTestId('interest-item-1-like'));
    await waitFor(() => expect((view.currentRoute()?.params as any).interestScore.at(-1)).toEqual({ name: 'T', marks: 7 }));
  });

  test('twenty items are refused: the error is reported and nothing is cached', async () => {
    // Drops a single row, the first of the resource if it is English, and leaves the other
    // languages alone. This brings the English items from 21 down to 20.
    await putContent('career-identifications', (row, i) => row.language_code !== 'en' || i > 0);
    const alerts = watchAlerts();
    await renderScreen('CareerIdentificationTest', { member: { id: 1 }, params: { selectedQueIndex: 4, totalQuestions: 5, languageCode: 'en' } });
    await waitFor(() => expect(messages(alerts).join()).toContain('21 items'));
    expect(screen.queryByTestId('interest-item-1')).toBeNull();
    // A refused set must not be cached, or a later visit could be served the incomplete items.
    expect(await CacheService.getCache('CareerIdentificationPageApien')).toBeUndefined();
    alerts.spy.mockRestore();
  });
});

describe('colour test', () => {
  test('the personality variant loads the second twelve pairs and sends its colour on', async () => {
    const view = await renderScreen('BerkmanTest', {
      member: { id: 33 },
      params: { currentPage: 'Personality', selectedQueIndex: 1, totalQuestions: 2 },
    });
    await screen.findByTestId('pair-1-a');
    expect(screen.getByText('Select Personality Preferences')).toBeTruthy();
    expect(screen.getByText('I notice details')).toBeTruthy();
    expect(screen.queryByTestId('test-prev')).toBeNull();
    expect(screen.getByTestId('header-close')).toBeTruthy();
    const [load] = await calls('/data/berkman-choices');
    // Skipping 12 and taking 12 selects pairs 13 to 24 of the language, although the screen
    // numbers them from 1 again.
    expect(load?.query).toMatchObject({ 'filter[skip]': '12', 'filter[limit]': '12', 'filter[where][language_code]': 'en' });
    // Six b answers followed by six a answers, an even split, lead to the colour sent on below as
    // interestScore 1.
    for (let p = 1; p <= 12; p++) fireEvent.press(screen.getByTestId(`pair-${p}-${p <= 6 ? 'b' : 'a'}`));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('GeneralTest'));
    expect(view.currentRoute()?.params).toEqual({ currQue: 1, totalQue: 2, previousPage: 'Personality', interestScore: 1 });
    expect(await CacheService.getCache('BerkmanPageApiPersonalityen')).toHaveLength(3);
  });

  test('without a colour of the computed name nothing goes on and the error is reported', async () => {
    // Twelve a answers compute the name Yellow. With that row gone the name has no colour to send
    // on, and the alert has to mention it.
    await putContent('colors', (row) => row.name !== 'Yellow');
    const alerts = watchAlerts();
    const view = await renderScreen('BerkmanTest', { member: { id: 2 }, params: { currentPage: 'Berkman', selectedQueIndex: 4, totalQuestions: 5 } });
    await screen.findByTestId('pair-1-a');
    for (let p = 1; p <= 12; p++) fireEvent.press(screen.getByTestId(`pair-${p}-a`));
    await waitFor(() => expect(messages(alerts).join()).toContain('Yellow'));
    expect(view.currentRoute()?.name).toBe('BerkmanTest');
    alerts.spy.mockRestore();
  });
});

/**
 * A finished ranking, highest marks first. It is passed in as interestScore and is expected back
 * unchanged in the filter request and in the stored career_trait.
 */
const RANKING = [
  { name: 'T', marks: 15 },
  { name: 'C', marks: 9 },
  { name: 'MP', marks: 9 },
  { name: 'E', marks: 9 },
  { name: 'L', marks: 9 },
  { name: 'Q', marks: 9 },
  { name: 'M', marks: 3 },
];
/**
 * One answer per interest item, with queId running from 1 to 21 because the index starts at 0.
 */
const SLOTS = Array.from({ length: 21 }, (_, i) => ({ queId: i + 1, value: 3 }));

/**
 * Opens the analysis step and waits until at least one option is there, so it only suits tests
 * whose filter reply has careers or traits. The given params are spread last and can override the
 * defaults of 4 and 5, as the personality tests do.
 */
async function analysis(member: Record<string, unknown>, params: Record<string, unknown>) {
  const view = await renderScreen('GeneralTest', { member, params: { currQue: 4, totalQue: 5, ...params } });
  await screen.findAllByTestId(/^analysis-option-/);
  return view;
}
const pick = (id: number) => fireEvent.press(screen.getByTestId(`analysis-option-${id}`));

describe('analysis step', () => {
  let alerts: ReturnType<typeof watchAlerts>;
  beforeEach(() => {
    alerts = watchAlerts();
    // The log outlives a single test, so it is emptied in place. Otherwise an event from an
    // earlier test could satisfy the check for Career_Test_Finished.
    (appLog().events as unknown[]).length = 0;
  });
  afterEach(() => alerts.spy.mockRestore());

  test('interest chain: Finish needs a pick, then deletes, posts and patches in order and resets to the career dashboard', async () => {
    const view = await analysis(
      { id: 30, grade: 4, org_code: 'ZELVO01' },
      { previousPage: 'CareerIdentification', interestScore: RANKING, userSelection: SLOTS, languageCode: 'en' },
    );
    // currQue counts from 0, so 4 is shown as step 5.
    expect(screen.getByTestId('test-step').props.children[0].props.children).toBe('5');
    const [filter] = await calls('/data/career-identifications/filteredcareer');
    expect(filter?.body).toMatchObject({ interestScore: RANKING, languageCode: 'en', userObj: expect.objectContaining({ id: 30 }) });
    // Nothing is picked yet, so this press must not send anything; the exact request chain below
    // would reveal it.
    fireEvent.press(screen.getByTestId('test-finish'));
    // Picked as 4 and then 1, and stored as [4, 1]: the order of picking is kept, not sorted.
    pick(4);
    pick(1);
    fireEvent.press(screen.getByTestId('test-finish'));
    // A second press straight after the first must not submit again, so the chain below holds each
    // request once.
    fireEvent.press(screen.getByTestId('test-finish'));
    await waitFor(() => expect(messages(alerts)).toContain('Your test has successfully submitted.'));
    const chain = (await calls('/api/')).map((c) => `${c.method} ${c.path}`);
    // The comparison covers order too. The old results are deleted before the new one is posted,
    // and the user is patched last, so a post that fails leaves the user as it was.
    expect(chain).toEqual([
      'GET /api/test-results',
      'DELETE /api/test-results/delete/30',
      'POST /api/test-results',
      'PATCH /api/users/30',
    ]);
    expect(await newest(30)).toMatchObject({
      test_type: 'CareerIdentification',
      career_color: [0],
      career_result: [4, 1],
      trait_result: [0],
      user_response: SLOTS,
      career_trait: RANKING,
    });
    // This run involves no personality colour, so the field must be absent rather than 0.
    expect((await newest(30)).trait_color).toBeUndefined();
    expect((await calls('/api/users/30', 'PATCH'))[0]?.body).toEqual({ grade: 4 });
    expect(await calls('/gov/')).toEqual([]);
    expect((appLog().events as { name: string }[]).map((e) => e.name)).toContain('Career_Test_Finished');
    await alerts.press('OK');
    // The whole stack is replaced by one route, so going back cannot return to the submitted test.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['CareerDashboard']);
  });

  // The second value is the number of reports expected: none for the ten-digit code, one each for
  // the codes of eleven and twelve digits.
  test.each([
    ['0123456789', 0],
    ['23010100101', 1],
    ['230101001012', 1],
  ])('colour chain for org code %s: the row holds the colour; %i state-programme report', async (org_code, reports) => {
    await analysis({ id: 2, grade: 8, org_code }, { previousPage: 'Berkman', interestScore: 3 });
    // The single colour number is sent as a list, 3 as [3], and is stored in the same form in
    // career_color.
    expect((await calls('/data/berkman-choices/filteredcareer'))[0]?.body.interestScore).toEqual([3]);
    pick(5);
    fireEvent.press(screen.getByTestId('test-finish'));
    await waitFor(() => expect(messages(alerts)).toContain('Your test has successfully submitted.'));
    expect(await newest(2)).toMatchObject({ test_type: 'Berkman', career_color: [3], career_result: [5], user_response: [], career_trait: [] });
    const gov = await calls('/gov/api/updatelevel1test');
    expect(gov.map((c) => c.body)).toEqual(reports ? [{ userId: 2, genTestCompleted: 1, testType: 'Berkman' }] : []);
  });

  test('a failing post reports the error, shows no success and puts the old result back', async () => {
    // Read before the test is submitted, because submitting deletes the member's old results.
    const before = await newest(1);
    await analysis({ id: 1, grade: 3 }, { previousPage: 'Berkman', interestScore: 2 });
    // Only one POST fails, so a later request that puts the old result back can get through.
    await fault('/api/test-results', 500, { method: 'POST', times: 1 });
    pick(9);
    fireEvent.press(screen.getByTestId('test-finish'));
    await waitFor(() => expect(messages(alerts).join()).toContain('500'));
    // The picks are compared and not the row's id. The wait is needed because the result is put
    // back after the failure.
    await waitFor(async () => expect(await newest(1)).toMatchObject({ career_result: before.career_result }));
    expect(messages(alerts)).not.toContain('Your test has successfully submitted.');
    expect(await calls('/api/users/1', 'PATCH')).toEqual([]);
  });

  test('personality: exactly three traits, the newest row is patched and the report has personalityTest 1', async () => {
    await analysis({ id: 2, org_code: '23010100101' }, { previousPage: 'Personality', interestScore: 4, currQue: 1, totalQue: 2 });
    await backend.reset();
    // Posted after the screen has opened, so Finish must look up the newest row at that moment to
    // find this one.
    const row = (
      await axios.post(`${backend.urls.BASEURL}test-results`, { user_id: 2, test_type: 'Berkman', career_color: [4], career_result: [1], trait_result: [0] })
    ).data;
    for (const id of [11, 12]) pick(id);
    // Two picks are not enough: Finish stays disabled until the third.
    expect(screen.getByTestId('test-finish').props.accessibilityState?.disabled).toBe(true);
    pick(13);
    // A fourth pick is refused with a toast. The stored traits below are therefore still 11, 12
    // and 13.
    pick(14);
    expect(((appLog().toasts ?? []) as { text: string }[]).map((t) => t.text)).toContain('You exceed max choice limit');
    fireEvent.press(screen.getByTestId('test-finish'));
    await waitFor(() => expect(messages(alerts)).toContain('The personality test has successfully submitted.'));
    // The id must be that of the row posted above, which proves that it was patched and no new row
    // was added.
    expect(await newest(2)).toMatchObject({ id: row.id, trait_color: 4, trait_result: [11, 12, 13] });
    expect((await calls('/gov/api/updatelevel1test')).map((c) => c.body)).toEqual([{ userId: 2, personalityTest: 1 }]);
  });

  test('personality without any test result: nothing happens', async () => {
    await analysis({ id: 2 }, { previousPage: 'Personality', interestScore: 1, currQue: 1, totalQue: 2 });
    for (const id of [1, 2, 3]) pick(id);
    fireEvent.press(screen.getByTestId('test-finish'));
    // The one request expected is the lookup for a row to patch. Waiting for it and then for all
    // loads makes the two checks for nothing meaningful.
    await waitFor(async () => expect((await calls('/api/test-results')).length).toBe(1));
    await loadsDone();
    expect(alerts.shown()).toEqual([]);
    expect(await calls('/api/test-results', 'PATCH')).toEqual([]);
  });

  test('an empty filter reply shows "No Careers Found"', async () => {
    // Rendered directly because the helper would wait for options that never come: the filter has
    // no careers for 99.
    await renderScreen('GeneralTest', { member: { id: 2 }, params: { currQue: 4, totalQue: 5, previousPage: 'Berkman', interestScore: 99 } });
    await waitFor(() => expect(messages(alerts)).toContain('No Careers Found'));
    expect(screen.queryByTestId(/^analysis-option-/)).toBeNull();
  });
});
