import * as yup from 'yup';

import { t, type TranslationKey } from '../i18n';
import { Validation } from '../services';

/**
 * Field rules of the forms. Each field has one test that reports the message of the first rule the
 * value breaks, in the order listed; messages are read when the check runs, never when a module
 * loads, so they follow the language chosen since.
 */
export type Rule = [broken: (value: string) => boolean, message: () => string];

export function ruledField(rules: readonly Rule[]) {
  return yup
    .string()
    .default('')
    .test('rules', '', function check(value) {
      const text = value ?? '';
      for (const [broken, message] of rules) {
        if (broken(text)) return this.createError({ message: message() });
      }
      return true;
    });
}

/** The text of a key in the language current when the check runs. */
export const msg = (key: TranslationKey, params?: Record<string, number>) => () => t(key, params);

export const isEmpty = (value: string) => value.length === 0;
export const isBlank = (value: string) => value.trim().length === 0;
export const notEmail = (value: string) => !Validation.email(value.trim());

/** E-mail: required when empty, else a well-formed address once blanks at the ends are ignored. */
export const EMAIL_RULES: readonly Rule[] = [
  [isEmpty, msg('errorMsg.emailRequired')],
  [notEmail, msg('errorMsg.emailValid')],
];
