// What the browser tests run: the local back end with an in-memory store, serving the web build
// made for it.
import { spawn } from 'node:child_process';

const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'backend/src/main.ts', '--memory'], {
  stdio: 'inherit',
  env: { ...process.env, BACKEND_PORT: process.env.BACKEND_PORT ?? '4010', WEB_DIR: process.env.WEB_DIR ?? 'dist-e2e' },
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
