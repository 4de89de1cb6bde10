import { useMemoryBackend } from './memoryBackend';
import { call, get, post } from './client';
import { putObject, signedForm, type FormSpoils } from './signedUpload';

const backend = useMemoryBackend();

/**
 * The address is encoded because it goes into a query string, where characters such as "+" would
 * otherwise change meaning.
 */
const mails = async (to: string) => (await get(`${backend.urls.DEVURL}mails?to=${encodeURIComponent(to)}`)).data;

describe('mail service', () => {
  test('every mail lands in the outbox, newest last; "/verify" is "verify"', async () => {
    expect((await post(`${backend.urls.EMAILURL}verify`, { name: 'A', email: 'x@example.com', otp: 1234 })).data.status).toBe(200);
    await post(`${backend.urls.EMAILURL.slice(0, -1)}//verify`, { name: 'A', email: 'X@example.com', otp: 5678 });
    await post(`${backend.urls.EMAILURL}registration`, { name: 'A', email: 'x@example.com' });
    const list = await mails('x@example.com');
    expect(list.map((m: { path: string }) => m.path)).toEqual(['verify', 'verify', 'registration']);
    expect(list[1].body.otp).toBe(5678);
  });

  test.each([
    ['no address', { name: 'A', otp: 1234 }],
    ['a bad address', { name: 'A', email: 'not-an-address', otp: 1234 }],
    ['a code that is not a number', { name: 'A', email: 'x@example.com', otp: 'abcd' }],
  ])('refuses %s with 400', async (_n, body) => {
    expect((await post(`${backend.urls.EMAILURL}verify`, body)).status).toBe(400);
    expect(await mails('x@example.com')).toEqual([]);
  });

  test('password reset: status 200 inside the body for a member, with the registered token', async () => {
    const token = 'b'.repeat(30);
    // The token is registered first and then sent with the reset request, the order in which the
    // link in the mail becomes usable.
    await post(`${backend.urls.BASEURL}users-hashes`, { email: 'asha@example.com', hash_token: token });
    const ok = await post(`${backend.urls.EMAILURL}user/forgot-password`, { email: 'asha@example.com', token });
    expect(ok.data.status).toBe(200);
    expect((await mails('asha@example.com'))[0].body.link).toContain(token);

    const unknown = await post(`${backend.urls.EMAILURL}user/forgot-password`, { email: 'nobody@example.com' });
    // An unknown address still gets HTTP 200; the failure shows only in the `status` field of the
    // body. A caller that looks at the HTTP status alone would take it for success.
    expect(unknown.status).toBe(200);
    expect(unknown.data.status).not.toBe(200);
  });
});

describe('SMS one-time codes', () => {
  const sms = (path: string) => get(`${backend.urls.SMSURL}api/v5/${path}`);
  const mobile = '919812345678';

  test('send, wrong code, right code, then verified', async () => {
    expect((await sms(`otp?unicode=1&invisible=1&authkey=K&template_id=T&mobile=${mobile}&otp=4321`)).data.type).toBe('success');
    expect((await get(`${backend.urls.DEVURL}sms?mobile=${mobile}`)).data.map((s: { otp: string }) => s.otp)).toEqual(['4321']);
    // A wrong guess must not use up the pending code, as the right one is accepted straight
    // afterwards.
    const wrong = await sms(`otp/verify?&authkey=K&mobile=${mobile}&otp=1111`);
    expect(wrong.data).toEqual({ type: 'error', message: 'OTP not match' });
    expect((await sms(`otp/verify?&authkey=K&mobile=${mobile}&otp=4321`)).data.type).toBe('success');
    // The same correct code fails the second time, so a code works for one successful check only.
    expect((await sms(`otp/verify?&authkey=K&mobile=${mobile}&otp=4321`)).data.type).toBe('error');
  });

  test('retry needs a pending code', async () => {
    expect((await sms(`otp/retry?&authkey=K&mobile=${mobile}`)).data).toEqual({
      type: 'error',
      message: 'No OTP request found to retryotp',
    });
    await sms(`otp?unicode=1&invisible=1&authkey=K&template_id=T&mobile=${mobile}&otp=2468`);
    expect((await sms(`otp/retry?&authkey=K&mobile=${mobile}`)).data.type).toBe('success');
    // A retry is recorded as an entry of its own after the first send, rather than replacing it.
    expect((await get(`${backend.urls.DEVURL}sms?mobile=${mobile}`)).data.map((s: { kind: string }) => s.kind)).toEqual(['send', 'retry']);
  });

  test.each([
    ['without the key', `otp?unicode=1&invisible=1&template_id=T&mobile=${mobile}&otp=1234`],
    ['with a bad number', 'otp?unicode=1&invisible=1&authkey=K&template_id=T&mobile=12ab&otp=1234'],
  ])('a send %s answers a message', async (_n, path) => {
    // Only the body is checked: an error from this service is told by `type` and a readable
    // `message`.
    const reply = await sms(path);
    expect(reply.data.type).not.toBe('success');
    expect(typeof reply.data.message).toBe('string');
  });
});

