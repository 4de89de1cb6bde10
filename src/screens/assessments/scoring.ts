import { Color } from '../../config';
import type { InterestMark, InterestSlot } from '../../services';
import type { MbtiLetter } from '../../services/testContent';

/** The interest categories in their fixed order; the item at position p counts for category (p - 1) mod 7. */
export const INTEREST_CATEGORIES = ['T', 'C', 'MP', 'E', 'L', 'Q', 'M'] as const;

export const EMPTY_SLOT: InterestSlot = { queId: 0, value: 0 };

/** The seven categories with the sum of their ratings, highest first; equal marks keep the fixed order. */
export function rankInterests(slots: InterestSlot[]): InterestMark[] {
  const marks = INTEREST_CATEGORIES.map((name, k) => ({
    name,
    marks: slots.reduce(
      (sum, slot, p) => (p % INTEREST_CATEGORIES.length === k ? sum + slot.value : sum),
      0,
    ),
  }));
  // Array.prototype.sort is stable, so ties stay in category order.
  return marks.sort((a, b) => b.marks - a.marks);
}

export type PairChoice = 'choiceA' | 'choiceB' | null;

/** The colour of twelve answers: B four times or more among rows 1-6, and among rows 7-12. */
export function colourOf(answers: PairChoice[]): (typeof Color)[keyof typeof Color] {
  const bs = (from: number, to: number) =>
    answers.slice(from, to).filter((a) => a === 'choiceB').length;
  const first = bs(0, 6) >= 4;
  const second = bs(6, 12) >= 4;
  if (first) return second ? Color.GREEN : Color.BLUE;
  return second ? Color.RED : Color.YELLOW;
}

/** One MBTI row: its two letters and the number of picks it needs (also the most it takes). */
export interface MbtiRow {
  left: MbtiLetter;
  right: MbtiLetter;
  required: number;
}

export const MBTI_ROWS: readonly MbtiRow[] = [
  { left: 'E', right: 'I', required: 7 },
  { left: 'S', right: 'N', required: 8 },
  { left: 'T', right: 'F', required: 5 },
  { left: 'J', right: 'P', required: 5 },
];

export interface MbtiPick {
  id: number;
  value: MbtiLetter;
}

/** The type: per row the left letter when it has more picks, otherwise the right one (ties give I, N, F, P). */
export function mbtiType(picks: MbtiPick[][]): string {
  return MBTI_ROWS.map((row, k) => {
    const rowPicks = picks[k] ?? [];
    const left = rowPicks.filter((p) => p.value === row.left).length;
    return left > rowPicks.length - left ? row.left : row.right;
  }).join('');
}
