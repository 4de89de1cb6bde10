import { setAudioModeAsync, type AudioMetadata } from 'expo-audio';

/**
 * The background audio player and its remote controls (lock screen, notification, headset). The
 * screen that plays a track hands over its player (an expo-audio player); the player then keeps
 * playing in the background and shows its controls on the lock screen, and the playback service
 * listens to the remote events.
 */
export type RemoteEvent = 'remote-play' | 'remote-pause' | 'remote-stop';

export interface PlayablePlayer {
  play(): void;
  pause(): void;
  release?(): void;
  remove?(): void;
  setActiveForLockScreen?(active: boolean, metadata?: AudioMetadata, options?: { showSeekForward?: boolean; showSeekBackward?: boolean }): void;
  clearLockScreenControls?(): void;
}

const listeners = new Map<RemoteEvent, Set<() => void>>();
let player: PlayablePlayer | null = null;
let serviceFactory: (() => () => Promise<void>) | null = null;
let serviceStarted = false;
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

export const TrackPlayer = {
  /** Registers the playback service, loaded on first use. */
  registerPlaybackService(factory: () => () => Promise<void>): void {
    serviceFactory = factory;
  },
  /**
   * Called when playback starts: the player plays on in the background with lock-screen
   * controls showing `metadata`, and the service's listeners are attached the first time.
   */
  async setPlayer(next: PlayablePlayer | null, metadata?: AudioMetadata): Promise<void> {
    if (player && player !== next) player.clearLockScreenControls?.();
    player = next;
    if (next?.setActiveForLockScreen) {
      await enableBackgroundPlayback();
      next.setActiveForLockScreen(true, metadata, { showSeekForward: false, showSeekBackward: false });
    }
    if (next && !serviceStarted && serviceFactory) {
      serviceStarted = true;
      await serviceFactory()();
    }
  },
  addEventListener(event: RemoteEvent, listener: () => void): () => void {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return () => set.delete(listener);
  },
  play(): void {
    player?.play();
  },
  pause(): void {
    player?.pause();
  },
  /** Stops playback, takes the controls off the lock screen and releases the player. */
  destroy(): void {
    const current = player;
    player = null;
    current?.pause();
    current?.clearLockScreenControls?.();
    (current?.release ?? current?.remove)?.call(current);
  },
  /** A remote control was used. */
  emit(event: RemoteEvent): void {
    listeners.get(event)?.forEach((listener) => listener());
  },
};
