/*
 * Runs the education form against a local backend and judges it by what a user and the server
 * would see: warnings, button state, alerts, the current route and the ordered list of write
 * requests. The first group covers unknown section names, the second the add, edit, delete and
 * retry paths of the save cycle, and the last the year checks. Faults set on single requests steer
 * the failure cases.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { useLocalBackend } from '../../test/localBackend';
import { calls, fault, settle, watchAlerts, whileScreenRuns } from '../../test/screenKit';
import { afterTap, alertsOfEachTest, lastBody, openSection, save, saveDisabled, type, writes } from './sectionTestKit';

/**
 * Its BASEURL lets tests create or read entries directly with axios, beside the requests the
 * screen makes.
 */
const backend = useLocalBackend();


describe('the section editor', () => {
  // "constructor" is a name every plain object inherits, so a form lookup by bare key would find
  // something for it; it must count as unknown, just like "NoSuchForm".
  it.each(['NoSuchForm', 'constructor'])('%s shows the header alone', async (value) => {
    await openSection(value, { pageTitle: 'Header only' });
    expect(screen.getByText('Header only')).toBeTruthy();
    expect(screen.queryByTestId('section-title')).toBeNull();
  });
});

describe('the education form cycle', () => {
  const alerts = alertsOfEachTest();

  it('adds an entry: POST, timeline flag, activity, then the success alert goes back', async () => {
    const view = await openSection('AddEducation');
    // A new entry has nothing to delete, so the button is absent.
    expect(screen.queryByTestId('section-delete')).toBeNull();
    expect(saveDisabled()).toBe(true);
    type('education-year-from', '2019');
    expect(saveDisabled()).toBe(true); // a year alone is no change
    type('education-institution', 'नवोदय विद्यालय');
    // Typed with a leading zero to show that the body carries "95".
    type('education-marks', '095');
    fireEvent.press(screen.getByTestId('education-current'));
    save();
    // The second tap comes while the first save is still under way; the write list below holds
    // each POST once, so it must send nothing.
    save();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    expect(await writes()).toEqual(['POST /api/users-educations', 'POST /api/users-timelines', 'POST /api/users-activities']);
    // Comparing entries instead of the object also pins the order of the keys. The marks stay
    // between grade and degree_name although they are overwritten after the spread.
    expect(Object.entries(await lastBody('/api/users-educations'))).toEqual([
      ['user_id', 1],
      ['permission', 'Public'],
      ['from_year', '2019'],
      ['to_year', ''],
      ['current_status', true],
      ['institution', 'नवोदय विद्यालय'],
      ['subjects', ''],
      ['grade', ''],
      ['marks', '95'],
      ['degree_name', ''],
    ]);
    // The flag's key is the timeline name the form passes to the cycle.
    expect(await lastBody('/api/users-timelines')).toEqual({ user_id: 1, education: true });
    expect((await lastBody('/api/users-activities')).msg_en).toBe('Asha Verma has added her Education.');
    // Leaving the form hangs on the alert's button, so the route is checked after OK is pressed.
    await alerts.press('OK');
    expect(view.currentRoute()?.name).toBe('Portfolio');
  });

  it('edits an entry: loads it, Save at once, PATCH with the permission it had, then the activity', async () => {
    // Made directly with "Followers", which differs from the "Public" of a new entry, so a save
    // that reset the permission would show up.
    const made = await axios.post(`${backend.urls.BASEURL}users-educations`, {
      user_id: 1,
      permission: 'Followers',
      from_year: '2018',
      to_year: '2020',
      current_status: false,
      institution: 'Lake School',
      marks: 70,
    });
    await openSection('AddEducation', { selectedId: made.data.id });
    await waitFor(() => expect(screen.getByTestId('education-institution').props.value).toBe('Lake School'));
    expect(screen.getByTestId('education-year-to').props.value).toBe('2020');
    // The backend was given the number 70; the input has to show it as text.
    expect(screen.getByTestId('education-marks').props.value).toBe('70');
    expect(screen.getByTestId('section-delete')).toBeTruthy();
    // Loading alone enables Save, with no edit needed, unlike a new entry.
    expect(saveDisabled()).toBe(false);
    type('education-subjects', 'Arts');
    save();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    // the first write is the entry this test made
    expect((await writes()).slice(1)).toEqual([`PATCH /api/users-educations/${made.data.id}`, 'POST /api/users-activities']);
    // Matches a part of the body: the changed subject beside values that were loaded and never
    // typed, which proves that the whole entry is sent back.
    expect(await lastBody(`/api/users-educations/${made.data.id}`, 'PATCH')).toMatchObject({
      permission: 'Followers',
      institution: 'Lake School',
      subjects: 'Arts',
      from_year: '2018',
    });
    expect((await lastBody('/api/users-activities')).msg_en).toBe('Asha Verma has updated her Education.');
  });

  it('keeps Save disabled until the edit load arrives, and after a failed one', async () => {
    const made = await axios.post(`${backend.urls.BASEURL}users-educations`, { user_id: 1, institution: 'Lake School' });
    // Status 0 with a delay slows the answer without failing it, which leaves time to type before
    // the entry arrives.
    await fault(`/api/users-educations/${made.data.id}`, 0, { method: 'GET', delayMs: 800, times: 1 });
    await openSection('AddEducation', { selectedId: made.data.id });
    type('education-institution', 'Typed before the load');
    expect(saveDisabled()).toBe(true);
    // The loaded text replaces what was typed early.
    await waitFor(() => expect(screen.getByTestId('education-institution').props.value).toBe('Lake School'));
    expect(saveDisabled()).toBe(false);

    // This load fails for good, so the form stays blank. Saving it would overwrite the stored
    // entry with empty fields, which is why typing must not enable Save.
    await fault('/api/users-educations/102', 500, { method: 'GET', times: 1 });
    await openSection('AddEducation', { selectedId: 102 });
    await waitFor(() => expect(alerts.shown().length).toBeGreaterThan(0));
    type('education-institution', 'Blank otherwise');
    expect(saveDisabled()).toBe(true);
    save();
    await afterTap();
    // The first write is the entry created above with axios; nothing may follow it.
    expect((await writes()).slice(1)).toEqual([]);
  });

  it('after a failed timeline flag, the next tap sends only what is missing', async () => {
    // Fails once, after the entry itself has been stored, so the cycle stops halfway.
    await fault('/api/users-timelines', 500, { method: 'POST', times: 1 });
    await openSection('AddEducation');
    type('education-institution', 'Hill School');
    save();
    await waitFor(() => expect(alerts.shown().length).toBe(1));
    expect(alerts.messages()).not.toContain('Record saved successfully');
    save();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    // The entry is posted once and the flag twice, so the retry resumes at the failed step and
    // makes no duplicate entry.
    expect(await writes()).toEqual([
      'POST /api/users-educations',
      'POST /api/users-timelines',
      'POST /api/users-timelines',
      'POST /api/users-activities',
    ]);
  });

  it('sends again after a failed save (no single-save guard)', async () => {
    await fault('/api/users-educations', 500, { method: 'POST', times: 1 });
    await openSection('AddEducation');
    type('education-institution', 'Hill School');
    save();
    // Waiting for the error alert makes sure that the first attempt has ended; a tap during it
    // would be ignored.
    await waitFor(() => expect(alerts.shown().length).toBe(1));
    save();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    expect((await calls('/api/users-educations', 'POST')).length).toBe(2);
  });

  it('sends nothing without a stored member', async () => {
    await openSection('AddEducation', { member: null });
    type('education-institution', 'Hill School');
    // Save looks usable here, so the empty write list comes from the save itself and not from a
    // disabled button.
    expect(saveDisabled()).toBe(false);
    save();
    await afterTap();
    expect(await writes()).toEqual([]);
    expect(alerts.shown()).toEqual([]);
  });

  it('deletes after the prompt and goes back on 204; another status leaves the form open', async () => {
    const view = await openSection('AddEducation', { selectedId: 102 });
    // Waits for the loaded entry before the delete is tried.
    await waitFor(() => expect(screen.getByTestId('education-institution').props.value).not.toBe(''));
    // A 200 looks like success but is not the 204 the form waits for, so the route must stay the
    // same.
    await fault('/api/users-educations/102', 200, { method: 'DELETE', times: 1 });
    fireEvent.press(screen.getByTestId('section-delete'));
    expect(alerts.last()?.message).toBe('Are you sure you want to delete?');
    await alerts.press('Yes');
    await settle();
    expect(view.currentRoute()?.name).toBe('OtherDetail');
    fireEvent.press(screen.getByTestId('section-delete'));
    await alerts.press('No');
    // Still one request after the second prompt: answering "No" sends nothing.
    expect(await writes()).toEqual(['DELETE /api/users-educations/102']);
    fireEvent.press(screen.getByTestId('section-delete'));
    await alerts.press('Yes');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Portfolio'));
    expect(await writes()).toEqual(['DELETE /api/users-educations/102', 'DELETE /api/users-educations/102']);
    // Reads the member's entries from the backend itself, to show that 102 is really gone and the
    // others remain.
    const left = (await whileScreenRuns(() => axios.get(`${backend.urls.BASEURL}users-educations?filter[where][user_id]=1`))).data;
    expect(left.map((r: { id: number }) => r.id)).toEqual([1, 101]);
  });
});

