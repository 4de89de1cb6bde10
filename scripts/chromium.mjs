// The browser tests drive Debian's Chromium. Where it is missing and the script runs as root on
// Debian (a fresh CI machine or container), it installs Chromium and the Devanagari font itself, as
// `.ci/run` does; elsewhere it says the command to run.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const PACKAGES = ['chromium', 'fonts-lohit-deva'];

function onPath(name) {
  try {
    execFileSync('which', [name], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

export function chromiumFound() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return ['chromium', 'chromium-browser', 'google-chrome'].some(onPath);
}

const installed = (pkg) => spawnSync('dpkg', ['-s', pkg], { stdio: 'ignore' }).status === 0;

/** The packages to install here, or null where this machine cannot install them itself. */
export function missingPackages({ isRoot, isDebian, hasAptGet, isInstalled }) {
  if (!isRoot || !isDebian || !hasAptGet) return null;
  return PACKAGES.filter((pkg) => !isInstalled(pkg));
}

/** True once Chromium can be started; installs it first where that can be done here. */
export function ensureChromium() {
  if (chromiumFound()) return true;
  const missing = missingPackages({
    isRoot: typeof process.getuid === 'function' && process.getuid() === 0,
    isDebian: existsSync('/etc/debian_version'),
    hasAptGet: onPath('apt-get'),
    isInstalled: installed,
  });
  if (missing === null) {
    console.error(
      '\nChromium was not found. Install it with `apt-get install -y chromium fonts-lohit-deva` (Debian) or set CHROMIUM_PATH.',
    );
    return false;
  }
  console.log(`\n=== installing ${missing.join(' ')} for the browser tests`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const update = spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
  const install =
    update.status === 0 &&
    spawnSync('apt-get', ['install', '-y', '--no-install-recommends', ...missing], { stdio: 'inherit', env }).status === 0;
  if (!install) console.error('\nInstalling Chromium failed: run `apt-get install -y chromium fonts-lohit-deva` or set CHROMIUM_PATH.');
  return chromiumFound();
}
