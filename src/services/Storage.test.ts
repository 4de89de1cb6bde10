/*
 * Checks the JSON store wrapper and the response cache against the same AsyncStorage. Some tests
 * write raw text straight to AsyncStorage and read it back through Storage or CacheService, since
 * a value saved through setAsyncItem would be encoded and could not be broken. The two services
 * treat unparsable text differently: Storage reports it and yields undefined, while getCache
 * rejects. They meet in clearAppData, which has to empty the cache as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { appLog, resetAppLog } from '../platform/appLog';
import { cacheKey, CacheService, isCacheHit } from './CacheService';
import { Storage } from './Storage';

// The error log and the store are emptied first because tests compare the whole log or the full
// list of keys.
beforeEach(async () => {
  resetAppLog();
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Storage', () => {
  it('keeps JSON values; an absent key and a stored null both read as null', async () => {
    await Storage.setAsyncItem('Tutorial', { firstUser: true, firstOpen: true });
    // Null is saved as the text "null", which parses back to the same null an absent key gives.
    await Storage.setAsyncItem('grade', null);
    expect(await Storage.getAsyncItem('Tutorial')).toEqual({ firstUser: true, firstOpen: true });
    expect(await Storage.getAsyncItem('grade')).toBeNull();
    expect(await Storage.getAsyncItem('never')).toBeNull();
    await Storage.clearAsyncItem('Tutorial');
    expect(await Storage.getAsyncItem('Tutorial')).toBeNull();
  });

  it('never rejects: a store failure or unparsable text is reported and yields nothing', async () => {
    await AsyncStorage.setItem('userDetail', '{broken');
    expect(await Storage.getAsyncItem('userDetail')).toBeUndefined();
    // Only the next write fails, so the log holds the parse failure first and this error second.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(Storage.setAsyncItem('x', 1)).resolves.toBeUndefined();
    expect(appLog().errors.map((e) => e.name)).toEqual(['SyntaxError', 'Error']);
  });

  it('holds tells a present value from an absent, empty or broken one, and reports nothing', async () => {
    await AsyncStorage.multiSet([
      ['userLanguage', '"hi"'],
      ['userDetail', '{}'],
      ['grade', '""'],
      ['Tutorial', '{broken'],
    ]);
    const held = await Promise.all(['userLanguage', 'userDetail', 'grade', 'Tutorial', 'never'].map((k) => Storage.holds(k)));
    expect(held).toEqual([true, false, false, false, false]);
    // The same key read as true just above, so false here comes from the failed read.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('gone'));
    expect(await Storage.holds('userLanguage')).toBe(false);
    expect(appLog().errors ?? []).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('applies writes in order: a write not awaited is seen by the next read', async () => {
    // Storage has no queue of its own, so this order must come from the store beneath it.
    void Storage.setAsyncItem('userDetail', { id: 1 });
    void Storage.setAsyncItem('userDetail', { id: 2 });
    expect(await Storage.getAsyncItem('userDetail')).toEqual({ id: 2 });
  });

  it('clearAppData keeps exactly Tutorial, userLanguage and appleAuthDetail, cache entries go too', async () => {
    // These ten keys are the values of StorageKey: three survive the clearing and seven go.
    for (const key of ['Tutorial', 'userLanguage', 'appleAuthDetail', 'userDetail', 'fcmToken', 'grade', 'userType', 'wishlistProds', 'testStatus', 'viewDeepdive']) {
      await Storage.setAsyncItem(key, 'v');
    }
    await CacheService.setCache('GeneralTest', [{ id: 1 }]);
    await Storage.clearAppData();
    // The default sort puts capitals before small letters, hence "Tutorial" first.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['Tutorial', 'appleAuthDetail', 'userLanguage']);
    expect(await CacheService.getCache('GeneralTest')).toBeUndefined();
  });
});

describe('CacheService', () => {
  it('keeps entries under its namespace; an absent key reads as nothing', async () => {
    await CacheService.setCache('VocationDetail' + 12 + 'en', [{ id: 12 }]);
    expect(await CacheService.getCache('VocationDetail12en')).toEqual([{ id: 12 }]);
    expect(await CacheService.getCache('Testimonials')).toBeUndefined();
    expect((await AsyncStorage.getAllKeys()).every((k) => k.startsWith('zelvonimbrova'))).toBe(true);
  });

  it('rejects on an unparsable entry, so the caller reports it', async () => {
    // Written under the full key, prefix and slash included, so that getCache finds it by the
    // short one.
    await AsyncStorage.setItem('zelvonimbrova/StaticPageabouten', 'not json');
    await expect(CacheService.getCache('StaticPageabouten')).rejects.toThrow();
  });

  it('keeps the entries of different id sets apart', async () => {
    // Plain joining would give "CareerDeepdive123en" for both id sets.
    expect(cacheKey('CareerDeepdive', 1, 23, 'en')).not.toBe(cacheKey('CareerDeepdive', 12, 3, 'en'));
    expect(cacheKey('GeneralTest')).toBe('GeneralTest');
    await CacheService.setCache(cacheKey('Alumni', 1, 23, 'en'), [{ id: 'a' }]);
    await CacheService.setCache(cacheKey('Alumni', 12, 3, 'en'), [{ id: 'b' }]);
    // Read after the second write, so a shared key would return "b" here.
    expect(await CacheService.getCache(cacheKey('Alumni', 1, 23, 'en'))).toEqual([{ id: 'a' }]);
  });

  it.each([
    [undefined, false],
    [null, false],
    [[], false],
    [{}, false],
    [[1], true],
    [{ a: 1 }, true],
  ])('counts %p as a hit: %p', (value, hit) => {
    expect(isCacheHit(value)).toBe(hit);
  });
});
