import { BASEURL } from '../config';
import { Api, apiPath } from './Api';

/** Calls of the "looking for" searches and their matches; `page` is the kind ("school", "summer-training"). */

/** One match: the member shown, with the title of the offering or search it was matched on. */
export interface SearchMatchRecord {
  id: number;
  title_of_education?: string;
  job_title?: string;
  user_id: number;
  name?: string;
  email?: string;
  profile_pic?: string;
  gender?: string;
}

/** Saves a search ("users-{page}-searches"); answers the reply's data. */
export async function postSearch(page: string, body: Record<string, unknown>): Promise<unknown> {
  return (await Api.post(BASEURL, apiPath`users-${page}-searches`, body)).data;
}

/** The matches of the member's searches ("user") or of the member's offerings ("admin") of one kind. */
export async function searchMatches(
  page: string,
  searchFor: string,
  memberId: number | string,
): Promise<SearchMatchRecord[]> {
  const { data } = await Api.get(BASEURL, apiPath`users-${page}-searches/${searchFor}/${memberId}`);
  return Array.isArray(data) ? (data as SearchMatchRecord[]) : [];
}
