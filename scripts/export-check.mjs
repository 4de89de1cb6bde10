// Checks that the hooks of the browser tests' build stay out of the production web export: the
// route opener `window.__zelvoOpen` is in the tests' build (so the check can find it) and in no
// script of the production one. Run: node scripts/export-check.mjs <production dir> <tests' dir>
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const HOOK = '__zelvoOpen';

/** The export's script files that name the hook. */
export function scriptsNaming(dir, needle = HOOK) {
  const hits = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(m?js|html)$/.test(entry.name) && readFileSync(file, 'utf8').includes(needle)) hits.push(file);
    }
  };
  walk(dir);
  return hits;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [production = 'dist', tests = 'dist-e2e'] = process.argv.slice(2);
  const leaked = scriptsNaming(production);
  const present = scriptsNaming(tests);
  if (leaked.length) console.error(`The production export has the tests' route opener: ${leaked.join(', ')}`);
  if (!present.length) console.error(`The tests' build in ${tests} has no route opener: is it the tests' build?`);
  if (leaked.length || !present.length) process.exit(1);
  console.log(`The route opener is in ${present.length} script(s) of ${tests} and in none of ${production}.`);
}
