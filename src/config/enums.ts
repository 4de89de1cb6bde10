/*
 * Fixes the app's shared strings and numbers as frozen objects whose literal values carry into the
 * types. The names in Screen flow into ScreenName, then RouteName, which keys the route parameter
 * list in navigation.ts, so a route added to Screen gets a parameter entry without further work.
 * The other objects stand alone and are compared or sent by value, not by key. LOCAL_ORIGIN serves
 * just the store links at the end, where an unset or empty build setting falls back to a local
 * page.
 */
import { LOCAL_ORIGIN } from './settings';

/** Route names of the stack. "AboutUs", "Legal" and "Logout" name no route. */
export const Screen = Object.freeze({
  SPLASH: 'Splash',
  ONBOARDING: 'Onboarding',
  LANDINGPAGE: 'LandingPage',
  SIGNIN: 'Signin',
  SIGNUP: 'Signup',
  EMAILVERIFICATION: 'EmailVerification',
  SHAREDETAIL: 'ShareDetail',
  DASHBOARD: 'Dashboard',
  QUESTIONAIRE: 'Questionaire',
  BERKMANTEST: 'BerkmanTest',
  CAREERIDENTIFICATIONTEST: 'CareerIdentificationTest',
  MBTI: 'Mbti',
  MBTIRESULT: 'MbtiResult',
  GENERALTEST: 'GeneralTest',
  ABOUTUS: 'AboutUs',
  GETINTOUCH: 'GetInTouch',
  MOBILEVERIFICATION: 'MobileVerification',
  WEBPAGE: 'Webpage',
  LEGAL: 'Legal',
  LANGUAGESELECTION: 'LanguageSelection',
  SHAREFEEDBACK: 'ShareFeedback',
  LOGOUT: 'Logout',
  HTMLPAGE: 'StaticHtmlPage',
  POLICIES: 'Policies',
  CAREERDASHBOARD: 'CareerDashboard',
  CAREERLIST: 'CareerList',
  PATHWAY: 'Pathway',
  DEEPDIVEDETAIL: 'DeepDiveDetail',
  DEEPDIVETEST: 'DeepDiveTest',
  DEEPDIVERESULT: 'DeepDiveResult',
  CAMPUSCAREERLIST: 'CampusCareerList',
  CAMPUSLIST: 'CampusList',
  PLANLIST: 'PlanList',
  ORDERVIEW: 'OrderView',
  USERPROFILE: 'UserProfile',
  SEARCHRESULT: 'SearchResult',
  VIEWPROFILE: 'ViewProfile',
  ABOUTME: 'AboutMe',
  FOLLOW: 'Follow',
  USERACTIVITY: 'UserActivity',
  PERSONALDETAIL: 'PersonalDetail',
  VALIDATEOTP: 'ValidateOTP',
  OTHERDETAIL: 'OtherDetail',
  FILEUPLOAD: 'FileUpload',
  ADDSKILL: 'AddSkill',
  PORTFOLIO: 'Portfolio',
  VIEWPORTFOLIO: 'ViewPortfolio',
  QUIZ: 'QuizQuestion',
  LEADERBOARD: 'LeaderBoard',
  GROUPINTROPOPUP: 'GroupIntroPopup',
  EXPLOREGROUPS: 'ExploreGroups',
  SEEALLGROUPS: 'SeeAllGroups',
  NEWGROUP: 'NewGroup',
  GROUPRULE: 'GroupRule',
  GROUPINFO: 'GroupInfo',
  ALLGROUP: 'AllGroup',
  ADDCOUNSELLOR: 'AddCounsellor',
  INVITEMEMBER: 'InviteMember',
  MYCONNECTIONS: 'MyConnections',
  TOPICS: 'Topics',
  CREATEPOLL: 'CreatePoll',
  CONVERSATION: 'Conversation',
  QUICKFIX: 'QuickFix',
  GROUPDETAIL: 'GroupDetail',
  TIMELINE: 'Timeline',
  NOTIFICATION: 'Notification',
  FEATUREDEDUCATION: 'FeaturedEducation',
  FAVOURITE: 'Favourite',
  SCHOLARSHIP: 'Scholarship',
  WEBVIEW: 'WebView',
  JOBROLES: 'JobRoles',
  VOCATIONALDETAIL: 'VocationalDetail',
  JOBVACANCY: 'JobVacancy',
  JOBSEARCHRESULT: 'JobSearchResult',
} as const);

/**
 * Union of the values, not the keys: the QUIZ entry contributes 'QuizQuestion' and HTMLPAGE
 * contributes 'StaticHtmlPage'.
 */
