// The browser build's faces as WOFF2, made from the TTFs of the font packages (no download). The
// names come from the requires of src/app/fonts.web.ts. The Montserrat faces are cut down
// (`subset-font`, HarfBuzz's subsetter) to the characters the app can show: the whole of Basic
// Latin and Latin-1 (so what a member types never falls back to another face), the punctuation and
// currency signs in use, and every non-Devanagari character of the catalogues, the screens' own
// texts and the sample content. The Devanagari faces are kept whole (they load only for Hindi). A
// face already made from the same TTF and the same characters is kept. Output: assets/fonts/web/
// (not committed).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const OUT = 'assets/fonts/web';
const STAMPS = path.join(OUT, 'stamps.json');
const PACKAGES = { Montserrat: 'montserrat', NotoSansDevanagari: 'noto-sans-devanagari' };
/** The families cut down to the app's characters. */
const SUBSET_FAMILIES = new Set(['Montserrat']);

/** Where the texts the app shows live: catalogues, screens' fixed texts, sample content. */
const TEXT_SOURCES = ['src', path.join('backend', 'content')];

/** Ranges kept whatever the texts hold: Basic Latin, Latin-1, and signs a member may type. */
const BASE_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x2027], // dashes, quotes, bullets, ellipsis
  [0x2030, 0x203a], // per mille, primes, angle quotes
  [0x20a0, 0x20c0], // currency signs (₹ €)
  [0x2122, 0x2122], // trade mark
];

/** Scripts no Montserrat face draws: their characters come from the Devanagari face or the system. */
const isDevanagari = (code) => (code >= 0x0900 && code <= 0x097f) || (code >= 0xa8e0 && code <= 0xa8ff);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return /\.(tsx?|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The characters the Montserrat faces keep, as one sorted text: the base ranges and every
 * character outside Devanagari, controls and the private-use area of the app's texts.
 */
export function webCharacters(root = '.') {
  const codes = new Set();
  for (const [from, to] of BASE_RANGES) for (let c = from; c <= to; c += 1) codes.add(c);
  for (const dir of TEXT_SOURCES) {
    for (const file of filesUnder(path.join(root, dir))) {
      for (const char of readFileSync(file, 'utf8')) {
        const code = char.codePointAt(0);
        if (code < 0x20 || (code >= 0x7f && code < 0xa0) || isDevanagari(code)) continue;
        if (code >= 0xe000 && code <= 0xf8ff) continue;
        codes.add(code);
      }
    }
  }
  return String.fromCodePoint(...[...codes].sort((a, b) => a - b));
}

/** The faces the browser build requires, each with its package's TTF. */
export function webFaces() {
  const source = readFileSync('src/app/fonts.web.ts', 'utf8');
  const names = [...source.matchAll(/assets\/fonts\/web\/([A-Za-z0-9_]+)\.woff2/g)].map((m) => m[1]);
  return [...new Set(names)].map((name) => {
    const [family, ...rest] = name.split('_');
    const pkg = PACKAGES[family];
    if (!pkg) throw new Error(`No font package for ${name}`);
    const ttf = path.join('node_modules', '@expo-google-fonts', pkg, rest.join('_'), `${name}.ttf`);
    return { name, ttf, subset: SUBSET_FAMILIES.has(family) };
  });
}

/** One face as WOFF2 (or `sfnt`): cut down to `characters`, or whole when they are undefined. */
export function makeFace(ttf, characters, targetFormat = 'woff2') {
  return subsetFont(ttf, characters, { targetFormat, keepAllGlyphs: characters === undefined });
}

export async function ensureWebFonts() {
  mkdirSync(OUT, { recursive: true });
  const characters = webCharacters();
  const stamps = existsSync(STAMPS) ? JSON.parse(readFileSync(STAMPS, 'utf8')) : {};
  for (const { name, ttf, subset } of webFaces()) {
    const out = path.join(OUT, `${name}.woff2`);
    const body = readFileSync(ttf);
    const stamp = createHash('sha256')
      .update(body)
      .update(subset ? characters : '(whole)')
      .digest('hex');
    if (existsSync(out) && stamps[name] === stamp) continue;
    const started = Date.now();
    const woff2 = await makeFace(body, subset ? characters : undefined);
    writeFileSync(out, woff2);
    stamps[name] = stamp;
    const kept = subset ? `${[...characters].length} characters` : 'whole';
    console.log(`> ${out}: ${woff2.length} bytes from ${statSync(ttf).size} (${kept}, ${Date.now() - started} ms)`);
  }
  writeFileSync(STAMPS, JSON.stringify(stamps, null, 1));
}

if (import.meta.url === `file://${process.argv[1]}`) await ensureWebFonts();
