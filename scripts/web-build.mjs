// Builds the production web export into a folder, for the service bases of one local back-end origin.
import { execSync } from 'node:child_process';

export function buildWeb({ outDir = 'dist', env = {} } = {}) {
  console.log(`> expo export --platform web --output-dir ${outDir}`);
  execSync(`npx expo export --platform web --output-dir ${outDir}`, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}
