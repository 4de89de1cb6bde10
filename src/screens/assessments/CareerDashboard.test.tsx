/*
 * Renders the career dashboard against a local backend and checks its level heading, scores, trait
 * card, presses and handling of overlapping loads. A test names a member by id, renders the screen
 * for that member, waits for a marker in the app log and then reads the screen or the recorded
 * backend calls. Two things outlast a render: the app log, whose old markers would satisfy the
 * next wait, and the backend's records, which some tests rewrite. A test that renders twice
 * therefore unmounts the first screen and resets the log in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { appLog, resetAppLog } from '../../platform/appLog';
import { renderScreen } from '../../test/renderScreen';
import { useLocalBackend } from '../../test/localBackend';
import { loadsDone } from '../../test/loadsDone';
import { calls, fault, settle, watchAlerts, whileScreenRuns } from '../../test/screenKit';

const backend = useLocalBackend();

/**
 * Both helpers read backend.urls at the moment of the call, not while the module loads.
 */
const api = (path: string) => `${backend.urls.BASEURL}${path}`;
const data = (path: string) => `${backend.urls.DATAURL}${path}`;

/** Replaces the member's test result by one with these fields. */
async function giveResult(userId: number, fields: Record<string, unknown>) {
  // The old result is deleted before the new one is posted, so the two requests must stay in this
  // order. The given fields are spread last and win over the defaults: passing trait_result [8, 9]
  // replaces the default [0], while leaving it out keeps [0].
  await whileScreenRuns(async () => {
    await axios.delete(api(`test-results/delete/${userId}`));
    await axios.post(api('test-results'), { user_id: userId, test_type: 'CareerIdentification', trait_result: [0], ...fields });
  });
}

/** Waits until the load of the screen has reached its level check (or ended without one) and its replies are in. */
async function loaded() {
  // A marker left by an earlier render would let this pass at once, which is why tests that render
  // again call resetAppLog first.
  await waitFor(() => expect(appLog().crashLog).toContain('CareerDashboard: fetchDeepDiveResult'));
  await loadsDone();
}

/**
 * The heading has the translated text as its single child, so this gives a plain string to
 * compare.
 */
const levelText = () => screen.getByTestId('level-heading').props.children;

