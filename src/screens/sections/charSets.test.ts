/*
 * Runs sample texts through the sets' patterns, pairing texts that pass with near misses that
 * differ by a mark, a digit or a line break.
 */
import { CHAR_SETS, type CharSet } from './charSets';

describe('the character sets of the forms', () => {
  // "Model School No 2" passes the word set, but a full stop after "No" fails it, since one
  // foreign character rejects the whole text.
  it.each<[CharSet, string, boolean]>([
    ['word', 'Model School No 2', true],
    ['word', 'Model School No. 2', false],
    ['word', 'सरस्वती विद्या मंदिर', true],
    ['word', 'विद्यालय १२', true],
    ['letter', 'Bachelor of Technology, Computers', true],
    ['letter', 'B-Tech', false],
    ['letter', 'कला\nविज्ञान', true],
    ['letter', 'Class 10', false],
    ['organisation', 'A.B. Traders/Pune', true],
    ['organisation', 'Alpha-Beta Traders', false],
    ['organisation', 'नवयुग उद्योग', true],
    ['description', 'Great team!', true],
    ['description', 'two\nlines', false],
    ['volunteerOrganisation', 'Sewa (Trust)', true],
    ['volunteerOrganisation', 'Sewa-Samiti', false],
    ['volunteerOrganisation', 'Sewa/Samiti', false],
    ['wide', 'Education & health - 100%', true],
    ['wide', 'a|b', false],
    ['wide', 'first\nsecond', false],
  ])('%s set: %p passes: %p', (name, text, passes) => {
    expect(CHAR_SETS[name].test(text)).toBe(passes);
  });
});
