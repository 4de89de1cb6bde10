/** The rules of the named actions hold whatever route writes a row: closed generic writes and one row per key. */
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Store } from '../src/engine/store';
import { call, get, post } from './client';
import { useMemoryBackend } from './memoryBackend';

const backend = useMemoryBackend();

/**
 * Reads the store directly and not over HTTP, so the checks do not depend on the routes under
 * test.
 */
const rows = (resource: string, where: Record<string, unknown> = {}) => backend.store.find('api', resource, where);
/**
 * Falls back to 1 when the resource has no rows, so the address still has an id in it. The 405 is
 * expected whether or not that row exists.
 */
const firstId = (resource: string) => rows(resource)[0]?.id ?? 1;

describe('generic writes that would pass a named action by are closed', () => {
  // The bodies are functions so that each is built when its test runs; the DELETE cases give
  // undefined and send none. Each route here has a valid body, so the refusal has to come from the
  // route being closed and not from a check of the data.
  test.each([
    ['POST', 'quiz-results/add-multiple', () => [{ user_id: 45, score: 500, submit_date: '2020-01-01 10:00:00' }]],
    ['PATCH', 'quiz-results/{id}', () => ({ score: 500 })],
    ['POST', 'quiz-claim/add-multiple', () => [{ user_id: 47, claim_date: '2026-01-01 10:00:00' }]],
    ['PATCH', 'quiz-claim/{id}', () => ({ user_id: 47 })],
    ['POST', 'users-poll-response/add-multiple', () => [{ post_id: 2, user_id: 8, response: 77 }]],
    ['PATCH', 'users-poll-response/{id}', () => ({ response: 99 })],
    ['POST', 'users-likes/add-multiple', () => [{ user_id: 1, post_id: 1 }]],
    ['POST', 'users-follow/add-multiple', () => [{ follower_id: 8, following_id: 1 }]],
    ['PATCH', 'users-follow/{id}', () => ({ following_id: 11 })],
    ['POST', 'group-members/add-multiple', () => [{ group_id: 24, user_id: 8, is_admin: true }]],
    ['PATCH', 'group-members/{id}', () => ({ is_admin: true })],
    ['DELETE', 'group-members/{id}', () => undefined],
    // a used coupon would be usable again, an order would list products it was not paid for
    ['DELETE', 'coupon-redemptions/{id}', () => undefined],
    ['POST', 'coupon-redemptions/add-multiple', () => [{ user_id: 8, coupon_code: 'RV500MEER' }]],
    ['POST', 'payment-order-products', () => ({ payment_id: 1, product_id: 3 })],
    ['PATCH', 'payment-order-products/{id}', () => ({ product_id: 3 })],
  ])('%s %s answers 405 and changes no row', async (method, route, body) => {
    // The first path segment is the resource: "users-follow/{id}" gives "users-follow", whose rows
    // are compared as a whole. A count would miss a PATCH that changed a value in place.
    const resource = route.split('/')[0] as string;
    const before = rows(resource);
    const reply = await call(method, backend.api + route.replace('{id}', String(firstId(resource))), body());
    expect(reply.status).toBe(405);
    expect(rows(resource)).toEqual(before);
  });

  test("last week's winners stay as the quiz scored them", async () => {
    const winners = async () => (await get(`${backend.api}quiz-results/lastweekwinners`)).data.map((w: { id: number }) => w.id);
    const before = await winners();
    // The row borrows the submit date of member 40's result, so it would fall in the same week,
    // and its score of 500 is meant to beat the others. The refusal itself is covered above; here
    // only the list of winners matters.
    await post(`${backend.api}quiz-results/add-multiple`, [{ user_id: 45, score: 500, submit_date: backend.store.find('api', 'quiz-results', { user_id: 40 })[0]?.submit_date }]);
    expect(await winners()).toEqual(before);
    expect(before[0]).toBe(40);
  });

  test('a vote names an option of its own poll', async () => {
    // The response is typed unknown, and each call votes as member 66, so a single query at the
    // end covers all three attempts.
    const vote = (post_id: number, response: unknown) => post(`${backend.api}users-poll-response`, { post_id, user_id: 66, response });
    expect((await vote(2, 77)).status).toBe(400);
    expect((await vote(3, 3)).status).toBe(400);
    // A poll whose options were never stored takes no vote at all.
    const bare = backend.store.insert('api', 'users-posts', { user_id: 3, group_id: 1, question: 'Which?', post_type: 'Poll', duration: '7 days', status: 'Approved' });
    expect((await vote(bare.id, 1)).status).toBe(400);
    // A 400 alone would not prove that nothing was stored, so the rows of member 66 are read as
    // well.
    expect(rows('users-poll-response', { user_id: 66 })).toEqual([]);
  });
});

