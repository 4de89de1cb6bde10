/*
 * Runs the level-2 test and its report as whole screens against a local backend. Most cases open
 * the question screen with the same test detail, answer by pressing options, submit, and then
 * check three things: the alerts shown, the requests the backend received and the navigation
 * stack. The last group presses Done on the report, once after a real save and once with the
 * report opened alone. Answers can be pressed only after the questions have loaded, and the report
 * opens only after OK is pressed in the success alert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { useLocalBackend } from '../../test/localBackend';
import { calls, fault, rows, settle, watchAlerts } from '../../test/screenKit';

useLocalBackend();

/**
 * The three range texts and the first-answer text all differ, so an expected message shows which
 * one was picked. Test 5 is the one the backend has ten questions for.
 */
const testDetail = {
  id: 3,
  test_id: 5,
  career_id: 17,
  range_one_five: 'LOW',
  range_six_seven: 'MIDDLE',
  range_eight_ten: 'HIGH',
  first_no: 'FIRST NO',
};

/** Answers the ten questions: "Yes" where `yes` says so. */
async function answer(yes: (q: number) => boolean) {
  // The questions arrive asynchronously and getByTestId throws for a missing option, so the last
  // question must be on screen before the first press.
  await waitFor(() => expect(screen.getByTestId('level2-10-Yes')).toBeTruthy());
  for (let q = 1; q <= 10; q += 1) fireEvent.press(screen.getByTestId(`level2-${q}-${yes(q) ? 'Yes' : 'No'}`));
}

let alerts: ReturnType<typeof watchAlerts>;
// A new watcher for each test, so that alert counts such as toHaveLength(1) refer to that test
// alone.
beforeEach(() => {
  alerts = watchAlerts();
});
// Puts spied functions back, so that one test's spies don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('DeepDiveTest: scoring and saving', () => {
  // The rows sit on the band edges: 0 and 5 give LOW, 6 and 7 give MIDDLE, 8 gives HIGH. The
  // first-answer text is passed on when question 1 was "No", yet with a score of 0 it is passed
  // and not shown, which is why message2 and shown are separate columns.
  it.each([
    ['ten "No"', () => false, 0, 'LOW', 'FIRST NO', 'result_upto_5', ''],
    ['five "Yes", question 1 "No"', (q: number) => q >= 2 && q <= 6, 5, 'LOW', 'FIRST NO', 'result_upto_5', 'FIRST NO'],
    ['seven "Yes", question 1 "No"', (q: number) => q >= 2 && q <= 8, 7, 'MIDDLE', 'FIRST NO', 'result_6_to_7', 'FIRST NO'],
    ['six "Yes", question 1 "Yes"', (q: number) => q <= 6, 6, 'MIDDLE', '', 'result_6_to_7', ''],
    ['eight "Yes"', (q: number) => q <= 8, 8, 'HIGH', '', 'result_above_8', ''],
  ])('%s: score %s', async (_name, yes, count, message1, message2, band, shown) => {
    const view = await renderScreen('DeepDiveTest', { member: { id: 30, name: 'Kiran Rao' }, params: { testDetail } });
    await answer(yes);
    fireEvent.press(screen.getByTestId('level2-submit'));
    await waitFor(() => expect(alerts.shown().at(-1)?.message).toBe('Test submitted successfully'));
    const [posted] = (await calls('/api/deepdive-results', 'POST')).map((c) => c.body);
    // first_no is posted as true when question 1 was answered "Yes": the row with questions 2 to 6
    // answered "Yes" posts a score of 5 and false.
    expect(posted).toEqual({ user_id: 30, test_id: 5, test_score: count, first_no: yes(1) });
    // The stack changes in the OK handler, so the report can't be expected before this press.
    await alerts.press('OK');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('DeepDiveResult'));
    // The question screen must be gone from the stack, with the career dashboard directly below
    // the report.
    expect(view.navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['CareerDashboard', 'DeepDiveResult']);
    expect(view.currentRoute()?.params).toEqual({ username: 'Kiran Rao', count, message1, message2 });
    expect(screen.getByTestId('deep-dive-result-message2')).toHaveTextContent(shown);
    expect(JSON.stringify(screen.getByTestId('deep-dive-result-band').props)).toContain(band as string);
    view.unmount();
  });

  it('Submit does nothing before the sheet is complete; a changed answer counts', async () => {
    await renderScreen('DeepDiveTest', { member: { id: 30 }, params: { testDetail } });
    await waitFor(() => expect(screen.getByTestId('level2-10-Yes')).toBeTruthy());
    for (let q = 1; q <= 9; q += 1) fireEvent.press(screen.getByTestId(`level2-${q}-Yes`));
    // Pressing question 3 again replaces its answer instead of adding one, so nine of the ten
    // slots are filled and the sheet is still incomplete.
    fireEvent.press(screen.getByTestId('level2-3-No'));
    fireEvent.press(screen.getByTestId('level2-submit'));
    // Something that must not happen can't be waited for, so a fixed pause gives an unwanted alert
    // or request time to appear.
    await settle(300);
    expect(alerts.shown()).toHaveLength(0);
    expect(await calls('/api/deepdive-results', 'POST')).toHaveLength(0);
  });

  it('a failing POST reports the failure, shows no success and leaves the answers for another try', async () => {
    const view = await renderScreen('DeepDiveTest', { member: { id: 30 }, params: { testDetail } });
    await answer(() => true);
    // Only the first POST fails, so the second submit below reaches the backend normally with the
    // same answers.
    await fault('/api/deepdive-results', 500, { method: 'POST', times: 1 });
    fireEvent.press(screen.getByTestId('level2-submit'));
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.shown()[0]?.message).not.toBe('Test submitted successfully');
    expect(view.currentRoute()?.name).toBe('DeepDiveTest');
    // The button's handler is debounced; the pause separates the second press from the first.
    await settle(700);
    fireEvent.press(screen.getByTestId('level2-submit'));
    await waitFor(() => expect(alerts.shown().at(-1)?.message).toBe('Test submitted successfully'));
    // Ten "Yes" make a score of 10. Exactly one such row shows that the failed try stored nothing
    // and the repeat stored its result once.
    expect(await rows('api/deepdive-results?filter[where][user_id]=30&filter[where][test_score]=10')).toHaveLength(1);
  });

  // Only the 11-digit code leads to a report. The same digits cut to 10, or followed by two more
  // to make 13, lead to none.
  it.each([
    ['23010100101', [{ userId: 30, deepdiveCompleted: 1 }]],
    ['2301010010', []],
    ['2301010010123', []],
  ])('org_code %s: the state-programme report once the result is stored', async (org_code, reports) => {
    const view = await renderScreen('DeepDiveTest', { member: { id: 30, org_code }, params: { testDetail } });
    await answer(() => true);
    fireEvent.press(screen.getByTestId('level2-submit'));
    await waitFor(() => expect(alerts.shown().at(-1)?.message).toBe('Test submitted successfully'));
    // The screen doesn't wait for the report to be sent, so the success alert alone doesn't prove
    // that the request has arrived, or that none will.
    await settle(300);
    expect((await calls('/gov/api/updatelevel2test')).map((c) => c.body)).toEqual(reports);
    view.unmount();
  });

  it('fewer than ten questions is a failed load', async () => {
    // No full set of ten questions exists for test 999, so the load is rejected: one alert appears
    // and no question is drawn.
    await renderScreen('DeepDiveTest', { member: { id: 30 }, params: { testDetail: { ...testDetail, test_id: 999 } } });
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.shown()[0]?.message).toContain('The level-2 test needs 10 questions');
    expect(screen.queryByTestId('level2-question-1')).toBeNull();
  });
});

