/**
 * The rules of the personal-details form that do not depend on drawing: the name-change window,
 * the date-of-birth typing, the checks and the body of a save.
 */
import dayjs from 'dayjs';

/** A name may be changed once in this many days. */
export const NAME_CHANGE_DAYS = 60;

export type GenderChoice = 'Male' | 'Female' | 'Others' | 'NA';

/**
 * Whole days since the name was last changed, counted down; null when the member never changed it
 * (no date, or a date that cannot be read).
 */
export function daysSinceNameChange(nameUpdateDate: string | null | undefined, now: Date = new Date()): number | null {
  if (typeof nameUpdateDate !== 'string' || nameUpdateDate.trim() === '') return null;
  const changed = dayjs(nameUpdateDate);
  if (!changed.isValid()) return null;
  return dayjs(now).diff(changed, 'day');
}

/** The name is editable once more than 60 whole days have passed, or when it was never changed. */
export function canEditName(days: number | null): boolean {
  return days === null || days > NAME_CHANGE_DAYS;
}

/** The year field as it is typed: at most four digits. */
export function typeYear(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, 4);
}

/** "DD-MM-YYYY" from the loaded date of birth, split into the two fields. */
export function splitDob(dob: string | null | undefined): { dayMonth: string; year: string } {
  if (typeof dob !== 'string' || dob === '') return { dayMonth: '', year: '' };
  const parts = dob.split('-');
  const dayMonth = parts.slice(0, 2).join('-');
  return { dayMonth, year: parts[2] ?? '' };
}

/** The date of birth to send: "DD-MM-YYYY" when both fields hold text, else "". */
export function joinDob(dayMonth: string, year: string): string {
  return dayMonth !== '' && year !== '' ? `${dayMonth}-${year}` : '';
}

export interface SaveFields {
  isEmployer: boolean;
  name: string;
  loadedName: string;
  bio: string;
  whoweare: string;
  whatwedo: string;
  website: string;
  gender: string;
  dayMonth: string;
  year: string;
}

export interface SaveChecks {
  bio: boolean;
  dayMonth: boolean;
  year: boolean;
}

export interface SaveBody {
  name: string;
  name_update_date?: string;
  bio: string;
  whatwedo: string;
  whoweare: string;
  website: string;
  gender: string;
  dob: string;
}

/** Why a save does not go ahead, or null when it may. */
export type SaveStop = 'check' | 'nameRequired' | 'empty' | null;

export function saveStop(fields: SaveFields, checks: SaveChecks): SaveStop {
  // Employers have no bio field, so its check cannot stop them.
  if (!checks.year || !checks.dayMonth || (!fields.isEmployer && !checks.bio)) return 'check';
  if (fields.name.trim() === '' && fields.name !== fields.loadedName) return 'nameRequired';
  const dobComplete = joinDob(fields.dayMonth, fields.year) !== '';
  const nothingGiven = fields.isEmployer
    ? fields.whoweare === '' && fields.whatwedo === '' && fields.website === '' && !dobComplete
    : fields.bio === '' && fields.gender === '' && !dobComplete;
  return nothingGiven ? 'empty' : null;
}

/** The local time as the back end keeps name changes: "YYYY-MM-DD HH:mm:ss". */
export function localStamp(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD HH:mm:ss');
}

/** The patch of a save. The name-change stamp goes only with a name that differs from the saved one. */
export function saveBody(fields: SaveFields, now: Date = new Date()): SaveBody {
  const body: SaveBody = {
    name: fields.name,
    bio: fields.bio,
    whatwedo: fields.whatwedo,
    whoweare: fields.whoweare,
    website: fields.website,
    gender: fields.gender,
    dob: joinDob(fields.dayMonth, fields.year),
  };
  if (fields.name !== fields.loadedName) body.name_update_date = localStamp(now);
  return body;
}

/** An organisation code of 11 or 12 characters belongs to a state-programme school. */
export function isStateProgrammeCode(orgCode: unknown): boolean {
  return typeof orgCode === 'string' && (orgCode.length === 11 || orgCode.length === 12);
}
