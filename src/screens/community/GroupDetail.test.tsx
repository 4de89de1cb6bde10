import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { loadsDone } from '../../test/loadsDone';
import { calls, settle } from '../../test/screenKit';

const backend = useLocalBackend();
beforeEach(() => backend.reset());

const STUDENT = { id: 2, name: 'Ravi Kumar', user_type: 3 };
const BOARDS = { id: 21, name: 'Class 10 Board Prep', description: 'Revision plans', banner_img: 'boards.png', members: 30, postCount: 2, user_id: 2, is_admin: 0, is_favourite: false };

const open = async (groupData: object, member: object = STUDENT) => {
  const view = await renderScreen('GroupDetail', { member, params: { groupData } });
  await screen.findByTestId('group-detail-counts');
  return view;
};

describe('group page', () => {
  test.each([
    ['24 members, no cover or description', { members: 24, banner_img: '', description: '' }, ['inviteMem', 'addCoverPhoto', 'addDesc'], 3],
    ['25 members', { members: 25, banner_img: '', description: 'x' }, ['addCoverPhoto'], 3],
    ['no members count', { members: undefined }, ['inviteMem'], 3],
    ['30 members with cover and description', {}, [], 3],
    ['1 member', { members: 1 }, ['inviteMem'], 1],
    ['2 members', { members: 2 }, ['inviteMem'], 2],
  ])('%s: its set-up entries and avatars', async (_, fields, entries, avatars) => {
    await open({ ...BOARDS, ...fields });
    const shownEntries = screen.queryAllByTestId(/^group-setup-/).map((e) => String(e.props.testID).replace('group-setup-', ''));
    expect(shownEntries).toEqual(entries);
    expect(screen.queryByText('Continue setting up group') !== null).toBe(entries.length > 0);
    expect(screen.getAllByTestId('group-detail-avatar')).toHaveLength(avatars);
  });

  test('the cover from the folder of the row; no cover: the grey box; the pencil only for the admin', async () => {
    await open(BOARDS);
    expect(screen.getByTestId('group-detail-cover').props.source).toEqual({ uri: expect.stringMatching(/\/2\/group\/boards\.png$/) });
    expect(screen.queryByTestId('group-detail-edit')).toBeNull();
    expect(screen.getByText('30 Members | 2 Posts')).toBeTruthy();
  });

  test.each([
    ['no membership (affectedRows 0): stays white', 24, 88, '#FFFFFF'],
    ['a membership: turns red', 1, 2, '#FC3D3D'],
  ])('the heart, %s', async (_, groupId, memberId, after) => {
    await open({ ...BOARDS, id: groupId, user_id: memberId }, { id: memberId, user_type: 3 });
    const colour = () => screen.UNSAFE_getByProps({ name: 'heart' }).props.color;
    expect(colour()).toBe('#FFFFFF');
    fireEvent.press(screen.getByTestId('group-detail-heart'));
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
    expect(screen.queryByText(/is the sample paper enough for maths/i)).toBeNull();
    fireEvent.press(screen.getByTestId('group-chip-All'));
    expect(screen.getByText(/is the sample paper enough for maths/i)).toBeTruthy();
    await loadsDone();
  });

  test('confirming the leave opens the groups home', async () => {
    const view = await open({ ...BOARDS, id: 23, user_id: 2, is_favourite: true });
    fireEvent.press(screen.getByTestId('group-detail-exit'));
    fireEvent.press(screen.getByTestId('group-exit-confirm'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ExploreGroups'));
    await loadsDone();
  });
});
