// The accounts area: what other areas reuse. The route table takes its screens through the other
// doors: the language screen through `firstScreen.ts`, onboarding and the landing page through
// `welcomeScreens.ts`, the rest through `laterScreens.ts`.
export { SocialLogin } from './SocialLogin';
export { createAccount } from './createAccount';
export type { EmailSignupRecord, SocialSignupRecord } from './createAccount';
export { checkAndInsertAddress, insertMPUserAgainstDisecode, isSchoolCode } from './userRegistrationHelper';
export type { LoginType } from './accountFlow';
export { useResendCountdown, resendLabel, RESEND_SECONDS } from './useResendCountdown';
export { codesMatch } from './otpRequests';
