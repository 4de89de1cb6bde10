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
