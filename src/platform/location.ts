import * as Location from 'expo-location';
import { Platform } from 'react-native';

/** A device position in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** How long a position request may take before it counts as failed. */
export const POSITION_TIMEOUT_MS = 15000;

/**
 * Makes sure location can be read. On Android this shows the system prompt that asks to switch
 * location on when it is off; it resolves true when location is on (already, or after the user agreed)
 * and false when the user declines or the prompt fails. Other platforms need no prompt.
 */
export async function ensureLocationOn(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    await Location.enableNetworkProviderAsync();
    return true;
  } catch {
    return false;
  }
}

function timeout(ms: number): { promise: Promise<never>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

/**
 * The current position with high accuracy. Rejects when the permission is refused, location is off,
 * or no fix arrives within the time-out.
 */
export async function getCurrentPosition(timeoutMs: number = POSITION_TIMEOUT_MS): Promise<Position> {
  const limit = timeout(timeoutMs);
  try {
    return await Promise.race([readPosition(), limit.promise]);
  } finally {
    limit.cancel();
  }
}

async function readPosition(): Promise<Position> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) throw new Error('Location permission refused');
  const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}
