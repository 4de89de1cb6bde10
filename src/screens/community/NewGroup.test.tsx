/*
 * Drives the group form through a rendered screen and checks the requests it sends, the warnings
 * it shows and the page it ends on. An empty groupData in the route parameters starts a creation,
 * a filled row starts an edit. The picture picker and the upload are mocked, so no gallery opens
 * and each test decides how an upload ends, while group and membership requests are read back from
 * the local backend's calls. Tests act through test ids and save with the submit helper, which
 * also waits long enough for a second press to count.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickPicture } from '../../platform/mediaPicker';
import { uploadFile } from '../../platform/upload';
import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, fault, settle, watchAlerts } from '../../test/screenKit';

// Jest hoists these mock calls above the imports, so the screen is loaded with the mocked modules.
jest.mock('../../platform/mediaPicker', () => ({ pickPicture: jest.fn(), pickVideo: jest.fn(), clearPickerFiles: jest.fn() }));
// The factory replaces the whole module, so the status constant has to be given along with the
// function; 201 is also what the successful upload further down answers.
jest.mock('../../platform/upload', () => ({ UPLOAD_CREATED: 201, uploadFile: jest.fn() }));

const backend = useLocalBackend();
beforeEach(async () => {
  // The exact counts and empty lists expected below rely on each test starting from a fresh
  // backend.
  await backend.reset();
  // The path ends in .jpg while the mime type says jpeg. The cover test needs that difference to
  // show that the uploaded name takes its extension from the type.
  jest.mocked(pickPicture).mockResolvedValue({ path: 'file:///cache/crop/IMG_0042.jpg', mime: 'image/jpeg', size: 10 });
});

/**
 * The id 3 returns in the expectations, as the user_id of the group and its membership and as the
 * "3/group/" upload folder.
 */
const COUNSELLOR = { id: 3, name: 'Meera Iyer', user_type: 1 };
/**
 * Gives just the bodies, so one comparison covers content and number of requests, and an empty
 * array proves that nothing was posted.
 */
const posted = async (path: string) => (await calls(path, 'POST')).map((c) => c.body);
const submit = async () => {
  fireEvent.press(screen.getByTestId('group-submit'));
  await settle(400); // past the tap guard
};

describe('creating a group', () => {
  test('only a name typed: the body in order with the defaults; the creator becomes admin; the group page opens', async () => {
    const view = await renderScreen('NewGroup', { member: COUNSELLOR, params: { groupData: {} } });
    expect(screen.getByText('Create Group')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('group-name'), 'Night Owls');
    await submit();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('GroupDetail'));
    const [body] = await posted('/api/groups');
    // Entries are compared as a list because toEqual on the object itself would ignore the order
    // of the keys.
    expect(Object.entries(body)).toEqual([
      ['name', 'Night Owls'],
      ['description', ''],
      ['group_type', 1],
      ['category', 0],
      ['banner_img', ''],
      ['status', 'Pending'],
    ]);
    // The new id comes from the backend, so it is read from the route and then used to check that
    // the membership belongs to this same group.
    const group = (view.currentRoute()?.params as { groupData: { id: number } }).groupData;
    expect(group).toMatchObject({ name: 'Night Owls', status: 'Pending', user_id: 3, is_admin: 1 });
    expect(await posted('/api/group-members')).toEqual([{ group_id: group.id, user_id: 3, is_admin: true, is_favourite: false }]);
  });

  test.each([
    ['English', 'en', 'Name is required'],
    ['Hindi', 'hi', 'नाम आवश्यक है'],
  ])('without a name (%s) nothing is saved: the required name warns on leaving the field and on Next', async (_, language, warning) => {
    await renderScreen('NewGroup', { member: COUNSELLOR, params: { groupData: {} }, language: language as 'en' | 'hi' });
    // The name is empty from the start, but an untouched form must not warn yet.
    expect(screen.queryByTestId('group-name-warning')).toBeNull();
    fireEvent(screen.getByTestId('group-name'), 'blur');
    expect(screen.getByTestId('group-name-warning')).toHaveTextContent(warning);
    // Spaces alone count as a missing name, since the form trims before it checks.
    fireEvent.changeText(screen.getByTestId('group-name'), '   ');
    await submit();
    expect(screen.getByTestId('group-name-warning')).toHaveTextContent(warning);
    expect(await posted('/api/groups')).toEqual([]);
    // The warning follows the current text, so typing a name removes it without another blur or
    // submit.
    fireEvent.changeText(screen.getByTestId('group-name'), 'Night Owls');
    expect(screen.queryByTestId('group-name-warning')).toBeNull();
  });

  test('a failed admin membership is reported; the next tap retries only the membership', async () => {
    const alerts = watchAlerts();
    const view = await renderScreen('NewGroup', { member: COUNSELLOR, params: { groupData: {} } });
    fireEvent.changeText(screen.getByTestId('group-name'), 'Night Owls');
    // The fault applies to one POST only, so the first membership fails and the second goes
    // through.
    await fault('api/group-members', 500, { method: 'POST', times: 1 });
    await submit();
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(view.currentRoute()?.name).toBe('NewGroup');
    await submit();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('GroupDetail'));
    // Two taps with one group request and two membership requests show that the retry reuses the
    // group already created.
    expect(await posted('/api/groups')).toHaveLength(1);
    expect((await posted('/api/group-members')).map((m) => m.is_admin)).toEqual([true, true]);
  });

  test('a picked cover goes up as IMG_0042.jpeg under the member folder; an upload answered 500 creates no group', async () => {
    const alerts = watchAlerts();
    // The upload resolves with a failing status instead of rejecting, so this covers the check of
    // the answer, not the handling of a thrown error.
    jest.mocked(uploadFile).mockResolvedValueOnce({ status: 500, key: '' });
    const view = await renderScreen('NewGroup', { member: COUNSELLOR, params: { groupData: {} } });
    fireEvent.changeText(screen.getByTestId('group-name'), 'Night Owls');
    fireEvent.press(screen.getByTestId('group-cover-upload'));
    fireEvent.press(screen.getByTestId('group-cover-gallery'));
    // The pick is asynchronous; submitting before the preview appears would save without a cover.
    await screen.findByTestId('group-cover-preview');
    await submit();
    await waitFor(() => expect(alerts.messages()).toEqual(['Failed to upload image. Please try again']));
    expect(await posted('/api/groups')).toEqual([]);

    // The second attempt reports 5 of 10 bytes as 50 percent and answers with the key
    // "3/group/IMG_0042.jpeg".
    jest.mocked(uploadFile).mockImplementationOnce(async (file, options) => {
      options.onProgress?.({ loaded: 5, total: 10, percent: 50 });
      return { status: 201, key: `${options.keyPrefix}${file.name}` };
    });
    await submit();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('GroupDetail'));
    // The failed attempt was recorded too, so the last call is the one to look at.
    expect(jest.mocked(uploadFile).mock.calls.at(-1)?.[0]).toEqual({ uri: 'file:///cache/crop/IMG_0042.jpg', name: 'IMG_0042.jpeg', type: 'image/jpeg' });
    expect(jest.mocked(uploadFile).mock.calls.at(-1)?.[1].keyPrefix).toBe('3/group/');
    // The group stores the bare file name; the folder appears only in the upload key.
    expect((await posted('/api/groups'))[0].banner_img).toBe('IMG_0042.jpeg');
  });
});

