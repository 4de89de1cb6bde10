/** What a hostile page, file or body can try against the back end, and what it gets. */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { Store } from '../src/engine/store';
import { useMemoryBackend } from './memoryBackend';
import { call, get, post } from './client';
import { putObject } from './signedUpload';

/**
 * The getters of this object throw until `beforeAll` has started the server, so `backend` may be
 * read inside tests and helpers they call, but not while a `describe` body or a `test.each` table
 * is being built. The store is refilled before every test, which lets each one change or delete
 * sample rows freely. The one origin allowed here is what the cross-origin tests below expect to
 * be answered.
 */
const backend = useMemoryBackend({ allowedOrigins: ['http://localhost:8081'] });

const member = async (id: number) => (await get(`${backend.urls.BASEURL}users/${id}`)).status;
const headersOf = async (url: string, init: RequestInit = {}) => (await fetch(url, init)).headers;

describe('bucket files are served only as the types the app uses', () => {
  // The declared `type` is passed separately from the key, so a test can upload content whose type
  // contradicts the key's extension.
  const put = (key: string, body: string | Buffer, type: string) => putObject(backend.urls.UPLOADURL, key, body, type);

  test('an uploaded page is a download, never a page of the app origin', async () => {
    // The key ends in `.png` while the declared type is HTML. The upload itself is accepted with
    // 201; the protection lies in how the file is served, so the headers of the later GET are what
    // count.
    expect((await put('1/avatar.png', '<script>alert(localStorage)</script>', 'text/html')).status).toBe(201);
    const reply = await fetch(`${backend.urls.UPLOADURL}1/avatar.png`);
    expect(reply.headers.get('content-type')).toBe('application/octet-stream');
    expect(reply.headers.get('content-disposition')).toBe('attachment');
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(reply.headers.get('content-security-policy')).toContain('sandbox');
  });

  test.each([
    ['a picture', '1/Profile.png', 'image/png'],
    ['a video', '1/PortfolioVideo.mp4', 'video/mp4'],
  ])('%s answers 201 and comes back as itself, inline', async (_n, key, type) => {
    // The same seven bytes go up under both types, so the type that comes back cannot have been
    // worked out from the content. 0x89 is not valid UTF-8 at the start of a text, so the byte
    // comparison at the end would fail if the body passed through a string anywhere.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    expect((await put(key, bytes, type)).status).toBe(201);
    const reply = await fetch(`${backend.urls.UPLOADURL}${key}`);
    expect(reply.headers.get('content-type')).toBe(type);
    expect(reply.headers.get('content-disposition')).toBeNull();
    expect(reply.headers.get('content-security-policy')).toContain('sandbox');
    expect(Buffer.from(await reply.arrayBuffer())).toEqual(bytes);
  });

  test('SVG keeps its type for pictures but opens only as a download; the career report opens as a PDF', async () => {
    const svg = await headersOf(`${backend.urls.S3URL}advertisement/banner1.svg`);
    expect(svg.get('content-type')).toBe('image/svg+xml');
    // Browsers ignore `attachment` when a file is loaded by an `img` element but obey it when the
    // address is opened. That is why an SVG can keep its real type, which pictures need, without
    // ever running its scripts as a page.
    expect(svg.get('content-disposition')).toBe('attachment');
    expect(svg.get('content-security-policy')).toContain('sandbox');
    const uploaded = await put('1/x.svg', '<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>', 'image/svg+xml');
    expect(uploaded.status).toBe(201);
    expect((await headersOf(`${backend.urls.UPLOADURL}1/x.svg`)).get('content-disposition')).toBe('attachment');
    const pdf = await headersOf(`${backend.urls.S3URL}career_reports/1.pdf`);
    expect(pdf.get('content-type')).toBe('application/pdf');
    expect(pdf.get('content-disposition')).toBeNull();
  });

  test('every reply says nosniff', async () => {
    // A known route, a site page and a path that matches nothing: the header must not depend on
    // which handler answers, nor on whether one does.
    for (const url of [`${backend.urls.BASEURL}configs`, `${backend.urls.SITEURL}`, `${backend.urls.BASEURL}nothing`]) {
      expect((await headersOf(url)).get('x-content-type-options')).toBe('nosniff');
    }
  });
});

