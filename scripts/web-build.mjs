// Builds the production web export into a folder, for the service bases of one local back-end origin;
// `buildWebForBrowserTests` makes the browser tests' build instead, whose bases follow the page's own
// origin (one build for every test worker's back end) and which has the tests' route opener.
// The settings are inlined into the bundle when it is transformed, and Metro's transform cache does
// not key on them, so every build starts with a cleared cache. The faces are converted to WOFF2
// first (kept between builds), and index.html preloads the faces the first render waits for, so
// they download beside the scripts instead of after them. The chunk of code that lazy chunks share
// is taken out of index.html's first scripts and loads with the first chunk that needs it
// (`scripts/web-chunks.mjs`).
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { deferSharedChunk } from './web-chunks.mjs';

const FONT_DIR = path.join('assets', 'assets', 'fonts', 'web');

/** The faces the browser build's first render waits for (the FIRST list of src/app/fonts.web.ts). */
export function firstFaces() {
  const source = readFileSync('src/app/fonts.web.ts', 'utf8');
  const list = /const FIRST = \[([^\]]*)\]/.exec(source)?.[1] ?? '';
  return [...list.matchAll(/'([A-Za-z0-9_]+)'/g)].map((m) => m[1]);
}

/** Adds a preload link to index.html for each first face of the export in outDir. */
export function preloadFirstFaces(outDir) {
  const files = readdirSync(path.join(outDir, FONT_DIR));
  const links = firstFaces().map((name) => {
    const file = files.find((f) => f.startsWith(`${name}.`) && f.endsWith('.woff2'));
    if (!file) throw new Error(`The export has no WOFF2 face ${name}`);
    const href = `/${FONT_DIR.split(path.sep).join('/')}/${file}`;
    return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;
  });
  const index = path.join(outDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  writeFileSync(index, html.replace('</head>', `${links.join('')}</head>`));
}

export function buildWeb({ outDir = 'dist', env = {}, quiet = false } = {}) {
  const stdio = quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit';
  execSync('node scripts/web-fonts.mjs', { stdio });
  console.log(`> expo export --platform web --output-dir ${outDir} --clear`);
  execSync(`npx expo export --platform web --output-dir ${outDir} --clear`, {
    stdio,
    // Only the browser tests' build has their hooks, whatever the shell holds.
    env: { ...process.env, EXPO_PUBLIC_BROWSER_TESTS: '', ...env },
  });
  preloadFirstFaces(outDir);
  deferSharedChunk(outDir);
}

/** The build of the browser tests, into dist-e2e unless told otherwise. */
export function buildWebForBrowserTests({ outDir = 'dist-e2e', quiet = false } = {}) {
  buildWeb({ outDir, quiet, env: { EXPO_PUBLIC_BROWSER_TESTS: '1' } });
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb({ outDir: process.argv[2] ?? 'dist' });
