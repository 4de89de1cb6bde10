/*
 * Drives the personal detail screen against a local back end and checks what it shows, what it
 * sends and what the rows hold afterwards. A test may first change rows through axios, then opens
 * the screen with a member record, edits fields by testID and saves. Results are read from the
 * screen, the recorded requests, the rows fetched again and the alerts caught by watchAlerts. Rows
 * must be changed before the screen opens, because it reads them as it loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { renderScreen } from '../../test/renderScreen';
import { useLocalBackend } from '../../test/localBackend';
import { localStamp } from './personalDetailRules';
import { calls, fault, watchAlerts } from '../../test/screenKit';

const backend = useLocalBackend();

// Sample members: Asha (1, student, no school code), Ravi (2, state-programme school code), Nimbus Tech (5, employer).
const ASHA = { id: 1, name: 'Asha Verma', gender: 'Female', org_code: '' };
const RAVI = { id: 2, name: 'Ravi Kumar', gender: 'Male', org_code: '23010100101' };
const EMPLOYER = { id: 5, name: 'Nimbus Tech', user_type: 6, org_code: '' };

/**
 * Writes straight to the row, past the screen, to set up a state the sample data lacks.
 */
const patchMember = (id: number, fields: Record<string, unknown>) =>
  axios.patch(`${backend.urls.BASEURL}users/${id}`, fields);
const member = async (id: number) => (await axios.get(`${backend.urls.BASEURL}users/${id}`)).data;
/**
 * Keeps the PATCH requests, since reading a member goes to the same path.
 */
const savesOf = async (id: number) =>
  (await calls(`/api/users/${id}`)).filter((c) => c.method === 'PATCH');
/**
 * A test that expects no request has nothing to wait for, so it lets real time pass before
 * looking. act lets React apply updates made meanwhile.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
/**
 * One day is 86400000 ms. The extra 60000 puts the stamp a minute past the full days: daysAgo(60)
 * lies 60 days and 1 minute back, so whole days come to 60, not 59.
 */
const daysAgo = (days: number) => localStamp(new Date(Date.now() - days * 86400000 - 60000));

/**
 * Waits for the loader to go, so that the fields hold the loaded row before a test reads or edits
 * them.
 */
async function open(record: Record<string, unknown>) {
  const view = await renderScreen('PersonalDetail', { member: record });
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return view;
}

/**
 * Hands over the whole new text in one change. Typing by keys has to be spelled out as a run of
 * calls, as the date tests do.
 */
function type(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(testID), value);
}

