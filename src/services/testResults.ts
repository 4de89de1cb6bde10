import { BASEURL } from '../config';
import { Api, apiPath, type ApiReply } from './Api';

/** Calls of the test results: what a member's assessments gave. */

/** The member's newest test result, as a list of at most one row. */
export async function latestTestResult(memberId: number | string): Promise<unknown[]> {
  const reply = await Api.get<unknown[]>(
    BASEURL,
    apiPath`test-results?filter[where][user_id]=${memberId}` + '&filter[order][0]=id%20DESC&filter[limit]=1',
  );
  return Array.isArray(reply.data) ? reply.data : [];
}

/** The member's results of every assessment, in a language. */
export function userResults(memberId: number | string, locale: string): Promise<ApiReply> {
  return Api.get(BASEURL, apiPath`api/userResults/${memberId}/${locale}`);
}

/** One category of the interest ranking. */
export interface InterestMark {
  name: string;
  marks: number;
}

/** One rated interest item: the item's id and its rating (5, 3 or 1); {0, 0} while unrated. */
export interface InterestSlot {
  queId: number;
  value: number;
}

/** The member's single career test result on the main back end ("test-results"). */
export interface TestResultRecord {
  id: number;
  user_id: number;
  test_type: string;
  career_color: number[];
  career_result: number[];
  trait_result: number[];
  trait_color?: number;
  mbti_result?: string;
  user_response: InterestSlot[];
  career_trait: InterestMark[];
}

/** What a finished first-stage test posts. */
export type NewTestResult = Omit<TestResultRecord, 'id' | 'trait_color' | 'mbti_result'> & Partial<TestResultRecord>;

const isRecord = (value: unknown): value is TestResultRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && typeof (value as { id?: unknown }).id === 'number';

/** The member's newest result, or undefined when there is none. */
export async function newestTestResult(memberId: number | string): Promise<TestResultRecord | undefined> {
  const [first] = await latestTestResult(memberId);
  return isRecord(first) ? first : undefined;
}

/** Removes every result of the member. */
export async function deleteTestResults(memberId: number | string): Promise<void> {
  await Api.delete(BASEURL, apiPath`test-results/delete/${memberId}`);
}

/** Posts a result; the stored row, or undefined when the reply carries none. */
export async function postTestResult(result: NewTestResult): Promise<TestResultRecord | undefined> {
  const reply = await Api.post<unknown>(BASEURL, 'test-results', result);
  return isRecord(reply.data) ? reply.data : undefined;
}

/** Changes the given fields of one result. */
export async function patchTestResult(id: number, fields: Partial<TestResultRecord>): Promise<void> {
  await Api.patch(BASEURL, apiPath`test-results/${id}`, fields);
}
