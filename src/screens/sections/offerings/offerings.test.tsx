/*
 * Drives the offering forms through the section editor as a member would, against a local back
 * end. A test opens a section by its `updateSection` value, changes fields by test id, saves, then
 * waits for an alert or a pause before it reads which requests were written and what their bodies
 * held. The education forms come first, then the work forms. Bodies are often compared as entry
 * lists, because the order of the keys is checked there as well as the values.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet } from 'react-native';

import { useLocalBackend } from '../../../test/localBackend';
import { fault, settle } from '../../../test/screenKit';
import {
  alertsOfEachTest,
  lastBody,
  openSection,
  save,
  saveDisabled,
  type,
  writes,
} from '../sectionTestKit';

const backend = useLocalBackend();
/**
 * The member's id comes back as user_id in the saved bodies, and the name opens the activity
 * message.
 */
const EMPLOYER = { id: 5, name: 'Nimbus Tech', gender: 'NA', user_type: 6 };
const EDUCATOR = { id: 4, name: 'Sunrise Public School', gender: 'NA', user_type: 5 };

/**
 * Hands the value straight to the change handler, so nothing checks that it is among the
 * drop-down's items. Most drop-downs take an option's value; the currency one takes a row position
 * as a string.
 */
const pick = (testID: string, value: string) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
/**
 * Reads the fading from the drawn text, flattened because a style may be a nested array. It is
 * separate from saveDisabled: a label can be dimmed while the button still works.
 */
const labelDimmed = () =>
  StyleSheet.flatten(within(screen.getByTestId('section-save')).getByText('Save').props.style)
    ?.opacity === 0.5;
/** The drop-down's items as drawn ({label, value}), and the value of the chosen one. */
const items = (testID: string): { label: string; value: string }[] =>
  screen.getByTestId(testID).props.items;
/**
 * Goes by the selected index, so it reports what the drop-down shows and gives undefined when that
 * index has no item.
 */
const chosen = (testID: string) =>
  items(testID)[screen.getByTestId(testID).props.selectedIndex]?.value;

