import { Gender, IMAGE, ZelvoAvatar } from '../config';
import { secureRandomBytes } from '../platform/random';
import { showShortToast } from '../platform/toast';
import { postMemberActivity, type UserRecord } from './members';
import { organisationExists } from './organizations';
import { Storage, StorageKey } from './Storage';

export interface SkillRow {
  skill_type: string;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

/** The activity sentence: "Asha has added her Certificate." */
export function activitySentence(
  member: Pick<UserRecord, 'name' | 'gender'>,
  activity: string,
  isUpdate: boolean | 'NA',
): string {
  const raw = String(member.name ?? '');
  const name = raw.charAt(0).toUpperCase() + raw.slice(1);
  const verb = isUpdate === 'NA' ? 'deleted' : isUpdate ? 'updated' : 'added';
  const possessive = member.gender === Gender.MALE ? ' his ' : member.gender === Gender.FEMALE ? ' her ' : ' ';
  return `${name} has ${verb}${possessive}${activity}.`;
}

const UNITS: [string, number][] = [
  ['year', 365 * 86400],
  ['month', 30 * 86400],
  ['week', 7 * 86400],
  ['day', 86400],
  ['hour', 3600],
  ['minute', 60],
];

/** Parses a server time ("YYYY-MM-DD HH:mm:ss", an ISO text or milliseconds). */
function timeOf(value: string | number | Date): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  const local = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value.trim());
  if (local) {
    const [, y, mo, d, h, mi, s] = local;
    return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0)).getTime();
  }
  return new Date(value).getTime();
}

const UINT32_RANGE = 2 ** 32;
// the largest multiple of 9000 below 2^32: draws above it are redrawn, so no code is favoured
const UNBIASED_LIMIT = UINT32_RANGE - (UINT32_RANGE % 9000);

/** A uniform fraction in [0, 1) whose 9000 equal bands are exactly equally likely. */
function randomFraction(): number {
  const word = new Uint32Array(1);
  for (;;) {
    secureRandomBytes(new Uint8Array(word.buffer));
    const drawn = word[0] ?? 0;
    if (drawn < UNBIASED_LIMIT) return drawn / UNBIASED_LIMIT;
  }
}

/** Shared helpers of every screen. */
export const Utility = {
  /** The stored member; null when signed out (an empty record counts as none); undefined after a store failure. */
  async getUserData(): Promise<UserRecord | null | undefined> {
    const value = await Storage.getAsyncItem<UserRecord>(StorageKey.USER_DETAIL);
    if (value === undefined) return undefined;
    return isRecord(value) ? (value as UserRecord) : null;
  },
  /** Starts storing the record whole; returns without waiting (the store keeps the order). */
  setUserData(record: UserRecord | Partial<UserRecord>): void {
    void Storage.setAsyncItem(StorageKey.USER_DETAIL, record);
  },
  async getSelectedLang(): Promise<string | null | undefined> {
    const value = await Storage.getAsyncItem<string>(StorageKey.USER_LANGUAGE);
    return typeof value === 'string' && value.length > 0 ? value : value === undefined ? undefined : null;
  },
  formatSkillResponse<T extends SkillRow>(rows: T[]): Record<string, T[]> {
    const out: Record<string, T[]> = {};
    for (const row of rows ?? []) {
      const list = out[row.skill_type] ?? (out[row.skill_type] = []);
      list.push(row);
    }
    return out;
  },
  /** Posts the member's activity sentence (English in both fields); rejects when it cannot. */
  async updateRecentActivity({ activity, isUpdate }: { activity: string; isUpdate: boolean | 'NA' }) {
    const member = await Utility.getUserData();
    if (!member) throw new Error('No signed-in member');
    const sentence = activitySentence(member, activity, isUpdate);
    return postMemberActivity(member.id, sentence);
  },
  /** Whether an organisation has this code; rejects when the lookup fails. */
  organisationExists(code: string): Promise<boolean> {
    return organisationExists(code);
  },
  withHttp(url: string): string {
    return /^https?:\/\//i.test(url) ? url : `http://${url}`;
  },
  /** "3 weeks ago", "Just now", or "" (under a second, or in the future). */
  getTimeDuration(dateTime: string | number | Date, now: number = Date.now()): string {
    const elapsed = (now - timeOf(dateTime)) / 1000;
    if (!Number.isFinite(elapsed) || elapsed < 0) return '';
    let rest = Math.floor(elapsed);
    for (const [unit, size] of UNITS) {
      const n = Math.floor(rest / size);
      if (n >= 1) return `${n} ${unit}${n === 1 ? '' : 's'} ago`;
      rest -= n * size;
    }
    return rest >= 1 ? 'Just now' : '';
  },
  /** A four-digit code, every value from 1000 to 9999 equally likely, from the secure random source. */
  generateOTP(): number {
    return 1000 + Math.floor(9000 * randomFraction());
  },
  showToast(text: string): void {
    showShortToast(text);
  },
  defaultAvatar(member: { gender?: string | null } | null | undefined) {
    const gender = member?.gender;
    if (gender === ZelvoAvatar.MALE) return IMAGE.maleAvatar;
    if (gender === ZelvoAvatar.FEMALE) return IMAGE.femaleAvatar;
    return IMAGE.otherAvatar;
  },
};
