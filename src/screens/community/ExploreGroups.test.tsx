/*
 * Walks through the groups home as a student, a counsellor and a mentor, covering joining, leaving
 * and the dialog that leads to the handover screen. Joins and leaves change stored memberships, so
 * the backend is reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, fault, rows, settle } from '../../test/screenKit';

const backend = useLocalBackend();
beforeEach(() => backend.reset());

const STUDENT = { id: 2, name: 'Ravi Kumar', user_type: 3 };
const COUNSELLOR = { id: 3, name: 'Meera Iyer', user_type: 1 };
const MENTOR = { id: 81, name: 'Ishaan Kapoor', user_type: 2 };

/**
 * Returns only once the favourites section and at least one group row are there, so later presses
 * meet loaded data. It suits only members who have a group, as the wait for a row would otherwise
 * time out.
 */
async function openHome(member: object, language: 'en' | 'hi' = 'en') {
  const view = await renderScreen('ExploreGroups', { member, language });
  await screen.findByTestId('group-section-FavGroup');
  await waitFor(() => expect(screen.queryAllByTestId(/^group-row-/).length).toBeGreaterThan(0));
  return view;
}

describe('groups home', () => {
  test('a student: joined and favourite groups with covers from their folder; no plus button; joining drops the card', async () => {
    await openHome(STUDENT);
    expect(screen.queryByTestId('new-group-button')).toBeNull();
    expect(screen.getByTestId('group-row-23')).toBeTruthy();
    expect(screen.getByTestId('group-cover-23').props.source).toEqual({ uri: expect.stringMatching(/\/2\/group\/entrance\.png$/) });
    expect(screen.getByText('24 Members')).toBeTruthy();
    expect(screen.getByTestId('see-all-FavGroup')).toBeTruthy();

    fireEvent.press(screen.getByTestId('groups-tab-1'));
    const cards = await screen.findAllByTestId(/^recommended-/);
    expect(cards).toHaveLength(3);
    // The id is taken from the first card on screen, so the test does not depend on which group is
    // recommended first: `recommended-12` would give `12`, used for the join button and, as a
    // number, in the expected request.
    const first = String(cards[0]?.props.testID).replace('recommended-', '');
    fireEvent.press(screen.getByTestId(`join-${first}`));
    await waitFor(() => expect(screen.queryByTestId(`recommended-${first}`)).toBeNull());
    expect((await calls('api/group-members', 'POST')).map((c) => c.body)).toEqual([
      { group_id: Number(first), user_id: 2, is_admin: false, is_favourite: false },
    ]);
  });

  test('confirming the leave of a favourite removes it from the favourites only; a failed leave keeps the row', async () => {
    await openHome(STUDENT);
    // Only the first leave request fails and the second goes through, so one test covers both
    // outcomes.
    await fault('group-members/delete/', 500, { times: 1 });
    fireEvent.press(screen.getByTestId('group-action-23'));
    expect(screen.getByTestId('group-exit-message').props.children).toBe(
      'Are you sure you want to exit from “Engineering Entrance Circle”?',
    );
    fireEvent.press(screen.getByTestId('group-exit-confirm'));
    // A row that should stay gives nothing to wait for, so the pause lets the failure arrive
    // before the check.
    await settle(200);
    expect(screen.getByTestId('group-row-23')).toBeTruthy();

    fireEvent.press(screen.getByTestId('group-action-23'));
    fireEvent.press(screen.getByTestId('group-exit-confirm'));
    await waitFor(() => expect(screen.queryByTestId('group-row-23')).toBeNull());
    // Another group's row must survive, which shows that the leave did not empty the list.
    expect(screen.getByTestId('group-row-1')).toBeTruthy();
    // A vanished row proves only the screen's state, so the stored membership is checked too.
    expect(await rows('api/group-members?filter[where][group_id]=23&filter[where][user_id]=2')).toEqual([]);
  });

  // A null label skips the button text check, leaving the Hindi case to its message pattern. The
  // `^` and `$` in the mentor case require the whole message, so it fails if the counsellor's
  // warning is added.
  test.each([
    ['a counsellor admin, English', COUNSELLOR, 'en', 21, /leave “Class 10 Board Prep”\? As the Counsellor, leaving would delete/, 'Add Counsellor'],
    ['a counsellor admin, Hindi', COUNSELLOR, 'hi', 21, /काउंसलर/, null],
    ['a mentor admin', MENTOR, 'en', 23, /^Are you sure you want to exit from “Engineering Entrance Circle”\?$/, 'Add Mentor'],
  ] as const)('the leave dialog of %s offers only the handover', async (_, member, language, groupId, message, button) => {
    const view = await openHome(member, language);
    await screen.findByTestId(`group-row-${groupId}`);
    fireEvent.press(screen.getByTestId(`group-action-${groupId}`));
    expect(String(screen.getByTestId('group-exit-message').props.children)).toMatch(message);
    // An admin gets no plain confirm button: the dialog can be closed or lead on to the handover.
    expect(screen.queryByTestId('group-exit-confirm')).toBeNull();
    expect(screen.getByTestId('group-exit-dialog-close')).toBeTruthy();
    if (button) expect(screen.getByText(button)).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-exit-handover'));
    // The leaving member's own type is passed on as `userType`, the type the handover screen uses
    // to load its candidates.
    expect(view.currentRoute()).toEqual(
      expect.objectContaining({
        name: 'AddCounsellor',
        params: { groupId, groupName: expect.any(String), oldUserId: member.id, userType: member.user_type },
      }),
    );
  });

  // This test renders the screen directly, because `openHome` waits for a group row that this
  // member does not have.
  test('with no joined groups the invitation box switches to the explore tab', async () => {
    await renderScreen('ExploreGroups', { member: { id: 88, user_type: 3 } });
    fireEvent.press(await screen.findByTestId('groups-explore-button'));
    expect(await screen.findByTestId('see-all-CategoryGroup')).toBeTruthy();
    expect(screen.getByTestId('category-8')).toBeTruthy();
  });
});
