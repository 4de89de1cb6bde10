/*
 * Checks the Follow screen's two lists, followers and following, both for the member's own page
 * and for somebody else's. The local backend supplies the starting relations, so the expected ids
 * follow from them. Tests read the rows by test ID, press a link or toggle, and compare both tabs,
 * since one change can show in either. The requests sent are compared too, because the order of
 * the two ids decides who stops following whom.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, fault, watchAlerts } from '../../test/screenKit';

const backend = useLocalBackend();

// Asha (1) is followed by Arjun (8), Priya (9, followed back) and Sam (10), and follows Priya and Tara (11).
const ASHA = { id: 1, name: 'Asha Verma', gender: 'Female' };
const ARJUN = { id: 8, name: 'Arjun Singh', gender: 'Male' };
/**
 * Route parameters for member 1 looking at their own lists; the argument is the tab shown first.
 */
const own = (tabIndex = 0) => ({ tabIndex, otherView: false, userId: 1, userName: 'Asha Verma' });

/**
 * Returns member ids in screen order. The anchored patterns skip the buttons inside a row, such as
 * follower-8-link. With no rows getAllByTestId throws, which makes a surrounding waitFor try
 * again.
 */
const rowsOf = (list: 0 | 1) =>
  screen
    .getAllByTestId(list === 0 ? /^follower-\d+$/ : /^following-\d+$/)
    .map((r) => Number(String(r.props.testID).split('-')[1]));
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((n) => n.props.children);
const followCalls = async () =>
  (await calls('/api/users-follow'))
    .filter((c) => !c.path.includes('userlist'))
    .map((c) => `${c.method} ${c.path}`);
const openTab = (i: number) => fireEvent.press(screen.getByTestId(`follow-tab-${i}`));

