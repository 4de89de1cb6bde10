/*
 * Loads offers through a cached list from DATAURL, and reads, adds and removes the member's marks
 * as separate rows through the favourites calls.
 */
import { DATAURL } from '../config';
import { Api } from './Api';
import { cacheKey } from './CacheService';
import { cachedList } from './careerContent';
import { addFavourite, favouriteMarks, removeFavourite, type UsersFavFeaturedRecord } from './favourites';

/** The featured education offers of a career or sub-career, and the member's marks. */

export interface FeaturedEducationRecord {
  id: number;
  career_id: number;
  sub_career_id: number | null;
  title: string;
  logo?: string;
  featured_url: string;
  [field: string]: unknown;
}

export function featuredEducations(careerId: number, subCareerId: number, languageCode: string): Promise<FeaturedEducationRecord[]> {
  // The key carries all three values of the request body; a value left out of it would let two
  // different requests share one entry.
  return cachedList(
    cacheKey('Featured', careerId, subCareerId, languageCode),
    async () => (await Api.post(DATAURL, 'featured-educations/list', { careerId, subCareerId, languageCode })).data,
  );
}

/** Marks are asked for by career alone. */
export const featuredMarks = (userId: number, careerId: number) =>
  favouriteMarks<UsersFavFeaturedRecord>('users-fav-featured', [
    ['user_id', userId],
    ['career_id', careerId],
  ]);

/**
 * The spread gives an object type that fits a string-to-number record, which an interface type
 * does not, having no implicit index signature.
 */
export const markFeatured = (row: UsersFavFeaturedRecord) => addFavourite('users-fav-featured', { ...row });
/**
 * No career is sent: the member and the offer alone pick what is removed.
 */
export const unmarkFeatured = (userId: number, featuredId: number) => removeFavourite('users-fav-featured', userId, featuredId);
