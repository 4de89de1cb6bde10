/*
 * Drives the group page through the rendered screen against a local backend, and checks both what
 * is shown and which requests were made. Each test opens the page with a group row as its route
 * parameter, usually a variation of one base row, and with a signed-in member who may differ from
 * the row's. Some tests change the stored data, so the backend is reset before each one. Replies
 * arrive after the first render, so checks that depend on them wait, while those on local state,
 * such as the chips, are made at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import * as Clipboard from 'expo-clipboard';
import { Share, StyleSheet } from 'react-native';

import { PostGlyph } from '../../components/postGlyphs';
import { appLog } from '../../platform/appLog';
import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { loadsDone } from '../../test/loadsDone';
import { calls, settle, whileScreenRuns } from '../../test/screenKit';

// Stands in for the native clipboard, so the copy test can read which text was written.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const backend = useLocalBackend();
// Posts are deleted and memberships ended in the tests below; without the reset, a result would
// depend on which tests ran before.
beforeEach(() => backend.reset());
// Puts back spied methods, such as Share.share from the menu test, so that they don't leak into
// the next one.
afterEach(() => jest.restoreAllMocks());

const STUDENT = { id: 2, name: 'Ravi Kumar', user_type: 3 };
/**
 * The neutral row: 30 members, a cover and a description, and not an admin, so no set-up entry
 * applies. Its user_id 2 is also the id of STUDENT, so tests about whose folder or membership is
 * used must change one of the two.
 */
const BOARDS = { id: 21, name: 'Class 10 Board Prep', description: 'Revision plans', banner_img: 'boards.png', members: 30, postCount: 2, user_id: 2, is_admin: 0, is_favourite: false };

/**
 * Waits for the counts line, which is drawn from the row alone. The posts may still be on their
 * way when this returns, so tests about the feed wait for them separately.
 */
const open = async (groupData: object, member: object = STUDENT) => {
  const view = await renderScreen('GroupDetail', { member, params: { groupData } });
  await screen.findByTestId('group-detail-counts');
  return view;
};

