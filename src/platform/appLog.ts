/**
 * The in-app log of what the device facilities were asked to do: crash-report lines, recorded
 * errors, analytics events and screen views, shown notifications and system alerts. The browser
 * build exposes it on `window.__zelvo` so the browser tests can read it; tests read it directly.
 * Entries never hold secrets: callers log names, messages and parameters only.
 */
export interface AppLog {
  crashLog: string[];
  errors: { name?: string; message: string; stack?: string; isFatal?: boolean }[];
  events: { name: string; params: Record<string, unknown> }[];
  screens: { screen_name: string; screen_class: string }[];
  notifications: Record<string, unknown>[];
  alerts: { title: string; message?: string; buttons: string[]; cancelable: boolean }[];
  store: Record<string, unknown>[];
  config: Record<string, unknown>[];
  [name: string]: unknown[];
}

function fresh(): AppLog {
  return { crashLog: [], errors: [], events: [], screens: [], notifications: [], alerts: [], store: [], config: [] };
}

type Holder = { __zelvo?: AppLog };
const holder = globalThis as unknown as Holder;

/** The log, created on first use (on `globalThis`, which is `window` in the browser). */
export function appLog(): AppLog {
  if (!holder.__zelvo) holder.__zelvo = fresh();
  return holder.__zelvo;
}

/** Empties every list (tests). */
export function resetAppLog(): void {
  holder.__zelvo = fresh();
}

/** Keeps a list from growing without end in a long session. */
export function keep<T>(list: T[], entry: T, max = 500): void {
  list.push(entry);
  if (list.length > max) list.splice(0, list.length - max);
}
