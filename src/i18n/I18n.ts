import { I18n as I18nJs } from 'i18n-js';

import { preferredLocaleTags } from '../platform/locale';
import { en } from './locales/en';
import { hi } from './locales/hi';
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

/** Builds the translation object over both catalogues, starting at the first of the device's tags. */
export function createTranslator(deviceTags: readonly string[]): Translator {
  // i18n-js holds the registry, the current locale and the fallback chain
  // (tag, tag without its last part, its language, then "en").
  const engine = new I18nJs({ en, hi }, { defaultLocale: DEFAULT_LOCALE, enableFallback: true });
  const first = deviceTags[0];
  engine.locale = typeof first === 'string' && first.length > 0 ? first : DEFAULT_LOCALE;

  return {
    t(key: TranslationKey, params?: TranslationParams): string {
      const segments = key.split('.');
      for (const code of engine.locales.get(engine.locale)) {
        const catalogue: unknown = engine.translations[code];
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
  };
}

/** The app's single translation object. */
export const I18n: Translator = createTranslator(preferredLocaleTags());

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
