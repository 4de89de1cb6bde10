// Renders the pictures of art.mjs with the system chromium (the one the browser tests use).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { pictures } from './art.mjs';

/**
 * Paths start from the script's own location, so it can be run from any working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const images = join(here, '..');
const fonts = join(here, '..', '..', '..', 'node_modules', '@expo-google-fonts');
// Inlined: a page set from a string may not load file: addresses, and would fall back to another face.
const face = (family, file, weight) =>
  `@font-face{font-family:'${family}';src:url('data:font/ttf;base64,${readFileSync(join(fonts, file)).toString('base64')}');font-weight:${weight}}`;
/**
 * These are the weights that text() can rely on; a caption in another weight needs its face added
 * here.
 */
const css =
  face('Montserrat', 'montserrat/600SemiBold/Montserrat_600SemiBold.ttf', 600) +
  face('Montserrat', 'montserrat/700Bold/Montserrat_700Bold.ttf', 700) +
  face('Montserrat', 'montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf', 800) +
  face('Noto Sans Devanagari', 'noto-sans-devanagari/600SemiBold/NotoSansDevanagari_600SemiBold.ttf', 600) +
  face('Noto Sans Devanagari', 'noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf', 700);

/**
 * which ends its answer with a newline, and the trim is needed for a valid path. Without chromium
 * on the PATH the call throws.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim(),
});
const page = await browser.newPage();
// `render.mjs onboarding/1_en.jpg …` renders only the pictures named; without names, all of them.
const only = process.argv.slice(2);
/**
 * Names must equal the table's keys exactly; an unknown one is skipped silently and only lowers
 * the final count.
 */
const chosen = Object.entries(pictures).filter(([file]) => only.length === 0 || only.includes(file));
for (const [file, source] of chosen) {
  // The first match is the root tag. Number turns the whole matched text into NaN, which the
  // leading comma drops.
  const [, w, h] = source.match(/width="(\d+)" height="(\d+)"/).map(Number);
  const svgFile = join(here, 'svg', file.replace(/\.(png|jpg)$/, '.svg'));
  mkdirSync(dirname(svgFile), { recursive: true });
  writeFileSync(svgFile, source);
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<html><head><style>${css}html,body{margin:0;background:transparent}</style></head><body>${source}</body></html>`);
  // Without this wait the shot could be taken in a fallback face.
  await page.evaluate(() => document.fonts.ready);
  const out = join(images, file);
  mkdirSync(dirname(out), { recursive: true });
  const jpeg = file.endsWith('.jpg');
  // JPEG has no transparency, so the page's white background is kept for it; quality applies to
  // JPEG only.
  await page.screenshot({ path: out, type: jpeg ? 'jpeg' : 'png', omitBackground: !jpeg, quality: jpeg ? 85 : undefined });
}
await browser.close();
console.info(`${chosen.length} pictures written`);
