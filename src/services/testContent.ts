import { DATAURL } from '../config';
import { Api, apiPath } from './Api';
import { CacheService, cacheKey, isCacheHit } from './CacheService';
import { generalTest } from './content';
import { ContentShapeError } from './contentShape';
import type { UserRecord } from './members';

/** An answer option of the pre-test. */
export interface PretestOption {
  id: number;
  name: string;
}

/** A named group of grade options. */
export interface PretestGroup {
  key: string;
  value: PretestOption[];
}

/** One step of the pre-test: grade ("Select", options in groups), subjects or hobbies ("MultiSelect"). */
export interface GeneralTestQuestionRecord {
  que_label: { value: string; type: 'Select' | 'MultiSelect' | string };
  ans_label: {
    key?: string;
    value: (PretestGroup | PretestOption)[];
    min_select?: number;
    max_select?: number;
  };
}

/** The heading of one test step. */
export interface QuestionaireRecord {
  que_label?: string;
  ans_choice?: string;
  min_select?: number;
  max_select?: number;
}

export interface CareerIdentificationRecord {
  id: number;
  name: string;
}

export interface ColorRecord {
  id: number;
  name: string;
}

export interface BerkmanChoiceRecord {
  id: number;
  choiceA: string;
  choiceB: string;
}

export interface MbtiStatement {
  id: number;
  cat_options: string;
  question: string;
}

export const MBTI_LETTERS = ['E', 'I', 'S', 'N', 'T', 'F', 'J', 'P'] as const;
export type MbtiLetter = (typeof MBTI_LETTERS)[number];
export type MbtiRecord = Record<MbtiLetter, MbtiStatement[]>;

export interface MbtiResultRecord {
  mbti_type: string;
  language_code: string;
  description: string;
}

/** A career or a trait that the analysis step offers. */
export interface TestOption {
  id: number;
  name: string;
  detail?: string;
}

/** The mode of the colour test and of the analysis step. */
export type ColourMode = 'Berkman' | 'Personality';
export { ContentShapeError };

export type AnalysisMode = ColourMode | 'CareerIdentification';

export const INTEREST_ITEMS = 21;
export const STATEMENT_PAIRS = 12;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown, length?: number) =>
  Array.isArray(value) && (length === undefined || value.length === length);

/**
 * The data of several content replies, read cache-first: a usable entry holds the replies' data
 * as [{data}, …]; otherwise the paths are requested at once and, when their content has the
 * expected shape, stored under the key. Content of another shape rejects and is not stored.
 */
async function cachedReplies(
  key: string,
  paths: string[],
  usable: (data: unknown[]) => string | null,
): Promise<unknown[]> {
  const entry = await CacheService.getCache<unknown>(key);
  if (isCacheHit(entry) && Array.isArray(entry) && entry.length === paths.length) {
    const data = entry.map((e) => (isObject(e) ? e.data : undefined));
    if (usable(data) === null) return data;
  }
  const data = (await Api.all(DATAURL, paths)).map((reply) => reply.data as unknown);
  const fault = usable(data);
  if (fault !== null) throw new ContentShapeError(fault);
  void CacheService.setCache(
    key,
    data.map((d) => ({ data: d })),
  );
  return data;
}

const headerPath = (id: number, lang: string) => apiPath`questionaires/${id}/${lang}`;

/** The pre-test's three steps, cache-first under "GeneralTest" + language. */
export async function loadPretest(lang: string): Promise<GeneralTestQuestionRecord[]> {
  const key = cacheKey('GeneralTest', lang);
  const entry = await CacheService.getCache<unknown>(key);
  if (isCacheHit(entry) && listOf(entry, 3)) return entry as GeneralTestQuestionRecord[];
  const steps: unknown = (await generalTest(lang)).data;
  if (
    !listOf(steps, 3) ||
    !(steps as unknown[]).every(
      (s) => isObject(s) && isObject(s.ans_label) && Array.isArray(s.ans_label.value),
    )
  ) {
    throw new ContentShapeError('The pre-test does not have its three steps');
  }
  void CacheService.setCache(key, steps);
  return steps as GeneralTestQuestionRecord[];
}

