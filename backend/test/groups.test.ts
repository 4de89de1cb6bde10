/*
 * Tests groups over HTTP against the sample content: the lists a member sees, membership and
 * handover, topics, search, and posts shared between groups. Most tests change something through
 * one path and confirm it by reading another, for example joining through group-members and then
 * looking at the groups lists. Expected ids, names and counts come from the sample groups, so
 * editing that content means editing these numbers too. The tests also count on starting from the
 * same data each time.
 */
import { useMemoryBackend } from './memoryBackend';
import { call, get, post } from './client';

const backend = useMemoryBackend();

const STUDENT = 2;
const COUNSELLOR = 3;
const names = (rows: { name: string }[]) => rows.map((g) => g.name);
/**
 * Answers an object with three lists: joined, favourite and recommended groups. Tests that look
 * for one particular group pass 500, so that the default of 5 cannot cut it off.
 */
const lists = async (member: number, limit = 5) => (await get(`${backend.api}groups/${member}/${limit}`)).data;

describe('sample groups', () => {
  test('the student has joined one, favours another and has three recommended; rows carry the viewer', async () => {
    const { unfavGroups, favGroups, recGroups } = await lists(STUDENT);
    expect(unfavGroups).toHaveLength(1);
    expect(names(favGroups)).toEqual(['Engineering Entrance Circle']);
    expect(recGroups).toHaveLength(3);
    // user_id on a group row is the member who asked, even for recommended groups that the student
    // has not joined.
    for (const g of [...unfavGroups, ...favGroups, ...recGroups]) expect(g.user_id).toBe(STUDENT);
    expect(favGroups[0]).toMatchObject({ is_favourite: true, is_admin: 0, members: 24, banner_img: 'entrance.png' });
    expect(unfavGroups[0]).toMatchObject({ is_favourite: false });
    expect(unfavGroups[0].postCount).toBeGreaterThanOrEqual(1);
  });

  test('counsellor 3 runs a group; every category 1 to 8 has one; the member counts needed are there', async () => {
    const mine = await lists(COUNSELLOR, 500);
    expect(mine.unfavGroups.filter((g: any) => g.is_admin === 1).map((g: any) => g.name)).toContain('Class 10 Board Prep');
    // With nothing after the last slash the category is left open and groups of all categories
    // come back; the request ending in 3 further down narrows the list to that one.
    const all = (await get(`${backend.api}groups/catgroups/${COUNSELLOR}/`)).data as any[];
    expect(new Set(all.map((g) => g.category))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8]));
    expect(new Set(all.map((g) => g.group_type))).toEqual(new Set([1, 2]));
    // These exact member counts must each occur in the sample groups, including an empty group, a
    // single member, and both 24 and 25. Adding a member to a sample group can break this line.
    for (const n of [0, 1, 2, 24, 25, 30]) expect(all.some((g) => g.members === n)).toBe(true);
    expect(all.some((g) => g.description === '')).toBe(true);
    expect(all.some((g) => g.banner_img === '')).toBe(true);
    const cat3 = (await get(`${backend.api}groups/catgroups/${COUNSELLOR}/3`)).data as any[];
    expect(cat3.every((g) => g.category === 3)).toBe(true);
  });

  test("a cover is served under any member's folder", async () => {
    // The same cover file is asked for under three member folders. Folder, status and type are
    // compared as one array so that a failure names the folder concerned.
    for (const folder of [STUDENT, 81, 999]) {
      const reply = await fetch(`${backend.urls.UPLOADURL}${folder}/group/entrance.png`);
      expect([folder, reply.status, reply.headers.get('content-type')]).toEqual([folder, 200, 'image/png']);
    }
    expect((await fetch(`${backend.urls.UPLOADURL}2/group/none.png`)).status).toBe(404);
    // Only covers: other files stay in their own folder.
    expect((await fetch(`${backend.urls.UPLOADURL}2/profile.png`)).status).toBe(404);
  });
});