describe('cross-origin pages', () => {
  // The host is a loopback address but the port differs, which makes it another origin. Being on
  // the same machine must not be enough to get an answer.
  const evil = 'http://127.0.0.1:9999';

  test("another origin's page gets no answer and no CORS headers; tools without an origin do", async () => {
    const reply = await fetch(`${backend.urls.BASEURL}configs`, { headers: { Origin: evil } });
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    // A browser sends this request before a cross-origin PATCH. A refusal here means the PATCH is
    // never sent, so the member cannot be changed even blindly.
    const preflight = await fetch(`${backend.urls.BASEURL}users/1`, {
      method: 'OPTIONS',
      headers: { Origin: evil, 'Access-Control-Request-Method': 'PATCH' },
    });
    expect(preflight.status).toBe(403);
    expect((await get(`${backend.urls.BASEURL}configs`)).status).toBe(200);
  });

  test.each([
    ['the Expo development server', 'http://localhost:8081'],
    ['the app itself, under another loopback name', () => backend.origin.replace('127.0.0.1', 'localhost')],
  ])('%s is answered with its origin', async (_n, given) => {
    const origin = typeof given === 'function' ? given() : given;
    const preflight = await fetch(`${backend.urls.BASEURL}users/1`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'PATCH', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PATCH');
    const reply = await fetch(`${backend.urls.BASEURL}configs`, { headers: { Origin: origin } });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
  });

  test('the development controls answer no cross-origin request and take JSON bodies only', async () => {
    // One mail is put in the outbox first, so that the count near the end can show whether the
    // refused reset wiped it.
    await post(`${backend.urls.EMAILURL}user/forgot-password`, { email: 'asha@example.com', token: 't'.repeat(30) });
    // The first origin is on the allowed list and is answered by the other services, yet it is
    // refused here. The third case carries no `Origin` at all, as browsers omit it on some plain
    // GETs, so `Sec-Fetch-Site` is then the only sign that another origin asked.
    const asked: Record<string, string>[] = [{ Origin: 'http://localhost:8081' }, { Origin: evil }, { 'Sec-Fetch-Site': 'same-site' }];
    for (const headers of asked) {
      expect((await fetch(`${backend.urls.DEVURL}mails?to=asha%40example.com`, { headers })).status).toBe(403);
      expect((await fetch(`${backend.urls.DEVURL}calls`, { headers })).status).toBe(403);
    }
    // A page can send a URL-encoded form to another origin without a preflight. Insisting on JSON
    // closes that route, since a JSON content type forces a preflight.
    const form = await fetch(`${backend.urls.DEVURL}reset`, {
      method: 'POST',
      body: 'x=1',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(form.status).toBe(415);
    // Still one mail, so the reset was refused before it did anything.
    expect((await get(`${backend.urls.DEVURL}mails?to=asha%40example.com`)).data).toHaveLength(1);
    expect((await call('POST', `${backend.urls.DEVURL}reset`, undefined, { Origin: backend.origin })).status).toBe(200);
  });
});

describe('bodies', () => {
  // Builds valid JSON with exactly `depth` objects inside each other: `nested(2)` is
  // `{"a":{"a":1}}`.
  const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

  test('JSON nested 3,000 deep is a 400, 40 deep is taken', async () => {
    const json = { 'content-type': 'application/json' };
    const deep = await call('POST', `${backend.urls.BASEURL}feedbacks`, nested(3000), json);
    expect(deep.status).toBe(400);
    expect(deep.data.message).toMatch(/nested/);
    // Wrapping the same value in an array checks that the depth limit also covers lists and the
    // development controls, not just objects sent to the main API.
    expect((await call('POST', `${backend.urls.DEVURL}faults`, `[${nested(3000)}]`, json)).status).toBe(400);
    expect((await call('POST', `${backend.urls.BASEURL}feedbacks`, nested(40), json)).status).toBe(200);
    // Reading the log back after these calls shows that a nested body which was accepted does not
    // break the log's own reply.
    expect((await get(`${backend.urls.DEVURL}calls?prefix=/api/feedbacks`)).status).toBe(200);
  });

  test('a large body of another type is refused by every JSON service; only the upload bucket takes one', async () => {
    // 3 MiB of one repeated byte. The services below must answer 415, so the refusal is by content
    // type rather than by size or by a failed JSON parse.
    const big = Buffer.alloc(3 * 1024 * 1024, 0x61);
    for (const url of [`${backend.urls.BASEURL}feedbacks`, `${backend.urls.DATAURL}careers`, `${backend.urls.GOVURL}insert/student`, `${backend.urls.SITEURL}`]) {
      const reply = await call('POST', url, big, { 'content-type': 'application/octet-stream' });
      expect(reply.status).toBe(415);
    }
    expect(backend.store.count('api', 'feedbacks')).toBe(0);
    // The same buffer is accepted as a signed upload, which shows that the refusals above do not
    // come from a size limit shared by the whole server.
    const upload = await putObject(backend.urls.UPLOADURL, '1/PortfolioVideo.mp4', big, 'video/mp4');
    expect(upload.status).toBe(201);
  });
});

describe('HEAD runs no action', () => {
  test('the account stays, no code is texted; HEAD of a list still answers', async () => {
    // If HEAD were passed on to the handler behind this path, the account would be gone and the
    // check that follows would not get 200.
    expect((await call('HEAD', `${backend.urls.BASEURL}users/account/terminate/5`)).status).toBe(405);
    expect(await member(5)).toBe(200);
    // The status of this call is left unchecked on purpose of the effect: the message list for the
    // number must stay empty. The last line guards the other side, that HEAD is not simply refused
    // everywhere.
    await call('HEAD', `${backend.urls.SMSURL}api/v5/otp?authkey=K&template_id=T&mobile=919800000001&otp=1234`);
    expect((await get(`${backend.urls.DEVURL}sms?mobile=919800000001`)).data).toEqual([]);
    expect((await call('HEAD', `${backend.urls.BASEURL}configs`)).status).toBe(200);
  });
});

describe('e-mail addresses stay unique on every write path', () => {
  test.each([
    ['add-multiple, another case', 'users/add-multiple', [{ email: 'ASHA@example.com', name: 'X' }]],
    ['multiple, blanks around', 'users/multiple', [{ email: ' asha@example.com ', name: 'X' }]],
    ['one list repeating a new address', 'users/add-multiple', [{ email: 'new@example.com' }, { email: 'New@Example.com' }]],
  ])('%s: 422 and nothing created', async (_n, route, rows) => {
    const before = backend.store.count('api', 'users');
    expect((await post(`${backend.urls.BASEURL}${route}`, rows)).status).toBe(422);
    // An unchanged count means a refused list leaves nothing behind, not even the first of two
    // entries that was fine by itself.
    expect(backend.store.count('api', 'users')).toBe(before);
  });

  test("a member cannot take another's address, and may change the case of their own", async () => {
    for (const method of ['PATCH', 'PUT']) {
      const taken = await call(method, `${backend.urls.BASEURL}users/2`, { email: 'Asha@Example.com' });
      expect(taken.status).toBe(422);
    }
    expect((await get(`${backend.urls.BASEURL}users/2`)).data.email).toBe('ravi@example.com');
    // The new text folds to the address member 1 already holds, so the uniqueness check must leave
    // out the row being changed. The sign-in that follows uses the lower-case form and still has
    // to find the member.
    expect((await call('PATCH', `${backend.urls.BASEURL}users/1`, { email: 'Asha@example.com' })).status).toBe(200);
    const signin = await post(`${backend.urls.BASEURL}users/signin`, { username: 'asha@example.com', password: 'Zelvo@123' });
    expect(signin.data.id).toBe(1);
  });
});

describe('e-mail addresses are texts, folded one way everywhere', () => {
  // An object, null, a list and a number. These give 400, a malformed request, while a well-formed
  // address that is already taken gives 422.
  test.each([
    ['PATCH', 'users/2', { email: { x: 1 } }],
    ['PUT', 'users/2', { email: null }],
    ['POST', 'users/add-multiple', [{ email: ['ravi@example.com'], name: 'X' }]],
    ['POST', 'users/multiple', [{ email: 42 }]],
  ])('%s %s with an address that is not a text is a 400', async (method, route, body) => {
    const before = backend.store.count('api', 'users');
    expect((await call(method, `${backend.urls.BASEURL}${route}`, body)).status).toBe(400);
    expect(backend.store.count('api', 'users')).toBe(before);
    expect((await get(`${backend.urls.BASEURL}users/2`)).data.email).toBe('ravi@example.com');
  });

  test('"Ädam" and "ädam" are one member, who signs in however the address is cased or composed', async () => {
    const created = await post(`${backend.urls.BASEURL}users`, { email: 'Ädam@example.com', password: 'Zelvo@123', name: 'Adam' });
    expect(created.status).toBe(200);
    expect((await post(`${backend.urls.BASEURL}users`, { email: 'ädam@example.com', password: 'x' })).status).toBe(422);
    expect((await post(`${backend.urls.BASEURL}users/add-multiple`, [{ email: 'A\u0308DAM@example.com' }])).status).toBe(422);
    expect((await call('PATCH', `${backend.urls.BASEURL}users/2`, { email: 'ädam@EXAMPLE.com' })).status).toBe(422);
    for (const username of ['Ädam@example.com', 'ädam@example.com', ' ÄDAM@example.com', 'A\u0308dam@example.com']) {
      const signin = await post(`${backend.urls.BASEURL}users/signin`, { username, password: 'Zelvo@123' });
      // The username is compared along with the id so that a failure names the spelling that did
      // not work.
      expect([username, signin.data.id]).toEqual([username, created.data.id]);
    }
    // `%C3%A4` is ä in UTF-8. The member was created with a capital Ä, so the list filter has to
    // fold addresses just as sign-in does.
    expect((await get(`${backend.urls.BASEURL}users?filter[where][email]=%C3%A4dam%40example.com`)).data).toHaveLength(1);
  });

  test('the store itself refuses a repeat of a folded address, whatever writes it', () => {
    // Writing straight to the table goes round every check in the routes and in `Store`, so only
    // the database's own unique index can raise this error.
    const insert = backend.store.db.prepare('INSERT INTO api_users (data) VALUES (?)');
    expect(() => insert.run(JSON.stringify({ email: ' ASHA@example.com' }))).toThrow(/UNIQUE/);
    expect(() => insert.run(JSON.stringify({ email: '' }))).not.toThrow();
    expect(() => insert.run(JSON.stringify({ email: '' }))).not.toThrow();
  });
});

describe('sign-ins', () => {
  const signIn = async (username: string) => {
    // Returns the elapsed milliseconds of one failed sign-in. The password is always wrong, and
    // the 401 check makes sure that no other kind of reply gets timed.
    const started = performance.now();
    const reply = await post(`${backend.urls.BASEURL}users/signin`, { username, password: 'Wrong@123' });
    expect(reply.status).toBe(401);
    return performance.now() - started;
  };
  // Sorts a copy, so the caller's array keeps its order. For five values the index is 5 >> 1 = 2,
  // the middle one; an empty array gives 0.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

  test('password checks leave the server free to answer meanwhile', async () => {
    // One sign-in alone, at its quickest: about the time one password check takes.
    const alone = Math.min(await signIn('asha@example.com'), await signIn('asha@example.com'), await signIn('asha@example.com'));
    let last = performance.now();
    let longestStall = 0;
    // The server runs in this same process, so work that blocks its event loop also delays this
    // timer. The longest gap between two ticks is therefore the longest time the server could not
    // have answered anybody.
    const ticks = setInterval(() => {
      const now = performance.now();
      longestStall = Math.max(longestStall, now - last);
      last = now;
    }, 2);
    const reads = [];
    const signIns = Array.from({ length: 8 }, () => signIn('asha@example.com'));
    for (let i = 0; i < 4; i++) reads.push(get(`${backend.urls.BASEURL}configs`));
    await Promise.all([...signIns, ...reads]);
    clearInterval(ticks);
    // A password check run on the event loop would cause a gap of about `alone` or more. If
    // `alone` is 80 ms, the longest gap allowed is just under 60 ms, whatever the total time of
    // the eight sign-ins.
    expect(longestStall).toBeLessThan(alone * 0.75);
  });

  test('an unknown address takes as long as a known one', async () => {
    const known: number[] = [];
    const unknown: number[] = [];
    // Known and unknown addresses take turns, so a change in the machine's load affects both
    // series alike.
    for (let i = 0; i < 5; i++) {
      known.push(await signIn('asha@example.com'));
      unknown.push(await signIn(`nobody${i}@example.com`));
    }
    // Only a lower bound is needed, because a quick refusal is what would give away that an
    // address is not registered. With a known median of 80 ms, the unknown one must exceed 40 ms;
    // medians keep a single slow run from deciding the result.
    expect(median(unknown)).toBeGreaterThan(median(known) * 0.5);
  });
});

describe('the call log keeps no secret', () => {
  test('tokens, passwords in a query, numeric codes and "code" fields are blanked', async () => {
    await post(`${backend.urls.BASEURL}users-hashes`, { email: 'asha@example.com', hash_token: 'T0k3nT0k3nT0k3n' });
    await get(`${backend.urls.BASEURL}configs?password=Hunter2x&lang=en`);
    await post(`${backend.urls.EMAILURL}verify`, { name: 'A', email: 'x@example.com', otp: 4821 });
    // `code` must be blanked while `org_code` must stay readable, so matching every name that
    // contains "code" would fail. The secret key sits inside an object in a list, so blanking has
    // to go down through both.
    await post(`${backend.urls.BASEURL}feedbacks`, { code: 9911, org_code: 'ZELVO01', nested: [{ deep: { secretKey: 's3cr3t' } }] });
    await get(`${backend.urls.SMSURL}api/v5/otp?authkey=K&template_id=T&mobile=919800000002&otp=5566`);
    // The whole log is searched as one string, so a secret is found wherever it was kept: path,
    // query, body or reply.
    const log = JSON.stringify((await get(`${backend.urls.DEVURL}calls?prefix=/`)).data);
    for (const secret of ['T0k3n', 'Hunter2x', '4821', '9911', 's3cr3t', '5566']) expect(log).not.toContain(secret);
    expect(log).toContain('ZELVO01');
    expect(log).toContain('919800000002');
  });
});

describe('expression indexes', () => {
  const indexes = (store: Store) =>
    (store.db.prepare(`SELECT count(*) AS n FROM sqlite_master WHERE type = 'index' AND name LIKE 'ix_%'`).get() as { n: number }).n;
  const filterOn = (store: Store, fields: string[]) => {
    // Listing with a filter is what makes the store create an index for that field, so each new
    // field name asks for one more.
    for (const field of fields) store.list('api', 'feedbacks', { where: [{ field, value: '1' }], order: [] });
  };

  test('are reused by name across restarts, within the cap, and dropped by the reset', () => {
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'zelvo-ix-')), 'store.sqlite');
    const fields = (from: number) => Array.from({ length: 40 }, (_, i) => `f${from + i}`);
    let store = new Store(file);
    filterOn(store, fields(0));
    // Forty fields were filtered on but only 32 indexes exist. Filters beyond the cap still work,
    // just without an index of their own.
    expect(indexes(store)).toBe(32);
    store.close();
    store = new Store(file);
    // The first forty names already fill the cap in the file, and `f100` to `f139` ask for more. A
    // store that counted only indexes made since it was opened would go past 32 here.
    filterOn(store, [...fields(0), ...fields(100)]);
    expect(indexes(store)).toBe(32);
    store.wipe();
    expect(indexes(store)).toBe(0);
    // The reset must free the cap as well as drop the indexes; otherwise this filter would get
    // none.
    filterOn(store, ['user_id']);
    expect(indexes(store)).toBe(1);
    store.close();
  });

  test("an older store's addresses: repeats keep it working without the unique index, and its unfolded index goes", () => {
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'zelvo-old-')), 'store.sqlite');
    // The table is made without `Store`, to stand for a file written under earlier rules. SQLite's
    // own `lower` changes ASCII letters only, so under the old index "Ädam" and "ädam" were two
    // addresses.
    const raw = new Database(file);
    raw.exec(`CREATE TABLE api_users (id INTEGER PRIMARY KEY AUTOINCREMENT, data TEXT NOT NULL);
      CREATE INDEX ix_api_users_email ON api_users(lower(trim(json_extract(data, '$.email'))));
      INSERT INTO api_users (data) VALUES ('{"email":"Ädam@example.com"}'), ('{"email":"ädam@example.com"}');`);
    raw.close();
    // The spy has to be in place before the store is opened, or the warning could be printed and
    // missed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new Store(file);
    expect(store.find('api', 'users', { email: 'ÄDAM@example.com' })).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('repeated values'));
    // With repeats in the table no unique index can be built, so the store has to look for an
    // existing address itself before it inserts.
    expect(() => store.insert('api', 'users', { email: 'ädam@Example.com' })).toThrow(/already exists/);
    const names = (store.db.prepare(`SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'api_users'`).all() as { name: string }[]).map((r) => r.name);
    // The old index is gone and the folded one has taken its place. An `INTEGER PRIMARY KEY`
    // creates no index entry, so this list is exact.
    expect(names).toEqual(['ix_api_users_email_folded']);
    warn.mockRestore();
    store.close();
  });
});
