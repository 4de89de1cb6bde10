import { useState } from 'react';

/** The quiet time after the last call of a burst before the handler runs. */
export const DEBOUNCE_INTERVAL_MS = 300;

export type Debounce = <A>(handler: (arg: A) => unknown, arg?: A) => void;

/**
 * A tap guard: every call within a burst replaces the pending handler and argument; when the
 * interval passes without a further call, the last handler runs once with the last argument.
 */
export function createDebounce(interval: number = DEBOUNCE_INTERVAL_MS): Debounce {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: (() => unknown) | null = null;
  return (handler, arg) => {
    pending = () => (arg === undefined ? (handler as () => unknown)() : handler(arg));
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      const run = pending;
      pending = null;
      try {
        const result = run?.();
        if (result && typeof (result as Promise<unknown>).catch === 'function') {
          (result as Promise<unknown>).catch(() => undefined);
        }
      } catch {
        // the handler's own failures are its business
      }
    }, interval);
  };
}

/** The guard of one screen instance, kept across redraws. */
export function useDebounce(): { debounce: Debounce } {
  const [guard] = useState(() => ({ debounce: createDebounce() }));
  return guard;
}

/** An app-wide guard for code outside a screen. */
export const debounce: Debounce = createDebounce();