describe('state programme, geocoding and CRM', () => {
  test('school detail by code, enrolment recorded', async () => {
    expect((await get(`${backend.urls.GOVURL}api/23010100101/detail`)).data[0]).toMatchObject({ state: 'MP', school_name: expect.any(String) });
    // A well-formed code that matches no school gives an empty list, whereas the next one, which
    // is not made of digits, is refused with 400.
    expect((await get(`${backend.urls.GOVURL}api/99999999999/detail`)).data).toEqual([]);
    expect((await get(`${backend.urls.GOVURL}api/${encodeURIComponent("1' OR '1")}/detail`)).status).toBe(400);
    // `disecode` has twelve digits, and without its last one it is `23010100101`, the school code
    // looked up above. `disecode_last_digit` repeats that final 2.
    const body = { user_id: 2, name: 'Ravi Kumar', disecode: '230101001012', disecode_last_digit: '2', state: 'MP' };
    expect((await post(`${backend.urls.GOVURL}insert/student`, body)).data.status).toBe(200);
    expect(backend.store.find('gov', 'students', { user_id: 2 })).toHaveLength(1);
    // This call names the member `userId` where the enrolment uses `user_id`, and the report keeps
    // the name it was sent with.
    await post(`${backend.urls.GOVURL}api/updateuserdetail`, { userId: 2, name: 'Ravi K' });
    expect(backend.store.find('gov', 'reports', { kind: 'updateuserdetail' })[0]).toMatchObject({ userId: 2 });
  });

  test('reverse geocoding answers the components the app reads', async () => {
    const ok = await get(`${backend.urls.GEOCODEURL}maps/api/geocode/json?key=K&latlng=23.23,77.43&sensor=true`);
    // Each component can carry several types, so they are flattened into one list and the test
    // does not depend on which component holds which type.
    const types = ok.data.results[0].address_components.flatMap((c: { types: string[] }) => c.types);
    for (const t of ['premise', 'neighborhood', 'sublocality_level_1', 'sublocality_level_2', 'administrative_area_level_1', 'country', 'postal_code']) {
      expect(types).toContain(t);
    }
    expect((await get(`${backend.urls.GEOCODEURL}maps/api/geocode/json?key=K&latlng=abc&sensor=true`)).data.results).toEqual([]);
  });

  test('CRM lead capture', async () => {
    const lead = [{ Attribute: 'FirstName', Value: 'Asha' }, { Attribute: 'Phone', Value: '9876543210' }];
    const reply = await post(`${backend.urls.CRMURL}v2/LeadManagement.svc/Lead.Capture?accessKey=a&secretKey=s`, lead);
    expect(reply.data.Status).toBe('Success');
    // The list of `Attribute` and `Value` pairs comes back as one object keyed by attribute name.
    expect((await get(`${backend.urls.DEVURL}leads`)).data[0].fields).toEqual({ FirstName: 'Asha', Phone: '9876543210' });
    // The same lead without the two keys in the query is refused, so the body cannot be the
    // reason.
    expect((await post(`${backend.urls.CRMURL}v2/LeadManagement.svc/Lead.Capture`, lead)).status).toBe(401);
  });
});

