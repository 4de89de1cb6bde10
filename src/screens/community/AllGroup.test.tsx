/*
 * Covers two screens that work on groups: AllGroup, which shares a post, and InviteMember, which
 * invites a person. Both are driven by typing into their search fields, and the assertions read
 * the requests the backend recorded, so the order and exact fields of what was sent are checked as
 * well as what is shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAppLog } from '../../platform/appLog';
import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, rows, settle } from '../../test/screenKit';

const backend = useLocalBackend();
beforeEach(async () => {
  resetAppLog();
  await backend.reset();
});

/**
 * The invitation test compares the stored notification with this `fcmtoken`, so the two values
 * must change together.
 */
const STUDENT = { id: 2, name: 'Ravi Kumar', user_type: 3, fcmtoken: 'device-token-2' };

describe('sharing a post into groups', () => {
  test('found by typing, two ticked rows share in the order shown; a text change unticks every row', async () => {
    const view = await renderScreen('AllGroup', { member: STUDENT, params: { postId: 902 } });
    fireEvent.changeText(screen.getByTestId('all-group-search'), 'Class');
    await screen.findByTestId('all-group-row-21');
    fireEvent.press(screen.getByTestId('all-group-row-21'));
    // `Clas` still matches the group found with `Class`, so the row stays on screen and its
    // cleared tick can be read.
    fireEvent.changeText(screen.getByTestId('all-group-search'), 'Clas');
    expect(screen.getByTestId('all-group-row-21').props.accessibilityState).toEqual({ checked: false });
    // With nothing ticked the press must send nothing, and the pause gives an unwanted request
    // time to be recorded.
    fireEvent.press(screen.getByTestId('all-group-share'));
    await settle(100);
    expect(await calls('/api/groups/sharepost', 'POST')).toEqual([]);

    // The ids are read from the rendered rows, so the expected order comes from the screen and not
    // from fixed data. Inside this test the local `rows` hides the imported helper of the same
    // name.
    const rows = screen.getAllByTestId(/^all-group-row-/).map((r) => Number(String(r.props.testID).replace('all-group-row-', '')));
    fireEvent.press(screen.getByTestId(`all-group-row-${rows[0]}`));
    fireEvent.press(screen.getByTestId(`all-group-row-${rows[1]}`));
    fireEvent.press(screen.getByTestId('all-group-share'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Timeline'));
    const [body] = (await calls('/api/groups/sharepost', 'POST')).map((c) => c.body);
    expect(body.map((e: { group_id: number }) => e.group_id)).toEqual(rows.slice(0, 2));
    expect(body.every((e: { post_id: number }) => e.post_id === 902)).toBe(true);
  });
});

describe('inviting members', () => {
  test('the search leaves out the member; an invitation creates the channel and sends the push as described', async () => {
    await renderScreen('InviteMember', { member: STUDENT, params: { groupId: 23, groupName: 'Engineering Entrance Circle' } });
    expect(screen.getByTestId('invite-none')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('invite-search'), 'avi'); // Ravi Kumar (the member) and Kavita Rao
    await screen.findByTestId('invite-row-75');
    expect(screen.queryByTestId('invite-row-2')).toBeNull();
    fireEvent.press(screen.getByTestId('invite-75'));
    await waitFor(async () => expect(await calls('/api/api/notification/singleuser', 'POST')).toHaveLength(1));
    const [sent] = (await calls('/api/api/notification/singleuser', 'POST')).map((c) => c.body);
    // Comparing entries instead of the object checks the order of the fields too, which toEqual on
    // an object would ignore.
    expect(Object.entries(sent)).toEqual([
      ['userId', 75],
      ['token', '[redacted]'], // the call record blanks tokens
      ['title', 'Group JOIN Invitation'],
      ['body', 'Hi! This group "Engineering Entrance Circle" is very illuminating. I suggest you try it out by joining it.'],
      ['android', { channelId: '23', smallIcon: 'ic_launcher' }],
    ]);
    expect((await rows('api/notifications'))[0]).toMatchObject({ token: 'device-token-2', userId: 75 });
  });
});
