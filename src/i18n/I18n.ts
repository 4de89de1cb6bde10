import { preferredLocaleTags } from '../platform/locale';
import { fetchCatalogue, startCatalogues } from './catalogues';
import type { TranslationKey, TranslationParams } from './types';

const DEFAULT_LOCALE = 'en';
const PLACEHOLDER = /%\{([^{}]+)\}/g;
const hasOwn = (value: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(value, name);

export interface Translator {
  /** The text of `key` in the current locale (or its fallback chain), placeholders filled. Never throws. */
  t(key: TranslationKey, params?: TranslationParams): string;
  /** The current locale tag: the device's at load, "en" or "hi" once the splash or the language screen set it. */
  locale: string;
  /**
   * Makes the catalogue of a locale tag's language present ("hi-IN" loads "hi"); resolves at once
   * when it is, and never rejects (a catalogue that cannot be fetched leaves the English fallback).
   * Await it before setting `locale` to a language not loaded yet.
   */
  loadLocale(tag: string): Promise<void>;
  /** True when the English catalogue, which holds every key, has a text at `key`. */
  hasText(key: string): boolean;
}

function absentValue(name: string): string {
  return `[missing "%{${name}}" value]`;
}

function absentKey(locale: string, key: string): string {
  return `[missing "${locale}.${key}" translation]`;
}

/** Follows the key's segments through one catalogue tree; only own properties count, and only a text ends a walk. */
function walk(tree: unknown, segments: readonly string[]): string | undefined {
  let node: unknown = tree;
  for (const segment of segments) {
    if (typeof node !== 'object' || node === null || !hasOwn(node, segment)) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

/** Fills every "%{name}" in one pass, so a value that itself looks like a placeholder is shown as given. */
function fill(text: string, params: TranslationParams | undefined): string {
  return text.replace(PLACEHOLDER, (_whole, name: string) => {
    const value = params && hasOwn(params, name) ? params[name] : undefined;
    if (value === undefined || value === null) return absentValue(name);
    return String(value);
  });
}

/**
 * Where a text is looked for, in order: the tag, its language and region without the script for a
 * three-part tag ("zh-Hant-TW" gives "zh-TW"), its language, then "en".
 */
export function fallbackChain(locale: string): string[] {
  const codes = locale.split('-');
  const chain = [locale];
  if (codes.length === 3) chain.push(`${codes[0]}-${codes[2]}`);
  chain.push(codes[0] ?? locale, DEFAULT_LOCALE);
  return [...new Set(chain)];
}

/**
 * Builds the translation object over the catalogues present from the start (both on phones,
 * English in the browser until another is loaded), starting at the first of the device's tags.
 */
export function createTranslator(
  deviceTags: readonly string[],
  fetchMissing: (language: string) => Promise<object | undefined> = fetchCatalogue,
): Translator {
  // the catalogues present by language, and the current locale tag
  const translations = new Map<string, object>(Object.entries(startCatalogues));
  const loading = new Map<string, Promise<void>>();
  const first = deviceTags[0];
  const engine = { locale: typeof first === 'string' && first.length > 0 ? first : DEFAULT_LOCALE };

  return {
    t(key: TranslationKey, params?: TranslationParams): string {
      const segments = key.split('.');
      for (const code of fallbackChain(engine.locale)) {
        const catalogue = translations.get(code);
        if (catalogue === undefined) continue;
        const found = walk(catalogue, segments);
        if (found !== undefined) return fill(found, params);
      }
      // A key that stops at a section is as absent as an unknown one: never an object on screen.
      return absentKey(engine.locale, key);
    },
    get locale(): string {
      return engine.locale;
    },
    set locale(value: string) {
      engine.locale = typeof value === 'string' && value.length > 0 ? value : DEFAULT_LOCALE;
    },
    loadLocale(tag: string): Promise<void> {
      const language = typeof tag === 'string' ? (tag.split('-')[0] ?? '') : '';
      const load = (code: string): Promise<void> => {
        if (!code || translations.has(code)) return Promise.resolve();
        let pending = loading.get(code);
        if (!pending) {
          pending = fetchMissing(code).then(
            (catalogue) => {
              if (catalogue) translations.set(code, catalogue);
              else loading.delete(code);
            },
            () => {
              loading.delete(code); // tried again on the next choice
            },
          );
          loading.set(code, pending);
        }
        return pending;
      };
      // with the fallback that every chain ends in
      return Promise.all([load(language), load(DEFAULT_LOCALE)]).then(() => undefined);
    },
    hasText(key: string): boolean {
      const english = translations.get(DEFAULT_LOCALE);
      return english !== undefined && walk(english, key.split('.')) !== undefined;
    },
  };
}

/** The app's single translation object. */
export const I18n: Translator = createTranslator(preferredLocaleTags());

/** Makes a language's catalogue present before it is shown: `await loadLocale('hi')`, then set `I18n.locale`. */
export function loadLocale(tag: string): Promise<void> {
  return I18n.loadLocale(tag);
}

/** Shorthand for `I18n.t`. */
export function t(key: TranslationKey, params?: TranslationParams): string {
  return I18n.t(key, params);
}

/**
 * The catalogue language as the content services name languages: "hi" for Hindi, "en" otherwise.
 * Before the splash has set the locale (a screen opened by a deep link) it is the device's own,
 * such as "en-US", which the services do not know.
 */
export function contentLanguage(): 'en' | 'hi' {
  return I18n.locale === 'hi' || I18n.locale.startsWith('hi-') ? 'hi' : 'en';
}
