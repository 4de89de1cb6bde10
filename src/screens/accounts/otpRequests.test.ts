/*
 * Pins the exact addresses built for the SMS service and the two checks that guard a code and a
 * phone number. No request is made: the address builders are compared as plain strings.
 */
import { smsRetryUrl, smsSendUrl, smsVerifyUrl } from '../../services/sms';
import { codesMatch, phoneReady } from './otpRequests';

/**
 * The send address already holds query keys and the other two end in "?", which is why the
 * expected verify and retry addresses contain "?&".
 */
const sms = {
  AUTH: 'authkey123',
  TEMPLATEID: 'abc123',
  SENDOTP: 'https://sms.example/api/v5/otp?unicode=1&invisible=1',
  VERIFYOTP: 'https://sms.example/api/v5/otp/verify?',
  RESENDOTP: 'https://sms.example/api/v5/otp/retry?',
};

describe('SMS service addresses', () => {
  it('appends the query pieces to the stored addresses as they stand', () => {
    expect(smsSendUrl(sms, '919876543210', 4821)).toBe(
      'https://sms.example/api/v5/otp?unicode=1&invisible=1&authkey=authkey123&template_id=abc123&mobile=919876543210&otp=4821',
    );
    expect(smsVerifyUrl(sms, '919876543210', '4821')).toBe(
      'https://sms.example/api/v5/otp/verify?&authkey=authkey123&mobile=919876543210&otp=4821',
    );
    expect(smsRetryUrl(sms, '919876543210')).toBe('https://sms.example/api/v5/otp/retry?&authkey=authkey123&mobile=919876543210');
  });

  it('cannot be given extra query keys through a value', () => {
    // The "&" and "=" inside a value must arrive as %26 and %3D, so each stays part of its own
    // value.
    expect(smsVerifyUrl(sms, '91&otp=1', '1&x=2')).toBe(
      'https://sms.example/api/v5/otp/verify?&authkey=authkey123&mobile=91%26otp%3D1&otp=1%26x%3D2',
    );
  });
});

describe('code and number checks', () => {
  // "0482" matches 482 because both sides are compared as numbers.
  it.each([
    ['4821', 4821, true],
    ['0482', 482, true],
    ['4822', 4821, false],
    ['48a1', 4821, false],
    ['4821', null, false],
  ])('typed %p against kept %p: %p', (typed, kept, same) => {
    expect(codesMatch(typed, kept)).toBe(same);
  });

  // Nine digits fail for 91 but pass for 44.
  it.each([
    ['91', '987654321', false],
    ['91', '9876543210', true],
    ['44', '987654321', true],
    ['44', '', false],
  ])('calling code %p with %p may be sent: %p', (code, number, ready) => {
    expect(phoneReady(code, number)).toBe(ready);
  });
});
