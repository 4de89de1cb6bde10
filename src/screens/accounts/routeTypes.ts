import type { AppScreenProps, RouteName } from '../../config';
/** What the sign-up screen hands the registration form. */
export interface ShareDetailParams {
  parentEmail: string;
  orgCode: string;
  subscribe: boolean;
}

/** What the registration form hands the code screen: the key of its in-memory hand-over. */
export interface EmailVerificationParams {
  verification: string;
}

/** The props of the account screen of route R (the app's one parameter list). */
export type AccountScreenProps<R extends RouteName> = AppScreenProps<R>;
