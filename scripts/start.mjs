// `npm start`: install what is missing, build the web app, start the local back end that also
// serves it, and print the address to open. Ctrl-C stops everything.
import { spawn } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';
import { portFree, portInUseMessage } from './port-check.mjs';
import { buildWeb } from './web-build.mjs';

const port = process.env.BACKEND_PORT ?? '4000';
// Said at once, not after the build: the back end could not listen there anyway.
if (!(await portFree(port))) {
  console.error(portInUseMessage(port));
  process.exit(1);
}
ensureDeps();
const origin = process.env.EXPO_PUBLIC_LOCAL_BACKEND ?? `http://127.0.0.1:${port}`;
buildWeb({ outDir: 'dist', env: { EXPO_PUBLIC_LOCAL_BACKEND: origin } });

const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'backend/src/main.ts', ...process.argv.slice(2)], {
  stdio: ['inherit', 'pipe', 'inherit'],
  env: { ...process.env, BACKEND_PORT: port, WEB_DIR: 'dist' },
});
child.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('APPURL=')) console.log(`\nOpen the app at ${origin}/  (Ctrl-C stops it)\n`);
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
