import { rowId } from '../engine/crud';
import { badRequest } from '../engine/errors';
import type { Row, Store } from '../engine/store';
import type { Context } from '../context';
import { json, noContent, record, text } from '../http';

const LANGS = new Set(['en', 'hi']);

function lang(value: string | undefined): string {
  if (!value || !LANGS.has(value)) throw badRequest('The language must be "en" or "hi"');
  return value;
}

/** A text of a record in the language: name_en/name_hi, name/name_hi, or the value itself. */
function label(item: unknown, language: string): string {
  if (item === null || item === undefined) return '';
  if (typeof item !== 'object') return String(item);
  const r = item as Record<string, unknown>;
  const pick = r[`name_${language}`] ?? (language === 'hi' ? r.name_hi : undefined) ?? r.name_en ?? r.name ?? r.title;
  return pick === undefined ? '' : String(pick);
}

function labels(value: unknown, language: string): string[] {
  let v: unknown = value;
  if (typeof value === 'string') {
    try {
      v = JSON.parse(value);
    } catch {
      v = value.split(',').map((s) => s.trim()).filter(Boolean);
    }
  }
  return Array.isArray(v) ? v.map((i) => label(i, language)).filter(Boolean) : [];
}

function gradeName(store: Store, grade: unknown, language: string): string {
  const test = store.find('data', 'questionaires', { set: 'generaltest', language_code: language })[0];
  const groups = Array.isArray(test?.ans_label) ? (test.ans_label as { value?: { id?: unknown; name?: unknown }[] }[]) : [];
  for (const group of groups) {
    const hit = group.value?.find((g) => String(g.id) === String(grade));
    if (hit) return String(hit.name ?? '');
  }
  return '';
}

/** Questionnaires, the member's test results and the career report. */
export function registerAssessments({ api, data, store, urls }: Context): void {
  // questionaires/{set}/{lang}: the questions of one set in one language, in order.
  data.get('questionaires/:set/:lang', (_req, params) => {
    const language = lang(params.lang);
    return json(store.find('data', 'questionaires', { set: params.set ?? '', language_code: language }));
  });

  data.get('tests/:test/questionaires/:lang', (_req, params) => {
    const language = lang(params.lang);
    return json(store.find('data', 'questionaires', { test_id: params.test ?? '', language_code: language }));
  });

  // The results summary a profile shows: one element built from the newest test result.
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
    return json([
      {
        // the member's id: the profile's About Me card asks for this member's test result with it
        id,
        user_id: id,
        general_test: {
          userGrade: gradeName(store, member.grade, language),
          subjectArr: labels(member.subjects, language),
          hobbiesArr: labels(member.hobbies, language),
          careers: labels(result.career_result, language),
        },
        personality_test: labels(result.trait_result, language),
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
