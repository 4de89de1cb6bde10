// The one place that maps routes to screens.
//
// The splash and the language choice (the first screen of a new installation) are imported as they
// stand. Every other screen
// is named through an area's loader from `./areas`: `explore('CampusList')` is the `CampusList`
// export of `screens/explore/index.ts`. In the browser build each area's index is its own chunk,
// fetched when one of its routes is first drawn (and in the background once the first screen is up);
// phones keep one bundle. To add a built screen: export it from its area's `index.ts`, then replace
// `area('Placeholder')` on its line with `area('ItsExportName')`. Never import an area's screens
// here directly: that pulls the whole area into the first script. Besides the six areas, `welcome`
// is onboarding and the landing page (`screens/accounts/welcomeScreens.ts`, fetched while the splash
// plays on a device that shows them next) and `accountPages` the account screens past them
// (`screens/accounts/laterScreens.ts`).
//
// The browser build's first scripts (index.html's, at most 250 KiB gzipped: `npm test` checks,
// `npm run size:why` shows what is in them and why) hold everything the splash and the first screens
// import, through every barrel on the way. So `src/app` and the first screens' modules (listed in
// `scripts/layers.js`, which the lint holds to it) take each service and widget from its own module,
// never from `services/index.ts` or the barrels of `src/components`. A module that two or more areas
// share (and the first screens do not) goes to the shared chunk, which loads with the first area
// that needs it, not before the first screen.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';

import { Screen, type RootStackParamList, type RouteName } from '../config';
import { registerStateProgrammeEnrolment } from '../navigation/stateProgramme';
import { LanguageSelection } from '../screens/accounts/firstScreen';
import { afterPaint } from './afterPaint';
import { accountTools, areas } from './areas';
import { firstRoutesOnly } from './firstRoutes';
import { localeScopedLayout } from './localeScope';
import Splash from './Splash';

// The side menu's organisation-code dialog enrols state-programme schools through the accounts area.
registerStateProgrammeEnrolment(async (member) => (await accountTools()).insertMPUserAgainstDisecode(member));

const { welcome, accountPages, assessments, explore, counselling, profile, sections, community } = areas;

/**
 * The route table, in registration order: one line per route. A screen that is built replaces the
 * placeholder on its own line.
 */
