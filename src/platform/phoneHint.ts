import { Platform } from 'react-native';

/**
 * The Android phone-number hint: the system's list of the device's numbers (the phone-number
 * hint of Google Play services), answering the chosen one in international form, or null when
 * the member dismisses it or the device offers none. iOS has no such list: always null.
 */
export async function requestPhoneNumberHint(): Promise<string | null> {
  if (Platform.OS !== 'android') return null;
  // Loaded on Android only: the kit has no iOS module to find.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { showPhoneNumberHint } = require('@shayrn/react-native-android-phone-number-hint') as typeof import('@shayrn/react-native-android-phone-number-hint');
  try {
    const number = await showPhoneNumberHint({ showGuidanceDialog: false });
    return typeof number === 'string' && number.trim() !== '' ? number.trim() : null;
  } catch {
    return null;
  }
}
