/*
 * Drives the search forms through the section editor against a local backend and checks the posted
 * bodies, the required marks, the alerts and the route afterwards. Each test opens one section,
 * fills it by testID, presses search and then reads back the recorded POST requests. Together the
 * cases cover repeated posts, a press stopped by the required test, a failing reply and a missing
 * member.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { calls, fault, settle } from '../../../test/screenKit';
import { useLocalBackend } from '../../../test/localBackend';
import { alertsOfEachTest, openSection, type } from '../sectionTestKit';

useLocalBackend();

const tick = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Presses search and lets time pass, because the request leaves only after the debounce and an
 * awaited read of the member.
 */
const search = async () => {
  fireEvent.press(screen.getByTestId('search-submit'));
  await settle(600);
};
const posted = async (resource: string) =>
  (await calls(`/api/${resource}`, 'POST')).map((c) => c.body);

describe('the looking-for searches', () => {
  // Must be called in the describe body, since it registers the hooks that renew the alert spy
  // around every test.
  const alerts = alertsOfEachTest();

  it('a school search sends the ticked modes in table order and opens the match list; each press posts anew', async () => {
    const view = await openSection('SearchSchool');
    type('search-school_name', 'Academy');
    type('search-title_of_education', 'Secondary');
    tick('search-study_mode-Hybrid');
    tick('search-study_mode-Remote');
    tick('search-study_mode-Campus');
    // The second press on Remote unticks it, so only Hybrid and Campus remain. They were ticked in
    // that order, yet the body says "Campus-Hybrid" because the option table sets the order.
    tick('search-study_mode-Remote');
    await search();
    expect(await posted('users-school-searches')).toEqual([
      {
        user_id: 1,
        school_name: 'Academy',
        class: 'Class7',
        board: '',
        title_of_education: 'Secondary',
        study_mode: 'Campus-Hybrid',
      },
    ]);
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({
        name: 'JobSearchResult',
        params: { searchPage: 'school', searchFor: 'user' },
      }),
    );
    await screen.findByTestId('match-1');

    // Going back finds the form with its earlier entries, so unticking Hybrid leaves Campus alone
    // and the second body holds just "Campus".
    await act(async () => view.navigation.goBack());
    tick('search-study_mode-Hybrid');
    await search();
    expect((await posted('users-school-searches')).map((b) => b.study_mode)).toEqual([
      'Campus-Hybrid',
      'Campus',
    ]);
  });

  it('a press that fails the required test sends nothing and marks what is missing', async () => {
    await openSection('SearchJob');
    type('search-job_title', 'Developer');
    tick('search-job_type-Fulltime');
    await search();
    expect(await posted('users-job-searches')).toEqual([]);
    expect(screen.queryByTestId('search-job_title-warning')).toBeNull();
    expect(screen.queryByTestId('search-job_type-missing')).toBeNull();
    expect(screen.getByTestId('search-job_work_type-missing')).toHaveTextContent(
      'This field is required',
    );
    expect(screen.getByTestId('search-job_mode-missing')).toBeTruthy();

    // One tick clears this group's mark without another press, while job_mode, still empty, keeps
    // its own.
    tick('search-job_work_type-Contractual');
    expect(screen.queryByTestId('search-job_work_type-missing')).toBeNull(); // filled in: no longer marked
    expect(screen.getByTestId('search-job_mode-missing')).toBeTruthy();
    tick('search-job_mode-AtSite');
    tick('search-job_mode-Hybrid');
    await search();
    expect(await posted('users-job-searches')).toEqual([
      {
        user_id: 1,
        job_title: 'Developer',
        job_type: 'Fulltime',
        job_work_type: 'Contractual',
        job_mode: 'AtSite-Hybrid',
      },
    ]);
    expect(screen.queryByTestId('search-job_mode-missing')).toBeNull();
  });

  it('in Hindi labels the boxes in Hindi and sends the same values; a failed post is reported and the form stays', async () => {
    await fault('/api/users-course-searches', 500, { method: 'POST', times: 1 });
    const view = await openSection('SearchCourse', { language: 'hi' });
    // The testID is built from the option's value, not its label, so it stays the same in Hindi.
    expect(
      screen.getByTestId('search-course_type-PaidLearning&FreeCertification'),
    ).toHaveTextContent('पेड लर्निंग और फ्री सर्टिफिकेशन');
    type('search-course_name', 'ऐप');
    tick('search-course_type-PaidLearning&FreeCertification');
    tick('search-study_mode-Remote');
    await search();
    await waitFor(() => expect(alerts.messages().join()).toContain('status code 500'));
    // The post throws before the navigation step, so the route is still the editor.
    expect(view.currentRoute()?.name).toBe('OtherDetail');
    expect(await posted('users-course-searches')).toEqual([
      {
        user_id: 1,
        course_name: 'ऐप',
        course_type: 'PaidLearning&FreeCertification',
        study_mode: 'Remote',
      },
    ]);
  });

  it('the summer-training search needs only a job title; without a stored member nothing is sent', async () => {
    await openSection('SearchSummerTraining', { member: null });
    type('search-job_title', 'Camp');
    await search();
    expect(await posted('users-summer-training-searches')).toEqual([]);
    // The title is filled in, so the required test passes and the single alert comes from the
    // member check, before any post.
    expect(alerts.shown()).toHaveLength(1);
  });
});
