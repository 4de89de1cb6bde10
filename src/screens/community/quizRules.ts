import { localDate } from '../../components';
import type { QuizClaimRecord, QuizQuestionRecord } from '../../services';

/** The letters of the four option places. */
export const LETTERS = ['A', 'B', 'C', 'D'] as const;

/** The most questions a day's quiz holds answer slots for. */
export const MAX_QUESTIONS = 5;

/** One answered question: its 1-based number, the chosen option (place and text) and whether it is right. */
export interface AnswerSlot {
  number: number;
  place: number;
  text: string;
  right: boolean;
}

/** Whether option place `place` (0-based) is the question's answer; a place past D never is. */
export const isRightPlace = (
  question: Pick<QuizQuestionRecord, 'answer'>,
  place: number,
): boolean => LETTERS[place] !== undefined && LETTERS[place] === question.answer;

/** The number of right answers. */
export const scoreOf = (slots: (AnswerSlot | undefined)[]): number =>
  slots.filter((s) => s?.right).length;

/** The device's local date and time as "YYYY-MM-DD HH:mm:ss". */
export function localDateTime(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${localDate(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/** The local date of the Monday that starts the current week. */
export function weekStart(now: Date = new Date()): string {
  const monday = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - ((now.getDay() + 6) % 7),
  );
  return localDate(monday);
}

/** Whether a claim falls in the current week (from Monday): only such a claim counts as claimed. */
export const claimedThisWeek = (claims: QuizClaimRecord[], now: Date = new Date()): boolean =>
  claims.some((claim) => String(claim.claim_date ?? '').slice(0, 10) >= weekStart(now));
