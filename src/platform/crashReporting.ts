import { CrashReporting } from './crashRecords';

export { CrashReporting };

type Handler = (error: unknown, isFatal: boolean) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Hands every error that no code catches to `handler` in place of the default crash. */
export function installGlobalErrorHandler(handler: Handler): void {
  const utils = (globalThis as unknown as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  utils?.setGlobalHandler((error, isFatal) => handler(error, isFatal ?? true));
}

/** Native crashes outside the script: the handler does nothing of its own. */
export function installNativeCrashHandler(): void {
  // no native crash-reporting module is linked; nothing to install
}
