// Renders the sample posts' media (SVG art of our own) with the system chromium:
// `node backend/content/uploads/_source/posts/render-media.mjs` writes {member}/{folder}/{name} for each
// {member}-{folder}-{name}.svg (PNG, or JPEG for the conversation pictures), and records a short
// video of our own drawing, 70/QuickFix/robot.mp4.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openArtPage, recordCanvas } from '../artPage.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const { browser, page } = await openArtPage();
for (const file of readdirSync(here).filter((f) => /^\d+-[A-Za-z]+-[\w]+\.svg$/.test(f))) {
  const source = readFileSync(join(here, file), 'utf8');
  const [, w, h] = source.match(/width="(\d+)" height="(\d+)"/).map(Number);
  const [, member, folder, name] = file.match(/^(\d+)-([A-Za-z]+)-([\w]+)\.svg$/);
  const jpeg = folder === 'Conversation';
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<html><body style="margin:0">${source}</body></html>`);
  mkdirSync(join(here, '..', '..', member, folder), { recursive: true });
  await page.screenshot({
    path: join(here, '..', '..', member, folder, `${name}.${jpeg ? 'jpeg' : 'png'}`),
    type: jpeg ? 'jpeg' : 'png',
    quality: jpeg ? 80 : undefined,
  });
}

// A robot waving for two seconds.
const robot = await recordCanvas(page, {
  width: 320,
  height: 180,
  seconds: 2,
  draw: `
    g.fillStyle = '#DCEBFF';
    g.fillRect(0, 0, 320, 180);
    g.fillStyle = '#B7C7DE';
    g.fillRect(0, 140, 320, 40);
    g.fillStyle = '#19326E';
    g.fillRect(130, 60, 60, 70);
    g.fillRect(140, 30, 40, 30);
    g.fillStyle = '#44E9CB';
    g.fillRect(148, 40, 8, 8);
    g.fillRect(164, 40, 8, 8);
    g.save();
    g.translate(190, 70);
    g.rotate(-0.8 + Math.sin(t * 6) * 0.5);
    g.fillStyle = '#FFC118';
    g.fillRect(0, -6, 40, 12);
    g.restore();
    g.fillStyle = '#FFC118';
    g.fillRect(100, 70, 30, 12);
  `,
});
mkdirSync(join(here, '..', '..', '70', 'QuickFix'), { recursive: true });
writeFileSync(join(here, '..', '..', '70', 'QuickFix', 'robot.mp4'), robot);
await browser.close();
