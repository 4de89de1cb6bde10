/*
 * Pins by example which names mark a value as a credential, then how that shows in redacted
 * objects and in free text.
 */
import { isSecretName, redactText, redactValue, REDACTED } from './redact';

describe('which names hold credentials', () => {
  it.each(['password', 'password_hash', 'hash_token', 'otp', 'generatedOTP', 'code', 'authkey', 'accessKey', 'secretKey', 'key', 'clientToken', 'filter[where][password]'])(
    '%s is one',
    (name) => expect(isSecretName(name)).toBe(true),
  );

  // These near misses rule out plain substring matching: `monkey` ends in `key` and `author`
  // begins with `auth`, while `code` is secret alone but not as `org_code`.
  it.each(['org_code', 'country_code', 'couponCode', 'disecode', 'pin', 'fcmtoken', 'mobile', 'email', 'author', 'monkey'])(
    '%s is not',
    (name) => expect(isSecretName(name)).toBe(false),
  );
});

describe('redaction', () => {
  it('blanks values of any type at any depth, and stops at a bound', () => {
    expect(redactValue({ otp: 4821, a: [{ code: 12, pin: '462016' }], ok: true })).toEqual({
      otp: REDACTED,
      a: [{ code: REDACTED, pin: '462016' }],
      ok: true,
    });
    // The password sits under 5000 wrappers, so the call must return without overflowing the
    // stack; the check accepts the value blanked or cut off with its branch.
    let deep: unknown = { password: 'x' };
    for (let i = 0; i < 5000; i++) deep = { a: deep };
    expect(JSON.stringify(redactValue(deep))).not.toContain('"x"');
  });

  it('blanks queries, JSON text and the known secrets in free text', () => {
    // `LONGSECRET1` has no name beside it, so it is found only through the list passed in; the
    // bare number 77 comes back as a quoted string, which keeps the JSON part parseable.
    const text = 'GET /x?otp=4821&mobile=91900&authkey=K1 {"hash_token":"abc","grade":3,"code":77} with LONGSECRET1';
    expect(redactText(text, ['LONGSECRET1'])).toBe(
      'GET /x?otp=[redacted]&mobile=91900&authkey=[redacted] {"hash_token":"[redacted]","grade":3,"code":"[redacted]"} with [redacted]',
    );
  });
});
