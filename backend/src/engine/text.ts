/** How texts are compared and kept: one folding for every lookup of an address, and plain texts. */
import { badRequest } from './errors';
import type { ResourceOptions } from './registry';

type Fields = Record<string, unknown>;

/**
 * The form in which a case-blind text (an e-mail address) is stored in indexes and looked up: the
 * same composed characters, without outer blanks, in lower case in every script ("Ädam" and
 * "ädam" are one). Values other than texts stay as they are.
 */
export function foldText(value: unknown): unknown {
  return typeof value === 'string' ? value.normalize('NFC').trim().toLowerCase() : value;
}

/** The bidirectional embeddings, overrides and isolates (U+202A to U+202E, U+2066 to U+2069). */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A text without the controls that make it read otherwise than it is written ("evil" shown as "live"). */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/**
 * The fields of a write as the resource keeps them: case-blind fields must be texts, capped fields
 * texts within their length (or empty: null), and plain texts lose their bidirectional controls. A
 * broken rule is a 400.
 */
export function keptTexts(options: ResourceOptions, fields: Fields): Fields {
  const out: Fields = { ...fields };
  for (const field of options.nocase ?? []) {
    if (field in out && typeof out[field] !== 'string') throw badRequest(`${field} must be a text`);
  }
  for (const field of options.plain ?? []) {
    const value = out[field];
    if (typeof value === 'string') out[field] = withoutBidiControls(value);
  }
  for (const [field, max] of Object.entries(options.maxLength ?? {})) {
    const value = out[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
    if (value.length > max) throw badRequest(`${field} must be at most ${max} characters`);
  }
  return out;
}
