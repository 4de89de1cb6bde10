import { PermissionsAndroid, Platform, type Rationale } from 'react-native';

export type StorageRationale = Rationale;

/**
 * Asks for the right to write to shared storage: on Android the system prompt; iOS needs none.
 * With a rationale, a right already held is not asked for again, and the prompt explains itself.
 */
export async function requestStorageWrite(rationale?: StorageRationale): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (rationale && (await PermissionsAndroid.check(permission))) return true;
  const answer = await PermissionsAndroid.request(permission, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
