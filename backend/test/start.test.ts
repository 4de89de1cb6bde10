/*
 * Occupies a loopback port with a plain TCP server, runs scripts/start.mjs in a child process with
 * BACKEND_PORT set to that port, and checks its exit code, messages and speed. The listener must
 * be up before the child starts and stay open until it ends, because the refusal depends on the
 * port being taken.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

describe('npm start', () => {
  let held: Server;
  let port: number;
  beforeAll(async () => {
    held = createServer();
    // Port 0 lets the system pick a free port, so the number is only known after listening has
    // begun.
    await new Promise<void>((resolve) => held.listen(0, '127.0.0.1', resolve));
    port = (held.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((resolve) => held.close(() => resolve())));

  it('stops at once on a port in use and names the setting that moves it', () => {
    const started = Date.now();
    // The call blocks this process, but the listening socket still holds the port. A child killed
    // by the timeout has a null status, which fails the check for 1.
    const run = spawnSync(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: { ...process.env, BACKEND_PORT: String(port) },
      encoding: 'utf8',
      timeout: 10_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`Port ${port} is already in use`);
    expect(run.stderr).toContain('BACKEND_PORT=');
    expect(run.stdout).not.toContain('expo export');
    expect(Date.now() - started).toBeLessThan(5_000);
  });
});
