import { BASEURL, DATAURL } from '../config';
import { Api, apiPath } from './Api';

/** The member's favourites of the education lists: one resource of the main back end per kind. */
export type FavouriteResource = 'users-fav-campuses' | 'users-fav-scholarships' | 'users-fav-featured';

export interface UsersFavCampusRecord {
  user_id: number;
  campus_id: number;
  career_id: number;
  country_id: number;
}
export interface UsersFavScholarshipRecord {
  user_id: number;
  scholarship_id: number;
  country_id: number;
}
export interface UsersFavFeaturedRecord {
  user_id: number;
  featured_id: number;
  career_id: number;
}

const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** The member's rows of a resource that match every given field (in the order given), never cached. */
export async function favouriteMarks<T>(resource: FavouriteResource, where: [field: string, value: number][]): Promise<T[]> {
  const terms = where.map(([field, value], i) => apiPath`filter[where][and][${i}][${field}]=${value}`);
  return listOf<T>((await Api.get(BASEURL, `${resource}?${terms.join('&')}`)).data);
}

/** Marks an item: one new row. */
export async function addFavourite(resource: FavouriteResource, row: Record<string, number>): Promise<void> {
  await Api.post(BASEURL, resource, row);
}

/** Unmarks an item: every row of the member for it. */
export async function removeFavourite(resource: FavouriteResource, userId: number, itemId: number): Promise<void> {
  await Api.get(BASEURL, apiPath`${resource}/${userId}/${itemId}`);
}

/** All of the member's rows of a resource, in the order kept. */
export async function memberFavourites<T>(resource: FavouriteResource, userId: number): Promise<T[]> {
  return listOf<T>((await Api.get(BASEURL, apiPath`${resource}/filtered/${userId}`)).data);
}

export interface FavouriteCampusContent {
  careers: { career_id: number; name: string }[];
  campuses: { campus_id: number; name: string; campus_url: string; logo: string }[];
}
export interface FavouriteScholarshipContent {
  scholarships: { scholarship_id: number; name: string; url: string; logo: string }[];
  countries: { country_id: number; name: string }[];
}
export interface FavouriteFeaturedRecord {
  featured_id: number;
  career_id: number;
  sub_career_id: number | null;
  title: string;
  logo: string;
  featured_url: string;
}

/** The names, addresses and logos of favourite campuses and their careers. */
export async function favouriteCampusContent(body: { campusId: number[]; careerId: number[]; languageCode: string }) {
  const data = (await Api.post<Partial<FavouriteCampusContent>>(DATAURL, 'filteredusercampuses', body)).data ?? {};
  return { careers: listOf<FavouriteCampusContent['careers'][number]>(data.careers), campuses: listOf<FavouriteCampusContent['campuses'][number]>(data.campuses) };
}

export async function favouriteScholarshipContent(body: { scholarshipId: number[]; countryId: number[]; languageCode: string }) {
  const data = (await Api.post<Partial<FavouriteScholarshipContent>>(DATAURL, 'filtereduserscholarship', body)).data ?? {};
  return {
    scholarships: listOf<FavouriteScholarshipContent['scholarships'][number]>(data.scholarships),
    countries: listOf<FavouriteScholarshipContent['countries'][number]>(data.countries),
  };
}

export async function favouriteFeaturedContent(body: { featuredId: number[]; languageCode: string }): Promise<FavouriteFeaturedRecord[]> {
  return listOf<FavouriteFeaturedRecord>((await Api.post(DATAURL, 'filtereduserfeatured', body)).data);
}
