import { BASEURL } from '../config';
import { Api, type ApiReply } from './Api';

/** Files a member's rating of the app and the note beside it. */
export function sendFeedback(memberId: number, ratings: number, message: string): Promise<ApiReply> {
  return Api.post(BASEURL, 'feedbacks', { user_id: memberId, ratings, message });
}
