/*
 * Checks the sections of a member's profile, mainly how social links are listed and how they reach
 * the career summary. The same records are read in two ways: the list route gives a member's whole
 * history, the summary just the newest record. Writes through the list route are therefore
 * confirmed in the summary. The last test pins the variety of student 1's sample data. Tests add
 * links to member 1 and later ones expect the original two, so each needs a fresh store.
 */
import { useMemoryBackend } from './memoryBackend';
import { call, get, post } from './client';

const backend = useMemoryBackend();

const links = (id: number) => get(`${backend.api}users-social-links?filter[where][user_id]=${id}`);
/**
 * Returns the career part alone, which holds one list per section.
 */
const career = async (id: number) =>
  (await get(`${backend.api}users/profilepercentage?filter[where][user_id]=${id}`)).data.career;

describe('social links', () => {
  test("a member's records come newest first, and the profile holds only the newest", async () => {
    // Record 121 is the newer of the two sample records, so it comes before record 1.
    expect((await links(1)).data.map((r: { id: number }) => r.id)).toEqual([121, 1]);
    const saved = await post(`${backend.api}users-social-links`, { user_id: 1, website_url: 'https://new.example.com' });
    expect(saved.status).toBe(200);
    const listed = (await links(1)).data;
    expect(listed[0]).toMatchObject({ id: saved.data.id, website_url: 'https://new.example.com' });
    expect(listed).toHaveLength(3);
    // A list even though it holds one record: the two older ones stay stored but are left out of
    // the profile.
    expect((await career(1)).socialLink).toEqual([listed[0]]);
  });

  test('another member sees only their own records; none gives empty lists', async () => {
    await post(`${backend.api}users-social-links`, { user_id: 2, twitter: 'https://twitter.com/ravi' });
    expect((await links(2)).data.map((r: { user_id: number }) => r.user_id)).toEqual([2]);
    // Member 3 has no links, and both routes answer with an empty list, so callers need no null
    // check.
    expect((await links(3)).data).toEqual([]);
    expect((await career(3)).socialLink).toEqual([]);
  });

  test('an order the caller gives is kept, and the privacy PATCH reaches the record', async () => {
    // Newest first is only the default; an order in the filter replaces it and turns 121, 1 into
    // 1, 121.
    const ordered = (await get(`${backend.api}users-social-links?filter[where][user_id]=1&filter[order][0]=id ASC`)).data;
    expect(ordered.map((r: { id: number }) => r.id)).toEqual([1, 121]);
    expect((await call('PATCH', `${backend.api}users-social-links/121`, { twitter_permission: 'Private' })).status).toBe(200);
    // Record 121 has to be the one patched, because a change to record 1 would not show in the
    // summary.
    expect((await career(1)).socialLink[0]).toMatchObject({ id: 121, twitter_permission: 'Private' });
  });
});

describe("student 1's sample sections", () => {
  test('an entry in each full section, Devanagari, a Followers entry, skills in three known groups and one unknown', async () => {
    const c = await career(1);
    // The range U+0900 to U+097F is the Devanagari block; one such character in an institution's
    // name is enough.
    expect(c.education.some((e: { institution: string }) => /[\u0900-\u097F]/.test(e.institution))).toBe(true);
    // The keys are the API's own names, so voluntering must keep this spelling to find its
    // section.
    for (const key of ['education', 'work', 'certificate', 'voluntering', 'achievement']) expect(c[key].length).toBeGreaterThan(0);
    expect(c.work[0].permission).toBe('Followers');
    expect(c.achievement.map((a: { position: string }) => a.position)).toContain('प्रथम');
    const counts: Record<string, number> = {};
    // Counts per skill_type, starting a group at 0 when it is first seen. The exact comparison
    // below also fails if a further group appears.
    for (const { skill_type } of c.skill as { skill_type: string }[]) counts[skill_type] = (counts[skill_type] ?? 0) + 1;
    expect(counts).toEqual({
      SoftSkills: 5,
      DigitalTools: 2,
      OtherSkills: 1,
      Hobbies: 1,
    });
  });
});
