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

/** Keeps Google sign-in's set-up; the client ids are kept but never logged. */
export function keepGoogleConfiguration(configuration: GoogleSignInConfiguration): void {
  googleConfiguration = { ...configuration };
  keep(appLog().config, {
    googleSignIn: { scopes: configuration.scopes, offlineAccess: configuration.offlineAccess },
  });
}

/** The Google sign-in set-up kept at start-up, if any. */
export function keptGoogleConfiguration(): GoogleSignInConfiguration | null {
  return googleConfiguration;
}
