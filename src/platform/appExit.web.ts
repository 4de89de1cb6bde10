import { appLog, keep } from './appLog';

/** A browser tab cannot be closed by the page: the exit is recorded and the page goes blank. */
export function exitApp(): void {
  keep(appLog().store, { exited: true });
  try {
    document.body.setAttribute('data-app-exited', 'true');
    // nothing of the app stays on screen or answers a tap once it has closed
    document.body.style.visibility = 'hidden';
    document.body.style.pointerEvents = 'none';
  } catch {
    // no document
  }
}
