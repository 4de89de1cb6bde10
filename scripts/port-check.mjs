// Whether the local back end's port is free, asked before the slow web build.
import { createServer } from 'node:net';

/** Resolves true when `port` on `host` can be listened on, false when something holds it. */
export function portFree(port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' || error.code === 'EACCES' ? resolve(false) : reject(error)));
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen(Number(port), host);
  });
}

/** The message `npm start` ends with when the port is taken. */
export function portInUseMessage(port) {
  return (
    `Port ${port} is already in use (another \`npm start\` or local back end?).\n` +
    `Stop what holds it, or start on another port: BACKEND_PORT=4001 npm start`
  );
}
