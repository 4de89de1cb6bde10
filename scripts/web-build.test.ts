import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');
const FONTS = 'assets/assets/fonts/web';
const FACES = ['Montserrat_400Regular', 'Montserrat_600SemiBold', 'Montserrat_700Bold', 'Montserrat_800ExtraBold'];

/** An export in miniature: index.html and a hashed WOFF2 file for each face. */
function miniExport(): string {
  const dir = mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'web-build-'));
  mkdirSync(path.join(dir, FONTS), { recursive: true });
  for (const face of FACES) writeFileSync(path.join(dir, FONTS, `${face}.h${face.length}.woff2`), '');
  writeFileSync(path.join(dir, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
  return dir;
}

describe('the web build’s first faces in index.html', () => {
  it('declares each face of the first screens and preloads none', () => {
    const dir = miniExport();
    const code = `import('./scripts/web-build.mjs').then((m) => m.declareFirstFaces(${JSON.stringify(dir)}))`;
    execFileSync('node', ['--input-type=module', '-e', code], { cwd: root });
    const head = /<head>(.*)<\/head>/.exec(readFileSync(path.join(dir, 'index.html'), 'utf8'))![1]!;

    const rules = [...head.matchAll(/@font-face\{font-family:"(\w+)";src:url\("([^"]+)"\);font-display:auto\}/g)];
    expect(rules.map((m) => [m[1], m[2]])).toEqual(
      FACES.slice(0, 3).map((face) => [face, `/${FONTS}/${face}.h${face.length}.woff2`]),
    );
    // a face downloading beside the first scripts would slow them
    expect(head).not.toMatch(/rel="preload"/);
    // the rules stand before anything the page's scripts add, under the name the app looks for
    expect(head).toMatch(/<style id="first-faces">@font-face/);
  });
});
