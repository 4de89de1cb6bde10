import * as Crypto from 'expo-crypto';

/** Fills `bytes` from the platform's secure random source (the OS generator on phones, Web Crypto in the browser). */
export function secureRandomBytes(bytes: Uint8Array): Uint8Array {
  return Crypto.getRandomValues(bytes);
}
