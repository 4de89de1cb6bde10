import { BASEURL } from '../config';
import { Api, apiPath } from './Api';

/** Whether an organisation has this code; rejects when the lookup fails. */
export async function organisationExists(code: string): Promise<boolean> {
  const reply = await Api.get<unknown[]>(BASEURL, apiPath`organizations?filter[where][code]=${code}`);
  return Array.isArray(reply.data) && reply.data.length > 0;
}
