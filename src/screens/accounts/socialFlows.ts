/*
 * Runs the Google, Facebook and Apple logins and leads each into either a sign-in or a sign-up. A
 * provider login yields a profile, which must carry an e-mail address to go on; the page type then
 * picks the path. Signing in looks the member up by that address, refreshes the record on the back
 * end and stores it, while signing up builds a record, makes sure the address is free and hands
 * over to createAccount. The context object travels along the whole way and serves as the flow
 * that shows the loader and navigates.
 */
import { Platform } from 'react-native';

import { APP_VERSION, Screen } from '../../config';
import { Alert } from '../../platform/alert';
import { CrashReporting } from '../../platform/crashReporting';
import {
  appleSignIn,
  facebookSignIn,
  googleSignIn,
  socialSignInAvailable,
  type ProviderProfile,
} from '../../platform/socialSignIn';
import { errorHandler } from '../../services/errorHandler';
import { membersWithEmail, patchMember } from '../../services/members';
import { Storage, StorageKey } from '../../services/Storage';
import type { UserRecord } from '../../services/members';
import { t } from '../../i18n';
import { resetToDashboard, signInUserType, storeMember, type AccountFlow, type LoginType } from './accountFlow';
import { createAccount, localTimestamp, type SocialSignupRecord } from './createAccount';
import { checkAndInsertAddress } from './userRegistrationHelper';

/** What the sign-up screen hands the social block; the sign-in screen passes empty values. */
export interface SignupExtras {
  parentEmail: string;
  orgCode: string;
  /**
   * The empty text is turned into false when the sign-up record is built.
   */
  subscribe: boolean | '';
}

export interface SocialContext extends AccountFlow {
  /** "Signin" signs a member in; every other page type signs up. */
  pageType: string;
  extras: SignupExtras;
}


/**
 * A type guard: after it passes, the compiler knows the profile is present and its email is a
 * string. An address of spaces alone does not pass.
 */
function hasEmail(
  profile: ProviderProfile | null | undefined,
): profile is ProviderProfile & { email: string } {
  return !!profile && typeof profile.email === 'string' && profile.email.trim().length > 0;
}

/** Signs in the member who holds the provider account's e-mail address. */
export async function socialSignIn(
  email: string,
  loginType: LoginType,
  uid: string | undefined,
  flow: AccountFlow,
): Promise<void> {
  flow.showLoader(true);
  try {
    CrashReporting.log(`User login from ${email}`);
    const members = await membersWithEmail(email);
    const member = members[0];
    // No member holds the address, so the OK button leads to sign-up.
    if (!member) {
      flow.showLoader(false);
      Alert.alert('', t('registration.userNotExits'), [
        { text: t('btnLabel.ok'), onPress: () => flow.navigation.navigate(Screen.SIGNUP) },
      ]);
      return;
    }
    flow.showLoader(false);
    // The two results have different uses: typeField is spread into the patches sent to the back
    // end, and userType goes into the stored copy.
    const { userType, refresh: typeField } = await signInUserType(member);
    const fcmToken = await Storage.getAsyncItem(StorageKey.FCM_TOKEN);
    // An Apple sign-in sends two patches: this one carries the provider's uid, and the common one
    // below follows it.
    if (loginType === 'Apple') {
      await patchMember(member.id, { app_version: APP_VERSION, ...typeField, ios_user_id: uid });
    }
    const refresh: Record<string, unknown> = { app_version: APP_VERSION, ...typeField };
    // Without a stored token the key is left out, so the patch does not mention it.
    if (fcmToken !== null && fcmToken !== undefined) refresh.fcmtoken = fcmToken;
    await patchMember(member.id, refresh);
    CrashReporting.setUserId(String(member.id));
    // Reached only after the patches have succeeded; a rejected one goes to the catch, and nothing
    // is stored. The stored copy is the row found by the lookup with the user type and login type
    // laid over it.
    storeMember({ ...member, user_type: userType, loginType } as UserRecord);
    void checkAndInsertAddress(member.id);
    resetToDashboard(flow.navigation);
  } catch (error) {
    flow.showLoader(false);
    errorHandler(error, false);
  }
}

