/*
 * Tests matching in both directions: a member's saved search lists fitting offerings, and an
 * organisation's admin view lists the members whose searches fit what it offers. A search is
 * posted first and the matches are then read by member id, so the GET has no criteria of its own.
 * Titles match as part of the text without regard to case, while choices joined by a hyphen match
 * if one of them is the offering's value. Searches and offerings added by one test would alter the
 * matches of the next, so each starts from the sample rows.
 */
import { useMemoryBackend } from './memoryBackend';
import { call, get, post } from './client';

const backend = useMemoryBackend();

/**
 * user_id is the other side of the match: the publisher in a member's list, the searcher in an
 * admin's.
 */
const ids = (rows: { user_id: number }[]) => rows.map((r) => r.user_id);

describe('search matches', () => {
  test("a member's own school search lists the fitting schools of education organisations, with their publishers", async () => {
    // Without a saved search there is nothing to match, and the reply is an empty list rather than
    // every school.
    expect((await get(`${backend.api}users-school-searches/user/1`)).data).toEqual([]);
    // Chosen to be untidy: a leading space and lower case in the name, capitals in the title, an
    // empty board that sets no condition, and two modes of study in one string.
    const search = {
      user_id: 1,
      school_name: ' academy',
      class: 'Class7',
      board: '',
      title_of_education: 'SECONDARY',
      study_mode: 'Campus-Hybrid',
    };
    const posted = await post(`${backend.api}users-school-searches`, search);
    // The search is stored as sent, with its space and capitals; the tidying happens when
    // matching.
    expect(posted.data).toMatchObject({ ...search, id: expect.any(Number) });

    const matches = (await get(`${backend.api}users-school-searches/user/1`)).data;
    // id is the offering's and user_id its publisher's. An organisation has the gender NA, and a
    // missing picture is an empty string.
    expect(matches).toEqual([
      {
        id: 1,
        title_of_education: 'Secondary Education',
        user_id: 5,
        name: 'Nimbus Tech',
        email: 'employer@example.com',
        profile_pic: '',
        gender: 'NA',
      },
      expect.objectContaining({ id: 2, user_id: 60, gender: 'Female', profile_pic: '' }),
    ]);
    // Rows of the different kinds share one shape apart from the title field, so a school row must
    // not carry the one for jobs.
    expect(matches[0]).not.toHaveProperty('job_title');
  });

  // Each case overrides part of a search that otherwise fits, so the changed field explains the
  // result. In the last one Valley is sent as the title and still finds the school of member 60,
  // because the title is also looked for in the name.
  test.each([
    ['a class that only one school reaches', { class: 'Class12' }, [60]],
    ['a mode of study no school has', { study_mode: 'Remote-Correspondence' }, []],
    ['a name no school carries', { school_name: 'Riverside' }, []],
    ['a title found in the name', { school_name: 'Lotus', title_of_education: 'Valley' }, [60]],
  ])('a school search with %s', async (_case, change, expected) => {
    const search = {
      user_id: 2,
      school_name: 'Academy',
      class: 'Class7',
      board: '',
      title_of_education: 'Secondary',
      study_mode: 'Campus',
      ...change,
    };
    await post(`${backend.api}users-school-searches`, search);
    expect(ids((await get(`${backend.api}users-school-searches/user/2`)).data)).toEqual(expected);
  });

  test('each choice of a search must hold the offering value; offerings count only for their user type', async () => {
    await post(`${backend.api}users-course-searches`, {
      user_id: 2,
      course_name: 'app',
      course_type: 'FreeLearning&PaidCertification',
      study_mode: 'Campus',
    });
    // The course is offered remotely, so Campus alone finds nothing. Campus-Remote below contains
    // the offered mode and finds it.
    expect((await get(`${backend.api}users-course-searches/user/2`)).data).toEqual([]);
    await post(`${backend.api}users-course-searches`, {
      user_id: 2,
      course_name: 'app',
      course_type: 'FreeLearning&PaidCertification',
      study_mode: 'Campus-Remote',
    });
    expect(ids((await get(`${backend.api}users-course-searches/user/2`)).data)).toEqual([5]);

    // A job published by a member of the education type is not a job offering.
    await post(`${backend.api}users-jobs`, {
      user_id: 5,
      job_title: 'Web Developer',
      job_type: 'Fulltime',
      job_work_type: 'Permanent',
      job_mode: 'Hybrid',
    });
    await post(`${backend.api}users-job-searches`, {
      user_id: 2,
      job_title: 'web developer',
      job_type: 'Fulltime',
      job_work_type: 'Permanent',
      job_mode: 'Hybrid',
    });
    const jobs = (await get(`${backend.api}users-job-searches/user/2`)).data;
    // The list must hold exactly one row. Member 5's job fits the search word for word and would
    // appear here if the publisher's type were not checked, while 'web developer' finds Junior Web
    // Developer as part of a longer title.
    expect(jobs).toEqual([
      expect.objectContaining({
        id: 1,
        job_title: 'Junior Web Developer',
        user_id: 4,
        name: 'Sunrise Public School',
      }),
    ]);
    expect(jobs[0]).not.toHaveProperty('title_of_education');
  });

  test("an organisation's admin matches list each fitting searcher once, with the search's title", async () => {
    const jobs = (await get(`${backend.api}users-job-searches/admin/4`)).data;
    // Exact and in order, so a member whose search fits several jobs of the organisation must not
    // appear twice.
    expect(ids(jobs)).toEqual([61, 62, 63, 64]);
    // The title is Web Developer, although the member's list above shows Junior Web Developer for
    // a job of this organisation: the row describes the searcher.
    expect(jobs[0]).toEqual({
      id: 1,
      job_title: 'Web Developer',
      user_id: 61,
      name: 'Tara Menon',
      email: 'tara61@example.com',
      profile_pic: '',
      gender: 'Female',
    });
    expect(ids((await get(`${backend.api}users-internship-searches/admin/4`)).data)).toEqual([65]);
    expect((await get(`${backend.api}users-summer-training-searches/admin/4`)).data).toEqual([]);
    // The education organisation publishes no jobs; a student publishes nothing.
    expect((await get(`${backend.api}users-job-searches/admin/5`)).data).toEqual([]);

    // Searches by remote mode alone, with the name in capitals. The reply below shows the full
    // title Mobile App Development and not the word APP that was typed.
    await post(`${backend.api}users-course-searches`, {
      user_id: 7,
      course_name: 'APP',
      course_type: 'FreeLearning&PaidCertification',
      study_mode: 'Remote',
    });
    expect((await get(`${backend.api}users-course-searches/admin/5`)).data).toEqual([
      expect.objectContaining({
        user_id: 7,
        title_of_education: 'Mobile App Development',
        name: 'Nisha Rao',
      }),
    ]);
  });

  test('unknown kinds and ids that are not member ids are refused', async () => {
    // The last path names a resource that exists, but jobs are not searches, so it has no matches
    // route and gives 404 like the unknown kinds.
    for (const path of [
      'users-pilot-searches/user/1',
      'users-constructor-searches/admin/1',
      'users-jobs/user/1',
    ]) {
      expect((await call('GET', `${backend.api}${path}`)).status).toBe(404);
    }
    // Here the route exists and the id is malformed, hence 400 and not 404.
    expect((await get(`${backend.api}users-job-searches/user/abc`)).status).toBe(400);
  });
});
