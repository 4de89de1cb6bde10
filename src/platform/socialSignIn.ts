/**
 * Social sign-in: the provider confirms the account (Google, Facebook, or Apple on iOS), then the
 * identity service signs in with a credential made from the provider's token and hands back the
 * provider profile. No token or profile is ever logged.
 */
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  getAdditionalUserInfo,
  getAuth,
  GoogleAuthProvider,
  signInWithCredential,
  type AuthCredential,
  type User,
} from '@react-native-firebase/auth';
import { GoogleSignin as GoogleKit, isCancelledResponse } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { secureRandomBytes } from './random';
import { createGoogleSignin, type GoogleSignInConfiguration, type ProviderProfile } from './socialSignInSetup';

export type { GoogleSignInConfiguration, ProviderProfile } from './socialSignInSetup';

/** The phone builds sign in through the providers' kits. */
export const socialSignInAvailable: boolean = true;

/** Google sign-in's set-up, also handed to the Google kit. */
export const GoogleSignin = createGoogleSignin((configuration) =>
  GoogleKit.configure({
    scopes: [...configuration.scopes],
    webClientId: configuration.webClientId,
    iosClientId: configuration.iosClientId,
    offlineAccess: configuration.offlineAccess,
    forceCodeForRefreshToken: configuration.forceConsentPrompt,
  }),
);

/** The same set-up under a plain name. */
export function configureGoogleSignIn(configuration: GoogleSignInConfiguration): void {
  GoogleSignin.configure(configuration);
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Signs in to the identity service; the profile is the provider's, as the service reports it. */
async function identify(credential: AuthCredential): Promise<{ profile: Record<string, unknown> | null; user: User }> {
  const result = await signInWithCredential(getAuth(), credential);
  return { profile: getAdditionalUserInfo(result)?.profile ?? null, user: result.user };
}

/** Google sign-in dialog, then the identity service. Rejects when cancelled or failed. */
export async function googleSignIn(): Promise<ProviderProfile | null> {
  if (Platform.OS === 'android') await GoogleKit.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const response = await GoogleKit.signIn();
  if (isCancelledResponse(response)) throw new Error('Google sign-in cancelled');
  const idToken = response.data.idToken;
  if (!idToken) throw new Error('Google sign-in gave no id token');
  const { profile } = await identify(GoogleAuthProvider.credential(idToken));
  if (!profile) return null;
  return { name: text(profile.name), email: text(profile.email) };
}

/** Facebook login (web dialog only on Android), then the identity service. Null when cancelled or without a token. */
export async function facebookSignIn(): Promise<ProviderProfile | null> {
  if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
  const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  if (login.isCancelled) return null;
  const token = await AccessToken.getCurrentAccessToken();
  if (!token?.accessToken) return null;
  const { profile } = await identify(FacebookAuthProvider.credential(token.accessToken));
  if (!profile) return null;
  return { name: text(profile.name), email: text(profile.email) };
}

/** A one-time nonce: Apple gets its SHA-256, the identity service the nonce itself. */
async function appleNonce(): Promise<{ raw: string; hashed: string }> {
  const raw = Array.from(secureRandomBytes(new Uint8Array(32)), (b) => b.toString(16).padStart(2, '0')).join('');
  const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, raw);
  return { raw, hashed };
}

/** Apple sign-in (iOS). Null when no identity token came back; rejects when cancelled or failed. */
export async function appleSignIn(): Promise<ProviderProfile | null> {
  if (Platform.OS !== 'ios') throw new Error('Apple sign-in is offered on iOS only');
  const nonce = await appleNonce();
  const apple = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
    nonce: nonce.hashed,
  });
  if (!apple.identityToken) return null;
  const { profile, user } = await identify(AppleAuthProvider.credential(apple.identityToken, nonce.raw));
  return { email: text(profile?.email) ?? user.email ?? null, uid: user.uid };
}
