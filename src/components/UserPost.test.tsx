/*
 * Tests posts from the outside: their menu, likes, comments, polls, the timeline's refresh and the
 * group page. Most tests draw the whole timeline screen for a given viewer and author, while the
 * group tests render the post list directly with a fake navigation. Both run against a local back
 * end that is reset before each test, and the checks read its recorded calls as well as the
 * screen. The clock is fixed to one morning, because poll expiry and the refresh depend on time.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet } from 'react-native';

import { appLog } from '../platform/appLog';
import { Storage, StorageKey } from '../services/Storage';
import { useLocalBackend } from '../test/localBackend';
import { renderScreen } from '../test/renderScreen';
import { calls, fault, settle, watchAlerts } from '../test/screenKit';
import { UserPost } from './UserPost';

const backend = useLocalBackend();

// Thursday 24 December 2026, 09:00 on the device; the sample posts are dated from this day.
const THURSDAY = new Date(2026, 11, 24, 9, 0);

beforeEach(async () => {
  // The clock starts at the fixed time but still advances with real time, so waits can finish;
  // tests jump further ahead by hand. It must be set before the reset, so that the sample data is
  // dated from the fixed day.
  jest.useFakeTimers({ now: THURSDAY, advanceTimers: true });
  await backend.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The default viewer. Its id 2 is the user id expected in the requests below.
 */
const STUDENT = { id: 2, name: 'Ravi Kumar', user_type: 3 };

/** The timeline of one author's posts (so every card is drawn), as the given viewer. */
async function open(member: Record<string, unknown> = STUDENT, author = 3, firstPost = 1) {
  // firstPost must be a post that the chosen author's timeline contains, since the wait below
  // depends on its card.
  const view = await renderScreen('Timeline', { member, params: { userId: author } });
  await screen.findByTestId(`post-${firstPost}-comment-count`);
  await settle(100);
  return view;
}

/**
 * Reads only the texts; the log may hold no toast list yet, hence the fallback.
 */
const toasts = () => ((appLog().toasts ?? []) as { text: string }[]).map((t) => t.text);
/**
 * The exact path is compared again, so that a longer one such as /api/users-likes/dislike is not
 * counted among the calls to /api/users-likes.
 */
const bodies = async (path: string) => (await calls(path, 'POST')).filter((c) => c.path === path).map((c) => c.body);

/**
 * Returns the sheet once it is on screen, so a caller can search within it.
 */
async function openMenu(postId = 1) {
  fireEvent.press(screen.getByTestId(`post-${postId}-menu`));
  return screen.findByTestId('post-menu');
}

