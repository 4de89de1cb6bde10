import { KeyValueStore } from '../platform/keyValueStore';
import { errorHandler } from './errorHandler';

/** The fixed keys of the device store. */
export const StorageKey = Object.freeze({
  USER_DETAIL: 'userDetail',
  USER_LANGUAGE: 'userLanguage',
  TUTORIAL: 'Tutorial',
  GRADE: 'grade',
  USER_TYPE: 'userType',
  FCM_TOKEN: 'fcmToken',
  WISHLIST_PRODS: 'wishlistProds',
  TEST_STATUS: 'testStatus',
  VIEW_DEEPDIVE: 'viewDeepdive',
  APPLE_AUTH_DETAIL: 'appleAuthDetail',
} as const);

/** A stored value counts when it is a record with a field, a list with an item or a text with a character. */
export function isPresent(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.length > 0;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** The keys that survive clearing the app's data. */
export const KEPT_KEYS: readonly string[] = [StorageKey.TUTORIAL, StorageKey.USER_LANGUAGE, StorageKey.APPLE_AUTH_DETAIL];

const forgetHooks: (() => void)[] = [];

/** Called after the app's data was cleared (the response cache drops what it remembers). */
export function onAppDataCleared(hook: () => void): void {
  forgetHooks.push(hook);
}

/** Named JSON values on the device. Never rejects: failures go to `errorHandler` and yield nothing. */
export const Storage = {
  async setAsyncItem(key: string, value: unknown): Promise<void> {
    try {
      await KeyValueStore.setItem(key, JSON.stringify(value === undefined ? null : value));
    } catch (error) {
      errorHandler(error, false);
    }
  },
  /** The parsed value; null when absent; undefined after a failure. */
  async getAsyncItem<T = any>(key: string): Promise<T | null | undefined> {
    try {
      const text = await KeyValueStore.getItem(key);
      if (text === null || text === undefined) return null;
      return JSON.parse(text) as T;
    } catch (error) {
      errorHandler(error, false);
      return undefined;
    }
  },
  /**
   * Whether a key holds a present value, for a hint such as which code to fetch ahead: a failure
   * counts as absent and is not reported (the read that decides reports it).
   */
  async holds(key: string): Promise<boolean> {
    try {
      const text = await KeyValueStore.getItem(key);
      return text !== null && text !== undefined && isPresent(JSON.parse(text));
    } catch {
      return false;
    }
  },
  async clearAsyncItem(key: string): Promise<void> {
    try {
      await KeyValueStore.removeItem(key);
    } catch (error) {
      errorHandler(error, false);
    }
  },
  /** Removes every key but "Tutorial", "userLanguage" and "appleAuthDetail" (cache entries included). */
  async clearAppData(): Promise<void> {
    try {
      const keys = (await KeyValueStore.getAllKeys()).filter((key) => !KEPT_KEYS.includes(key));
      if (keys.length > 0) await KeyValueStore.multiRemove(keys);
    } catch (error) {
      errorHandler(error, false);
    } finally {
      forgetHooks.forEach((hook) => hook());
    }
  },
};
