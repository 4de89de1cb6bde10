import { BASEURL } from '../config';
import { Api, apiPath } from './Api';

/** Calls of the daily quiz. */

/** Whether the member has a quiz result for a day ("YYYY-MM-DD"). */
export async function quizTakenOn(memberId: number | string, day: string): Promise<boolean> {
  const reply = await Api.get<unknown[]>(
    BASEURL,
    apiPath`quiz-results?filter[where][user_id]=${memberId}&filter[where][submit_date]=${day}`,
  );
  return Array.isArray(reply.data) && reply.data.length > 0;
}

/** One question of a day's quiz ("quiz"); options in the order A to D, answer one of those letters. */
export interface QuizQuestionRecord {
  id: number;
  quiz_id: number;
  quiz_date: string;
  language_code: string;
  question: string;
  options: string[];
  answer: string;
}

/** A member's result of one day ("quiz-results"); the back end stamps submit_date. */
export interface QuizResultRecord {
  id?: number;
  user_id: number | string;
  score: number;
  quiz_id: number;
  submit_date?: string;
}

/** The member's points: lastWeek is the current week up to today, last2Week the week before. */
export interface QuizUserScore {
  lastWeek?: number | string;
  lastWeekPercent?: number | string;
  last2Week?: number | string;
  last2WeekPercent?: number | string;
}

/** One place of last week's winners, in place order. */
export interface QuizWinner {
  id: number;
  name: string;
  score: number | string;
}

/** A prize claim ("quiz-claim"); claim_date is the device's "YYYY-MM-DD HH:mm:ss". */
export interface QuizClaimRecord {
  id?: number;
  user_id: number | string;
  claim_date: string;
}

const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);
const filled = (data: unknown): boolean =>
  data !== undefined &&
  data !== null &&
  data !== '' &&
  !(typeof data === 'object' && Object.keys(data).length === 0);

/** The day's questions, always in English. */
export async function quizQuestionsOn(day: string): Promise<QuizQuestionRecord[]> {
  const reply = await Api.get(
    BASEURL,
    apiPath`quiz?filter[where][quiz_date]=${day}` + '&filter[where][language_code]=en',
  );
  return listOf<QuizQuestionRecord>(reply.data);
}

/** Posts the day's result; whether the reply carried data (a refused second result has none). */
export async function postQuizResult(result: QuizResultRecord): Promise<boolean> {
  return filled((await Api.post(BASEURL, 'quiz-results', result)).data);
}

/** The member's points of this week and the week before, or undefined when the reply has none. */
export async function quizUserScore(memberId: number | string): Promise<QuizUserScore | undefined> {
  const { data } = await Api.get<QuizUserScore>(
    BASEURL,
    apiPath`quiz-results/userscore/${memberId}`,
  );
  return filled(data) ? data : undefined;
}

/** Last week's winners in place order. */
export async function lastWeekWinners(): Promise<QuizWinner[]> {
  return listOf<QuizWinner>((await Api.get(BASEURL, 'quiz-results/lastweekwinners')).data);
}

/** Every prize claim of the member. */
export async function prizeClaims(memberId: number | string): Promise<QuizClaimRecord[]> {
  return listOf<QuizClaimRecord>(
    (await Api.get(BASEURL, apiPath`quiz-claim?filter[where][user_id]=${memberId}`)).data,
  );
}

/** Claims the prize; whether the reply carried data. */
export async function claimQuizPrize(claim: QuizClaimRecord): Promise<boolean> {
  return filled((await Api.post(BASEURL, 'quiz-claim', claim)).data);
}