describe('the education offerings', () => {
  const alerts = alertsOfEachTest();

  it('a new school saved after typing only its name sends every default, then the texts', async () => {
    await openSection('AddSchool', { member: EMPLOYER });
    // Moving away and back ends on Class7, the first class, with the drop-down touched but no text
    // typed yet.
    pick('school-kind', 'Class9');
    pick('school-kind', 'Class7');
    expect(saveDisabled()).toBe(true); // a drop-down alone is no change
    type('school-school_name', 'Hill View School');
    save();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    // The record is written first, then its timeline entry, then its activity.
    expect(await writes()).toEqual([
      'POST /api/users-schools',
      'POST /api/users-timelines',
      'POST /api/users-activities',
    ]);
    // Comparing entries makes key order count, which toEqual on plain objects ignores. The order
    // is the one offeringBody spreads: member and permission, the kind, the block, then the texts.
    expect(Object.entries(await lastBody('/api/users-schools'))).toEqual([
      ['user_id', 5],
      ['permission', 'Public'],
      ['class', 'Class7'],
      ['study_mode', 'Campus'],
      ['duration', '0Year-0Month-0Day-0Hour'],
      ['start_date', ''],
      ['end_date', ''],
      ['fees_currency', 'INR(₹)'],
      ['financial_aid', false],
      ['internship', 'Unpaid'],
      ['age_range', '2Years-2Years'],
      ['placement', false],
      ['residential_facility', false],
      ['school_name', 'Hill View School'],
      ['board', ''],
      ['title_of_education', ''],
      ['description', ''],
      ['accredition', ''],
      ['fees', ''],
      ['min_qualification', ''],
    ]);
    expect(await lastBody('/api/users-timelines')).toEqual({ user_id: 5, school: true });
  });

  it('an edited school shows its stored class and sends it back with the permission it had', async () => {
    // A new body starts from "Public", so the stored permission is first set to something else;
    // finding "Followers" after the save then shows that the record's own value was kept.
    await axios.patch(`${backend.urls.BASEURL}users-schools/1`, { permission: 'Followers' });
    await openSection('AddSchool', { member: EMPLOYER, selectedId: 1 });
    // The stored name appearing is the sign that the load has filled the form; the checks below
    // would be too early before that.
    await waitFor(() =>
      expect(screen.getByTestId('school-school_name').props.value).toBe('Nimbus Learning Academy'),
    );
    expect(chosen('school-kind')).toBe('Class10');
    expect(screen.getByTestId('section-delete')).toBeTruthy();
    type('school-fees', '48000');
    save();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    expect(await lastBody('/api/users-schools/1', 'PATCH')).toMatchObject({
      permission: 'Followers',
      class: 'Class10',
      duration: '4Years-0Month-0Day-0Hour',
      age_range: '10Years-16Years',
      start_date: '01-06-2025',
      fees: '48000',
      financial_aid: true,
    });
  });

  it('a course over reversed dates warns and dims the label, and still saves them as typed; a missing flag stays missing', async () => {
    await openSection('AddCourse', { member: EMPLOYER, selectedId: 1 });
    await waitFor(() =>
      expect(screen.getByTestId('course-course_name').props.value).toBe('App Building Basics'),
    );
    expect(screen.queryByTestId('course-date-to-warning')).toBeNull(); // no warning after the load
    expect(labelDimmed()).toBe(false);
    // Both dates lie in August 2026, so the warning compares more than the year, whatever its text
    // says.
    type('course-date-from', '15-08-2026');
    type('course-date-to', '01-08-2026');
    expect(screen.getByTestId('course-date-to-warning')).toHaveTextContent(
      'To year must be greater',
    );
    // a coming year is not an invalid one
    expect(screen.queryByTestId('course-date-from-warning')).toBeNull();
    expect(labelDimmed()).toBe(true);
    expect(saveDisabled()).toBe(false);
    save();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    const body = await lastBody('/api/users-courses/1', 'PATCH');
    expect(body).toMatchObject({
      start_date: '15-08-2026',
      end_date: '01-08-2026',
      course_type: 'FreeLearning&PaidCertification',
    });
    // The loaded record has no such flag, so blockFromRecord leaves it undefined, and JSON drops
    // an undefined field from the body.
    expect(body).not.toHaveProperty('financial_aid');
  });

  it('the school form warns about the same dates without dimming its label', async () => {
    await openSection('AddSchool', { member: EMPLOYER });
    type('school-school_name', 'Dates');
    // Equal dates warn too: the end has to be later than the start.
    type('school-date-from', '15-08-2025');
    type('school-date-to', '15-08-2025');
    expect(screen.getByTestId('school-date-to-warning')).toHaveTextContent(
      'To year must be greater',
    );
    expect(labelDimmed()).toBe(false);
  });

  // composeDegreeDuration leaves out later parts that equal the English zeros. "0 Month", "0 Day"
  // and "0 Hour" therefore vanish and "0 Year" remains, while the Hindi zeros match none of them
  // and all four parts stay.
  it.each([
    ['en', '0 Year'],
    ['hi', '0 वर्ष-0 महीना-0 दिन-0 घंटा'],
  ] as const)(
    'a new degree in %s has no duration drop-downs and sends %s',
    async (language, duration) => {
      await openSection('AddDegree', { member: EMPLOYER, language });
      expect(screen.queryByTestId('degree-duration-years')).toBeNull();
      pick('degree-kind', 'Doctoral');
      type('degree-degree_name', 'Ph.D. Physics');
      save();
      // Counts alerts instead of matching the English message, since this case also runs in Hindi.
      await waitFor(() => expect(alerts.messages().length).toBeGreaterThan(0));
      expect(await lastBody('/api/users-degrees')).toMatchObject({
        degree_type: 'Doctoral',
        duration,
        degree_name: 'Ph.D. Physics',
      });
    },
  );

  it('an edited degree keeps its stored Hindi duration', async () => {
    await openSection('AddDegree', { member: EMPLOYER, selectedId: 1 });
    await waitFor(() =>
      expect(screen.getByTestId('degree-degree_name').props.value).toBe('B.Sc. Computer Science'),
    );
    type('degree-description', 'Three years.');
    save();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    // The stored string splits into four Hindi parts, and joining them compares with English zeros
    // alone, so nothing is dropped.
    expect(await lastBody('/api/users-degrees/1', 'PATCH')).toMatchObject({
      duration: '3 वर्ष-0 महीना-0 दिन-0 घंटा',
      start_date: '01-06-2025',
    });
  });

  it('the currency drop-down lists every row by position; either copy of a twice-listed row can be chosen', async () => {
    await openSection('AddDiploma', { member: EMPLOYER });
    const rows = items('diploma-currency');
    expect(rows).toHaveLength(115);
    expect(rows.filter((item) => item.label === 'KPW(₩)')).toHaveLength(2);
    // Item values are zero-based positions: the rupee is the 46th row, hence "45". The two KPW
    // rows share one stored value, so only the position can tell them apart; "74" is the second of
    // them, and the body still carries KPW(₩).
    expect(chosen('diploma-currency')).toBe('45');
    pick('diploma-currency', '74');
    expect(chosen('diploma-currency')).toBe('74');
    type('diploma-diploma_name', 'Diploma in Welding');
    save();
    await waitFor(() => expect(alerts.messages().length).toBeGreaterThan(0));
    expect(await lastBody('/api/users-diplomas')).toMatchObject({
      fees_currency: 'KPW(₩)',
      diploma_type: 'BelowBachelors',
    });
  });
});

