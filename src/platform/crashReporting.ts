import {
  getCrashlytics,
  log as crashLog,
  recordError as crashRecordError,
  setUserId as crashSetUserId,
} from '@react-native-firebase/crashlytics';

import { CrashReporting as DeviceRecords, safeText } from './crashRecords';
import { redact } from './redact';

type Handler = (error: unknown, isFatal: boolean) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Runs a call to the crash-reporting service; a service that cannot take it changes nothing. */
function quietly(work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // dropped
  }
}

/** The error as recorded: its name kept, its message and stack with every credential blanked. */
function safeError(error: unknown): { error: Error; name: string } {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const e = error as { name?: unknown; message?: unknown; stack?: unknown };
    const name = typeof e.name === 'string' && e.name.length > 0 ? e.name : 'Error';
    const copy = new Error(redact(String(e.message ?? '')));
    copy.name = name;
    copy.stack = typeof e.stack === 'string' ? redact(e.stack) : undefined;
    return { error: copy, name };
  }
  const text = typeof error === 'string' ? error : safeText(error);
  const copy = new Error(redact(text));
  copy.name = 'NonError';
  return { error: copy, name: 'NonError' };
}

/**
 * Crash reporting through the crash-reporting service: breadcrumb lines, error records and the
 * member id. What is sent is also kept in the in-app log, and neither ever holds a credential.
 */
export const CrashReporting = {
  log(line: string): void {
    const safe = redact(String(line));
    DeviceRecords.log(safe);
    quietly(() => crashLog(getCrashlytics(), safe));
  },
  recordError(error: unknown, isFatal?: boolean): void {
    const { error: safe, name } = safeError(error);
    const isObject = typeof error === 'object' && error !== null && 'message' in error;
    DeviceRecords.recordError(isObject ? safe : typeof error === 'string' ? safe.message : error, isFatal);
    quietly(() => crashRecordError(getCrashlytics(), safe, name));
  },
  setUserId(id: string): void {
    DeviceRecords.setUserId(String(id));
    quietly(() => crashSetUserId(getCrashlytics(), String(id)));
  },
};

/**
 * Hands every error that no code catches to `handler` in place of the default crash. The
 * crash-reporting service installs its own handler when it first starts; it is started first so
 * that ours replaces it, and the error is recorded once, by `handler`.
 */
export function installGlobalErrorHandler(handler: Handler): void {
  quietly(() => getCrashlytics());
  const utils = (globalThis as unknown as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  utils?.setGlobalHandler((error, isFatal) => handler(error, isFatal ?? true));
}

/**
 * Native crashes outside the script: the crash-reporting service's native layer records them by
 * itself; the app adds nothing of its own.
 */
export function installNativeCrashHandler(): void {}
