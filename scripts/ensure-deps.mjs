// Installs the project's packages when they are missing or do not match the lock file.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const LOCK = 'package-lock.json';
const STAMP = 'node_modules/.zelvo-installed-lock';

const lockHash = () => createHash('sha256').update(readFileSync(LOCK)).digest('hex');

export function ensureDeps() {
  const wanted = lockHash();
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === wanted) return;
  // A fresh clone gets a clean install; an existing tree is brought up to the lock file in place,
  // so a run never wipes packages that another process is using.
  const cmd = existsSync('node_modules/.package-lock.json')
    ? 'npm install --no-audit --no-fund'
    : 'npm ci --no-audit --no-fund';
  console.log(`> ${cmd}`);
  execSync(cmd, { stdio: 'inherit' });
  writeFileSync(STAMP, lockHash());
}

if (import.meta.url === `file://${process.argv[1]}`) ensureDeps();
