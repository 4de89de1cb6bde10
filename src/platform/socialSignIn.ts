/**
 * Social sign-in: the provider confirms the account, then the identity service hands back the
 * provider profile. This build bundles none of the provider kits (Google, Facebook, Apple) nor the
 * identity service, so every sign-in fails as a provider error would: Google and Apple quietly,
 * Facebook with an error report.
 */
import { appLog, keep } from './appLog';

/** The profile the identity service returns for the account (Apple also gives the account's uid). */
export interface ProviderProfile {
  name?: string | null;
  email?: string | null;
  uid?: string;
}

/** The Google sign-in set-up made at start-up. */
export interface GoogleSignInConfiguration {
  scopes: string[];
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  forceConsentPrompt: boolean;
}

let googleConfiguration: GoogleSignInConfiguration | null = null;

/** Google sign-in's set-up; the client ids are kept but never logged. */
export const GoogleSignin = {
  configure(configuration: GoogleSignInConfiguration): void {
    googleConfiguration = { ...configuration };
    keep(appLog().config, {
      googleSignIn: { scopes: configuration.scopes, offlineAccess: configuration.offlineAccess },
    });
  },
  configuration(): GoogleSignInConfiguration | null {
    return googleConfiguration;
  },
};

/** The same set-up under a plain name. */
export function configureGoogleSignIn(configuration: GoogleSignInConfiguration): void {
  GoogleSignin.configure(configuration);
}

function unavailable(provider: string): Error {
  return new Error(`${provider} sign-in is not available in this build`);
}

/** Google sign-in dialog, then the identity service. Rejects when cancelled or failed. */
export async function googleSignIn(): Promise<ProviderProfile | null> {
  throw unavailable('Google');
}

/** Facebook login (web dialog only), then the identity service. Null when cancelled or without a token. */
export async function facebookSignIn(): Promise<ProviderProfile | null> {
  throw unavailable('Facebook');
}

/** Apple sign-in (iOS). Null when no identity token came back; rejects when cancelled or failed. */
export async function appleSignIn(): Promise<ProviderProfile | null> {
  throw unavailable('Apple');
}
