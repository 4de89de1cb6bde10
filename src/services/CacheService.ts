import { KeyValueStore } from '../platform/keyValueStore';
import { onAppDataCleared } from './Storage';

export const CACHE_NAMESPACE = 'zelvonimbrova';
export const CACHE_CAPACITY = 50000;

const storeKey = (key: string) => `${CACHE_NAMESPACE}/${key}`;

/** Keys held, oldest first; read from the store on first use. */
let held: Set<string> | null = null;

async function index(): Promise<Set<string>> {
  if (!held) {
    const prefix = `${CACHE_NAMESPACE}/`;
    held = new Set((await KeyValueStore.getAllKeys()).filter((k) => k.startsWith(prefix)));
  }
  return held;
}

onAppDataCleared(() => {
  held = null;
});

/**
 * A persistent JSON cache of content replies over the device store: namespace "zelvonimbrova",
 * at most 50000 entries (the oldest goes first), no expiry.
 */
export const CacheService = {
  /** Never awaited by callers: a failure ends silently. */
  async setCache(key: string, value: unknown): Promise<void> {
    try {
      const keys = await index();
      const full = storeKey(key);
      if (!keys.has(full) && keys.size >= CACHE_CAPACITY) {
        const oldest = keys.values().next().value;
        if (oldest !== undefined) {
          keys.delete(oldest);
          await KeyValueStore.removeItem(oldest);
        }
      }
      keys.delete(full);
      keys.add(full);
      await KeyValueStore.setItem(full, JSON.stringify(value === undefined ? null : value));
    } catch {
      // silent
    }
  },
  /** The parsed value, or undefined when absent. A store failure or unparsable entry rejects. */
  async getCache<T = any>(key: string): Promise<T | undefined> {
    const text = await KeyValueStore.getItem(storeKey(key));
    if (text === null || text === undefined) return undefined;
    return JSON.parse(text) as T;
  },
  async clearCache(key: string): Promise<void> {
    const full = storeKey(key);
    (await index()).delete(full);
    await KeyValueStore.removeItem(full);
  },
};

/** True when a cached value can be used: a non-empty list or record (or any other present value). */
export function isCacheHit(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return value !== '';
}

/**
 * A cache key: a fixed prefix followed by the request's parameters joined with "_", so two
 * different id sets never meet in one key: career 1 with sub-career 23 gives
 * "CareerDeepdive1_23_en", career 12 with sub-career 3 "CareerDeepdive12_3_en".
 */
export function cacheKey(prefix: string, ...parts: (string | number)[]): string {
  return `${prefix}${parts.map(String).join('_')}`;
}
