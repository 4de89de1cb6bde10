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

/**
 * Google sign-in's set-up, kept for the sign-in (the client ids are kept but never logged) and
 * handed to the provider kit where there is one.
 */
export function createGoogleSignin(configureKit?: (configuration: GoogleSignInConfiguration) => void) {
  return {
    configure(configuration: GoogleSignInConfiguration): void {
      googleConfiguration = { ...configuration };
      keep(appLog().config, {
        googleSignIn: { scopes: configuration.scopes, offlineAccess: configuration.offlineAccess },
      });
      configureKit?.(configuration);
    },
    configuration(): GoogleSignInConfiguration | null {
      return googleConfiguration;
    },
  };
}
