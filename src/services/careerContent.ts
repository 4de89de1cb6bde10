import { BASEURL, DATAURL } from '../config';
import { Api, apiPath } from './Api';
import { CacheService, cacheKey, isCacheHit } from './CacheService';

/** Calls of the content of one career or sub-career: its texts, alumni, campus and scholarship countries. */

/** Which career (and sub-career, null when it has none) in which language. */
export interface CareerSelection {
  careerId: number;
  subCareerId: number | null;
  languageCode: string;
}

export interface CareerDetailRecord {
  overview?: string;
  eligibility?: string;
  entrance_exam?: string;
  specialization?: string;
  key_quality?: string;
  post_effect?: string;
  pathway?: string;
  [field: string]: unknown;
}

export interface AlumniRecord {
  id: number;
  name: string;
  description?: string;
  profile_pic?: string;
  video_url?: string;
  audio_url?: string;
  [field: string]: unknown;
}

export interface CampusCountryRecord {
  id: number;
  name: string;
  degrees?: { id: number; name: string }[];
  [field: string]: unknown;
}

export interface ScholarshipCountryRecord {
  name: string;
  country_id: number;
  [field: string]: unknown;
}

export interface WebinarRecord {
  url?: string;
  [field: string]: unknown;
}

/** The cache prefixes of the four cached lists. */
export const CAREER_CACHE = Object.freeze({
  details: 'CareerDeepdive',
  alumni: 'Alumni',
  campusCountries: 'CampusCountry',
  scholarshipCountries: 'ScholarshipCountry',
} as const);

/** The cache key of one list of a selection: the prefix, then career, sub-career ("null" when none) and language. */
export function careerCacheKey(prefix: string, { careerId, subCareerId, languageCode }: CareerSelection): string {
  return cacheKey(prefix, careerId, subCareerId ?? 'null', languageCode);
}

const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/**
 * A list read from its cache entry when that holds a non-empty list, else from the service; the
 * reply is stored even when empty, so an empty entry is asked for again next time.
 */
export async function cachedList<T>(key: string, fetch: () => Promise<unknown>): Promise<T[]> {
  const entry = await CacheService.getCache<unknown>(key);
  if (isCacheHit(entry) && Array.isArray(entry)) return entry as T[];
  const list = listOf<T>(await fetch());
  void CacheService.setCache(key, list);
  return list;
}

const body = ({ careerId, subCareerId, languageCode }: CareerSelection) => ({ careerId, subCareerId, languageCode });

export function careerDetails(s: CareerSelection): Promise<CareerDetailRecord[]> {
  return cachedList(careerCacheKey(CAREER_CACHE.details, s), async () => (await Api.post(DATAURL, 'career-details/filterbycareer', body(s))).data);
}

export function careerAlumni(s: CareerSelection): Promise<AlumniRecord[]> {
  return cachedList(careerCacheKey(CAREER_CACHE.alumni, s), async () => (await Api.post(DATAURL, 'alumni/filterbycareer', body(s))).data);
}

export function campusCountries(s: CareerSelection): Promise<CampusCountryRecord[]> {
  return cachedList(
    careerCacheKey(CAREER_CACHE.campusCountries, s),
    async () => (await Api.post(DATAURL, 'campuses/countryfilterbycareer', body(s))).data,
  );
}

/** The countries with scholarships (whatever the career), kept under each selection's key. */
export function scholarshipCountries(s: CareerSelection): Promise<ScholarshipCountryRecord[]> {
  return cachedList(
    careerCacheKey(CAREER_CACHE.scholarshipCountries, s),
    async () => (await Api.get(DATAURL, apiPath`scholarships/unique/${s.languageCode}`)).data,
  );
}

/** The webinars, never cached. */
export async function webinars(): Promise<WebinarRecord[]> {
  return listOf<WebinarRecord>((await Api.get(BASEURL, 'webinars')).data);
}
