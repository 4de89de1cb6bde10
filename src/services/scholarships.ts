/*
 * Pairs a loader with a cache key for the scholarship lists and hands both to cachedList, so the
 * functions here hold no state of their own. Each key carries every input of its request. Marks
 * bypass that path and go through the favourites helpers under one resource name.
 */
import { DATAURL } from '../config';
import { Api, apiPath } from './Api';
import { cacheKey } from './CacheService';
import { cachedList, type ScholarshipCountryRecord } from './careerContent';
import { addFavourite, favouriteMarks, removeFavourite, type UsersFavScholarshipRecord } from './favourites';

/** Scholarships of a country by degree, their countries and degrees, and the member's marks. */

export interface ScholarshipRecord {
  id: number;
  name: string;
  url: string;
  logo?: string;
  degree_id: number;
  [field: string]: unknown;
}

export interface ScholarshipDegreeRecord {
  id: number;
  name: string;
  language_code: string;
}

export function scholarshipCountryList(languageCode: string): Promise<ScholarshipCountryRecord[]> {
  return cachedList(
    cacheKey('ScholarshipCountries', languageCode),
    async () => (await Api.get(DATAURL, apiPath`scholarships/unique/${languageCode}`)).data,
  );
}

export function scholarshipDegrees(languageCode: string): Promise<ScholarshipDegreeRecord[]> {
  return cachedList(
    cacheKey('ScholarshipDegrees', languageCode),
    async () => (await Api.get(DATAURL, apiPath`degrees?filter[where][language_code]=${languageCode}`)).data,
  );
}

export function scholarshipList(countryId: number, degreeId: number, languageCode: string): Promise<ScholarshipRecord[]> {
  // The filter travels in the POST body, so the path alone does not tell two lists apart. Without
  // degreeId in the key, degrees 1 and 2 of country 5 would share one entry.
  return cachedList(
    cacheKey('Scholarship', countryId, degreeId, languageCode),
    async () => (await Api.post(DATAURL, 'scholarships/filterbycountry', { countryId, degreeId, languageCode })).data,
  );
}

export const scholarshipMarks = (userId: number, countryId: number) =>
  favouriteMarks<UsersFavScholarshipRecord>('users-fav-scholarships', [
    ['user_id', userId],
    ['country_id', countryId],
  ]);

/**
 * The spread passes a shallow copy, so the caller's row object itself is not handed on.
 */
export const markScholarship = (row: UsersFavScholarshipRecord) => addFavourite('users-fav-scholarships', { ...row });
export const unmarkScholarship = (userId: number, scholarshipId: number) =>
  removeFavourite('users-fav-scholarships', userId, scholarshipId);
