import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');
const WEB = '_expo/static/js/web';

/** A web export in miniature: the entry, the shared chunk and three lazy chunks. */
function miniExport(): string {
  const dir = mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'web-chunks-'));
  mkdirSync(path.join(dir, WEB), { recursive: true });
  const files: Record<string, string> = {
    'index-e1.js': '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);\n__d(function(g,r,i,a,m,e,d){},1,[]);\n__r(0);',
    '__common-c1.js': '__d(function(g,r,i,a,m,e,d){r(d[0])},7,[1]);\n__d(function(g,r,i,a,m,e,d){},8,[]);',
    // an area that requires a shared module, its dependencies in the array form
    'index-a1.js': '__d(function(g,r,i,a,m,e,d){r(d[0]),r(d[1])},20,[1,7]);',
    // one whose dependencies name lazy paths, and whose first module spans lines
    'laterScreens-b1.js':
      '__d(function(g,r,i,a,m,e,d){const s=`two\nlines`},30,[1]);\n' +
      '__d(function(g,r,i,a,m,e,d){r(d[1])},31,{"0":1,"1":8,"paths":{"40":"/_expo/static/js/web/hi-h1.js"}});',
    // the catalogue needs nothing shared
    'hi-h1.js': '__d(function(g,r,i,a,m,e,d){const t={a:"नमस्ते"}},40,[1]);',
  };
  for (const [name, code] of Object.entries(files)) writeFileSync(path.join(dir, WEB, name), code);
  const scripts = ['__expo-metro-runtime-r1.js', '__common-c1.js', 'index-e1.js']
    .map((name) => `<script src="/${WEB}/${name}" defer></script>`)
    .join('');
  writeFileSync(path.join(dir, 'index.html'), `<html><head></head><body>${scripts}\n</body></html>`);
  return dir;
}

function run(call: string): string {
  const code = `import('./scripts/web-chunks.mjs').then((m) => console.log(JSON.stringify(${call}) ?? 'null'))`;
  return execFileSync('node', ['--input-type=module', '-e', code], { cwd: root, encoding: 'utf8' });
}

describe('the web build’s shared chunk', () => {
  it('leaves the first scripts and is named, with the chunks that need it, for the app to load', () => {
    const dir = miniExport();
    expect(JSON.parse(run(`m.deferSharedChunk(${JSON.stringify(dir)})`))).toEqual({
      shared: '__common-c1.js',
      needing: ['index-a1.js', 'laterScreens-b1.js'],
    });
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect([...html.matchAll(/<script src="[^"]+\/([^/"]+)"/g)].map((m) => m[1])).toEqual([
      '__expo-metro-runtime-r1.js',
      'index-e1.js',
    ]);
    expect(html).toContain(
      `<meta name="zelvo-shared-chunk" content="/${WEB}/__common-c1.js" data-for="index-a1.js laterScreens-b1.js"></head>`,
    );
    // a second pass (an export without a shared chunk) changes nothing
    expect(run(`m.deferSharedChunk(${JSON.stringify(dir)})`).trim()).toBe('null');
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
