import { en } from './locales/en';
import type { TranslationKey } from './types';

/** Keys that only the English catalogue holds; under "hi" they show their English text. */
export const ENGLISH_ONLY_KEYS = [
  'tabView.doi',
  'tabView.website',
  'school.studymode',
  'questionaire.of',
] as const satisfies readonly TranslationKey[];

/** True when `key` names a text of the catalogues, for keys that arrive at run time (a server's message code). */
export function isTranslationKey(key: string): key is TranslationKey {
  let node: unknown = en;
  for (const segment of key.split('.')) {
    if (
      typeof node !== 'object' ||
      node === null ||
      !Object.prototype.hasOwnProperty.call(node, segment)
    )
      return false;
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string';
}
