import { appLog, keep } from './appLog';
import type { RootRoutes } from './historyFloor';

export type { RootRoutes } from './historyFloor';

/**
 * The browser's Back and Forward never step past a stack reset (sign-in, sign-up, logout): the
 * history entries made before the reset are blocked. The browser still moves to such an entry;
 * the move is kept from the navigation container, and the entry is rewritten into a copy of the
 * one it came from, so the screen stays as it was, the way a phone's back button cannot leave a
 * reset stack either. A further Back leaves the app, as the back button does at a stack's root.
 *
 * The entries are known from the navigation container's own writes to the history (each carries
 * an id in its state); the write of a reset's address is the floor.
 */

let lastKeys = new Set<string>();
/** Entries written since the last reset, and the entries from before it. */
let seen = new Set<string>();
const blocked = new Set<string>();
let floor: { id: string; path: string } | null = null;
/** The address of a reset whose history entry has not been written yet. */
let pendingReset: string | null = null;
let lastWrite: { id: string; path: string } | null = null;
let installed = false;

const entryId = (state: unknown): string | undefined => {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
};

const pathOf = (url: string | URL | null | undefined): string => {
  const address = new URL(url ?? window.location.href, window.location.href);
  return address.pathname + address.search;
};

function makeFloor(id: string, path: string): void {
  for (const old of seen) if (old !== id) blocked.add(old);
  blocked.delete(id);
  seen = new Set([id]);
  floor = { id, path };
}

function written(state: unknown, url: string | URL | null | undefined): void {
  const id = entryId(state);
  if (!id) return;
  const path = pathOf(url);
  lastWrite = { id, path };
  if (pendingReset !== null && path === pendingReset) {
    pendingReset = null;
    makeFloor(id, path);
    return;
  }
  seen.add(id);
  if (floor?.id === id) floor = { id, path };
}

export function installHistoryFloor(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    push(state, unused, url);
    written(state, url);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replace(state, unused, url);
    written(state, url);
  };
  // Before the navigation container's own listener: the capture phase runs first on the window.
  window.addEventListener(
    'popstate',
    (event) => {
      const id = entryId(event.state);
      if (!id || !blocked.has(id) || !floor) return;
      event.stopImmediatePropagation();
      replace({ id: floor.id }, '', floor.path);
      keep((appLog().history ??= []), { blocked: id, stayed: floor.path });
    },
    true,
  );
}

export function noteRootState(state: RootRoutes | undefined, path: string): void {
  if (!state || typeof window === 'undefined') return;
  const keys = new Set(state.routes.map((route) => route.key));
  // A reset (or a replace of the only route) leaves none of the earlier routes standing.
  const reset = lastKeys.size > 0 && ![...keys].some((key) => lastKeys.has(key));
  lastKeys = keys;
  if (!reset) return;
  const current = entryId(window.history.state);
  // The container may have written the reset's entry already, in this same step.
  if (current && lastWrite?.id === current && lastWrite.path === path && pathOf(null) === path) {
    pendingReset = null;
    makeFloor(current, path);
  } else {
    pendingReset = path;
  }
}
