/** Fills `bytes` from the browser's secure random source (Web Crypto). */
export function secureRandomBytes(bytes: Uint8Array): Uint8Array {
  globalThis.crypto.getRandomValues(bytes as Uint8Array<ArrayBuffer>);
  return bytes;
}
