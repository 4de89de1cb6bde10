/*
 * Joins a member's favourite rows with the content for one language into flat items a list can
 * show. The three loaders share one path: fetch the member's rows, stop with an empty list if
 * there are none, request the content by the ids in those rows, then sort by the shown name.
 * Campus and scholarship items start from the rows and look up their content, while featured items
 * start from the content reply. Nothing is caught or cached here, so a failed request rejects to
 * the caller.
 */
import {
  favouriteCampusContent,
  favouriteFeaturedContent,
  favouriteScholarshipContent,
  memberFavourites,
  type FavouriteFeaturedRecord,
  type UsersFavCampusRecord,
  type UsersFavFeaturedRecord,
  type UsersFavScholarshipRecord,
} from '../../services/favourites';

/** The items of the three favourites tabs, built from the member's rows and the content. */

export interface CampusItem {
  user_id: number;
  career_id: number;
  campus_id: number;
  career_name: string;
  campus_name: string;
  campus_url: string;
  logo: string;
}
export interface ScholarshipItem {
  /**
   * Holds the scholarship_id of the favourite, not an id of the favourite row itself.
   */
  id: number;
  country_id: number;
  country_name: string;
  name: string;
  url: string;
  logo: string;
}
export interface FeaturedItem {
  id: number;
  career_id: number;
  sub_career_id: number | null;
  title: string;
  logo: string;
  featured_url: string;
}

/** Sorted by a text in ascending order of character codes; equal texts keep their order. */
export function byCharCode<T>(items: readonly T[], text: (item: T) => string): T[] {
  // Sorts a copy because sort works in place and the caller's array is readonly. Plain < compares
  // code units, so capitals come before small letters: "Zoo" sorts ahead of "apple".
  return [...items].sort((a, b) => {
    const x = text(a);
    const y = text(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The distinct values, in order of first appearance. */
const distinct = (values: number[]) => [...new Set(values)];

/** One drop-down item per distinct key of the items, labelled, sorted by label. */
export function choicesOf<T>(items: readonly T[], value: (item: T) => number, label: (item: T) => string) {
  const seen = new Map<number, string>();
  // The first label seen for a key wins. Items (3, "India"), (1, "Canada"), (3, "Bharat") give
  // Canada with 1, then India with 3.
  for (const item of items) if (!seen.has(value(item))) seen.set(value(item), label(item));
  return byCharCode([...seen].map(([v, l]) => ({ value: v, label: l })), (c) => c.label);
}

/**
 * The member's favourite campuses as items sorted by name. A favourite whose career or campus the
 * content lacks is left out, so one missing campus does not empty the tab.
 */
export async function campusItems(userId: number, languageCode: string): Promise<CampusItem[]> {
  const favourites = await memberFavourites<UsersFavCampusRecord>('users-fav-campuses', userId);
  // Without rows the id lists would be empty, so the content request is skipped.
  if (favourites.length === 0) return [];
  // Several favourite campuses can share a career, so career ids are sent once each: rows with
  // careers 5, 5, 8 ask for 5 and 8.
  const content = await favouriteCampusContent({
    campusId: favourites.map((f) => f.campus_id),
    careerId: distinct(favourites.map((f) => f.career_id)),
    languageCode,
  });
  // Returning an empty array from flatMap drops the row, and a one-element array keeps it. Two
  // rows for the same campus and career would give two items.
  const items = favourites.flatMap((f) => {
    const career = content.careers.find((c) => c.career_id === f.career_id);
    const campus = content.campuses.find((c) => c.campus_id === f.campus_id);
    if (!career || !campus) return [];
    return [
      {
        user_id: f.user_id,
        career_id: f.career_id,
        campus_id: f.campus_id,
        career_name: career.name,
        campus_name: campus.name,
        campus_url: campus.campus_url,
        logo: campus.logo,
      },
    ];
  });
  return byCharCode(items, (i) => i.campus_name);
}

export async function scholarshipItems(userId: number, languageCode: string): Promise<ScholarshipItem[]> {
  const favourites = await memberFavourites<UsersFavScholarshipRecord>('users-fav-scholarships', userId);
  if (favourites.length === 0) return [];
  const content = await favouriteScholarshipContent({
    scholarshipId: favourites.map((f) => f.scholarship_id),
    countryId: distinct(favourites.map((f) => f.country_id)),
    languageCode,
  });
  const items = favourites.flatMap((f) => {
    const scholarship = content.scholarships.find((s) => s.scholarship_id === f.scholarship_id);
    const country = content.countries.find((c) => c.country_id === f.country_id);
    // Both lookups must succeed, since the item takes its name from one and its country name from
    // the other.
    if (!scholarship || !country) return [];
    return [
      {
        id: f.scholarship_id,
        country_id: f.country_id,
        country_name: country.name,
        name: scholarship.name,
        url: scholarship.url,
        logo: scholarship.logo,
      },
    ];
  });
  return byCharCode(items, (i) => i.name);
}

export async function featuredItems(userId: number, languageCode: string): Promise<FeaturedItem[]> {
  const favourites = await memberFavourites<UsersFavFeaturedRecord>('users-fav-featured', userId);
  if (favourites.length === 0) return [];
  const answer = await favouriteFeaturedContent({ featuredId: favourites.map((f) => f.featured_id), languageCode });
  const items = answer.map((a) => {
    // The search cannot come up empty because the record itself is in the reply, which is what the
    // cast relies on. If an id occurs twice, both items carry the fields of its first record.
    const first = answer.find((b) => b.featured_id === a.featured_id) as FavouriteFeaturedRecord;
    return {
      id: first.featured_id,
      career_id: first.career_id,
      sub_career_id: first.sub_career_id,
      title: first.title,
      logo: first.logo,
      featured_url: first.featured_url,
    };
  });
  return byCharCode(items, (i) => i.title);
}
