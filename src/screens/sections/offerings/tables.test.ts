/*
 * Checks the option and currency tables and the plain functions around them without drawing a
 * form: labels, durations, age ranges, and the search bodies with their required fields. The
 * interface language is shared state in I18n, which optionLabel reads at the moment it is called.
 * Tests that switch it rely on the reset after each test.
 */
import { I18n } from '../../../i18n';
import {
  SEARCH_KINDS,
  hasContent,
  joinTicked,
  missingFields,
  searchBody,
} from '../searches/searchKinds';
import { currencyList } from './currencyList';
import {
  blockFromRecord,
  composeDegreeDuration,
  composeDuration,
  emptyBlock,
  emptyDegreeDuration,
  splitDuration,
} from './educationBlock';
import {
  AGES,
  CLASSES,
  DURATION_PARTS,
  STUDY_MODES,
  optionLabel,
  withStoredValue,
} from './options';

// Without this, a test that switched to Hindi would leave later English label checks failing.
afterEach(() => {
  I18n.locale = 'en';
});

describe('the currency table', () => {
  it('holds all 115 rows in order, the twice-listed wons too, and its telling rows', () => {
    expect(currencyList).toHaveLength(115);
    // Positions count from 1 here, so at(46) is index 45, the same row the currency drop-down
    // knows as "45".
    const at = (position: number) => currencyList[position - 1];
    expect(at(46)).toEqual({ currency: 'India Rupee', abbreviation: 'INR', value: 'INR(₹)' });
    expect(at(1)).toEqual({ currency: 'Albania Lek', abbreviation: 'ALL', value: 'Lek' });
    expect([at(98)?.value, at(104)?.value, at(104)?.abbreviation, at(105)?.value]).toEqual([
      'CHF',
      '₺',
      'TRY',
      'TRL(₤)',
    ]);
    expect([at(55), at(75)].map((r) => r?.value)).toEqual(['KPW(₩)', 'KPW(₩)']);
    expect([at(56), at(95)].map((r) => r?.value)).toEqual(['KRW(₩)', 'KRW(₩)']);
    expect(at(115)?.value).toBe('ZWD(Z$)');
  });
});

describe('the option tables', () => {
  it('build count values without a blank and labels by language', () => {
    expect(DURATION_PARTS.years.map((o) => o.value)).toEqual([
      '0Year',
      '1Year',
      '2Years',
      '3Years',
      '4Years',
      '5Years',
    ]);
    // The lists start at 0, so months up to 11 make 12 options, days up to 30 make 31 and hours up
    // to 23 make 24.
    expect([
      DURATION_PARTS.months.length,
      DURATION_PARTS.days.length,
      DURATION_PARTS.hours.length,
    ]).toEqual([12, 31, 24]);
    // Ages 2 to 100 are 99 options and "100+Years" is the hundredth, which puts "100Years" at
    // index 98.
    expect(AGES).toHaveLength(100);
    expect([AGES[0]?.value, AGES[98]?.value, AGES[99]?.value]).toEqual([
      '2Years',
      '100Years',
      '100+Years',
    ]);
    expect(optionLabel(DURATION_PARTS.years[2]!)).toBe('2 Years');
    expect(optionLabel(CLASSES[3]!)).toBe('Up to 10 Class');
    // The tables hold both languages, so the switch changes the labels without building them
    // again.
    I18n.locale = 'hi';
    expect([
      optionLabel(DURATION_PARTS.years[2]!),
      optionLabel(CLASSES[0]!),
      optionLabel(AGES[99]!),
    ]).toEqual(['2 वर्ष', '7 कक्षा तक', '100+ वर्ष']);
  });

  it('keep a stored value outside a list as an extra option', () => {
    // toBe asks for the very same array: a value already in the list causes no copy, while an
    // unknown one gives a new array with that value at the end.
    expect(withStoredValue(STUDY_MODES, 'Campus')).toBe(STUDY_MODES);
    expect(withStoredValue(STUDY_MODES, 'Evening').map((o) => o.value)).toEqual([
      ...STUDY_MODES.map((o) => o.value),
      'Evening',
    ]);
  });
});

