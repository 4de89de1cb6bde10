// Renders the sample member pictures (SVG art of our own) to PNG with the system chromium:
// `node backend/content/uploads/_source/render.mjs` writes {member}/{name}.png for each {member}-{name}.svg
// (a "~" in the name is a folder: 3-group~boards.svg becomes 3/group/boards.png).
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openArtPage } from './artPage.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const { browser, page } = await openArtPage();
for (const file of readdirSync(here).filter((f) => /^\d+-[\w~-]+\.svg$/.test(f))) {
  const source = readFileSync(join(here, file), 'utf8');
  const [, w, h] = source.match(/width="(\d+)" height="(\d+)"/).map(Number);
  const [, member, name] = file.match(/^(\d+)-([\w~-]+)\.svg$/);
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<html><body style="margin:0">${source}</body></html>`);
  const target = join(here, '..', member, ...`${name}.png`.split('~'));
  mkdirSync(dirname(target), { recursive: true });
  await page.screenshot({ path: target });
}
await browser.close();
