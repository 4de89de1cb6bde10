import { MSG91 } from '../config';
import { Api } from './Api';

/**
 * The SMS one-time-code service. Its stored addresses already carry their fixed query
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

const ask = async (url: string): Promise<SmsReply | null> => readSmsReply((await Api.getUrl(url)).data);

/** Texts a code to a mobile value. */
export const sendSmsCode = (mobile: string, otp: number) => ask(smsSendUrl(MSG91, mobile, otp));
/** Checks a typed code with the service. */
export const verifySmsCode = (mobile: string, typed: string) => ask(smsVerifyUrl(MSG91, mobile, typed));
/** Texts the pending code again. */
export const retrySmsCode = (mobile: string) => ask(smsRetryUrl(MSG91, mobile));
