import type { RemoteEvent } from './trackPlayerCore';

/**
 * What the system's media controls show of the playing track. On the phone the lock screen and
 * the notification come with the player itself (see `audioPlayer`), so there is nothing to do.
 */
export function showMediaSession(_track: { title: string; artist: string } | null, _emit: (event: RemoteEvent) => void): void {}
