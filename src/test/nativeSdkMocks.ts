// Stand-ins of the phone SDKs that have no Node implementation. Each SDK's own shipped Jest mock
// is used where it ships one; the others are small fakes with the SDK's shapes, whose calls
// the tests read through the mocked module.

// The push, crash-reporting and analytics project.
jest.mock('@react-native-firebase/app', () => {
  const apps: { name: string; options: unknown }[] = [];
  return {
    __esModule: true,
    getApps: jest.fn(() => apps),
    getApp: jest.fn(() => apps[0] ?? { name: '[DEFAULT]', options: {} }),
    initializeApp: jest.fn(async (options: unknown) => {
      const app = { name: '[DEFAULT]', options };
      apps.push(app);
      return app;
    }),
  };
});

jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = {};
  return {
    __esModule: true,
    getCrashlytics: jest.fn(() => instance),
    log: jest.fn(),
    recordError: jest.fn(),
    setUserId: jest.fn(async () => null),
    setAttribute: jest.fn(async () => null),
  };
});

jest.mock('@react-native-firebase/analytics', () => {
  const instance = {};
  const predefined = [
    'logAppOpen',
    'logLogin',
    'logSignUp',
    'logSearch',
    'logShare',
    'logTutorialBegin',
    'logTutorialComplete',
  ];
  return {
    __esModule: true,
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    ...Object.fromEntries(predefined.map((name) => [name, jest.fn(async () => undefined)])),
  };
});

// The ads kit: the request configuration and a banner drawn as a plain view with its props.
jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const instance = {
    setRequestConfiguration: jest.fn(async () => undefined),
    initialize: jest.fn(async () => []),
  };
  const BannerAd = (props: Record<string, unknown>) =>
    createElement(View, { testID: 'banner-ad', ...props });
  return {
    __esModule: true,
    default: () => instance,
    MobileAds: () => instance,
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    BannerAdSize: { BANNER: 'BANNER', FULL_BANNER: 'FULL_BANNER', LARGE_BANNER: 'LARGE_BANNER' },
    TestIds: { BANNER: 'ca-app-pub-3940256099942544/6300978111' },
    BannerAd,
  };
});

// The store-version check: by default the store holds this very version.
jest.mock('react-native-version-check-expo', () => ({
  __esModule: true,
  default: {
    needUpdate: jest.fn(async () => ({
      isNeeded: false,
      storeUrl: 'https://play.google.com/store/apps/details?id=com.zelvo.nimbrova',
      currentVersion: '3.1.1',
      latestVersion: '3.1.1',
    })),
    getCurrentVersion: jest.fn(() => '3.1.1'),
    getStoreUrl: jest.fn(async () => 'https://play.google.com/store/apps/details?id=com.zelvo.nimbrova'),
  },
}));

// The app runs as a build of its own, never inside the Expo Go client (whose native module the
// preset's mocks provide, which makes the notifications kit warn on every import).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// Push and local notifications: the real module's constants, with its native calls faked.
jest.mock('expo-notifications', () => {
  const actual = jest.requireActual('expo-notifications');
  const subscription = { remove: jest.fn() };
  return {
    ...actual,
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(() => subscription),
    addNotificationResponseReceivedListener: jest.fn(() => subscription),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: '' })),
    getNotificationChannelAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  };
});

// The audio kit (its module has no Node build): the session mode and a player with its controls.
jest.mock('expo-audio', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    setActiveForLockScreen: jest.fn(),
    updateLockScreenMetadata: jest.fn(),
    clearLockScreenControls: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return {
    __esModule: true,
    setAudioModeAsync: jest.fn(async () => undefined),
    setIsAudioActiveAsync: jest.fn(async () => undefined),
    createAudioPlayer: jest.fn(player),
    useAudioPlayer: jest.fn(player),
  };
});

// Social sign-in: the provider kits' own Jest mocks, and the identity service.
// (the Google kit's package exports hide its mock, so it is loaded by its path)
require(
  require('node:path').join(
    require('node:path').dirname(require.resolve('@react-native-google-signin/google-signin/package.json')),
    'jest/build/jest/setup',
  ),
);
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

jest.mock('expo-apple-authentication', () => ({
  __esModule: true,
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async () => ({
    user: 'apple-user',
    identityToken: 'apple-identity-token',
    authorizationCode: 'apple-code',
    email: null,
    fullName: null,
    realUserStatus: 1,
    state: null,
  })),
}));

jest.mock('@react-native-firebase/auth', () => {
  const auth: { currentUser: unknown } = { currentUser: null };
  const credential = (providerId: string) =>
    jest.fn((token: string, secret?: string) => ({ providerId, token, secret }));
  return {
    __esModule: true,
    getAuth: jest.fn(() => auth),
    GoogleAuthProvider: { credential: credential('google.com') },
    FacebookAuthProvider: { credential: credential('facebook.com') },
    AppleAuthProvider: { credential: credential('apple.com') },
    signInWithCredential: jest.fn(async (_auth: unknown, cred: { providerId: string }) => {
      const user = { uid: `uid-${cred.providerId}`, email: 'member@example.com' };
      auth.currentUser = user;
      return {
        user,
        additionalUserInfo: {
          isNewUser: false,
          providerId: cred.providerId,
          profile: { name: 'Asha Rao', email: 'member@example.com' },
        },
      };
    }),
    getAdditionalUserInfo: jest.fn((result: { additionalUserInfo?: unknown }) => result.additionalUserInfo ?? null),
    signOut: jest.fn(async () => {
      auth.currentUser = null;
    }),
  };
});

