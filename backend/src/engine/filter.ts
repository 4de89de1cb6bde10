import { badRequest } from './errors';

/**
 * The list query grammar:
 *   filter[where][f]=v            (several terms: all must hold)
 *   filter[where][and][i][f]=v    (explicit conjunction)
 *   filter[order][i]=f ASC|DESC
 *   filter[limit]=n, filter[skip]=n
 * Keys may arrive with raw or percent-encoded brackets; values are always text.
 */
export interface WhereTerm {
  field: string;
  value: string;
}
export interface OrderTerm {
  field: string;
  desc: boolean;
}
export interface Filter {
  where: WhereTerm[];
  order: OrderTerm[];
  limit?: number;
  skip?: number;
}

/** Field names that may reach SQL, always as a quoted identifier inside a JSON path. */
export const FIELD_PATTERN = /^[A-Za-z_][A-Za-z0-9_]{0,63}$/;

export function checkField(field: string): string {
  if (!FIELD_PATTERN.test(field)) throw badRequest(`Invalid field name "${field.slice(0, 80)}"`);
  return field;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw badRequest('Malformed percent-encoding in query');
  }
}

/** Splits a raw query string into decoded key/value pairs, in order. "+" stays a plus sign. */
export function parseQuery(raw: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const part of raw.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? '' : part.slice(eq + 1);
    pairs.push([decode(key), decode(value)]);
  }
  return pairs;
}

function count(value: string, term: string): number {
  if (!/^\d{1,9}$/.test(value.trim())) throw badRequest(`${term} must be a whole number`);
  return Number(value.trim());
}

const WHERE = /^filter\[where\]\[([^\]]*)\]$/;
const AND = /^filter\[where\]\[and\]\[(\d{1,3})\]\[([^\]]*)\]$/;
const ORDER = /^filter\[order\](?:\[(\d{1,3})\])?$/;

export function parseFilter(pairs: [string, string][]): Filter {
  const filter: Filter = { where: [], order: [] };
  const ands: { index: number; term: WhereTerm }[] = [];
  const orders: { index: number; term: OrderTerm }[] = [];
  for (const [key, value] of pairs) {
    if (!key.startsWith('filter')) continue;
    let m: RegExpExecArray | null;
    if ((m = AND.exec(key))) {
      ands.push({ index: Number(m[1]), term: { field: checkField(m[2] ?? ''), value } });
    } else if ((m = WHERE.exec(key))) {
      filter.where.push({ field: checkField(m[1] ?? ''), value });
    } else if ((m = ORDER.exec(key))) {
      const om = /^\s*([^\s]+)(?:\s+(ASC|DESC))?\s*$/i.exec(value);
      if (!om) throw badRequest(`Invalid order "${value.slice(0, 80)}"`);
      orders.push({
        index: Number(m[1] ?? 0),
        term: { field: checkField(om[1] ?? ''), desc: (om[2] ?? 'ASC').toUpperCase() === 'DESC' },
      });
    } else if (key === 'filter[limit]') {
      filter.limit = count(value, 'filter[limit]');
    } else if (key === 'filter[skip]' || key === 'filter[offset]') {
      filter.skip = count(value, 'filter[skip]');
    } else {
      throw badRequest(`Unsupported filter term "${key.slice(0, 80)}"`);
    }
  }
  ands.sort((a, b) => a.index - b.index);
  filter.where.push(...ands.map((a) => a.term));
  orders.sort((a, b) => a.index - b.index);
  filter.order = orders.map((o) => o.term);
  return filter;
}

/** Looks up one where value by field (the actions that take filter[where][user_id]). */
export function whereValue(filter: Filter, field: string): string | undefined {
  return filter.where.find((t) => t.field === field)?.value;
}
