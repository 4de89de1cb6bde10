import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteName } from './enums';

/**
 * Route parameters by route name. Routes that take parameters narrow their entry here when their
 * screen is built; the rest take a plain record or nothing.
 */
export type RootStackParamList = { [R in RouteName]: Record<string, any> | undefined } & {
  ViewProfile: { userId: string | number; [key: string]: unknown } | undefined;
  GetInTouch: Record<string, unknown> | undefined;
  MobileVerification: {
    scheduleDetail: { schedule: string; note: string; callingCode: string; contact: string; channel: string };
    generatedOTP: number;
  };
  PlanList: undefined;
  OrderView: undefined;
} & AssessmentParamList &
  ExploreParamList;

/** The modes of the colour test and of the analysis step. */
export type TestMode = 'Berkman' | 'CareerIdentification' | 'Personality';

/** The route parameters of the assessment chain; the step badge travels with them. */
export type AssessmentParamList = {
  Questionaire: undefined;
  CareerIdentificationTest: { selectedQueIndex: number; totalQuestions: number; languageCode: string };
  BerkmanTest: { currentPage: 'Berkman' | 'Personality'; selectedQueIndex: number; totalQuestions: number };
  GeneralTest: {
    currQue: number;
    totalQue: number;
    previousPage: TestMode;
    /** A colour id, or the interest test's ranked categories. */
    interestScore: number | { name: string; marks: number }[];
    /** The interest test's 21 answers. */
    userSelection?: { queId: number; value: number }[];
    languageCode?: string;
  };
  /** currentPage: "Mbti" when opened for the test, 1 when the result's Previous returns to it. */
  Mbti: { currentPage: string | number; selectedQueIndex: number; totalQuestions: number };
  MbtiResult: { currQue: number; totalQue: number; mbtiShortname: string };
};

/** The props of the screen of route R. */
export type AppScreenProps<R extends RouteName = RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** A level-2 test and a career as the deep dive's routes carry them (the career records of the kit). */
export interface RouteTestRecord {
  test_id: number;
  [field: string]: unknown;
}
export interface RouteCareerRecord {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** The route parameters of the career deep dive. */
export type ExploreParamList = {
  /** Every field optional: the deep link opens it without any (career 17 of the built-in list). */
  DeepDiveDetail:
    | { careerId?: number; subCareerId?: number | null; testDetail?: RouteTestRecord; careerArray?: RouteCareerRecord[]; [key: string]: unknown }
    | undefined;
  DeepDiveTest: { testDetail: RouteTestRecord };
  DeepDiveResult: { username: string; count: number; message1: string; message2: string };
  Pathway: { pathwayImage: string; languageCode: string };
} & EducationParamList;

/** A career page as the career lists pass it; the education lists read some of it. */
interface CareerPage {
  careerId: number;
  subCareerId?: number | null;
  campusCategoryName?: string;
  testDetail?: RouteTestRecord;
  languageCode?: string;
  goBack?: string;
  [key: string]: unknown;
}

/** The route parameters of the education options: job roles, vacancies, campuses, scholarships, favourites. */
export type EducationParamList = {
  JobRoles: { careerId: number; subCareerId?: number | null; name: string; languageCode: string };
  VocationalDetail: { id: number; name: string };
  JobVacancy: undefined;
  CampusCareerList: { careerResult?: unknown[]; pageType?: string; pageName?: string; goBack?: string } | undefined;
  /** countryId: the country first selected (6 when absent). */
  CampusList: CareerPage & { countryId?: number };
  FeaturedEducation: CareerPage;
  Favourite: undefined;
  Scholarship: { countryId?: number; languageCode: string; goBack?: string } | undefined;
  WebView: { title?: string; type: string; url: string };
};
