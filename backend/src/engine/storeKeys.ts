/** A resource's key as its unique index holds it: how fields and values compare, and the 409 of a repeat. */
import { HttpError } from './errors';

/** A key field as the unique index reads it: a missing field counts as "". */
export const keyExpression = (field: string) => `ifnull(json_extract(data, '$.${field}'), '')`;

/** A stored value as SQLite compares it with the key expression. */
export function keyValue(value: unknown): unknown {
  if (value === undefined || value === null) return '';
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'object') return JSON.stringify(value);
  return value;
}

export const isUniqueViolation = (e: unknown): boolean =>
  typeof e === 'object' && e !== null && String((e as { code?: unknown }).code).startsWith('SQLITE_CONSTRAINT_UNIQUE');

/** A write that would repeat another row's key: a 409 where it is not answered by that row. */
export class RepeatedKey extends HttpError {
  constructor(resource: string) {
    super(409, `Another ${resource} row already holds these values`);
  }
}
