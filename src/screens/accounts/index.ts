// The accounts area: the first screens of a new visitor (language, onboarding, landing page) for
// the route table, and what other areas reuse. Its other screens leave through `laterScreens.ts`.
export { default as LanguageSelection } from './LanguageSelection';
export { default as Onboarding } from './Onboarding';
export { default as LandingPage } from './LandingPage';
export { SocialLogin } from './SocialLogin';
export { createAccount } from './createAccount';
export type { EmailSignupRecord, SocialSignupRecord } from './createAccount';
export { checkAndInsertAddress, insertMPUserAgainstDisecode, isSchoolCode } from './userRegistrationHelper';
export type { LoginType } from './accountFlow';
export { useResendCountdown, resendLabel, RESEND_SECONDS } from './useResendCountdown';
export { codesMatch } from './otpRequests';
