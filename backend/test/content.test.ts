/*
 * Checks that a reset rebuilds the sample content exactly and that the sample accounts can sign in
 * after it. The store is not reset between tests, so each test calls reset itself, and the first
 * compares a dump taken before its changes with one taken after.
 */
import { useMemoryBackend } from './memoryBackend';
import { call, post } from './client';

const backend = useMemoryBackend({ resetEachTest: false });

/** Every row of every table, with the instants of the fill left out. */
function dump(): Record<string, unknown[]> {
  const { db } = backend.store;
  const tables = db.prepare(`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name`).all() as {
    name: string;
  }[];
  const out: Record<string, unknown[]> = {};
  for (const { name } of tables) {
    // Left out of the comparison, like the other columns of blobs below, because two fills may
    // differ there.
    if (name === 'meta') continue;
    const columns = name === 'blobs' ? 'key, type, body' : '*';
    const rows = db.prepare(`SELECT ${columns} FROM "${name}" ORDER BY 1`).all();
    if (rows.length) out[name] = rows;
  }
  return out;
}

describe('the sample content', () => {
  test('a reset after changes fills the store row for row as the start did', async () => {
    const started = dump();
    // Guards against two empty dumps comparing as equal.
    expect(Object.keys(started)).toEqual(expect.arrayContaining(['api_users', 'blobs']));
    await post(`${backend.api}feedbacks`, { ratings: 5 });
    await call('PATCH', `${backend.api}users/1`, { name: 'Changed' });
    // Changes a password too, so sign-in data must also be restored.
    await call('PATCH', `${backend.api}users/2`, { password: 'Other@1234' });
    backend.reset();
    expect(dump()).toEqual(started);
  });

  test.each([
    ['a student', 'asha@example.com'],
    ['a member of the network', 'ananya70@example.com'],
  ])('%s signs in with the sample password after a reset, and not with another', async (_who, username) => {
    backend.reset();
    expect((await post(`${backend.api}users/signin`, { username, password: 'Zelvo@123' })).status).toBe(200);
    expect((await post(`${backend.api}users/signin`, { username, password: 'Zelvo@1234' })).status).toBe(401);
  });
});
