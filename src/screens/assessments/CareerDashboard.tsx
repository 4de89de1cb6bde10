/*
 * Lays out the career dashboard as a scrolling column of cards between a header and the bottom
 * tabs, all inside a side drawer. What the cards show comes from the useCareerDashboard hook; the
 * content component adds only two refs, through which cards open the report and featured popups.
 * Most presses log an event and navigate on top of the dashboard. The second-stage button instead
 * resets navigation to the state that secondStageRoutes builds.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AppHeader,
  BlogCard,
  FeaturedPopup,
  FloatingButton,
  AfterShow,
  GoogleBannerAds,
  ListCareer,
  QuizCard,
  ReadPdfPopup,
  type FeaturedPopupHandle,
  type HostNavigation,
  type ReadPdfPopupHandle,
} from '../../components';
import { COLOR, FONT, Screen, TestType, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { BottomTabNavigation } from '../../navigation/BottomTabNavigation';
import { DrawerFrame } from '../../navigation/navigationChrome';
import { CrashReporting } from '../../platform/crashReporting';
import { Analytics } from '../../services';
import {
  ChevronRow,
  DoubtsCard,
  LevelBanner,
  ReportRow,
  RetakeCard,
  ShareReportCard,
  TraitsCard,
} from './CareerDashboardParts';
import { ReviewCard, ShareAppCard, ShortDivider } from './DashboardCards';
import { useCareerDashboard } from './useCareerDashboard';

/**
 * Files the value under the key CareerDashboard in each event. The promise is dropped with void,
 * so a press does not wait for analytics before it navigates.
 */
const log = (event: string, value: string) => void Analytics.logEvent(event, { CareerDashboard: value });

/**
 * The second stage of the assessment chain: the MBTI test for a grade above 6, else the
 * personality variant of the colour test, on top of a fresh career dashboard.
 */
export function secondStageRoutes(grade: unknown) {
  // The grade may come as a number, a string or nothing. "7" becomes 7 and picks MBTI; 6 does not
  // pass the strict comparison; null becomes 0 and undefined becomes NaN, and both fall to the
  // personality test.
  const mbti = Number(grade) > 6;
  const top = mbti
    ? { name: Screen.MBTI, params: { currentPage: TestType.MBTI, selectedQueIndex: 1, totalQuestions: 2 } }
    : { name: Screen.BERKMANTEST, params: { currentPage: TestType.PERSONALITY, selectedQueIndex: 1, totalQuestions: 2 } };
  // Index 1 makes the test the active route, with the dashboard beneath it as the place to go back
  // to. The mbti flag is returned as well, so that the caller logs the same branch that was put in
  // the routes.
  return { mbti, state: { index: 1, routes: [{ name: Screen.CAREERDASHBOARD }, top] } };
}

