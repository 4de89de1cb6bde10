/*
 * Checks three pure rules of the feed with tables of cases: the share of votes per poll option,
 * whether a poll is still open, and the badge on a card. Each row holds its title, the input and
 * the expected result. The clock is passed in as an argument, so results don't depend on the day
 * of the run.
 */
import { pollOpen, pollShares, roleBadge, type PollTally, type PostRecord } from './postRecords';

describe('poll shares', () => {
  // In the last row the text counts add up to 4 as numbers, so option 1 gets 100 * 3 / 4 = 75,
  // while option 2 has no tally and shows "0" without a percent sign.
  test.each<[string, PollTally[] | undefined, string[], number[]]>([
    ['no tallies', undefined, ['0', '0', '0'], [0, 0, 0]],
    ['tallies that all count 0', [{ response: 1, cnt: 0 }, { response: 2, cnt: 0 }, { response: 3, cnt: 0 }], ['0%', '0%', '0%'], [0, 0, 0]],
    ['1, 1 and 1 votes', [{ response: 1, cnt: 1 }, { response: 2, cnt: 1 }, { response: 3, cnt: 1 }], ['33.33%', '33.33%', '33.33%'], [100 / 3, 100 / 3, 100 / 3]],
    ['options 1 and 3 only, counts as text', [{ response: '1', cnt: '3' }, { response: '3', cnt: '1' }], ['75.00%', '0', '25.00%'], [75, 0, 25]],
  ])('%s', (_case, tallies, texts, widths) => {
    const shares = pollShares(tallies, 3);
    expect(shares.map((s) => s.text)).toEqual(texts);
    // Widths stay unrounded, unlike the texts. The -1 makes a missing expected width fail, as no
    // share is negative.
    shares.forEach((s, i) => expect(s.width).toBeCloseTo(widths[i] ?? -1));
  });
});

describe('the voting window, by calendar dates on the device clock', () => {
  // Month 11 is December. Seven days from the 22nd end before the 29th, so the 28th is open and
  // the 29th closed. An empty duration reads as 0 days, which closes the poll on its own first
  // day.
  test.each([
    ['a 1-day poll made yesterday evening, this morning', '2026-12-23T19:00:00.000Z', '1 day', new Date(2026, 11, 24, 9, 0), false],
    ['a 1-day poll on the day it was made, late evening', '2026-12-24T08:00:00.000Z', '1 day', new Date(2026, 11, 24, 23, 30), true],
    ['a 7-day poll on its seventh day', '2026-12-22T11:00:00.000Z', '7 days', new Date(2026, 11, 28, 23, 0), true],
    ['a 7-day poll on its eighth day', '2026-12-22T11:00:00.000Z', '7 days', new Date(2026, 11, 29, 0, 5), false],
    // Made at 23:00 in India: the back end writes India wall-clock time with a "Z".
    ['a 1-day poll made late, just before midnight', '2026-12-24T23:00:00.000Z', '1 day', new Date(2026, 11, 24, 23, 50), true],
    ['a 1-day poll made late, the next morning', '2026-12-24T23:00:00.000Z', '1 day', new Date(2026, 11, 25, 0, 10), false],
    ['a poll without a readable duration', '2026-12-22T11:00:00.000Z', '', new Date(2026, 11, 22, 12, 0), false],
  ])('%s', (_case, created_date, duration, now, open) => {
    expect(pollOpen({ created_date, duration }, now)).toBe(open);
  });
});

// The poll row has isAdmin false and still expects a badge, so the post type must be tested before
// the flag.
test.each<[string, Partial<PostRecord>, string | undefined]>([
  ["an admin's post in a counsellor group", { post_type: 'Conversation', isAdmin: 1, groupType: 1 }, 'Admin'],
  ["an admin's post in a mentor group", { post_type: 'QuickFix', isAdmin: true, groupType: 2 }, 'Counsellor'],
  ["a member's post", { post_type: 'Conversation', isAdmin: 0, groupType: 1 }, undefined],
  ['every poll', { post_type: 'Poll', isAdmin: false }, 'Admin'],
])('the badge of %s', (_case, post, badge) => {
  expect(roleBadge(post as PostRecord)).toBe(badge);
});
