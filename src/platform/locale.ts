import { getLocales } from 'expo-localization';

/** The device's preferred locale tags, most preferred first, exactly as the device reports them. */
export function preferredLocaleTags(): string[] {
  try {
    return getLocales()
      .map((entry) => entry.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  } catch {
    return [];
  }
}
