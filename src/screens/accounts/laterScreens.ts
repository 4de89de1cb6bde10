// The accounts area's second door: the screens past the first ones (sign-in, sign-up with its codes
// and details, the member's personal details with their checks, the feedback and the static pages). The browser
// build loads them as a chunk of their own, fetched once the first screen is up.
export { default as ShareDetail } from './ShareDetail';
export { default as EmailVerification } from './EmailVerification';
export { default as PersonalDetail } from './PersonalDetail';
export { default as ValidateOTP } from './ValidateOTP';
export { default as Webpage } from './Webpage';
export { default as StaticHtmlPage } from './StaticHtmlPage';
export { default as Policies } from './Policies';
export { default as ShareFeedback } from './ShareFeedback';
export { default as Signin } from './Signin';
export { default as Signup } from './Signup';
