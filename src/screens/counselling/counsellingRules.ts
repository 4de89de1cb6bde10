import { ConnectType, Day, TimeSlot } from '../../config';
import { t } from '../../i18n';
import { isStateProgrammeCode, type CrmPair, type UserRecord } from '../../services';

type Member = Pick<UserRecord, 'org_code'> | null | undefined;

const codeOf = (member: Member): string => (typeof member?.org_code === 'string' ? member.org_code : '');

/** Members of state-programme schools whose code begins with "23" file no lead and no call rows. */
export function isLeadExempt(member: Member): boolean {
  const code = codeOf(member);
  return code.length >= 11 && code.startsWith('23');
}

/** Members whose school code has 11 or 12 characters are reported to the state programme. */
export function isStateReporting(member: Member): boolean {
  return isStateProgrammeCode(codeOf(member));
}

export type Channel = (typeof ConnectType)[keyof typeof ConnectType];

/** The CRM lead: the stored contact first as Phone, else the typed number. */
export function buildLead(
  member: Pick<UserRecord, 'name' | 'email' | 'contact'> | null | undefined,
  enteredNumber: string,
  channel: Channel,
): CrmPair[] {
  const stored = typeof member?.contact === 'string' ? member.contact : '';
  return [
    { Attribute: 'FirstName', Value: String(member?.name ?? '') },
    { Attribute: 'EmailAddress', Value: String(member?.email ?? '') },
    { Attribute: 'Phone', Value: stored || enteredNumber || '' },
    { Attribute: 'Source', Value: channel },
  ];
}

/** The label of a slot's hours: the morning's for "Morning", the evening's for anything else. */
export const slotHours = (schedule: string | undefined): string =>
  schedule === Day.MORNING ? TimeSlot.MORNING : TimeSlot.EVENING;

/** The slot's name in the member's language, for the dialogs. */
export const slotName = (schedule: string | undefined): string =>
  t(schedule === Day.MORNING ? 'GetInTouch.morn' : 'GetInTouch.even');

/** Only an Indian number of ten digits can be booked. */
export const bookableNumber = (callingCode: string, number: string): boolean =>
  callingCode === '91' && number.length === 10;

export const NOTE_MAX = 200;
