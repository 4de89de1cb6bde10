// The system chromium, for turning the sample art of our own into pictures and short videos.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';

export async function openArtPage() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim(),
  });
  return { browser, page: await browser.newPage() };
}

// Records a short MP4 of a drawing on a canvas.
// `draw` is the body of a function of (g, t): the 2D context and the seconds since the start.
export async function recordCanvas(page, { width, height, seconds, draw }) {
  await page.setContent(`<html><body style="margin:0"><canvas id="c" width="${width}" height="${height}"></canvas></body></html>`);
  const base64 = await page.evaluate(
    async ({ seconds, draw }) => {
      const paint = new Function('g', 't', draw);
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
          paint(g, t);
          if (t < seconds) requestAnimationFrame(frame);
          else resolve();
        };
        frame();
      });
      recorder.stop();
      await done;
      const bytes = new Uint8Array(await new Blob(parts, { type: 'video/mp4' }).arrayBuffer());
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    { seconds, draw },
  );
  return Buffer.from(base64, 'base64');
}
