import type { AppScreenProps, RouteName } from '../../config';

import type { EmailSignupRecord } from './createAccount';

/** What the sign-up screen hands the registration form. */
export interface ShareDetailParams {
  parentEmail: string;
  orgCode: string;
  subscribe: boolean;
}

/** What the registration form hands the code screen. */
export interface EmailVerificationParams {
  userDetail: EmailSignupRecord;
  generatedOTP: number;
}

/** The props of the account screen of route R (the app's one parameter list). */
export type AccountScreenProps<R extends RouteName> = AppScreenProps<R>;
