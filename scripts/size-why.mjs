// Why the browser build's first scripts are as big as they are: exports the web build with source
// maps and sums the gzip-estimated bytes of the first scripts (the ones index.html loads) by package
// and by folder of `src/`, with the biggest modules of our own code.
//   npm run size:why                    (exports into $TMPDIR/size-why first)
//   npm run size:why -- DIR             (an export made with --source-maps; its index.html says
//                                        which scripts are first)
//   npm run size:why -- DIR --all       (every script, each chunk on its own)
//   npm run size:why -- DIR --module X  (which modules of the first scripts import the module whose path holds X)
//   npm run size:why -- DIR --without R (what the first scripts would lose without the modules whose path matches R)
// Each module is one `__d(…)` line of a Metro script; its share of the file's gzipped size is its
// own gzipped size scaled so the shares add up to the file's.
import { Buffer } from 'node:buffer';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodedMappings, TraceMap } from '@jridgewell/trace-mapping';

import { bundleSizes } from './bundle-size.mjs';
import { chunkModules, deferSharedChunk, JS_DIR } from './web-chunks.mjs';

const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(7);

/** One script's modules: { source, id, deps, raw, gzip } with gzip scaled to the file's own. */
export function scriptModules(file) {
  const code = readFileSync(file, 'utf8');
  const map = new TraceMap(readFileSync(`${file}.map`, 'utf8'));
  const mappings = decodedMappings(map);
  const parsed = chunkModules(code);
  const preamble = code.slice(0, code.length - parsed.reduce((sum, m) => sum + m.text.length, 0));
  let line = preamble.split('\n').length - 1;
  const modules = parsed.map(({ id, deps, text }) => {
    const end = line + text.split('\n').length - 1;
    // the first mapped segment of the module's lines (a licence comment can open it unmapped)
    let segment;
    for (let at = line; at <= end && !segment; at += 1) segment = (mappings[at] ?? []).find((s) => s.length > 1);
    line = end;
    return {
      source: segment ? map.sources[segment[1]].replace(/^\//, '') : '(unmapped)',
      id,
      deps,
      raw: Buffer.byteLength(text),
      gzip: gzipSync(text, { level: 9 }).length,
      text,
    };
  });
  if (preamble.length > 0) {
    const gzip = gzipSync(preamble, { level: 9 }).length;
    modules.push({ source: '(runtime)', id: undefined, deps: [], raw: Buffer.byteLength(preamble), gzip, text: preamble });
  }
  const total = gzipSync(code, { level: 9 }).length;
  const sum = modules.reduce((s, m) => s + m.gzip, 0) || 1;
  for (const m of modules) m.gzip = (m.gzip * total) / sum;
  return modules;
}

/** The package a module belongs to (`react-dom`, `@react-navigation/core`), or its folder of src/. */
export function groupOf(source) {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = source.split('/');
  if (parts[0] !== 'src') return parts[0];
  return parts.length > 3 ? parts.slice(0, 3).join('/') : parts.slice(0, -1).join('/') || source;
}

function table(title, rows, limit) {
  console.log(`\n${title}`);
  console.log(`${'KiB raw'.padStart(7)} ${'KiB gz'.padStart(7)}  ${'mods'.padStart(4)}`);
  for (const r of rows.slice(0, limit)) {
    console.log(`${kib(r.raw)} ${kib(r.gzip)}  ${String(r.count).padStart(4)}  ${r.name}`);
  }
}

function sumBy(modules, key) {
  const groups = new Map();
  for (const m of modules) {
    const name = key(m);
    const g = groups.get(name) ?? { name, raw: 0, gzip: 0, count: 0 };
    g.raw += m.raw;
    g.gzip += m.gzip;
    g.count += 1;
    groups.set(name, g);
  }
  return [...groups.values()].sort((a, b) => b.gzip - a.gzip);
}

function report(label, modules) {
  const gzip = modules.reduce((s, m) => s + m.gzip, 0);
  console.log(`\n=== ${label}: ${kib(gzip).trim()} KiB gzipped, ${modules.length} modules`);
  table('by package or src/ folder', sumBy(modules, (m) => groupOf(m.source)), 40);
  const own = modules.filter((m) => m.source.startsWith('src/'));
  table('biggest modules of src/', sumBy(own, (m) => m.source), 30);
}

/** The gzipped bytes the scripts would lose without the modules whose path matches `pattern`. */
function savingWithout(scripts, pattern) {
  const matches = new RegExp(pattern);
  return scripts.reduce((sum, modules) => {
    const all = gzipSync(modules.map((m) => m.text).join(''), { level: 9 }).length;
    const kept = modules.filter((m) => !matches.test(m.source)).map((m) => m.text);
    return sum + all - gzipSync(kept.join(''), { level: 9 }).length;
  }, 0);
}

/** Prints which modules of `modules` import each module whose path includes `needle`. */
function importers(modules, needle) {
  for (const target of modules.filter((m) => m.source.includes(needle))) {
    const users = modules.filter((m) => m.deps.includes(target.id)).map((m) => m.source);
    console.log(`${kib(target.gzip)}  ${target.source} <- ${users.join(', ') || '(none in these scripts)'}`);
  }
}

function main() {
  const args = process.argv.slice(2);
  const all = args.includes('--all');
  const valueOf = (flag) => (args.includes(flag) ? args[args.indexOf(flag) + 1] : undefined);
  const needle = valueOf('--module');
  const without = valueOf('--without');
  const values = new Set([needle, without]);
  let dir = args.find((a) => !a.startsWith('--') && !values.has(a));
  if (!dir) {
    dir = path.join(process.env.TMPDIR ?? os.tmpdir(), 'size-why');
    // the faces the export requires, as the web build makes them
    execSync('node scripts/web-fonts.mjs', { stdio: ['ignore', 'ignore', 'inherit'] });
    execSync(`npx expo export --platform web --source-maps --output-dir ${dir} --clear`, {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // as the web build does
    deferSharedChunk(dir);
  }
  const jsDir = path.join(dir, JS_DIR);
  const scripts = bundleSizes(dir);
  if (!existsSync(path.join(jsDir, `${scripts[0].name}.map`))) {
    throw new Error(`${dir} has no source maps: export it with --source-maps`);
  }
  const firstScripts = scripts.filter((s) => s.first).map((s) => scriptModules(path.join(jsDir, s.name)));
  const first = firstScripts.flat();
  if (needle) {
    importers(first, needle);
    return;
  }
  if (without) {
    console.log(`without ${without}: ${kib(savingWithout(firstScripts, without)).trim()} KiB gzipped less`);
    return;
  }
  report('first scripts', first);
  if (!all) return;
  for (const s of scripts.filter((r) => !r.first)) {
    report(`chunk ${s.name}`, scriptModules(path.join(jsDir, s.name)));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
