/**
 * Service bases, addresses and keys of the build. Every value is a build setting read from the
 * environment (static `process.env.EXPO_PUBLIC_*` references, so Expo inlines them into the bundle);
 * the defaults point at the local back end. Settings inlined into the web bundle are readable by
 * anyone who loads the app: none of them is ever written to a log or a crash report.
 */

import appManifest from '../../app.json';

function setting(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/**
 * True only in the build made for the browser tests (EXPO_PUBLIC_BROWSER_TESTS=1). One such build is
 * served by several local back ends side by side, so its bases follow the origin of the page that
 * loaded it rather than a port fixed at build time.
 */
export const BROWSER_TESTS_BUILD = process.env.EXPO_PUBLIC_BROWSER_TESTS === '1';

const PAGE_ORIGIN =
  BROWSER_TESTS_BUILD && typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin : undefined;

/** The local back end's one origin, without a trailing "/". */
export const LOCAL_ORIGIN = (
  PAGE_ORIGIN ?? setting(process.env.EXPO_PUBLIC_LOCAL_BACKEND, 'http://127.0.0.1:4000')
).replace(/\/+$/, '');

const at = (prefix: string): string => `${LOCAL_ORIGIN}/${prefix}`;

// Back-end bases: each ends with "/" so a caller appends a relative path.
export const BASEURL = setting(process.env.EXPO_PUBLIC_BASEURL, at('api/'));
export const DATAURL = setting(process.env.EXPO_PUBLIC_DATAURL, at('data/'));
export const GOVURL = setting(process.env.EXPO_PUBLIC_GOVURL, at('gov/'));
export const EMAILURL = setting(process.env.EXPO_PUBLIC_EMAILURL, at('mail/'));
/**
 * True when the build talks to the local back end (the main base is the one derived from
 * EXPO_PUBLIC_LOCAL_BACKEND), false when it is pointed at real services. Fixed when the bundle is built.
 */
export const LOCAL_BACKEND_BUILD = BASEURL === at('api/');
/** Development controls of the local back end (mail outbox, call record, faults, reset). */
export const DEVURL = setting(process.env.EXPO_PUBLIC_DEVURL, at('dev/'));

// Public asset bucket and its folders.
export const S3URL = setting(process.env.EXPO_PUBLIC_S3URL, at('s3/public/'));
export const DOWNLOADREPORT = `${S3URL}career_reports/`;
export const ADVERTISEMENT = `${S3URL}advertisement/`;
export const ALUMNIPROFILE = `${S3URL}alumni/profilepic/`;
export const ALUMNIVIDEO = `${S3URL}alumni/videos/`;
export const ALUMNIAUDIO = `${S3URL}alumni/audios/`;
export const PATHWAY = `${S3URL}pathway/`;
export const TESTIMONIALPROFILE = `${S3URL}testimonial/`;
export const CAMPUSLOGO = `${S3URL}campus/logo/`;
export const FEATURED = `${S3URL}featured/logo/`;
export const SCHOLARSHIP = `${S3URL}scholarship/logo/`;

/** The merchant record of the checkout and the web app's address (no trailing "/"). */
export const Zelvo = Object.freeze({
  name: 'Zelvo Education Limited',
  logo: setting(process.env.EXPO_PUBLIC_ZELVO_LOGO, `${S3URL}logo.png`),
  appURL: setting(process.env.EXPO_PUBLIC_ZELVO_APPURL, LOCAL_ORIGIN).replace(/\/+$/, ''),
});

const SMS_BASE = setting(process.env.EXPO_PUBLIC_SMS_BASE, at('sms/'));

/** SMS one-time-code service. VERIFYOTP and RESENDOTP end with "?"; callers append "&"-pieces. */
export const MSG91 = Object.freeze({
  AUTH: setting(process.env.EXPO_PUBLIC_MSG91_AUTH, 'localsmsauthkey000000000'),
  TEMPLATEID: setting(process.env.EXPO_PUBLIC_MSG91_TEMPLATEID, '000000000000000000000000'),
  SENDER: 'VORLIM',
  SENDOTP: `${SMS_BASE}api/v5/otp?unicode=1&invisible=1`,
  VERIFYOTP: `${SMS_BASE}api/v5/otp/verify?`,
  RESENDOTP: `${SMS_BASE}api/v5/otp/retry?`,
  SENDSMS: `${SMS_BASE}api/v5/flow/`,
});

/** A second SMS service without settings. */
export const GUPSHUP = Object.freeze({});

/** Push, analytics and crash-reporting project. */
export const FIREBASE = Object.freeze({
  appId: setting(
    process.env.EXPO_PUBLIC_FIREBASE_APPID,
    '1:000000000000:web:0000000000000000000000',
  ),
  apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_APIKEY, 'local-firebase-api-key'),
  authDomain: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTHDOMAIN, 'localhost'),
  databaseURL: setting(process.env.EXPO_PUBLIC_FIREBASE_DATABASEURL, at('firebase/')),
  messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGINGSENDERID, '000000000000'),
  projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECTID, 'zelvonimbrova-local'),
  storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGEBUCKET, 'zelvonimbrova-local'),
  measurementId: setting(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENTID, 'G-0000000000'),
});