describe('duration and age range', () => {
  // Parts that a row leaves out keep the zero option from emptyBlock, so four parts are joined
  // whatever was chosen.
  it.each([
    [{ years: '2Years', hours: '3Hours' }, '2Years-0Month-0Day-3Hours'],
    [{ years: '1Year', days: '15Days' }, '1Year-0Month-15Days-0Hour'],
    [{}, '0Year-0Month-0Day-0Hour'],
  ])('composes %j as %s', (parts, expected) => {
    expect(composeDuration({ ...emptyBlock().duration, ...parts })).toBe(expected);
  });

  it('takes a stored duration and age range apart, keeping what a missing part had', () => {
    const start = emptyBlock();
    expect(splitDuration('3Years', start.duration)).toEqual({ ...start.duration, years: '3Years' });
    expect(splitDuration('', start.duration)).toEqual(start.duration);
    // Splitting "1Year--2Days" gives "1Year", an empty string and "2Days". The empty month and the
    // absent hour both keep their starting values, "0Month" and "0Hour".
    const loaded = blockFromRecord(
      { duration: '1Year--2Days', age_range: '5Years-100+Years', study_mode: 'Evening' },
      start,
    );
    expect(loaded).toMatchObject({
      duration: { ...start.duration, years: '1Year', days: '2Days' },
      ageFrom: '5Years',
      ageTo: '100+Years',
      study_mode: 'Evening',
    });
    // a record without a flag or choice leaves it without a value
    expect(loaded).toMatchObject({
      financial_aid: undefined,
      placement: undefined,
      fees_currency: undefined,
    });
  });

  it.each([
    ['en', '0 Year'],
    ['hi', '0 वर्ष-0 महीना-0 दिन-0 घंटा'],
  ] as const)('a new degree in %s has the duration %s', (language, expected) => {
    I18n.locale = language;
    expect(composeDegreeDuration(emptyDegreeDuration(language === 'en'))).toBe(expected);
  });

  // Days and hours are missing from the stored string, so they stay at "0 Day" and "0 Hour", and
  // composing drops those again; the result equals the input.
  it('an edited degree sends its stored duration back', () => {
    const start = emptyDegreeDuration(true);
    expect(composeDegreeDuration(splitDuration('2 Years-3 Months', start))).toBe(
      '2 Years-3 Months',
    );
  });
});

describe('the searches', () => {
  // Builds search form values, turning the ticked lists into sets. The class is filled in from the
  // start, which is why no row below names it as missing.
  const values = (texts: Record<string, string>, ticked: Record<string, string[]> = {}) => ({
    texts,
    ticked: Object.fromEntries(Object.entries(ticked).map(([k, v]) => [k, new Set(v)])),
    class: 'Class7',
  });

  it('join the ticked values in table order and post them in the record order', () => {
    // The set was filled with Hybrid first, yet the result follows STUDY_MODES, so the order of
    // ticking has no effect on what is posted.
    expect(joinTicked(STUDY_MODES, new Set(['Hybrid', 'Campus']))).toBe('Campus-Hybrid');
    const body = searchBody(
      SEARCH_KINDS.SearchSchool,
      1,
      values(
        { school_name: ' Academy', title_of_education: 'Secondary' },
        { study_mode: ['Hybrid', 'Campus'] },
      ),
    );
    // The leading blank of the school name is sent as typed, and the untouched board goes out as
    // an empty string.
    expect(Object.entries(body)).toEqual([
      ['user_id', 1],
      ['school_name', ' Academy'],
      ['class', 'Class7'],
      ['board', ''],
      ['title_of_education', 'Secondary'],
      ['study_mode', 'Campus-Hybrid'],
    ]);
  });

  // A row gives the section, texts and ticks that satisfy it, and the fields reported for an empty
  // form, texts before groups. In the last row a single blank is enough to count as a text.
  it.each([
    [
      'SearchSchool',
      { school_name: 'a', title_of_education: 'b' },
      { study_mode: ['Remote'] },
      ['school_name', 'title_of_education', 'study_mode'],
    ],
    [
      'SearchCourse',
      { course_name: 'a' },
      { course_type: ['PaidLearning&PaidCertification'], study_mode: ['Campus'] },
      ['course_name', 'course_type', 'study_mode'],
    ],
    [
      'SearchDiploma',
      { diploma_name: 'a' },
      { diploma_type: ['MastersLevel'], study_mode: ['Campus'] },
      ['diploma_name', 'diploma_type', 'study_mode'],
    ],
    [
      'SearchDegree',
      { degree_name: 'a' },
      { degree_type: ['Doctoral'], study_mode: ['Campus'] },
      ['degree_name', 'degree_type', 'study_mode'],
    ],
    [
      'SearchJob',
      { job_title: 'a' },
      { job_type: ['Parttime'], job_work_type: ['Permanent'], job_mode: ['AtSite'] },
      ['job_title', 'job_type', 'job_work_type', 'job_mode'],
    ],
    [
      'SearchInternship',
      { job_title: 'a' },
      { internship_mode: ['Hybrid'] },
      ['job_title', 'internship_mode'],
    ],
    [
      'SearchApprentice',
      { job_title: 'a' },
      { apprentice_mode: ['Hybrid'] },
      ['job_title', 'apprentice_mode'],
    ],
    ['SearchSummerTraining', { job_title: ' ' }, {}, ['job_title']],
  ] as const)(
    '%s requires each text and each group, and passes once all are there',
    (section, texts, ticked, required) => {
      const kind = SEARCH_KINDS[section];
      expect(missingFields(kind, values({}))).toEqual(required);
      expect(missingFields(kind, values(texts, ticked as Record<string, string[]>))).toEqual([]);
    },
  );

  // Empty arrays, objects and strings count as no content, just like undefined.
  it.each([
    [[], false],
    [{}, false],
    [undefined, false],
    ['', false],
    [[{ id: 1 }], true],
    [{ id: 1 }, true],
    ['saved', true],
  ])('a reply of %j has content: %s', (data, expected) => {
    expect(hasContent(data)).toBe(expected);
  });
});
