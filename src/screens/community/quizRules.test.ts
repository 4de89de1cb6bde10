/*
 * Checks the quiz's date and answer rules with fixed dates passed in, so the results don't depend
 * on the day the tests run.
 */
import { claimedThisWeek, isRightPlace, localDateTime, weekStart } from './quizRules';

describe('quiz rules', () => {
  // Months count from zero, so 11 is December. Monday 00:05 and Sunday 23:59 are near the two ends
  // of one week and must give the same Monday.
  test.each([
    ['Monday', new Date(2026, 11, 21, 0, 5), '2026-12-21'],
    ['Thursday', new Date(2026, 11, 24, 11, 0), '2026-12-21'],
    ['Sunday night', new Date(2026, 11, 27, 23, 59), '2026-12-21'],
    ['a Friday across a new year', new Date(2027, 0, 1, 9, 0), '2026-12-28'],
  ])('the week of %s starts on %s', (_day, now, monday) => {
    expect(weekStart(now)).toBe(monday);
  });

  test('a claim counts only from the current Monday on', () => {
    const now = new Date(2026, 11, 24, 11, 0);
    // One second separates this claim from the next one, which falls exactly on the week's start
    // and counts.
    expect(claimedThisWeek([{ user_id: 1, claim_date: '2026-12-20 23:59:59' }], now)).toBe(false);
    expect(claimedThisWeek([{ user_id: 1, claim_date: '2026-12-21 00:00:00' }], now)).toBe(true);
    expect(claimedThisWeek([], now)).toBe(false);
  });

  test('local date and time, and the answer letters of places 0 to 3 only', () => {
    expect(localDateTime(new Date(2026, 0, 5, 7, 8, 9))).toBe('2026-01-05 07:08:09');
    expect([0, 1, 2, 3, 4].map((place) => isRightPlace({ answer: 'B' }, place))).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    // "E" would be the letter of place 4, so it matches none of the four places.
    expect([0, 1, 2, 3].some((place) => isRightPlace({ answer: 'E' }, place))).toBe(false);
  });
});