describe('PersonalDetail', () => {
  let alerts: ReturnType<typeof watchAlerts>;
  beforeEach(() => {
    alerts = watchAlerts();
  });
  // Undoes the spies, so the next watchAlerts starts from the unspied alert.
  afterEach(() => jest.restoreAllMocks());

  it('shows the member’s row, numbers, addresses, languages and a lock on each of its fields', async () => {
    // The record passed in has no bio, phone or date of birth; those expected below must come from
    // the loaded rows.
    await open(ASHA);
    expect(screen.getByTestId('detail-name').props.value).toBe('Asha Verma');
    expect(screen.getByTestId('detail-bio').props.value).toBe(
      'Class ten student who likes maths, music and drawing',
    );
    expect(screen.getByTestId('detail-phone')).toHaveTextContent('91 9876543210');
    expect(screen.getByTestId('detail-email')).toHaveTextContent('asha@example.com');
    expect(screen.getByTestId('detail-daymonth').props.value).toBe('14-02');
    expect(screen.getByTestId('detail-year').props.value).toBe('2010');
    expect(screen.getByTestId('detail-gender-Female').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('detail-address-2')).toHaveTextContent(/Near the park Bhopal Bhopal/);
    expect(screen.getByTestId('detail-language-1')).toHaveTextContent('Hindi');
    for (const field of [
      'bio',
      'contact',
      'email',
      'dob_month',
      'dob_year',
      'address',
      'languages_known',
    ]) {
      expect(screen.getByTestId(`lock-${field}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('lock-whoweare')).toBeNull();
  });

  it('saves the edited fields without a name stamp, and opens the profile', async () => {
    const view = await open(ASHA);
    type('detail-bio', 'Likes maths, music');
    fireEvent.press(screen.getByTestId('detail-gender-NA'));
    // The field is fed as a user would type it: after '03' it adds the dash itself, and the next
    // texts carry on from '03-'.
    type('detail-daymonth', '0');
    type('detail-daymonth', '03');
    type('detail-daymonth', '03-0');
    type('detail-daymonth', '03-04');
    type('detail-year', '2009');
    fireEvent.press(screen.getByTestId('detail-save'));
    await waitFor(() => expect(alerts.messages()).toContain('Record updated successfully'));
    const [save] = await savesOf(1);
    // toEqual fixes the whole body, so a name_update_date would fail the test. The employer fields
    // go along as empty strings.
    expect(save?.body).toEqual({
      name: 'Asha Verma',
      bio: 'Likes maths, music',
      whatwedo: '',
      whoweare: '',
      website: '',
      gender: 'NA',
      dob: '03-04-2009',
    });
    expect(await member(1)).toMatchObject({
      bio: 'Likes maths, music',
      gender: 'NA',
      dob: '03-04-2009',
    });
    expect(await calls('/gov/')).toEqual([]);
    await alerts.press('OK');
    expect(view.currentRoute()?.name).toBe('UserProfile');
  });

  it('stamps a changed name and reports it to the state programme for a school code', async () => {
    await open(RAVI);
    type('detail-name', 'Ravi K Sharma');
    fireEvent.press(screen.getByTestId('detail-save'));
    await waitFor(() => expect(alerts.messages()).toContain('Record updated successfully'));
    const saved = await member(2);
    expect(saved.name).toBe('Ravi K Sharma');
    // The time of the save is not known to the test, so the format alone is checked.
    expect(saved.name_update_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const reports = await calls('/gov/api/updateuserdetail');
    expect(reports.map((r) => r.body)).toEqual([{ userId: 2, name: 'Ravi K Sharma' }]);
  });

  describe('the name-change window', () => {
    // The limit lies between the rows: after 60 whole days the name is still locked, after 61 it
    // can be edited.
    it.each([
      [60, false],
      [61, true],
    ])('a name changed %d days ago is editable: %s', async (days, editable) => {
      await patchMember(1, { name_update_date: daysAgo(days) });
      await open(ASHA);
      expect(screen.getByTestId('detail-name').props.editable).toBe(editable);
      fireEvent.press(screen.getByTestId('detail-name-info'));
      expect(screen.getByTestId('detail-info-dialog')).toHaveTextContent(
        `Its been ${days} days since you updated your name. Name can be changed once in 60 days.`,
        { exact: false },
      );
      fireEvent.press(screen.getByTestId('detail-info-ok'));
      expect(screen.queryByTestId('detail-info-dialog')).toBeNull();
    });

    it('lets a member who never changed the name change it', async () => {
      await open(RAVI);
      expect(screen.getByTestId('detail-name').props.editable).toBe(true);
      fireEvent.press(screen.getByTestId('detail-name-info'));
      // Anchored at both ends to prove that no sentence about days since the last change is shown.
      expect(screen.getByTestId('detail-info-dialog')).toHaveTextContent(
        /^InformationName can be changed once in 60 days\.OK$/,
      );
    });

    it('does not stamp a name edit that a return to the screen undid', async () => {
      const view = await open(ASHA);
      type('detail-name', 'Asha V');
      // Leaving for ValidateOTP and coming back makes the screen load the row again, which drops
      // the typed name.
      await act(async () => {
        view.navigation.navigate('ValidateOTP', {
          validateType: 'Phone',
          prevPage: 'PersonalDetail',
        });
      });
      await act(async () => {
        view.navigation.navigate('PersonalDetail');
      });
      // The reload is asynchronous; saving before the old name is back could send 'Asha V'.
      await waitFor(() => expect(screen.getByTestId('detail-name').props.value).toBe('Asha Verma'));
      fireEvent.press(screen.getByTestId('detail-save'));
      await waitFor(() => expect(alerts.messages()).toContain('Record updated successfully'));
      const [save] = await savesOf(1);
      expect(save?.body).not.toHaveProperty('name_update_date');
    });

    it('refuses to save a cleared name', async () => {
      await open(ASHA);
      type('detail-name', '');
      fireEvent.press(screen.getByTestId('detail-save'));
      await screen.findByText('Name is required');
      expect(await savesOf(1)).toEqual([]);
    });
  });

  describe('checks', () => {
    it('puts the dash after the day while typing, and lets it be deleted', async () => {
      await open(RAVI);
      type('detail-daymonth', '1');
      type('detail-daymonth', '12');
      expect(screen.getByTestId('detail-daymonth').props.value).toBe('12-');
      // The text got shorter, from '12-' to '12', so the dash is not put back. Going from '1' to
      // '12' above did add it.
      type('detail-daymonth', '12');
      expect(screen.getByTestId('detail-daymonth').props.value).toBe('12');
    });

    it.each([
      ['a bio with a full stop', 'detail-bio', 'I like maths.', 'Enter letters only'],
      ['a bio with a digit', 'detail-bio', 'Class 10', 'Enter letters only'],
      ['the year 1950', 'detail-year', '1950', 'Invalid year'],
    ])('shows a warning for %s and saves nothing', async (_case, field, value, warning) => {
      await open(ASHA);
      type(field, value);
      expect(screen.getByText(warning)).toBeTruthy();
      fireEvent.press(screen.getByTestId('detail-save'));
      await pause(600);
      expect(await savesOf(1)).toEqual([]);
      // The warning stays on the form; this path raises no alert, unlike the invalid date below.
      expect(alerts.spy).not.toHaveBeenCalled();
    });

    it('does not save a day and month that name no day, and says why', async () => {
      await open(ASHA);
      // Both parts are out of range, 32 as a day and 13 as a month.
      type('detail-daymonth', '32-13');
      type('detail-year', '2009');
      expect(screen.getByText('Invalid date')).toBeTruthy();
      fireEvent.press(screen.getByTestId('detail-save'));
      await waitFor(() =>
        expect(alerts.shown()).toEqual([
          expect.objectContaining({ title: '', message: 'Invalid date' }),
        ]),
      );
      expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
      expect(await savesOf(1)).toEqual([]);
    });

    it('lets an employer clear the web site without a warning', async () => {
      await open(EMPLOYER);
      type('detail-website', 'nimbus');
      expect(screen.getByText('Invalid URL')).toBeTruthy();
      // An empty web site passes the check, while 'nimbus' without a dot fails.
      type('detail-website', '');
      expect(screen.queryByText('Invalid URL')).toBeNull();
    });

    it('forgets a failed check when a return to the screen loads the saved text again', async () => {
      const view = await open(ASHA);
      type('detail-bio', 'Class 10.');
      expect(screen.getByText('Enter letters only')).toBeTruthy();
      await act(async () => {
        view.navigation.navigate('ValidateOTP', {
          validateType: 'Phone',
          prevPage: 'PersonalDetail',
        });
      });
      await act(async () => {
        view.navigation.navigate('PersonalDetail');
      });
      await waitFor(() =>
        expect(screen.getByTestId('detail-bio').props.value).toBe(
          'Class ten student who likes maths, music and drawing',
        ),
      );
      expect(screen.queryByText('Enter letters only')).toBeNull();
      // Changes something valid, then saves: success shows that the failed bio check no longer
      // blocks the save.
      fireEvent.press(screen.getByTestId('detail-gender-Male'));
      fireEvent.press(screen.getByTestId('detail-save'));
      await waitFor(() => expect(alerts.messages()).toContain('Record updated successfully'));
    });

    it('saves nothing with an empty bio, no gender and only a year', async () => {
      await patchMember(2, { gender: '' });
      await open(RAVI);
      type('detail-year', '2008');
      fireEvent.press(screen.getByTestId('detail-save'));
      await pause(600);
      // The setup patch carries gender and nothing else, so looking for dob leaves it out and
      // singles out a save by the screen.
      expect((await savesOf(2)).filter((c) => 'dob' in (c.body as object))).toEqual([]);
    });
  });

  it('gives an employer who we are, what we do and web site, and saves them', async () => {
    await open(EMPLOYER);
    // The employer form leaves these controls out; the save below still ends with gender NA and an
    // empty dob.
    expect(screen.queryByTestId('detail-bio')).toBeNull();
    expect(screen.queryByTestId('detail-gender-Male')).toBeNull();
    expect(screen.queryByTestId('detail-add-language')).toBeNull();
    expect(screen.getByTestId('lock-whoweare')).toBeTruthy();
    type('detail-website', 'nimbus');
    expect(screen.getByText('Invalid URL')).toBeTruthy();
    type('detail-website', 'nimbus.tech');
    type('detail-whoweare', 'We build learning tools');
    fireEvent.press(screen.getByTestId('detail-save'));
    await waitFor(() => expect(alerts.messages()).toContain('Record updated successfully'));
    expect(await member(5)).toMatchObject({
      whoweare: 'We build learning tools',
      website: 'nimbus.tech',
      gender: 'NA',
      dob: '',
    });
  });

  it('removes an address and a language at once and records the activity', async () => {
    await open(ASHA);
    // No save is pressed: the remove button acts on the row by itself, and the address goes from
    // the screen afterwards.
    fireEvent.press(screen.getByTestId('detail-remove-address-2'));
    await waitFor(() => expect(screen.queryByTestId('detail-address-2')).toBeNull());
    fireEvent.press(screen.getByTestId('detail-remove-language-1'));
    await waitFor(() => expect(screen.queryByTestId('detail-language-1')).toBeNull());
    // The activity records are polled, since the screen may drop the item before they are written.
    await waitFor(async () => {
      const activities = (
        await axios.get(`${backend.urls.BASEURL}users-activities?filter[where][user_id]=1`)
      ).data;
      expect(activities.map((a: { msg_en: string }) => a.msg_en)).toEqual(
        expect.arrayContaining([
          'Asha Verma has deleted her Home Address.',
          'Asha Verma has deleted her Language.',
        ]),
      );
    });
    // One address is left in the back end, so the removal did not clear the others.
    expect(
      (await axios.get(`${backend.urls.BASEURL}users-addresses?filter[where][user_id]=1`)).data,
    ).toHaveLength(1);
  });

  it('sets a field’s privacy from its lock', async () => {
    await open(ASHA);
    fireEvent.press(screen.getByTestId('lock-bio'));
    fireEvent.press(screen.getByTestId('lock-bio-Private'));
    // LockIcon does not wait for its patch, so the row is fetched until the level arrives.
    await waitFor(async () =>
      expect((await axios.get(`${backend.urls.BASEURL}users-permissions/1`)).data).toMatchObject({
        bio: 'Private',
      }),
    );
  });

  it('shows no locks for a member without a privacy row, whose choices could not be kept', async () => {
    // Deleted before opening; the screen then loads the rest of the member but has no privacy
    // levels to show.
    await axios.delete(`${backend.urls.BASEURL}users-permissions/1`);
    await open(ASHA);
    expect(screen.getByTestId('detail-name').props.value).toBe('Asha Verma');
    expect(screen.queryByTestId('lock-bio')).toBeNull();
    expect(screen.queryByTestId('lock-email')).toBeNull();
  });

  it('reports a failed load, shows no locks and saves nothing over the unread row', async () => {
    // Only the privacy request is made to fail, yet the whole load counts as failed and saving is
    // blocked.
    await fault('users-permissions', 500);
    await open(ASHA);
    await waitFor(() =>
      expect(alerts.messages().join()).toContain('Request failed with status code 500'),
    );
    expect(screen.queryByTestId('lock-bio')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-save'));
    await pause(600);
    expect(await savesOf(1)).toEqual([]);
  });
});
