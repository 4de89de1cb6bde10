import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { ServiceName } from './engine/registry';
import type { Store } from './engine/store';

interface ContentFile {
  service: ServiceName;
  resource: string;
  rows: Record<string, unknown>[];
}

/**
 * Loads every content/<area>/*.json file ({service, resource, rows}); "public" holds asset files and
 * "uploads" the sample members' files of the upload bucket.
 */
export function loadContent(store: Store, dir: string): number {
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
        const { id, ...fields } = row;
        store.insert(content.service, content.resource, fields, typeof id === 'number' ? id : undefined);
        count += 1;
      }
    }
  });
  return count;
}

/** Puts the sample files of content/uploads/{memberId}/ into the upload bucket under "{memberId}/{file}". */
export function loadUploads(store: Store, dir: string, typeOf: (file: string) => string): number {
  if (!existsSync(dir)) return 0;
  const put = store.statement('INSERT OR REPLACE INTO blobs (key, type, body, at) VALUES (?, ?, ?, ?)');
  let count = 0;
  for (const member of readdirSync(dir).sort()) {
    const folder = path.join(dir, member);
    if (!/^\d{1,15}$/.test(member) || !statSync(folder).isDirectory()) continue;
    for (const name of readdirSync(folder).sort()) {
      const file = path.join(folder, name);
      if (!statSync(file).isFile()) continue;
      put.run(`${member}/${name}`, typeOf(name), readFileSync(file), new Date().toISOString());
      count += 1;
    }
  }
  return count;
}
