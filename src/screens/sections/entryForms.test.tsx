/*
 * Drives the dated section forms through the screen against a local backend and checks what they
 * send. A test opens a section, types, presses save, waits for the alert, and then reads the
 * recorded requests. Waiting for the alert matters, because the writes follow one another and are
 * complete by then. The cases cover adding, editing, the guard after a failed save, the field
 * checks and positions stored in either language.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { useLocalBackend } from '../../test/localBackend';
import { calls, fault } from '../../test/screenKit';
import { afterTap, alertsOfEachTest, lastBody, openSection, save, type, writes } from './sectionTestKit';

/**
 * Gives the base address for a test that creates its own record.
 */
const backend = useLocalBackend();

const alerts = alertsOfEachTest();

describe('adding an entry of each dated section', () => {
  // Columns: section, required field, its text, resource, timeline flag, and the word that ends
  // the activity message. Filling the required field alone must be enough to save.
  it.each([
    ['AddWork', 'work-organisation', 'A.B. Traders/Pune', 'users-works', 'work', 'Work'],
    ['AddCertificate', 'certificate-name', 'डिजिटल साक्षरता', 'users-certificates', 'certificate', 'Certificate'],
    ['AddVoluntering', 'voluntering-organisation', 'Sewa (Trust)', 'users-volunterings', 'voluntering', 'Voluntering'],
    ['AddAchievement', 'achievement-title', 'Essay Contest', 'users-achievements', 'achievements', 'Achievements'],
  ])('%s posts the entry, its timeline flag and the activity', async (section, field, text, resource, flag, word) => {
    await openSection(section);
    type(field, text);
    save();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    // An exact list, so an extra write or a different order fails too.
    expect(await writes()).toEqual([`POST /api/${resource}`, 'POST /api/users-timelines', 'POST /api/users-activities']);
    // A partial match, because each section adds fields of its own; a new entry starts out public.
    expect(await lastBody(`/api/${resource}`)).toMatchObject({ user_id: 1, permission: 'Public' });
    expect(await lastBody('/api/users-timelines')).toEqual({ user_id: 1, [flag]: true });
    expect((await lastBody('/api/users-activities')).msg_en).toBe(`Asha Verma has added her ${word}.`);
  });
});