const GEOCODE_BASE = setting(process.env.EXPO_PUBLIC_GEOCODE_BASE, at('geocode/'));

/** Reverse geocoding. Callers append "json?key=" + APIKEY + "&latlng=…&sensor=true". */
export const GOOGLE = Object.freeze({
  BASEURL: `${GEOCODE_BASE}maps/api/geocode/`,
  APIKEY: setting(process.env.EXPO_PUBLIC_GOOGLE_APIKEY, 'local-geocode-api-key'),
});

/** Google sign-in OAuth client ids. */
export const GOOGLE_SIGNIN = Object.freeze({
  webClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEBCLIENTID, 'local-web-client-id'),
  iosClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_IOSCLIENTID, 'local-ios-client-id'),
});

const CRM_BASE = setting(process.env.EXPO_PUBLIC_CRM_BASE, at('crm/'));
const CRM_ACCESS_KEY = setting(process.env.EXPO_PUBLIC_LEADSQUARED_ACCESSKEY, 'localaccesskey');
const CRM_SECRET_KEY = setting(process.env.EXPO_PUBLIC_LEADSQUARED_SECRETKEY, 'localsecretkey');

/** The CRM's complete lead-capture address, assembled once from its address and two keys. */
export const LeadSquaredUrl =
  `${CRM_BASE}v2/LeadManagement.svc/Lead.Capture` +
  `?accessKey=${encodeURIComponent(CRM_ACCESS_KEY)}&secretKey=${encodeURIComponent(CRM_SECRET_KEY)}`;

/** The payment gateway's public key id. */
export const RazorpayApiKey = setting(
  process.env.EXPO_PUBLIC_RAZORPAY_APIKEY,
  'rzp_test_localkey0000',
);

const SITE = setting(process.env.EXPO_PUBLIC_WEBURL, at('site/'));
export const WebUrl = SITE;
export const BlogUrl = setting(process.env.EXPO_PUBLIC_BLOGURL, `${SITE}blog/`);
export const CareerAlertUrl = setting(process.env.EXPO_PUBLIC_CAREERALERTURL, `${SITE}alerts.html`);

/** The maker's pages on the five social networks of "Connect with Us". */
export const SocialPages = Object.freeze({
  instagram: setting(process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM, `${SITE}social/instagram`),
  facebook: setting(process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK, `${SITE}social/facebook`),
  linkedin: setting(process.env.EXPO_PUBLIC_SOCIAL_LINKEDIN, `${SITE}social/linkedin`),
  twitter: setting(process.env.EXPO_PUBLIC_SOCIAL_TWITTER, `${SITE}social/twitter`),
  youtube: setting(process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE, `${SITE}social/youtube`),
});

const PAY_BASE = setting(process.env.EXPO_PUBLIC_PAY_BASE, at('pay/'));
/** The hosted payment page of the separately sold offering. */
export const BrevaneProdUrl = `${PAY_BASE}zelvonimbrova`;
/** Where the browser's stand-in of the checkout sheet has the gateway take a payment. */
export const GatewayCheckoutUrl = `${PAY_BASE}checkout`;

