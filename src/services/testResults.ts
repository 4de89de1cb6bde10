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