describe('group page', () => {
  // The rows sit on both sides of the limit of 25 members: 24 still offers the invite, 25 doesn't,
  // and a missing count offers it too. The last number is the count of avatars, which is 1 or 2
  // for exactly that many members and 3 otherwise, also for a missing count.
  test.each([
    ['24 members, no cover or description, the admin', { members: 24, banner_img: '', description: '', is_admin: 1 }, ['inviteMem', 'addCoverPhoto', 'addDesc'], 3],
    ['24 members, no cover or description, a member', { members: 24, banner_img: '', description: '' }, ['inviteMem'], 3],
    ['25 members, no cover, the admin', { members: 25, banner_img: '', description: 'x', is_admin: 1 }, ['addCoverPhoto'], 3],
    ['25 members, no cover, a member', { members: 25, banner_img: '', description: 'x' }, [], 3],
    ['no members count', { members: undefined }, ['inviteMem'], 3],
    ['30 members with cover and description', {}, [], 3],
    ['1 member', { members: 1 }, ['inviteMem'], 1],
    ['2 members', { members: 2 }, ['inviteMem'], 2],
  ])('%s: its set-up entries and avatars', async (_, fields, entries, avatars) => {
    await open({ ...BOARDS, ...fields });
    // Cuts each testID to its last part and keeps the screen order, so the comparison below checks
    // the order of the entries as well as their presence.
    const shownEntries = screen.queryAllByTestId(/^group-setup-/).map((e) => String(e.props.testID).replace('group-setup-', ''));
    expect(shownEntries).toEqual(entries);
    // The heading must come and go with the entries; it may not stand alone over an empty list.
    expect(screen.queryByText('Continue setting up group') !== null).toBe(entries.length > 0);
    expect(screen.getAllByTestId('group-detail-avatar')).toHaveLength(avatars);
  });

  test('the cover from the folder of the row; no cover: the grey box; the pencil only for the admin', async () => {
    await open(BOARDS);
    // The 2 in the path is the row's user_id, followed by the group folder and the file named in
    // banner_img.
    expect(screen.getByTestId('group-detail-cover').props.source).toEqual({ uri: expect.stringMatching(/\/2\/group\/boards\.png$/) });
    expect(screen.queryByTestId('group-detail-edit')).toBeNull();
    expect(screen.getByText('30 Members | 2 Posts')).toBeTruthy();
  });

  test.each([
    ['no membership (affectedRows 0): stays white', 24, 88, '#FFFFFF'],
    ['a membership: turns red', 1, 2, '#FC3D3D'],
  ])('the heart, %s', async (_, groupId, memberId, after) => {
    // The row's user_id and the signed-in member get the same id here, so the request names that
    // member whichever of the two the page reads.
    await open({ ...BOARDS, id: groupId, user_id: memberId }, { id: memberId, user_type: 3 });
    // A function, since the heart has to be looked up again after each render; a stored value
    // would keep the first colour.
    const colour = () => screen.UNSAFE_getByProps({ name: 'heart' }).props.color;
    expect(colour()).toBe('#FFFFFF');
    fireEvent.press(screen.getByTestId('group-detail-heart'));
    // The path ends in true because the page asks for the opposite of the current mark, and the
    // row starts as no favourite.
    await waitFor(async () => expect(await calls(`/api/group-members/favourite/${groupId}/${memberId}/true`)).toHaveLength(1));
    // A flip shows once the reply is in; no flip: still white after it.
    if (after === '#FFFFFF') await settle(200);
    await waitFor(() => expect(colour()).toBe(after));
  });

  test('posts load at focus; the Poll chip shows polls only, All shows every post again', async () => {
    await open({ ...BOARDS, is_admin: 1, user_id: 3 }, { id: 3, user_type: 1 });
    expect(screen.getByTestId('group-detail-edit')).toBeTruthy();
    await screen.findByText(/how many hours a day should i revise/i);
    expect(screen.getByText(/is the sample paper enough for maths/i)).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-chip-Poll'));
    // Checked without waiting: the chip filters posts the page already holds and makes no request.
    expect(screen.queryByText(/is the sample paper enough for maths/i)).toBeNull();
    fireEvent.press(screen.getByTestId('group-chip-All'));
    expect(screen.getByText(/is the sample paper enough for maths/i)).toBeTruthy();
    await loadsDone();
  });

  test('a reload that finds no posts empties the feed (the last post was deleted elsewhere)', async () => {
    const view = await open(BOARDS);
    // Reads the same group's posts directly, to learn the ids to delete and to look for on the
    // page.
    const posts = (await whileScreenRuns(() => axios.get(`${backend.urls.BASEURL}users-posts/group/21/2`))).data as { id: number }[];
    // Without at least one post, nothing would be deleted and posts[0] below would be undefined.
    expect(posts.length).toBeGreaterThan(0);
    // The post has to be seen on the page first; otherwise its absence at the end would prove
    // nothing.
    await waitFor(() => expect(screen.getByTestId(`post-${posts[0]!.id}-menu`)).toBeTruthy());
    await whileScreenRuns(async () => {
      for (const post of posts) await axios.delete(`${backend.urls.BASEURL}users-posts/${post.id}`);
    });
    // Leaving the page and coming back gives it focus again, which is what starts the reload.
    await act(async () => view.navigation.navigate('GroupRule'));
    await act(async () => view.navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId(`post-${posts[0]!.id}-menu`)).toBeNull());
  });

  test('a page opened with a row that names no folder reads the cover from the viewer’s, never from an empty one', async () => {
    // Drops user_id altogether, so the page has only the viewer's id left to build the cover's
    // path from.
    const { user_id: _none, ...row } = BOARDS;
    await open(row);
    // Has to wait, as the viewer is known only after the page has looked up the signed-in member.
    await waitFor(() => expect(screen.getByTestId('group-detail-cover').props.source).toEqual({ uri: expect.stringMatching(/\/s3\/upload\/2\/group\/boards\.png$/) }));
  });

  test('the menu: four rows of 58 under the handle, each with its icon, each doing its own thing', async () => {
    // Resolves at once as a completed share, so no system sheet is opened and the arguments can be
    // read.
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const view = await open(BOARDS);
    const openMenu = async () => {
      fireEvent.press(screen.getByTestId('group-detail-menu'));
      return screen.findByTestId('group-menu');
    };
    const sheet = await openMenu();
    const rows = within(sheet).getAllByTestId(/^group-menu-(share|copy|mute|new)$/);
    // Compares label, height and icon row by row, so a changed order or a swapped icon fails as
    // well as a missing row.
    expect(rows.map((r) => [r.props.accessibilityLabel, StyleSheet.flatten(r.props.style).height, within(r).UNSAFE_getByType(PostGlyph).props.name])).toEqual([
      ['Share', 58, 'share'],
      ['Copy Link', 58, 'link'],
      ['Mute', 58, 'volume-off'],
      ['New Group', 58, 'account-multiple-plus'],
    ]);
    // Every row fits: the sheet is the four rows and the drag handle (20) high.
    expect(StyleSheet.flatten(sheet.props.style).height).toBe(4 * 58 + 20);

    fireEvent.press(screen.getByTestId('group-menu-share'));
    await waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
    expect(shared.mock.calls[0]?.[0]).toEqual({ title: 'Share Group', message: 'Zelvo Nimbrova Group', url: expect.stringMatching(/\/group\/21$/) });
    // Choosing a row closes the sheet, which is why each following step has to open the menu
    // again.
    expect(screen.queryByTestId('group-menu')).toBeNull();

    await openMenu();
    fireEvent.press(screen.getByTestId('group-menu-copy'));
    await waitFor(() => expect(((appLog().toasts ?? []) as { text: string }[]).map((x) => x.text)).toContain('copied...'));
    expect(jest.mocked(Clipboard.setStringAsync)).toHaveBeenCalledWith(expect.stringMatching(/\/group\/21$/));

    await openMenu();
    fireEvent.press(screen.getByTestId('group-menu-mute'));
    expect(screen.queryByTestId('group-menu')).toBeNull();
    expect(view.currentRoute()?.name).toBe('GroupDetail');

    await openMenu();
    fireEvent.press(screen.getByTestId('group-menu-new'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('NewGroup'));
    // The empty groupData matters: passing this group's row would hand its data to the form.
    expect(view.currentRoute()?.params).toEqual({ groupData: {} });
  });

  test('confirming the leave opens the groups home', async () => {
    const view = await open({ ...BOARDS, id: 23, user_id: 2, is_favourite: true });
    fireEvent.press(screen.getByTestId('group-detail-exit'));
    fireEvent.press(screen.getByTestId('group-exit-confirm'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ExploreGroups'));
    await loadsDone();
  });

  test('the leave ends the membership of the row’s user_id, whoever is signed in', async () => {
    // Member 7 is signed in while the row names user 2, so the two can be told apart: the request
    // must end in 23/2, not 23/7.
    const view = await open({ ...BOARDS, id: 23, user_id: 2 }, { id: 7, user_type: 3 });
    fireEvent.press(screen.getByTestId('group-detail-exit'));
    fireEvent.press(screen.getByTestId('group-exit-confirm'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ExploreGroups'));
    expect((await calls('/api/group-members/delete', 'DELETE')).map((c) => c.path)).toEqual(['/api/group-members/delete/23/2']);
  });
});
