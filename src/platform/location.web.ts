import { appLog, keep } from './appLog';

/** A device position in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** How long a position request may take before it counts as failed. */
export const POSITION_TIMEOUT_MS = 15000;

/** What the position requests came to (never the position itself), for the browser tests. */
function log(entry: Record<string, unknown>): void {
  keep((appLog().location ??= []), entry);
}

/** Browsers have no "switch location on" prompt: location is available whenever the browser allows it. */
export async function ensureLocationOn(): Promise<boolean> {
  return true;
}

/**
 * The browser's current position with high accuracy. Rejects when the permission is refused,
 * the browser has no geolocation, or no fix arrives within the time-out.
 */
export function getCurrentPosition(timeoutMs: number = POSITION_TIMEOUT_MS): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geo) {
      log({ event: 'unavailable' });
      reject(new Error('Location is not available'));
      return;
    }
    geo.getCurrentPosition(
      (fix) => {
        log({ event: 'position' });
        resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });
      },
      (failure) => {
        log({ event: 'refused', code: failure.code });
        reject(new Error(failure.message || 'Location request failed'));
      },
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
    );
  });
}
