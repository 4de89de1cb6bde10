/*
 * Does the root component's start-up work: the store version check, push set-up and permission,
 * the device token, the message handlers, and the sign-in and ad settings. runStartup starts the
 * asynchronous steps side by side, so a slow one holds up none of the others and they may finish
 * in any order. The only state kept here is projectReady, which stops a second push set-up.
 */
import { FIREBASE, GOOGLE_SIGNIN } from '../config';
import { MobileAds } from '../platform/ads';
import { Alert } from '../platform/alert';
import { exitApp } from '../platform/appExit';
import { CrashReporting } from '../platform/crashReporting';
import { LocalNotifications, notificationOf, Push, type PushMessage } from '../platform/notifications';
import { GoogleSignin } from '../platform/socialSignIn';
import { StoreVersion } from '../platform/storeVersion';
import { silenceDevWarnings } from '../platform/textScaling';
import { errorHandler } from '../services/errorHandler';
import { Storage, StorageKey } from '../services/Storage';

export const UPDATE_TITLE = 'Please Update';
export const UPDATE_MESSAGE = 'Update app now to access the latest version to continue using it.';

/** Shows the notification a push message describes; a message that cannot be shown shows nothing. */
export async function showPushMessage(message: PushMessage): Promise<void> {
  // The try covers both building and displaying the notification, so the promise handed back to
  // Push.onMessage does not reject.
  try {
    const notification = notificationOf(message);
    if (notification) await LocalNotifications.display(notification);
  } catch {
    // not shown, not reported
  }
}

/** A needed update shows the alert that only its button closes: data cleared, app closed, store opened. */
export async function checkStoreVersion(): Promise<void> {
  let answer;
  try {
    answer = await StoreVersion.needUpdate();
  } catch {
    // A failed check counts as no update needed, so a start without a connection is not blocked by
    // the alert.
    return;
  }
  if (!answer?.isNeeded) return;
  const storeUrl = answer.storeUrl;
  Alert.alert(
    UPDATE_TITLE,
    UPDATE_MESSAGE,
    [
      {
        text: 'Update',
        onPress: () => {
          // The exit and the store page wait for the clearing to finish; called beside it, exitApp
          // could end the process with data still stored.
          void Storage.clearAppData().then(() => {
            exitApp();
            void StoreVersion.openStorePage(storeUrl);
          });
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * Set only after initializeProject has resolved, so a call after a failed attempt tries again.
 */
let projectReady = false;

export async function setUpPushProject(): Promise<void> {
  if (projectReady) return;
  const { appId, apiKey, databaseURL, messagingSenderId, projectId, storageBucket } = FIREBASE;
  await Push.initializeProject({ appId, apiKey, databaseURL, messagingSenderId, projectId, storageBucket });
  projectReady = true;
}

/** Stores the device's push token under "fcmToken" when none is stored; a stored one is kept. */
export async function storeDeviceToken(): Promise<void> {
  const stored = await Storage.getAsyncItem<string>(StorageKey.FCM_TOKEN);
  // An empty string counts as nothing stored, while a non-string value other than null or
  // undefined counts as stored: '' goes on to fetch a token, 'abc' returns here.
  if (typeof stored === 'string' ? stored.length > 0 : stored !== null && stored !== undefined) return;
  try {
    const token = await Push.getToken();
    if (typeof token === 'string' && token.length > 0) void Storage.setAsyncItem(StorageKey.FCM_TOKEN, token);
  } catch (error) {
    errorHandler(error, false);
  }
}

/** The root component's one-time start-up work; nothing here is awaited. */
export function runStartup(): void {
  CrashReporting.log('App mounted.');
  silenceDevWarnings();
  void checkStoreVersion();
  void setUpPushProject().catch(() => undefined);
  void Push.requestPermission().catch(() => undefined);
  void storeDeviceToken();
  Push.onNotificationOpenedApp(() => undefined);
  void Push.getInitialNotification().catch(() => undefined);
  Push.onMessage(showPushMessage);
  GoogleSignin.configure({
    scopes: ['https://www.googleapis.com/auth/userinfo.email'],
    webClientId: GOOGLE_SIGNIN.webClientId,
    iosClientId: GOOGLE_SIGNIN.iosClientId,
    offlineAccess: true,
    forceConsentPrompt: false,
  });
  void MobileAds.setRequestConfiguration({
    maxAdContentRating: 'PG',
    tagForChildDirectedTreatment: true,
    tagForUnderAgeOfConsent: true,
    testDeviceIdentifiers: ['EMULATOR'],
  }).catch(() => undefined);
}
