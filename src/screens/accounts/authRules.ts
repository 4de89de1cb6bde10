import * as yup from 'yup';

import { t, type TranslationKey } from '../../i18n';
import { Validation } from '../../services';

/**
 * The account forms' field rules. Each field has one test that reports the message of the first
 * rule the value breaks, in the order the form lists them; messages are read when the check runs,
 * so they follow the current language.
 */
type Rule = [broken: (value: string) => boolean, message: () => string];

function field(rules: readonly Rule[]) {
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

const msg = (key: TranslationKey, params?: Record<string, number>) => () => t(key, params);
const empty = (value: string) => value.length === 0;
const notEmail = (value: string) => !Validation.email(value.trim());

/** E-mail: required when empty, else a well-formed address once blanks at the ends are ignored. */
const emailRules: Rule[] = [
  [empty, msg('errorMsg.emailRequired')],
  [notEmail, msg('errorMsg.emailValid')],
];

export const signinSchema = yup.object({
  username: field(emailRules),
  password: field([[empty, msg('errorMsg.pwdRequired')]]),
});
export type SigninValues = yup.InferType<typeof signinSchema>;

export const resetSchema = yup.object({ email: field(emailRules) });
export type ResetValues = yup.InferType<typeof resetSchema>;

const NAME = /^[A-Za-z\s]+$/;

/** The 24 characters that count as special in a password (the blank among them). */
export const SPECIAL_CHARACTERS = '!@#$%^&*()-_"=+{}; :,<.>';
export const PASSWORD_MIN = 8;

const hasSpecial = (value: string) => [...value].some((c) => SPECIAL_CHARACTERS.includes(c));

export const registrationSchema = yup.object({
  firstname: field([
    [empty, msg('errorMsg.fNameReq')],
    [(v) => !NAME.test(v), msg('errorMsg.nameCheck')],
  ]),
  lastname: field([
    [empty, msg('errorMsg.lNameReq')],
    [(v) => !NAME.test(v), msg('errorMsg.surnameCheck')],
  ]),
  email: field(emailRules),
  password: field([
    [empty, msg('errorMsg.pwdRequired')],
    [(v) => !/[a-z]/.test(v), msg('errorMsg.smallReq')],
    [(v) => !/[A-Z]/.test(v), msg('errorMsg.cptlReq')],
    [(v) => !/[0-9]/.test(v), msg('errorMsg.numReq')],
    [(v) => !hasSpecial(v), msg('errorMsg.splReq')],
    [(v) => v.length < PASSWORD_MIN, msg('errorMsg.pwdMinReq', { min: PASSWORD_MIN })],
  ]),
});
export type RegistrationValues = yup.InferType<typeof registrationSchema>;
