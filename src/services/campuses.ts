import { DATAURL } from '../config';
import { Api } from './Api';
import { cacheKey } from './CacheService';
import { cachedList, type CampusCountryRecord } from './careerContent';
import { addFavourite, favouriteMarks, removeFavourite, type UsersFavCampusRecord } from './favourites';

/** The campus lists of a career by country and degree, and the member's campus marks. */

export interface CampusRecord {
  id: number;
  campus_id: number;
  career_id: number;
  country_id: number;
  name: string;
  name_hi?: string;
  name_en?: string;
  logo?: string;
  campus_url: string;
  [field: string]: unknown;
}

/** The body of every campus request: country, degree (0: all), career, sub-career (0: none), language. */
export interface CampusChoice {
  countryId: number;
  degreeId: number;
  careerId: number;
  subCareerId: number;
  languageCode: string;
}

/** The cache prefixes of the three campus lists. */
export const CAMPUS_CACHE = Object.freeze({
  countries: 'CampusCountries',
  featured: 'FeaturedCampus',
  campuses: 'CampusList',
} as const);

const keyOf = (prefix: string, c: CampusChoice) => cacheKey(prefix, c.countryId, c.degreeId, c.careerId, c.subCareerId, c.languageCode);
const body = ({ countryId, degreeId, careerId, subCareerId, languageCode }: CampusChoice) => ({
  countryId,
  degreeId,
  careerId,
  subCareerId,
  languageCode,
});

function cachedCampusList<T>(prefix: string, path: string, c: CampusChoice): Promise<T[]> {
  return cachedList<T>(keyOf(prefix, c), async () => (await Api.post(DATAURL, path, body(c))).data);
}

export const campusCountryList = (c: CampusChoice) =>
  cachedCampusList<CampusCountryRecord>(CAMPUS_CACHE.countries, 'campuses/countryfilterbycareer', c);
export const featuredCampuses = (c: CampusChoice) => cachedCampusList<CampusRecord>(CAMPUS_CACHE.featured, 'campuses/featuredcampus', c);
export const campusList = (c: CampusChoice) => cachedCampusList<CampusRecord>(CAMPUS_CACHE.campuses, 'campuses/filterbycountry', c);

/** The member's marked campuses of a career in a country. */
export const campusMarks = (userId: number, careerId: number, countryId: number) =>
  favouriteMarks<UsersFavCampusRecord>('users-fav-campuses', [
    ['user_id', userId],
    ['career_id', careerId],
    ['country_id', countryId],
  ]);

export const markCampus = (row: UsersFavCampusRecord) => addFavourite('users-fav-campuses', { ...row });
export const unmarkCampus = (userId: number, campusId: number) => removeFavourite('users-fav-campuses', userId, campusId);
