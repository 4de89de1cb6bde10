// The eight "looking for" searches: each one's typed texts, check-box groups and the kind
// that the match list is opened with. The forms are drawn from this table.
import type { TranslationKey } from '../../../i18n';
import {
  COURSE_TYPES,
  DEGREE_TYPES,
  DIPLOMA_TYPES,
  JOB_TYPES,
  STUDY_MODES,
  WORK_MODES,
  WORK_TYPES,
  type Option,
} from '../offerings/options';

export type SearchPage =
  | 'school'
  | 'course'
  | 'diploma'
  | 'degree'
  | 'job'
  | 'internship'
  | 'summer-training'
  | 'apprentice';

export const SEARCH_PAGES: readonly SearchPage[] = [
  'school',
  'course',
  'diploma',
  'degree',
  'job',
  'internship',
  'summer-training',
  'apprentice',
];

export interface SearchText {
  field: string;
  label: TranslationKey;
  /** Only the school search's board may stay empty. */
  optional?: boolean;
}

export interface SearchGroup {
  field: string;
  label: TranslationKey;
  options: readonly Option[];
}

export interface SearchKind {
  /** The kind: it names the resource ("users-{page}-searches") and the match list's searchPage. */
  page: SearchPage;
  /** The fields top to bottom; the school search has its class drop-down after the name. */
  fields: readonly (SearchText | SearchGroup | 'class')[];
}

const text = (field: string, label: TranslationKey, optional = false): SearchText => ({
  field,
  label,
  optional,
});
const group = (field: string, label: TranslationKey, options: readonly Option[]): SearchGroup => ({
  field,
  label,
  options,
});
const jobTitle = text('job_title', 'job.inputTitle');

export const SEARCH_KINDS = {
  SearchSchool: {
    page: 'school',
    fields: [
      text('school_name', 'school.school'),
      'class',
      text('board', 'school.board', true),
      text('title_of_education', 'school.titleofedu'),
      group('study_mode', 'course.modeOfStudy', STUDY_MODES),
    ],
  },
  SearchCourse: {
    page: 'course',
    fields: [
      text('course_name', 'course.title'),
      group('course_type', 'course.course_type', COURSE_TYPES),
      group('study_mode', 'course.modeOfStudy', STUDY_MODES),
    ],
  },
  SearchDiploma: {
    page: 'diploma',
    fields: [
      text('diploma_name', 'diploma.title'),
      group('diploma_type', 'diploma.type', DIPLOMA_TYPES),
      group('study_mode', 'diploma.studymode', STUDY_MODES),
    ],
  },
  SearchDegree: {
    page: 'degree',
    fields: [
      text('degree_name', 'degree.title'),
      group('degree_type', 'degree.type', DEGREE_TYPES),
      group('study_mode', 'diploma.studymode', STUDY_MODES),
    ],
  },
  SearchJob: {
    page: 'job',
    fields: [
      jobTitle,
      group('job_type', 'job.jobType', JOB_TYPES),
      group('job_work_type', 'job.jobWorkType', WORK_TYPES),
      group('job_mode', 'job.workmode', WORK_MODES),
    ],
  },
  SearchInternship: {
    page: 'internship',
    fields: [jobTitle, group('internship_mode', 'job.workmode', WORK_MODES)],
  },
  SearchApprentice: {
    page: 'apprentice',
    fields: [jobTitle, group('apprentice_mode', 'job.workmode', WORK_MODES)],
  },
  SearchSummerTraining: { page: 'summer-training', fields: [jobTitle] },
} as const satisfies Record<string, SearchKind>;

export type SearchSection = keyof typeof SEARCH_KINDS;

/** What a search form holds: the typed texts, the ticked values of each group, the class. */
export interface SearchValues {
  texts: Record<string, string>;
  ticked: Record<string, ReadonlySet<string>>;
  class: string;
}

/** The ticked values of a group in the order of its table, joined by "-". */
export function joinTicked(
  options: readonly Option[],
  ticked: ReadonlySet<string> | undefined,
): string {
  return options
    .filter((o) => ticked?.has(o.value))
    .map((o) => o.value)
    .join('-');
}

const isGroup = (f: SearchKind['fields'][number]): f is SearchGroup =>
  typeof f === 'object' && 'options' in f;
const isText = (f: SearchKind['fields'][number]): f is SearchText =>
  typeof f === 'object' && !('options' in f);

/** The fields that fail the required test: an empty required text, a group with nothing ticked. */
export function missingFields(kind: SearchKind, values: SearchValues): string[] {
  return kind.fields.flatMap((f) => {
    if (isText(f)) return !f.optional && (values.texts[f.field] ?? '') === '' ? [f.field] : [];
    if (isGroup(f)) return joinTicked(f.options, values.ticked[f.field]) === '' ? [f.field] : [];
    return [];
  });
}

/** The posted record: user_id, then the fields in the form's order, texts as typed, groups joined. */
export function searchBody(
  kind: SearchKind,
  userId: number,
  values: SearchValues,
): Record<string, unknown> {
  const body: Record<string, unknown> = { user_id: userId };
  for (const f of kind.fields) {
    if (f === 'class') body.class = values.class;
    else if (isGroup(f)) body[f.field] = joinTicked(f.options, values.ticked[f.field]);
    else body[f.field] = values.texts[f.field] ?? '';
  }
  return body;
}

/** Whether a reply's data has anything in it: a non-empty list, an object with a field, a non-empty text. */
export function hasContent(data: unknown): boolean {
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'string') return data.length > 0;
  if (data !== null && typeof data === 'object') return Object.keys(data).length > 0;
  return false;
}
