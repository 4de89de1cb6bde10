/*
 * Checks the member, language, activity and small helper functions of Utility. The stored member
 * links the first groups: setUserData writes it without waiting, getUserData reads it back, and
 * updateRecentActivity builds its sentence from it before posting to a local backend. The
 * remaining helpers are mostly checked with tables of inputs and results, with a fixed clock for
 * durations and scripted random words for codes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BASEURL, IMAGE } from '../config';
import * as random from '../platform/random';
import { useLocalBackend } from '../test/localBackend';
import { Api } from './Api';
import { activitySentence, Utility } from './Utility';

const backend = useLocalBackend();

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the stored member', () => {
  it('reads back what setUserData started to write, at once', async () => {
    Utility.setUserData({ id: 3, name: 'asha', email: 'a@example.com', user_type: 3 });
    expect(await Utility.getUserData()).toEqual({ id: 3, name: 'asha', email: 'a@example.com', user_type: 3 });
  });

  it('counts an absent or empty record as signed out', async () => {
    expect(await Utility.getUserData()).toBeNull();
    // A record without fields fails the isRecord check, so it reads as null just like an absent
    // one.
    await AsyncStorage.setItem('userDetail', '{}');
    expect(await Utility.getUserData()).toBeNull();
  });

  it('gives the stored language or null', async () => {
    expect(await Utility.getSelectedLang()).toBeNull();
    // The quotes belong to the stored text, because values are kept as JSON.
    await AsyncStorage.setItem('userLanguage', '"hi"');
    expect(await Utility.getSelectedLang()).toBe('hi');
  });
});

describe('updateRecentActivity', () => {
  // Only the first letter of the name is raised, so "ravi kumar" becomes "Ravi kumar". A gender
  // other than male or female leaves out the possessive.
  it.each([
    [{ name: 'ravi kumar', gender: 'Male' }, 'Language', 'NA', 'Ravi kumar has deleted his Language.'],
    [{ name: 'asha', gender: 'Female' }, 'Certificate', false, 'Asha has added her Certificate.'],
    [{ name: 'Ravi', gender: 'Other' }, 'Work', true, 'Ravi has updated Work.'],
    [{ name: 'ravi', gender: null }, 'Home Address', false, 'Ravi has added Home Address.'],
  ] as const)('%o %s %s -> %s', (member, activity, isUpdate, sentence) => {
    expect(activitySentence(member, activity, isUpdate)).toBe(sentence);
  });

  it('posts the sentence in both fields for the stored member', async () => {
    // Makes sure the configured address is the local backend's before anything is posted.
    expect(BASEURL).toBe(backend.urls.BASEURL);
    Utility.setUserData({ id: 77, name: 'meera', gender: 'Female', email: 'm@example.com', user_type: 3 });
    const reply = await Utility.updateRecentActivity({ activity: 'Degree', isUpdate: true });
    expect(reply.data).toEqual(
      expect.objectContaining({ user_id: 77, msg_en: 'Meera has updated her Degree.', msg_hi: 'Meera has updated her Degree.' }),
    );
    // Reading the rows back shows that the post was stored, and stored once.
    const rows = await Api.get(BASEURL, 'users-activities?filter[where][user_id]=77');
    expect(rows.data).toHaveLength(1);
  });

  it('rejects without a stored member', async () => {
    // The store was cleared before this test, so the call throws before it posts.
    await expect(Utility.updateRecentActivity({ activity: 'Work', isUpdate: false })).rejects.toThrow();
  });
});

describe('small helpers', () => {
  it.each([
    ['HTTPS://site.example', 'HTTPS://site.example'],
    ['http://a.example', 'http://a.example'],
    ['www.a.example', 'http://www.a.example'],
    ['ftp://a.example', 'http://ftp://a.example'],
  ])('withHttp(%s) = %s', (input, output) => {
    expect(Utility.withHttp(input)).toBe(output);
  });

  // Months count from zero, so this is noon on 15 June 2024, local time.
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
  const ago = (ms: number) => now - ms;
  // The largest unit that fits is given and the remainder dropped: 45 days hold one 30-day month,
  // so the other 15 days are not mentioned. Half a second floors to 0 and gives an empty text.
  it.each([
    [500, ''],
    [1000, 'Just now'],
    [59_000, 'Just now'],
    [60_000, '1 minute ago'],
    [2 * 3600_000, '2 hours ago'],
    [86400_000, '1 day ago'],
    [10 * 86400_000, '1 week ago'],
    [21 * 86400_000, '3 weeks ago'],
    [45 * 86400_000, '1 month ago'],
    [400 * 86400_000, '1 year ago'],
    [800 * 86400_000, '2 years ago'],
    [-60_000, ''],
  ])('getTimeDuration of %i ms ago is "%s"', (ms, text) => {
    expect(Utility.getTimeDuration(ago(ms), now)).toBe(text);
  });

  it('reads the server form "YYYY-MM-DD HH:mm:ss"', () => {
    // The server form carries no offset and is read as local time, as `now` is, so the result is
    // the same in other time zones.
    expect(Utility.getTimeDuration('2024-06-15 09:00:00', now)).toBe('3 hours ago');
  });

  it('draws four-digit codes over the whole range from the secure source, never from Math.random', () => {
    // 2^32 leaves 5296 when divided by 9000, so the limit is 4294962000.
    const limit = 2 ** 32 - (2 ** 32 % 9000);
    // The first two words give the lowest and highest codes. The third call skips two words and
    // takes the last, exactly half the limit: 1000 + 4500 = 5500.
    const words = [0, limit - 1, limit, 2 ** 32 - 1, 4500 * (limit / 9000)];
    const source = jest.spyOn(random, 'secureRandomBytes').mockImplementation((bytes) => {
      // The bytes are a view on the generator's own 32-bit word, so writing to their buffer sets
      // the number it reads.
      new DataView(bytes.buffer).setUint32(0, words.shift() ?? 0, true);
      return bytes;
    });
    const weak = jest.spyOn(Math, 'random');
    // the two draws at or above the limit are redrawn
    expect([Utility.generateOTP(), Utility.generateOTP(), Utility.generateOTP()]).toEqual([1000, 9999, 5500]);
    expect(weak).not.toHaveBeenCalled();
    // The real source must be back before the loop, since the used-up list would yield 0 and so
    // 1000 each time.
    source.mockRestore();
    weak.mockRestore();
    for (let i = 0; i < 200; i++) expect(String(Utility.generateOTP())).toMatch(/^[1-9]\d{3}$/);
  });

  it('groups skills by type in order of first appearance', () => {
    const rows = [
      { id: 1, skill_type: 'SoftSkills' },
      { id: 2, skill_type: 'DigitalTools' },
      { id: 3, skill_type: 'SoftSkills' },
    ];
    // A group is created when its type first appears, and rows keep their order within it.
    const grouped = Utility.formatSkillResponse(rows);
    expect(Object.keys(grouped)).toEqual(['SoftSkills', 'DigitalTools']);
    expect(grouped.SoftSkills?.map((r) => r.id)).toEqual([1, 3]);
    expect(Utility.formatSkillResponse([])).toEqual({});
  });

  it('chooses the default avatar by gender', () => {
    expect(Utility.defaultAvatar({ gender: 'Male' })).toBe(IMAGE.maleAvatar);
    expect(Utility.defaultAvatar({ gender: 'Female' })).toBe(IMAGE.femaleAvatar);
    expect(Utility.defaultAvatar({})).toBe(IMAGE.otherAvatar);
    expect(Utility.defaultAvatar(null)).toBe(IMAGE.otherAvatar);
  });
});
