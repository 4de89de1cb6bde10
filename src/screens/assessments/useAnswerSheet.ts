import { useRef, useState } from 'react';

import { useSheetRows } from './useSheetRows';

/**
 * A test sheet answered row by row: the answers (the newest also in `latest`, for presses that come
 * before the next render), whether the sheet was found complete, and its scrolling rows.
 */
export function useAnswerSheet<T>(rows: number, empty: T) {
  const [answers, setAnswers] = useState<T[]>(() => Array.from({ length: rows }, () => empty));
  const [complete, setComplete] = useState(false);
  const latest = useRef(answers);
  const { scroll, onRowLayout, scrollToRow } = useSheetRows();

  /** Sets one row's answer and scrolls that row to the top; answers the whole sheet as it now is. */
  const answer = (row: number, value: T): T[] => {
    const next = latest.current.map((current, p) => (p === row ? value : current));
    latest.current = next;
    setAnswers(next);
    scrollToRow(row);
    return next;
  };

  return { answers, latest, complete, setComplete, scroll, onRowLayout, answer };
}
