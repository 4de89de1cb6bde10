import type { Context } from '../context';
import { badRequest } from '../engine/errors';
import type { Row } from '../engine/store';
import { id, json, record } from '../http';
import { language } from './careers';
import { onSite } from './exploreRows';

/** The favourite resources of the main back end and the field that names the item of each. */
const FAVOURITES = [
  ['users-fav-campuses', 'campus_id'],
  ['users-fav-scholarships', 'scholarship_id'],
  ['users-fav-featured', 'featured_id'],
] as const;

/** A list of ids from a body, each a whole number above 0, at most 500. */
function idList(value: unknown, name: string): number[] {
  if (!Array.isArray(value) || value.length > 500) throw badRequest(`${name} must be a list of at most 500 ids`);
  return value.map((v) => {
    const n = Number(v);
    if (!Number.isInteger(n) || n <= 0) throw badRequest(`${name} must hold ids`);
    return n;
  });
}

/** The first row of each wanted item, in the order of the wanted ids; items without a row are left out. */
function pick(rows: Row[], field: string, wanted: number[]): Row[] {
  const first = new Map<number, Row>();
  for (const r of rows) if (r[field] !== undefined && !first.has(Number(r[field]))) first.set(Number(r[field]), r);
  return [...new Set(wanted)].flatMap((w) => first.get(w) ?? []);
}

/** A member's favourite campuses, scholarships and featured offers, and the content of the favourites screen. */
export function registerFavourites({ api, data, store, urls }: Context): void {
  const site = (address: unknown) => onSite(urls.SITEURL, address);

  for (const [resource, field] of FAVOURITES) {
    api.get(`${resource}/filtered/:userId`, (_req, params) =>
      json(store.find('api', resource, { user_id: id(params.userId, 'userId') })),
    );
    // Removal is a GET of the member and the item; it takes every row of that item the member has.
    api.get(`${resource}/:userId/:itemId`, (_req, params) => {
      const where = { user_id: id(params.userId, 'userId'), [field]: id(params.itemId, field) };
      return json({ count: store.transaction(() => store.removeWhere('api', resource, where)) });
    });
  }

  data.post('filteredusercampuses', (req) => {
    const body = record(req);
    const lang = language(body.languageCode);
    const careers = pick(store.find('data', 'careers', { language_code: lang }), 'career_id', idList(body.careerId, 'careerId'));
    const campuses = pick(store.find('data', 'campuses', { language_code: lang }), 'campus_id', idList(body.campusId, 'campusId'));
    return json({
      careers: careers.map((c) => ({ career_id: c.career_id, name: c.name })),
      campuses: campuses.map((c) => ({
        campus_id: c.campus_id,
        name: lang === 'hi' ? c.name_hi : c.name,
        campus_url: site(c.campus_url),
        logo: c.logo ?? '',
      })),
    });
  });

  data.post('filtereduserscholarship', (req) => {
    const body = record(req);
    const rows = store.find('data', 'scholarships', { language_code: language(body.languageCode) });
    const scholarships = pick(rows, 'scholarship_id', idList(body.scholarshipId, 'scholarshipId'));
    const countries = pick(rows, 'country_id', idList(body.countryId, 'countryId'));
    return json({
      scholarships: scholarships.map((s) => ({ scholarship_id: s.scholarship_id, name: s.name, url: site(s.url), logo: s.logo ?? '' })),
      countries: countries.map((c) => ({ country_id: c.country_id, name: c.country_name })),
    });
  });

  data.post('filtereduserfeatured', (req) => {
    const body = record(req);
    const rows = store.find('data', 'featured-educations', { language_code: language(body.languageCode) });
    return json(
      pick(rows, 'featured_id', idList(body.featuredId, 'featuredId')).map((f) => ({
        featured_id: f.featured_id,
        career_id: f.career_id,
        sub_career_id: f.sub_career_id,
        title: f.title,
        logo: f.logo ?? '',
        featured_url: site(f.featured_url),
      })),
    );
  });
}
