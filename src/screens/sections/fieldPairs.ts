/**
 * The from/to pairs of the forms, kept beside the schema: two year fields ("YYYY") or two date
 * fields ("DD-MM-YYYY"). Each value has a validity flag and the pair an order flag. They start
 * valid, a loaded entry does not re-check them, and every change of either field re-checks that
 * field and the order. Every pair here is optional: an empty field is valid, also after it was
 * typed into and cleared.
 */
import { useState } from 'react';

import { Validation } from '../../services';
import { typeDashed } from '../../services/dashTyping';

export type PairKind = 'year' | 'date';

/** Whether one value of the pair passes: empty, or a year (a date) from 1951 up to this year. */
export function pairValueValid(kind: PairKind, text: string): boolean {
  if (text === '') return true;
  return kind === 'year' ? Validation.year(text) : Validation.date(text);
}

/**
 * Whether the pair is in order. Years: from not after to (as texts); an empty year is in order.
 * Dates: from strictly before to; a to date with an empty or unreadable from date is out of order.
 */
export function pairInOrder(kind: PairKind, from: string, to: string): boolean {
  if (to === '') return true;
  if (kind === 'year') return from === '' || Validation.yearDifference(from, to);
  return Validation.dateDifference(from, to);
}

export interface FieldPair {
  kind: PairKind;
  from: string;
  to: string;
  fromValid: boolean;
  toValid: boolean;
  inOrder: boolean;
  /** All three checks pass. */
  pass: boolean;
  setFrom: (typed: string) => void;
  setTo: (typed: string) => void;
  /** A loaded entry's texts, its checks left as they are. */
  load: (from: unknown, to: unknown) => void;
}

interface PairState {
  from: string;
  to: string;
  fromValid: boolean;
  toValid: boolean;
  inOrder: boolean;
}

const START: PairState = { from: '', to: '', fromValid: true, toValid: true, inOrder: true };
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function useFieldPair(kind: PairKind): FieldPair {
  const [state, setState] = useState<PairState>(START);
  const shaped = (previous: string, typed: string) =>
    kind === 'date' ? typeDashed(previous, typed, 'DD-MM-YYYY') : typed.replace(/[^0-9]/g, '').slice(0, 4);

  const change = (side: 'from' | 'to', typed: string) =>
    setState((current) => {
      const next = { ...current, [side]: shaped(current[side], typed) };
      if (side === 'from') next.fromValid = pairValueValid(kind, next.from);
      else next.toValid = pairValueValid(kind, next.to);
      next.inOrder = pairInOrder(kind, next.from, next.to);
      return next;
    });

  return {
    kind,
    ...state,
    pass: state.fromValid && state.toValid && state.inOrder,
    setFrom: (typed) => change('from', typed),
    setTo: (typed) => change('to', typed),
    load: (from, to) => setState((current) => ({ ...current, from: asText(from), to: asText(to) })),
  };
}
