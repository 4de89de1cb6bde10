/*
 * Drives the member endpoints over HTTP against an in-process back end and checks status codes,
 * bodies and, in a few places, the stored rows themselves. The expected values come from the
 * sample content, chiefly members 1 and 2, so changing those rows breaks tests here. Some tests
 * change or delete that content, such as the one that terminates member 1, while later ones expect
 * it whole again. Each test therefore depends on starting from fresh sample rows, and any step
 * that builds on an earlier request has to stay in the same test.
 */
import { useMemoryBackend } from './memoryBackend';
import { call, get, post } from './client';

const backend = useMemoryBackend();

/**
 * Searches the whole reply as JSON text, so a leak inside a nested object or list is found as
 * well. The word password also catches field names such as password_hash, and the scrypt$ prefix
 * catches a hash sent under some other name.
 */
const noSecrets = (value: unknown) => {
  const text = JSON.stringify(value);
  expect(text).not.toMatch(/password|scrypt\$/);
};

describe('sign-in', () => {
  test('answers the whole member row without any password field', async () => {
    const reply = await post(`${backend.api}users/signin`, { username: 'asha@example.com', password: 'Zelvo@123' });
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ id: 1, name: 'Asha Verma', email: 'asha@example.com', user_type: 3 });
    noSecrets(reply.data);
  });

  // Only the address is forgiving: the first refused case below differs from the right password in
  // nothing but the case of one letter.
  test('takes the address with blanks at the ends and in another case', async () => {
    const reply = await post(`${backend.api}users/signin`, { username: ' ASHA@example.com ', password: 'Zelvo@123' });
    expect(reply.data.id).toBe(1);
  });

  // A known and an unknown address get the same status and message, so the answer does not tell
  // whether an address is registered.
  test.each([
    ['a wrong password', { username: 'asha@example.com', password: 'zelvo@123' }],
    ['an unknown address', { username: 'nobody@example.com', password: 'Zelvo@123' }],
    ['an empty password', { username: 'asha@example.com', password: '' }],
  ])('refuses %s with 401', async (_name, body) => {
    const reply = await post(`${backend.api}users/signin`, body);
    expect(reply.status).toBe(401);
    expect(reply.data.message).toBe('Invalid username or password');
  });
});

describe('member creation', () => {
  test('creates a member whose password is kept only as a salted hash', async () => {
    const created = await post(`${backend.api}users`, { name: 'New One', email: 'new@example.com', password: 'Secret#1', user_type: 3 });
    expect(created.status).toBe(200);
    expect(created.data).toMatchObject({ id: expect.any(Number), email: 'new@example.com', grade: 0 });
    noSecrets(created.data);
    // The three checks cover three ways the row leaves the back end: the creation reply, a
    // filtered list and a read by id. Each could expose the hash on its own.
    noSecrets((await get(`${backend.api}users?filter[where][email]=new%40example.com`)).data);
    noSecrets((await get(`${backend.api}users/${created.data.id}`)).data);

    const stored = backend.store.get('api', 'users', created.data.id);
    expect(String(stored?.password_hash)).toMatch(/^scrypt\$/);
    expect(JSON.stringify(stored)).not.toContain('Secret#1');

    // Signing in proves that the stored hash can still be verified, not merely that it looks like
    // one.
    expect((await post(`${backend.api}users/signin`, { username: 'new@example.com', password: 'Secret#1' })).data.id).toBe(created.data.id);
  });

  // The three spellings are one address once case and outer blanks are ignored, the same rule that
  // sign-in follows.
  test.each([['asha@example.com'], ['Asha@Example.com'], [' asha@example.com']])(
    'refuses an existing address (%s) with 422 and creates nothing',
    async (email) => {
      // The count is taken before and after because a 422 alone would not show that no row was
      // written.
      const before = backend.store.count('api', 'users');
      const reply = await post(`${backend.api}users`, { name: 'Copy', email, password: 'x' });
      expect(reply.status).toBe(422);
      expect(backend.store.count('api', 'users')).toBe(before);
    },
  );

  // Changing a password takes another route than creating a member, so hashing is checked again:
  // sign-in must accept the new password and the stored row must not contain it.
  test('a password changed by PATCH is hashed too', async () => {
    await call('PATCH', `${backend.api}users/2`, { password: 'Changed#2' });
    expect((await post(`${backend.api}users/signin`, { username: 'ravi@example.com', password: 'Changed#2' })).status).toBe(200);
    expect(JSON.stringify(backend.store.get('api', 'users', 2))).not.toContain('Changed#2');
  });

  test('reset tokens can be registered but not read back', async () => {
    const token = 'A'.repeat(30);
    expect((await post(`${backend.api}users-hashes`, { email: 'asha@example.com', hash_token: token })).status).toBe(200);
    // 405 rather than 404 or an empty list: the path exists for POST, but reading is refused even
    // with a matching filter.
    expect((await get(`${backend.api}users-hashes?filter[where][email]=asha%40example.com`)).status).toBe(405);
  });
});