/** The career dashboard's body: level, careers with scores, traits, report and the ways on. */
export function CareerDashboardContent({ navigation, openDrawer }: { navigation: HostNavigation; openDrawer: () => void }) {
  const data = useCareerDashboard(navigation);
  // Both refs stay null until the second AfterShow below has rendered the popups, so they are
  // called with ?. and a press before that does nothing.
  const report = useRef<ReadPdfPopupHandle>(null);
  const featured = useRef<FeaturedPopupHandle>(null);

  // The empty dependency list runs this once per mount; coming back to a dashboard that stayed
  // mounted does not log the screen again.
  useEffect(() => {
    CrashReporting.log('CareerDashboard: componentDidMount');
    void Analytics.setCurrentScreen('CareerDashboard');
  }, []);

  // Reads the grade at the time of the press. While there is no member the grade is undefined,
  // which selects the personality test.
  const startSecondStage = () => {
    const { mbti, state } = secondStageRoutes(data.member?.grade);
    if (mbti) {
      CrashReporting.log('CareerDashboard: takeMBTITest');
      log('MBTI_Test_Start', 'MBTITestCard');
    } else {
      CrashReporting.log('CareerDashboard: takePersonalityTest');
      log('Personality_Test_Start', 'PersonalityTestCard');
    }
    // A reset replaces the whole stack, so going back from the test leads to a newly mounted
    // dashboard that loads its data again, not to the old one with its old level. The method is
    // optional on HostNavigation, hence the ?. call.
    navigation.reset?.(state);
  };

  // Shared by the report row and the share card, so both open the same popup.
  const openReport = () => report.current?.toggleModal();

  return (
    <View style={styles.page}>
      <AppHeader
        navigation={navigation}
        menuIcon
        openDrawer={openDrawer}
        title={`${t('CareerDashboard.title')} ${data.member?.name ?? ''}!`}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="career-dashboard-list">
        <AfterShow>
          {() => (
            <>
              <LevelBanner level={data.level} />
              <DoubtsCard
                onPress={() => {
                  log('Career_Dashboard_GetInTouch', 'GetinTouch');
                  navigation.navigate(Screen.GETINTOUCH);
                }}
              />
              <View style={styles.slot}>
                <QuizCard navigation={navigation} />
              </View>
              <ReportRow onViewReport={openReport} />
              <ListCareer
                navigation={navigation}
                pageType="CareerList"
                careerResult={data.careers}
                deepDiveResult={data.deepDiveResults}
                nextPage={Screen.DEEPDIVEDETAIL}
                previousPage={Screen.CAREERDASHBOARD}
              />
              <ChevronRow
                label={t('CareerDashboard.featureEducation')}
                testID="featured-row"
                onPress={() => {
                  log('Explore_Feature_Education', 'FeatureEducation');
                  // The popup keeps its own open state and is told to open through the ref, so
                  // opening it sets no state in this component.
                  featured.current?.toggleModal(true);
                }}
              />
              <TraitsCard
                traitNames={data.traitNames}
                mbti={data.mbti}
                showTraitNames={data.showTraitNames}
                onSelfAssessment={startSecondStage}
              />
              <RetakeCard onRetake={() => navigation.navigate(Screen.QUESTIONAIRE)} />
              <ChevronRow
                label={t('CareerDashboard.exploreMore')}
                testID="explore-careers"
                onPress={() => {
                  log('Explore_Other_Careers_Button', 'ExploreCareer');
                  // This route gets the ids of the careers, while ListCareer and FeaturedPopup get
                  // the career records from data.careers.
                  navigation.navigate(Screen.CAREERLIST, {
                    careerResult: data.careerIds,
                    pageType: 'CareerList',
                    pageName: 'Others',
                    goBack: Screen.CAREERDASHBOARD,
                  });
                }}
              />
              <ChevronRow
                label={t('CareerDashboard.exploreVocation')}
                testID="explore-job-roles"
                onPress={() => {
                  log('Explore_Other_Vocation_Button', 'ExploreVocation');
                  // The same route as for the other careers; pageType and pageName tell the list
                  // what to show, and careerResult is empty because job roles are not tied to the
                  // member's result.
                  navigation.navigate(Screen.CAREERLIST, {
                    careerResult: [],
                    pageType: 'JobRole',
                    pageName: 'All',
                    goBack: Screen.CAREERDASHBOARD,
                  });
                }}
              />
              <ChevronRow
                label={t('CareerDashboard.exploreVacancy')}
                testID="explore-vacancies"
                onPress={() => {
                  log('Explore_Job_Vacancy_Button', 'ExploreVacancy');
                  navigation.navigate(Screen.JOBVACANCY);
                }}
              />
              <GoogleBannerAds />
              <View style={styles.slot}>
                <BlogCard navigation={navigation} />
              </View>
              <ShareReportCard onPress={openReport} />
              <View style={styles.slot}>
                <ReviewCard />
              </View>
              <View style={styles.slot}>
                <ShareAppCard />
              </View>
              <ShortDivider />
              <GoogleBannerAds />
              <Text style={styles.quote}>{t('CareerDashboard.quote')}</Text>
            </>
          )}
        </AfterShow>
      </ScrollView>
      <FloatingButton navigation={navigation} bottom={75} />
      <BottomTabNavigation navigation={navigation} activeTab="CareerDashboard" />
      {/* closed until a card of the body opens one, so they come with the body */}
      <AfterShow>
        {() => (
          <>
            <ReadPdfPopup navigation={navigation} ref={report} />
            <FeaturedPopup navigation={navigation} careerResult={data.careers} ref={featured} />
          </>
        )}
      </AfterShow>
    </View>
  );
}

/** Route "CareerDashboard": the career dashboard inside its side drawer. */
export function CareerDashboard(props: AppScreenProps<'CareerDashboard'>) {
  // DrawerFrame passes its opener to the child function, and from there it goes down to the
  // header's menu icon. The content can thus open the drawer without holding any drawer state.
  const { navigation } = props;
  return (
    <SafeAreaView style={styles.frame} testID="screen-CareerDashboard">
      <DrawerFrame {...props} navigation={navigation}>
        {(openDrawer) => <CareerDashboardContent navigation={navigation} openDrawer={openDrawer} />}
      </DrawerFrame>
    </SafeAreaView>
  );
}

/**
 * In content, paddingBottom overrides paddingVertical at the lower edge, giving 8 above and 90
 * below, so the last line can scroll well clear of the bottom. The slot style gives wrapped cards
 * the same margins, 16 and 8, as the box style in CareerDashboardParts, which keeps the column's
 * edges in line.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLOR.white },
  page: { flex: 1, backgroundColor: COLOR.white },
  body: { flex: 1, backgroundColor: COLOR.lightGray },
  content: { paddingVertical: 8, paddingBottom: 90 },
  slot: { marginHorizontal: 16, marginVertical: 8 },
  quote: {
    fontFamily: FONT.BoldItalic,
    fontSize: 14,
    color: COLOR.blue,
    textAlign: 'center',
    marginHorizontal: 24,
    marginVertical: 12,
  },
});
