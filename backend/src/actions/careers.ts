/*
 * Answers career and personality trait requests from the content store, in English or Hindi. Each
 * handler checks the language, loads that language's rows and narrows them in memory by id, ranked
 * interest category or colour. Careers then pass through careerRecord, which swaps the row id for
 * the career id and strips the filter fields. So filtering has to happen on the stored rows,
 * before that conversion.
 */
import { badRequest } from '../engine/errors';
import type { Row, Store } from '../engine/store';
import type { Context } from '../context';
import { json, record } from '../http';

const LANGS = new Set(['en', 'hi']);
const PAGE_NAMES = new Set(['Selected', 'All', 'Others']);
/** Fields of a stored career that only the filters here read. */
const FILTER_FIELDS = ['career_id', 'language_code', 'interest_categories', 'colors', 'created_date'];

/**
 * Accepts exactly "en" or "hi"; a missing value or "EN" is a bad request, not a fallback to
 * English.
 */
export function language(value: unknown): string {
  if (typeof value !== 'string' || !LANGS.has(value)) throw badRequest('The language must be "en" or "hi"');
  return value;
}

/**
 * A missing list counts as empty, while any other non-list is refused. Unusable entries are
 * dropped silently and repeats stay: ["3", 0, "x", 4.5, 7, 7] gives [3, 7, 7].
 */
function ids(value: unknown, name: string): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw badRequest(`${name} must be a list of ids`);
  return value.map((v) => Number(v)).filter((v) => Number.isInteger(v) && v > 0);
}

const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** A stored career as the app receives it: its career id as id, without the filter fields. */
export function careerRecord(row: Row, withDetail = false): Record<string, unknown> {
  // Works on a shallow copy, so the deletes below leave the stored row's fields alone for later
  // filtering.
  const out: Record<string, unknown> = { ...row, id: row.career_id };
  for (const field of FILTER_FIELDS) delete out[field];
  if (!withDetail) delete out.detail;
  if (!Array.isArray(out.sub_career)) out.sub_career = [];
  return out;
}

export function careersIn(store: Store, lang: string): Row[] {
  return store.find('data', 'careers', { language_code: lang });
}

/** The careers picked for an interest ranking: those of its two leading categories, in rank order. */
function byRanking(rows: Row[], ranking: unknown): Row[] {
  if (!Array.isArray(ranking)) throw badRequest('interestScore must be the list of ranked categories');
  // Nameless entries are dropped before the cut to two, so they don't use up a place: names A,
  // none, B, C give A and B.
  const leading = ranking
    .map((e) => (e && typeof e === 'object' ? String((e as { name?: unknown }).name ?? '') : ''))
    .filter(Boolean)
    .slice(0, 2);
  const picked: Row[] = [];
  for (const category of leading) {
    // A career in both categories appears once, under the higher ranked one; includes compares row
    // objects, which works because both passes walk the same array.
    for (const row of rows) if (listOf(row.interest_categories).includes(category) && !picked.includes(row)) picked.push(row);
  }
  return picked;
}

/**
 * Takes an id or a list whose first entry is the id, so [3, 1] looks up colour 3. An empty list
 * becomes NaN and is refused, but an integer id without a colour gives undefined, which callers
 * turn into an empty result.
 */
function colourName(store: Store, score: unknown): string | undefined {
  const id = Number(Array.isArray(score) ? score[0] : score);
  if (!Number.isInteger(id)) throw badRequest('interestScore must be a colour id');
  const colour = store.get('data', 'colors', id);
  return colour ? String(colour.name) : undefined;
}

/** Careers and traits of the content service: lists, the test filters and trait names. */
export function registerCareers({ data, store }: Context): void {
  // "Selected": the given careers in the given order; "All": every career; "Others": all but those.
  data.post('careers/deepdivecareer', (req) => {
    const body = record(req);
    const lang = language(body.languageCode);
    const pageName = String(body.pageName ?? '');
    if (!PAGE_NAMES.has(pageName)) throw badRequest('pageName must be "Selected", "All" or "Others"');
    const wanted = ids(body.careerResult, 'careerResult');
    const rows = careersIn(store, lang);
    let chosen = rows;
    if (pageName === 'Selected') {
      // Walking the wanted ids rather than the rows keeps the caller's order; ids without a career
      // in this language drop out.
      chosen = wanted.map((id) => rows.find((r) => Number(r.career_id) === id)).filter((r): r is Row => r !== undefined);
    } else if (pageName === 'Others') {
      chosen = rows.filter((r) => !wanted.includes(Number(r.career_id)));
    }
    return json(chosen.map((r) => careerRecord(r)));
  });

  data.get('vocationcareers/:lang', (_req, params) => {
    const lang = language(params.lang);
    return json(store.find('data', 'vocationcareers', { language_code: lang }).map((r) => careerRecord(r)));
  });

  data.post('career-identifications/filteredcareer', (req) => {
    const body = record(req);
    const rows = careersIn(store, language(body.languageCode));
    return json(byRanking(rows, body.interestScore).map((r) => careerRecord(r, true)));
  });

  data.post('berkman-choices/filteredcareer', (req) => {
    const body = record(req);
    const rows = careersIn(store, language(body.languageCode));
    const colour = colourName(store, body.interestScore);
    return json(rows.filter((r) => colour !== undefined && listOf(r.colors).includes(colour)).map((r) => careerRecord(r, true)));
  });

  data.post('personality/filteredpersonality', (req) => {
    const body = record(req);
    const lang = language(body.languageCode);
    const colour = colourName(store, body.interestScore);
    if (colour === undefined) return json([]);
    const traits = store.find('data', 'personality', { language_code: lang, color: colour });
    // The id sent is trait_id, the same one personality/names looks up.
    return json(traits.map((t) => ({ id: t.trait_id, name: t.name, detail: t.detail })));
  });

  // The names of the given traits, in the given order; unknown ids (and the 0 of a fresh result) are left out.
  data.post('personality/names', (req) => {
    const body = record(req);
    const lang = language(body.languageCode);
    const traits = store.find('data', 'personality', { language_code: lang });
    const names = ids(body.traitResult, 'traitResult')
      .map((id) => traits.find((t) => Number(t.trait_id) === id)?.name)
      .filter((n): n is string => typeof n === 'string');
    return json(names);
  });
}