describe('membership', () => {
  test('a new group is listed at once; joining, favouring and leaving move it between the lists', async () => {
    // The group is created as 'Pending' and must still show up among the recommended ones, so the
    // list does not wait for an approval.
    const group = (await post(`${backend.api}groups`, { name: 'Night Owls', description: '', group_type: 1, category: 2, banner_img: '', status: 'Pending' })).data;
    expect((await lists(STUDENT, 500)).recGroups.map((g: any) => g.id)).toContain(group.id);
    // Joining with is_favourite false puts the group in unfavGroups and takes it out of recGroups;
    // a group must not stand in both.
    await post(`${backend.api}group-members`, { group_id: group.id, user_id: STUDENT, is_admin: false, is_favourite: false });
    let now = await lists(STUDENT, 500);
    expect(now.unfavGroups.map((g: any) => g.id)).toContain(group.id);
    expect(now.recGroups.map((g: any) => g.id)).not.toContain(group.id);

    // The path reads group, member, new flag. This GET changes data, and affectedRows tells
    // whether a membership row was found.
    expect((await get(`${backend.api}group-members/favourite/${group.id}/${STUDENT}/true`)).data).toEqual({ affectedRows: 1 });
    now = await lists(STUDENT, 500);
    expect(now.favGroups.map((g: any) => g.id)).toContain(group.id);
    // Not a member: nothing changes.
    expect((await get(`${backend.api}group-members/favourite/${group.id}/88/true`)).data).toEqual({ affectedRows: 0 });

    // Membership is ended by group and member, so the caller need not know the id of the
    // membership row.
    expect((await call('DELETE', `${backend.api}group-members/delete/${group.id}/${STUDENT}`)).status).toBe(204);
    now = await lists(STUDENT, 500);
    expect(now.favGroups.map((g: any) => g.id)).not.toContain(group.id);
  });

  test('a handover passes only from the member who runs that group', async () => {
    const handover = (body: object) => post(`${backend.api}group-members/update`, body);
    // Group 21 is run by 3, group 23 by 81.
    expect((await handover({ groupId: 21, oldUserId: 81, newUserId: 75 })).data).toEqual({ affectedRows: 0 });
    // Neither the admin of another group nor an ordinary member can pass a group on. Such a
    // request changes zero rows, whereas an id that is not a number is answered with 400 at the
    // end of this test.
    expect((await handover({ groupId: 23, oldUserId: STUDENT, newUserId: 75 })).data).toEqual({ affectedRows: 0 });
    const passed = (await handover({ groupId: 21, oldUserId: COUNSELLOR, newUserId: 75 })).data;
    expect(passed.affectedRows).toBeGreaterThanOrEqual(1);
    const members = (await get(`${backend.api}groups/members/21/${STUDENT}/0`)).data as any[];
    // There must be exactly one admin afterwards: 75 gains the role and 3 loses it while staying a
    // member. The id in these rows is the member's user id, not that of the membership row.
    expect(members.filter((m) => m.is_admin === 1).map((m) => m.id)).toEqual([75]);
    expect(members.map((m) => m.id)).toContain(COUNSELLOR); // still a member
    // The right moves with the role, so the former admin cannot hand the group over a second time.
    expect((await handover({ groupId: 21, oldUserId: COUNSELLOR, newUserId: 76 })).data).toEqual({ affectedRows: 0 });
    expect((await handover({ groupId: 'x', oldUserId: 1, newUserId: 2 })).status).toBe(400);
  });

  test('members: the admin first, follow marks of the viewer, limit 0 for all', async () => {
    // Saved before the list is read, because the following mark is worked out for the viewer named
    // in the path, here the student.
    await post(`${backend.api}users-follow`, { follower_id: STUDENT, following_id: 81 });
    const five = (await get(`${backend.api}groups/members/23/${STUDENT}/5`)).data as any[];
    expect(five).toHaveLength(5);
    expect(five[0]).toMatchObject({ id: 81, name: 'Ishaan Kapoor', is_admin: 1, following: true, profile_pic: 'profile.png' });
    expect(five.slice(1).every((m) => m.is_admin === 0)).toBe(true);
    // Limit 0 means no limit: the same group that gave 5 rows above now gives all 24.
    expect((await get(`${backend.api}groups/members/23/${STUDENT}/0`)).data).toHaveLength(24);
    expect((await get(`${backend.api}groups/members/26/${STUDENT}/0`)).data).toEqual([]);
  });
});

