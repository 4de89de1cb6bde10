/*
 * Drives the handover screen against the local backend, from the list of people to the request
 * sent and the dialog that follows. The backend is reset before each test, so a handover made in
 * one cannot change what the next one finds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, settle } from '../../test/screenKit';

const backend = useLocalBackend();
beforeEach(() => backend.reset());

/**
 * One id serves both as the member and as `oldUserId`, so the person using the screen is also the
 * one leaving.
 */
const open = (oldUserId: number, groupId = 21) =>
  renderScreen('AddCounsellor', {
    member: { id: oldUserId, user_type: 1 },
    params: { groupId, groupName: 'Class 10 Board Prep', oldUserId, userType: 1 },
  });

describe('admin handover', () => {
  test('lists the counsellors but the leaving admin; a passed handover shows "Success!" and OK opens the groups home', async () => {
    const view = await open(3);
    await screen.findByTestId('handover-row-75');
    expect(screen.queryByTestId('handover-row-3')).toBeNull();
    fireEvent.changeText(screen.getByTestId('handover-search'), 'kavita');
    expect(screen.queryByTestId('handover-row-75')).toBeNull(); // letter case counts
    fireEvent.changeText(screen.getByTestId('handover-search'), 'Kavita');
    fireEvent.press(screen.getByTestId('handover-add-75'));
    await screen.findByText('Success!');
    expect(screen.getByText('You have successfully assigned “Class 10 Board Prep” to Kavita Rao')).toBeTruthy();
    expect((await calls('/api/group-members/update', 'POST')).map((c) => c.body)).toEqual([{ groupId: 21, oldUserId: 3, newUserId: 75 }]);
    fireEvent.press(screen.getByTestId('handover-ok'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ExploreGroups'));
  });

  test('a handover answered with affectedRows 0 shows no dialog', async () => {
    // Member 75 does not run group 21.
    await open(75);
    fireEvent.press(await screen.findByTestId('handover-add-76'));
    await waitFor(async () => expect(await calls('/api/group-members/update', 'POST')).toHaveLength(1));
    // A missing dialog gives waitFor nothing to wait for, so once the request is recorded the test
    // pauses to let the screen handle the reply before it looks.
    await settle(100);
    expect(screen.queryByText('Success!')).toBeNull();
  });
});
