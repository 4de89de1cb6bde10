import { BASEURL } from '../config';
import { Api, apiPath } from './Api';

/** Whether the member has booked a counselling call (their newest booking, limit 1). */
export async function hasCounselingBooking(memberId: number | string): Promise<boolean> {
  const reply = await Api.get<unknown[]>(
    BASEURL,
    apiPath`counselings?filter[where][user_id]=${memberId}` + '&filter[order][0]=id%20DESC&filter[limit]=1',
  );
  return Array.isArray(reply.data) && reply.data.length > 0;
}
