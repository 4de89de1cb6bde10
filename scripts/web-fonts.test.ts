import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { en } from '../src/i18n/locales/en';
import { hi } from '../src/i18n/locales/hi';

const root = path.join(__dirname, '..');

/** Every text of a catalogue tree. */
function texts(tree: object): string[] {
  return Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : texts(value as object)));
}

/**
 * Cuts the browser build's regular Montserrat face down as the build does, and returns the code
 * points of the original face and of the cut one (read back by HarfBuzz, in a child process: the
 * scripts are ES modules).
 */
function faceCodes(): { whole: Set<number>; cut: Set<number> } {
  const script = `
    import { readFileSync } from 'node:fs';
    import { Blob, Face } from 'harfbuzzjs';
    import { makeFace, webCharacters } from './scripts/web-fonts.mjs';
    const ttf = readFileSync('node_modules/@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf');
    const codes = (buffer) => [...new Face(new Blob(buffer)).collectUnicodes()];
    const cut = await makeFace(ttf, webCharacters(), 'sfnt');
    const woff2 = await makeFace(ttf, webCharacters());
    console.log(JSON.stringify({ whole: codes(ttf), cut: codes(cut), ratio: woff2.length / ttf.length }));
  `;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, encoding: 'utf8' });
  const { whole, cut, ratio } = JSON.parse(out) as { whole: number[]; cut: number[]; ratio: number };
  // the cut face is a fraction of the whole one (about 0.09 of the TTF; the whole as WOFF2 is 0.3)
  expect(ratio).toBeLessThan(0.15);
  return { whole: new Set(whole), cut: new Set(cut) };
}

describe('the browser build’s Montserrat faces', () => {
  const { whole, cut } = faceCodes();

  it('keep every character of both catalogues that Montserrat draws', () => {
    const used = new Set([...texts(en), ...texts(hi)].flatMap((text) => [...text].map((c) => c.codePointAt(0)!)));
    const latin = [...used].filter((code) => whole.has(code));
    // the catalogues hold Latin letters, typographic quotes and the rupee sign among others
    expect(latin).toEqual(expect.arrayContaining([0x41, 0x2019, 0x20b9]));
    expect(latin.filter((code) => !cut.has(code)).map((code) => String.fromCodePoint(code))).toEqual([]);
  });

  it('keep all of Basic Latin, Latin-1 and the signs a member may type, and no Devanagari', () => {
    const typed = [
      ...Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i),
      ...Array.from({ length: 0x100 - 0xa0 }, (_, i) => 0xa0 + i),
      ...'₹€£$–—‘’“”…•™'.split('').map((c) => c.codePointAt(0)!),
    ];
    expect(typed.filter((code) => whole.has(code) && !cut.has(code))).toEqual([]);
    expect([...cut].some((code) => code >= 0x0900 && code <= 0x097f)).toBe(false);
  });
});