/** The upload bucket of member files. */
export const S3AWS = Object.freeze({
  bucket: setting(process.env.EXPO_PUBLIC_S3AWS_BUCKET, 'zelvonimbrova-uploads'),
  region: setting(process.env.EXPO_PUBLIC_S3AWS_REGION, 'local-1'),
  accessKey: setting(process.env.EXPO_PUBLIC_S3AWS_ACCESSKEY, 'LOCALUPLOADACCESSKEY'),
  secretKey: setting(process.env.EXPO_PUBLIC_S3AWS_SECRETKEY, 'local-upload-secret-key'),
  baseURL: setting(process.env.EXPO_PUBLIC_S3AWS_BASEURL, at('s3/upload/')),
});

/**
 * Ads account and app identity of the ads network, per platform. The defaults are the ads
 * network's published sample identifiers, which serve test ads only.
 */
export const ADS = Object.freeze({
  appId: setting(process.env.EXPO_PUBLIC_ADS_APPID, 'local-ads-app-id'),
  bannerUnitId: setting(process.env.EXPO_PUBLIC_ADS_BANNERUNITID, 'local-ads-banner-unit'),
  androidAppId: setting(
    process.env.EXPO_PUBLIC_ADS_ANDROID_APPID,
    'ca-app-pub-3940256099942544~3347511713',
  ),
  iosAppId: setting(process.env.EXPO_PUBLIC_ADS_IOS_APPID, 'ca-app-pub-3940256099942544~1458002511'),
  bannerUnitIdAndroid: setting(
    process.env.EXPO_PUBLIC_ADS_ANDROID_BANNERUNITID,
    'ca-app-pub-3940256099942544/6300978111',
  ),
  bannerUnitIdIos: setting(
    process.env.EXPO_PUBLIC_ADS_IOS_BANNERUNITID,
    'ca-app-pub-3940256099942544/2934735716',
  ),
});

/** The social sign-in app of the Facebook login and its client token. */
export const FACEBOOK = Object.freeze({
  appId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APPID, '000000000000000'),
  clientToken: setting(process.env.EXPO_PUBLIC_FACEBOOK_CLIENTTOKEN, 'local-facebook-client-token'),
  displayName: setting(process.env.EXPO_PUBLIC_FACEBOOK_DISPLAYNAME, 'Zelvo Nimbrova'),
});

/** The app's version text, from the app's manifest; sent as app_version and shown in the menu. */
export const APP_VERSION: string = appManifest.expo.version;

const VIDEO_PAGES = setting(process.env.EXPO_PUBLIC_VIDEO_PAGES, `${SITE}videos/`);

/** The guidance videos of the profile's Kickstart card, in tile order. */
export const KICKSTART_VIDEOS = Object.freeze([
  setting(process.env.EXPO_PUBLIC_VIDEO_IDEAL_CAREERS, `${VIDEO_PAGES}ideal-careers.html`),
  setting(process.env.EXPO_PUBLIC_VIDEO_COURSE_CAMPUS, `${VIDEO_PAGES}course-and-campus.html`),
  setting(process.env.EXPO_PUBLIC_VIDEO_SUBJECT_CHOICES, `${VIDEO_PAGES}subject-choices.html`),
] as const);

/** The four success-story videos of the profile, in tile order. */
export const SUCCESS_STORY_VIDEOS = Object.freeze([
  setting(process.env.EXPO_PUBLIC_VIDEO_STORY1, `${VIDEO_PAGES}story-1.html`),
  setting(process.env.EXPO_PUBLIC_VIDEO_STORY2, `${VIDEO_PAGES}story-2.html`),
  setting(process.env.EXPO_PUBLIC_VIDEO_STORY3, `${VIDEO_PAGES}story-3.html`),
  setting(process.env.EXPO_PUBLIC_VIDEO_STORY4, `${VIDEO_PAGES}story-4.html`),
] as const);