describe('object store and pages', () => {
  // A function rather than a value, because the store can be read only inside a test and each test
  // compares the keys before and after. Sorting makes that comparison independent of storage
  // order.
  const blobs = () => backend.store.statement('SELECT key FROM blobs ORDER BY key').all();

  test('a signed form upload answers 201 and the bucket serves the file back as its type', async () => {
    const reply = await putObject(backend.urls.UPLOADURL, '7/Post/photo.png', 'png bytes', 'image/png');
    expect(reply.status).toBe(201);
    // The number after "?" must play no part in finding the file, which was stored under the bare
    // key.
    const file = await get(`${backend.urls.UPLOADURL}7/Post/photo.png?1700000000000`);
    expect(file.type).toBe('image/png');
    expect(file.data).toBe('png bytes');
  });

  // Each row spoils one part of a form that is otherwise in order, and the expected text proves it
  // was refused for that reason and not another. In the size row, 11 bytes are sent against a
  // limit of 10, just one too many.
  test.each<[string, string, FormSpoils, string, Buffer | string]>([
    ['a signature made with another secret', '7/Profile.jpeg', { secretKey: 'not-the-bucket-secret' }, 'signature does not match', 'x'],
    ['a policy that has run out', '7/Profile.jpeg', { expiresInMs: -1000 }, 'expired', 'x'],
    ['a key outside the policy\'s prefix', '8/Profile.jpeg', { prefix: '7/' }, 'key is outside the policy', 'x'],
    ['a file larger than the policy allows', '7/Profile.jpeg', { maxBytes: 10 }, 'size is outside', Buffer.alloc(11)],
    ['a field no condition covers', '7/Profile.jpeg', { extra: { acl: 'public-read-write' } }, 'does not cover acl', 'x'],
  ])('refuses %s with 403 and stores nothing', async (_n, key, spoils, reason, body) => {
    const before = blobs();
    const reply = await putObject(backend.urls.UPLOADURL, key, body, 'image/jpeg', spoils);
    expect(reply.status).toBe(403);
    expect(await reply.text()).toContain(reason);
    expect(blobs()).toEqual(before);
  });

  test('a policy changed after signing, or an unsigned write of any kind, is refused with 403', async () => {
    const before = blobs();
    const form = signedForm('7/Profile.jpeg', 'x', 'image/jpeg');
    const policy = JSON.parse(Buffer.from(String(form.get('policy')), 'base64').toString());
    // The second condition is replaced once the form has been signed. The signature in the form
    // still belongs to the old policy text, so it no longer matches.
    policy.conditions[1] = ['starts-with', '$key', ''];
    form.set('policy', Buffer.from(JSON.stringify(policy)).toString('base64'));
    expect((await fetch(backend.urls.UPLOADURL, { method: 'POST', body: form })).status).toBe(403);

    const unsigned = new FormData();
    unsigned.append('key', '7/Profile.jpeg');
    unsigned.append('file', new Blob(['x'], { type: 'image/jpeg' }), 'Profile.jpeg');
    expect((await fetch(backend.urls.UPLOADURL, { method: 'POST', body: unsigned })).status).toBe(403);
    // These write directly to the object's address, without any form or policy.
    for (const method of ['PUT', 'POST', 'DELETE']) {
      expect((await call(method, `${backend.urls.UPLOADURL}7/Profile.jpeg`, Buffer.from('x'), { 'content-type': 'image/jpeg' })).status).toBe(403);
    }
    expect(blobs()).toEqual(before);
  });

  test.each([
    ['a ".." segment', '7/../8/Profile.jpeg'],
    ['a backslash', '7/..\\8\\Profile.jpeg'],
    ['no member folder', 'Profile.jpeg'],
    ['a folder that is not a member id', 'abc/Profile.jpeg'],
  ])('refuses a signed key with %s', async (_n, key) => {
    const before = blobs();
    // The signature and policy are in order here, so the reply is 400 rather than 403: the shape
    // of the key is at fault. `7/../8/Profile.jpeg` begins in folder 7 but would resolve to folder
    // 8.
    expect((await putObject(backend.urls.UPLOADURL, key, 'x', 'image/jpeg', { prefix: '' })).status).toBe(400);
    expect(blobs()).toEqual(before);
  });

  test('public assets, site pages and the hosted payment page', async () => {
    expect((await get(`${backend.urls.S3URL}advertisement/banner1.svg`)).type).toBe('image/svg+xml');
    expect((await get(`${backend.urls.S3URL}logo.png`)).type).toBe('image/png');
    // The encoded slash keeps URL parsing from resolving the ".." before the request leaves, so
    // the server itself has to deal with it.
    expect((await get(`${backend.urls.S3URL}..%2Fcontent/accounts/users.json`)).status).toBe(404);
    expect((await call('PUT', `${backend.urls.S3URL}advertisement/x.svg`, {})).status).toBe(405);
    // The site root, a folder and a single file, three different ways of finding a page.
    for (const page of ['', 'blog/', 'alerts.html']) {
      const reply = await get(`${backend.urls.SITEURL}${page}`);
      expect(reply.status).toBe(200);
      expect(reply.type).toContain('text/html');
    }
    expect((await get(`${backend.urls.PAYURL}zelvonimbrova`)).data).toContain('zelvonimbrova');
  });
});
