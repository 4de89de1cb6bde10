import type { DeepDiveTestRecord } from '../../components';
import { IMAGE } from '../../config';

/** The answer sheet of a level-2 test: ten slots, each a question id (0 while unanswered) and "Yes" or "No". */
export type Level2Option = 'Yes' | 'No';
export interface Level2Slot {
  queId: number;
  option: Level2Option | '';
}

export const emptySheet = (): Level2Slot[] => Array.from({ length: 10 }, () => ({ queId: 0, option: '' }));

export const isComplete = (sheet: Level2Slot[]) => sheet.every((s) => s.queId !== 0);

/** The score, the band text and the first-answer text of a complete sheet. */
export function level2Outcome(sheet: Level2Slot[], test: DeepDiveTestRecord) {
  const count = sheet.filter((s) => s.option === 'Yes').length;
  const message1 = (count <= 5 ? test.range_one_five : count <= 7 ? test.range_six_seven : test.range_eight_ten) ?? '';
  const firstYes = sheet[0]?.option === 'Yes';
  return { count, message1, message2: firstYes ? '' : (test.first_no ?? ''), firstYes };
}

/** The result's background picture by band. */
export const bandPicture = (count: number) => (count <= 5 ? IMAGE.resultUpto5 : count <= 7 ? IMAGE.result6To7 : IMAGE.resultAbove8);
