import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

const OFFSET = '05:30:00';

function parse(value: string | number | Date) {
  return dayjs(value).locale('en');
}

/** Server times for display, and the current time in the back end's form. */
export const DateService = {
  /** The time moved back by 5 h 30 min, formatted in the device's zone. */
  ISTDateTime(dateTime: string | number | Date, pattern: string): string {
    const [hours, minutes] = OFFSET.split(':').map(Number);
    return parse(dateTime)
      .subtract(hours ?? 0, 'hour')
      .subtract(minutes ?? 0, 'minute')
      .format(pattern);
  },
  /** "hh:mm A" for a time later than now, "DD MMM YYYY hh:mm A" otherwise. */
  printDate(dateTime: string | number | Date): string {
    const later = parse(dateTime).valueOf() > Date.now();
    return DateService.ISTDateTime(dateTime, later ? 'hh:mm A' : 'DD MMM YYYY hh:mm A');
  },
  /** The age of a time in dayjs's English words ("a few seconds ago", "3 hours ago", "a month ago"). */
  fromNow(dateTime: string | number | Date): string {
    return parse(dateTime).fromNow();
  },
  /** The current UTC time as "YYYY-MM-DD HH:mm:ss". */
  mysqlDateFormat(): string {
    return new Date().toISOString().slice(0, 19).replace('T', ' ');
  },
};