export const routes: { name: RouteName; component: ComponentType<any> }[] = [
  { name: Screen.SPLASH, component: Splash },
  { name: Screen.LANGUAGESELECTION, component: LanguageSelection },
  { name: Screen.ONBOARDING, component: welcome('Onboarding') },
  { name: Screen.LANDINGPAGE, component: welcome('LandingPage') },
  { name: Screen.SIGNIN, component: accountPages('Signin') },
  { name: Screen.SIGNUP, component: accountPages('Signup') },
  { name: Screen.SHAREDETAIL, component: accountPages('ShareDetail') },
  { name: Screen.EMAILVERIFICATION, component: accountPages('EmailVerification') },
  { name: Screen.GETINTOUCH, component: counselling('GetInTouch') },
  { name: Screen.MOBILEVERIFICATION, component: counselling('MobileVerification') },
  { name: Screen.WEBPAGE, component: accountPages('Webpage') },
  { name: Screen.SHAREFEEDBACK, component: accountPages('ShareFeedback') },
  { name: Screen.HTMLPAGE, component: accountPages('StaticHtmlPage') },
  { name: Screen.POLICIES, component: accountPages('Policies') },
  { name: Screen.DASHBOARD, component: assessments('Dashboard') },
  { name: Screen.QUESTIONAIRE, component: assessments('Questionaire') },
  { name: Screen.BERKMANTEST, component: assessments('BerkmanTest') },
  { name: Screen.CAREERIDENTIFICATIONTEST, component: assessments('CareerIdentificationTest') },
  { name: Screen.GENERALTEST, component: assessments('GeneralTest') },
  { name: Screen.MBTI, component: assessments('Mbti') },
  { name: Screen.MBTIRESULT, component: assessments('MbtiResult') },
  { name: Screen.PATHWAY, component: explore('Pathway') },
  { name: Screen.CAREERDASHBOARD, component: assessments('CareerDashboard') },
  { name: Screen.CAREERLIST, component: assessments('CareerList') },
  { name: Screen.DEEPDIVEDETAIL, component: explore('DeepDiveDetail') },
  { name: Screen.DEEPDIVETEST, component: explore('DeepDiveTest') },
  { name: Screen.DEEPDIVERESULT, component: explore('DeepDiveResult') },
  { name: Screen.CAMPUSCAREERLIST, component: explore('CampusCareerList') },
  { name: Screen.CAMPUSLIST, component: explore('CampusList') },
  { name: Screen.PLANLIST, component: counselling('PlanList') },
  { name: Screen.ORDERVIEW, component: counselling('OrderView') },
  { name: Screen.USERPROFILE, component: profile('UserProfile') },
  { name: Screen.SEARCHRESULT, component: profile('SearchResult') },
  { name: Screen.VIEWPROFILE, component: profile('ViewProfile') },
  { name: Screen.ABOUTME, component: profile('AboutMe') },
  { name: Screen.FOLLOW, component: profile('Follow') },
  { name: Screen.USERACTIVITY, component: profile('UserActivity') },
  { name: Screen.PERSONALDETAIL, component: accountPages('PersonalDetail') },
  { name: Screen.VALIDATEOTP, component: accountPages('ValidateOTP') },
  { name: Screen.OTHERDETAIL, component: sections('OtherDetail') },
  { name: Screen.FILEUPLOAD, component: profile('FileUpload') },
  { name: Screen.ADDSKILL, component: profile('AddSkill') },
  { name: Screen.PORTFOLIO, component: profile('Portfolio') },
  { name: Screen.VIEWPORTFOLIO, component: profile('ViewPortfolio') },
  { name: Screen.QUIZ, component: community('QuizQuestion') },
  { name: Screen.LEADERBOARD, component: community('LeaderBoard') },
  { name: Screen.GROUPINTROPOPUP, component: community('GroupIntroPopup') },
  { name: Screen.EXPLOREGROUPS, component: community('ExploreGroups') },
  { name: Screen.SEEALLGROUPS, component: community('SeeAllGroups') },
  { name: Screen.NEWGROUP, component: community('NewGroup') },
  { name: Screen.GROUPRULE, component: community('GroupRule') },
  { name: Screen.GROUPINFO, component: community('GroupInfo') },
  { name: Screen.ALLGROUP, component: community('AllGroup') },
  { name: Screen.ADDCOUNSELLOR, component: community('AddCounsellor') },
  { name: Screen.INVITEMEMBER, component: community('InviteMember') },
  { name: Screen.MYCONNECTIONS, component: community('MyConnections') },
  { name: Screen.TOPICS, component: community('Topics') },
  { name: Screen.CREATEPOLL, component: community('CreatePoll') },
  { name: Screen.CONVERSATION, component: community('Conversation') },
  { name: Screen.QUICKFIX, component: community('QuickFix') },
  { name: Screen.GROUPDETAIL, component: community('GroupDetail') },
  { name: Screen.TIMELINE, component: community('Timeline') },
  { name: Screen.NOTIFICATION, component: community('Notification') },
  { name: Screen.FEATUREDEDUCATION, component: explore('FeaturedEducation') },
  { name: Screen.FAVOURITE, component: explore('Favourite') },
  { name: Screen.SCHOLARSHIP, component: explore('Scholarship') },
  { name: Screen.WEBVIEW, component: explore('WebView') },
  { name: Screen.JOBROLES, component: explore('JobRoles') },
  { name: Screen.VOCATIONALDETAIL, component: explore('VocationalDetail') },
  { name: Screen.JOBVACANCY, component: explore('JobVacancy') },
  { name: Screen.JOBSEARCHRESULT, component: sections('JobSearchResult') },
];

/** The routes the first render can show when the app opens at its root: the splash moves on after 3 s. */
const FIRST_ROUTES = routes.slice(0, 2);

/** How long the first render's short table stands at most, painted or not. */
const FIRST_ROUTES_AT_MOST_MS = 250;

const listeners = new Set<() => void>();
let allRegistered = false;
let allDrawn = false;
const waiting: (() => void)[] = [];

function registerAllRoutes(): void {
  if (allRegistered) return;
  allRegistered = true;
  for (const listener of [...listeners]) listener();
}

/** Calls `then` once the stack holds every route: at once when it does, else after the render that registers them. */
export function withAllRoutes(then: () => void): void {
  if (allDrawn) {
    then();
    return;
  }
  waiting.push(then);
  registerAllRoutes();
}

/**
 * Every route, or at first only the two the first render can show, the rest right after the first
 * paint: registering the whole table costs the first render time that the splash would wait for.
 */
function useRouteTable() {
  const [all, setAll] = useState(() => allRegistered || !firstRoutesOnly());
  useEffect(() => {
    if (all) {
      allRegistered = true;
      allDrawn = true;
      for (const then of waiting.splice(0)) then();
      return undefined;
    }
    const show = () => setAll(true);
    listeners.add(show);
    // a page in the background gets no frames, and the timer alone is enough there (the splash
    // may not move on to an unregistered route)
    const cancel = afterPaint(registerAllRoutes, FIRST_ROUTES_AT_MOST_MS);
    return () => {
      listeners.delete(show);
      cancel();
    };
  }, [all]);
  return all ? routes : FIRST_ROUTES;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one screen stack; each screen draws its own header. */
export function MainStackNavigator() {
  const table = useRouteTable();
  return (
    <Stack.Navigator
      initialRouteName={Screen.SPLASH}
      screenOptions={{ headerShown: false }}
      screenLayout={localeScopedLayout}
    >
      {table.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
