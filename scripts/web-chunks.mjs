// The scripts of a web export, module by module, and the step that takes Expo's shared chunk out of
// the first scripts.
//
// Expo's export puts every module that two or more lazy chunks use (and the entry does not) into one
// `__common-<hash>.js`, which index.html loads before the entry, so the code of later screens
// counts towards the first scripts. `deferSharedChunk` removes that script tag and names the chunk
// in a meta tag instead, with the lazy chunks that use it; `src/app/sharedChunk.web.ts` then fetches
// it beside the first of those chunks. A build without the meta tag (an `expo export` of its own,
// the development server) loads it as Expo does.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The meta tag's name; `src/app/sharedChunk.web.ts` reads the same. */
export const SHARED_CHUNK_META = 'zelvo-shared-chunk';

export const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/**
 * The modules of one Metro script: each `__d(factory, id, dependencies)` with its id, the ids it
 * requires and its text (a module may span lines: template literals keep their line breaks).
 */
export function chunkModules(code) {
  const starts = [...code.matchAll(/(^|\n)__d\(function\(/g)].map((m) => m.index + m[1].length);
  return starts.map((start, i) => {
    const text = code.slice(start, starts[i + 1] ?? code.length);
    const array = /\},(\d+),\[([\d,]*)\](?:,"[^"\n]*")?\);?\s*$/.exec(text);
    if (array) return { id: Number(array[1]), deps: array[2] ? array[2].split(',').map(Number) : [], text };
    // a module with lazy imports names its dependencies in an object, with the chunks' paths
    const tails = [...text.matchAll(/\},(\d+),(?=\{"(?:\d+|paths)":)/g)];
    const tail = tails.at(-1);
    if (!tail) return { id: undefined, deps: [], text };
    const map = JSON.parse(text.slice(tail.index + tail[0].length).replace(/\);?\s*$/, ''));
    const deps = Object.entries(map)
      .filter(([key]) => key !== 'paths')
      .map(([, id]) => Number(id));
    return { id: Number(tail[1]), deps, text };
  });
}

const sharedTag = /<script src="([^"]*\/(__common-[0-9a-f]+\.js))"[^>]*><\/script>/;

/**
 * Takes the shared chunk out of index.html's scripts and names it in a meta tag, with the file
 * names of the lazy chunks that require one of its modules. Returns what it did, or undefined when
 * the export has no shared chunk.
 */
export function deferSharedChunk(outDir) {
  const index = path.join(outDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const tag = sharedTag.exec(html);
  if (!tag) return undefined;
  const [, url, sharedName] = tag;
  const jsDir = path.join(outDir, JS_DIR);
  const first = new Set([...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  const modulesOf = (name) => chunkModules(readFileSync(path.join(jsDir, name), 'utf8'));
  const shared = new Set(modulesOf(sharedName).map((m) => m.id));
  const needing = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && !first.has(name))
    .filter((name) => modulesOf(name).some((m) => m.deps.some((dep) => shared.has(dep))))
    .sort();
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${url}" data-for="${needing.join(' ')}">`;
  writeFileSync(index, html.replace(tag[0], '').replace('</head>', `${meta}</head>`));
  return { shared: sharedName, needing };
}

/** The shared chunk an export's index.html names in its meta tag, if it does. */
export function deferredSharedChunk(html) {
  const meta = new RegExp(`<meta name="${SHARED_CHUNK_META}" content="[^"]*/([^"/]+)"`).exec(html);
  return meta?.[1];
}
