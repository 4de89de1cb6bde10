// Records the sample portfolio videos (drawings of our own) with the system chromium:
// `node backend/content/uploads/_source/render-videos.mjs` writes 1/PortfolioVideo/school-play.mp4 and
// 1/PortfolioVideo/science-demo.mp4.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openArtPage, recordCanvas } from './artPage.mjs';

/**
 * Paths are resolved from the script's own location, so the command writes to the same folder
 * whatever the working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const folder = join(here, '..', '1', 'PortfolioVideo');

/**
 * Each key is the output file name and each value the body of a function of (g, t) that runs
 * inside the page, so it can use nothing from this module. The coordinates assume a 320 by 180
 * canvas. In the school play, t = 0.75 gives open = 60, so each curtain is 100 wide; from 1.5 s on
 * it stays 40 wide.
 */
const videos = {
  // A stage whose curtains open on two players.
  'school-play.mp4': `
    const open = Math.min(t / 1.5, 1) * 120;
    g.fillStyle = '#2B1B3D';
    g.fillRect(0, 0, 320, 180);
    g.fillStyle = '#8A5A2B';
    g.fillRect(0, 140, 320, 40);
    g.fillStyle = '#FFC118';
    g.beginPath(); g.arc(120, 80, 14, 0, Math.PI * 2); g.fill();
    g.fillRect(110, 94, 20, 46);
    g.fillStyle = '#44E9CB';
    g.beginPath(); g.arc(200, 80 + Math.sin(t * 8) * 3, 14, 0, Math.PI * 2); g.fill();
    g.fillRect(190, 94, 20, 46);
    g.fillStyle = '#B3122E';
    g.fillRect(0, 0, 160 - open, 180);
    g.fillRect(160 + open, 0, 160 - open, 180);
  `,
  // A flask on a bench giving off bubbles.
  'science-demo.mp4': `
    g.fillStyle = '#E8F4EC';
    g.fillRect(0, 0, 320, 180);
    g.fillStyle = '#9AA5B1';
    g.fillRect(0, 150, 320, 30);
    g.fillStyle = '#19326E';
    g.beginPath(); g.moveTo(145, 40); g.lineTo(175, 40); g.lineTo(175, 80); g.lineTo(205, 150);
    g.lineTo(115, 150); g.lineTo(145, 80); g.closePath(); g.fill();
    g.fillStyle = '#44E9CB';
    g.beginPath(); g.moveTo(135, 105); g.lineTo(185, 105); g.lineTo(202, 146); g.lineTo(118, 146); g.closePath(); g.fill();
    g.fillStyle = '#7BC8F6';
    for (let i = 0; i < 5; i += 1) {
      const rise = ((t * 40 + i * 25) % 120);
      g.beginPath(); g.arc(150 + i * 5 + Math.sin(t * 5 + i) * 6, 100 - rise, 4 + i % 3, 0, Math.PI * 2); g.fill();
    }
  `,
};

const { browser, page } = await openArtPage();
mkdirSync(folder, { recursive: true });
// The recordings share one page and recordCanvas replaces its content, so each must finish before
// the next starts.
for (const [name, draw] of Object.entries(videos)) {
  writeFileSync(join(folder, name), await recordCanvas(page, { width: 320, height: 180, seconds: 2, draw }));
}
// Ends the chromium process that openArtPage launched.
await browser.close();
