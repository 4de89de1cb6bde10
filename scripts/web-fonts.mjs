// The browser build's faces as WOFF2, converted from the TTFs of the font packages (wawoff2, no
// download). The names come from the requires of src/app/fonts.web.ts; a face already converted
// from the same TTF is kept. Output: assets/fonts/web/ (not committed).
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const OUT = 'assets/fonts/web';
const PACKAGES = { Montserrat: 'montserrat', NotoSansDevanagari: 'noto-sans-devanagari' };

/** The faces the browser build requires, each with its package's TTF. */
export function webFaces() {
  const source = readFileSync('src/app/fonts.web.ts', 'utf8');
  const names = [...source.matchAll(/assets\/fonts\/web\/([A-Za-z0-9_]+)\.woff2/g)].map((m) => m[1]);
  return [...new Set(names)].map((name) => {
    const [family, ...rest] = name.split('_');
    const pkg = PACKAGES[family];
    if (!pkg) throw new Error(`No font package for ${name}`);
    return { name, ttf: path.join('node_modules', '@expo-google-fonts', pkg, rest.join('_'), `${name}.ttf`) };
  });
}

export async function ensureWebFonts() {
  const require = createRequire(import.meta.url);
  const { compress } = require('wawoff2');
  mkdirSync(OUT, { recursive: true });
  for (const { name, ttf } of webFaces()) {
    const out = path.join(OUT, `${name}.woff2`);
    if (existsSync(out) && statSync(out).mtimeMs >= statSync(ttf).mtimeMs) continue;
    const started = Date.now();
    const woff2 = Buffer.from(await compress(readFileSync(ttf)));
    writeFileSync(out, woff2);
    console.log(`> ${out}: ${woff2.length} bytes from ${statSync(ttf).size} (${Date.now() - started} ms)`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await ensureWebFonts();
