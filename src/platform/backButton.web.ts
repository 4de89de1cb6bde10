import { appLog, keep } from './appLog';

type Handler = () => boolean;
const handlers: Handler[] = [];

/**
 * Browser build: a page has no hardware back button, so `window.__zelvoBack()` presses it (the
 * browser tests call it). The newest handler runs first; one that returns true keeps the press.
 * A press that no handler keeps goes back in the page's history. Each press is recorded under "back".
 */
function press(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      keep((appLog().back ??= []), { kept: true });
      return true;
    }
  }
  keep((appLog().back ??= []), { kept: false });
  globalThis.history?.back();
  return false;
}

(globalThis as unknown as { __zelvoBack?: () => boolean }).__zelvoBack = press;

export function onHardwareBack(handler: Handler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}
