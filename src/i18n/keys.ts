import { I18n } from './I18n';
import type { TranslationKey } from './types';

/** Keys that only the English catalogue holds; under "hi" they show their English text. */
export const ENGLISH_ONLY_KEYS = [
  'tabView.doi',
  'tabView.website',
  'school.studymode',
  'questionaire.of',
] as const satisfies readonly TranslationKey[];

/**
 * True when `key` names a text of the catalogues, for keys that arrive at run time (a server's
 * message code). It asks the English catalogue, which holds every key; before that catalogue has
 * arrived (the browser's first moments) nothing is a key.
 */
export function isTranslationKey(key: string): key is TranslationKey {
  return I18n.hasText(key);
}
