// The fields that every education offering (school, course, diploma, degree) carries after its own
// name and kind: the values held beside the form's text fields, how they go into a save body and
// how an edit load takes a stored record apart again.
import { DEFAULT_CURRENCY } from './currencyList';
import {
  AGES,
  DURATION_ORDER,
  DURATION_PARTS,
  STUDY_MODES,
  degreeDurationParts,
  type DurationPart,
} from './options';

/**
 * The block's values held beside the form state. A choice or flag is undefined when a loaded record
 * lacks it: the drop-down then shows no option and the save sends the field without a value.
 */
export interface EducationBlock {
  study_mode: string | undefined;
  duration: Record<DurationPart, string>;
  start_date: string;
  end_date: string;
  fees_currency: string | undefined;
  financial_aid: boolean | undefined;
  internship: string | undefined;
  ageFrom: string;
  ageTo: string;
  placement: boolean | undefined;
  residential_facility: boolean | undefined;
}

/** The block's text fields, which live in the form state with the form's own name. */
export const BLOCK_TEXTS = [
  'title_of_education',
  'description',
  'accredition',
  'fees',
  'min_qualification',
] as const;

const firstOf = (part: DurationPart) => (DURATION_PARTS[part][0] as { value: string }).value;

export function emptyDuration(): Record<DurationPart, string> {
  return {
    years: firstOf('years'),
    months: firstOf('months'),
    days: firstOf('days'),
    hours: firstOf('hours'),
  };
}

/** The degree form's starting duration: the zero option of each of its lists, in the interface language. */
export function emptyDegreeDuration(english: boolean): Record<DurationPart, string> {
  const parts = degreeDurationParts(english);
  return {
    years: parts.years[0]!.value,
    months: parts.months[0]!.value,
    days: parts.days[0]!.value,
    hours: parts.hours[0]!.value,
  };
}

export function emptyBlock(): EducationBlock {
  const firstAge = (AGES[0] as { value: string }).value;
  return {
    study_mode: (STUDY_MODES[0] as { value: string }).value,
    duration: emptyDuration(),
    start_date: '',
    end_date: '',
    fees_currency: DEFAULT_CURRENCY,
    financial_aid: false,
    internship: 'Unpaid',
    ageFrom: firstAge,
    ageTo: firstAge,
    placement: false,
    residential_facility: false,
  };
}

/** Years, months, days and hours joined by "-", every part present: 0Year-0Month-0Day-0Hour. */
export function composeDuration(duration: Record<DurationPart, string>): string {
  return DURATION_ORDER.map((part) => duration[part]).join('-');
}

/** A stored duration split at "-" over the four parts; a missing or empty part keeps what it had. */
export function splitDuration(
  stored: unknown,
  current: Record<DurationPart, string>,
): Record<DurationPart, string> {
  const out = { ...current };
  if (typeof stored !== 'string' || stored === '') return out;
  const parts = stored.split('-');
  DURATION_ORDER.forEach((part, i) => {
    const value = parts[i];
    if (value) out[part] = value;
  });
  return out;
}

/**
 * The degree's duration: the years, then each further part unless it is the English zero
 * ("0 Month", "0 Day", "0 Hour"); so a new degree in English is "0 Year" and in Hindi keeps all
 * four Hindi zero parts.
 */
export function composeDegreeDuration(duration: Record<DurationPart, string>): string {
  const zero: Record<DurationPart, string> = {
    years: '',
    months: '0 Month',
    days: '0 Day',
    hours: '0 Hour',
  };
  let out = duration.years;
  for (const part of ['months', 'days', 'hours'] as const)
    if (duration[part] !== zero[part]) out += `-${duration[part]}`;
  return out;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** The block's values from a loaded record: stored values are taken as they are, parts split. */
export function blockFromRecord(
  record: Record<string, unknown>,
  current: EducationBlock,
): EducationBlock {
  const [ageFrom, ageTo] =
    typeof record.age_range === 'string' && record.age_range !== ''
      ? record.age_range.split('-')
      : [];
  return {
    study_mode: text(record.study_mode),
    duration: splitDuration(record.duration, current.duration),
    start_date: text(record.start_date) ?? '',
    end_date: text(record.end_date) ?? '',
    fees_currency: text(record.fees_currency),
    financial_aid: flag(record.financial_aid),
    internship: text(record.internship),
    ageFrom: ageFrom || current.ageFrom,
    ageTo: ageTo || current.ageTo,
    placement: flag(record.placement),
    residential_facility: flag(record.residential_facility),
  };
}

/** The block's part of a save body, in the order the records keep: study_mode to residential_facility. */
export function blockBody(block: EducationBlock, degree = false): Record<string, unknown> {
  return {
    study_mode: block.study_mode,
    duration: degree ? composeDegreeDuration(block.duration) : composeDuration(block.duration),
    start_date: block.start_date,
    end_date: block.end_date,
    fees_currency: block.fees_currency,
    financial_aid: block.financial_aid,
    internship: block.internship,
    age_range: `${block.ageFrom}-${block.ageTo}`,
    placement: block.placement,
    residential_facility: block.residential_facility,
  };
}

/**
 * A whole save body: user_id, permission "Public", the form's kind field, the block's values, then
 * the text values, which win over a field of the same name.
 */
export function offeringBody(
  userId: number,
  kind: Record<string, unknown>,
  block: Record<string, unknown>,
  texts: Record<string, string>,
): Record<string, unknown> {
  return { user_id: userId, permission: 'Public', ...kind, ...block, ...texts };
}
