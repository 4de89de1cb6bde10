import { appLog, keep } from './appLog';

export interface StorageRationale {
  title: string;
  message: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

/**
 * The browser stand-in of the storage prompt, which it answers as Android would: granted, unless
 * a browser test set `window.__zelvoStoragePermission = 'denied'`. Each answer goes to the in-app
 * log under "permissions", with the rationale's title when one was given.
 */
export async function requestStorageWrite(rationale?: StorageRationale): Promise<boolean> {
  const granted = (globalThis as unknown as { __zelvoStoragePermission?: unknown }).__zelvoStoragePermission !== 'denied';
  keep((appLog().permissions ??= []), { permission: 'storage', granted, ...(rationale ? { title: rationale.title } : {}) });
  return granted;
}
