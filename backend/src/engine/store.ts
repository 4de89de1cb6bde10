import Database from 'better-sqlite3';
import { badRequest, HttpError } from './errors';
import { checkField, type Filter, type WhereTerm } from './filter';
import { HashedPassword, hashPassword } from './passwords';
import { resourceOptions, type ResourceOptions, type ServiceName } from './registry';
import { isUniqueViolation, keyExpression, keyValue, RepeatedKey } from './storeKeys';
import { foldText, keptTexts } from './text';

export type Row = { id: number } & Record<string, unknown>;
export type Fields = Record<string, unknown>;

/** Limits the expression indexes made on demand for filtered fields. */
const MAX_INDEXES_PER_TABLE = 32;
/** The name prefix of those indexes, by which they are found again after a restart. */
const INDEX_PREFIX = 'ix_';
/** The name prefix of the unique indexes of unique fields. */
const UNIQUE_PREFIX = 'ux_';
/** The name prefix of the unique index of a resource's key. */
const KEY_PREFIX = 'uq_';

/**
 * Schemaless rows over SQLite: one table per resource, each row an integer id plus a JSON
 * object. Filtered fields get an expression index the first time they are used, so lookups stay
 * fast as tables grow. Table names come only from the resource registry and field names only
 * after `checkField`; every value is a bound parameter.
 */
export class Store {
  readonly db: Database.Database;
  private readonly statements = new Map<string, Database.Statement>();
  private readonly tables = new Set<string>();
  private readonly indexes = new Map<string, Set<string>>();
  private writes = 0;
  private changes = 0;