describe('DeepDiveResult: Done', () => {
  it('returns to the career dashboard that the save put under the result: no second one, nothing left above it', async () => {
    const view = await renderScreen('DeepDiveTest', { member: { id: 30, name: 'Kiran Rao' }, params: { testDetail } });
    await answer(() => true);
    fireEvent.press(screen.getByTestId('level2-submit'));
    await waitFor(() => expect(alerts.shown().at(-1)?.message).toBe('Test submitted successfully'));
    await alerts.press('OK');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('DeepDiveResult'));
    // The key identifies this very dashboard entry. Comparing it after Done tells a return to the
    // same screen from a new one with the same name.
    const under = view.navigation.getRootState()!.routes[0]!;
    fireEvent.press(screen.getByTestId('deep-dive-result-done'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CareerDashboard'));
    const routes = view.navigation.getRootState()!.routes;
    expect(routes.map((r) => [r.name, r.key])).toEqual([['CareerDashboard', under.key]]);
    // Gives the dashboard's own loads time to finish before the test ends.
    await settle(500);
  });

  // Member 30 has a stored test result, so the career dashboard takes the report's place. Member
  // 41 has none, so the general dashboard opens above the report.
  it.each([
    [30, ['CareerDashboard']],
    [41, ['DeepDiveResult', 'Dashboard']],
  ])('member %s, opened alone, ends on %s', async (id, stack) => {
    const view = await renderScreen('DeepDiveResult', {
      member: { id },
      params: { username: 'A', count: 3, message1: 'LOW', message2: 'FIRST NO' },
    });
    // The score of 3 is below 5, so the text stays hidden although the parameters carry it.
    expect(screen.getByTestId('deep-dive-result-message2')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('deep-dive-result-done'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(stack.at(-1)));
    expect(view.navigation.getRootState()!.routes.map((r) => r.name)).toEqual(stack);
    await settle(500);
  });
});
