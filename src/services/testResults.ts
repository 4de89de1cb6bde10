import { BASEURL } from '../config';
import { Api, apiPath } from './Api';

/** The member's single career test result of the main back end ("test-results"). */
export interface TestResultRecord {
  id: number;
  user_id: number;
  test_type?: string;
  career_color?: unknown;
  /** The chosen careers' ids. */
  career_result?: number[] | null;
  trait_color?: unknown;
  /** The chosen personality traits' ids. */
  trait_result?: unknown[] | null;
  /** The four-letter MBTI type, or empty. */
  mbti_result?: string | null;
  user_response?: unknown;
  career_trait?: unknown;
  [field: string]: unknown;
}

/** The member's newest test result (order id DESC, limit 1), or undefined when there is none. */
export async function newestTestResult(memberId: number | string): Promise<TestResultRecord | undefined> {
  const reply = await Api.get<TestResultRecord[]>(
    BASEURL,
    apiPath`test-results?filter[where][user_id]=${memberId}` + '&filter[order][0]=id%20DESC&filter[limit]=1',
  );
  return Array.isArray(reply.data) ? reply.data[0] : undefined;
}
