/*
 * Renders the GroupInfo, Topics and MyConnections screens against the local back end as member 2
 * and checks what they show and which requests they send. The back end is reset before each test,
 * so the recorded calls start afresh and can be counted exactly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls } from '../../test/screenKit';

const backend = useLocalBackend();
beforeEach(() => backend.reset());

const STUDENT = { id: 2, user_type: 3 };

describe('group information, members and topics', () => {
  test('a group without a description: empty about text; members with the admin tag; topics without "#"', async () => {
    await renderScreen('GroupInfo', { member: STUDENT, params: { groupId: 24 } });
    await screen.findByTestId('group-info-member-82');
    expect(screen.getByTestId('group-info-about').props.children).toBe('');
    expect(screen.getByText('Admin')).toBeTruthy();
    expect(screen.getByText('3. Use Hashtags')).toBeTruthy();
    // The preview stops after three rules, so a fourth heading must be missing.
    expect(screen.queryByText('4. Links')).toBeNull();
  });

  test('topics show one "#"; following then unfollowing sends follow first, with the tag quoted', async () => {
    await renderScreen('Topics', { member: STUDENT, params: { groupId: 21, groupName: 'Class 10 Board Prep' } });
    const [row] = await screen.findAllByTestId(/^topic-row-/);
    const id = String(row?.props.testID).replace('topic-row-', '');
    expect(screen.getByText('#boards')).toBeTruthy();
    expect(screen.getAllByText('1 posts in this group')).toHaveLength(3);
    fireEvent.press(screen.getByTestId(`topic-follow-${id}`));
    // The label must have changed before the second press, or that press would not be an unfollow.
    expect(await screen.findByText('Following')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`topic-follow-${id}`));
    await waitFor(async () => expect((await calls('/api/groups/topics/')).length).toBe(3));
    // Three calls are expected: the listing first, then the follow and the unfollow. slice(1)
    // drops the listing and keeps the order of the other two.
    const follows = (await calls('/api/groups/topics/')).slice(1).map((c) => c.path);
    expect(follows).toEqual(["/api/groups/topics/follow/'boards'/2", "/api/groups/topics/unfollow/'boards'/2"]);
  });

  test("members: no button on one's own row; the admin's button follows and keeps its label", async () => {
    await renderScreen('MyConnections', { member: STUDENT, params: { groupId: 23 } });
    await screen.findByTestId('member-row-81');
    // The signed-in member has id 2, so this is their own row.
    expect(screen.queryByTestId('member-follow-2')).toBeNull();
    fireEvent.press(screen.getByTestId('member-follow-81'));
    await waitFor(async () => expect(await calls('/api/users-follow', 'POST')).toHaveLength(1));
    // The follow has already been posted here, yet the label is still "Admin" and not a following
    // state.
    expect(screen.getByTestId('member-follow-81')).toHaveTextContent('Admin');
  });

  test('a group without topics: "No topics found"', async () => {
    await renderScreen('Topics', { member: STUDENT, params: { groupId: 26, groupName: "Master's Applications" } });
    expect(await screen.findByText('No topics found')).toBeTruthy();
  });
});
