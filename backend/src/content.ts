import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { serverTime } from './engine/crud';
import type { ServiceName } from './engine/registry';
import { HashedPassword, hashPasswordAsync } from './engine/passwords';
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

/** The sample content of a folder, read and parsed once; its clear passwords already hashed. */
export interface SampleContent {
  files: ContentFile[];
  uploads: { key: string; type: string; body: Buffer }[];
  /** Each distinct clear password of the rows, hashed on the worker pool. */
  passwords: Map<string, HashedPassword>;
}

const prepared = new Map<string, Promise<SampleContent>>();

/**
 * The sample content of `dir`, read once per process: every content/<area>/*.json file
 * ({service, resource, rows}); "public" holds asset files and "uploads" the sample members' files
 * of the upload bucket. Each distinct sample password is hashed once, off the event loop, so that
 * filling a store again costs no hashing at all.
 */
export function sampleContent(dir: string, typeOf: (file: string) => string): Promise<SampleContent> {
  const key = path.resolve(dir);
  let content = prepared.get(key);
  if (!content) {
    content = readSampleContent(key, typeOf);
    prepared.set(key, content);
    content.catch(() => prepared.delete(key));
  }
  return content;
}

async function readSampleContent(dir: string, typeOf: (file: string) => string): Promise<SampleContent> {
  const files = readContentFiles(dir);
  const clear = new Set<string>();
  for (const file of files) for (const row of file.rows) if (typeof row.password === 'string') clear.add(row.password);
  const passwords = new Map<string, HashedPassword>();
  await Promise.all([...clear].map(async (password) => passwords.set(password, await hashPasswordAsync(password))));
  return { files, uploads: readUploads(path.join(dir, 'uploads'), typeOf), passwords };
}

function readContentFiles(dir: string): ContentFile[] {
  if (!existsSync(dir)) return [];
  const names: string[] = [];
  for (const area of readdirSync(dir).sort()) {
    const folder = path.join(dir, area);
    if (area === 'public' || area === 'uploads' || !statSync(folder).isDirectory()) continue;
    for (const name of readdirSync(folder).sort()) if (name.endsWith('.json')) names.push(path.join(folder, name));
  }
  return names.map((file) => {
    const content = JSON.parse(readFileSync(file, 'utf8')) as ContentFile;
    if (!content.service || !content.resource || !Array.isArray(content.rows)) {
      throw new Error(`${file}: expected {service, resource, rows}`);
    }
    return content;
  });
}

/**
 * The sample files of content/uploads/{memberId}/ go into the upload bucket under "{memberId}/{file}",
 * and those of its subfolders (one level: "PortfolioImage") under "{memberId}/{folder}/{file}".
 */
function readUploads(dir: string, typeOf: (file: string) => string): SampleContent['uploads'] {
  if (!existsSync(dir)) return [];
  const uploads: SampleContent['uploads'] = [];
  const readFolder = (folder: string, prefix: string, depth: number) => {
    for (const name of readdirSync(folder).sort()) {
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) {
        if (depth === 0 && /^[A-Za-z0-9_-]{1,60}$/.test(name)) readFolder(file, `${prefix}${name}/`, 1);
        continue;
      }
      uploads.push({ key: `${prefix}${name}`, type: typeOf(name), body: readFileSync(file) });
    }
  };
  for (const member of readdirSync(dir).sort()) {
    const folder = path.join(dir, member);
    if (!/^\d{1,15}$/.test(member) || !statSync(folder).isDirectory()) continue;
    readFolder(folder, `${member}/`, 0);
  }
  return uploads;
}

/** Fills an empty store with the sample content, its rows dated from `now`. Returns the rows written. */
export function fillStore(store: Store, content: SampleContent, now = Date.now()): number {
  let count = 0;
  store.transaction(() => {
    for (const file of content.files) {
      for (const row of file.rows) {
        const { id, ...fields } = datedRow(row, now);
        if (typeof fields.password === 'string') fields.password = content.passwords.get(fields.password) ?? fields.password;
        store.insert(file.service, file.resource, fields, typeof id === 'number' ? id : undefined);
        count += 1;
      }
    }
    const put = store.statement('INSERT OR REPLACE INTO blobs (key, type, body, at) VALUES (?, ?, ?, ?)');
    for (const upload of content.uploads) put.run(upload.key, upload.type, upload.body, new Date().toISOString());
  });
  return count;
}