describe('Follow', () => {
  afterEach(() => jest.restoreAllMocks());

  it('own lists: follow-back links, Remove, and a following list whose rows carry no follow flag', async () => {
    await renderScreen('Follow', { member: ASHA, params: own() });
    await waitFor(() => expect(rowsOf(0)).toEqual([8, 9, 10]));
    expect(text('follower-8-link')).toEqual(['Follow']);
    expect(text('follower-9-link')).toEqual(['Unfollow']);
    expect(screen.getByTestId('follower-10-remove')).toBeTruthy();
    openTab(1);
    expect(rowsOf(1)).toEqual([9, 11]);
    // The rows carry no follow flag of their own, but being in the member's own following list is
    // enough to offer Unfollow.
    expect(text('following-11-toggle')).toEqual(['Unfollow']);
  });

  it('following back adds the row to the own following list; unfollowing there drops it and flips the link', async () => {
    await renderScreen('Follow', { member: ASHA, params: own() });
    await waitFor(() => expect(rowsOf(0)).toEqual([8, 9, 10]));
    fireEvent.press(screen.getByTestId('follower-8-link'));
    await waitFor(() => expect(text('follower-8-link')).toEqual(['Unfollow']));
    openTab(1);
    // The new row goes to the end, after the loaded 9 and 11.
    expect(rowsOf(1)).toEqual([9, 11, 8]);
    fireEvent.press(screen.getByTestId('following-9-toggle'));
    await waitFor(() => expect(rowsOf(1)).toEqual([11, 8]));
    openTab(0);
    // Member 9 is also a follower, so dropping them on the other tab has to turn this link back as
    // well.
    expect(text('follower-9-link')).toEqual(['Follow']);
    // Unfollowing is a GET with the follower's id first: 1 stops following 9.
    expect(await followCalls()).toEqual([
      'POST /api/users-follow',
      'GET /api/users-follow/unfollow/1/9',
    ]);
    // Following went from 2 to 3 with member 8 and back to 2 without member 9; the followers were
    // not touched.
    expect((await axios.get(`${backend.urls.BASEURL}users-follow/count/1`)).data).toEqual({
      followers: 3,
      following: 2,
    });
  });

  it('removing a follower sends the follower first and drops only that row', async () => {
    await renderScreen('Follow', { member: ASHA, params: own() });
    await waitFor(() => expect(rowsOf(0)).toEqual([8, 9, 10]));
    fireEvent.press(screen.getByTestId('follower-10-remove'));
    await waitFor(() => expect(rowsOf(0)).toEqual([8, 9]));
    // The reverse order of an unfollow: 10 is made to stop following 1.
    expect(await followCalls()).toEqual(['GET /api/users-follow/unfollow/10/1']);
  });

  it('another member’s lists: no button on the viewer’s own row, toggles flip both lists in place', async () => {
    await renderScreen('Follow', {
      member: ARJUN,
      params: { tabIndex: 1, otherView: true, userId: 1, userName: 'Asha Verma' },
    });
    await waitFor(() => expect(rowsOf(1)).toEqual([9, 11]));
    expect(text('following-9-toggle')).toEqual(['Follow']);
    fireEvent.press(screen.getByTestId('following-9-toggle'));
    await waitFor(() => expect(text('following-9-toggle')).toEqual(['Unfollow']));
    openTab(0);
    // Member 8 is the viewer, so their own row has no toggle.
    expect(screen.queryByTestId('follower-8-toggle')).toBeNull();
    // Member 9 is in both lists, and the press on the following tab has to show here too.
    expect(text('follower-9-toggle')).toEqual(['Unfollow']);
    fireEvent.press(screen.getByTestId('follower-9-toggle'));
    await waitFor(() => expect(text('follower-9-toggle')).toEqual(['Follow']));
    openTab(1);
    // The list belongs to member 1, so the viewer's unfollow changes the toggle but keeps the row.
    expect(rowsOf(1)).toEqual([9, 11]);
    expect(text('following-9-toggle')).toEqual(['Follow']);
    expect(await followCalls()).toEqual([
      'POST /api/users-follow',
      'GET /api/users-follow/unfollow/8/9',
    ]);
  });

  it('a second tap while the first request is out is ignored', async () => {
    // The delay keeps the first request open while the second press arrives; without it the row
    // could be gone by then.
    await fault('users-follow/unfollow', 0, { delayMs: 400 });
    await renderScreen('Follow', { member: ASHA, params: own() });
    await waitFor(() => expect(rowsOf(0)).toEqual([8, 9, 10]));
    fireEvent.press(screen.getByTestId('follower-10-remove'));
    fireEvent.press(screen.getByTestId('follower-10-remove'));
    await waitFor(() => expect(rowsOf(0)).toEqual([8, 9]));
    expect(await followCalls()).toEqual(['GET /api/users-follow/unfollow/10/1']);
  });

  it('shows the spinner while the lists load and the opening tab again when they come; a failure shows the empty texts', async () => {
    await fault('users-follow/userlist', 0, { delayMs: 400, times: 1 });
    await renderScreen('Follow', { member: ASHA, params: own(1) });
    expect(screen.getByTestId('follow-loading')).toBeTruthy();
    // Pressed while loading, yet the following rows are expected next: the tab from the route, 1,
    // is shown again once the lists arrive.
    openTab(0);
    await waitFor(() => expect(rowsOf(1)).toEqual([9, 11]));

    const alerts = watchAlerts();
    // This time the request fails, and both tabs must fall back to their empty texts besides the
    // alert.
    await fault('users-follow/userlist', 500);
    await renderScreen('Follow', { member: ASHA, params: own() });
    await waitFor(() =>
      expect(screen.getByTestId('follow-empty-0')).toHaveTextContent(
        /You do not have any followers\./,
      ),
    );
    expect(alerts.messages().join()).toContain('status code 500');
    openTab(1);
    expect(screen.getByTestId('follow-empty-1')).toHaveTextContent(
      /You are not following anyone\./,
    );
  });
});
