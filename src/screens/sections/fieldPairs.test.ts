/*
 * Checks the two pure rules behind the from/to fields: whether one value is acceptable and whether
 * two are in order.
 */
import { pairInOrder, pairValueValid } from './fieldPairs';

/**
 * Read from the clock, so the upper bound moves with it: this year passes and the next one fails.
 */
const year = new Date().getFullYear();
// a leap year and a common one that are both allowed
const LEAP = 2024;
const COMMON = 2023;

describe('the from/to pairs', () => {
  it.each([
    ['1950', false],
    ['1951', true],
    [String(year), true],
    [String(year + 1), false],
    ['20', false],
    ['', true], // optional: empty passes, also once typed and cleared
  ])('year %p is valid: %p', (text, valid) => {
    expect(pairValueValid('year', text)).toBe(valid);
  });

  it.each([
    [`29-02-${LEAP}`, true],
    [`29-02-${COMMON}`, false],
    [`31-04-${LEAP}`, false],
    [`30-04-${COMMON}`, true],
    ['01-01-1950', false],
    ['01-01-1951', true],
    [`01-01-${year + 1}`, false],
    ['1-1-2020', false],
    ['', true],
  ])('date %p is valid: %p', (text, valid) => {
    // "1-1-2020" fails for its missing zeros, and 29 February passes only in the leap year.
    expect(pairValueValid('date', text)).toBe(valid);
  });

  it.each([
    ['year', '2010', '2012', true],
    ['year', '2012', '2012', true],
    ['year', '2013', '2012', false],
    ['year', '', '2012', true],
    ['year', '2013', '', true],
    ['date', '01-06-2024', '02-06-2024', true],
    ['date', '02-06-2024', '02-06-2024', false],
    ['date', '03-06-2024', '02-06-2024', false],
    ['date', '', '02-06-2024', false],
    ['date', '01-06-2024', '', true],
  ] as const)('%s pair %p to %p is in order: %p', (kind, from, to, inOrder) => {
    // The kinds differ twice: equal years pass but equal dates do not, and an empty first value
    // passes for years alone.
    expect(pairInOrder(kind, from, to)).toBe(inOrder);
  });
});