describe('the year fields of the education form', () => {
  // Puts back what the spies replaced, so that they don't leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('warn under the field, recheck the order when either year changes, and block the save', async () => {
    watchAlerts();
    await openSection('AddEducation');
    type('education-institution', 'Hill School');
    // The to year is typed first, while there is no from year to compare it with; 2014 then makes
    // 2012 too early.
    type('education-year-to', '2012');
    type('education-year-from', '2014');
    // the order is checked again when the from year changes
    expect(screen.getByTestId('education-year-to-warning')).toHaveTextContent('To year must be greater');
    // Failing years leave the button enabled; it is the save that refuses, as the empty write list
    // shows.
    expect(screen.getByTestId('section-save').props.accessibilityState?.disabled).not.toBe(true);
    save();
    await afterTap();
    expect(await writes()).toEqual([]);
    type('education-year-from', '1950');
    expect(screen.getByTestId('education-year-from-warning')).toHaveTextContent('Invalid year');
    // An empty year is allowed, and without a from year the order check on 2012 has nothing to
    // compare, so both warnings go.
    type('education-year-from', '');
    expect(screen.queryByTestId('education-year-from-warning')).toBeNull();
    expect(screen.queryByTestId('education-year-to-warning')).toBeNull();
    // ticking "I currently study here" locks the to year but keeps its text and its check
    type('education-year-to', '20');
    fireEvent.press(screen.getByTestId('education-current'));
    // The field looks empty, yet the hidden "20" still fails its check and blocks the save.
    expect(screen.getByTestId('education-year-to').props.value).toBe('');
    expect(screen.getByTestId('education-year-to-warning')).toHaveTextContent('Invalid year');
    save();
    await afterTap();
    expect(await writes()).toEqual([]);
  });
});
