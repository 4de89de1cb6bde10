import { Platform } from 'react-native';

import { BASEURL, LeadSquaredUrl } from '../config';
import { Api, apiPath } from './Api';

/** One counselling row of a member: rows are only added, and the newest is the current booking. */
export interface CounselingRecord {
  id?: number;
  user_id: number | string;
  schedule: string;
  note: string;
  channel: string;
}

export interface ConfigRecord {
  label: string;
  value: string;
}

/** One attribute/value pair of a CRM lead. */
export interface CrmPair {
  Attribute: 'FirstName' | 'EmailAddress' | 'Phone' | 'Source';
  Value: string;
}

const newestOf = (userId: number | string) =>
  apiPath`counselings?filter[where][user_id]=${userId}` + '&filter[order][0]=id%20DESC&filter[limit]=1';

/** The configuration list (call and WhatsApp numbers among others). */
export async function fetchConfigs(): Promise<ConfigRecord[]> {
  const { data } = await Api.get<ConfigRecord[]>(BASEURL, 'configs');
  return Array.isArray(data) ? data : [];
}

/** The member's current booking, or null when there is none. */
export async function fetchNewestCounselling(userId: number | string): Promise<CounselingRecord | null> {
  const { data } = await Api.get<CounselingRecord[]>(BASEURL, newestOf(userId));
  return Array.isArray(data) && data[0] ? data[0] : null;
}

/** Whether the member has booked counselling at any time. */
export async function hasCounselling(userId: number | string): Promise<boolean> {
  const { data } = await Api.get<unknown[]>(BASEURL, apiPath`counselings?filter[where][user_id]=${userId}`);
  return Array.isArray(data) && data.length > 0;
}

/** Stores a counselling row; the stored row, or null when the reply carries none. */
export async function addCounselling(row: CounselingRecord): Promise<CounselingRecord | null> {
  const { data } = await Api.post<CounselingRecord>(BASEURL, 'counselings', row);
  return data && typeof data === 'object' && Object.keys(data).length > 0 ? data : null;
}

/** The lead body's length in UTF-8 bytes, as the Content-Length header wants it. */
export function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** Files a lead with the CRM. Nobody waits; failures are dropped. */
export function postLead(pairs: CrmPair[]): void {
  const body = JSON.stringify(pairs);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Browsers set the length themselves and refuse a hand-set one.
  if (Platform.OS !== 'web') headers['Content-Length'] = String(utf8Length(body));
  Api.postUrl(LeadSquaredUrl, body, { headers }).catch(() => undefined);
}

