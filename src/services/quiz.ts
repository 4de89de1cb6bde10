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
