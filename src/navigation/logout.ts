import { Screen } from '../config';
import type { HostNavigation } from '../components';
import { logOutOfFacebook, revokeGoogleAccess, signOutOfGoogle, signOutOfIdentityService } from '../platform/socialSignOut';
import { Storage, StorageKey, requireMember } from '../services';

/**
 * Clears the device and returns to onboarding, keeping "viewDeepdive" and "fcmToken" over the
 * clearing, then ends the social provider's session of a social sign-in.
 */
export async function logout(navigation: HostNavigation): Promise<void> {
  const member = await requireMember();
  const viewDeepdive = await Storage.getAsyncItem(StorageKey.VIEW_DEEPDIVE);
  const fcmToken = await Storage.getAsyncItem(StorageKey.FCM_TOKEN);
  await Storage.clearAppData();
  void Storage.setAsyncItem(StorageKey.VIEW_DEEPDIVE, viewDeepdive ?? null);
  void Storage.setAsyncItem(StorageKey.FCM_TOKEN, fcmToken ?? null);
  navigation.reset?.({ index: 0, routes: [{ name: Screen.ONBOARDING }] });
  const loginType = member?.loginType;
  if (loginType !== 'Google' && loginType !== 'Facebook' && loginType !== 'Apple') return;
  try {
    if (loginType === 'Google') {
      await revokeGoogleAccess();
      await signOutOfGoogle();
    } else if (loginType === 'Facebook') {
      logOutOfFacebook();
    }
    await signOutOfIdentityService();
  } catch {
    // the device is already cleared; a provider that fails to sign out changes nothing here
  }
}
