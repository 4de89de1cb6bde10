import { cleanupAsync, configure } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';
import { loadsDone } from './loadsDone';
import './nativeSdkMocks';

// Device facilities that have no Node implementation get their maintained Jest stand-ins.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Native views without a Node implementation: drawn as plain views carrying their testID.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: { testID?: string }) =>
    createElement(View, { testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// The video player's native module: a plain view, and a player that only keeps its listeners.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const player = { pause: () => undefined, play: () => undefined, addListener: () => ({ remove: () => undefined }) };
  return {
    __esModule: true,
    useVideoPlayer: () => player,
    VideoView: (props: { testID?: string }) => createElement(View, { testID: props.testID ?? 'video' }),
  };
});

// The secure random source draws from Node's generator (the native module has no Jest build).
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: (bytes: Uint8Array) => require('node:crypto').getRandomValues(bytes),
}));

// Screen tests talk real HTTP to a local back end and walk whole flows (some on a moved clock);
// on a busy machine one can take longer than Jest's 5 s default without anything being wrong.
jest.setTimeout(30_000);
// The same for the waits of Testing Library (`waitFor`, `findBy…`): their 1 s default is a quiet
// machine's figure. A wait still ends as soon as what it waits for is there.
configure({ asyncUtilTimeout: 10_000 });

// After each test, the loads the screen started are let finish (inside act, as React expects),
// then the screen is unmounted. What Testing Library's own automatic clean-up (turned off in
// setupEnv.ts) does besides unmounting is done here too.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(async () => {
  try {
    await loadsDone();
  } finally {
    await cleanupAsync();
  }
});
