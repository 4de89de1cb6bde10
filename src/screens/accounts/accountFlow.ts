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

/** The member row's own user type, or undefined when the row has none. */
function ownUserType(row: { user_type?: unknown }): unknown {
  const value = row.user_type;
  return value === null || value === undefined || value === '' || value === 0 ? undefined : value;
}

/**
 * The user type a sign-in keeps and what its refresh sends: a member who has a type keeps it (the
 * refresh leaves it alone, so an onboarding choice made on this device never turns a counsellor or
 * an educator into a student); a member without one takes the device's onboarding choice, or 3.
 */
export async function signInUserType(row: { user_type?: unknown }): Promise<{ userType: unknown; refresh: { user_type?: unknown } }> {
  const own = ownUserType(row);
  if (own !== undefined) return { userType: own, refresh: {} };
  const chosen = await Storage.getAsyncItem('userType');
  const userType = chosen !== null && chosen !== undefined ? chosen : UserType.USER;
  return { userType, refresh: { user_type: userType } };
}
