/*
 * Checks the form rules as plain functions, with no screen drawn. Dates are built relative to one
 * fixed moment that is also passed in as the current time, so the results do not depend on the day
 * the tests run. The save cases start from a complete, unchanged set of fields and override just
 * what each case is about.
 */
import {
  canEditName,
  daysSinceNameChange,
  saveBody,
  saveStop,
  splitDob,
  type SaveFields,
} from './personalDetailRules';

/**
 * Months count from zero here, so 5 is June.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
/**
 * setDate rolls back over month ends: 60 days before 15 June 2026 gives "2026-04-16 12:00:00". The
 * seconds can be fixed at 00 because NOW has none.
 */
const daysBack = (n: number): string => {
  const d = new Date(NOW);
  d.setDate(d.getDate() - n);
  const pad = (v: number) => String(v).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
};

describe('the name-change window', () => {
  // The limit itself is still closed: day 60 is not editable and day 61 is.
  it.each([
    [daysBack(60), 60, false],
    [daysBack(61), 61, true],
    [daysBack(0), 0, false],
  ])('a change on %s is %d days back; editable: %s', (date, days, editable) => {
    expect(daysSinceNameChange(date, NOW)).toBe(days);
    expect(canEditName(daysSinceNameChange(date, NOW))).toBe(editable);
  });

  it.each([null, undefined, '', 'not a date'])('a name never changed (%p) is editable', (date) => {
    expect(daysSinceNameChange(date, NOW)).toBeNull();
    expect(canEditName(null)).toBe(true);
  });
});

describe('the date of birth fields', () => {
  it('splits the stored date of birth into its two fields', () => {
    expect(splitDob('05-11-2004')).toEqual({ dayMonth: '05-11', year: '2004' });
    expect(splitDob('')).toEqual({ dayMonth: '', year: '' });
  });
});

/**
 * The name equals the loaded name by default, so no case counts as a rename unless it overrides
 * one of them.
 */
const fields = (over: Partial<SaveFields> = {}): SaveFields => ({
  isEmployer: false,
  name: 'Asha Verma',
  loadedName: 'Asha Verma',
  bio: '',
  whoweare: '',
  whatwedo: '',
  website: '',
  gender: '',
  dayMonth: '',
  year: '',
  ...over,
});
const passing = { bio: true, dayMonth: true, year: true };

describe('whether a save goes ahead', () => {
  // The order of the rules matters: a failing check is reported before a missing name, and a
  // missing name before an empty form. A year without a day and month counts as no date, so that
  // case is "empty".
  it.each([
    ['a failing year check', fields({ bio: 'x' }), { ...passing, year: false }, 'check'],
    ['a failing bio check', fields({ bio: 'x.' }), { ...passing, bio: false }, 'check'],
    ['a failing day-and-month check', fields({ bio: 'x' }), { ...passing, dayMonth: false }, 'check'],
    ['no bio, no gender and only a year', fields({ year: '2001' }), passing, 'empty'],
    ['a gender alone', fields({ gender: 'NA' }), passing, null],
    ['a full date alone', fields({ dayMonth: '01-02', year: '2001' }), passing, null],
    ['a cleared name', fields({ name: ' ', bio: 'x' }), passing, 'nameRequired'],
    ['an employer with only a who-we-are text', fields({ isEmployer: true, whoweare: 'We teach' }), passing, null],
    ['an employer with a failing hidden bio check', fields({ isEmployer: true, website: 'a.io' }), { ...passing, bio: false }, null],
    ['an employer with nothing', fields({ isEmployer: true }), passing, 'empty'],
  ])('%s', (_case, given, checks, stop) => {
    expect(saveStop(given, checks)).toBe(stop);
  });
});

describe('the body of a save', () => {
  it('stamps the name change only when the name differs from the saved one', () => {
    const same = saveBody(fields({ bio: 'Hello', gender: 'Female', dayMonth: '01-02', year: '2001' }), NOW);
    // The whole body is compared, so a name_update_date sent with an unchanged name would fail
    // here.
    expect(same).toEqual({
      name: 'Asha Verma',
      bio: 'Hello',
      whatwedo: '',
      whoweare: '',
      website: '',
      gender: 'Female',
      dob: '01-02-2001',
    });
    expect(saveBody(fields({ name: 'Asha V' }), NOW).name_update_date).toBe('2026-06-15 12:00:00');
  });

  it('sends an incomplete date of birth as the empty text', () => {
    expect(saveBody(fields({ dayMonth: '01-02' }), NOW).dob).toBe('');
  });
});
