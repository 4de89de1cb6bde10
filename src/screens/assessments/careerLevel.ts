import { subCareersOf, type CareerRecord, type DeepDiveResultRecord } from '../../components';

export type CareerLevel = 'Level1' | 'Level2' | 'Level3';

/**
 * The level-2 tests of the listed careers: each sub-career's test where a career has sub-careers,
 * else the career's own. A career or sub-career without a test gives null, which no result matches.
 */
export function getTestIds(careers: readonly CareerRecord[]): (number | null)[] {
  const ids: (number | null)[] = [];
  for (const career of careers) {
    const subs = subCareersOf(career);
    if (subs.length > 0) for (const sub of subs) ids.push(sub.test_detail?.test_id ?? null);
    else ids.push(career.test_detail?.test_id ?? null);
  }
  return ids;
}

/**
 * Whether the member has reached level 2: every listed test has a result, the personality stage
 * is done (trait names, or an MBTI description), and there is at least one test or result.
 */
export function passesLevelCheck(
  careers: readonly CareerRecord[],
  results: readonly DeepDiveResultRecord[],
  secondStageDone: boolean,
): boolean {
  const testIds = getTestIds(careers);
  const taken = new Set(results.map((r) => r.test_id).filter((id) => typeof id === 'number'));
  if (testIds.length === 0 && taken.size === 0) return false;
  return secondStageDone && testIds.every((id) => id !== null && taken.has(id));
}
