import { appLog, keep } from './appLog';
import { redact } from './redact';

/**
 * What is recorded of a failure: its name, message and stack, never the request it came from,
 * with every credential blanked.
 */
function describe(error: unknown): { name?: string; message: string; stack?: string } {
  if (error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)) {
    const e = error as { name?: unknown; message?: unknown; stack?: unknown };
    return {
      name: typeof e.name === 'string' ? e.name : undefined,
      message: redact(String(e.message ?? '')),
      stack: typeof e.stack === 'string' ? redact(e.stack) : undefined,
    };
  }
  return { message: redact(typeof error === 'string' ? error : safeText(error)) };
}

/** A value that is not an error, as text; one that cannot be written out is shown as `String` gives it. */
export function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Crash reporting: a breadcrumb log, error records and the member id. Records stay on the device
 * in the app log until a crash-reporting service is wired in; neither ever holds a credential.
 */
export const CrashReporting = {
  log(line: string): void {
    keep(appLog().crashLog, redact(String(line)));
  },
  recordError(error: unknown, isFatal?: boolean): void {
    try {
      keep(appLog().errors, { ...describe(error), isFatal });
    } catch {
      // a value that cannot be recorded is dropped
    }
  },
  setUserId(id: string): void {
    keep(appLog().crashLog, `user id set: ${id}`);
  },
};
