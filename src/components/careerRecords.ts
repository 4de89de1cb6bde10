/**
 * The career records of the content data service that the career lists, the deep dive and the
 * campus lists share, the member's level-2 results, and the route parameters of a chosen career.
 */

/** One level-2 test of a career or sub-career. Fields no screen reads travel with it unchanged. */
export interface DeepDiveTestRecord {
  id?: number;
  test_id: number;
  career_id?: number;
  sub_career_id?: number;
  name?: string;
  language_code?: string;
  test_type?: string;
  range_one_five?: string;
  range_six_seven?: string;
  range_eight_ten?: string;
  first_no?: string;
  created_date?: string;
  [field: string]: unknown;
}

export interface SubCareerRecord {
  id: number;
  name: string;
  test_detail?: DeepDiveTestRecord | null;
  /** Set: the deep dive shows no tab of its own for this sub-career. */
  merge?: boolean | number | null;
  [field: string]: unknown;
}

export interface CareerRecord {
  id: number;
  name: string;
  /** Display order; empty (or missing) when the career has none. */
  sub_career?: SubCareerRecord[] | null;
  /** The career's own level-2 test; given for a career without sub-careers. */
  test_detail?: DeepDiveTestRecord | null;
  /** A short description; only in the answers of the analysis step's career filters. */
  detail?: string;
  [field: string]: unknown;
}

/** One finished level-2 test of a member ("deepdive-results"); the newest of a test counts. */
export interface DeepDiveResultRecord {
  id: number;
  user_id: number;
  test_id: number;
  /** The number of "Yes" answers, 0 to 10. */
  test_score: number;
  first_no?: boolean;
  [field: string]: unknown;
}

/** What a press on a career or sub-career passes to the page it opens. */
export interface CareerPageParams {
  careerId: number;
  subCareerId: number | null;
  campusCategoryName: string;
  testDetail?: DeepDiveTestRecord;
  testScore?: number;
  careerArray: CareerRecord[];
  languageCode: string;
  goBack?: string;
}

/** The career's sub-careers; a record without the list has none. */
export function subCareersOf(career: CareerRecord): SubCareerRecord[] {
  return Array.isArray(career.sub_career) ? career.sub_career : [];
}

/**
 * The member's score of a level-2 test: the test_score of the first result (in the order given,
 * newest first) whose test_id is exactly the test's; undefined without one.
 */
export function scoreOf(
  testId: number | undefined,
  results: readonly DeepDiveResultRecord[] | undefined,
): number | undefined {
  if (testId === undefined || testId === null || !results || results.length === 0) return undefined;
  const hit = results.find((r) => r.test_id === testId);
  return hit ? hit.test_score : undefined;
}
