/** Signing out of the social providers and of the identity service at logout. */
import { getAuth, signOut } from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { LoginManager } from 'react-native-fbsdk-next';

export async function revokeGoogleAccess(): Promise<void> {
  await GoogleSignin.revokeAccess();
}

export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}

export function logOutOfFacebook(): void {
  LoginManager.logOut();
}

/** Ends the identity service's session; one that has none already is signed out. */
export async function signOutOfIdentityService(): Promise<void> {
  const auth = getAuth();
  if (auth.currentUser) await signOut(auth);
}