describe('CareerDashboard: the level', () => {
  beforeEach(() => {
    watchAlerts();
    resetAppLog();
  });
  // Takes back the spies made with jest.spyOn, so none of them reaches the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['every test taken and traits chosen, no booking', 30, 'Level 2:'],
    ['every test taken and a counselling booking', 31, 'Level 3:'],
    ['one listed test not taken', 1, 'Level 1:'],
    ['an MBTI description in place of trait names', 32, 'Level 2:'],
  ])('%s: %s', async (_case, id, level) => {
    await renderScreen('CareerDashboard', { member: { id, name: `Member ${id}` } });
    await loaded();
    // The level is polled rather than read once, which allows for a state update that lands after
    // the replies.
    await waitFor(() => expect(levelText()).toBe(level));
    expect(screen.getByText(`Welcome Member ${id}!`)).toBeTruthy();
  });

  it('stays at level 1 for a career without a test, both lists empty, or a single trait name', async () => {
    // Career 99 is stored without a test_detail. The first case pairs it with career 17, so the
    // result holds a career that has no test to take.
    await axios.post(data('careers'), { career_id: 99, language_code: 'en', name: 'Untested Career', sub_career: [] });
    const cases: [string, Record<string, unknown>][] = [
      ['no test_detail', { career_result: [17, 99], trait_color: 3, trait_result: [8, 9] }],
      ['both lists empty', { career_result: [], trait_color: 3, trait_result: [8, 9] }],
      ['one trait name', { career_result: [17, 4, 15], trait_color: 3, trait_result: [8] }],
    ];
    for (const [name, fields] of cases) {
      // The case with empty lists runs on member 40, the other two share member 30, whose result
      // is replaced on each pass.
      const userId = name === 'both lists empty' ? 40 : 30;
      await giveResult(userId, fields);
      // Calls add up over the passes of the loop, so the count is taken just before the render. An
      // equal count afterwards shows that a member held at level 1 caused no request for
      // counselings.
      const before = (await calls('/api/counselings')).length;
      const view = await renderScreen('CareerDashboard', { member: { id: userId } });
      await loaded();
      // The case name is compared together with the value so that a failure message tells which
      // pass broke.
      expect([name, levelText()]).toEqual([name, 'Level 1:']);
      expect([name, (await calls('/api/counselings')).length]).toEqual([name, before]);
      // TraitsCard offers the self-assessment only when it gets no names and no MBTI record, so
      // this also checks that a lone trait name is not handed on to the card.
      if (name === 'one trait name') {
        expect(screen.queryAllByTestId('trait-chip')).toHaveLength(0);
        expect(screen.getByTestId('self-assessment')).toBeTruthy();
      }
      view.unmount();
      resetAppLog();
    }
  });

  it('shows the trait chips, or the MBTI description under the same heading', async () => {
    const view = await renderScreen('CareerDashboard', { member: { id: 30 } });
    await loaded();
    expect((await screen.findAllByTestId('trait-chip')).length).toBeGreaterThan(1);
    expect(screen.getByText('Predominant Personality Traits')).toBeTruthy();
    view.unmount();
    resetAppLog();

    await renderScreen('CareerDashboard', { member: { id: 32 } });
    await loaded();
    // The description takes the place of the chips inside the same card, so the self-assessment
    // button must be gone as well.
    await waitFor(() => expect(screen.getByTestId('mbti-description').props.children).toMatch(/ENTJ/));
    expect(screen.queryByTestId('self-assessment')).toBeNull();
  });

  it('drops the late replies of a load that a later focus superseded', async () => {
    // Only one call is delayed, by 1200 ms: the careers request of the first load. The second load
    // gets its careers without that delay and so finishes first.
    await fault('/data/careers/deepdivecareer', 0, { delayMs: 1200, times: 1 });
    const view = await renderScreen('CareerDashboard', { member: { id: 30 } });
    // The first request must have reached the backend before the result changes. Otherwise the
    // first load could already read the new result, and there would be no stale reply to drop.
    await waitFor(async () => expect(await calls('/data/careers/deepdivecareer')).toHaveLength(1));
    await giveResult(30, { career_result: [10], trait_color: 3, trait_result: [8, 9] });
    // leave and come back: a second load starts while the first still waits for its careers
    act(() => view.navigation.navigate('CareerList', { pageType: 'CareerList' }));
    await settle(50);
    act(() => view.navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('career-row-10')).toBeTruthy());
    // Waiting 1500 ms outlasts the 1200 ms delay, so the old reply has arrived by the time of the
    // checks. Career 17 from the old result must not appear, and career 10 must be the one entry
    // left, neither replaced nor joined by others.
    await settle(1500);
    expect(screen.queryByTestId('career-row-17')).toBeNull();
    expect(screen.getAllByTestId(/^career-(row|card)-/)).toHaveLength(1);
  });
});

