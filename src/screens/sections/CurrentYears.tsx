/**
 * The from/to years of an entry that may still be going on (a school still attended, a job still
 * held): a check box "currently here" locks the to year, which then shows empty; its text stays
 * and is still sent.
 */
import { useState } from 'react';

import { t, type TranslationKey } from '../../i18n';
import type { SectionRecord } from '../../services/sections';
import { useFieldPair, type FieldPair } from './fieldPairs';
import { CheckRow, easeNextLayout, PairFields, type FocusStep } from './SectionFields';

export interface CurrentYears {
  years: FieldPair;
  current: boolean;
  toggle: () => void;
  /** A loaded entry's from_year, to_year and current_status. */
  load: (record: SectionRecord) => void;
}

export function useCurrentYears(): CurrentYears {
  const years = useFieldPair('year');
  const [current, setCurrent] = useState(false);
  return {
    years,
    current,
    toggle: () => {
      easeNextLayout();
      setCurrent((on) => !on);
    },
    load: (record) => {
      years.load(record.from_year, record.to_year);
      setCurrent(record.current_status === true);
    },
  };
}

export interface CurrentYearFieldsProps {
  period: CurrentYears;
  currentLabel: TranslationKey;
  fromLabel: TranslationKey;
  toLabel: TranslationKey;
  placeholder: string;
  chain: FocusStep;
  /** The field after the years. */
  next: string;
  /** The form's prefix: the check box is `{testID}-current`, the years `{testID}-year-from` and `-to`. */
  testID: string;
}

/** The check box, then the row of the two years. */
export function CurrentYearFields({
  period,
  currentLabel,
  fromLabel,
  toLabel,
  placeholder,
  chain,
  next,
  testID,
}: CurrentYearFieldsProps) {
  return (
    <>
      <CheckRow
        label={t(currentLabel)}
        checked={period.current}
        onPress={period.toggle}
        testID={`${testID}-current`}
      />
      <PairFields
        pair={period.years}
        fromLabel={fromLabel}
        toLabel={toLabel}
        placeholder={placeholder}
        toLocked={period.current}
        chain={chain}
        next={next}
        testID={`${testID}-year`}
      />
    </>
  );
}