describe('the post menu', () => {
  // Each case gives the viewer's type, the rows expected from top to bottom, and the height of the
  // sheet.
  test.each([
    ['USER', 3, ['myFeed', 'copyLink', 'sharePost', 'getNoti', 'snoozePost', 'hidePost', 'deletePost', 'reportAdmin', 'removeUser'], 495],
    ['COUNSELLOR', 1, ['myFeed', 'copyLink', 'sharePost', 'getNoti', 'deletePost', 'removeUser'], 330],
    ['MENTOR', 2, [], 330],
  ])('a %s sees its rows in order in a sheet of the right height', async (_type, user_type, rows, height) => {
    await open({ ...STUDENT, user_type });
    const sheet = await openMenu();
    // The pattern needs the trailing hyphen, so the sheet's own id 'post-menu' does not match it.
    // Stripping the prefix leaves the row names in display order.
    const shown = within(sheet)
      .queryAllByTestId(/^post-menu-/)
      .map((row) => String(row.props.testID).replace('post-menu-', ''));
    expect(shown).toEqual(rows);
    expect(StyleSheet.flatten(sheet.props.style).height).toBe(height);
  });

  test('Save to My Feed toasts once the back end has it; a failed request shows no success toast', async () => {
    const alerts = watchAlerts();
    await open();
    await openMenu();
    fireEvent.press(screen.getByTestId('post-menu-myFeed'));
    await waitFor(() => expect(toasts()).toContain('Post added to your feed'));
    // The path carries the post first and the viewer second: post 1, member 2.
    expect((await calls('/api/users-posts/addfeed/1/2')).length).toBe(1);

    // Emptied so that the check at the end sees only toasts from the failed request.
    appLog().toasts = [];
    // Fails one request only, on another menu row than the one that has just succeeded.
    await fault('/api/users-posts/notification', 500, { times: 1 });
    await openMenu();
    fireEvent.press(screen.getByTestId('post-menu-getNoti'));
    await waitFor(() => expect(alerts.messages().join(' ')).toMatch(/status code 500/));
    expect(toasts()).not.toContain('Notification added for the post');
  });

  test('on the timeline, Remove User opens the viewer\'s own followers', async () => {
    const view = await open();
    await openMenu();
    fireEvent.press(screen.getByTestId('post-menu-removeUser'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Follow'));
    expect(view.currentRoute()?.params).toEqual({ tabIndex: 0, otherView: false, userId: 2, userName: 'Ravi Kumar' });
    // Off a group page the row only navigates, so no removal may reach the back end.
    expect(await calls('/api/groups/deleteuserandpost')).toEqual([]);
  });

  test('the report sends the chosen value as written, the second of two choices, and "Other" when none is chosen', async () => {
    await open();
    // Files one report from start to end. The choices are pressed in turn, so the last one counts,
    // and with none the press on Submit comes straight away.
    const report = async (postId: number, ...choices: string[]) => {
      await openMenu(postId);
      fireEvent.press(screen.getByTestId('post-menu-reportAdmin'));
      await screen.findByTestId('report-abuse-submit');
      for (const choice of choices) fireEvent.press(screen.getByLabelText(choice));
      fireEvent.press(screen.getByTestId('report-abuse-submit'));
      // Submit hides the dialog at once, so this shows only that the dialog has closed, not that
      // the report has arrived; the four calls are awaited further down.
      await waitFor(() => expect(screen.queryByTestId('report-abuse-submit')).toBeNull());
    };
    // The label pressed and the value sent can differ: this one is sent as 'Unautorised', and
    // 'FalseInfo' below as 'False Information'.
    await report(1, 'Unautorised sales');
    await report(2, 'FalseInfo', 'Hate or abuse');
    await report(8);
    await report(11, 'FalseInfo');
    await waitFor(async () => expect((await bodies('/api/users-posts/report-abuse')).length).toBe(4));
    // The order of the list matches the order in which the reports were filed.
    expect(await bodies('/api/users-posts/report-abuse')).toEqual([
      { postId: 1, userId: 2, abuseCategory: 'Unautorised' },
      { postId: 2, userId: 2, abuseCategory: 'Hate' },
      { postId: 8, userId: 2, abuseCategory: 'Other' },
      { postId: 11, userId: 2, abuseCategory: 'False Information' },
    ]);
    expect(toasts()).toContain("Thank you, We've received your report");
  });
});

describe('the cards', () => {
  test('two taps on the like control send a like and then an unlike and bring the count back', async () => {
    await open();
    const likes = () => screen.getByTestId('post-1-likes').props.children;
    expect(likes()).toBe('2 Likes');
    fireEvent.press(screen.getByTestId('post-1-like'));
    // Read straight after the press, without a wait: the card raises the count before the back end
    // has answered.
    expect(likes()).toBe('3 Likes');
    // The like must have reached the back end before the second press, so that the unlike is a
    // request of its own.
    await waitFor(async () => expect(await bodies('/api/users-likes')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('post-1-like'));
    expect(likes()).toBe('2 Likes');
    await waitFor(async () => expect(await bodies('/api/users-likes/dislike')).toHaveLength(1));
    // Still one like after both taps, so the second went only to the dislike path.
    expect(await bodies('/api/users-likes')).toEqual([{ user_id: 2, post_id: 1 }]);
  });

  test('a failed like sets the card back', async () => {
    // Called for its effect on alerts alone; the failure's message is not checked here.
    watchAlerts();
    await open();
    await fault('/api/users-likes', 500, { times: 1 });
    fireEvent.press(screen.getByTestId('post-2-like'));
    // The count rises from 0 to 1 at once and falls back only when the error arrives.
    expect(screen.getByTestId('post-2-likes').props.children).toBe('1 Likes');
    await waitFor(() => expect(screen.getByTestId('post-2-likes').props.children).toBe('0 Likes'));
  });

  test('a comment raises 3 to 4 and is listed last with the viewer\'s name; an empty field sends nothing', async () => {
    await open();
    expect(screen.getByTestId('post-1-comment-count').props.children).toBe('3 Comments');
    // Pressed while the field is empty. The check of the bodies at the end finds one comment,
    // which shows that this press sent nothing.
    fireEvent.press(screen.getByTestId('post-1-comment-send'));
    fireEvent.changeText(screen.getByTestId('post-1-comment-input'), 'Count me in');
    fireEvent.press(screen.getByTestId('post-1-comment-send'));
    await waitFor(() => expect(screen.getByTestId('post-1-comment-count').props.children).toBe('4 Comments'));
    const card = screen.getByTestId('post-1');
    // Matches only the names that can appear on this card, in display order, so the last match
    // belongs to the newest comment.
    const names = within(card).getAllByText(/^(Asha Verma|Ananya Bose|Kabir Mehta|Ravi Kumar)$/);
    expect(names.at(-1)?.props.children).toBe('Ravi Kumar');
    // The field is cleared after sending, ready for the next comment.
    expect(screen.getByTestId('post-1-comment-input').props.value).toBe('');
    expect(await bodies('/api/users-comments')).toEqual([{ post_id: 1, user_id: 2, comment: 'Count me in' }]);
  });

  test('a vote moves "Your Vote" and shows the reply\'s shares, which stay after leaving and coming back', async () => {
    const view = await open();
    const shares = () => [1, 2, 3].map((k) => screen.getByTestId(`post-2-share-${k}`).props.children);
    // Equal shares, as with one vote for each of three options.
    expect(shares()).toEqual(['33.33%', '33.33%', '33.33%']);
    fireEvent.press(screen.getByTestId('post-2-option-2'));
    await screen.findByTestId('post-2-your-vote-2');
    // The new vote makes four in all: 1/4, 2/4 and 1/4.
    expect(shares()).toEqual(['25.00%', '50.00%', '25.00%']);
    fireEvent.press(screen.getByTestId('post-2-option-3'));
    await screen.findByTestId('post-2-your-vote-3');
    expect(screen.queryByTestId('post-2-your-vote-2')).toBeNull();
    // Changing the choice moves the vote and adds none. The total stays at four, so option 2 falls
    // back to 25% and option 3 rises to 50%.
    expect(shares()).toEqual(['25.00%', '25.00%', '50.00%']);

    // Leaving and returning brings the timeline into focus again, which reloads the posts; the
    // vote must survive that.
    act(() => view.navigation.navigate('Notification', {}));
    await screen.findByTestId('screen-Notification');
    act(() => view.navigation.goBack());
    await settle(200);
    expect(shares()).toEqual(['25.00%', '25.00%', '50.00%']);
    expect(screen.getByTestId('post-2-your-vote-3')).toBeTruthy();
  });

  test('a 1-day poll made yesterday evening refuses a vote this morning and sends nothing', async () => {
    // Post 3 is the expired poll; it stands on the timeline of author 70, so that card is the one
    // to wait for.
    await open(STUDENT, 70, 3);
    fireEvent.press(screen.getByTestId('post-3-option-1'));
    await waitFor(() => expect(toasts()).toContain('Sorry, Poll response date exceeds'));
    // The poll is refused on the device, before any request is made.
    expect(await calls('/api/users-poll-response')).toEqual([]);
  });
});

describe('the timeline', () => {
  // Counts the loads of author 3's posts, the default author of these tests.
  const loads = async () => (await calls('/api/users-posts/posts/3')).length;

  test('loads at focus and every 10 seconds; the refresh stops while another screen covers it', async () => {
    const view = await open();
    expect(await loads()).toBe(1);
    await act(async () => {
      // Exactly one refresh period, so one load is added to the one made at focus.
      jest.advanceTimersByTime(10000);
    });
    await waitFor(async () => expect(await loads()).toBe(2));

    act(() => view.navigation.navigate('Notification', {}));
    await screen.findByTestId('screen-Notification');
    await act(async () => {
      // Three periods pass while the timeline is covered. A timer left running would have added
      // loads to the 2 checked below.
      jest.advanceTimersByTime(30000);
    });
    await settle(100);
    expect(await loads()).toBe(2);

    act(() => view.navigation.goBack());
    // Coming back loads at once, without waiting for the next period.
    await waitFor(async () => expect(await loads()).toBe(3));
  });

  test("all posts without a member id; a member's feed keeps two posts with one text", async () => {
    const all = await renderScreen('Timeline', { member: STUDENT });
    await screen.findByTestId('user-post');
    // The path is compared exactly because the load of one author's posts begins with the same
    // text.
    expect((await calls('/api/users-posts')).filter((c) => c.path === '/api/users-posts')).toHaveLength(1);
    // The first screen has to go before the second is drawn, or the queries below could find posts
    // from both.
    all.unmount();
    // Puts post 6 into member 5's feed through the back end, so that the feed holds two different
    // posts with the same text.
    await axios.get(`${backend.urls.BASEURL}users-posts/addfeed/6/5`);
    await renderScreen('Timeline', { member: STUDENT, params: { userId: 5 } });
    await screen.findByTestId('post-6');
    // Both must remain: posts with equal text are not merged into one.
    expect(screen.getAllByText('Hello Everyone!')).toHaveLength(2);
  });
});

describe('on a group page', () => {
  // The smallest navigation these tests need: always in focus, and with an addListener that
  // returns an unsubscribe function.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true };
  // The mock is shared by the tests of this block, so its earlier calls are wiped before each one.
  beforeEach(() => navigation.navigate.mockClear());

  async function groupFeed(member: Record<string, unknown>) {
    // The viewer is stored before rendering, so that the component finds this member when it looks
    // one up.
    await Storage.setAsyncItem(StorageKey.USER_DETAIL, { ...STUDENT, ...member });
    const posts = (await axios.get(`${backend.urls.BASEURL}users-posts/posts/70`)).data;
    // Returned so that a test can count how often the posts asked their page to reload.
    const reload = jest.fn();
    render(<UserPost posts={posts} renderPost="GroupDetail" callGetPostMethod={reload} navigation={navigation} />);
    await screen.findByTestId('post-6-comment-count');
    await settle(100);
    return reload;
  }

  test("a counsellor's Remove User takes the author out of the group, then the page reloads", async () => {
    const reload = await groupFeed({ id: 3, name: 'Meera Iyer', user_type: 1 });
    await openMenu(6);
    fireEvent.press(screen.getByTestId('post-menu-removeUser'));
    await waitFor(() => expect(toasts()).toContain('User removed from group'));
    // The path names the author first and the group second: user 1, group 70.
    expect((await calls('/api/groups/deleteuserandpost')).map((c) => c.path)).toEqual(['/api/groups/deleteuserandpost/1/70']);
    expect(reload).toHaveBeenCalledTimes(1);
    // On a group page a counsellor removes the author directly, so the followers screen must not
    // open.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test("a student's Remove User opens their followers; Delete Post reloads once the back end answered", async () => {
    // No overrides, so the viewer is the default student.
    const reload = await groupFeed({});
    await openMenu(6);
    fireEvent.press(screen.getByTestId('post-menu-removeUser'));
    // The route names the viewer and not the post's author, just as on the timeline.
    expect(navigation.navigate).toHaveBeenCalledWith('Follow', { tabIndex: 0, otherView: false, userId: 2, userName: 'Ravi Kumar' });
    await openMenu(6);
    fireEvent.press(screen.getByTestId('post-menu-deletePost'));
    await waitFor(() => expect(toasts()).toContain('Post deleted from the timeline'));
    // Exactly one reload, from the deletion; opening the followers caused none.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(await calls('/api/groups/deleteuserandpost')).toEqual([]);
  });
});
