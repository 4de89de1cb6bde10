import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Screen, type RootStackParamList, type RouteName } from '../config';
import { UserProfileHost } from '../navigation/ChromeHosts';
import { registerStateProgrammeEnrolment } from '../navigation/navigationChrome';
import {
  EmailVerification,
  insertMPUserAgainstDisecode,
  LandingPage,
  LanguageSelection,
  Onboarding,
  PersonalDetail,
  Policies,
  ShareDetail,
  ShareFeedback,
  Signin,
  Signup,
  StaticHtmlPage,
  ValidateOTP,
  Webpage,
} from '../screens/accounts';
import {
  BerkmanTest,
  CareerIdentificationTest,
  GeneralTest,
  Mbti,
  MbtiResult,
  Questionaire,
  CareerDashboard,
  CareerList,
  Dashboard,
} from '../screens/assessments';
import { GetInTouch, MobileVerification, OrderView, PlanList } from '../screens/counselling';
import { DeepDiveDetail, DeepDiveResult, DeepDiveTest, Pathway } from '../screens/explore';
import PlaceholderScreen from './PlaceholderScreen';
import Splash from './Splash';

// The side menu's organisation-code dialog enrols state-programme schools through the accounts area.
registerStateProgrammeEnrolment(insertMPUserAgainstDisecode);

/**
 * The route table, in registration order: one line per route. A screen that is built replaces the
 * placeholder on its own line.
 */
export const routes: { name: RouteName; component: ComponentType<any> }[] = [
  { name: Screen.SPLASH, component: Splash },
  { name: Screen.LANGUAGESELECTION, component: LanguageSelection },
  { name: Screen.ONBOARDING, component: Onboarding },
  { name: Screen.LANDINGPAGE, component: LandingPage },
  { name: Screen.SIGNIN, component: Signin },
  { name: Screen.SIGNUP, component: Signup },
  { name: Screen.SHAREDETAIL, component: ShareDetail },
  { name: Screen.EMAILVERIFICATION, component: EmailVerification },
  { name: Screen.GETINTOUCH, component: GetInTouch },
  { name: Screen.MOBILEVERIFICATION, component: MobileVerification },
  { name: Screen.WEBPAGE, component: Webpage },
  { name: Screen.SHAREFEEDBACK, component: ShareFeedback },
  { name: Screen.HTMLPAGE, component: StaticHtmlPage },
  { name: Screen.POLICIES, component: Policies },
  { name: Screen.DASHBOARD, component: Dashboard },
  { name: Screen.QUESTIONAIRE, component: Questionaire },
  { name: Screen.BERKMANTEST, component: BerkmanTest },
  { name: Screen.CAREERIDENTIFICATIONTEST, component: CareerIdentificationTest },
  { name: Screen.GENERALTEST, component: GeneralTest },
  { name: Screen.MBTI, component: Mbti },
  { name: Screen.MBTIRESULT, component: MbtiResult },
  { name: Screen.PATHWAY, component: Pathway },
  { name: Screen.CAREERDASHBOARD, component: CareerDashboard },
  { name: Screen.CAREERLIST, component: CareerList },
  { name: Screen.DEEPDIVEDETAIL, component: DeepDiveDetail },
  { name: Screen.DEEPDIVETEST, component: DeepDiveTest },
  { name: Screen.DEEPDIVERESULT, component: DeepDiveResult },
  { name: Screen.CAMPUSCAREERLIST, component: PlaceholderScreen },
  { name: Screen.CAMPUSLIST, component: PlaceholderScreen },
  { name: Screen.PLANLIST, component: PlanList },
  { name: Screen.ORDERVIEW, component: OrderView },
  { name: Screen.USERPROFILE, component: UserProfileHost },
  { name: Screen.SEARCHRESULT, component: PlaceholderScreen },
  { name: Screen.VIEWPROFILE, component: PlaceholderScreen },
  { name: Screen.ABOUTME, component: PlaceholderScreen },
  { name: Screen.FOLLOW, component: PlaceholderScreen },
  { name: Screen.USERACTIVITY, component: PlaceholderScreen },
  { name: Screen.PERSONALDETAIL, component: PersonalDetail },
  { name: Screen.VALIDATEOTP, component: ValidateOTP },
  { name: Screen.OTHERDETAIL, component: PlaceholderScreen },
  { name: Screen.FILEUPLOAD, component: PlaceholderScreen },
  { name: Screen.ADDSKILL, component: PlaceholderScreen },
  { name: Screen.PORTFOLIO, component: PlaceholderScreen },
  { name: Screen.VIEWPORTFOLIO, component: PlaceholderScreen },
  { name: Screen.QUIZ, component: PlaceholderScreen },
  { name: Screen.LEADERBOARD, component: PlaceholderScreen },
  { name: Screen.GROUPINTROPOPUP, component: PlaceholderScreen },
  { name: Screen.EXPLOREGROUPS, component: PlaceholderScreen },
  { name: Screen.SEEALLGROUPS, component: PlaceholderScreen },
  { name: Screen.NEWGROUP, component: PlaceholderScreen },
  { name: Screen.GROUPRULE, component: PlaceholderScreen },
  { name: Screen.GROUPINFO, component: PlaceholderScreen },
  { name: Screen.ALLGROUP, component: PlaceholderScreen },
  { name: Screen.ADDCOUNSELLOR, component: PlaceholderScreen },
  { name: Screen.INVITEMEMBER, component: PlaceholderScreen },
  { name: Screen.MYCONNECTIONS, component: PlaceholderScreen },
  { name: Screen.TOPICS, component: PlaceholderScreen },
  { name: Screen.CREATEPOLL, component: PlaceholderScreen },
  { name: Screen.CONVERSATION, component: PlaceholderScreen },
  { name: Screen.QUICKFIX, component: PlaceholderScreen },
  { name: Screen.GROUPDETAIL, component: PlaceholderScreen },
  { name: Screen.TIMELINE, component: PlaceholderScreen },
  { name: Screen.NOTIFICATION, component: PlaceholderScreen },
  { name: Screen.FEATUREDEDUCATION, component: PlaceholderScreen },
  { name: Screen.FAVOURITE, component: PlaceholderScreen },
  { name: Screen.SCHOLARSHIP, component: PlaceholderScreen },
  { name: Screen.WEBVIEW, component: PlaceholderScreen },
  { name: Screen.JOBROLES, component: PlaceholderScreen },
  { name: Screen.VOCATIONALDETAIL, component: PlaceholderScreen },
  { name: Screen.JOBVACANCY, component: PlaceholderScreen },
  { name: Screen.JOBSEARCHRESULT, component: PlaceholderScreen },
];

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one screen stack; each screen draws its own header. */
export function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screen.SPLASH} screenOptions={{ headerShown: false }}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
