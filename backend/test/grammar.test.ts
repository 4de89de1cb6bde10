/*
 * Exercises the generic resource API over HTTP: the filter grammar of list queries, single rows by
 * id, and the refusal of bad input. One store serves the whole run and is not reset between tests,
 * so the 31 rows posted in beforeAll are a shared fixture. Expected ids and counts rest on them,
 * and a test that adds a row to that resource has to remove it again. Writes that need no such
 * care go to feedbacks and users-languages instead.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { useMemoryBackend } from './memoryBackend';
import { call, get, post } from './client';

// Rows of a resource in a store without sample content; ids 1..30 in order.
const rows = Array.from({ length: 30 }, (_, i) => ({
  user_id: (i % 3) + 1,
  kind: i % 2 === 0 ? 'even' : 'odd',
  score: 100 - i,
  code: i === 4 ? '007' : `c${i}`,
  active: i % 5 === 0,
}));

/**
 * The fresh empty directory stands in for the content folder, so ids start at 1. With
 * resetEachTest off, rows written once in beforeAll stay for every test.
 */
const backend = useMemoryBackend({ contentDir: mkdtempSync(path.join(tmpdir(), 'no-content-')), resetEachTest: false });

beforeAll(async () => {
  // Each post is awaited before the next is sent, which fixes the ids: the row at index i gets id
  // i + 1. Sending them together could mix up the order.
  for (const row of rows) await post(`${backend.api}users-volunterings`, row);
  // Row 31 holds its user_id as text and has the lowest score. It shows whether a filter for 2
  // also finds '2', and it comes first when sorting by score ascending.
  await post(`${backend.api}users-volunterings`, { user_id: '2', kind: 'text-id', score: 0, code: 'x', active: false });
});

/**
 * Returns the ids in the order of the reply, so callers check sorting as well as matching. A
 * refused query fails here on its status rather than later on a confusing list.
 */
const ids = async (path: string) => {
  const reply = await get(`${backend.api}${path}`);
  expect(reply.status).toBe(200);
  expect(Array.isArray(reply.data)).toBe(true);
  return (reply.data as { id: number }[]).map((r) => r.id);
};

describe('list query grammar', () => {
  // Expected ids follow from the fixture: id n has user_id (n - 1) % 3 + 1, score 101 - n, and
  // kind 'even' when n is odd. For example, score 90 is id 11, whose user_id is 10 % 3 + 1 = 2 and
  // whose kind is 'even', so the query combining both forms finds just that row.
  test.each([
    ['no filter lists every row in id order', 'users-volunterings', Array.from({ length: 31 }, (_, i) => i + 1)],
    ['a where term on a number column', 'users-volunterings?filter[where][user_id]=3', [3, 6, 9, 12, 15, 18, 21, 24, 27, 30]],
    ['several where terms all hold', 'users-volunterings?filter[where][user_id]=1&filter[where][kind]=even', [1, 7, 13, 19, 25]],
    ['the explicit conjunction', 'users-volunterings?filter[where][and][0][user_id]=1&filter[where][and][1][kind]=odd', [4, 10, 16, 22, 28]],
    ['both forms together', 'users-volunterings?filter[where][kind]=even&filter[where][and][0][user_id]=2&filter[where][and][1][score]=90', [11]],
    ['newest first, limit 1', 'users-volunterings?filter[where][user_id]=1&filter[order][0]=id%20DESC&filter[limit]=1', [28]],
    ['order by another field ascending', 'users-volunterings?filter[where][user_id]=2&filter[order][0]=score%20ASC&filter[limit]=3', [31, 29, 26]],
    ['first page of 12', 'users-volunterings?filter[limit]=12&filter[skip]=0', Array.from({ length: 12 }, (_, i) => i + 1)],
    ['second page of 12', 'users-volunterings?filter[limit]=12&filter[skip]=12', Array.from({ length: 12 }, (_, i) => i + 13)],
    ['skip past the end', 'users-volunterings?filter[limit]=12&filter[skip]=40', []],
    ['no match is an empty list', 'users-volunterings?filter[where][kind]=none', []],
    ['percent-encoded brackets', 'users-volunterings?filter%5Bwhere%5D%5Buser_id%5D=3&filter%5Blimit%5D=2', [3, 6]],
    ['a leading "/" names the same resource', '/users-volunterings?filter[where][score]=99', [2]],
    ['a trailing "/" before the query', 'users-volunterings/?filter[where][score]=99', [2]],
    ['text that looks like a number keeps matching as text', 'users-volunterings?filter[where][code]=007', [5]],
    ['1 matches a true flag', 'users-volunterings?filter[where][active]=1&filter[limit]=2', [1, 6]],
  ])('%s', async (_name, path, expected) => {
    expect(await ids(path)).toEqual(expected);
  });

  test('a value sent as text matches numbers and texts holding that number', async () => {
    // Id 31 stores '2' as text and id 29 stores 2 as a number; both have to appear, newest first.
    expect(await ids('users-volunterings?filter[where][user_id]=2&filter[order][0]=id%20DESC&filter[limit]=2')).toEqual([31, 29]);
  });

  test('a typed value with "&", "=" or "/" stays one value', async () => {
    const made = await post(`${backend.api}users-volunterings`, { kind: 'a&b=c/d e+f' });
    // Without encoding, '&' would end the parameter and '+' could be read as a space, so the
    // filter would look for a different value.
    const path = `users-volunterings?filter[where][kind]=${encodeURIComponent('a&b=c/d e+f')}`;
    expect(await ids(path)).toEqual([made.data.id]);
    // Brings the resource back to 31 rows, the number that the refusal tests below count on.
    await call('DELETE', `${backend.api}users-volunterings/${made.data.id}`);
  });

  // Each case gives the status and a fragment of the message. Field names are held to a grammar,
  // and a hidden field is refused outright instead of answering an empty list, which would already
  // tell something about its values.
  test.each([
    ['a field name carrying SQL', "users-volunterings?filter[where][kind')%20OR%20('1'%3C%3E'2]=x", 400, 'Invalid field name'],
    ['an order field carrying SQL', 'users-volunterings?filter[order][0]=id;DROP%20TABLE%20x%20DESC', 400, 'Invalid'],
    ['a limit that is not a number', 'users-volunterings?filter[limit]=1;DELETE', 400, 'whole number'],
    ['a term outside the grammar', 'users-volunterings?filter[where][or][0][kind]=odd', 400, 'Unsupported'],
    ['an unknown filter key', 'users-volunterings?filter[fields][id]=true', 400, 'Unsupported'],
    ['an unknown resource', 'no-such-things', 404, 'Unknown resource'],
    ['a hidden field', 'users?filter[where][password_hash]=x', 400, 'cannot be filtered'],
  ])('refuses %s', async (_name, path, status, message) => {
    const reply = await get(`${backend.api}${path}`);
    expect(reply.status).toBe(status);
    expect(reply.data.message).toContain(message);
    // After every refusal the resource must still exist with its 31 rows. The limit of 100 lies
    // above that, so it cannot hide an extra row.
    expect(await ids('users-volunterings?filter[limit]=100')).toHaveLength(31);
  });
});

