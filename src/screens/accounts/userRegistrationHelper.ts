import { ensureLocationOn, getCurrentPosition } from '../../platform/location';
import { DateService } from '../../services/DateService';
import { errorHandler } from '../../services/errorHandler';
import { reverseGeocode, type AddressComponent } from '../../services/geocoding';
import { addMemberAddress, gpsAddresses } from '../../services/members';
import { enrolStudent, schoolDetail } from '../../services/stateProgramme';
import type { UserRecord } from '../../services/members';


/** A state-programme school code has exactly 11 or 12 characters. */
export function isSchoolCode(code: unknown): code is string {
  return typeof code === 'string' && (code.length === 11 || code.length === 12);
}

/** One school as the state-programme service describes it. */
export interface SchoolDetailRecord {
  state?: string;
  division?: string;
  district?: string;
  block?: string;
  school_name?: string;
  phase?: string;
}

/** The enrolment body of a state-programme student; absent member fields stay out of the JSON. */
export function buildStateStudentRecord(
  member: UserRecord,
  school: SchoolDetailRecord,
): Record<string, unknown> {
  const code = String(member.org_code ?? '');
  return {
    user_id: member.id,
    name: member.name,
    contact: member.contact ? member.contact : '',
    email: member.email,
    parent_email: member.parent_email,
    default_language: member.default_language,
    grade: member.grade,
    state: school.state ? school.state : 'MP',
    division: school.division,
    district: school.district,
    block: school.block,
    school_name: school.school_name,
    disecode: code,
    disecode_last_digit: code.length === 12 ? code.slice(11) : '',
    subjects: member.subjects ?? [],
    hobbies: member.hobbies ?? [],
    phase: school.phase,
    user_registration_date: DateService.mysqlDateFormat(),
  };
}

/**
 * Enrols a member of a state-programme school (the caller has checked the code's length) with
 * the state-programme service, together with the school's details. Silent whatever happens.
 */
export async function insertMPUserAgainstDisecode(member: UserRecord): Promise<void> {
  try {
    const code = String(member.org_code ?? '');
    const schoolCode = code.length === 12 ? code.slice(0, 11) : code;
    const reply = await schoolDetail(schoolCode);
    const schools: unknown = reply.data;
    if (!Array.isArray(schools) || schools.length === 0) return;
    const first = (schools[0] ?? {}) as SchoolDetailRecord;
    enrolStudent(buildStateStudentRecord(member, first)).catch(() => undefined);
  } catch {
    // The enrolment is best effort: the account is not affected.
  }
}


/** The GPS address of a member, from the first geocoding result's components. */
export function buildGpsAddress(components: readonly AddressComponent[], memberId: number) {
  const part = (type: string): string =>
    components.find((c) => Array.isArray(c.types) && c.types.includes(type))?.long_name ?? '';
  return {
    house: part('premise'),
    area: part('neighborhood'),
    city: `${part('sublocality_level_2')} ${part('sublocality_level_1')}`,
    state: part('administrative_area_level_1'),
    country: part('country'),
    pin: part('postal_code'),
    user_id: memberId,
    address_type: 'GPS',
  };
}

// Members whose capture is under way: a second sign-in meanwhile does not start another one.
const capturing = new Set<number>();

/**
 * Saves the member's address from the device position once: only while the member has no GPS
 * address on the back end. Ends after the lookup; the capture goes on by itself.
 */
export async function checkAndInsertAddress(memberId: number): Promise<void> {
  let rows: unknown;
  try {
    rows = await gpsAddresses(memberId);
  } catch {
    return;
  }
  if (!Array.isArray(rows) || rows.length > 0) return;
  if (capturing.has(memberId)) return;
  capturing.add(memberId);
  void captureAddress(memberId).finally(() => capturing.delete(memberId));
}

async function captureAddress(memberId: number): Promise<void> {
  if (!(await ensureLocationOn())) return;
  let latitude: number;
  let longitude: number;
  try {
    ({ latitude, longitude } = await getCurrentPosition());
  } catch {
    return;
  }
  if (!latitude || !longitude) return;
  let components: AddressComponent[];
  try {
    components = await reverseGeocode(latitude, longitude);
  } catch (error) {
    errorHandler(error, false);
    return;
  }
  addMemberAddress(buildGpsAddress(components, memberId)).catch(() => undefined);
}