describe('editing a group', () => {
  test('a mentor group with a cover: "Mentor" marked, no upload button, the same fields sent; the page gets the group with them', async () => {
    const groupData = { id: 23, name: 'Engineering Entrance Circle', description: 'Mentors', group_type: 2, category: 3, banner_img: 'entrance.png', members: 24, user_id: 81, is_admin: 1 };
    const view = await renderScreen('NewGroup', { member: { id: 81, user_type: 2 }, params: { groupData } });
    expect(screen.getByText('Edit Groups')).toBeTruthy();
    expect(screen.getByTestId('group-type-2').props.accessibilityState).toEqual({ checked: true });
    // A cover is present, so the preview takes the place of the upload button.
    expect(screen.queryByTestId('group-cover-upload')).toBeNull();
    // The label shown for category 3 of the row.
    expect(screen.getByText('Class 11-12')).toBeTruthy();
    await submit();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('GroupDetail'));
    const [patch] = (await calls('/api/groups/23', 'PATCH')).map((c) => c.body);
    // The row's id, members, user_id and is_admin are left out of the request, which carries only
    // the form's fields and the status.
    expect(patch).toEqual({ name: 'Engineering Entrance Circle', description: 'Mentors', group_type: 2, category: 3, banner_img: 'entrance.png', status: 'Pending' });
    // The page receives the old row with the saved fields laid over it, so members stays 24 and
    // the status is added.
    expect((view.currentRoute()?.params as { groupData: object }).groupData).toEqual({ ...groupData, status: 'Pending' });
  });

  test('the stored cover comes from the folder of the group row from the first drawing on, here and on the page after the save', async () => {
    const groupData = { id: 23, name: 'Engineering Entrance Circle', description: 'Mentors', group_type: 2, category: 3, banner_img: 'entrance.png', members: 24, user_id: 81, is_admin: 1 };
    const view = await renderScreen('NewGroup', { member: { id: 81, user_type: 2 }, params: { groupData } });
    // Before the stored member is read: the row's folder already, never "upload//group/".
    const cover = /\/s3\/upload\/81\/group\/entrance\.png$/;
    expect(screen.getByTestId('group-cover-preview').props.source).toEqual({ uri: expect.stringMatching(cover) });
    await submit();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('GroupDetail'));
    // The same pattern holds after the save because the row passed on still carries user_id 81,
    // the folder of the cover.
    expect(screen.getByTestId('group-detail-cover').props.source).toEqual({ uri: expect.stringMatching(cover) });
  });

  test('an edit that empties the name is not saved', async () => {
    const groupData = { id: 23, name: 'Engineering Entrance Circle', group_type: 2, user_id: 81, is_admin: 1 };
    const view = await renderScreen('NewGroup', { member: { id: 81, user_type: 2 }, params: { groupData } });
    // No blur is fired after this, so the warning expected below must come from the submit itself.
    fireEvent.changeText(screen.getByTestId('group-name'), '');
    await submit();
    expect(screen.getByTestId('group-name-warning')).toHaveTextContent('Name is required');
    expect(await calls('/api/groups/23', 'PATCH')).toEqual([]);
    expect(view.currentRoute()?.name).toBe('NewGroup');
  });
});
