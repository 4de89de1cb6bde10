import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { ServiceName } from './engine/registry';
import type { Store } from './engine/store';

interface ContentFile {
  service: ServiceName;
  resource: string;
  rows: Record<string, unknown>[];
}

/** Loads every content/<area>/*.json file ({service, resource, rows}); "public" holds asset files. */
export function loadContent(store: Store, dir: string): number {
  if (!existsSync(dir)) return 0;
  const files: string[] = [];
  for (const area of readdirSync(dir).sort()) {
    const folder = path.join(dir, area);
    if (area === 'public' || !statSync(folder).isDirectory()) continue;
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
