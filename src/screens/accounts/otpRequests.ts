/** The checks of the phone and e-mail code screen: the typed code and the number that may be sent. */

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
