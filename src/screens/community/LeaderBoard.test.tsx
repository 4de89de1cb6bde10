/*
 * Checks the leaderboard screen against the local back end with the clock set to a fixed Thursday.
 * The first group covers who sees a rank and a claim button and what pressing it does; the second
 * covers an empty week and failed requests. Most tests go through `open`, which signs a member in
 * and waits for the list, then compare the screen with the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { appLog } from '../../platform/appLog';
import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, fault, settle, watchAlerts } from '../../test/screenKit';

const backend = useLocalBackend();

// Thursday 24 December 2026 on the device; last week's sample results are dated from it.
const THURSDAY = new Date(2026, 11, 24, 11, 0);

beforeEach(async () => {
  // Set before the reset, so the back end starts under the fixed date. advanceTimers lets the fake
  // clock run along with real time; without it, waits that rest on timers would hang.
  jest.useFakeTimers({ now: THURSDAY, advanceTimers: true });
  await backend.reset();
});
// Puts the real clock back, so the fixed date doesn't leak into other tests.
afterEach(() => jest.useRealTimers());

/**
 * Waits for place 8 and then a little longer, so requests that follow the winners can finish.
 * Without that pause, a check that the claim button is missing could pass merely because it hadn't
 * been drawn yet. It can't be used where no winners are expected.
 */
const open = async (id: number, contact = '') => {
  const view = await renderScreen('LeaderBoard', { member: { id, contact } });
  await screen.findByTestId('leaderboard-place-8');
  await settle(100);
  return view;
};
const claims = async () => (await calls('/api/quiz-claim', 'POST')).map((c) => c.body);
/**
 * Uses a query rather than a get, so a member without a rank gives null instead of an error.
 */
const rank = () => screen.queryByTestId('leaderboard-rank');

describe('places and the claim button', () => {
  test('a member outside the list: no rank and no claim; the scores as received', async () => {
    await open(47);
    expect(rank()).toBeNull();
    expect(screen.queryByTestId('leaderboard-claim')).toBeNull();
    expect(screen.getByTestId('leaderboard-prize-other')).toBeTruthy();
    expect(screen.getByText('5 pts')).toBeTruthy();
    expect(screen.getByText('0 pts')).toBeTruthy();
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.getByText('Meera Joshi')).toBeTruthy();
    expect(appLog().screens.at(-1)).toEqual({
      screen_class: 'LeaderBoard',
      screen_name: 'LeaderBoard',
    });
  });

  test('place 6 shows its rank but no claim', async () => {
    await open(44, '9811100044');
    expect(rank()?.props.children).toBe('# 6');
    expect(screen.queryByTestId('leaderboard-claim')).toBeNull();
  });

  test('place 1 with an older claim: the own blue card from "You", a claim posted with the local time, then no button', async () => {
    await open(40, '9811100040');
    expect(rank()?.props.children).toBe('# 1');
    expect(screen.getByTestId('leaderboard-prize-own')).toBeTruthy();
    expect(screen.getByText(/^You Won/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('leaderboard-claim'));
    // The button goes only after the claim has succeeded, so the posted body can be read safely
    // afterwards.
    await waitFor(() => expect(screen.queryByTestId('leaderboard-claim')).toBeNull());
    // The clock keeps running from 11:00, so the pattern allows any second of the first ten
    // minutes.
    expect(await claims()).toEqual([
      { user_id: 40, claim_date: expect.stringMatching(/^2026-12-24 11:0\d:\d\d$/) },
    ]);
  });

  test('a failed claim is reported and keeps the button', async () => {
    const alerts = watchAlerts();
    // Limited to POST, so reading the earlier claims still works and the button can appear.
    await fault('quiz-claim', 500, { method: 'POST' });
    await open(40, '9811100040');
    fireEvent.press(screen.getByTestId('leaderboard-claim'));
    await waitFor(() => expect(alerts.shown().length).toBeGreaterThan(0));
    expect(screen.getByTestId('leaderboard-claim')).toBeTruthy();
    alerts.spy.mockRestore();
  });

  test('a claim of this week hides the button', async () => {
    // Posted straight to the back end before the screen opens. 21 December 2026 is the Monday of
    // the same week as the test's Thursday.
    await axios.post(`${backend.urls.BASEURL}quiz-claim`, {
      user_id: 41,
      claim_date: '2026-12-21 09:00:00',
    });
    await open(41);
    expect(rank()?.props.children).toBe('# 3');
    expect(screen.queryByTestId('leaderboard-claim')).toBeNull();
  });

  test('place 2 without a phone number goes to the phone check and posts nothing', async () => {
    // No contact is passed, so it defaults to an empty string, which is what sends the member to
    // the phone check.
    const view = await open(2);
    expect(rank()?.props.children).toBe('# 2');
    fireEvent.press(screen.getByTestId('leaderboard-claim'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ValidateOTP'));
    expect(view.currentRoute()?.params).toEqual({
      validateType: 'Phone',
      otpFor: 'Prize',
      prevPage: 'LeaderBoard',
    });
    // Going to the phone check must not have posted a claim on the way.
    expect(await claims()).toEqual([]);
  });
});

describe('loading', () => {
  test('a week without winners says to come back on Friday', async () => {
    // Three weeks after the Thursday under which the back end was reset, so its sample winners no
    // longer belong to last week.
    act(() => jest.setSystemTime(new Date(2027, 0, 14, 11, 0)));
    await renderScreen('LeaderBoard', { member: { id: 2 } });
    expect(await screen.findByTestId('leaderboard-empty')).toBeTruthy();
    expect(
      screen.getByText('Please come back every Friday to see the list of Winners'),
    ).toBeTruthy();
  });

  test('failed winners end the spinner and the claims are still asked for', async () => {
    const alerts = watchAlerts();
    await fault('lastweekwinners', 500);
    await renderScreen('LeaderBoard', { member: { id: 2 } });
    // Rendered without `open`, as place 8 won't come. The claims request is the sign that loading
    // went on past the failure.
    await waitFor(async () => expect(await calls('/api/quiz-claim', 'GET')).toHaveLength(1));
    await settle(100);
    expect(screen.queryByTestId('leaderboard-busy')).toBeNull();
    // A failed request must not look like a week without winners.
    expect(screen.queryByTestId('leaderboard-empty')).toBeNull();
    expect(alerts.shown().length).toBeGreaterThan(0);
    alerts.spy.mockRestore();
  });

  test('a failed score request is followed by the winners and the claims', async () => {
    const alerts = watchAlerts();
    await fault('userscore', 500);
    // `open` itself proves that the winners loaded, since it waits for place 8.
    await open(2);
    expect(rank()?.props.children).toBe('# 2');
    expect(await calls('/api/quiz-claim', 'GET')).toHaveLength(1);
    // The first test finds this text when the scores arrive; here their request failed, so it must
    // be missing.
    expect(screen.queryByText('25')).toBeNull();
    expect(alerts.shown().length).toBeGreaterThan(0);
    alerts.spy.mockRestore();
  });
});
