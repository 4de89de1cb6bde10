import { GOVURL } from '../config';
import { Api, apiPath, type ApiReply } from './Api';

/** Calls of the state-programme service. */

/** The school's details for a school code. */
export function schoolDetail(schoolCode: string): Promise<ApiReply> {
  return Api.get(GOVURL, apiPath`api/${schoolCode}/detail`);
}

export function enrolStudent(record: Record<string, unknown>): Promise<ApiReply> {
  return Api.post(GOVURL, 'insert/student', record);
}

/** Tells the service the member's new name. */
export function updateStudentName(userId: number, name: string): Promise<ApiReply> {
  return Api.post(GOVURL, 'api/updateuserdetail', { userId, name });
}
