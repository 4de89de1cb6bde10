import type { Context } from '../context';
import { badRequest } from '../engine/errors';
import type { Filter } from '../engine/filter';
import { addResource } from '../engine/registry';
import type { Row, Store } from '../engine/store';
import { filterOf, json, record } from '../http';
import { language } from './careers';
import { ofCareer, onSite } from './exploreRows';

// The professional job roles of a career, one text per career or sub-career and language.
addResource('data', 'professional-roles');

/** A choice of the lists: 0 stands for "all" (degrees) or is a country id. */
function choice(value: unknown, name: string): number {
  const n = Number(value ?? 0);
  if (value === null || value === '' || !Number.isInteger(n) || n < 0) throw badRequest(`${name} must be an id or 0`);
  return n;
}

/**
 * Rows of a resource whose items keep one id across languages in `field`: a filter on id reads
 * that field, and each row answers with it as its id.
 */
function byItemId(store: Store, resource: string, field: string, filter: Filter): Row[] {
  const where = filter.where.map((t) => (t.field === 'id' ? { ...t, field } : t));
  return store.list('data', resource, { ...filter, where }).map((r) => ({ ...r, id: Number(r[field]) }));
}

/** The first row of each item, in row order. */
function firstOfEach(rows: Row[], field: string): Row[] {
  const seen = new Set<unknown>();
  return rows.filter((r) => !seen.has(r[field]) && seen.add(r[field]));
}

/** Job roles, vacancies, campus lists, scholarships and featured offers of the content data service. */
export function registerEducationOptions({ data, store, urls }: Context): void {
  const site = (address: unknown) => onSite(urls.SITEURL, address);

  data.get('vocations/professional', (req) => json(store.list('data', 'professional-roles', filterOf(req))));
  data.get('vocations', (req) => json(byItemId(store, 'vocations', 'vocation_id', filterOf(req))));
  data.get('vocationdetail', (req) => json(byItemId(store, 'vocationdetail', 'vocation_id', filterOf(req))));
  data.get('job-vacancies', (req) =>
    json(store.list('data', 'job-vacancies', filterOf(req)).map((v) => ({ ...v, url: site(v.url) }))),
  );

  /** The campuses of a career in a country and degree (0: every degree, each campus once). */
  const campuses = (body: Record<string, unknown>, featuredOnly: boolean) => {
    const country = choice(body.countryId, 'countryId');
    const degree = choice(body.degreeId, 'degreeId');
    const rows = ofCareer(store, 'campuses', body).filter(
      (r) =>
        r.campus_id !== undefined &&
        Number(r.country_id) === country &&
        (degree === 0 || Number(r.degree_id) === degree) &&
        (!featuredOnly || r.featured === true),
    );
    return firstOfEach(rows, 'campus_id').map((r) => ({
      id: r.id,
      campus_id: r.campus_id,
      career_id: r.career_id,
      country_id: r.country_id,
      degree_id: r.degree_id,
      name: r.name,
      name_hi: r.name_hi,
      name_en: r.name_en,
      logo: r.logo ?? '',
      campus_url: site(r.campus_url),
    }));
  };
  data.post('campuses/featuredcampus', (req) => json(campuses(record(req), true)));
  data.post('campuses/filterbycountry', (req) => json(campuses(record(req), false)));

  data.post('scholarships/filterbycountry', (req) => {
    const body = record(req);
    const country = choice(body.countryId, 'countryId');
    const degree = choice(body.degreeId, 'degreeId');
    const rows = store
      .find('data', 'scholarships', { language_code: language(body.languageCode), country_id: country })
      .filter((r) => r.scholarship_id !== undefined && (degree === 0 || Number(r.degree_id) === degree));
    return json(
      rows.map((r) => ({ id: r.scholarship_id, name: r.name, url: site(r.url), logo: r.logo ?? '', degree_id: r.degree_id, country_id: r.country_id })),
    );
  });

  data.post('featured-educations/list', (req) =>
    json(
      ofCareer(store, 'featured-educations', record(req)).map((r) => ({
        id: r.featured_id,
        career_id: r.career_id,
        sub_career_id: r.sub_career_id,
        title: r.title,
        logo: r.logo ?? '',
        featured_url: site(r.featured_url),
      })),
    ),
  );
}
