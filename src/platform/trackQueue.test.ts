// The deep dive's one-track queue (trackQueue.ts) over expo-audio's own JavaScript: only the
// audio kit's native module is faked, as a player that reports its status.
import { audioModes, NativePlayer } from '../test/nativeAudio';
import { TrackQueue } from './trackQueue';

jest.unmock('expo-audio');

const track = { id: 7, url: 'http://127.0.0.1:4000/s3/public/alumni/audio/7.mp3', title: 'Audio Testimonial', artist: 'Ravi' };

/**
 * add() resets the queue and creates a new player, so the last entry of NativePlayer.created is
 * the one this queue now listens to.
 */
function playing(): NativePlayer {
  TrackQueue.add(track);
  TrackQueue.play();
  return NativePlayer.created.at(-1)!;
}

afterEach(() => TrackQueue.reset());

test('playing asks for the audio focus to itself (no mixing), so another app\'s audio pauses the player', async () => {
  playing();
  // play() does not wait for TrackPlayer.setPlayer, so one timer turn lets that pending work run
  // before the audio mode is read.
  await new Promise((r) => setTimeout(r, 0));
  expect(audioModes.at(-1)).toEqual(expect.objectContaining({ interruptionMode: 'doNotMix', shouldPlayInBackground: true }));
});

test('paused by a call and played again when the focus comes back, the queue follows; a tap in between plays', () => {
  const player = playing();
  player.report({ playing: false });
  expect(TrackQueue.getState()).toBe('paused');
  player.report({ playing: true });
  expect(TrackQueue.getState()).toBe('playing');

  player.report({ playing: false });
  TrackQueue.play();
  // Two calls: the one in playing() and the tap. The report that the focus came back only moved
  // the queue's state, without a play call of its own.
  expect(player.calls.filter((c) => c === 'play')).toHaveLength(2);
  expect(TrackQueue.getState()).toBe('playing');
});

test('in the browser, which has no audio focus, a status of the player changes no state of the queue', () => {
  // A separate module registry gives a second queue with its own state, built on the browser's
  // audioFocus. The afterEach resets only the outer queue, hence the reset at the end of this
  // block.
  jest.isolateModules(() => {
    jest.doMock('./audioFocus', () => jest.requireActual('./audioFocus.web'));
    const { TrackQueue: BrowserQueue } = require('./trackQueue') as typeof import('./trackQueue');
    BrowserQueue.add(track);
    BrowserQueue.play();
    NativePlayer.created.at(-1)!.report({ playing: false });
    expect(BrowserQueue.getState()).toBe('playing');
    BrowserQueue.reset();
  });
});

test.each([
  ['while it loads', { playing: false, isBuffering: true }],
  ['before it is loaded', { playing: false, isLoaded: false }],
])('a player not yet playing %s is not taken for a paused one', (_n, status) => {
  playing().report(status);
  expect(TrackQueue.getState()).toBe('playing');
});

test('a pause of the member\'s own stays a pause when the player reports playing again', () => {
  const player = playing();
  // pause() leaves pausedBySystem false, and the report of playing: false finds the state already
  // paused, so nothing sets the mark and the later playing: true is ignored.
  TrackQueue.pause();
  player.report({ playing: false });
  player.report({ playing: true });
  expect(TrackQueue.getState()).toBe('paused');
});

test('played to its end, the queue is emptied', () => {
  const player = playing();
  // didJustFinish is looked at before the focus rule; otherwise playing: false would count as a
  // lost focus and leave the queue paused.
  player.report({ playing: false, didJustFinish: true });
  expect(TrackQueue.getState()).toBe('none');
  expect(TrackQueue.getCurrentTrack()).toBeNull();
});
