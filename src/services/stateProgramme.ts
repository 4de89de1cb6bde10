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

/** Tells the service that the member's counselling is done. Nobody waits; failures are dropped. */
export function reportCounselling(userId: number | string): void {
  Api.post(GOVURL, 'api/updatecounselling', { userId, counsellingCompleted: 1 }).catch(() => undefined);
}

/** A state-programme school's code has 11 or 12 characters. */
export function isStateProgrammeCode(code: unknown): code is string {
  return typeof code === 'string' && (code.length === 11 || code.length === 12);
}

/** Reports a level-1 step to the state programme. Nobody waits for it; its failure is not reported. */
export function reportLevel1Test(body: Record<string, unknown>): void {
  Api.post(GOVURL, 'api/updatelevel1test', body).catch(() => undefined);
}

/** Reports a finished level-2 test to the state programme. Nobody waits for it; its failure is not reported. */
export function reportLevel2Test(userId: number): void {
  Api.post(GOVURL, 'api/updatelevel2test', { userId, deepdiveCompleted: 1 }).catch(() => undefined);
}
