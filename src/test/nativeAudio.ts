// The audio kit's native module, for tests that run expo-audio's own JavaScript (with
// jest.unmock('expo-audio')): players that keep their calls and emit the status updates that the
// native player would. Import it before anything that imports expo-audio.
type Expo = { modules: Record<string, unknown>; SharedObject: new () => { emit(event: string, ...args: unknown[]): void } };
const expo = (globalThis as unknown as { expo: Expo }).expo;

export class NativePlayer extends expo.SharedObject {
  static created: NativePlayer[] = [];
  calls: string[] = [];
  constructor(readonly source: unknown) {
    super();
    NativePlayer.created.push(this);
  }
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  replace() {}
  setPlaybackRate() {}
  seekTo() {}
  remove() {
    this.calls.push('remove');
  }
  setActiveForLockScreen() {
    this.calls.push('lockScreen');
  }
  clearLockScreenControls() {}
  /** What the native side reports. */
  report(status: Record<string, unknown>) {
    this.emit('playbackStatusUpdate', { isLoaded: true, isBuffering: false, didJustFinish: false, ...status });
  }
}

class NativeRecorder {
  prepareToRecordAsync() {}
  record() {}
}

export const audioModes: unknown[] = [];

expo.modules.ExpoAudio = {
  AudioPlayer: NativePlayer,
  AudioRecorder: NativeRecorder,
  setAudioModeAsync: async (mode: unknown) => {
    audioModes.push(mode);
  },
  setIsAudioActiveAsync: async () => undefined,
};