/** Creates the account unless a member already holds the e-mail address. */
export async function checkEmailAndCreate(
  record: SocialSignupRecord,
  loginType: LoginType,
  flow: AccountFlow,
): Promise<void> {
  try {
    const members = await membersWithEmail(record.email ?? '');
    if (members.length > 0) {
      Alert.alert('', t('registration.userExits'), [
        { text: t('btnLabel.ok'), onPress: () => flow.navigation.navigate(Screen.SIGNIN) },
      ]);
      return;
    }
    // Not waited for, so this function resolves while the account is still being created.
    // createAccount handles its own failures, so they do not reach the catch below.
    void createAccount(record, { kind: 'social', loginType }, flow);
  } catch (error) {
    errorHandler(error, false);
  }
}

/** The social sign-up record from the provider profile, handed on to `checkEmailAndCreate`. */
export function buildSignupRecord(
  profile: ProviderProfile,
  language: string | null | undefined,
  loginType: LoginType,
  context: SocialContext,
): Promise<void> {
  // The fallbacks use || rather than ??, so empty texts are replaced too: a subscribe of ''
  // becomes false and an empty language becomes 'en'.
  const { parentEmail, orgCode, subscribe } = context.extras;
  const record: SocialSignupRecord = {
    name: profile.name ?? undefined,
    email: profile.email ?? undefined,
    parent_email: parentEmail || '',
    org_code: orgCode || '',
    subscribe: subscribe || false,
    default_language: language || 'en',
    name_update_date: localTimestamp(),
    device_type: Platform.OS,
    app_version: APP_VERSION,
  };
  return checkEmailAndCreate(record, loginType, context);
}

async function proceed(
  profile: ProviderProfile & { email: string },
  loginType: LoginType,
  context: SocialContext,
): Promise<void> {
  // Only a sign-in needs the uid, and only a sign-up needs the stored language.
  if (context.pageType === Screen.SIGNIN) {
    await socialSignIn(profile.email, loginType, profile.uid, context);
  } else {
    const language = await Storage.getAsyncItem(StorageKey.USER_LANGUAGE);
    await buildSignupRecord(profile, language as string | null, loginType, context);
  }
}

/** A build without social sign-in (the browser against real services) says so and runs no flow. */
function unavailable(provider: LoginType): boolean {
  if (socialSignInAvailable) return false;
  Alert.alert('', t('registration.socialNotInBrowser', { provider }), [{ text: t('btnLabel.ok') }]);
  return true;
}

/** Google: every provider failure (cancelled, in progress, no services) ends quietly. */
export async function googleLogin(context: SocialContext): Promise<void> {
  if (unavailable('Google')) return;
  let profile: ProviderProfile | null;
  // The try covers the provider call alone; what follows runs outside it, so an error there is not
  // taken for a cancelled login.
  try {
    profile = await googleSignIn();
  } catch {
    return;
  }
  if (!hasEmail(profile)) return;
  await proceed(profile, 'Google', context);
}

/** Facebook: a cancelled login ends quietly, a failure is reported. */
export async function facebookLogin(context: SocialContext): Promise<void> {
  if (unavailable('Facebook')) return;
  let profile: ProviderProfile | null;
  try {
    profile = await facebookSignIn();
  } catch (error) {
    errorHandler(error, false);
    return;
  }
  if (!hasEmail(profile)) return;
  await proceed(profile, 'Facebook', context);
}

/** Apple (iOS only): no identity token asks to try later; a cancel or failure ends quietly. */
export async function appleLogin(context: SocialContext): Promise<void> {
  if (unavailable('Apple')) return;
  let profile: ProviderProfile | null;
  try {
    profile = await appleSignIn();
  } catch {
    return;
  }
  // A null profile gets a message, while a profile without an e-mail address ends quietly at the
  // next check.
  if (profile === null) {
    Alert.alert('', 'Please try again later', [{ text: t('btnLabel.ok') }]);
    return;
  }
  if (!hasEmail(profile)) return;
  // Only the address and uid are passed on, so an Apple sign-up has no name in its record and
  // createAccount fills in 'iOS User'.
  await proceed({ email: profile.email, uid: profile.uid }, 'Apple', context);
}