describe('CareerDashboard: careers, presses and the second stage', () => {
  beforeEach(() => {
    watchAlerts();
    resetAppLog();
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the newest score of each test (0 included) and opens the deep dive with the career', async () => {
    const view = await renderScreen('CareerDashboard', { member: { id: 30 } });
    await loaded();
    expect(screen.getByTestId('career-score-17').props.children).toBe('Score: 8');
    // A score of 0 is a real score and must be printed, not treated as a missing one.
    expect(screen.getByTestId('career-score-4').props.children).toBe('Score: 0');
    expect(screen.getByTestId('subcareer-score-151').props.children).toBe('Score: 6');

    fireEvent.press(screen.getByTestId('subcareer-tile-151'));
    await loadsDone();
    // The pressed tile is sub-career 151 of career 15, so the route carries both ids and the score
    // 6 shown on the tile. It also carries the whole career list in result order, not just the
    // career that was pressed.
    const params = view.currentRoute()?.params as Record<string, any>;
    expect(view.currentRoute()?.name).toBe('DeepDiveDetail');
    expect(params).toMatchObject({
      careerId: 15,
      subCareerId: 151,
      campusCategoryName: 'Economics and Finance',
      testScore: 6,
      languageCode: 'en',
      goBack: 'CareerDashboard',
    });
    expect(params.testDetail.test_id).toBe(35);
    expect(params.careerArray.map((c: { id: number }) => c.id)).toEqual([17, 4, 15]);
    expect(appLog().events).toContainEqual({ name: 'SubCareerListItem', params: { subcareer: 'Economics and Finance' } });
  });

  it.each([
    [8, 'Mbti', 'Mbti'],
    ['7', 'Mbti', 'Mbti'],
    [6, 'BerkmanTest', 'Personality'],
    [null, 'BerkmanTest', 'Personality'],
  ])('grade %p starts %s on a fresh career dashboard', async (grade, route, currentPage) => {
    const view = await renderScreen('CareerDashboard', { member: { id: 33, grade: grade as number | null } });
    await loaded();
    fireEvent.press(screen.getByTestId('self-assessment'));
    await loadsDone();
    // The root state is compared as a whole: exactly two routes, with the test on top. A plain
    // navigate would leave the earlier stack in place and could add a second dashboard.
    const state = view.navigation.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['CareerDashboard', route]);
    expect(state.routes[1]?.params).toEqual({ currentPage, selectedQueIndex: 1, totalQuestions: 2 });
  });

  it('opens the other careers with the result ids, job roles with "All", and the featured dialog', async () => {
    const view = await renderScreen('CareerDashboard', { member: { id: 30 } });
    await loaded();
    fireEvent.press(screen.getByTestId('explore-careers'));
    expect(view.currentRoute()).toMatchObject({
      name: 'CareerList',
      params: { careerResult: [17, 4, 15], pageType: 'CareerList', pageName: 'Others', goBack: 'CareerDashboard' },
    });
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('explore-job-roles'));
    // The job role list gets an empty careerResult, in contrast to the ids 17, 4 and 15 passed to
    // the other careers.
    expect(view.currentRoute()?.params).toMatchObject({ careerResult: [], pageType: 'JobRole', pageName: 'All' });
    act(() => view.navigation.goBack());

    fireEvent.press(screen.getByTestId('featured-row'));
    const dialog = screen.getByTestId('featured-popup');
    // The dashboard's own list uses the same row ids, so the search is limited to the dialog.
    fireEvent.press(within(dialog).getByTestId('career-row-17'));
    await loadsDone();
    expect(view.currentRoute()?.name).toBe('FeaturedEducation');
    const params = view.currentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ careerId: 17, subCareerId: null, languageCode: 'en' });
    // Unlike the deep dive route, this one must carry neither a goBack target nor a test score.
    expect(params).not.toHaveProperty('goBack');
    expect(params).not.toHaveProperty('testScore');
    expect(screen.queryByTestId('featured-popup')).toBeNull();
  });

  it('leaves a member without a result at level 1 with the second-stage card and no careers', async () => {
    await renderScreen('CareerDashboard', { member: { id: 2 } });
    // For a member without a result this test waits for a different marker than loaded() does,
    // then checks that no careers were requested.
    await waitFor(() => expect(appLog().crashLog).toContain('CareerDashboard: checkUserTestStatus'));
    await loadsDone();
    expect(levelText()).toBe('Level 1:');
    expect(screen.queryByTestId('list-career')).toBeNull();
    expect(screen.getByTestId('self-assessment')).toBeTruthy();
    expect(await calls('/data/careers/deepdivecareer')).toHaveLength(0);
  });
});