describe('rows by id', () => {
  test('create, read, partial change and delete', async () => {
    const created = await post(`${backend.api}feedbacks`, { user_id: 1, ratings: 4, message: 'Good' });
    expect(created.status).toBe(200);
    expect(created.data).toMatchObject({ id: expect.any(Number), user_id: 1, ratings: 4, message: 'Good' });
    const url = `${backend.api}feedbacks/${created.data.id}`;

    const changed = await call('PATCH', url, { ratings: 5 });
    // PATCH answers the whole row, with the fields that were not sent left as they were. The read
    // that follows shows that the change was stored and not merely echoed.
    expect(changed.data).toMatchObject({ id: created.data.id, user_id: 1, ratings: 5, message: 'Good' });
    expect((await get(url)).data.ratings).toBe(5);

    const removed = await call('DELETE', url);
    expect(removed.status).toBe(204);
    // A 204 reply has no body, which the client hands over as an empty string.
    expect(removed.data).toBe('');
    expect((await get(url)).status).toBe(404);
    expect((await call('DELETE', url)).status).toBe(404);
    // PATCH on a deleted id answers 404, so it never brings a row into being.
    expect((await call('PATCH', url, { ratings: 1 })).status).toBe(404);
  });

  test('the client cannot choose or change a row id', async () => {
    const created = await post(`${backend.api}feedbacks`, { id: 1, ratings: 3 });
    expect(created.data.id).not.toBe(1);
    // An id in the body is ignored, not refused: the request succeeds and the row keeps the id it
    // had.
    const changed = await call('PATCH', `${backend.api}feedbacks/${created.data.id}`, { id: 999 });
    expect(changed.data.id).toBe(created.data.id);
  });

  test('add-multiple creates every row of a list and answers the created rows', async () => {
    const reply = await post(`${backend.api}users-languages/add-multiple`, [
      { user_id: 2, language: 'Tamil' },
      { user_id: 2, language: 'Marathi' },
    ]);
    // The created rows come back in the order they were sent, so a caller can pair them with its
    // input by position.
    expect(reply.data.map((r: { language: string }) => r.language)).toEqual(['Tamil', 'Marathi']);
    expect(reply.data.every((r: { id: number }) => r.id > 0)).toBe(true);
  });
});

describe('bad input changes nothing', () => {
  // Counts whatever feedbacks holds at the moment. Earlier tests leave rows there, so the cases
  // compare before with after instead of using a fixed number.
  const count = async () => (await get(`${backend.api}feedbacks`)).data.length as number;

  // Bodies are ready-made strings with their own content type, which lets broken JSON be sent at
  // all. The last one carries 2 * 1024 * 1024 = 2,097,152 characters of message, enough to pass
  // the size limit and give 413 rather than 400.
  test.each([
    ['malformed JSON', '{"user_id": 1,', { 'content-type': 'application/json' }, 400],
    ['a JSON list where a record is expected', '[{"user_id": 1}]', { 'content-type': 'application/json' }, 400],
    ['a body that is not JSON', 'user_id=1', { 'content-type': 'text/plain' }, 415],
    ['an oversized body', JSON.stringify({ message: 'x'.repeat(2 * 1024 * 1024) }), { 'content-type': 'application/json' }, 413],
  ])('%s', async (_name, body, headers, status) => {
    const before = await count();
    const reply = await call('POST', `${backend.api}feedbacks`, body, headers);
    expect(reply.status).toBe(status);
    expect(typeof reply.data.message).toBe('string');
    expect(await count()).toBe(before);
  });

  test('a row id that is not a number is an unknown action', async () => {
    // A non-numeric id is treated as a path that does not exist, hence 404 and not 400; surplus
    // path segments get the same answer.
    expect((await get(`${backend.api}feedbacks/abc`)).status).toBe(404);
    expect((await get(`${backend.api}feedbacks/1/2/3`)).status).toBe(404);
  });
});
