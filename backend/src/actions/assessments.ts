import { rowId } from '../engine/crud';
import { badRequest, notFound } from '../engine/errors';
import type { Row, Store } from '../engine/store';
import type { Context } from '../context';
import { filterOf, json, noContent, record, text, type Req } from '../http';
import { careersIn, language as lang, registerCareers } from './careers';

const MBTI_LETTERS = ['E', 'I', 'S', 'N', 'T', 'F', 'J', 'P'];

/** A text of a record in the language: name_en/name_hi, name/name_hi, or the value itself. */
function label(item: unknown, language: string): string {
  if (item === null || item === undefined) return '';
  if (typeof item !== 'object') return String(item);
  const r = item as Record<string, unknown>;
  const pick = r[`name_${language}`] ?? (language === 'hi' ? r.name_hi : undefined) ?? r.name_en ?? r.name ?? r.title;
  return pick === undefined ? '' : String(pick);
}

function listValue(value: unknown): unknown[] {
  let v: unknown = value;
  if (typeof value === 'string') {
    try {
      v = JSON.parse(value);
    } catch {
      v = value.split(',').map((s) => s.trim()).filter(Boolean);
    }
  }
  return Array.isArray(v) ? v : [];
}

/** Names for a list of ids (looked up in `names`) or of texts and named records (kept as they are). */
function labels(value: unknown, language: string, names: Map<number, string>): string[] {
  return listValue(value)
    .map((item) => {
      const id = typeof item === 'number' || (typeof item === 'string' && /^\d+$/.test(item)) ? Number(item) : undefined;
      return id === undefined ? label(item, language) : (names.get(id) ?? '');
    })
    .filter(Boolean);
}

interface Option {
  id?: unknown;
  name?: unknown;
}

function pretest(store: Store, language: string): Row[] {
  return store.find('data', 'questionaires', { set: 'generaltest', language_code: language }, [{ field: 'question_no', desc: false }]);
}

/** The options of one pre-test step by id; the grade step's options sit in named groups. */
function optionNames(step: Row | undefined): Map<number, string> {
  const names = new Map<number, string>();
  const value = (step?.ans_label as { value?: unknown } | undefined)?.value;
  const add = (o: Option) => o.id !== undefined && names.set(Number(o.id), String(o.name ?? ''));
  for (const entry of Array.isArray(value) ? (value as (Option & { value?: unknown })[]) : []) {
    if (Array.isArray(entry.value)) (entry.value as Option[]).forEach(add);
    else add(entry);
  }
  return names;
}

const byId = (rows: Row[], idField: string) => new Map(rows.map((r) => [Number(r[idField]), String(r.name ?? '')]));

function mbtiSheet(store: Store, req: Req): Record<string, unknown[]> {
  const sheet: Record<string, unknown[]> = Object.fromEntries(MBTI_LETTERS.map((l) => [l, []]));
  for (const row of store.list('data', 'mbti', filterOf(req))) {
    const side = sheet[String(row.letter)];
    if (side) side.push({ id: row.id, cat_options: row.cat_options, question: row.question, language_code: row.language_code });
  }
  return sheet;
}

/** Questionnaires, the test sheets, the member's test results and the career report. */
export function registerAssessments(context: Context): void {
  const { api, data, store, urls } = context;
  registerCareers(context);

  // questionaires/generaltest/{lang}: the three pre-test steps in order; questionaires/{id}/{lang}:
  // the heading of one test step, one object.
  data.get('questionaires/:set/:lang', (_req, params) => {
    const language = lang(params.lang);
    const set = params.set ?? '';
    if (set === 'generaltest') return json(pretest(store, language));
    const rows = store.find('data', 'questionaires', { set, language_code: language });
    if (/^\d+$/.test(set)) {
      const header = rows[0];
      if (!header) throw notFound(`No questionnaire ${set.slice(0, 20)} in "${language}"`);
      return json(header);
    }
    return json(rows);
  });

  // The MBTI statements of a language as one object keyed by letter.
  data.get('mbti', (req) => json(mbtiSheet(store, req)));

  data.get('tests/:test/questionaires/:lang', (_req, params) => {
    const language = lang(params.lang);
    return json(store.find('data', 'questionaires', { test_id: params.test ?? '', language_code: language }));
  });

  // The results summary a profile shows: one element built from the newest test result, named in the language.
  api.get('api/userResults/:id/:lang', (_req, params) => {
    const id = rowId(params.id);
    if (id === undefined) throw badRequest('The member id must be a number');
    const language = lang(params.lang);
    const member = store.get('api', 'users', id);
    const result: Row | undefined = store.list('api', 'test-results', {
      where: [{ field: 'user_id', value: String(id) }],
      order: [{ field: 'id', desc: true }],
      limit: 1,
    })[0];
    if (!member || !result) return json([]);
    const [grades, subjects, hobbies] = pretest(store, language);
    const careers = byId(careersIn(store, language), 'career_id');
    const traits = byId(store.find('data', 'personality', { language_code: language }), 'trait_id');
    return json([
      {
        // the member's id: the profile's About Me card asks for this member's test result with it
        id,
        user_id: id,
        general_test: {
          userGrade: optionNames(grades).get(Number(member.grade)) ?? '',
          subjectArr: labels(member.subjects, language, optionNames(subjects)),
          hobbiesArr: labels(member.hobbies, language, optionNames(hobbies)),
          careers: labels(result.career_result, language, careers),
        },
        personality_test: labels(result.trait_result, language, traits),
        mbti_result: result.mbti_result ?? '',
      },
    ]);
  });

  api.delete('test-results/delete/:me', (_req, params) => {
    const id = rowId(params.me);
    if (id === undefined) throw badRequest('The member id must be a number');
    store.removeWhere('api', 'test-results', { user_id: String(id) });
    return noContent();
  });

  // The report's address; the public bucket makes the PDF when it is fetched.
  api.post('api/downloadreport', (req) => {
    const body = record(req);
    const id = rowId(text(body.userId, 'userId', { max: 20 }).trim());
    if (id === undefined) throw badRequest('userId must be a member id');
    return json(`${urls.S3URL}career_reports/${id}.pdf`);
  });
}
