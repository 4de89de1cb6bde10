import { BASEURL } from '../config';
import { Api, apiPath } from './Api';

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
export async function newestTestResult(userId: number | string): Promise<TestResultRecord | undefined> {
  const reply = await Api.get<TestResultRecord[]>(
    BASEURL,
    apiPath`test-results?filter[where][user_id]=${userId}` + '&filter[order][0]=id%20DESC&filter[limit]=1',
  );
  const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
  return isRecord(first) ? first : undefined;
}

/** Removes every result of the member. */
export async function deleteTestResults(userId: number | string): Promise<void> {
  await Api.delete(BASEURL, apiPath`test-results/delete/${userId}`);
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
