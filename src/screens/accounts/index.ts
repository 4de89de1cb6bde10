// The accounts area: its screens for the route table, and what other areas reuse.
export { default as LanguageSelection } from './LanguageSelection';
export { default as Onboarding } from './Onboarding';
export { default as LandingPage } from './LandingPage';
export { default as Signin } from './Signin';
export { default as Signup } from './Signup';
export { default as ShareDetail } from './ShareDetail';
export { default as EmailVerification } from './EmailVerification';
export { default as PersonalDetail } from './PersonalDetail';
export { default as ValidateOTP } from './ValidateOTP';
export { default as Webpage } from './Webpage';
export { default as StaticHtmlPage } from './StaticHtmlPage';
export { default as Policies } from './Policies';
export { default as ShareFeedback } from './ShareFeedback';
export { SocialLogin } from './SocialLogin';
export { createAccount } from './createAccount';
export type { EmailSignupRecord, SocialSignupRecord } from './createAccount';
export { checkAndInsertAddress, insertMPUserAgainstDisecode, isSchoolCode } from './userRegistrationHelper';
export type { LoginType } from './accountFlow';
