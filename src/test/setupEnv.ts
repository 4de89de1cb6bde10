// Runs before each app test file: gives the file its own loopback port for the local back end,
// before any module reads the configured service bases.
//
// The port is taken below the kernel's ephemeral range: ports in that range are handed out to
// every outgoing connection and to every `listen(0)` of the back end's own tests, so a port
// that was free a moment ago could be taken by a client socket before the file's back end
// listens. Each Jest worker has a band of its own, so two files running side by side never
// draw the same port; the probe skips ports some other program holds.
import { execFileSync } from 'node:child_process';

const BAND_START = 20000;
const BAND_SIZE = 1000;
const BANDS = 12;

const probe = `
const net = require('node:net');
const [start, size] = process.argv.slice(1).map(Number);
const tries = Array.from({ length: 40 }, () => start + Math.floor(Math.random() * size));
const next = () => {
  const port = tries.shift();
  if (port === undefined) process.exit(1);
  const s = net.createServer();
  s.once('error', next);
  s.listen(port, '127.0.0.1', () => { process.stdout.write(String(port)); s.close(); });
};
next();
`;

if (!process.env.EXPO_PUBLIC_LOCAL_BACKEND) {
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const band = BAND_START + ((Number.isInteger(worker) ? worker : 1) % BANDS) * BAND_SIZE;
  const port = execFileSync(process.execPath, ['-e', probe, String(band), String(BAND_SIZE)]).toString().trim();
  process.env.EXPO_PUBLIC_LOCAL_BACKEND = `http://127.0.0.1:${port}`;
}

// The after-test set-up (setupAfterEnv.ts) unmounts the screen itself, once its loads are done.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
