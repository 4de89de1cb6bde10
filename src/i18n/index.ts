export { I18n, t, createTranslator, contentLanguage, loadLocale } from './I18n';
export type { Translator } from './I18n';
export { ENGLISH_ONLY_KEYS, isTranslationKey } from './keys';
export type {
  TranslationKey,
  TranslationParams,
  TranslationCatalogue,
  HindiCatalogue,
} from './types';
