/**
 * The local back end for development, demos and tests: `npm run backend [-- --reset | --memory]`.
 * WEB_DIR names the web build it serves (default dist/).
 * Prints each service base as NAME=URL.
 */
import { URL_NAMES } from './context';
import { createBackend } from './server';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = Number(process.env.BACKEND_PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad BACKEND_PORT: ${process.env.BACKEND_PORT}`);
  const dbArg = args.find((a) => a.startsWith('--db='));
  const backend = await createBackend({
    port,
    reset: args.includes('--reset'),
    dbFile: args.includes('--memory')
      ? ':memory:'
      : dbArg
        ? dbArg.slice('--db='.length)
        : process.env.BACKEND_DB,
    webDir: process.env.WEB_DIR,
  });
  for (const name of URL_NAMES) console.info(`${name}=${backend.urls[name]}`);
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
