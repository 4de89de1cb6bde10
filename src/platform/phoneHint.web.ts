/**
 * Browser stand-in of the Android phone-number hint: answers the number a test placed on
 * `window.__zelvoPhoneHint` (international form), or null as if the member dismissed it.
 */
export async function requestPhoneNumberHint(): Promise<string | null> {
  const w = window as unknown as { __zelvo?: Record<string, unknown[]>; __zelvoPhoneHint?: unknown };
  const log = (w.__zelvo ??= {});
  (log.phoneHint ??= []).push({ asked: true });
  return typeof w.__zelvoPhoneHint === 'string' ? w.__zelvoPhoneHint : null;
}
