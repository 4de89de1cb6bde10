// The build configuration: app.json plus the phone SDKs' build plug-ins, filled from the same
// build settings the app reads (src/config/settings.ts, with the same local defaults), so no
// account value lives in a file. The config loader cannot load the app's TypeScript modules,
// hence the settings are read here again.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

function setting(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

const ADS = {
  androidAppId: setting(process.env.EXPO_PUBLIC_ADS_ANDROID_APPID, 'ca-app-pub-3940256099942544~3347511713'),
  iosAppId: setting(process.env.EXPO_PUBLIC_ADS_IOS_APPID, 'ca-app-pub-3940256099942544~1458002511'),
};
const FACEBOOK = {
  appId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APPID, '000000000000000'),
  clientToken: setting(process.env.EXPO_PUBLIC_FACEBOOK_CLIENTTOKEN, 'local-facebook-client-token'),
  displayName: setting(process.env.EXPO_PUBLIC_FACEBOOK_DISPLAYNAME, 'Zelvo Nimbrova'),
};
const GOOGLE_SIGNIN = {
  iosClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_IOSCLIENTID, 'local-ios-client-id'),
};

/** Google's iOS URL scheme is the iOS client id reversed: com.googleusercontent.apps.<id>. */
function googleIosUrlScheme(clientId: string): string {
  const id = clientId.replace(/\.apps\.googleusercontent\.com$/, '');
  return `com.googleusercontent.apps.${id}`;
}

// The push, crash-reporting and sign-in project files of the native builds (kept out of the repo).
const googleServicesAndroid = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const googleServicesIos = process.env.GOOGLE_SERVICES_PLIST ?? './GoogleService-Info.plist';

/**
 * A project file is named only when it is there: web builds and JavaScript bundles never need it,
 * and Expo warns "Could not parse Expo config: …googleServicesFile" for a named file that is absent.
 * A native prebuild without it stops at the Firebase plug-in, which asks for the file.
 */
function presentFile(projectRoot: string, file: string): { googleServicesFile?: string } {
  return existsSync(resolve(projectRoot, file)) ? { googleServicesFile: file } : {};
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Zelvo Nimbrova',
  slug: config.slug ?? 'zelvonimbrova',
  ios: {
    ...config.ios,
    ...presentFile(projectRoot, googleServicesIos),
    usesAppleSignIn: true,
    // The payment gateway's sheet hands UPI payments to these apps (its SDK ships no plug-in).
    infoPlist: { ...config.ios?.infoPlist, LSApplicationQueriesSchemes: ['tez', 'phonepe', 'paytmmp'] },
  },
  android: { ...config.android, ...presentFile(projectRoot, googleServicesAndroid) },
  plugins: [
    ...(config.plugins ?? []),
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/auth',
    // Data-only pushes reach the app's background task (iOS: the remote-notification background mode).
    ['expo-notifications', { defaultChannel: 'default', enableBackgroundRemoteNotifications: true }],
    'expo-task-manager',
    ['expo-audio', { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false }],
    'expo-apple-authentication',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme(GOOGLE_SIGNIN.iosClientId) }],
    [
      'react-native-fbsdk-next',
      {
        appID: FACEBOOK.appId,
        clientToken: FACEBOOK.clientToken,
        displayName: FACEBOOK.displayName,
        scheme: `fb${FACEBOOK.appId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
    [
      'react-native-google-mobile-ads',
      { androidAppId: ADS.androidAppId, iosAppId: ADS.iosAppId, delayAppMeasurementInit: true },
    ],
    // The Firebase pods are built as static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
});
