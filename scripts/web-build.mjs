// Builds the production web export into a folder, for the service bases of one local back-end origin.
// The settings are inlined into the bundle when it is transformed, and Metro's transform cache does
// not key on them, so every build starts with a cleared cache. The faces are converted to WOFF2
// first (kept between builds).
import { execSync } from 'node:child_process';

export function buildWeb({ outDir = 'dist', env = {} } = {}) {
  execSync('node scripts/web-fonts.mjs', { stdio: 'inherit' });
  console.log(`> expo export --platform web --output-dir ${outDir} --clear`);
  execSync(`npx expo export --platform web --output-dir ${outDir} --clear`, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb({ outDir: process.argv[2] ?? 'dist' });
