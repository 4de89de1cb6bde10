import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { serverTime } from './engine/crud';
import type { ServiceName } from './engine/registry';
import type { Store } from './engine/store';

interface ContentFile {
  service: ServiceName;
  resource: string;
  rows: Record<string, unknown>[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A field of a sample row may be dated from the day the store is filled (the server's day):
 * {"$day": -3, "as": "YYYY-MM-DD 10:15:00"} is three days before it, and
 * {"$week": -1, "weekday": 4, "as": "YYYY-MM-DDT18:00:00.000Z"} the Friday of the week before
 * (weeks start on Monday, weekday 0). "YYYY-MM-DD" in `as` becomes that day.
 */
export function datedValue(value: unknown, now: number): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const spec = value as { $day?: unknown; $week?: unknown; weekday?: unknown; as?: unknown };
  if (
    typeof spec.as !== 'string' ||
    (typeof spec.$day !== 'number' && typeof spec.$week !== 'number')
  )
    return value;
  const today = Date.parse(`${serverTime(now).slice(0, 10)}T00:00:00.000Z`);
  let day = today + Number(spec.$day ?? 0) * DAY_MS;
  if (typeof spec.$week === 'number') {
    const monday = today - ((new Date(today).getUTCDay() + 6) % 7) * DAY_MS;
    day = monday + (spec.$week * 7 + Number(spec.weekday ?? 0)) * DAY_MS;
  }
  return spec.as.replace('YYYY-MM-DD', new Date(day).toISOString().slice(0, 10));
}

const datedRow = (row: Record<string, unknown>, now: number) =>
  Object.fromEntries(Object.entries(row).map(([field, value]) => [field, datedValue(value, now)]));

/**
 * Loads every content/<area>/*.json file ({service, resource, rows}); "public" holds asset files and
 * "uploads" the sample members' files of the upload bucket.
 */
export function loadContent(store: Store, dir: string, now = Date.now()): number {
  if (!existsSync(dir)) return 0;
  const files: string[] = [];
  for (const area of readdirSync(dir).sort()) {
    const folder = path.join(dir, area);
    if (area === 'public' || area === 'uploads' || !statSync(folder).isDirectory()) continue;
    for (const name of readdirSync(folder).sort()) if (name.endsWith('.json')) files.push(path.join(folder, name));
  }
  let count = 0;
  store.transaction(() => {
    for (const file of files) {
      const content = JSON.parse(readFileSync(file, 'utf8')) as ContentFile;
      if (!content.service || !content.resource || !Array.isArray(content.rows)) {
        throw new Error(`${file}: expected {service, resource, rows}`);
      }
      for (const row of content.rows) {
        const { id, ...fields } = datedRow(row, now);
        store.insert(
          content.service,
          content.resource,
          fields,
          typeof id === 'number' ? id : undefined,
        );
        count += 1;
      }
    }
  });
  return count;
}

/**
 * Puts the sample files of content/uploads/{memberId}/ into the upload bucket under "{memberId}/{file}",
 * and those of its subfolders (one level: "PortfolioImage") under "{memberId}/{folder}/{file}".
 */
export function loadUploads(store: Store, dir: string, typeOf: (file: string) => string): number {
  if (!existsSync(dir)) return 0;
  const put = store.statement('INSERT OR REPLACE INTO blobs (key, type, body, at) VALUES (?, ?, ?, ?)');
  let count = 0;
  const putFolder = (folder: string, prefix: string, depth: number) => {
    for (const name of readdirSync(folder).sort()) {
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) {
        if (depth === 0 && /^[A-Za-z0-9_-]{1,60}$/.test(name)) putFolder(file, `${prefix}${name}/`, 1);
        continue;
      }
      put.run(`${prefix}${name}`, typeOf(name), readFileSync(file), new Date().toISOString());
      count += 1;
    }
  };
  for (const member of readdirSync(dir).sort()) {
    const folder = path.join(dir, member);
    if (!/^\d{1,15}$/.test(member) || !statSync(folder).isDirectory()) continue;
    putFolder(folder, `${member}/`, 0);
  }
  return count;
}
