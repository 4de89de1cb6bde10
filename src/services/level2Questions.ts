import { DATAURL } from '../config';
import { Api, apiPath } from './Api';
import { ContentShapeError } from './contentShape';

/** One question of a level-2 test. */
export interface DeepDiveQuestionRecord {
  que_id: number;
  que_label: string;
}

export const LEVEL2_QUESTIONS = 10;

/** The first ten questions of a level-2 test; fewer than ten is content the test cannot be taken with. */
export async function loadDeepDiveQuestions(
  testId: number,
  lang: string,
): Promise<DeepDiveQuestionRecord[]> {
  const reply = await Api.get<unknown>(DATAURL, apiPath`tests/${testId}/questionaires/${lang}`);
  const list = Array.isArray(reply.data) ? (reply.data as DeepDiveQuestionRecord[]) : [];
  if (list.length < LEVEL2_QUESTIONS)
    throw new ContentShapeError(`The level-2 test needs ${LEVEL2_QUESTIONS} questions`);
  return list.slice(0, LEVEL2_QUESTIONS);
}