describe('the work offerings', () => {
  const alerts = alertsOfEachTest();

  it('a new job sends its choices, then the texts', async () => {
    await openSection('AddJob', { member: EDUCATOR });
    // The job type is drawn as separate options that are pressed, unlike the work mode, which is a
    // drop-down.
    fireEvent.press(screen.getByTestId('job-job_type-Parttime'));
    pick('job-mode', 'WorkFromHome');
    expect(saveDisabled()).toBe(true);
    type('job-min_experience', '2');
    save();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    // Choices left alone go out as the first option of their table, such as Permanent and
    // ProjectBased.
    expect(Object.entries(await lastBody('/api/users-jobs'))).toEqual([
      ['user_id', 4],
      ['permission', 'Public'],
      ['job_type', 'Parttime'],
      ['job_work_type', 'Permanent'],
      ['job_mode', 'WorkFromHome'],
      ['remuneration', 'ProjectBased'],
      ['currency', 'INR(₹)'],
      ['salary_from_range', ''],
      ['salary_to_range', ''],
      ['job_title', ''],
      ['job_description', ''],
      ['min_qualification', ''],
      ['certification_required', ''],
      ['min_experience', '2'],
    ]);
    expect(await lastBody('/api/users-timelines')).toEqual({ user_id: 4, jobs: true });
  });

  it('an edited apprenticeship shows its stored mode and sends its currency outside the table back unchanged', async () => {
    await openSection('AddApprentice', { member: EDUCATOR, selectedId: 1, language: 'hi' });
    await waitFor(() =>
      expect(screen.getByTestId('apprentice-job_title').props.value).toBe(
        'Lab Assistant Apprentice',
      ),
    );
    expect(chosen('apprentice-mode')).toBe('AtSite');
    expect(items('apprentice-mode').map((item) => item.label)).toEqual([
      'स्थल पर',
      'घर से काम',
      'हाइब्रिड',
    ]);
    // The stored currency matches no table row and is added as the last item, so it can be shown
    // and sent back.
    expect(items('apprentice-currency').at(-1)?.label).toBe('AED(د.إ)');
    pick('apprentice-remuneration', 'FeeBased');
    type('apprentice-min_experience', '1');
    save();
    await waitFor(() => expect(alerts.messages().length).toBeGreaterThan(0));
    expect(Object.entries(await lastBody('/api/users-apprentices/1', 'PATCH')).slice(0, 5)).toEqual(
      [
        ['user_id', 4],
        ['permission', 'Public'],
        ['apprentice_mode', 'AtSite'],
        ['remuneration', 'FeeBased'],
        ['currency', 'AED(د.إ)'],
      ],
    );
  });

  it('after a failed save, further taps send nothing', async () => {
    // The fault strikes once, so a second request would get through and appear in the list of
    // writes. A single entry therefore shows that the later tap sent nothing, and that no timeline
    // or activity follows a failed record.
    await fault('/api/users-internships', 500, { method: 'POST', times: 1 });
    await openSection('AddInternship', { member: EDUCATOR });
    type('internship-job_title', 'Library Intern');
    save();
    await waitFor(() => expect(alerts.messages().join()).toContain('status code 500'));
    save();
    await settle(600);
    expect(await writes()).toEqual(['POST /api/users-internships']);
  });

  it('a summer training sends only the member, the permission and its five texts', async () => {
    await openSection('AddSummerTraining', { member: EDUCATOR });
    expect(saveDisabled()).toBe(true);
    type('summer-training-job_title', 'Camp Helper');
    // Two taps in a row must still give one set of three writes.
    save();
    save();
    await settle(600);
    expect(await writes()).toEqual([
      'POST /api/users-summer-trainings',
      'POST /api/users-timelines',
      'POST /api/users-activities',
    ]);
    expect(Object.keys(await lastBody('/api/users-summer-trainings'))).toEqual([
      'user_id',
      'permission',
      'job_title',
      'job_description',
      'min_qualification',
      'certification_required',
      'min_experience',
    ]);
    expect((await lastBody('/api/users-activities')).msg_en).toBe(
      'Sunrise Public School has added SummerTraining.',
    );
  });
});
