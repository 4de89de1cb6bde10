import { BASEURL } from '../config';
import { Api, apiPath, type ApiReply, type CancelSource } from './Api';

/** The signed-in member as the users resource returns it, stored under "userDetail". */
export interface UserRecord {
  id: number;
  name: string;
  gender?: string | null;
  email: string;
  contact?: string | null;
  country_code?: string | null;
  alternate_contact?: string | null;
  alternate_country_code?: string | null;
  alternate_email?: string | null;
  profile_pic?: string | null;
  banner_pic?: string | null;
  user_type: number;
  org_code?: string | null;
  parent_email?: string | null;
  default_language?: string | null;
  grade?: number | null;
  subjects?: unknown;
  hobbies?: unknown;
  dob?: string | null;
  bio?: string | null;
  whoweare?: string | null;
  whatwedo?: string | null;
  website?: string | null;
  name_update_date?: string | null;
  subscribe?: boolean | null;
  fcmtoken?: string | null;
  app_version?: string | null;
  device_type?: string | null;
  ios_user_id?: string | null;
  loginType?: 'Google' | 'Facebook' | 'Apple';
  [field: string]: unknown;
}

/** Calls of the members resources: `users`, its named actions and the `users-*` records. */

type Id = number | string;
type Fields = object;

export interface AddressRow {
  id: number;
  house?: string | null;
  area?: string | null;
  landmark?: string | null;
  city?: string | null;
  district?: string | null;
  state?: string | null;
  pin?: string | null;
  country?: string | null;
  address_type?: string | null;
  [field: string]: unknown;
}

export interface LanguageRow {
  id: number;
  language?: string | null;
  [field: string]: unknown;
}

/** A member's privacy row: one level per profile field. */
export type PermissionRow = Record<string, unknown> & { id?: number };

/** The resources a privacy choice is written to: the privacy row, the social links and each section. */
export type PrivacyResource =
  | 'users-permissions'
  | 'users-social-links'
  | 'users-educations'
  | 'users-works'
  | 'users-certificates'
  | 'users-volunterings'
  | 'users-achievements'
  | 'users-jobs'
  | 'users-internships'
  | 'users-summer-trainings'
  | 'users-apprentices'
  | 'users-schools'
  | 'users-courses'
  | 'users-diplomas'
  | 'users-degrees';

/** One member found by the people search. */
export interface MemberSearchRecord {
  id: number;
  name: string;
  profile_pic?: string | null;
  gender?: string | null;
  [field: string]: unknown;
}

const rowsOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** The member the sign-in name and password belong to (a 401 when they match none). */
export function signIn(username: string, password: string): Promise<ApiReply<UserRecord | null>> {
  return Api.post<UserRecord | null>(BASEURL, 'users/signin', { username, password });
}

/** Creates a member; the reply holds the new row. */
export function createMember(fields: Fields): Promise<ApiReply<UserRecord | null>> {
  return Api.post<UserRecord | null>(BASEURL, 'users', fields);
}

export function getMember(id: Id): Promise<ApiReply<UserRecord>> {
  return Api.get<UserRecord>(BASEURL, apiPath`users/${id}`);
}

/** Changes the named fields of a member. */
export function patchMember(id: Id, fields: Fields): Promise<ApiReply> {
  return Api.patch(BASEURL, apiPath`users/${id}`, fields);
}

/** The members that hold an e-mail address (as typed: the back end compares it exactly). */
export async function membersWithEmail(email: string): Promise<UserRecord[]> {
  return rowsOf<UserRecord>((await Api.get(BASEURL, apiPath`users?filter[where][email]=${email}`)).data);
}

/** The members that hold a contact number. */
export async function membersWithContact(contact: string): Promise<UserRecord[]> {
  return rowsOf<UserRecord>((await Api.get(BASEURL, apiPath`users?filter[where][contact]=${contact}`)).data);
}

/** Asks the back end to end the member's account. */
export function terminateMemberAccount(id: Id): Promise<ApiReply> {
  return Api.get(BASEURL, apiPath`users/account/terminate/${id}`);
}

/** The members whose name matches the typed text, as seen by member `me` (cancellable). */
export function searchMembers(me: Id, typed: string, source?: CancelSource): Promise<ApiReply<MemberSearchRecord[]>> {
  return Api.get<MemberSearchRecord[]>(BASEURL, apiPath`/users/search/${me}/${typed}`, { cancelToken: source?.token });
}

/** How complete the member's profile is, by section. */
export function profilePercentage(memberId: Id): Promise<ApiReply> {
  return Api.get(BASEURL, apiPath`users/profilepercentage?filter[where][user_id]=${memberId}`);
}

/** The member's row, personal details (addresses, languages) and privacy row, requested side by side. */
export async function personalDetails(
  memberId: Id,
): Promise<{ member: UserRecord | undefined; addresses: AddressRow[]; languages: LanguageRow[]; permission: PermissionRow | undefined }> {
  const [users, details, permissions] = await Api.all(BASEURL, [
    apiPath`users?filter[where][id]=${memberId}`,
    apiPath`users/personal-detail?filter[where][user_id]=${memberId}`,
    apiPath`users-permissions?filter[where][user_id]=${memberId}`,
  ]);
  const detail = (details?.data ?? {}) as { address?: unknown; language?: unknown };
  const permission: unknown = rowsOf(permissions?.data)[0];
  return {
    member: rowsOf<UserRecord>(users?.data)[0],
    addresses: rowsOf<AddressRow>(detail.address),
    languages: rowsOf<LanguageRow>(detail.language),
    permission: permission && typeof permission === 'object' ? (permission as PermissionRow) : undefined,
  };
}

/** Creates the member's privacy row (every field at its default level). */
export function createMemberPermissions(memberId: Id): Promise<ApiReply> {
  return Api.post(BASEURL, 'users-permissions', { user_id: memberId });
}

/** Sets one privacy level: PATCH {resource}/{id} with a body of that one field. */
export function patchPrivacy(resource: PrivacyResource, id: Id, field: string, level: string): Promise<ApiReply> {
  return Api.patch(BASEURL, apiPath`${resource}/${id}`, { [field]: level });
}

/** The member's GPS addresses. */
export async function gpsAddresses(memberId: Id): Promise<unknown> {
  return (
    await Api.get(
      BASEURL,
      apiPath`users-addresses?filter[where][and][0][user_id]=${memberId}` + '&filter[where][and][1][address_type]=GPS',
    )
  ).data;
}

export function addMemberAddress(address: Fields): Promise<ApiReply> {
  return Api.post(BASEURL, 'users-addresses', address);
}

export function deleteMemberAddress(id: Id): Promise<ApiReply> {
  return Api.delete(BASEURL, apiPath`users-addresses/${id}`);
}

export function deleteMemberLanguage(id: Id): Promise<ApiReply> {
  return Api.delete(BASEURL, apiPath`users-languages/${id}`);
}

/** Files a password-reset token for an address; the reply has data when a member holds it. */
export function createPasswordResetHash(email: string, token: string): Promise<ApiReply> {
  return Api.post(BASEURL, 'users-hashes', { email, hash_token: token });
}

/** Posts an activity sentence of a member (the same text in both languages). */
export function postMemberActivity(memberId: Id, sentence: string): Promise<ApiReply> {
  return Api.post(BASEURL, 'users-activities', { user_id: memberId, msg_en: sentence, msg_hi: sentence });
}
