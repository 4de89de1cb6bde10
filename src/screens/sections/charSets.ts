/**
 * The character sets of the section forms' schema rules. Each rule asks the whole text to be one
 * or more characters of its set. Letters and digits are those of every script (with the marks
 * that Devanagari and other scripts join to their letters), so "विद्यालय" passes as "School" does;
 * the punctuation of each set is as listed.
 */
import { isEmpty, msg, type Rule } from '../../components';

const LETTER = '\\p{L}\\p{M}';
const DIGIT = '\\p{N}';
const set = (chars: string) => new RegExp(`^[${chars}]+$`, 'u');

export const CHAR_SETS = {
  /** Letters, digits, underscore and space. */
  word: set(`${LETTER}${DIGIT}_ `),
  /** Letters, [ \ ] ^ _ `, comma and white space (line breaks too). */
  letter: set(`${LETTER}\\[\\\\\\]^_\`,\\s`),
  /** Letters, digits, underscore, space, comma and . / : ; < = > ? @ [ \ ] ^ (no hyphen). */
  organisation: set(`${LETTER}${DIGIT}_ ,./:;<=>?@\\[\\\\\\]^`),
  /** The organisation set and "!"; no line breaks. */
  description: set(`${LETTER}${DIGIT}_ ,./:;<=>?@\\[\\\\\\]^!`),
  /** Letters, digits, underscore, full stop, and space ! " # $ % & ' ( ) * + , (no hyphen, no slash). */
  volunteerOrganisation: set(`${LETTER}${DIGIT}_. !"#$%&'()*+,`),
  /** Letters, digits, underscore, space and every printable mark but ` { | } ~; no line breaks. */
  wide: set(`${LETTER}${DIGIT}_ !-_`),
};

export type CharSet = keyof typeof CHAR_SETS;

/** "Enter letters only" for a text that is not empty and leaves the set. */
export function inSet(name: CharSet): Rule {
  return [(value) => value !== '' && !CHAR_SETS[name].test(value), msg('errorMsg.warningLetter')];
}

/** A required field: empty text gives the message (blanks count as text). */
export function required(key: Parameters<typeof msg>[0]): Rule {
  return [isEmpty, msg(key)];
}