describe('the work form', () => {
  it('keeps the privacy of the entry it edits', async () => {
    await openSection('AddWork', { selectedId: 1 });
    // Typing must wait for the loaded entry, as the save is expected to send back its other texts.
    await waitFor(() => expect(screen.getByTestId('work-organisation').props.value).toBe('Sunrise Tutors'));
    type('work-position', 'Maths tutor');
    save();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    // Comparing entries instead of the object also checks the order of the keys. "Followers" shows
    // that an edit does not reset the privacy to public.
    expect(Object.entries(await lastBody('/api/users-works/1', 'PATCH'))).toEqual([
      ['user_id', 1],
      ['permission', 'Followers'],
      ['current_status', false],
      ['organisation', 'Sunrise Tutors'],
      ['position', 'Maths tutor'],
      ['from_year', '2023'],
      ['to_year', '2024'],
      ['location', 'Bhopal'],
      ['description', 'Taught fractions and decimals to younger students'],
    ]);
  });

  it('opens an entry still held ticked, its to year locked and empty, and keeps that year for the save', async () => {
    // Created directly with both a tick and a to year, the combination this test needs.
    const made = await axios.post(`${backend.urls.BASEURL}users-works`, {
      user_id: 1,
      current_status: true,
      organisation: 'Lake Traders',
      from_year: '2021',
      to_year: '2022',
    });
    await openSection('AddWork', { selectedId: made.data.id });
    await waitFor(() => expect(screen.getByTestId('work-current')).toBeChecked());
    // The year is hidden, not lost: unticking below brings "2022" back without typing.
    expect(screen.getByTestId('work-year-to').props).toMatchObject({ value: '', editable: false });
    fireEvent.press(screen.getByTestId('work-current'));
    expect(screen.getByTestId('work-current')).not.toBeChecked();
    expect(screen.getByTestId('work-year-to').props.value).toBe('2022');
    type('work-position', 'Clerk');
    save();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    expect(await lastBody(`/api/users-works/${made.data.id}`, 'PATCH')).toMatchObject({
      current_status: false,
      from_year: '2021',
      to_year: '2022',
    });
  });

  it('sends nothing more after a failed save (single-save guard)', async () => {
    // Fails one post only. A second one would succeed and appear among the writes, so the guard is
    // what the test measures.
    await fault('/api/users-works', 500, { method: 'POST', times: 1 });
    await openSection('AddWork');
    type('work-organisation', 'Lake Traders');
    save();
    await waitFor(() => expect(alerts.shown().length).toBe(1));
    save();
    // Nothing visible is expected to change, so there is no text to wait for before counting.
    await afterTap();
    expect(await writes()).toEqual(['POST /api/users-works']);
    expect(alerts.shown().length).toBe(1);
  });

  it('counts the description down and refuses a line break in it', async () => {
    await openSection('AddWork');
    type('work-organisation', 'Lake Traders');
    type('work-description', 'Sold books to schools.');
    // The text has 22 characters, and 140 - 22 = 118.
    expect(screen.getByTestId('description-counter')).toHaveTextContent('118/140 Characters');
    type('work-description', 'two\nlines');
    // The error is looked for after the field loses focus.
    fireEvent(screen.getByTestId('work-description'), 'blur');
    expect(screen.getByTestId('work-description-error')).toHaveTextContent('Enter letters only');
    expect(screen.getByTestId('section-save').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('the certificate form', () => {
  it('types dashes forwards only, and checks the dates and the order', async () => {
    await openSection('AddCertificate');
    type('certificate-name', 'First Aid');
    type('certificate-date-to', '1');
    // Typing forward from "1" to "12" completes the day and adds the dash. Going from "12-" back
    // to "12" must not add it again, or the dash could not be deleted.
    type('certificate-date-to', '12');
    expect(screen.getByTestId('certificate-date-to').props.value).toBe('12-');
    type('certificate-date-to', '12');
    expect(screen.getByTestId('certificate-date-to').props.value).toBe('12');
    type('certificate-date-to', '12062024');
    expect(screen.getByTestId('certificate-date-to').props.value).toBe('12-06-2024');
    // a to date with an empty from date is out of order
    expect(screen.getByTestId('certificate-date-to-warning')).toHaveTextContent('To year must be greater');
    save();
    await afterTap();
    expect(await writes()).toEqual([]);
    // Equal dates are still out of order, as the first must be strictly earlier; the 11th against
    // the 12th then passes.
    type('certificate-date-from', '12062024');
    expect(screen.getByTestId('certificate-date-to-warning')).toHaveTextContent('To year must be greater');
    type('certificate-date-from', '11-06-2024');
    expect(screen.queryByTestId('certificate-date-to-warning')).toBeNull();
    // April has 30 days, so the text has the right shape but names no real date.
    type('certificate-date-from', '31-04-2024');
    expect(screen.getByTestId('certificate-date-from-warning')).toHaveTextContent('Invalid year');
    type('certificate-date-from', '');
    type('certificate-date-to', '');
    // a credential address typed and cleared is valid again; a bad one stops the save
    type('certificate-url', 'not an address');
    expect(screen.getByTestId('certificate-url-warning')).toHaveTextContent('Invalid URL');
    save();
    await afterTap();
    expect(await writes()).toEqual([]);
    type('certificate-url', '');
    expect(screen.queryByTestId('certificate-url-warning')).toBeNull();
    // With both dates and the address cleared, nothing optional blocks the save, and the empty
    // texts are sent as they are.
    save();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    expect(await lastBody('/api/users-certificates')).toMatchObject({ from_year: '', to_year: '', credential_url: '', name: 'First Aid' });
  });
});

describe('the achievement form', () => {
  it('stores the position in the interface language, and a picked position is no change', async () => {
    await openSection('AddAchievement', { language: 'hi' });
    fireEvent(screen.getByTestId('achievement-position'), 'valueChange', 'दूसरा');
    // Picking a position is not enough to enable the save; typing the title below is what makes it
    // possible.
    expect(screen.getByTestId('section-save').props.accessibilityState?.disabled).toBe(true);
    fireEvent(screen.getByTestId('achievement-position'), 'valueChange', 'प्रथम');
    type('achievement-title', 'निबंध प्रतियोगिता');
    save();
    await waitFor(() => expect(alerts.messages().length).toBe(1));
    // An exact match, so the body may hold no date fields or other extras.
    expect(await lastBody('/api/users-achievements')).toEqual({
      user_id: 1,
      permission: 'Public',
      position: 'प्रथम',
      title: 'निबंध प्रतियोगिता',
      description: '',
    });
  });

  it('sends back a position stored in the other language unchanged', async () => {
    await openSection('AddAchievement', { selectedId: 1 });
    // An empty title means the record has not arrived yet.
    await waitFor(() => expect(screen.getByTestId('achievement-title').props.value).not.toBe(''));
    type('achievement-description', 'A solar cooker');
    save();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    // The form opens without a language option here, yet the Hindi position goes back
    // untranslated.
    expect(await lastBody('/api/users-achievements/1', 'PATCH')).toMatchObject({ position: 'प्रथम', description: 'A solar cooker' });
    // An edit leaves the timeline flag alone; adding an entry is what posts it.
    expect((await calls('/api/users-timelines')).length).toBe(0);
  });
});
