import { BASEURL } from '../config';
import { Api, apiPath, type ApiReply } from './Api';

/** Calls of the event pop-ups. */

/** The event pop-ups due for a member in a language. */
export function dueEventPopups<T>(userId: number | undefined, language: string): Promise<ApiReply<T[]>> {
  return Api.post<T[]>(BASEURL, 'event-popups/validate', { userId, language });
}

/** Files the member's answer to an event pop-up. */
export function registerForEvent(userId: number | undefined, eventId: unknown, register: boolean): Promise<ApiReply> {
  return Api.post(BASEURL, 'event-popups/user-registration', { userId, eventId, register });
}

/** The announcements over the career deep dive in a language. */
export function deepDiveEventPopups<T>(language: string): Promise<ApiReply<T[]>> {
  return Api.get<T[]>(BASEURL, apiPath`event-popups/DeepDiveDetail/${language}`);
}
