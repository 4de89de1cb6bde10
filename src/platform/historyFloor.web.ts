import { appLog, keep } from './appLog';
import type { RootRoutes } from './historyFloor';

export type { RootRoutes } from './historyFloor';

/**
 * The browser's Back and Forward never step past a stack reset (sign-in, sign-up, logout): the
 * history entries made before the reset are blocked. The browser still moves to such an entry;
 * the move is kept from the navigation container, and the entry is rewritten into a copy of the
 * one it came from, so the screen stays as it was, the way a phone's back button cannot leave a
 * reset stack either. A further Back leaves the app, as the back button does at a stack's root.
 */

/** How long the navigation container takes to write the history entry of a new state. */
const SETTLE_MS = 150;

let lastKeys = new Set<string>();
/** Entries seen since the last reset, and the entries from before it. */
let seen = new Set<string>();
const blocked = new Set<string>();
let floor: { id: string; path: string; state: unknown } | null = null;
let installed = false;

const entryId = (state: unknown): string | undefined => {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
};
const here = () => ({ id: entryId(window.history.state), path: window.location.pathname + window.location.search });

function settle(reset: boolean): void {
  setTimeout(() => {
    const { id, path } = here();
    if (!id) return;
    if (reset) {
      for (const old of seen) if (old !== id) blocked.add(old);
      blocked.delete(id);
      seen = new Set();
      floor = { id, path, state: window.history.state };
    }
    seen.add(id);
    if (floor?.id === id) floor = { id, path, state: window.history.state };
  }, SETTLE_MS);
}

export function installHistoryFloor(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  // Before the navigation container's own listener: the capture phase runs first on the window.
  window.addEventListener(
    'popstate',
    (event) => {
      const id = entryId(event.state);
      if (!id || !blocked.has(id) || !floor) return;
      event.stopImmediatePropagation();
      window.history.replaceState(floor.state, '', floor.path);
      keep((appLog().history ??= []), { blocked: id, stayed: floor.path });
    },
    true,
  );
}

export function noteRootState(state: RootRoutes | undefined): void {
  if (!state || typeof window === 'undefined') return;
  const keys = new Set(state.routes.map((route) => route.key));
  // A reset (or a replace of the only route) leaves none of the earlier routes standing.
  const reset = lastKeys.size > 0 && ![...keys].some((key) => lastKeys.has(key));
  lastKeys = keys;
  settle(reset);
}
