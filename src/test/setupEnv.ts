// Runs before each app test file: gives the file its own loopback port for the local back end,
// before any module reads the configured service bases.
import { execFileSync } from 'node:child_process';

const findPort = `
const s = require('node:net').createServer();
s.listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });
`;

if (!process.env.EXPO_PUBLIC_LOCAL_BACKEND) {
  const port = execFileSync(process.execPath, ['-e', findPort]).toString().trim();
  process.env.EXPO_PUBLIC_LOCAL_BACKEND = `http://127.0.0.1:${port}`;
}
