/*
 * Checks enrolment and the one-time GPS address against a local back end by reading back the
 * requests that arrived, while the device's location and the native alert are mocked. Both flows
 * start their last request without awaiting it, so a test that expects a POST polls for it with
 * waitFor instead of trusting the returned promise. Tests that expect silence assert on the alert
 * mock. The two body builders are also called directly, for absent fields.
 */
import { Alert as NativeAlert } from 'react-native';
import { waitFor } from '@testing-library/react-native';

import { ensureLocationOn, getCurrentPosition } from '../../platform/location';
import type { UserRecord } from '../../services';
import { useLocalBackend } from '../../test/localBackend';
import { calls, fault } from '../../test/screenKit';
import {
  buildGpsAddress,
  buildStateStudentRecord,
  checkAndInsertAddress,
  insertMPUserAgainstDisecode,
} from './userRegistrationHelper';

// Defaults describe a device that agrees: location is on and a position is returned. Tests
// override a single call with the Once variants, after which these defaults apply again.
jest.mock('../../platform/location', () => ({
  ensureLocationOn: jest.fn(async () => true),
  getCurrentPosition: jest.fn(async () => ({ latitude: 23.2, longitude: 77.4 })),
}));

useLocalBackend();
beforeEach(() => {
  // Clears recorded calls but keeps the mocked implementations, so counts such as "called once"
  // start from zero in each test.
  jest.clearAllMocks();
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
});

/**
 * Leaves out org_code, contact, subjects and hobbies, so a test that does not pass them sees the
 * builder's fallbacks. The spread comes last and lets a test override any default.
 */
const member = (fields: Partial<UserRecord>): UserRecord => ({
  id: 9,
  name: 'Neha',
  email: 'neha@example.com',
  user_type: 3,
  parent_email: '',
  default_language: 'hi',
  grade: 4,
  ...fields,
});

describe('state-programme enrolment', () => {
  it.each([
    ['230101001012', '23010100101', '2'],
    ['23010100101', '23010100101', ''],
  ])('code %s asks for school %s and enrols with last digit "%s"', async (code, school, last) => {
    await insertMPUserAgainstDisecode(member({ org_code: code }));
    // The twelfth character is cut off before the lookup: 230101001012 asks for 23010100101, and
    // the 2 comes back only as disecode_last_digit. An 11-character code is sent as it is, with an
    // empty last digit.
    expect((await calls('/gov/api')).map((c) => c.path)).toEqual([`/gov/api/${school}/detail`]);
    await waitFor(async () => expect(await calls('/gov/insert/student', 'POST')).toHaveLength(1));
    const [enrolment] = await calls('/gov/insert/student', 'POST');
    expect(enrolment?.body).toMatchObject({
      user_id: 9,
      name: 'Neha',
      contact: '',
      disecode: code,
      disecode_last_digit: last,
      subjects: [],
      hobbies: [],
      state: 'MP',
      school_name: 'Govt. Higher Secondary School, Phanda',
      phase: '1',
    });
    expect(enrolment?.body.user_registration_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('posts nothing for a school the service does not know, and fails silently', async () => {
    await insertMPUserAgainstDisecode(member({ org_code: '99999999999' }));
    // The fault is set after the first call, so the two calls take different ways out: an unknown
    // school, then a lookup that throws into the catch.
    await fault('/detail', 500);
    await insertMPUserAgainstDisecode(member({ org_code: '23010100101' }));
    expect(await calls('/gov/insert')).toHaveLength(0);
    expect(NativeAlert.alert).not.toHaveBeenCalled();
  });

  it('falls back to state "MP" and leaves absent member fields out', () => {
    const body = buildStateStudentRecord(member({ org_code: '23010100101', contact: '98765', subjects: ['Maths'] }), {
      district: 'Bhopal',
    });
    expect(body).toMatchObject({ state: 'MP', contact: '98765', subjects: ['Maths'], hobbies: [] });
    // The JSON round trip matters: the builder still sets a name key holding undefined, and only
    // serialising drops it.
    expect(JSON.parse(JSON.stringify(buildStateStudentRecord({ id: 1 } as UserRecord, {})))).not.toHaveProperty('name');
  });
});

describe('one-time GPS address', () => {
  it('geocodes the position and posts the GPS address of a member who has none', async () => {
    await checkAndInsertAddress(2);
    await waitFor(async () => expect(await calls('/api/users-addresses', 'POST')).toHaveLength(1));
    const [geocode] = await calls('/geocode/');
    expect(geocode?.query).toMatchObject({ latlng: '23.2,77.4', sensor: 'true' });
    const [post] = await calls('/api/users-addresses', 'POST');
    expect(post?.body).toEqual({
      house: '12',
      area: 'Arera Colony',
      city: 'E-7 Arera',
      state: 'Madhya Pradesh',
      country: 'India',
      pin: '462016',
      user_id: 2,
      address_type: 'GPS',
    });
  });

  it('asks for no position when a GPS address exists', async () => {
    await checkAndInsertAddress(1);
    expect(ensureLocationOn).not.toHaveBeenCalled();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('captures once while a capture for the same member is running', async () => {
    // Both lookups may find no GPS address, since neither has saved one yet. The set of running
    // captures is checked and filled with no await between, so the second call finds the member
    // already there.
    await Promise.all([checkAndInsertAddress(2), checkAndInsertAddress(2)]);
    await waitFor(async () => expect(await calls('/api/users-addresses', 'POST')).toHaveLength(1));
    // waitFor returns at the first POST, so this pause gives a second one time to show up before
    // the final count.
    await new Promise((r) => setTimeout(r, 100));
    expect(await calls('/api/users-addresses', 'POST')).toHaveLength(1);
  });

  it('ends silently on a declined location prompt or a refused position', async () => {
    jest.mocked(ensureLocationOn).mockResolvedValueOnce(false);
    await checkAndInsertAddress(2);
    jest.mocked(getCurrentPosition).mockRejectedValueOnce(new Error('Location permission refused'));
    await checkAndInsertAddress(2);
    await new Promise((r) => setTimeout(r, 100));
    // One call, not two: the declined prompt ends the first capture before a position is
    // requested, and the second capture gets that far and is refused.
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(await calls('/geocode/')).toHaveLength(0);
    expect(NativeAlert.alert).not.toHaveBeenCalled();
  });

  it('reports a failed geocoding request and posts nothing', async () => {
    await fault('/maps/api/geocode', 500);
    await checkAndInsertAddress(2);
    await waitFor(() => expect(NativeAlert.alert).toHaveBeenCalledTimes(1));
    expect(await calls('/api/users-addresses', 'POST')).toHaveLength(0);
  });

  it('joins the sub-localities with one blank, also when one or both are missing', () => {
    const only1 = [{ long_name: 'Arera', types: ['sublocality_level_1'] }];
    // The blank is part of the template, so it stays when a part is missing: no level 2 gives "
    // Arera", and no parts at all give a single blank.
    expect(buildGpsAddress(only1, 2).city).toBe(' Arera');
    expect(buildGpsAddress([], 2)).toMatchObject({ city: ' ', house: '', pin: '' });
  });
});
