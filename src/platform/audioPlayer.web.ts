/**
 * The background audio player's remote controls (lock screen, notification, headset). The screen
 * that plays a track registers its player; the playback service listens to the remote events.
 */
import { createTrackPlayer, type BasePlayer } from './trackPlayerCore';

export type { RemoteEvent } from './trackPlayerCore';

export type PlayablePlayer = BasePlayer;

export const TrackPlayer = createTrackPlayer<PlayablePlayer>();
