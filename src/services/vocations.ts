import { DATAURL } from '../config';
import { Api, apiPath } from './Api';
import { cacheKey } from './CacheService';
import { cachedList } from './careerContent';

/** Job roles of a career: the professional text, the vocations and the detail of one vocation. */

export interface VocationRecord {
  id: number;
  name: string;
  detail?: string;
  [field: string]: unknown;
}

export interface VocationDetailRecord {
  id: number;
  detail: string;
  [field: string]: unknown;
}

/** A career (and its sub-career, 0 when none) in a language. */
export interface JobRoleSelection {
  careerId: number;
  subCareerId: number;
  languageCode: string;
}

/** Careers whose vocational roles are one vocation detail named by the career's id. */
export const DETAIL_CAREERS: readonly number[] = [9, 12, 14, 17];

const careerFilter = ({ careerId, subCareerId, languageCode }: JobRoleSelection) =>
  apiPath`filter[where][and][0][career_id]=${careerId}&filter[where][and][1][sub_career_id]=${subCareerId}&filter[where][and][2][language_code]=${languageCode}`;

const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** The professional job roles of the career, asked for each time (never cached). */
export async function professionalRoles(s: JobRoleSelection): Promise<VocationRecord[]> {
  return listOf<VocationRecord>((await Api.get(DATAURL, `vocations/professional?${careerFilter(s)}`)).data);
}

/** The vocations of the career, cache first under "VocationTabs". */
export function vocations(s: JobRoleSelection): Promise<VocationRecord[]> {
  return cachedList(
    cacheKey('VocationTabs', s.careerId, s.subCareerId, s.languageCode),
    async () => (await Api.get(DATAURL, `vocations?${careerFilter(s)}`)).data,
  );
}

/** The detail of a vocation (or of a career of DETAIL_CAREERS), cache first under "VocationDetail". */
export function vocationDetail(id: number, languageCode: string): Promise<VocationDetailRecord[]> {
  return cachedList(
    cacheKey('VocationDetail', id, languageCode),
    async () =>
      (await Api.get(DATAURL, apiPath`vocationdetail?filter[where][and][0][id]=${id}&filter[where][and][1][language_code]=${languageCode}`)).data,
  );
}
