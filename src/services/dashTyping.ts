/**
 * Forward-only dash typing of the day-first date fields: "DD-MM" (day and month) and "DD-MM-YYYY".
 * Only digits and dashes are kept. While the text grows, the digits are laid out with their dashes
 * and a dash is added as soon as the day (and the month, in a full date) is complete: typing 1 and
 * 2 shows "12-". While the text shrinks it is left as the member left it, so a dash can be deleted
 * and the day corrected.
 */
export type DashFormat = 'DD-MM' | 'DD-MM-YYYY';

const DIGITS: Record<DashFormat, number> = { 'DD-MM': 4, 'DD-MM-YYYY': 8 };

export function typeDashed(previous: string, typed: string, format: DashFormat): string {
  const cleaned = typed.replace(/[^0-9-]/g, '');
  const max = format.length;
  if (cleaned.length <= previous.length) return cleaned.slice(0, max);
  const digits = cleaned.replace(/-/g, '').slice(0, DIGITS[format]);
  const parts = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter((p) => p !== '');
  let text = parts.join('-');
  // the part just completed is followed by its dash, unless it is the last part
  if ((digits.length === 2 || digits.length === 4) && text.length < max) text += '-';
  return text;
}