describe('topics, search and sharing', () => {
  test('topics count posts per tag, with or without "#", and follow by the quoted tag', async () => {
    // Two spellings of one tag, differing in '#' and in case. They have to fall together under
    // 'boards' with a count of 2, not appear as two topics.
    await post(`${backend.api}post-tags/multiple`, [
      { group_id: 21, post_id: 903, name: 'boards' },
      { group_id: 21, post_id: 903, name: '#Boards' },
    ]);
    const topics = (await get(`${backend.api}groups/topics/21/${STUDENT}/0`)).data as any[];
    expect(topics[0]).toMatchObject({ hash: 'boards', hashCount: 2, following: false });
    expect(topics.map((t) => t.hash)).toEqual(expect.arrayContaining(['revision', 'maths']));
    expect((await get(`${backend.api}groups/topics/21/${STUDENT}/1`)).data).toHaveLength(1);

    // The single quotes are part of the path and enclose the tag. With nothing between them the
    // tag is empty, which the last line expects to be refused with 400.
    expect((await get(`${backend.api}groups/topics/follow/'boards'/${STUDENT}`)).status).toBe(200);
    expect((await get(`${backend.api}groups/topics/21/${STUDENT}/1`)).data[0].following).toBe(true);
    await get(`${backend.api}groups/topics/unfollow/'boards'/${STUDENT}`);
    expect((await get(`${backend.api}groups/topics/21/${STUDENT}/1`)).data[0].following).toBe(false);
    expect((await get(`${backend.api}groups/topics/follow/''/${STUDENT}`)).status).toBe(400);
  });

  // The cases cover upper and lower case, text with '/' and '?', and a non-Latin script. A search
  // without a match answers an empty list, not an error.
  test.each([
    ['board', ['Class 10 Board Prep']],
    ['BOARD', ['Class 10 Board Prep']],
    ['a/b?c', []],
    ['विज्ञान', ['कक्षा 10 विज्ञान सहायता']],
  ])('searching %j finds %j, each row naming its admin', async (text, found) => {
    // Encoding keeps 'a/b?c' a single path segment; unencoded, the slash would split it and the
    // question mark would start a query string.
    const rows = (await get(`${backend.api}groups/search/${encodeURIComponent(text)}`)).data as any[];
    expect(names(rows)).toEqual(found);
    // Here user_id is the group's admin, unlike in the member lists, where it is the viewer.
    // Member 3 runs group 21 again although the handover test gave it to 75, so the data has to be
    // restored between tests.
    if (text === 'board') expect(rows[0]).toMatchObject({ id: 21, user_id: COUNSELLOR, banner_img: 'boards.png' });
  });

  test('a post shared into two groups becomes a post of each; the group feeds list it', async () => {
    const reply = await post(`${backend.api}groups/sharepost`, [
      { group_id: 24, post_id: 902, user_id: 82 },
      { group_id: 25, post_id: 902, user_id: 76 },
    ]);
    expect(reply.data).toHaveLength(2);
    for (const group of [24, 25]) {
      const feed = (await get(`${backend.api}users-posts/group/${group}/${STUDENT}`)).data as any[];
      // The copy comes first in each group's feed and points back to post 902. It carries the name
      // of member 81, not of 82 or 76 who shared it.
      expect(feed[0]).toMatchObject({ question: expect.stringMatching(/^Share the one chapter/), shared_post_id: 902, userName: 'Ishaan Kapoor' });
    }
    // Sharing a post that does not exist gives 404, while an empty list of shares is a bad
    // request.
    expect((await post(`${backend.api}groups/sharepost`, [{ group_id: 24, post_id: 99999, user_id: 2 }])).status).toBe(404);
    expect((await post(`${backend.api}groups/sharepost`, [])).status).toBe(400);
  });

  test('a group feed lists only its own posts, newest first', async () => {
    const feed = (await get(`${backend.api}users-posts/group/21/${STUDENT}`)).data as any[];
    // 901 stands before 903, so newest first does not mean highest id first.
    expect(feed.map((p) => p.id)).toEqual([901, 903]);
    expect(feed.every((p) => p.group_id === 21)).toBe(true);
  });
});
