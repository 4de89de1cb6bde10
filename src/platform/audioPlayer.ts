import { setAudioModeAsync, type AudioMetadata } from 'expo-audio';

import { createTrackPlayer, type BasePlayer } from './trackPlayerCore';

/**
 * The background audio player and its remote controls (lock screen, notification, headset). The
 * screen that plays a track hands over its player (an expo-audio player); the player then keeps
 * playing in the background and shows its controls on the lock screen, and the playback service
 * listens to the remote events.
 */
export type { RemoteEvent } from './trackPlayerCore';

export interface PlayablePlayer extends BasePlayer {
  setActiveForLockScreen?(active: boolean, metadata?: AudioMetadata, options?: { showSeekForward?: boolean; showSeekBackward?: boolean }): void;
  clearLockScreenControls?(): void;
}

let backgroundMode: Promise<void> | null = null;

/** Background playback that does not mix with other apps: what the lock-screen controls need. */
function enableBackgroundPlayback(): Promise<void> {
  backgroundMode ??= setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  }).catch(() => {
    backgroundMode = null;
  });
  return backgroundMode;
}

/**
 * On playback start the player plays on in the background with lock-screen controls showing the
 * metadata; on destroy the controls come off the lock screen.
 */
export const TrackPlayer = createTrackPlayer<PlayablePlayer, AudioMetadata>({
  async attach(previous, next, metadata) {
    if (previous && previous !== next) previous.clearLockScreenControls?.();
    if (next?.setActiveForLockScreen) {
      await enableBackgroundPlayback();
      next.setActiveForLockScreen(true, metadata, { showSeekForward: false, showSeekBackward: false });
    }
  },
  detach(current) {
    current?.clearLockScreenControls?.();
  },
});
