import { badRequest } from '../engine/errors';
import type { Row, Store } from '../engine/store';
import { language } from './careers';

// The rows of the career content that the deep dive and the education options read.

/** A page of our own web site named by its path; full addresses stay as they are. */
export const onSite = (site: string, address: unknown) => {
  const value = typeof address === 'string' ? address : '';
  return value === '' || /^[a-z][a-z0-9+.-]*:/i.test(value) ? value : site + value;
};

/** The sub-career of a body: null (or a missing value) for a career without sub-careers. */
export function subCareer(value: unknown): number | null {
  if (value === undefined || value === null || value === 'null') return null;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw badRequest('subCareerId must be a sub-career id or null');
  return n === 0 ? null : n;
}

export function careerId(value: unknown): number {
  const n = Number(value);
  if (value === null || value === '' || !Number.isInteger(n) || n <= 0) throw badRequest('careerId must be a career id');
  return n;
}

/** The rows of a content resource for one career or sub-career in one language, in id order. */
export function ofCareer(store: Store, resource: string, body: Record<string, unknown>): Row[] {
  const career = careerId(body.careerId);
  const sub = subCareer(body.subCareerId);
  const lang = language(body.languageCode);
  return store
    .find('data', resource, { career_id: career, language_code: lang }, [{ field: 'id', desc: false }])
    .filter((r) => (r.sub_career_id === null || r.sub_career_id === undefined ? null : Number(r.sub_career_id)) === sub);
}
