import { appLog, keep } from './appLog';

/** A browser tab cannot be closed by the page: the exit is recorded and the page goes blank. */
export function exitApp(): void {
  keep(appLog().store, { exited: true });
  try {
    document.body.setAttribute('data-app-exited', 'true');
  } catch {
    // no document
  }
}
