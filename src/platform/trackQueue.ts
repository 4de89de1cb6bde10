import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { appLog, keep } from './appLog';
import { HAS_AUDIO_FOCUS } from './audioFocus';
import { TrackPlayer, type PlayablePlayer } from './audioPlayer';
import { showMediaSession } from './mediaSession';

/**
 * The one-track queue of the background audio player: what the alumni audio button needs (reset,
 * add, play, pause, the current track, the state, the end of the queue and the audio focus). The
 * player is handed to `TrackPlayer`, whose remote controls and playback service drive it.
 */
export interface Track {
  id: number;
  url: string;
  title: string;
  artist: string;
  artwork?: unknown;
}

export type PlaybackState = 'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering';

type Player = AudioPlayer & PlayablePlayer;

let player: Player | null = null;
let track: Track | null = null;
let state: PlaybackState = 'none';
let endListener: { remove(): void } | null = null;
/** Set while the player stands paused by the system (another app took the audio focus), not by the member. */
let pausedBySystem = false;
const endWatchers = new Set<() => void>();

function setState(next: PlaybackState) {
  state = next;
  pausedBySystem = false;
  const log = appLog();
  log.audio ??= [];
  keep(log.audio, { state: next, track: track?.id ?? null });
}

interface PlayerStatus {
  didJustFinish?: boolean;
  playing?: boolean;
  isBuffering?: boolean;
  isLoaded?: boolean;
}

/**
 * The player itself pauses when another app takes the audio focus (a call, another player) and
 * plays again when the focus comes back, and says so in its status: the queue's state follows,
 * so a tap in between plays rather than pauses. Where there is no audio focus (a browser page)
 * the player pauses only when told.
 */
function followAudioFocus(status: PlayerStatus): void {
  if (!HAS_AUDIO_FOCUS || status.isLoaded === false || status.isBuffering) return;
  if (status.playing === false && state === 'playing') {
    setState('paused');
    pausedBySystem = true;
  } else if (status.playing === true && state === 'paused' && pausedBySystem) {
    setState('playing');
  }
}

export const TrackQueue = {
  /** Empties the queue and releases the player. */
  reset(): void {
    endListener?.remove();
    endListener = null;
    if (player) TrackPlayer.destroy();
    player = null;
    track = null;
    showMediaSession(null, TrackPlayer.emit);
    setState('none');
  },
  /** Loads the track as the queue's only one. */
  add(next: Track): void {
    this.reset();
    const created = createAudioPlayer({ uri: next.url }) as Player;
    player = created;
    track = next;
    endListener = created.addListener('playbackStatusUpdate', (status: PlayerStatus) => {
      if (!status.didJustFinish) {
        followAudioFocus(status);
        return;
      }
      setState('stopped');
      // The queue played to its end: emptied, so the next tap starts the track again.
      this.reset();
      endWatchers.forEach((w) => w());
    });
    setState('ready');
  },
  play(): void {
    if (!player || !track) return;
    player.play();
    setState('playing');
    void TrackPlayer.setPlayer(player, { title: track.title, artist: track.artist } as never).catch(() => undefined);
    showMediaSession(track, TrackPlayer.emit);
  },
  pause(): void {
    if (!player) return;
    player.pause();
    setState('paused');
  },
  getCurrentTrack(): Track | null {
    return track;
  },
  getState(): PlaybackState {
    return state;
  },
  /** Runs when the queue has played to its end. */
  onQueueEnded(watcher: () => void): () => void {
    endWatchers.add(watcher);
    return () => endWatchers.delete(watcher);
  },
};

// The lock screen, notification and browser controls move the queue's state too.
TrackPlayer.addEventListener('remote-pause', () => state === 'playing' && setState('paused'));
TrackPlayer.addEventListener('remote-play', () => state === 'paused' && setState('playing'));
TrackPlayer.addEventListener('remote-stop', () => {
  if (state !== 'none') setState('stopped');
});
