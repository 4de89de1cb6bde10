import { appLog, keep } from './appLog';

/**
 * The browser stand-in of the storage prompt, which it answers as Android would: granted, unless
 * a browser test set `window.__zelvoStoragePermission = 'denied'`. Each answer goes to the in-app
 * log under "permissions".
 */
export async function requestStorageWrite(): Promise<boolean> {
  const granted = (globalThis as unknown as { __zelvoStoragePermission?: unknown }).__zelvoStoragePermission !== 'denied';
  keep((appLog().permissions ??= []), { permission: 'storage', granted });
  return granted;
}
