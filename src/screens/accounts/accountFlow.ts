import { Screen, UserType } from '../../config';
import { Storage } from '../../services/Storage';
import type { UserRecord } from '../../services/members';
import { Utility } from '../../services/Utility';

/** What the account flows need of the host screen: its navigation and its busy overlay. */
export interface AccountFlow {
  navigation: {
    navigate: (name: typeof Screen.SIGNIN | typeof Screen.SIGNUP) => void;
    reset: (state: { index: number; routes: { name: typeof Screen.DASHBOARD }[] }) => void;
  };
  showLoader: (show: boolean) => void;
}

/** The provider a social sign-in went through; kept with the stored member record. */
export type LoginType = 'Google' | 'Facebook' | 'Apple';

/** The member row as the device keeps it: never with a password or its hash. */
export function storeMember(row: UserRecord): void {
  const copy: Record<string, unknown> = { ...row };
  delete copy.password;
  delete copy.password_hash;
  Utility.setUserData(copy as UserRecord);
}

/** The end of every sign-in and sign-up: a fresh stack with the dashboard alone. */
export function resetToDashboard(navigation: AccountFlow['navigation']): void {
  navigation.reset({ index: 0, routes: [{ name: Screen.DASHBOARD }] });
}

/**
 * The user type a sign-in sends: the device's onboarding choice, or, when none is stored, the
 * member's own (a sign-in never turns an educator or employer into a student by default).
 */
export async function signInUserType(row: { user_type?: unknown }): Promise<unknown> {
  const chosen = await Storage.getAsyncItem('userType');
  if (chosen !== null && chosen !== undefined) return chosen;
  return row.user_type ?? UserType.USER;
}