/** The interest test: its heading and its 21 items. */
export async function loadInterestSheet(
  lang: string,
): Promise<{ header: QuestionaireRecord; items: CareerIdentificationRecord[] }> {
  const [header, items] = await cachedReplies(
    cacheKey('CareerIdentificationPageApi', lang),
    [headerPath(367, lang), apiPath`career-identifications?filter[where][language_code]=${lang}`],
    ([h, i]) =>
      !isObject(h)
        ? 'The interest test has no heading'
        : !listOf(i, INTEREST_ITEMS)
          ? `The interest test needs ${INTEREST_ITEMS} items`
          : null,
  );
  return { header: header as QuestionaireRecord, items: items as CareerIdentificationRecord[] };
}

/** The colour test of a mode: the colours, its heading and its 12 statement pairs. */
export async function loadColourSheet(
  mode: ColourMode,
  lang: string,
): Promise<{ colours: ColorRecord[]; header: QuestionaireRecord; pairs: BerkmanChoiceRecord[] }> {
  const skip = mode === 'Personality' ? STATEMENT_PAIRS : 0;
  const [colours, header, pairs] = await cachedReplies(
    cacheKey('BerkmanPageApi', `${mode}${lang}`),
    [
      'colors',
      headerPath(4, lang),
      apiPath`berkman-choices/?filter[where][language_code]=${lang}&filter[limit]=${STATEMENT_PAIRS}&filter[skip]=${skip}`,
    ],
    ([c, h, p]) =>
      !listOf(c) || (c as unknown[]).length === 0
        ? 'The colour test has no colours'
        : !isObject(h)
          ? 'The colour test has no heading'
          : !listOf(p, STATEMENT_PAIRS)
            ? `The colour test needs ${STATEMENT_PAIRS} pairs`
            : null,
  );
  return {
    colours: colours as ColorRecord[],
    header: header as QuestionaireRecord,
    pairs: pairs as BerkmanChoiceRecord[],
  };
}

/** The MBTI sheet: its heading and the statements of the eight letters. */
export async function loadMbtiSheet(
  lang: string,
): Promise<{ header: QuestionaireRecord; sheet: MbtiRecord }> {
  const [header, sheet] = await cachedReplies(
    cacheKey('MBTIPageApi', lang),
    [headerPath(368, lang), apiPath`mbti?filter[where][language_code]=${lang}`],
    ([h, s]) =>
      !isObject(h)
        ? 'The MBTI test has no heading'
        : !isObject(s) || !MBTI_LETTERS.every((l) => listOf(s[l]) && (s[l] as unknown[]).length > 0)
          ? 'The MBTI test misses a list of statements'
          : null,
  );
  return { header: header as QuestionaireRecord, sheet: sheet as MbtiRecord };
}

/** The heading of the analysis step: 6 for the personality test, 5 after the career tests. */
export async function loadAnalysisHeader(
  mode: AnalysisMode,
  lang: string,
): Promise<QuestionaireRecord | undefined> {
  const reply = await Api.get<unknown>(DATAURL, headerPath(mode === 'Personality' ? 6 : 5, lang));
  return isObject(reply.data) ? (reply.data as QuestionaireRecord) : undefined;
}

const FILTERS: Record<AnalysisMode, string> = {
  Personality: 'personality/filteredpersonality',
  Berkman: 'berkman-choices/filteredcareer',
  CareerIdentification: 'career-identifications/filteredcareer',
};

/** The careers (or, for the personality test, the traits) that match a score. */
export async function filterOptions(
  mode: AnalysisMode,
  body: { interestScore: unknown; languageCode: string; userObj: UserRecord | null | undefined },
): Promise<TestOption[]> {
  const reply = await Api.post<unknown>(DATAURL, FILTERS[mode], body);
  return Array.isArray(reply.data) ? (reply.data as TestOption[]) : [];
}

/** The description of an MBTI type in a language, when the service has one. */
export async function loadMbtiDescription(
  type: string,
  lang: string,
): Promise<MbtiResultRecord | undefined> {
  const reply = await Api.get<unknown>(
    DATAURL,
    apiPath`mbtiresult?filter[where][and][0][mbti_type]=${type}&filter[where][and][1][language_code]=${lang}`,
  );
  const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
  return isObject(first) ? (first as unknown as MbtiResultRecord) : undefined;
}
