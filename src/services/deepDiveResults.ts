import { BASEURL } from '../config';
import { Api, apiPath } from './Api';

/** All the member's level-2 results, newest first; null when the reply holds no list. */
export async function memberDeepDiveResults<T = unknown>(memberId: number | string): Promise<T[] | null> {
  const reply = await Api.get<T[]>(
    BASEURL,
    apiPath`deepdive-results?filter[where][user_id]=${memberId}` + '&filter[order][0]=id%20DESC',
  );
  return Array.isArray(reply.data) ? reply.data : null;
}

/** What a finished level-2 test posts. */
export interface NewDeepDiveResult {
  user_id: number;
  test_id: number;
  test_score: number;
  /** True when question 1 was answered "Yes". */
  first_no: boolean;
}

const isStored = (value: unknown): value is NewDeepDiveResult & { id: number } =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

/** The newest result of the member for one test, or undefined without one. */
export async function newestDeepDiveResult<T = unknown>(memberId: number | string, testId: number): Promise<T | undefined> {
  const reply = await Api.get<T[]>(
    BASEURL,
    apiPath`deepdive-results?filter[where][and][0][user_id]=${memberId}&filter[where][and][1][test_id]=${testId}` +
      '&filter[order][0]=id%20DESC&filter[limit]=1',
  );
  return Array.isArray(reply.data) ? reply.data[0] : undefined;
}

/** Posts a result; the stored row, or undefined when the reply carries none. */
export async function postDeepDiveResult(result: NewDeepDiveResult): Promise<(NewDeepDiveResult & { id: number }) | undefined> {
  const reply = await Api.post<unknown>(BASEURL, 'deepdive-results', result);
  return isStored(reply.data) ? reply.data : undefined;
}
