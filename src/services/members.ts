import { BASEURL } from '../config';
import { Api, apiPath } from './Api';
import type { UserRecord } from './Utility';

/** Changes only the given fields of the member's row. */
export async function patchMember(id: number | string, fields: Partial<UserRecord> & Record<string, unknown>): Promise<void> {
  await Api.patch(BASEURL, apiPath`users/${id}`, fields);
}
