import { BASEURL } from '../config';
import { Api } from './Api';

/** Asks the back end to prepare the member's career report; answers the report's address. */
export async function careerReportAddress(userId: number | string, languageCode: string): Promise<string> {
  const reply = await Api.post<unknown>(BASEURL, 'api/downloadreport', { userId, languageCode });
  return typeof reply.data === 'string' ? reply.data : '';
}