// File transfer, download and document preview: a GET really reaches the address (the local back
// end on loopback) through axios' Node build; what is saved, scanned or previewed is recorded.
jest.mock('react-native-blob-util', () => {
  const axios = require('axios');
  const saved: { path: string; url: string; config: Record<string, unknown> }[] = [];
  const config = (options: Record<string, unknown> = {}) => ({
    fetch: jest.fn(async (method: string, url: string) => {
      const reply = await axios.request({ method, url, responseType: 'arraybuffer', validateStatus: () => true });
      const body = Buffer.from(reply.data);
      const downloads = options.addAndroidDownloads as { path?: string } | undefined;
      const path = downloads?.path ?? (options.path as string | undefined) ?? `/cache/${saved.length + 1}`;
      if (options.fileCache) saved.push({ path, url, config: options });
      return {
        info: () => ({ status: reply.status }),
        base64: () => body.toString('base64'),
        path: () => path,
      };
    }),
  });
  return {
    __esModule: true,
    default: {
      config: jest.fn(config),
      saved,
      fs: {
        dirs: { DocumentDir: '/documents', CacheDir: '/cache', DownloadDir: '/downloads' },
        writeFile: jest.fn(async () => undefined),
        scanFile: jest.fn(async () => undefined),
      },
      ios: { previewDocument: jest.fn() },
    },
  };
});

jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Pdf = (props: { testID?: string; source?: { uri?: string } }) =>
    createElement(View, { testID: props.testID ?? 'pdf', accessibilityLabel: props.source?.uri?.slice(0, 28) });
  return { __esModule: true, default: Pdf };
});

jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// The video kit (its module has no Node build): a player with its controls and a plain view.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return {
    __esModule: true,
    useVideoPlayer: jest.fn(player),
    VideoView: (props: { testID?: string }) => createElement(View, { testID: props.testID }),
  };
});

jest.mock('expo-clipboard', () => ({
  __esModule: true,
  setStringAsync: jest.fn(async () => true),
}));

// Kits whose own JavaScript runs in the tests: only the native modules they call are faked.
// The payment gateway's sheet and its event emitter (the events come through DeviceEventEmitter).
Object.assign(require('react-native').NativeModules, {
  RNRazorpayCheckout: { open: jest.fn() },
  RazorpayEventEmitter: { addListener: jest.fn(), removeListeners: jest.fn() },
  // The Android phone-number hint: answers the picked number, or rejects when dismissed.
  AndroidPhoneNumberHint: { showPhoneNumberHint: jest.fn(async () => '') },
});

// The picture picker's and the image editor's native modules.
{
  const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown>; SharedObject: new () => object } }).expo
    .modules;
  const cancelled = async () => ({ canceled: true, assets: null });
  modules.ExponentImagePicker = {
    launchImageLibraryAsync: jest.fn(cancelled),
    launchCameraAsync: jest.fn(cancelled),
    getPendingResultAsync: jest.fn(async () => []),
  };
  let saved = 0;
  // Keeps the size each step leaves; the rendered picture is saved as a file of the in-memory file system.
  const manipulate = jest.fn((uri: string) => {
    let size = { width: 0, height: 0 };
    const context: Record<string, unknown> = {
      uri,
      crop: jest.fn((rect: { width: number; height: number }) => {
        size = { width: rect.width, height: rect.height };
        return context;
      }),
      resize: jest.fn((to: { width?: number | null; height?: number | null }) => {
        size = { width: to.width ?? size.width, height: to.height ?? size.height };
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        ...size,
        saveAsync: jest.fn(async (options: { format?: string }) => {
          const { File } = require('expo-file-system');
          const out = `file:///mock/cache/ImageManipulator/${++saved}.${options.format === 'png' ? 'png' : 'jpg'}`;
          const file = new File(out);
          file.create({ intermediates: true, overwrite: true });
          file.write(new Uint8Array(size.width * 2));
          return { uri: out, ...size };
        }),
        release: jest.fn(),
      })),
      release: jest.fn(),
    };
    return context;
  });
  modules.ExpoImageManipulator = { manipulate, Context: class {} };
}

// The system's background tasks: a task runs when the native side emits the task event.
Object.assign((globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules, {
  ExpoTaskManager: {
    EVENT_NAME: 'TaskManager.executeTask',
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    notifyTaskFinishedAsync: jest.fn(async () => null),
    unregisterTaskAsync: jest.fn(async () => null),
    isAvailableAsync: jest.fn(async () => true),
  },
  ExpoBackgroundNotificationTasksModule: {
    registerTaskAsync: jest.fn(async () => null),
    unregisterTaskAsync: jest.fn(async () => null),
  },
});
