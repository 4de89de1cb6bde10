/*
 * Checks what a member's profile shows: the career summary, follow lists, test results, and the
 * pictures, videos and pages it links to. Replies come from an in-memory backend with sample rows.
 * File tests first read a name from an API row and then fetch it from the upload bucket, so a
 * sample row and its file have to be changed together. Follow tests pass both the listed member
 * and the viewer, because the same list differs by who is looking.
 */
import { useMemoryBackend } from './memoryBackend';
import { get, post } from './client';

const backend = useMemoryBackend();

describe('profile and network', () => {
  test('the profile summary sends skills as one flat list and the offered jobs under jobs', async () => {
    await post(`${backend.api}users-skills`, { user_id: 4, skill_type: 'SoftSkills', skill_name: 'Listening' });
    await post(`${backend.api}users-skills`, { user_id: 4, skill_type: 'DigitalTools', skill_name: 'Sheets' });
    await post(`${backend.api}users-jobs`, { user_id: 4, job_title: 'Lab assistant' });
    const { career } = (await get(`${backend.api}users/profilepercentage?filter[where][user_id]=4`)).data;
    expect(Array.isArray(career.skill)).toBe(true);
    // The last two entries are the ones just posted, in posting order; any sample skills of member
    // 4 come before them. Each entry keeps its skill_type, which is how a reader can still group
    // the flat list.
    expect(career.skill.slice(-2).map((s: Record<string, unknown>) => [s.skill_type, s.skill_name])).toEqual([
      ['SoftSkills', 'Listening'],
      ['DigitalTools', 'Sheets'],
    ]);
    expect(career.jobs.map((j: Record<string, unknown>) => j.job_title)).toContain('Lab assistant');
    expect(career).not.toHaveProperty('job');
  });

  test("one's own following list leaves follow out; another member's lists carry the viewer's flag", async () => {
    // The first id is the member whose lists are read, the second is the viewer; here they are the
    // same.
    const own = (await get(`${backend.api}users-follow/userlist/1/1`)).data;
    // The in operator tests that the key is absent, which a comparison with undefined would not
    // tell apart from a key set to undefined.
    expect(own.following.map((r: Record<string, unknown>) => [r.id, 'follow' in r])).toEqual([
      [9, false],
      [11, false],
    ]);
    // The flag says whether the viewer follows that person back. Member 1 follows 9 and 11, so of
    // the followers 8, 9 and 10 only 9 is true.
    expect(own.followers.map((r: { id: number; follow: boolean }) => [r.id, r.follow])).toEqual([
      [8, false],
      [9, true],
      [10, false],
    ]);
    const seenBy8 = (await get(`${backend.api}users-follow/userlist/1/8`)).data;
    expect(seenBy8.following.map((r: { id: number; follow: boolean }) => [r.id, r.follow])).toEqual(
      [
        [9, false],
        [11, false],
      ],
    );
    // Viewer 8 now follows 9, so the flag on 9 turns true in member 1's list although member 1
    // changed nothing.
    await post(`${backend.api}users-follow`, { follower_id: 8, following_id: 9 });
    expect((await get(`${backend.api}users-follow/userlist/1/8`)).data.following[0]).toMatchObject({
      id: 9,
      follow: true,
    });
    // Counted for member 1 alone: followers 8, 9 and 10, following 9 and 11. The follow added
    // above, from 8 to 9, does not enter.
    expect((await get(`${backend.api}users-follow/count/1`)).data).toEqual({ followers: 3, following: 2 });
  });

  test("the test summary carries the member's id", async () => {
    const [kabir] = (await get(`${backend.api}api/userResults/6/en`)).data;
    expect(kabir).toMatchObject({
      id: 6,
      personality_test: [],
      general_test: { careers: ['Robotics', 'Engineering'] },
    });
    // A member without results gets an empty list with no row in it, so a caller must not count on
    // a first element.
    expect((await get(`${backend.api}api/userResults/7/en`)).data).toEqual([]);
  });

  test('the sample pictures are in the upload bucket and served back', async () => {
    const member = (await get(`${backend.api}users/1`)).data;
    expect(member.profile_pic).toMatch(/^profile\.png\?\d+$/);
    // The stored name ends in a question mark and digits, which a URL treats as a query. The
    // object asked for is thus 1/profile.png, and the name can be used as it stands.
    const picture = await get(`${backend.urls.UPLOADURL}1/${member.profile_pic}`);
    expect(picture.status).toBe(200);
    expect(picture.type).toBe('image/png');
    expect((await get(`${backend.urls.UPLOADURL}1/banner.png`)).status).toBe(200);
  });

  test.each([
    ['users-portfolio-images', 'PortfolioImage', 'image_url', 'image/png'],
    ['users-portfolio-videos', 'PortfolioVideo', 'video_url', 'video/mp4'],
  ])('every sample %s row has its file in the bucket', async (resource, folder, field, type) => {
    const rows: Record<string, string | number>[] = (await get(`${backend.api}${resource}`)).data;
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const file = await get(`${backend.urls.UPLOADURL}${row.user_id}/${folder}/${row[field]}`);
      // The file name is put on both sides so that a failing row names itself in the output.
      expect([row[field], file.status, file.type]).toEqual([row[field], 200, type]);
    }
  });

  test('the profile videos are pages of the site; an unknown one is a 404', async () => {
    const page = await get(`${backend.urls.SITEURL}videos/ideal-careers.html`);
    expect(page.status).toBe(200);
    expect(String(page.data)).toContain('No Ideal Careers');
    expect((await get(`${backend.urls.SITEURL}videos/nothing.html`)).status).toBe(404);
  });
});
