import {
  deleteTestResults,
  isStateProgrammeCode,
  type NewTestResult,
  newestTestResult,
  patchMember,
  patchTestResult,
  postTestResult,
  reportLevel1Test,
  type TestResultRecord,
  type UserRecord,
} from '../../services';

/** The new result was not stored; the member's earlier result was put back where there was one. */
export class ResultNotSavedError extends Error {
  constructor() {
    super('The test result could not be saved');
    this.name = 'ResultNotSavedError';
  }
}

/** Posts an earlier result again (without its old id); its own failure leaves nothing more to do. */
async function restore(old: TestResultRecord | undefined): Promise<void> {
  if (!old) return;
  const { id: _id, ...fields } = old;
  await postTestResult(fields).catch(() => undefined);
}

/**
 * Replaces the member's test result: the earlier rows go, the new one is posted, the member's
 * grade is saved with it and a state-programme school is told (without waiting). When the post
 * fails or answers no row, the earlier result is posted back and the save rejects.
 */
export async function replaceTestResult(member: UserRecord, result: NewTestResult): Promise<TestResultRecord> {
  const old = await newestTestResult(member.id);
  await deleteTestResults(member.id);
  let saved: TestResultRecord | undefined;
  try {
    saved = await postTestResult(result);
  } catch (error) {
    await restore(old);
    throw error;
  }
  if (!saved) {
    await restore(old);
    throw new ResultNotSavedError();
  }
  // a member without a stored grade keeps the back end's own
  if (member.grade !== undefined && member.grade !== null) {
    await patchMember(saved.user_id, { grade: member.grade });
  }
  if (isStateProgrammeCode(member.org_code)) {
    reportLevel1Test({ userId: saved.user_id, genTestCompleted: 1, testType: saved.test_type });
  }
  return saved;
}

/** Changes fields of the member's newest result; false when the member has none. */
export async function patchNewestResult(member: UserRecord, fields: Partial<TestResultRecord>): Promise<boolean> {
  const newest = await newestTestResult(member.id);
  if (!newest) return false;
  await patchTestResult(newest.id, fields);
  return true;
}