describe('member lookups and actions', () => {
  // Query values arrive as text while ids are numbers, so the filter has to match "2" with 2.
  // Comparing the full id list also shows that no other member slips in.
  test('lookup by e-mail ignores case; by contact and id compare as numbers', async () => {
    expect((await get(`${backend.api}users?filter[where][email]=ASHA%40EXAMPLE.COM`)).data.map((u: { id: number }) => u.id)).toEqual([1]);
    expect((await get(`${backend.api}users?filter[where][contact]=9876543210`)).data.map((u: { id: number }) => u.id)).toEqual([1]);
    expect((await get(`${backend.api}users?filter[where][id]=2`)).data[0].name).toBe('Ravi Kumar');
  });

  test('people search: one path segment, leading "/" accepted, only public fields', async () => {
    // The base address ends in a slash. Cutting it off and adding two leaves one slash too many,
    // which is how a path with its own leading slash arrives.
    const reply = await get(`${backend.api.slice(0, -1)}//users/search/1/${encodeURIComponent('Rav')}`);
    // toEqual on the whole row makes the test fail as soon as another column, such as the e-mail
    // address, is added to the answer.
    expect(reply.data).toEqual([{ id: 2, name: 'Ravi Kumar', profile_pic: '', gender: 'Male', user_type: 3 }]);
    // Encoding turns the slash, question mark and blank into %2F, %3F and %20, so the text stays
    // one path segment. The next search does the same with % and _, which are wildcards in an SQL
    // LIKE.
    expect((await get(`${backend.api}users/search/1/${encodeURIComponent('a/b?c d')}`)).data).toEqual([]);
    expect((await get(`${backend.api}users/search/1/${encodeURIComponent('100%_')}`)).data).toEqual([]);
  });

  test('terminate removes the member and the rows that name the member', async () => {
    const reply = await get(`${backend.api}users/account/terminate/1`);
    expect(reply.status).toBe(200);
    expect((await get(`${backend.api}users/1`)).status).toBe(404);
    expect((await get(`${backend.api}users-addresses?filter[where][user_id]=1`)).data).toEqual([]);
    expect((await get(`${backend.api}users-permissions?filter[where][user_id]=1`)).data).toEqual([]);
    // Member 2 must survive, which shows that the removal is limited to the given id. A second
    // terminate then answers 404 because the member is already gone.
    expect((await get(`${backend.api}users/2`)).status).toBe(200);
    expect((await get(`${backend.api}users/account/terminate/1`)).status).toBe(404);
  });

  test('personal detail and profile summary', async () => {
    const detail = await get(`${backend.api}users/personal-detail?filter[where][user_id]=1`);
    expect(detail.data.address.map((a: { address_type: string }) => a.address_type)).toEqual(['GPS', 'Home']);
    expect(detail.data.language.map((l: { language: string }) => l.language)).toEqual(['Hindi', 'English']);

    const summary = await get(`${backend.api}users/profilepercentage?filter[where][user_id]=1`);
    expect(summary.data.personal).toMatchObject({ id: 1, name: 'Asha Verma' });
    expect(summary.data.personal.address).toHaveLength(2);
    // arrayContaining accepts further keys and any order, but these names must match exactly,
    // including the spelling voluntering.
    expect(Object.keys(summary.data.career)).toEqual(
      expect.arrayContaining(['education', 'work', 'certificate', 'skill', 'voluntering', 'achievement', 'socialLink']),
    );
    // only approved portfolio items count: six pictures (a seventh awaits approval) and two videos
    expect(summary.data.portfolio.images).toHaveLength(6);
    expect(summary.data.portfolio.videos).toHaveLength(2);
    noSecrets(summary.data);

    // An unknown member is a 404, while a request that names no member at all is a 400.
    expect((await get(`${backend.api}users/profilepercentage?filter[where][user_id]=999`)).status).toBe(404);
    expect((await get(`${backend.api}users/personal-detail`)).status).toBe(400);
  });

  test('user results in each language, empty without a test result', async () => {
    const en = await get(`${backend.api}api/userResults/1/en`);
    expect(en.data[0].general_test).toEqual({
      userGrade: 'Class 10',
      subjectArr: ['Mathematics', 'Science', 'Arts'],
      hobbiesArr: ['Reading', 'Music'],
      careers: ['Engineering', 'Design', 'Performing Arts'],
    });
    expect(en.data[0].personality_test).toEqual(['Analytical', 'Logical']);
    // The same test result is read again in Hindi: the grade, subjects and careers must come back
    // translated and in the same order as in English.
    const hi = await get(`${backend.api}api/userResults/1/hi`);
    expect(hi.data[0].general_test).toMatchObject({ userGrade: 'कक्षा 10', subjectArr: ['गणित', 'विज्ञान', 'कला'] });
    expect(hi.data[0].general_test.careers).toEqual(['इंजीनियरिंग', 'डिज़ाइन', 'प्रदर्शन कला']);
    expect((await get(`${backend.api}api/userResults/2/en`)).data).toEqual([]);
  });

  test('the Career tab query: newest test result or none', async () => {
    // Sorting by descending id with a limit of 1 picks the newest result. After the delete the
    // same query must be empty, so no older result may move up in its place.
    const q = (id: number) => `${backend.api}test-results?filter[where][user_id]=${id}&filter[order][0]=id%20DESC&filter[limit]=1`;
    expect((await get(q(1))).data).toHaveLength(1);
    expect((await get(q(2))).data).toEqual([]);
    expect((await call('DELETE', `${backend.api}test-results/delete/1`)).status).toBe(204);
    expect((await get(q(1))).data).toEqual([]);
  });

  test('announcement: the newest in the language until the member answers it', async () => {
    const first = await post(`${backend.api}event-popups/validate`, { userId: 2, language: 'en' });
    expect(first.data).toHaveLength(1);
    expect(first.data[0]).toMatchObject({ event_popup_id: 1, event_url: 'QUIZ' });
    expect((await post(`${backend.api}event-popups/validate`, { userId: 2, language: 'hi' })).data[0].event_popup_id).toBe(2);
    // Answering with register false still counts as an answer: member 2 no longer gets the English
    // announcement. Member 6 still does, so answers are kept per member.
    await post(`${backend.api}event-popups/user-registration`, { userId: 2, eventId: 1, register: false });
    expect((await post(`${backend.api}event-popups/validate`, { userId: 2, language: 'en' })).data).toEqual([]);
    expect((await post(`${backend.api}event-popups/validate`, { userId: 6, language: 'en' })).data).toHaveLength(1);
  });

  test('content lists the screens read', async () => {
    expect((await get(`${backend.api}advertisements?filter[where][is_active]=1&filter[limit]=10`)).data).toHaveLength(2);
    expect((await get(`${backend.api}organizations?filter[where][code]=ZELVO01`)).data).toHaveLength(1);
    expect((await get(`${backend.api}organizations?filter[where][code]=`)).data).toEqual([]);
    expect((await get(`${backend.api}configs`)).data.map((c: { label: string }) => c.label)).toEqual(['Telephone', 'Whatsapp', 'Email']);
    expect((await get(`${backend.data}testimonials?filter[where][is_visible]=1`)).data).toHaveLength(2);
    // The indexed and entries are two conditions that must both hold: the page name and the
    // language.
    const page = await get(`${backend.data}static-pages?filter[where][and][0][page_name]=Terms&filter[where][and][1][language_code]=hi`);
    expect(page.data[0].description).toContain('<h4>');
    for (const lang of ['en', 'hi']) {
      const test = await get(`${backend.data}questionaires/generaltest/${lang}`);
      expect(test.data[0].ans_label.value[0]).toMatchObject({ key: expect.any(String), value: expect.any(Array) });
    }
    expect((await get(`${backend.data}questionaires/generaltest/fr`)).status).toBe(400);
  });

  test('follows: once per pair, counted, listed with the viewer\'s follow flag, removed by GET', async () => {
    // The repeated pair must count once. With 2 following 3 and 3 following 4, member 3 ends up
    // with one follower and one followed member.
    await post(`${backend.api}users-follow`, { follower_id: 2, following_id: 3 });
    await post(`${backend.api}users-follow`, { follower_id: 2, following_id: 3 });
    await post(`${backend.api}users-follow`, { follower_id: 3, following_id: 4 });
    expect((await get(`${backend.api}users-follow/count/3`)).data).toEqual({ followers: 1, following: 1 });
    expect((await get(`${backend.api}users-follow/viewprofilecount/2/3`)).data.isFollowing).toBe(true);
    // Lists the followers and followed members of 3 as seen by viewer 2. Both flags are false
    // because 2 follows neither itself nor 4.
    const lists = (await get(`${backend.api}users-follow/userlist/3/2`)).data;
    expect(lists.followers).toEqual([{ id: 2, name: 'Ravi Kumar', profile_pic: '', gender: 'Male', follow: false }]);
    expect(lists.following.map((r: { id: number; follow: boolean }) => [r.id, r.follow])).toEqual([[4, false]]);
    await get(`${backend.api}users-follow/unfollow/2/3`);
    // Only the link from 2 to 3 is gone; member 3 still follows 4, so following stays at 1.
    expect((await get(`${backend.api}users-follow/viewprofilecount/2/3`)).data).toEqual({ followers: 0, following: 1, isFollowing: false });
  });

  test('career report address and its PDF', async () => {
    const reply = await post(`${backend.api}api/downloadreport`, { userId: 1, languageCode: 'en' });
    // The reply body is the bare address, which the next request fetches unchanged, so the address
    // must be one that this back end serves.
    expect(reply.data).toBe(`${backend.urls.S3URL}career_reports/1.pdf`);
    const pdf = await get(reply.data);
    expect(pdf.type).toBe('application/pdf');
    expect(pdf.data.startsWith('%PDF-')).toBe(true);
  });
});
