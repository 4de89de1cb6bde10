import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

const OFFSET = '05:30:00';

/** The back end's shift: it writes India wall-clock time (5 h 30 min ahead of UTC) with a "Z". */
function offsetMs(): number {
  const [hours, minutes] = OFFSET.split(':').map(Number);
  return ((hours ?? 0) * 60 + (minutes ?? 0)) * 60 * 1000;
}

function parse(value: string | number | Date) {
  return dayjs(value).locale('en');
}

/**
 * Server times for display, and the current time in the back end's form. Every reader of a time
 * that the back end wrote (created_date, pay_date, …) goes through `serverInstant` or the
 * formatters built on it: read as it stands, such a time lies 5 h 30 min in the future.
 */
export const DateService = {
  /** The instant a server time stands for (an invalid date for a text that is no time). */
  serverInstant(dateTime: string | number | Date): Date {
    const read = parse(dateTime);
    return new Date(read.isValid() ? read.valueOf() - offsetMs() : Number.NaN);
  },
  /** The instant `now` as the back end would write it (for a record shown before its reply). */
  asServerTime(now: number = Date.now()): string {
    return new Date(now + offsetMs()).toISOString();
  },
  /** The time moved back by 5 h 30 min, formatted in the device's zone. */
  ISTDateTime(dateTime: string | number | Date, pattern: string): string {
    return parse(DateService.serverInstant(dateTime)).format(pattern);
  },
  /** A server time's local date in `pattern`; the empty text for an absent or unreadable time. */
  serverDate(dateTime: string | number | Date | null | undefined, pattern: string): string {
    if (dateTime === null || dateTime === undefined || dateTime === '') return '';
    const instant = parse(DateService.serverInstant(dateTime));
    return instant.isValid() ? instant.format(pattern) : '';
  },
  /** "hh:mm A" for a time later than now, "DD MMM YYYY hh:mm A" otherwise. */
  printDate(dateTime: string | number | Date): string {
    const later = parse(dateTime).valueOf() > Date.now();
    return DateService.ISTDateTime(dateTime, later ? 'hh:mm A' : 'DD MMM YYYY hh:mm A');
  },
  /** The age of a server time in dayjs's English words ("a few seconds ago", "3 hours ago", "a month ago"). */
  fromNow(dateTime: string | number | Date): string {
    return parse(DateService.serverInstant(dateTime)).fromNow();
  },
  /** The current UTC time as "YYYY-MM-DD HH:mm:ss". */
  mysqlDateFormat(): string {
    return new Date().toISOString().slice(0, 19).replace('T', ' ');
  },
};
