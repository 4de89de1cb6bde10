// The size budget of the browser build: prints the gzipped size of every script of a web export
// (the ones index.html loads first, then each chunk loaded on demand) and fails when the first
// scripts together are over 250 KiB gzipped.
//   node scripts/bundle-size.mjs [dir]   (default dist)
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { deferredSharedChunk } from './web-chunks.mjs';

export const FIRST_SCRIPT_BUDGET_KIB = 250;

const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(7);

/**
 * The scripts of a web export, each with raw and gzipped bytes: the first ones (in index.html)
 * flagged, and the shared chunk that loads with the first lazy chunk needing it.
 */
export function bundleSizes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const first = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => m[1]));
  const shared = deferredSharedChunk(html);
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const body = readFileSync(path.join(jsDir, name));
      const rel = `_expo/static/js/web/${name}`;
      const gzip = gzipSync(body, { level: 9 }).length;
      return { name, first: first.has(rel), shared: name === shared, raw: body.length, gzip };
    })
    .sort((a, b) => Number(b.first) - Number(a.first) || b.gzip - a.gzip);
}

function main() {
  const dir = process.argv[2] ?? 'dist';
  const rows = bundleSizes(dir);
  console.log(`${'KiB raw'.padStart(7)} ${'KiB gz'.padStart(7)}  script`);
  for (const r of rows) console.log(`${kib(r.raw)} ${kib(r.gzip)}  ${r.first ? 'first ' : r.shared ? 'shared' : 'chunk '} ${r.name}`);
  const firstGzip = rows.filter((r) => r.first).reduce((sum, r) => sum + r.gzip, 0);
  const chunks = rows.filter((r) => !r.first);
  console.log(`first scripts: ${kib(firstGzip).trim()} KiB gzipped (budget ${FIRST_SCRIPT_BUDGET_KIB} KiB); ${chunks.length} chunks`);
  if (firstGzip > FIRST_SCRIPT_BUDGET_KIB * 1024) {
    console.error(`The first scripts are over the budget of ${FIRST_SCRIPT_BUDGET_KIB} KiB gzipped.`);
    process.exit(1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
