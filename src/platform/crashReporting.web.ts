import { CrashReporting } from './crashRecords';

export { CrashReporting };

/** Native crashes do not exist in a browser. */
export function installNativeCrashHandler(): void {}

type Handler = (error: unknown, isFatal: boolean) => void;

let installed = false;

/**
 * The browser's uncaught script errors go to `handler` as fatal. A rejected promise that nobody
 * handles is only recorded: requests that nobody awaits fail silently.
 */
export function installGlobalErrorHandler(handler: Handler): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (event) => {
    event.preventDefault();
    handler(event.error ?? event.message, true);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    CrashReporting.recordError(event.reason, false);
  });
}
