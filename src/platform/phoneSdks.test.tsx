/*
 * Runs the phone build's wrappers for push, ads, store version, crash reporting, analytics, audio
 * and social sign-in, and checks what reaches the mocked SDKs behind them. Calls enter through the
 * app's own functions or through the wrappers; the expectations then read the mocks' recorded
 * arguments, counts and call order, together with the in-app log. Mock records, that log and the
 * stored data are emptied before each test, but module state lives on through the whole run, so
 * the order of the push tests matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApps, initializeApp } from '@react-native-firebase/app';
import * as FirebaseAnalytics from '@react-native-firebase/analytics';
import * as Crashlytics from '@react-native-firebase/crashlytics';
import { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider, signOut } from '@react-native-firebase/auth';
import { GoogleSignin as GoogleKit } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { render, screen } from '@testing-library/react-native';
import { setAudioModeAsync } from 'expo-audio';
import * as Notifications from 'expo-notifications';
import { Alert as NativeAlert, Linking, Platform } from 'react-native';
import mobileAds from 'react-native-google-mobile-ads';
import VersionCheck from 'react-native-version-check-expo';

import { PlaybackService } from '../app/PlaybackService';
import { checkStoreVersion, runStartup, setUpPushProject, showPushMessage, storeDeviceToken } from '../app/startup';
import { FIREBASE, LeadSquaredUrl, MSG91, S3AWS } from '../config';
import { Analytics, errorHandler } from '../services';
import { MobileAds } from './ads';
import { appLog, resetAppLog } from './appLog';
import { TrackPlayer } from './audioPlayer';
import { BannerAd, bannerUnitId } from './bannerAds';
import { CrashReporting, installGlobalErrorHandler } from './crashReporting';
import { Push, pushMessageOf } from './notifications';
import { setStoreAnswer, StoreVersion } from './storeVersion';
import { appleSignIn, facebookSignIn, GoogleSignin, googleSignIn } from './socialSignIn';
import { logOutOfFacebook, revokeGoogleAccess, signOutOfGoogle, signOutOfIdentityService } from './socialSignOut';

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, including answers queued with the
  // Once variants. A queued answer that a test doesn't use up would be served to a later test.
  jest.clearAllMocks();
  resetAppLog();
  setStoreAnswer(null);
  // The token test depends on this: a stored fcmToken left from elsewhere would keep
  // storeDeviceToken from asking the push service.
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

// First: the push project and the notification listeners are set up once per process.
describe('push', () => {
  it('creates the push project from the six set-up fields only when none exists', async () => {
    // An empty list for one call only, so the first set-up finds no project and creates it; the
    // second set-up must leave the count at one.
    jest.mocked(getApps).mockReturnValueOnce([]);
    await setUpPushProject();
    await setUpPushProject();
    expect(initializeApp).toHaveBeenCalledTimes(1);
    const { appId, apiKey, databaseURL, messagingSenderId, projectId, storageBucket } = FIREBASE;
    // The argument is compared as a whole, so a further defined field of FIREBASE passed along
    // would fail here, as would a second argument such as an app name.
    expect(initializeApp).toHaveBeenCalledWith({ appId, apiKey, databaseURL, messagingSenderId, projectId, storageBucket });
    // Goes straight to the platform layer, past setUpPushProject, with one project already listed.
    // The count stays at one because Push.initializeProject makes its own check for an existing
    // project.
    jest.mocked(getApps).mockReturnValueOnce([{ name: '[DEFAULT]' } as never]);
    await Push.initializeProject({ appId });
    expect(initializeApp).toHaveBeenCalledTimes(1);
  });

  // Three calls in a row: an empty token leaves the key unset, so the next call asks again and
  // stores the token, and the third finds it stored and does not ask. That makes two requests for
  // three calls.
  it('stores the device token of the push service once, and nothing for an empty one', async () => {
    const token = jest.mocked(Notifications.getDevicePushTokenAsync);
    token.mockResolvedValueOnce({ type: 'android', data: '' });
    await storeDeviceToken();
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    token.mockResolvedValueOnce({ type: 'android', data: 'fcm-token-1' });
    await storeDeviceToken();
    // Lets a storage write that is still under way finish before the key is read.
    await new Promise((r) => setTimeout(r, 0));
    // The value is kept as JSON text, so the double quotes are part of what is stored.
    expect(await AsyncStorage.getItem('fcmToken')).toBe('"fcm-token-1"');
    await storeDeviceToken();
    expect(token).toHaveBeenCalledTimes(2);
  });

  it('shows a foreground push as the local notification it describes; local ones pass through', async () => {
    const push = {
      request: {
        identifier: 'p1',
        content: { title: 'Invite', body: 'Join the group', data: {} },
        trigger: {
          type: 'push',
          remoteMessage: { data: {}, notification: { title: 'Invite', body: 'Join the group', channelId: 'groups', icon: 'ic_small' } },
        },
      },
      date: 0,
    } as unknown as Notifications.Notification;
    // A null trigger marks a notification the app scheduled itself, in contrast to the push above,
    // whose trigger has the type 'push' and carries the remote message.
    const local = { request: { identifier: 'l1', content: { title: 'Saved', body: 'Done', data: {} }, trigger: null }, date: 0 } as never;

    // Notification channels exist on Android only, and the expected channel and trigger depend on
    // them.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    Push.onMessage(showPushMessage);
    // Takes the listener from the calls recorded in this test. As it is registered once per
    // process and records are cleared before each test, a Push.onMessage call in an earlier test
    // would leave nothing to read here.
    const [received] = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0]!;
    received(push);
    received(local);
    // The listener returns before its asynchronous work is done; this wait lets the channel be
    // created and the notification be scheduled.
    await new Promise((r) => setTimeout(r, 0));
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('groups', expect.objectContaining({ name: 'groups' }));
    // One entry for two received notifications: the local one is not scheduled again. Without that
    // rule, a notification shown by the app would come back through the listener and be shown over
    // and over.
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls).toEqual([
      [{ content: { title: 'Invite', body: 'Join the group' }, trigger: { channelId: 'groups' } }],
    ]);
    expect(pushMessageOf(local)).toBeNull();
    os.restore();

    const [{ handleNotification }] = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]! as [Notifications.NotificationHandler];
    // The system's own display of a push is held back because the app schedules a local copy of
    // it; showing both would give the member the same notice twice. The local copy has to pass, or
    // nothing would appear.
    expect(await handleNotification(push)).toEqual(expect.objectContaining({ shouldShowBanner: false, shouldShowList: false }));
    expect(await handleNotification(local)).toEqual(expect.objectContaining({ shouldShowBanner: true, shouldShowList: true }));
  });
});

describe('ads kit', () => {
  it('start-up configures PG, child-directed, under-age consent and the emulator, then starts the kit', async () => {
    // Keeps an alert raised during start-up away from the native dialog.
    jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    runStartup();
    // runStartup is not awaited, so the ads calls get a turn of the event loop to happen.
    await new Promise((r) => setTimeout(r, 0));
    const ads = mobileAds();
    expect(ads.setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'PG',
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      testDeviceIdentifiers: ['EMULATOR'],
    });
    // Jest numbers calls in one rising sequence across all mocks, so a larger number means a later
    // call. The kit must start after the configuration, or its first requests could go out without
    // the child-directed settings.
    const configured = jest.mocked(ads.setRequestConfiguration).mock.invocationCallOrder[0]!;
    expect(jest.mocked(ads.initialize).mock.invocationCallOrder[0]).toBeGreaterThan(configured);
  });

  // The wrapper passes the SDK's rejection on instead of swallowing it, so a caller that doesn't
  // catch it gets an unhandled rejection.
  it('a refused configuration rejects for the caller to ignore', async () => {
    jest.mocked(mobileAds().setRequestConfiguration).mockRejectedValueOnce(new Error('not linked'));
    await expect(
      MobileAds.setRequestConfiguration({
        maxAdContentRating: 'PG',
        tagForChildDirectedTreatment: true,
        tagForUnderAgeOfConsent: true,
        testDeviceIdentifiers: ['EMULATOR'],
      }),
    ).rejects.toThrow('not linked');
  });

  it('asks for a standard non-personalised banner of the platform unit, and ignores its outcome', () => {
    expect(bannerUnitId('ios')).toBe('ca-app-pub-3940256099942544/2934735716');
    expect(bannerUnitId('android')).toBe('ca-app-pub-3940256099942544/6300978111');
    render(<BannerAd unitId={bannerUnitId('android')} nonPersonalizedOnly />);
    const banner = screen.getByTestId('banner-ad');
    expect(banner.props).toEqual(
      expect.objectContaining({
        unitId: 'ca-app-pub-3940256099942544/6300978111',
        size: 'BANNER',
        requestOptions: { requestNonPersonalizedAdsOnly: true },
      }),
    );
    // Calls the failure callback by hand, as the SDK would when there is no ad. It neither throws
    // nor adds to the error log, so a missing ad is not reported as an error.
    expect(() => banner.props.onAdFailedToLoad(new Error('no fill'))).not.toThrow();
    expect(appLog().errors).toEqual([]);
  });
});

describe('store-version check', () => {
  // Each row holds the SDK's answer and what the wrapper makes of it. In the App Store row only
  // the scheme changes, itms-apps to https, with host and path kept; that matters because
  // openStorePage opens web addresses only. An undefined answer becomes null.
  it.each([
    [
      'a newer Play Store version',
      { isNeeded: true, storeUrl: 'https://play.google.com/store/apps/details?id=com.zelvo.nimbrova' },
      { isNeeded: true, storeUrl: 'https://play.google.com/store/apps/details?id=com.zelvo.nimbrova' },
    ],
    [
      'the App Store app link, opened as its https page',
      { isNeeded: true, storeUrl: 'itms-apps://apps.apple.com/in/app/id123' },
      { isNeeded: true, storeUrl: 'https://apps.apple.com/in/app/id123' },
    ],
    ['the same version', { isNeeded: false, storeUrl: 'https://play.google.com/x' }, { isNeeded: false, storeUrl: 'https://play.google.com/x' }],
    ['no answer (a failed lookup)', undefined, null],
  ])('%s', async (_case, sdkAnswer, expected) => {
    jest.mocked(VersionCheck.needUpdate).mockResolvedValueOnce(sdkAnswer as never);
    await expect(StoreVersion.needUpdate()).resolves.toEqual(expected);
  });

  it('an update answered by the store shows the update alert; a rejected check shows nothing', async () => {
    const alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    jest.mocked(VersionCheck.needUpdate).mockRejectedValueOnce(new Error('offline'));
    // Resolves although the lookup rejects, so being offline neither breaks the caller nor shows
    // an alert.
    await checkStoreVersion();
    expect(alert).not.toHaveBeenCalled();
    jest.mocked(VersionCheck.needUpdate).mockResolvedValueOnce({ isNeeded: true, storeUrl: 'https://play.google.com/x' } as never);
    await checkStoreVersion();
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['Please Update']);
  });

  it('opens only web store pages', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await StoreVersion.openStorePage('https://play.google.com/x');
    // A refused address is dropped quietly: the promise still resolves, and openURL is not called
    // for it.
    await StoreVersion.openStorePage('javascript:alert(1)');
    expect(open.mock.calls).toEqual([['https://play.google.com/x']]);
  });
});

describe('crash reporting', () => {
  // Gathers everything that was sent or logged into one string to search. Name, message and stack
  // are picked out by hand because JSON.stringify turns an Error into an empty object; the stack
  // counts too, as it normally repeats the message.
  const sent = (): string =>
    JSON.stringify([
      jest.mocked(Crashlytics.log).mock.calls,
      jest.mocked(Crashlytics.recordError).mock.calls.map(([, e, name]) => [e.name, e.message, e.stack, name]),
      appLog().crashLog,
      appLog().errors,
    ]);

  it.each([
    ['the CRM address with its keys', `posting lead to ${LeadSquaredUrl}`],
    ['the SMS key in a query', `GET ${MSG91.VERIFYOTP}otp=1234&mobile=919999999999&authkey=${MSG91.AUTH}`],
    ['an upload secret on its own', `upload refused for ${S3AWS.secretKey}`],
    ['a JSON body with a password', 'body {"email":"a@example.com","password":"Hunter2!x"}'],
    ['the push project key', `project ${FIREBASE.apiKey}`],
  ])('never sends %s', (_case, text) => {
    // The same text takes three routes: a log line, the message of an Error, and a bare thrown
    // string. Each has to be masked.
    CrashReporting.log(text);
    const error = new Error(text);
    errorHandler(error, false);
    errorHandler(text, false);
    const all = sent();
    for (const secret of ['localaccesskey', 'localsecretkey', MSG91.AUTH, S3AWS.secretKey, 'Hunter2!x', FIREBASE.apiKey, '1234&']) {
      expect(all).not.toContain(secret);
    }
    // Proves that the reports did go out, one log line and two errors; otherwise the search above
    // would also pass if nothing were sent.
    expect(jest.mocked(Crashlytics.log)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Crashlytics.recordError)).toHaveBeenCalledTimes(2);
  });

  it('records any thrown value as an error, keeping a named error name', () => {
    jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    errorHandler(new TypeError('x is undefined'), true);
    errorHandler('boom', false);
    errorHandler(undefined, false);
    const records = jest.mocked(Crashlytics.recordError).mock.calls.map(([, e, name]) => [e instanceof Error, e.message, name]);
    // A value that isn't an Error is wrapped in one with its string form as the message, so
    // undefined is recorded as 'undefined' under the name 'NonError', while a TypeError keeps its
    // own name.
    expect(records).toEqual([
      [true, 'x is undefined', 'TypeError'],
      [true, 'boom', 'NonError'],
      [true, 'undefined', 'NonError'],
    ]);
  });

  it('uncaught errors reach the app handler in place of the service handler it replaces', () => {
    const setGlobalHandler = jest.fn();
    const holder = globalThis as unknown as { ErrorUtils?: unknown };
    const saved = holder.ErrorUtils;
    holder.ErrorUtils = { setGlobalHandler };
    const handler = jest.fn();
    installGlobalErrorHandler(handler);
    // Put back by hand, since restoreAllMocks knows nothing of a plain assignment to a global.
    holder.ErrorUtils = saved;
    // Getting the Crashlytics instance must come first: the service sets its own global handler at
    // that point, and in the opposite order it would take the place of the app's.
    expect(jest.mocked(Crashlytics.getCrashlytics).mock.invocationCallOrder[0]).toBeLessThan(
      setGlobalHandler.mock.invocationCallOrder[0]!,
    );
    const installed = setGlobalHandler.mock.calls[0]![0] as (e: unknown, fatal?: boolean) => void;
    const error = new TypeError('boom');
    // A missing fatal flag is passed on as true, so an uncaught error of unknown severity counts
    // as fatal.
    installed(error, undefined);
    expect(handler).toHaveBeenCalledWith(error, true);
  });

  it('an unreachable service changes nothing for the caller', () => {
    jest.mocked(Crashlytics.log).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => CrashReporting.log('App mounted.')).not.toThrow();
    // The in-app log keeps the line even though the SDK call threw.
    expect(appLog().crashLog).toEqual(['App mounted.']);
  });
});

describe('analytics', () => {
  it('sends screen views, events and predefined events; an unknown one fails silently', async () => {
    await Analytics.setCurrentScreen('Dashboard');
    await Analytics.logEvent('Slot_Booked', { slot: 'Morning' });
    await Analytics.logRegisterEvent('logTutorialBegin');
    await Analytics.logRegisterEvent('logNoSuchThing');
    // The SDK does have a function named logEvent, but it is not a predefined event. The single
    // logEvent call expected below is the Slot_Booked one, so this name must be refused and not
    // simply looked up in the SDK.
    await Analytics.logRegisterEvent('logEvent');
    const analytics = FirebaseAnalytics.getAnalytics();
    expect(FirebaseAnalytics.logScreenView).toHaveBeenCalledWith(analytics, { screen_class: 'Dashboard', screen_name: 'Dashboard' });
    expect(FirebaseAnalytics.logEvent).toHaveBeenCalledTimes(1);
    expect(FirebaseAnalytics.logEvent).toHaveBeenCalledWith(analytics, 'Slot_Booked', { slot: 'Morning' });
    expect(FirebaseAnalytics.logTutorialBegin).toHaveBeenCalledTimes(1);
  });
});

describe('background audio', () => {
  it('plays on in the background with lock-screen controls; remote stop takes them off and releases', async () => {
    const player = {
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      setActiveForLockScreen: jest.fn(),
      clearLockScreenControls: jest.fn(),
    };
    // Takes a function that returns the service, not the service itself. The service turns the
    // remote events emitted below into calls on the player.
    TrackPlayer.registerPlaybackService(() => PlaybackService);
    await TrackPlayer.setPlayer(player, { title: 'Alumni talk' });
    expect(setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }));
    expect(player.setActiveForLockScreen).toHaveBeenCalledWith(true, { title: 'Alumni talk' }, expect.anything());
    TrackPlayer.emit('remote-pause');
    TrackPlayer.emit('remote-play');
    TrackPlayer.emit('remote-stop');
    // Pause counts two because remote-stop pauses as well as remote-pause; play counts one, from
    // remote-play, so setPlayer does not start playback by itself.
    expect([player.pause.mock.calls.length, player.play.mock.calls.length]).toEqual([2, 1]);
    expect(player.clearLockScreenControls).toHaveBeenCalledTimes(1);
    expect(player.remove).toHaveBeenCalledTimes(1);
    // After the stop the player has been let go, so a late remote-play must not reach it and the
    // count stays at one.
    TrackPlayer.emit('remote-play');
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});

describe('social sign-in', () => {
  it('configures Google with the e-mail scope and offline access', () => {
    const configure = jest.spyOn(GoogleKit, 'configure');
    GoogleSignin.configure({
      scopes: ['https://www.googleapis.com/auth/userinfo.email'],
      webClientId: 'web-id',
      iosClientId: 'ios-id',
      offlineAccess: true,
      forceConsentPrompt: false,
    });
    // forceConsentPrompt reaches the kit under its own option name, forceCodeForRefreshToken; the
    // other options pass unchanged.
    expect(configure).toHaveBeenCalledWith({
      scopes: ['https://www.googleapis.com/auth/userinfo.email'],
      webClientId: 'web-id',
      iosClientId: 'ios-id',
      offlineAccess: true,
      forceCodeForRefreshToken: false,
    });
    expect(JSON.stringify(appLog())).not.toContain('web-id');
  });

  it('Google: the id token becomes the identity credential; a cancelled dialog rejects', async () => {
    await expect(googleSignIn()).resolves.toEqual({ name: 'Asha Rao', email: 'member@example.com' });
    expect(GoogleAuthProvider.credential).toHaveBeenCalledWith('mockIdToken');
    // The kit resolves with type 'cancelled' here instead of rejecting, so googleSignIn has to
    // turn that answer into a rejection. The Facebook and Apple flows below answer null when they
    // end without a sign-in.
    jest.spyOn(GoogleKit, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSignIn()).rejects.toThrow();
  });

  it('Facebook: public profile and e-mail, then the access token; cancelled or tokenless answers null', async () => {
    const login = jest.mocked(LoginManager.logInWithPermissions);
    const token = jest.mocked(AccessToken.getCurrentAccessToken);
    login.mockResolvedValueOnce({ isCancelled: true } as never);
    await expect(facebookSignIn()).resolves.toBeNull();
    login.mockResolvedValueOnce({ isCancelled: false } as never);
    // The login itself succeeds but leaves no access token, which counts as no sign-in.
    token.mockResolvedValueOnce(null);
    await expect(facebookSignIn()).resolves.toBeNull();
    login.mockResolvedValueOnce({ isCancelled: false } as never);
    token.mockResolvedValueOnce({ accessToken: 'fb-access' } as never);
    await expect(facebookSignIn()).resolves.toEqual({ name: 'Asha Rao', email: 'member@example.com' });
    expect(login.mock.calls.map((c) => c[0])).toEqual([['public_profile', 'email'], ['public_profile', 'email'], ['public_profile', 'email']]);
    expect(FacebookAuthProvider.credential).toHaveBeenCalledWith('fb-access');
  });

  it('Apple: e-mail and full name with a hashed nonce; the identity service gets the nonce itself', async () => {
    // The fake digest wraps its input in readable text, so the hash sent to Apple can be traced
    // back to the raw nonce it was made from.
    const digest = jest.spyOn(Crypto, 'digestStringAsync').mockImplementation(async (_alg, raw) => `sha256(${raw})`);
    await expect(appleSignIn()).resolves.toEqual({ email: 'member@example.com', uid: 'uid-apple.com' });
    const [options] = jest.mocked(AppleAuthentication.signInAsync).mock.calls[0]!;
    expect(options?.requestedScopes).toEqual([
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ]);
    const [identityToken, raw] = jest.mocked(AppleAuthProvider.credential).mock.calls[0]!;
    expect(identityToken).toBe('apple-identity-token');
    // 64 hexadecimal digits, which is 32 bytes.
    expect(raw).toMatch(/^[0-9a-f]{64}$/);
    // Apple receives the hash and the identity service the raw value, which it hashes and compares
    // with the nonce inside the token. Swapping the two would make that comparison fail.
    expect(options?.nonce).toBe(`sha256(${raw})`);
    expect(digest).toHaveBeenCalledTimes(1);
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValueOnce({ identityToken: null } as never);
    await expect(appleSignIn()).resolves.toBeNull();
  });

  it('logout ends the provider and identity sessions', async () => {
    const revoke = jest.spyOn(GoogleKit, 'revokeAccess');
    const out = jest.spyOn(GoogleKit, 'signOut');
    // Signs in first so that there is an identity session to end.
    await googleSignIn();
    await revokeGoogleAccess();
    await signOutOfGoogle();
    logOutOfFacebook();
    await signOutOfIdentityService();
    // The second call finds no session left, so the SDK's signOut still counts one call.
    await signOutOfIdentityService();
    expect([revoke.mock.calls.length, out.mock.calls.length]).toEqual([1, 1]);
    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