export type ScreenName = (typeof Screen)[keyof typeof Screen];
/** The route names that are routes of the stack. */
export type RouteName = Exclude<ScreenName, 'AboutUs' | 'Legal' | 'Logout'>;

/**
 * Numbering starts at 1, so every value is truthy and a plain truth test can tell a set type from
 * a missing one.
 */
export const UserType = Object.freeze({
  COUNSELLOR: 1,
  MENTOR: 2,
  USER: 3,
  PREFECT: 4,
  EDUCATOR: 5,
  EMPLOYER: 6,
} as const);
export type UserTypeValue = (typeof UserType)[keyof typeof UserType];

/**
 * TestMode in navigation.ts spells out three of these strings by hand, without 'Mbti', so a
 * respelling here has to be repeated there.
 */
export const TestType = Object.freeze({
  BERKMAN: 'Berkman',
  CAREERIDENTIFICATION: 'CareerIdentification',
  MBTI: 'Mbti',
  PERSONALITY: 'Personality',
} as const);

/**
 * The weights are evenly spaced: one LIKE and one DISLIKE add up to 6, the same as two NEUTRAL
 * answers.
 */
export const Choice = Object.freeze({ LIKE: 5, NEUTRAL: 3, DISLIKE: 1 } as const);

export const Color = Object.freeze({ BLUE: 'Blue', GREEN: 'Green', RED: 'Red', YELLOW: 'Yellow' } as const);

export const Language = Object.freeze({ ENGLISH: 'en', HINDI: 'hi' } as const);
/**
 * Narrows to 'en' or 'hi'. The route parameters declare languageCode as a plain string, so a code
 * read from a route must be checked before it fits this type.
 */
export type LanguageCode = (typeof Language)[keyof typeof Language];

export const Gender = Object.freeze({ MALE: 'Male', FEMALE: 'Female', OTHER: 'Other' } as const);

/**
 * Holds the same three strings as Gender, so the compiler accepts a value of either for the other;
 * change them together.
 */
export const ZelvoAvatar = Object.freeze({ MALE: 'Male', FEMALE: 'Female', OTHER: 'Other' } as const);

export const Permission = Object.freeze({
  PRIVATE: 'Private',
  FOLLOWERS: 'Followers',
  PUBLIC: 'Public',
} as const);

export const Upload = Object.freeze({
  PROFILE: 'Profile',
  BANNER: 'Banner',
  PORTFOLIOIMG: 'PortfolioImage',
  PORTFOLIOVDO: 'PortfolioVideo',
} as const);

export const GroupType = Object.freeze({
  MYGROUP: 'MyGroup',
  FAVGROUP: 'FavGroup',
  RECOMMENDGROUP: 'RecommendGroup',
  CATGROUP: 'CategoryGroup',
} as const);

/**
 * Keys and values differ here: PERCENTAGE is 'Percent', so looking up an entry by its value gives
 * undefined.
 */
export const CouponType = Object.freeze({
  AMOUNT: 'Amount',
  PERCENTAGE: 'Percent',
  USERAMOUNT: 'UserAmount',
  USERPERCENTAGE: 'UserPercent',
} as const);

export const ConnectType = Object.freeze({
  WHATSAPP: 'Whatsapp',
  CALL: 'Telephonic',
  ENQUIRY: 'GetInTouch',
} as const);

export const Day = Object.freeze({ MORNING: 'Morning', EVENING: 'Evening' } as const);

/**
 * Shares its keys with Day, but not Day's values: TimeSlot.MORNING is '10 AM - 02 PM', while
 * TimeSlot['Morning'] is undefined.
 */
export const TimeSlot = Object.freeze({ MORNING: '10 AM - 02 PM', EVENING: '03 PM - 08 PM' } as const);

export const Explore = Object.freeze({
  ELIGIBILITY: 'Eligibility',
  ENTRANCEEXAM: 'EntranceExam',
  SPECIALISATIONS: 'Specialisations',
  KEYQUALITIES: 'KeyQualities',
} as const);

export const JobRole = Object.freeze({ PROFESSIONAL: 'Professional', VOCATIONAL: 'Vocational' } as const);

/**
 * A module that imports this name hides the browser's global Audio constructor within itself.
 */
export const Audio = Object.freeze({ LOAD: 'loading', PLAY: 'playing', PAUSE: 'pause', STOP: 'stop' } as const);

/** The app's two store pages (build settings; the defaults are the local back end's stand-ins). */
export const AppLink = Object.freeze({
  android: process.env.EXPO_PUBLIC_APPLINK_ANDROID || `${LOCAL_ORIGIN}/site/store/android`,
  ios: process.env.EXPO_PUBLIC_APPLINK_IOS || `${LOCAL_ORIGIN}/site/store/ios`,
});
