// Builds the production web export into a folder, for the service bases of one local back-end origin;
// `buildWebForBrowserTests` makes the browser tests' build instead, whose bases follow the page's own
// origin (one build for every test worker's back end) and which has the tests' route opener.
// The settings are inlined into the bundle when it is transformed, and Metro's transform cache does
// not key on them, so every build starts with a cleared cache. The faces are converted to WOFF2
// first (kept between builds), and index.html holds the font rules of the faces the first screens
// draw, with no preload: a face downloading beside the first scripts would slow them, so the app
// fetches the splash's as soon as its first script runs, the others while the splash plays. The chunk of code that lazy chunks share
// is taken out of index.html's first scripts and loads with the first chunk that needs it
// (`scripts/web-chunks.mjs`).
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { deferSharedChunk } from './web-chunks.mjs';

const FONT_DIR = path.join('assets', 'assets', 'fonts', 'web');

/** The names in one `const NAME = [...]` list of src/app/fonts.web.ts. */
function facesListed(name) {
  const source = readFileSync('src/app/fonts.web.ts', 'utf8');
  const list = new RegExp(`const ${name} = \\[([^\\]]*)\\]`).exec(source)?.[1] ?? '';
  return [...list.matchAll(/'([A-Za-z0-9_]+)'/g)].map((m) => m[1]);
}

/** The faces the browser build's first screens draw (the FIRST list of src/app/fonts.web.ts). */
export const firstFaces = () => facesListed('FIRST');

/**
 * Adds to index.html, for each first face of the export in outDir, its font rule (the family named
 * as `FONT` names it, shown as expo-font would: font-display auto), so the first render neither
 * waits for the faces nor runs a font loader: the text waits for its face. None is preloaded: the
 * app asks for each when it is due (`src/app/fonts.web.ts`).
 */
export function declareFirstFaces(outDir) {
  const files = readdirSync(path.join(outDir, FONT_DIR));
  const faces = firstFaces().map((name) => {
    const file = files.find((f) => f.startsWith(`${name}.`) && f.endsWith('.woff2'));
    if (!file) throw new Error(`The export has no WOFF2 face ${name}`);
    return { name, href: `/${FONT_DIR.split(path.sep).join('/')}/${file}` };
  });
  const rules = faces.map(
    ({ name, href }) => `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(href)});font-display:auto}`,
  );
  const index = path.join(outDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  writeFileSync(index, html.replace('</head>', `<style id="first-faces">${rules.join('')}</style></head>`));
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
  declareFirstFaces(outDir);
  deferSharedChunk(outDir);
}

/** The build of the browser tests, into dist-e2e unless told otherwise. */
export function buildWebForBrowserTests({ outDir = 'dist-e2e', quiet = false } = {}) {
  buildWeb({ outDir, quiet, env: { EXPO_PUBLIC_BROWSER_TESTS: '1' } });
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb({ outDir: process.argv[2] ?? 'dist' });
