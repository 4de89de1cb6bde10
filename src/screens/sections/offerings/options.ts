// The option tables that the offering forms offer as single choices and the searches as check boxes.
// Values are what the records store and the back end matches on, letter for letter, in both
// languages; labels are English or Hindi by the interface language, or a catalogue key.
import { Language } from '../../../config';
import { I18n, t, type TranslationKey } from '../../../i18n';

export interface Option {
  value: string;
  en?: string;
  hi?: string;
  /** A catalogue text in place of the written-out labels. */
  key?: TranslationKey;
}

/** The option's label in the interface language. */
export function optionLabel(option: Option): string {
  if (option.key) return t(option.key);
  return (I18n.locale === Language.ENGLISH ? option.en : option.hi) ?? option.value;
}

/** The options of a drop-down: a stored value outside the list is shown and kept as it came. */
export function withStoredValue(
  options: readonly Option[],
  value: string | undefined,
): readonly Option[] {
  if (value === undefined || value === '' || options.some((o) => o.value === value)) return options;
  return [...options, { value, en: value, hi: value }];
}

const opt = (value: string, en: string, hi: string): Option => ({ value, en, hi });

export const STUDY_MODES: readonly Option[] = [
  opt('Campus', 'Campus', 'कैंपस'),
  opt('Correspondence', 'Correspondence', 'पत्राचार'),
  opt('Remote', 'Remote', 'दूरवर्ती'),
  opt('Hybrid', 'Hybrid', 'हाइब्रिड'),
];

/** Up to class 7 to class 12; the first is the default. */
export const CLASSES: readonly Option[] = [7, 8, 9, 10, 11, 12].map((n) =>
  opt(`Class${n}`, `Up to ${n} Class`, `${n} कक्षा तक`),
);

export const COURSE_TYPES: readonly Option[] = [
  opt(
    'FreeLearning&FreeCertifcation',
    'Free Learning & Free Certifcation',
    'फ्री लर्निंग और फ्री सर्टिफिकेशन',
  ),
  opt(
    'FreeLearning&PaidCertification',
    'Free Learning & Paid Certification',
    'फ्री लर्निंग एंड पेड सर्टिफिकेशन',
  ),
  opt(
    'PaidLearning&FreeCertification',
    'Paid Learning & Free Certification',
    'पेड लर्निंग और फ्री सर्टिफिकेशन',
  ),
  opt(
    'PaidLearning&PaidCertification',
    'Paid Learning & Paid Certification',
    'पेड लर्निंग और पेड सर्टिफिकेशन',
  ),
];

export const DIPLOMA_TYPES: readonly Option[] = [
  opt('BelowBachelors', "Below Bachelor's", 'स्नातक से नीचे'),
  opt('BachelorsLevel', "Bachelor's level", 'स्नातक स्तर'),
  opt('MastersLevel', "Master's level", 'मास्टर स्तर'),
];

export const DEGREE_TYPES: readonly Option[] = [
  opt('Bachelors', "Bachelor's", 'स्नातक'),
  opt('Masters', "Master's", 'मास्टर'),
  opt('Doctoral', 'Doctoral', 'डॉक्टरेट'),
  opt('PostDoctoral', 'Post Doctoral', 'पोस्ट डॉक्टोरल'),
];

export const JOB_TYPES: readonly Option[] = [
  { value: 'Parttime', key: 'job.parttime' },
  { value: 'Fulltime', key: 'job.fulltime' },
];

export const WORK_TYPES: readonly Option[] = [
  { value: 'Permanent', key: 'job.permanent' },
  { value: 'Contractual', key: 'job.contractual' },
];

export const WORK_MODES: readonly Option[] = [
  opt('AtSite', 'At-site', 'स्थल पर'),
  opt('WorkFromHome', 'Work From Home', 'घर से काम'),
  opt('Hybrid', 'Hybrid', 'हाइब्रिड'),
];

export const REMUNERATIONS: readonly Option[] = [
  opt('ProjectBased', 'Project Based', 'परियोजना पर आधारित'),
  opt('FeeBased', 'Fee Based', 'शुल्क आधारित'),
  opt('SuccessBased', 'Success Based', 'सफलता आधारित'),
];

/** A count list: the value is the number and the unit word without a blank (0Year, 1Year, 2Years). */
function counts(last: number, one: string, many: string, hindi: string, first = 0): Option[] {
  const list: Option[] = [];
  for (let n = first; n <= last; n++) {
    const word = n < 2 ? one : many;
    list.push(opt(`${n}${word}`, `${n} ${word}`, `${n} ${hindi}`));
  }
  return list;
}

export const DURATION_PARTS = {
  years: counts(5, 'Year', 'Years', 'वर्ष'),
  months: counts(11, 'Month', 'Months', 'महीना'),
  days: counts(30, 'Day', 'Days', 'दिन'),
  hours: counts(23, 'Hour', 'Hours', 'घंटा'),
} as const;
export type DurationPart = keyof typeof DURATION_PARTS;
export const DURATION_ORDER: readonly DurationPart[] = ['years', 'months', 'days', 'hours'];

/** The lower and the upper age: 2Years to 100Years, then 100+Years. */
export const AGES: readonly Option[] = [
  ...counts(100, 'Years', 'Years', 'वर्ष', 2),
  opt('100+Years', '100+ Years', '100+ वर्ष'),
];

/**
 * The degree form's own duration lists: each value is its label in the interface language of the
 * moment the form opens (0 Year, 2 Years; 0 वर्ष).
 */
export function degreeDurationParts(english: boolean): Record<DurationPart, Option[]> {
  const out = {} as Record<DurationPart, Option[]>;
  for (const part of DURATION_ORDER) {
    out[part] = DURATION_PARTS[part].map((o) => {
      const label = (english ? o.en : o.hi) as string;
      return { value: label, en: label, hi: label };
    });
  }
  return out;
}
