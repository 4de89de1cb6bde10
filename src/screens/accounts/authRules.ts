/*
 * Builds the yup schemas of the sign-in, reset and registration forms from ordered lists of rules.
 * A rule pairs a test that is true when the value is wrong with the message to show.
 */
import * as yup from 'yup';

import { EMAIL_RULES as emailRules, isEmpty as empty, msg, ruledField as field } from '../../components/fieldRules';

/** The account forms' field rules (messages read when the check runs). */
export const signinSchema = yup.object({
  username: field(emailRules),
  password: field([[empty, msg('errorMsg.pwdRequired')]]),
});
export type SigninValues = yup.InferType<typeof signinSchema>;

export const resetSchema = yup.object({ email: field(emailRules) });
export type ResetValues = yup.InferType<typeof resetSchema>;

/**
 * Plain A to Z and white space only, so Zoë and O'Neil fail. An empty string fails too, hence the
 * emptiness rule stands before it.
 */
const NAME = /^[A-Za-z\s]+$/;

/** The 24 characters that count as special in a password (the blank among them). */
export const SPECIAL_CHARACTERS = '!@#$%^&*()-_"=+{}; :,<.>';
export const PASSWORD_MIN = 8;

const hasSpecial = (value: string) => [...value].some((c) => SPECIAL_CHARACTERS.includes(c));

/**
 * Order decides the message: Ab@1234 gets past the character rules and is stopped only by the
 * length, 7 < 8.
 */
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
