import { PermissionsAndroid, Platform } from 'react-native';

/** Asks for the right to write to shared storage: on Android the system prompt; iOS needs none. */
export async function requestStorageWrite(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
