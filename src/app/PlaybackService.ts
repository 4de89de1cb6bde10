import { TrackPlayer } from '../platform/audioPlayer';

/** Remote play, pause and stop of the background audio player. */
export async function PlaybackService(): Promise<void> {
  TrackPlayer.addEventListener('remote-play', () => TrackPlayer.play());
  TrackPlayer.addEventListener('remote-pause', () => TrackPlayer.pause());
  TrackPlayer.addEventListener('remote-stop', () => TrackPlayer.destroy());
}
