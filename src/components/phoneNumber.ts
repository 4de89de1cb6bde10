/** Digits of a national number in India, the one country whose length the phone field checks. */
const INDIA_DIGITS = 10;

/** The most digits the phone field takes. */
export const PHONE_MAX_DIGITS = 12;

/**
 * The digits of a typed or pasted phone number, read without the chosen country's calling code
 * when the member wrote it in front: "+91 91234 56789" (pasted) or "919123456789" (typed into the
 * field, which drops the "+" at once) with "91" chosen both give "9123456789". A ten-digit Indian
 * number that happens to start with 91 is left as it is.
 */
export function readPhoneNumber(text: string, callingCode: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (callingCode === '') return digits;
  const international = /^\s*(\+|00)/.test(text);
  const lead = text.trim().startsWith('00') ? `00${callingCode}` : callingCode;
  if (international && digits.startsWith(lead)) return digits.slice(lead.length);
  if (callingCode === '91' && digits.length === INDIA_DIGITS + 2 && digits.startsWith('91')) {
    return digits.slice(2);
  }
  return digits;
}
