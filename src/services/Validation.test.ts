/*
 * Runs the form validators, the schema rules built on them and the formatting of DateService
 * against fixed inputs and expected answers. The first table picks a validator by its key, so one
 * more row is enough to cover one more case. Rows at the upper year limit are computed from the
 * current year, so they don't go stale as years pass. The DateService cases check exact text where
 * the input is fixed and only the shape of the text where it comes from the running clock.
 */
import * as yup from 'yup';

import { DateService } from './DateService';
import { Validation } from './Validation';

/**
 * Read once at load, while the validators read the clock on each call; a run that crosses New Year
 * would see the two disagree.
 */
const year = new Date().getFullYear();

describe('Validation', () => {
  // The url and hashtag patterns have no anchors, so a match inside a sentence is enough; name,
  // contact and email must match the whole text. An impossible day is found by rollover:
  // 31-04-2000 becomes 1 May, whose month no longer equals the one typed.
  it.each([
    ['name', 'Asha Rao, Jr', true],
    ['name', '', true],
    ['name', 'Asha2', false],
    ['name', 'José', false],
    ['contact', '9876543210', true],
    ['contact', '', false],
    ['contact', '+919876543210', false],
    ['email', 'asha.rao+x@mail.example.com', true],
    ['email', '"a b"@example.in', true],
    ['email', 'a@[10.0.0.1]', true],
    ['email', 'a..b@example.com', false],
    ['email', 'a@localhost', false],
    ['email', 'a@example.c', false],
    ['url', 'example.in', true],
    ['url', 'https://www.example.com/path?q=1', true],
    ['url', 'see site.io now', true],
    ['url', 'example', false],
    ['url', 'example.c', false],
    ['url', '', false],
    ['hashtag', 'I like #career_2', true],
    ['hashtag', '#Career', false],
    ['date', '29-02-2000', true],
    ['date', '29-02-2001', false],
    ['date', '1-1-2000', false],
    ['date', '31-12-1950', false],
    ['date', '01-01-1951', true],
    ['date', `01-01-${year + 1}`, false],
    ['date', `01-01-${year}`, true],
    ['date', '31-04-2000', false],
    ['date', '', false],
    ['dateMonth', '31-01', true],
    ['dateMonth', '31-04', false],
    ['dateMonth', '00-01', false],
    ['year', '1951', true],
    ['year', 1950, false],
    ['year', String(year), true],
    ['year', String(year + 1), false],
    ['year', '', false],
    ['year', 'abcd', false],
  ] as const)('%s(%p) is %p', (check, value, expected) => {
    // The keys have different parameter types, so the union is cast to one signature. With a
    // single argument, `date` keeps `comingYears` false and refuses next year.
    expect((Validation[check] as (v: unknown) => boolean)(value)).toBe(expected);
  });

  it('checks hashtags without carrying state from one call to the next', () => {
    // A pattern with the `g` flag would remember where its last match ended and answer true,
    // false, true here.
    expect([Validation.hashtag('#a'), Validation.hashtag('#a'), Validation.hashtag('#a')]).toEqual([true, true, true]);
  });

  it('accepts 29 February in the current year only when it is a leap year', () => {
    // The rule spelled out: 2000 is a leap year through the 400 test, 1900 is not because of the
    // 100 test.
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    expect(Validation.dateMonth('29-02')).toBe(leap);
  });

  // The comparison is strict, so equal days fail. An unreal day makes the answer false before any
  // comparison: 30-02-2000 is not read as 1 March.
  it.each([
    ['01-01-2000', '01-01-2000', false],
    ['31-12-1999', '01-01-2000', true],
    ['02-01-2000', '01-01-2000', false],
    ['', '01-01-2000', false],
    ['30-02-2000', '01-03-2000', false],
  ])('dateDifference(%s, %s) is %p', (from, to, expected) => {
    expect(Validation.dateDifference(from, to)).toBe(expected);
  });

  // Unlike dateDifference, equal years pass. Two strings are compared as text, which gives the
  // right order for four-digit years.
  it.each([
    ['2000', '2001', true],
    ['2001', '2001', true],
    ['2002', '2001', false],
    [1999, 2000, true],
  ] as const)('yearDifference(%p, %p) is %p', (from, to, expected) => {
    expect(Validation.yearDifference(from, to)).toBe(expected);
  });

  it('offers the checks as schema rules that fail on empty values too', async () => {
    const schema = yup.object({
      dob: yup.string().dateMatch('bad date'),
      since: yup.string().yearMatch('bad year'),
      day: yup.string().dateMonthMatch('bad day'),
      site: yup.string().urlMatch('bad site'),
    });
    await expect(schema.validate({ dob: '01-01-2000', since: '2001', day: '31-01', site: 'ab.in' })).resolves.toBeTruthy();
    // The catch turns the rejection into a value; had validation passed, `failed` would be the
    // plain object and the path check below would fail.
    const failed = await schema.validate({ dob: '', since: '2001', day: '31-01', site: 'ab.in' }).catch((e: yup.ValidationError) => e);
    expect((failed as yup.ValidationError).path).toBe('dob');
    expect((failed as yup.ValidationError).message).toBe('bad date');
    expect((failed as yup.ValidationError).type).toBe('date-match');
  });
});

describe('DateService', () => {
  it('moves server times back by 5 h 30 min with English month names', () => {
    expect(DateService.ISTDateTime('2024-03-05T21:35:00', 'DD MMM YYYY hh:mm A')).toBe('05 Mar 2024 04:05 PM');
    // 03:00 less 5 h 30 min goes back over midnight, so day, month and year all change.
    expect(DateService.ISTDateTime(new Date(2024, 0, 1, 3, 0).getTime(), 'DD MMM YYYY hh:mm A')).toBe('31 Dec 2023 09:30 PM');
  });

  it('prints the short form for a later time and the long form otherwise', () => {
    const inHour = Date.now() + 3600_000;
    const minuteAgo = Date.now() - 60_000;
    expect(DateService.printDate(inHour)).toMatch(/^\d{2}:\d{2} (AM|PM)$/);
    expect(DateService.printDate(minuteAgo)).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2} (AM|PM)$/);
  });

  it('gives the current UTC time as "YYYY-MM-DD HH:mm:ss"', () => {
    // Months count from zero, so 1 is February; the 450 ms don't appear in the result.
    jest.useFakeTimers({ now: Date.UTC(2024, 1, 29, 23, 5, 9, 450) });
    expect(DateService.mysqlDateFormat()).toBe('2024-02-29 23:05:09');
    jest.useRealTimers();
  });
});
