/*
 * Checks the scoring and pick rules as pure functions, with tables of inputs and expected outcomes
 * and no screen or mock. Small builders turn short number lists or counts into the slots, answer
 * sheets and MBTI picks that the scoring functions take.
 */
import { finishActive, pickSubject, pickTrait, pickUpTo } from './pickRules';
import { colourOf, mbtiType, type MbtiPick, type PairChoice, rankInterests } from './scoring';

/**
 * The ranking goes by a slot's place in the array, not by its queId, so the order of the values
 * decides which category they count for.
 */
const slots = (values: number[]) => values.map((value, i) => ({ queId: i + 1, value }));
const names = (ranking: { name: string }[]) => ranking.map((r) => r.name).join(' ');

describe('interest ranking', () => {
  // Category k sums the indexes k, k + 7 and k + 14. In the second case indexes 0, 7 and 14 hold
  // 1, so T gets 3 and the others 3 × 3 = 9; in the third, M gets 15 from 6, 13 and 20, and L gets
  // 9 from 4, 11 and 18.
  test.each([
    ['all liked: every category 15 in the fixed order', Array(21).fill(5), 'T C MP E L Q M', [15, 15, 15, 15, 15, 15, 15]],
    [
      'items 1, 8 and 15 disliked, the rest neutral: T last',
      Array.from({ length: 21 }, (_, i) => (i % 7 === 0 ? 1 : 3)),
      'C MP E L Q M T',
      [9, 9, 9, 9, 9, 9, 3],
    ],
    [
      'a category is its three positions, ties keep the order',
      Array.from({ length: 21 }, (_, i) => ([6, 13, 20].includes(i) ? 5 : [4, 11, 18].includes(i) ? 3 : 1)),
      'M L T C MP E Q',
      [15, 9, 3, 3, 3, 3, 3],
    ],
  ])('%s', (_case, values, order, marks) => {
    const ranking = rankInterests(slots(values));
    expect(names(ranking)).toBe(order);
    expect(ranking.map((r) => r.marks)).toEqual(marks);
  });
});

describe('colour of twelve answers', () => {
  // Puts b1 B answers at the start of rows 1-6 and b2 at the start of rows 7-12; the remaining
  // rows are A.
  const sheet = (b1: number, b2: number): PairChoice[] =>
    Array.from({ length: 12 }, (_, i) => ((i < 6 ? i < b1 : i - 6 < b2) ? 'choiceB' : 'choiceA'));
  // The cases with 3 and 4 pin the threshold: four B answers turn a half, three do not.
  test.each([
    [0, 0, 'Yellow'],
    [6, 6, 'Green'],
    [6, 0, 'Blue'],
    [0, 6, 'Red'],
    [3, 4, 'Red'],
    [4, 3, 'Blue'],
    [4, 4, 'Green'],
    [3, 3, 'Yellow'],
  ])('B %i times in rows 1-6 and %i times in rows 7-12 gives %s', (b1, b2, colour) => {
    expect(colourOf(sheet(b1, b2))).toBe(colour);
  });
});

describe('MBTI type', () => {
  const row = (left: string, right: string, l: number, r: number): MbtiPick[] => [
    ...Array.from({ length: l }, (_, i) => ({ id: i, value: left as MbtiPick['value'] })),
    ...Array.from({ length: r }, (_, i) => ({ id: 100 + i, value: right as MbtiPick['value'] })),
  ];
  // Each pair adds up to the picks its row requires: 7, 8, 5 and 5. Only the second row can tie,
  // as 4 to 4 in the first case, which gives N.
  test.each([
    [[4, 3], [4, 4], [3, 2], [3, 2], 'ENTJ'],
    [[3, 4], [5, 3], [2, 3], [2, 3], 'ISFP'],
    [[7, 0], [8, 0], [0, 5], [5, 0], 'ESFJ'],
  ])('rows %j %j %j %j give %s (ties give the right letter)', (r1, r2, r3, r4, type) => {
    const picks = [row('E', 'I', r1[0]!, r1[1]!), row('S', 'N', r2[0]!, r2[1]!), row('T', 'F', r3[0]!, r3[1]!), row('J', 'P', r4[0]!, r4[1]!)];
    expect(mbtiType(picks)).toBe(type);
  });
});

describe('pick limits', () => {
  // The outcomes are computed while the table is built; a refusal must return the picks unchanged.
  test.each([
    ['subjects below the limit toggle on', pickSubject([1, 2], 3, 3, 3), [1, 2, 3], false],
    ['subjects at the limit refuse another', pickSubject([1, 2, 3], 4, 3, 3), [1, 2, 3], true],
    ['subjects at the limit drop a picked one', pickSubject([1, 2, 3], 2, 3, 3), [1, 3], false],
    ['hobbies below max toggle', pickUpTo([1, 2], 3, 1, 5), [1, 2, 3], false],
    ['hobbies at max refuse', pickUpTo([1, 2, 3, 4, 5], 6, 1, 5), [1, 2, 3, 4, 5], true],
    ['traits below max toggle off', pickTrait([1, 2], 2, 3), [1], false],
    ['traits at max refuse another', pickTrait([1, 2, 3], 4, 3), [1, 2, 3], true],
    ['traits at max drop a picked one', pickTrait([1, 2, 3], 1, 3), [2, 3], false],
  ])('%s', (_case, outcome, picks, refused) => {
    expect(outcome).toEqual({ picks, refused });
  });

  // Personality needs the exact count, whereas the career modes accept 1 up to the maximum, so 0
  // and 4 of 3 both fail.
  test.each([
    ['Personality', 3, 3, true],
    ['Personality', 2, 3, false],
    ['Berkman', 0, 3, false],
    ['Berkman', 1, 3, true],
    ['CareerIdentification', 3, 3, true],
    ['CareerIdentification', 4, 3, false],
  ])('Finish in mode %s with %i of at most %i picks: %s', (mode, count, max, active) => {
    expect(finishActive(mode, count, max)).toBe(active);
  });
});
