import { Platform } from 'react-native';

/**
 * The Android phone-number hint: the system's list of the device's numbers, answering the chosen
 * one in international form. No hint facility is bundled in this build, so the hint is never
 * offered and the answer is always "dismissed" (null).
 */
export async function requestPhoneNumberHint(): Promise<string | null> {
  if (Platform.OS !== 'android') return null;
  return null;
}