  constructor(file: string) {
    this.db = new Database(file);
    // Case-blind fields are folded by the same function in indexes, lookups and unique checks.
    this.db.function('fold_text', { deterministic: true }, (value: unknown) => (foldText(value) ?? null) as string | null);
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('synchronous = NORMAL');
    // Bounded statistics, so the planner picks the selective index (user_id over a flag).
    this.db.pragma('analysis_limit = 1000');
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS mails (id INTEGER PRIMARY KEY AUTOINCREMENT, path TEXT NOT NULL,
        recipient TEXT NOT NULL, body TEXT NOT NULL, at TEXT NOT NULL);
      CREATE INDEX IF NOT EXISTS mails_recipient ON mails(recipient);
      CREATE TABLE IF NOT EXISTS sms (id INTEGER PRIMARY KEY AUTOINCREMENT, mobile TEXT NOT NULL,
        otp TEXT NOT NULL, kind TEXT NOT NULL, state TEXT NOT NULL, at TEXT NOT NULL);
      CREATE INDEX IF NOT EXISTS sms_mobile ON sms(mobile);
      CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
      CREATE TABLE IF NOT EXISTS blobs (key TEXT PRIMARY KEY, type TEXT NOT NULL, body BLOB NOT NULL,
        at TEXT NOT NULL);
    `);
  }

  /** A number that changes with every write to a resource, so a reply built from the store can be reused until then. */
  get version(): number {
    return this.changes;
  }

  close(): void {
    this.db.close();
  }

  statement(sql: string): Database.Statement {
    let s = this.statements.get(sql);
    if (!s) {
      s = this.db.prepare(sql);
      if (this.statements.size > 2000) this.statements.clear();
      this.statements.set(sql, s);
    }
    return s;
  }

  options(service: ServiceName, resource: string): ResourceOptions {
    const options = resourceOptions(service, resource);
    if (!options) throw new HttpError(404, `Unknown resource "${resource.slice(0, 80)}"`);
    return options;
  }

  private table(service: ServiceName, resource: string): string {
    this.options(service, resource);
    const name = `${service}_${resource.replace(/-/g, '_')}`;
    if (!this.tables.has(name)) {
      this.db.exec(
        `CREATE TABLE IF NOT EXISTS "${name}" (id INTEGER PRIMARY KEY AUTOINCREMENT, data TEXT NOT NULL)`,
      );
      const key = resourceOptions(service, resource)?.key;
      if (key?.length) this.ensureKey(name, key);
      this.uniqueIndexes(name, this.options(service, resource));
      this.tables.add(name);
    }
    return name;
  }

  /**
   * The unique index of a resource's key. A store written before the key existed may repeat a
   * key: the oldest row of each repeat is kept and the later ones dropped.
   */
  private ensureKey(table: string, key: string[]): void {
    for (const field of key) checkField(field);
    const columns = key.map(keyExpression).join(', ');
    const sql = `CREATE UNIQUE INDEX IF NOT EXISTS "${KEY_PREFIX}${table}" ON "${table}"(${columns})`;
    try {
      this.db.exec(sql);
    } catch (e) {
      if (!isUniqueViolation(e)) throw e;
      this.db.exec(`DELETE FROM "${table}" WHERE id NOT IN (SELECT min(id) FROM "${table}" GROUP BY ${columns})`);
      this.db.exec(sql);
    }
  }

  /** The row that holds the key values of these fields, if any. */
  private keyed(table: string, key: string[], fields: Fields): Row | undefined {
    const where = key.map((f) => `${keyExpression(f)} = ?`).join(' AND ');
    const row = this.statement(`SELECT id, data FROM "${table}" WHERE ${where} LIMIT 1`).get(
      ...key.map((f) => keyValue(fields[f])),
    ) as { id: number; data: string } | undefined;
    return row ? toRow(row) : undefined;
  }

  private expression(options: ResourceOptions, field: string): string {
    if (field === 'id') return 'id';
    const path = `json_extract(data, '$.${field}')`;
    return options.nocase?.includes(field) ? `fold_text(${path})` : path;
  }

  /**
   * The store itself keeps unique fields unique, whatever writes them. A store that already holds
   * repeats (written before the rule) keeps working on the checks of `checkUnique` alone.
   */
  private uniqueIndexes(table: string, options: ResourceOptions): void {
    for (const field of Object.keys(options.unique ?? {})) {
      checkField(field);
      const expression = this.expression(options, field);
      try {
        this.db.exec(`CREATE UNIQUE INDEX IF NOT EXISTS "${UNIQUE_PREFIX}${table}_${field}" ON "${table}"(${expression}) WHERE ${expression} <> ''`);
      } catch (e) {
        console.warn(`${table}.${field} holds repeated values, so it has no unique index: ${(e as Error).message}`);
      }
    }
  }

  /** The fields of a table that have an index made on demand, those of earlier runs included. */
  private indexed(table: string): Set<string> {
    let made = this.indexes.get(table);
    if (!made) {
      const prefix = `${INDEX_PREFIX}${table}_`;
      const names = this.statement(`SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = ?`).all(table) as {
        name: string;
      }[];
      made = new Set(names.filter((n) => n.name.startsWith(prefix)).map((n) => n.name.slice(prefix.length)));
      this.indexes.set(table, made);
    }
    return made;
  }

  private ensureIndex(table: string, expression: string, field: string): void {
    if (field === 'id') return;
    const made = this.indexed(table);
    // A folded field's index has a name of its own; one of its unfolded text (an older store's) goes.
    const key = expression.startsWith('fold_text(') ? `${field}_folded` : field;
    if (made.has(key) || made.size >= MAX_INDEXES_PER_TABLE) return;
    if (key !== field && made.delete(field)) this.db.exec(`DROP INDEX IF EXISTS "${INDEX_PREFIX}${table}_${field}"`);
    this.db.exec(`CREATE INDEX IF NOT EXISTS "${INDEX_PREFIX}${table}_${key}" ON "${table}"(${expression})`);
    this.db.exec(`ANALYZE "${table}"`);
    made.add(key);
  }

  /** The candidates a text value from a URL may equal: the text, and its number when it is one. */
  private candidates(options: ResourceOptions, term: WhereTerm): unknown[] {
    const v = term.value;
    if (options.nocase?.includes(term.field)) return [foldText(v)];
    if (/^-?\d+(\.\d+)?$/.test(v.trim())) return [Number(v.trim()), v];
    if (v === 'true') return [1, v];
    if (v === 'false') return [0, v];
    return [v];
  }

  list(service: ServiceName, resource: string, filter: Filter): Row[] {
    const options = this.options(service, resource);
    const table = this.table(service, resource);
    const clauses: string[] = [];
    const params: unknown[] = [];
    for (const term of filter.where) {
      checkField(term.field);
      if (options.hidden?.includes(term.field)) throw badRequest(`Field "${term.field}" cannot be filtered`);
      const expression = this.expression(options, term.field);
      this.ensureIndex(table, expression, term.field);
      const values = this.candidates(options, term);
      clauses.push(`${expression} IN (${values.map(() => '?').join(', ')})`);
      params.push(...values);
    }
    const order = filter.order.map((o) => {
      checkField(o.field);
      if (options.hidden?.includes(o.field)) throw badRequest(`Field "${o.field}" cannot be ordered by`);
      return `${o.field === 'id' ? 'id' : `json_extract(data, '$.${o.field}')`} ${o.desc ? 'DESC' : 'ASC'}`;
    });
    if (!filter.order.some((o) => o.field === 'id')) order.push('id ASC');
    let sql = `SELECT id, data FROM "${table}"`;
    if (clauses.length) sql += ` WHERE ${clauses.join(' AND ')}`;
    sql += ` ORDER BY ${order.join(', ')}`;
    if (filter.limit !== undefined || filter.skip !== undefined) {
      sql += ' LIMIT ? OFFSET ?';
      params.push(filter.limit ?? -1, filter.skip ?? 0);
    }
    const rows = this.statement(sql).all(...params) as { id: number; data: string }[];
    return rows.map(toRow);
  }

  /** Rows whose fields equal the given values (for actions; values are compared as the list does). */
  find(service: ServiceName, resource: string, where: Fields, order: Filter['order'] = []): Row[] {
    return this.list(service, resource, {
      where: Object.entries(where).map(([field, value]) => ({ field, value: String(value) })),
      order,
    });
  }

  /**
   * Rows whose field equals one of the given numbers, compared as `find` compares a number (the
   * number or its text), in id order: one query for a whole page of ids.
   */
  findAmong(service: ServiceName, resource: string, field: string, values: number[]): Row[] {
    if (values.length === 0) return [];
    checkField(field);
    const options = this.options(service, resource);
    const table = this.table(service, resource);
    const expression = this.expression(options, field);
    this.ensureIndex(table, expression, field);
    const wanted = [...new Set(values)].flatMap((n) => (field === 'id' ? [n] : [n, String(n)]));
    const rows = this.statement(
      `SELECT id, data FROM "${table}" WHERE ${expression} IN (SELECT value FROM json_each(?)) ORDER BY id ASC`,
    ).all(JSON.stringify(wanted)) as { id: number; data: string }[];
    return rows.map(toRow);
  }

  get(service: ServiceName, resource: string, id: number): Row | undefined {
    const table = this.table(service, resource);
    const row = this.statement(`SELECT id, data FROM "${table}" WHERE id = ?`).get(id) as
      | { id: number; data: string }
      | undefined;
    return row ? toRow(row) : undefined;
  }

  /** Refuses with 422 a write that would repeat a unique field's value of another row. */
  private checkUnique(service: ServiceName, resource: string, fields: Fields, ownId?: number): void {
    const options = this.options(service, resource);
    for (const [field, message] of Object.entries(options.unique ?? {})) {
      const value = fields[field];
      if ((typeof value !== 'string' || value.trim() === '') && typeof value !== 'number') continue;
      const table = this.table(service, resource);
      const expression = this.expression(options, field);
      this.ensureIndex(table, expression, field);
      const values = this.candidates(options, { field, value: String(value) });
      const clash = this.statement(
        `SELECT id FROM "${table}" WHERE ${expression} IN (${values.map(() => '?').join(', ')}) AND id IS NOT ? LIMIT 1`,
      ).get(...values, ownId ?? null);
      if (clash) throw new HttpError(422, message);
    }
  }

  /** Adds a row; where the resource has a key and a row already holds it, answers that row instead. */
  insert(service: ServiceName, resource: string, fields: Fields, id?: number): Row {
    const prepared = this.prepare(service, resource, fields);
    this.checkUnique(service, resource, prepared);
    const table = this.table(service, resource);
    const data = JSON.stringify(prepared);
    let info: Database.RunResult;
    try {
      info = this.refusingRepeats(service, resource, table, () =>
        id === undefined
          ? this.statement(`INSERT INTO "${table}" (data) VALUES (?)`).run(data)
          : this.statement(`INSERT INTO "${table}" (id, data) VALUES (?, ?)`).run(id, data),
      );
    } catch (e) {
      const key = this.options(service, resource).key;
      const existing = e instanceof RepeatedKey && key ? this.keyed(table, key, prepared) : undefined;
      if (existing) return existing;
      throw e;
    }
    this.changes += 1;
    // Statistics follow the tables as they grow.
    if (++this.writes % 5000 === 0) this.db.exec('PRAGMA optimize');
    return this.get(service, resource, Number(info.lastInsertRowid)) as Row;
  }

  update(service: ServiceName, resource: string, id: number, fields: Fields): Row | undefined {
    const row = this.get(service, resource, id);
    if (!row) return undefined;
    const prepared = this.prepare(service, resource, fields);
    this.checkUnique(service, resource, prepared, id);
    const { id: _id, ...rest } = row;
    const merged = { ...rest, ...prepared };
    const table = this.table(service, resource);
    this.refusingRepeats(service, resource, table, () =>
      this.statement(`UPDATE "${table}" SET data = ? WHERE id = ?`).run(JSON.stringify(merged), id),
    );
    this.changes += 1;
    return this.get(service, resource, id);
  }

  remove(service: ServiceName, resource: string, id: number): boolean {
    const table = this.table(service, resource);
    this.changes += 1;
    return this.statement(`DELETE FROM "${table}" WHERE id = ?`).run(id).changes > 0;
  }

  removeWhere(service: ServiceName, resource: string, where: Fields): number {
    const rows = this.find(service, resource, where);
    for (const row of rows) this.remove(service, resource, row.id);
    return rows.length;
  }

  count(service: ServiceName, resource: string): number {
    const table = this.table(service, resource);
    return (this.statement(`SELECT count(*) AS n FROM "${table}"`).get() as { n: number }).n;
  }

  /** A write that the unique index refuses is the 422 of its field. */
  private refusingRepeats<T>(service: ServiceName, resource: string, table: string, write: () => T): T {
    try {
      return write();
    } catch (e) {
      if ((e as { code?: string }).code !== 'SQLITE_CONSTRAINT_UNIQUE') throw e;
      if ((e as Error).message.includes(`${KEY_PREFIX}${table}`)) throw new RepeatedKey(resource);
      const unique = Object.entries(this.options(service, resource).unique ?? {});
      const [, message] = unique.find(([field]) => (e as Error).message.includes(`_${field}`)) ?? unique[0] ?? [];
      throw new HttpError(422, message ?? 'The row repeats a unique value');
    }
  }

  /** Drops the id and the hidden fields, hashing a password given in clear; applies the text rules. */
  private prepare(service: ServiceName, resource: string, fields: Fields): Fields {
    const options = this.options(service, resource);
    const out: Fields = {};
    for (const [key, value] of Object.entries(keptTexts(options, fields))) {
      if (key === 'id' || options.hidden?.includes(key)) continue;
      out[key] = options.key?.includes(key) && typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) ? Number(value) : value;
    }
    if (options.hidden?.includes('password_hash')) {
      if (fields.password instanceof HashedPassword) out.password_hash = fields.password.value;
      else if (typeof fields.password === 'string') out.password_hash = hashPassword(fields.password);
    }
    return out;
  }

  /** The row as a reply shows it, without hidden fields. */
  visible(service: ServiceName, resource: string, row: Row): Row {
    const hidden = this.options(service, resource).hidden;
    if (!hidden?.length) return row;
    const out: Row = { id: row.id };
    for (const [key, value] of Object.entries(row)) if (!hidden.includes(key)) out[key] = value;
    return out;
  }

  /** Empties every table and drops the indexes made on demand (the next start loads the sample content again). */
  wipe(): void {
    const all = this.db
      .prepare(`SELECT type, name FROM sqlite_master WHERE type IN ('table', 'index') AND name NOT LIKE 'sqlite_%'`)
      .all() as { type: string; name: string }[];
    this.db.transaction(() => {
      for (const { type, name } of all) {
        const quoted = `"${name.replace(/"/g, '')}"`;
        if (type === 'table') this.db.exec(`DELETE FROM ${quoted}`);
        else if (name.startsWith(INDEX_PREFIX)) this.db.exec(`DROP INDEX IF EXISTS ${quoted}`);
      }
      this.db.exec(`DELETE FROM sqlite_sequence`);
    })();
    this.indexes.clear();
    this.changes += 1;
  }

  meta(key: string): string | undefined {
    return (this.statement('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined)?.value;
  }

  setMeta(key: string, value: string): void {
    this.statement('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)').run(key, value);
  }

  transaction<T>(fn: () => T): T {
    return this.db.transaction(fn)();
  }
}

function toRow(row: { id: number; data: string }): Row {
  return { id: row.id, ...(JSON.parse(row.data) as Fields) };
}
