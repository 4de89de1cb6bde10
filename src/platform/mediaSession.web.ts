import type { RemoteEvent } from './trackPlayerCore';

/** The browser's media controls (keyboard media keys, the tab's player): the track and its play, pause and stop. */
export function showMediaSession(track: { title: string; artist: string } | null, emit: (event: RemoteEvent) => void): void {
  const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
  if (!session) return;
  try {
    if (!track) {
      session.metadata = null;
      session.playbackState = 'none';
      return;
    }
    if (typeof MediaMetadata !== 'undefined') session.metadata = new MediaMetadata({ title: track.title, artist: track.artist });
    session.setActionHandler('play', () => emit('remote-play'));
    session.setActionHandler('pause', () => emit('remote-pause'));
    session.setActionHandler('stop', () => emit('remote-stop'));
  } catch {
    // A browser without some of the actions keeps what it has.
  }
}
