// What the browser tests run: the local back end with an in-memory store, serving the web build
// made for it. Before the back end exists, the build is served alone.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { serveStatic } from './serve-static.mjs';

const port = process.env.BACKEND_PORT ?? '4010';
const webDir = process.env.WEB_DIR ?? 'dist-e2e';
if (existsSync('backend/src/main.ts')) {
  const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'backend/src/main.ts', '--memory'], {
    stdio: 'inherit',
    env: { ...process.env, BACKEND_PORT: port, WEB_DIR: webDir },
  });
  const stop = () => child.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  child.on('exit', (code) => process.exit(code ?? 0));
} else {
  serveStatic(webDir, Number(port));
}
