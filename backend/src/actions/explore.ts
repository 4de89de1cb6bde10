/*
 * Serves announcements, webinars and career content from the store as JSON. Announcements pass
 * through one shared filter, and the answers that members register decide what the next validate
 * call offers them. Career content is selected by career, sub-career and language through
 * ofCareer, then grouped by country where a list needs it. Registration ends by handing the same
 * context to the education options and the favourites, which add their own routes.
 */
import { create, rowId } from '../engine/crud';
import { badRequest } from '../engine/errors';
import type { Row, Store } from '../engine/store';
import type { Context } from '../context';
import { json, record, text } from '../http';
import { language } from './careers';
import { registerEducationOptions } from './educationOptions';
import { ofCareer, onSite } from './exploreRows';
import { registerFavourites } from './favourites';

/**
 * A row without language_code fits whatever language is asked for, and one without a place counts
 * as 'Dashboard'. The descending id order matters to validate, which takes the first match as the
 * newest.
 */
function active(store: Store, language: string, place: string): Row[] {
  return store
    .find('api', 'event-popups', { is_active: '1' }, [{ field: 'id', desc: true }])
    .filter((p) => (p.language_code ?? language) === language && (p.place ?? 'Dashboard') === place);
}

/** The countries of some rows, in order of first appearance, each with what the key adds. */
function byCountry<T>(rows: Row[], each: (row: Row) => T | undefined): { id: number; name: string; items: T[] }[] {
  const countries = new Map<number, { id: number; name: string; items: T[] }>();
  for (const r of rows) {
    const id = Number(r.country_id);
    const entry = countries.get(id) ?? { id, name: String(r.country_name ?? ''), items: [] };
    // Setting a known key again keeps its place in the Map, so first-appearance order holds. The
    // entry is stored before the item is looked at, so a country stays listed even when its rows
    // add nothing.
    countries.set(id, entry);
    const item = each(r);
    if (item !== undefined) entry.items.push(item);
  }
  return [...countries.values()];
}

/** Announcements over the dashboard and the career deep dive, and the deep dive's content. */
export function registerExplore({ api, data, store, urls }: Context): void {
  const shape = (p: Row) => ({
    ...p,
    event_popup_id: p.event_popup_id ?? p.id,
    event_url: p.is_external_url === true ? onSite(urls.SITEURL, p.event_url) : p.event_url,
  });

  // The newest active announcement in the language that the member has not answered yet.
  api.post('event-popups/validate', (req) => {
    const body = record(req);
    const userId = rowId(text(body.userId, 'userId', { max: 20 }).trim());
    if (userId === undefined) throw badRequest('userId must be a member id');
    const language = text(body.language ?? 'en', 'language', { max: 5 });
    // Ids are compared as text, so 7 and '7' match. The register value is not read here: a
    // registration with false also counts as an answer.
    const answered = new Set(
      store.find('api', 'event-popup-registrations', { user_id: String(userId) }).map((r) => String(r.event_id)),
    );
    // A row that names its members (user_ids) is for them only.
    const forMember = (p: Row) => !Array.isArray(p.user_ids) || p.user_ids.map(Number).includes(userId);
    // With 9 and 8 active, 9 is offered until answered, then 8. The key is the event_popup_id that
    // shape sends out, falling back to the row's id in the same way.
    const next = active(store, language, 'Dashboard').find(
      (p) => forMember(p) && !answered.has(String(p.event_popup_id ?? p.id)),
    );
    return json(next ? [shape(next)] : []);
  });

  api.post('event-popups/user-registration', (req) => {
    const body = record(req);
    const userId = rowId(text(body.userId, 'userId', { max: 20 }).trim());
    const eventId = rowId(text(body.eventId, 'eventId', { max: 20 }).trim());
    if (userId === undefined || eventId === undefined) throw badRequest('userId and eventId must be ids');
    const row = create(store, 'api', 'event-popup-registrations', {
      user_id: userId,
      event_id: eventId,
      register: body.register === true || body.register === 'true',
    });
    return json({ status: 200, id: row.id });
  });

  api.get('event-popups/DeepDiveDetail/:lang', (_req, params) => {
    return json(active(store, params.lang ?? 'en', 'DeepDiveDetail').map(shape));
  });

  api.get('webinars', () =>
    json(store.find('api', 'webinars', {}, [{ field: 'id', desc: true }]).map((w) => ({ ...w, url: onSite(urls.SITEURL, w.url) }))),
  );

  // Answers a list of at most one row, the one with the lowest id, or an empty list when the
  // career has no details.
  data.post('career-details/filterbycareer', (req) => json(ofCareer(store, 'career-details', record(req)).slice(0, 1)));

  data.post('alumni/filterbycareer', (req) =>
    json(ofCareer(store, 'alumni', record(req)).map((a) => ({ ...a, video_url: onSite(urls.SITEURL, a.video_url) }))),
  );

  // The countries with campuses for the career, each with its degrees; countryId and degreeId narrow to campuses.
  data.post('campuses/countryfilterbycareer', (req) => {
    const body = record(req);
    const rows = ofCareer(store, 'campuses', body);
    // One item per campus row, so degrees repeat: ids 3, 5, 3 are cut to 3, 5 below, the first
    // name winning.
    const countries = byCountry(rows, (r) => ({ id: Number(r.degree_id), name: String(r.degree_name ?? '') }));
    return json(
      countries.map(({ id, name, items }) => ({
        id,
        name,
        degrees: items.filter((d, i) => items.findIndex((e) => e.id === d.id) === i),
      })),
    );
  });

  // The countries that have scholarships in a language, whatever the career.
  data.get('scholarships/unique/:lang', (_req, params) => {
    const lang = language(params.lang);
    const rows = store.find('data', 'scholarships', { language_code: lang }, [{ field: 'id', desc: false }]);
    // The callback adds no items, so byCountry serves only to reduce the rows to distinct
    // countries.
    return json(byCountry(rows, () => undefined).map((c) => ({ name: c.name, country_id: c.id })));
  });

  registerEducationOptions({ api, data, store, urls });
  registerFavourites({ api, data, store, urls });
}
