/**
 * The background audio player's remote controls (lock screen, notification, headset). The screen
 * that plays a track registers its player; the playback service listens to the remote events.
 */
export type RemoteEvent = 'remote-play' | 'remote-pause' | 'remote-stop';

export interface PlayablePlayer {
  play(): void;
  pause(): void;
  release?(): void;
  remove?(): void;
}

const listeners = new Map<RemoteEvent, Set<() => void>>();
let player: PlayablePlayer | null = null;
let serviceFactory: (() => () => Promise<void>) | null = null;
let serviceStarted = false;

export const TrackPlayer = {
  /** Registers the playback service, loaded on first use. */
  registerPlaybackService(factory: () => () => Promise<void>): void {
    serviceFactory = factory;
  },
  /** Called when playback starts: attaches the service's listeners the first time. */
  async setPlayer(next: PlayablePlayer | null): Promise<void> {
    player = next;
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
  /** Stops playback and releases the player. */
  destroy(): void {
    const current = player;
    player = null;
    current?.pause();
    (current?.release ?? current?.remove)?.call(current);
  },
  /** A remote control was used. */
  emit(event: RemoteEvent): void {
    listeners.get(event)?.forEach((listener) => listener());
  },
};
