import * as yup from 'yup';

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const URL_RUN = /[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b/;
const HASHTAG = /#[a-z0-9_]+/;

/** Day, month, year of "DD-MM-YYYY" when it names a real calendar day. */
function calendarDay(text: string): Date | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return null;
  return realDay(Number(m[1]), Number(m[2]), Number(m[3]));
}

function realDay(day: number, month: number, year: number): Date | null {
  const d = new Date(year, month - 1, day);
  d.setFullYear(year);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day ? d : null;
}

const currentYear = () => new Date().getFullYear();
const inYearRange = (year: number) => year > 1950 && year <= currentYear();

/** Field checks of the forms; each answers true or false. */
export const Validation = {
  name: (text: string): boolean => /^[a-zA-Z ,]*$/.test(text ?? ''),
  contact: (text: string): boolean => /^[0-9]+$/.test(text ?? ''),
  email: (text: string): boolean => EMAIL.test(text ?? ''),
  /** Two e-mail addresses name the same mailbox as sign-in reads them: blanks at the ends and letter case do not count. */
  sameEmail: (a: string, b: string): boolean => (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase(),
  url: (text: string): boolean => URL_RUN.test(text ?? ''),
  hashtag: (text: string): boolean => HASHTAG.test(text ?? ''),
  /** A real calendar day "DD-MM-YYYY" of a year after 1950, up to this year unless `comingYears`. */
  date(text: string, comingYears = false): boolean {
    const day = calendarDay(text ?? '');
    return day !== null && (comingYears ? day.getFullYear() > 1950 : inYearRange(day.getFullYear()));
  },
  dateMonth(text: string): boolean {
    const m = /^(\d{2})-(\d{2})$/.exec(text ?? '');
    return m !== null && realDay(Number(m[1]), Number(m[2]), currentYear()) !== null;
  },
  dateDifference(from: string, to: string): boolean {
    const a = calendarDay(from ?? '');
    const b = calendarDay(to ?? '');
    return a !== null && b !== null && a.getTime() < b.getTime();
  },
  year(value: string | number): boolean {
    if (value === '' || value === null || value === undefined) return false;
    const n = Number(value);
    return Number.isFinite(n) && inYearRange(n);
  },
  yearDifference(from: string | number, to: string | number): boolean {
    return (from as number) <= (to as number);
  },
};

declare module 'yup' {
  // the parameters must match yup's own declaration
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    dateMatch(message: string): this;
    yearMatch(message: string): this;
    dateMonthMatch(message: string): this;
    urlMatch(message: string): this;
  }
}

function rule(method: string, test: string, check: (value: string) => boolean): void {
  yup.addMethod(yup.string, method, function (this: yup.StringSchema, message: string) {
    return this.test(test, message, (value) => check(value ?? ''));
  });
}

rule('dateMatch', 'date-match', Validation.date);
rule('yearMatch', 'year-match', Validation.year);
rule('dateMonthMatch', 'date-month-match', Validation.dateMonth);
rule('urlMatch', 'url-match', Validation.url);