describe('one row per member and item, also under concurrent requests', () => {
  // Array.from starts all the requests before Promise.all waits for any of them, so they overlap.
  // Sent one after another they would not show a gap between looking for a row and inserting it.
  const burst = (url: string, body: unknown, n = 50) => Promise.all(Array.from({ length: n }, () => post(url, body)));

  test.each([
    ['users-fav-campuses', { user_id: 7, campus_id: 11, career_id: 1, country_id: 2 }],
    ['users-fav-scholarships', { user_id: 7, scholarship_id: 4, country_id: 2 }],
    ['users-fav-featured', { user_id: 7, featured_id: 3, career_id: 1 }],
    ['users-follow', { follower_id: 7, following_id: 1 }],
  ])('50 POSTs of one %s store one row, and each answers it', async (resource, body) => {
    const replies = await burst(backend.api + resource, body);
    // Comparing sets folds the 50 replies together: one status, 200, and one id, that of the
    // stored row. A repeat is therefore answered with the existing row and not with an error, and
    // a client may safely send it again.
    expect(new Set(replies.map((r) => r.status))).toEqual(new Set([200]));
    const stored = rows(resource, { ...body });
    expect(stored).toHaveLength(1);
    expect(new Set(replies.map((r) => r.data.id))).toEqual(new Set([stored[0]?.id]));
  });

  // The career is part of the key, so three posts leave two rows. The second repeats the first
  // with its ids as texts and adds nothing; the third differs only in career 2 and is kept.
  test('a campus marked on another career is a favourite of its own, and the ids may come as texts', async () => {
    const url = `${backend.api}users-fav-campuses`;
    await post(url, { user_id: 7, campus_id: 11, career_id: 1, country_id: 2 });
    await post(url, { user_id: '7', campus_id: '11', career_id: '1', country_id: '2' });
    await post(url, { user_id: 7, campus_id: 11, career_id: 2, country_id: 2 });
    expect(rows('users-fav-campuses', { user_id: 7 }).map((r) => r.career_id)).toEqual([1, 2]);
    // Removal takes the campus from every list it was marked on.
    await get(`${url}/7/11`);
    expect(rows('users-fav-campuses', { user_id: 7 })).toEqual([]);
  });

  test('50 joins of group 24 make one membership, and the group counts one member more', async () => {
    const count = async () => (await get(`${backend.api}groups/members/24/8/0`)).data.length;
    // The group starts with two members. After 50 equal requests it must have three, so 49 of them
    // add nothing.
    expect(await count()).toBe(2);
    const replies = await burst(`${backend.api}group-members`, { group_id: 24, user_id: 8, is_admin: false, is_favourite: false });
    expect(new Set(replies.map((r) => r.data.id)).size).toBe(1);
    expect(await count()).toBe(3);
    // The group is looked up among the unfavourite ones because the join set is_favourite to
    // false. Its member total has to agree with the membership rows, and is_admin arrives here as
    // the number 0, not as false.
    const listed = (await get(`${backend.api}groups/8/500`)).data.unfavGroups.find((g: { id: number }) => g.id === 24);
    expect(listed).toMatchObject({ members: 3, is_admin: 0 });
  });

  // These inserts skip the routes, so the store itself has to keep the key. The like has its user
  // id as a text and is looked up by number, which must still mean the same member. The second
  // vote differs only in its response, 3 after 1, and since the response is not part of the key it
  // adds no row.
  test('a like or a vote written straight to the store is still one per member', () => {
    backend.store.insert('api', 'users-likes', { user_id: '1', post_id: 1 });
    backend.store.insert('api', 'users-poll-response', { post_id: 2, user_id: 1, response: 1 });
    backend.store.insert('api', 'users-poll-response', { post_id: 2, user_id: 1, response: 3 });
    expect(rows('users-likes', { user_id: 1, post_id: 1 })).toHaveLength(1);
    expect(rows('users-poll-response', { user_id: 1, post_id: 2 })).toHaveLength(1);
  });

  test('a store written before the keys keeps the oldest of each repeat', () => {
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'keys-')), 'old.sqlite');
    const old = new Database(file);
    // Builds the table by hand with nothing that keeps follower pairs unique, so that the repeated
    // pair can be written at all.
    old.exec('CREATE TABLE api_users_follow (id INTEGER PRIMARY KEY AUTOINCREMENT, data TEXT NOT NULL)');
    const add = old.prepare('INSERT INTO api_users_follow (data) VALUES (?)');
    for (const data of [{ follower_id: 8, following_id: 1 }, { follower_id: 8, following_id: 1 }, { follower_id: 9, following_id: 1 }]) {
      add.run(JSON.stringify(data));
    }
    // Closed before the store opens the same file, so that only one connection is at work while
    // the repeats are removed.
    old.close();
    const store = new Store(file);
    try {
      // The three rows had ids 1, 2 and 3. Row 2 repeats row 1 and is dropped; the others keep
      // their ids, so anything that refers to them stays valid.
      expect(store.find('api', 'users-follow', {}).map((r) => [r.id, r.follower_id])).toEqual([[1, 8], [3, 9]]);
      // Inserting the pair again returns id 1, which shows that the key is in force after the
      // clean-up and not just that old repeats are gone.
      expect(store.insert('api', 'users-follow', { follower_id: 8, following_id: 1 }).id).toBe(1);
    } finally {
      store.close();
    }
  });
});

