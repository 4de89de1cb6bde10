// Renders the sample posts' media (SVG art of our own) with the system chromium:
// `node backend/content/uploads/_source/posts/render-media.mjs` writes {member}/{folder}/{name} for each
// {member}-{folder}-{name}.svg (PNG, or JPEG for the conversation pictures), and records a short
// video of our own drawing, 70/QuickFix/robot.mp4.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';

const here = dirname(fileURLToPath(import.meta.url));
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim(),
});
const page = await browser.newPage();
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

// A robot waving for two seconds, drawn on a canvas and recorded as MP4.
await page.setContent('<html><body style="margin:0"><canvas id="c" width="320" height="180"></canvas></body></html>');
const base64 = await page.evaluate(async () => {
  const canvas = document.getElementById('c');
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 250000 });
  const parts = [];
  recorder.ondataavailable = (e) => parts.push(e.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - started) / 1000;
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
      if (t < 2) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const blob = new Blob(parts, { type: 'video/mp4' });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
});
mkdirSync(join(here, '..', '..', '70', 'QuickFix'), { recursive: true });
writeFileSync(join(here, '..', '..', '70', 'QuickFix', 'robot.mp4'), Buffer.from(base64, 'base64'));
await browser.close();
