/**
 * What both audio players share: the remote events, the player handed over by the screen and the
 * playback service, started the first time a player is set.
 */
export type RemoteEvent = 'remote-play' | 'remote-pause' | 'remote-stop';

export interface BasePlayer {
  play(): void;
  pause(): void;
  release?(): void;
  remove?(): void;
}

interface PlayerHooks<P extends BasePlayer, M> {
  /** Runs after the player is swapped, before the service starts. */
  attach?(previous: P | null, next: P | null, metadata?: M): Promise<void>;
  /** Runs on destroy, after the player is paused and before it is released. */
  detach?(current: P | null): void;
}

export function createTrackPlayer<P extends BasePlayer, M = never>(hooks: PlayerHooks<P, M> = {}) {
  const listeners = new Map<RemoteEvent, Set<() => void>>();
  let player: P | null = null;
  let serviceFactory: (() => () => Promise<void>) | null = null;
  let serviceStarted = false;

  return {
    /** Registers the playback service, loaded on first use. */
    registerPlaybackService(factory: () => () => Promise<void>): void {
      serviceFactory = factory;
    },
    /** Called when playback starts: the service's listeners are attached the first time. */
    async setPlayer(next: P | null, metadata?: M): Promise<void> {
      const previous = player;
      player = next;
      await hooks.attach?.(previous, next, metadata);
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
      hooks.detach?.(current);
      (current?.release ?? current?.remove)?.call(current);
    },
    /** A remote control was used. */
    emit(event: RemoteEvent): void {
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
}