describe('a group keeps its admin', () => {
  const leave = (group: number, member: number) => call('DELETE', `${backend.api}group-members/delete/${group}/${member}`);
  // This route removes a member although it is a GET, so it is a second way out of a group and
  // needs the same rule as leaving.
  const removeWithPosts = (group: number, member: number) => get(`${backend.api}groups/deleteuserandpost/${group}/${member}`);
  // Counts only a stored true, so a row holding 1 or a text would not pass as an admin.
  const adminsOf = (group: number) => rows('group-members', { group_id: group }).filter((m) => m.is_admin === true).map((m) => m.user_id);

  test('the only admin can neither leave nor be removed with their posts', async () => {
    const left = await leave(21, 3);
    expect(left.status).toBe(409);
    expect(left.data.message).toMatch(/hands the group over/);
    expect((await removeWithPosts(21, 3)).status).toBe(409);
    expect(adminsOf(21)).toEqual([3]);
    // The refusal has to come before any deletion: had the posts gone first, a 409 would still
    // have cost the admin post 901.
    expect(rows('users-posts', { id: 901 })).toHaveLength(1);
    // A member leaves as before.
    expect((await leave(21, 8)).status).toBe(204);
    expect(rows('group-members', { group_id: 21, user_id: 8 })).toEqual([]);
  });

  // The hand-over moves the role from member 3 to member 11, and the rule follows the role, not
  // the person. The same request that was refused for 3 before now succeeds, and 11 is the one who
  // cannot leave.
  test('after the hand-over the former admin leaves and the new one stays the only admin', async () => {
    const handover = await post(`${backend.api}group-members/update`, { groupId: 21, oldUserId: 3, newUserId: 11 });
    expect(handover.data.affectedRows).toBeGreaterThanOrEqual(1);
    expect((await leave(21, 3)).status).toBe(204);
    expect((await leave(21, 11)).status).toBe(409);
    expect(adminsOf(21)).toEqual([11]);
  });

  // The second admin is written through the store because the generic PATCH on memberships answers
  // 405. With admins 3 and 8, the first to leave succeeds since 8 remains; then 8 is the last one
  // and gets 409.
  test('where an older store holds two admins, one may leave and the last stays', async () => {
    const second = rows('group-members', { group_id: 21, user_id: 8 })[0];
    backend.store.update('api', 'group-members', second?.id ?? 0, { is_admin: true });
    expect((await leave(21, 3)).status).toBe(204);
    expect((await leave(21, 8)).status).toBe(409);
    expect(adminsOf(21)).toEqual([8]);
  });

  test('only a new group’s creator joins as its admin', async () => {
    // Group 24 already has member 82 as its admin, so asking for the role while joining is refused
    // and the list of admins stays as it was.
    expect((await post(`${backend.api}group-members`, { group_id: 24, user_id: 8, is_admin: true, is_favourite: false })).status).toBe(403);
    expect(adminsOf(24)).toEqual([82]);
    const group = (await post(`${backend.api}groups`, { name: 'New', description: '', group_type: 1, category: 0, banner_img: '', status: 'Pending' })).data;
    // The same request shape is accepted for a group that was just made, so is_admin is judged by
    // the state of the group and not refused outright.
    const creator = await post(`${backend.api}group-members`, { group_id: group.id, user_id: 3, is_admin: true, is_favourite: false });
    expect(creator.data).toMatchObject({ group_id: group.id, user_id: 3, is_admin: true });
    expect(adminsOf(group.id)).toEqual([3]);
  });
});
