import { appLog, keep } from './appLog';

/**
 * Browser stand-in of the Android phone-number hint: answers the number a test placed on
 * `window.__zelvoPhoneHint` (international form), or null as if the member dismissed it.
 */
export async function requestPhoneNumberHint(): Promise<string | null> {
  const log = appLog();
  keep((log.phoneHint ??= []), { asked: true });
  const hint = (globalThis as unknown as { __zelvoPhoneHint?: unknown }).__zelvoPhoneHint;
  return typeof hint === 'string' ? hint : null;
}
