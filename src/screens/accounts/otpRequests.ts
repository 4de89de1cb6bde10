/**
 * Addresses of the SMS one-time-code service and the paths of the duplicate lookups used by the
 * phone and e-mail code checks. The stored service addresses already carry their fixed query
 * ("?unicode=1&invisible=1", or a bare "?"); each piece is appended after it as "&key=value".
 */

export interface SmsService {
  AUTH: string;
  TEMPLATEID: string;
  SENDOTP: string;
  VERIFYOTP: string;
  RESENDOTP: string;
}

const piece = (key: string, value: string | number): string => `&${key}=${encodeURIComponent(String(value))}`;

/** The mobile value of the service: calling code followed directly by the number, no "+". */
export function mobileValue(callingCode: string, number: string): string {
  return `${callingCode}${number}`;
}

export function smsSendUrl(sms: SmsService, mobile: string, otp: number): string {
  return (
    sms.SENDOTP + piece('authkey', sms.AUTH) + piece('template_id', sms.TEMPLATEID) + piece('mobile', mobile) + piece('otp', otp)
  );
}

export function smsVerifyUrl(sms: SmsService, mobile: string, typed: string): string {
  return sms.VERIFYOTP + piece('authkey', sms.AUTH) + piece('mobile', mobile) + piece('otp', typed);
}

export function smsRetryUrl(sms: SmsService, mobile: string): string {
  return sms.RESENDOTP + piece('authkey', sms.AUTH) + piece('mobile', mobile);
}

export const contactLookupPath = (number: string): string =>
  `users?filter[where][contact]=${encodeURIComponent(number)}`;

export const emailLookupPath = (email: string): string => `users?filter[where][email]=${encodeURIComponent(email)}`;

/** The answer of the SMS service: type "success", or a message that explains the failure. */
export interface SmsReply {
  type?: string;
  message?: string;
}

export function readSmsReply(data: unknown): SmsReply | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, message } = data as Record<string, unknown>;
  return {
    type: typeof type === 'string' ? type : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}

/** The retry answer of the service when no code is pending for the number. */
export const NO_PENDING_RETRY = 'No OTP request found to retryotp';

/** The typed code and the kept one, compared as whole numbers. */
export function codesMatch(typed: string, kept: number | null): boolean {
  if (kept === null || !/^\d+$/.test(typed)) return false;
  return Number(typed) === kept;
}

/** A phone number that may be sent: not empty, and exactly ten digits for India. */
export function phoneReady(callingCode: string, number: string): boolean {
  if (number === '') return false;
  return callingCode !== '91' || number.length === 10;
}
