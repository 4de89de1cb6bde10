/*
 * Builds the home dashboard from a list of card keys chosen by the member's user type. When the
 * screen gets focus, DashboardContent reads the stored member and then asks for the newest test
 * result; the member decides the cards, and the result together with the loaded flag decides the
 * buttons of the career-test card. Each key goes through one switch that returns its card. The
 * route component wraps all this in the side drawer, whose open function is passed down to the
 * header.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AppHeader,
  BlogCard,
  CARD_GRADIENT,
  CustomButton,
  EventPopup,
  Glyph,
  GoogleBannerAds,
  ProfileBuilderCard,
  QuizCard,
  Testimonial,
  YELLOW_GRADIENT,
  useHostFocus,
  type HostNavigation,
} from '../../components';
import { BTNCSS, COLOR, DIMENSIONS, FONT, IMAGE, Screen, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { DrawerFrame } from '../../navigation/navigationChrome';
import { BottomTabNavigation, isOrganisation } from '../../navigation/BottomTabNavigation';
import { CrashReporting } from '../../platform/crashReporting';
import { Analytics, errorHandler, newestTestResult, requireMember, type UserRecord } from '../../services';
import { ConnectWithUs, ReviewCard, ShareAppCard, ShortDivider, whiteCard } from './DashboardCards';

/**
 * A key also serves as React key and as the end of the slot's test id, so it must be unique within
 * a list. That is why the second banner has a key of its own although both draw the same thing.
 */
export type DashboardCard =
  | 'greeting'
  | 'careerTest'
  | 'profileBuilder'
  | 'quiz'
  | 'bookSlot'
  | 'banner'
  | 'blog'
  | 'dreamPair'
  | 'testimonials'
  | 'review'
  | 'shareApp'
  | 'banner2'
  | 'connect'
  | 'divider';

/** The cards of the home dashboard in list order, by the member's user type. */
export function dashboardCards(userType: unknown): DashboardCard[] {
  // Organisations get no career test, quiz, slot booking or dream-career pair; they get the review
  // and share cards instead. The order of the array is the order on the screen.
  if (isOrganisation(userType)) {
    return ['greeting', 'profileBuilder', 'banner', 'blog', 'testimonials', 'review', 'shareApp', 'banner2', 'connect', 'divider'];
  }
  return [
    'greeting',
    'careerTest',
    'profileBuilder',
    'quiz',
    'bookSlot',
    'banner',
    'blog',
    'dreamPair',
    'testimonials',
    'banner2',
    'connect',
    'divider',
  ];
}

/**
 * Discards the promise, so a button handler goes on to navigate without waiting for the event to
 * be logged.
 */
const log = (event: string, params: Record<string, unknown>) => void Analytics.logEvent(event, params);

/**
 * Has three states. With a result it offers the career dashboard and a retake; with none and the
 * load finished it offers "Get Started"; until then it shows no button, so a member who has a
 * result does not see the wrong offer flash by.
 */
function CareerTestCard({ navigation, hasTestResult, loaded }: { navigation: HostNavigation; hasTestResult: boolean; loaded: boolean }) {
  return (
    <LinearGradient colors={CARD_GRADIENT} start={{ x: 1, y: 1 }} end={{ x: 0, y: 0 }} style={styles.card} testID="career-test-card">
      <View style={styles.between}>
        <Text style={styles.whiteHeading}>{t('dashboard.getStarted.title')}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeNumber}>10</Text>
          <Text style={styles.badgeText}>{t('dashboard.getStarted.mins')}</Text>
        </View>
      </View>
      <Text style={styles.whiteSub}>{t('dashboard.getStarted.career')}</Text>
      <View style={styles.buttons}>
        {hasTestResult ? (
          <>
            <CustomButton
              title={t('btnLabel.careerDashboard')}
              btnStyle={[BTNCSS.solidContainer, styles.cardButton]}
              onPress={() => {
                log('home_page_career_dashboard', { Dashboard: 'careerDashboard' });
                navigation.navigate(Screen.CAREERDASHBOARD);
              }}
              testID="dashboard-career-dashboard"
            />
            <CustomButton
              title={t('btnLabel.retakeTest')}
              btnStyle={[BTNCSS.outlineContainer, styles.cardButton]}
              txtStyle={[BTNCSS.text, styles.yellowText]}
              linearGradient={false}
              onPress={() => {
                // A retake opens the same questionnaire as a first start; only the logged event
                // tells the two apart.
                log('home_RetakeTest', { Dashboard: 'RetakeTest' });
                navigation.navigate(Screen.QUESTIONAIRE);
              }}
              testID="dashboard-retake"
            />
          </>
        ) : loaded ? (
          <CustomButton
            title={t('btnLabel.getStarted')}
            btnStyle={[BTNCSS.solidContainer, styles.cardButton]}
            onPress={() => {
              log('Career_Test_Started', { Dashboard: 'getstartedButton' });
              navigation.navigate(Screen.QUESTIONAIRE);
            }}
            testID="dashboard-get-started"
          />
        ) : null}
      </View>
    </LinearGradient>
  );
}

function BookSlotCard({ navigation }: { navigation: HostNavigation }) {
  // Passes goBack so that the opened screen knows it was reached from the dashboard.
  const open = () => {
    log('home_GetInTouch', { Dashboard: 'GetInTouch' });
    navigation.navigate(Screen.GETINTOUCH, { goBack: Screen.DASHBOARD });
  };
  // The whole card is one button, and its label repeats the heading for screen readers. The disc
  // uses the back arrow, which its style turns by 180 degrees to point forward.
  return (
    <Pressable
      onPress={open}
      style={[styles.card, styles.white, styles.between]}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={t('dashboard.bookSlot.heading')}
      testID="book-slot-card"
    >
      <Image source={IMAGE.wave} style={styles.wave} />
      <Image source={IMAGE.getInTouch} style={styles.slotPicture} />
      <View style={styles.flex}>
        <Text style={styles.blueHeading}>{t('dashboard.bookSlot.heading')}</Text>
        <Text style={styles.blueSub}>{t('dashboard.bookSlot.subheading')}</Text>
      </View>
      <LinearGradient colors={YELLOW_GRADIENT} start={{ x: 1, y: 1 }} end={{ x: 0, y: 0 }} style={styles.disc}>
        <View style={styles.arrow}>
          <Glyph name="arrow-back" size={26} color={COLOR.blue} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * One half of a side-by-side pair. The button's test id is the card's own plus '-start', as in
 * 'dream-career-card-start'. The width is the window's divided by 2.4, so a window of 360 gives
 * 150 for each half.
 */
function HalfCard(props: { heading: string; sub: string; onPress: () => void; testID: string }) {
  return (
    <View style={[styles.half, styles.white]} testID={props.testID}>
      <Image source={IMAGE.verticalCardWave} style={styles.halfWave} />
      <Text style={styles.blueHeading}>{props.heading}</Text>
      <Text style={styles.halfSub}>{props.sub}</Text>
      <CustomButton
        title={t('btnLabel.startNow')}
        btnStyle={[BTNCSS.solidContainer, styles.halfButton]}
        onPress={props.onPress}
        testID={`${props.testID}-start`}
      />
    </View>
  );
}

function DreamPair({ navigation }: { navigation: HostNavigation }) {
  return (
    <View style={styles.pair}>
      <HalfCard
        heading={t('dashboard.dreamCampus.heading')}
        sub={t('dashboard.dreamCampus.subheading')}
        testID="dream-career-card"
        onPress={() => {
          log('explore_dream_career_start', { Dashboard: 'ExploreCareerList' });
          // The empty careerResult excludes no career, and goBack set to the dashboard makes
          // CareerList ask for 'All' instead of 'Others'.
          navigation.navigate(Screen.CAREERLIST, { careerResult: [], pageType: 'CareerList', goBack: Screen.DASHBOARD });
        }}
      />
      <HalfCard
        heading={t('dashboard.plans.heading')}
        sub={t('dashboard.plans.subheading')}
        testID="plans-card"
        onPress={() => {
          log('unlock_dream_career_start', { Dashboard: 'unlockCareer' });
          navigation.navigate(Screen.PLANLIST);
        }}
      />
    </View>
  );
}

/** The home dashboard's body: one list of cards chosen by the member's user type. */
export function DashboardContent({ navigation, openDrawer }: { navigation: HostNavigation; openDrawer: () => void }) {
  const [member, setMember] = useState<UserRecord | null>(null);
  // Tells "no result" apart from "not known yet". Without it hasTestResult, which starts as false,
  // would offer "Get Started" during the first load.
  const [loaded, setLoaded] = useState(false);
  const [hasTestResult, setHasTestResult] = useState(false);
  // The empty dependency list limits this log entry to the mount, while the load below is tied to
  // focus.
  useEffect(() => {
    CrashReporting.log('Dashboard: componentDidMount');
  }, []);

  useHostFocus(navigation, () => {
    void (async () => {
      CrashReporting.log('Dashboard: nameFunc');
      const stored = await requireMember();
      // Set before the result is requested, so the cards for the user type can appear while that
      // request is still running. A missing member is stored as null.
      setMember(stored ?? null);
      if (stored) {
        CrashReporting.log('Dashboard: getTestStatus');
        try {
          // The flag is only ever raised here. A later load that fails or finds nothing leaves the
          // career dashboard and retake buttons in place.
          if (await newestTestResult(stored.id)) setHasTestResult(true);
        } catch (error) {
          // The error is handled here and goes no further, so the line that ends the loading state
          // is still reached.
          errorHandler(error, false);
        }
      }
      // Stands outside the member check and after the catch: a visitor without a stored member, or
      // with a failed result request, must still get the "Get Started" button.
      setLoaded(true);
    })();
  });

  // Turns a key into its card. There is no default case, so a new key needs a case here as well as
  // a place in a list; without the case its slot would stay empty.
  const card = (key: DashboardCard) => {
    switch (key) {
      case 'greeting':
        return <Text style={styles.greeting}>{t('dashboard.getStarted.kickStart')}</Text>;
      case 'careerTest':
        // The only card that depends on the result request; the others can be drawn before it has
        // answered.
        return <CareerTestCard navigation={navigation} hasTestResult={hasTestResult} loaded={loaded} />;
      case 'profileBuilder':
        return <ProfileBuilderCard navigation={navigation} />;
      case 'quiz':
        return <QuizCard navigation={navigation} />;
      case 'bookSlot':
        return <BookSlotCard navigation={navigation} />;
      case 'banner':
      case 'banner2':
        return <GoogleBannerAds />;
      case 'blog':
        return <BlogCard navigation={navigation} />;
      case 'dreamPair':
        return <DreamPair navigation={navigation} />;
      case 'testimonials':
        return <Testimonial />;
      case 'review':
        return <ReviewCard />;
      case 'shareApp':
        return <ShareAppCard />;
      case 'connect':
        return <ConnectWithUs />;
      case 'divider':
        return <ShortDivider />;
    }
  };

  // Sits in the render body, so it logs on every render and not just once.
  CrashReporting.log('Dashboard: renderDashboardTiles');
  // The slogan follows the mapped cards inside the scroll view, so it closes the list for every
  // user type. EventPopup stands outside the scroll view and does not move with the cards.
  return (
    <View style={styles.page}>
      <AppHeader navigation={navigation} menuIcon openDrawer={openDrawer} transparent lightGray />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list} testID="dashboard-list">
        {dashboardCards(member?.user_type).map((key) => (
          <View key={key} style={styles.slot} testID={`dashboard-card-${key}`}>
            {card(key)}
          </View>
        ))}
        <Text style={styles.slogan}>{`"${t('dashboard.slogan')}"`}</Text>
      </ScrollView>
      <EventPopup navigation={navigation} />
    </View>
  );
}

/** Route "Dashboard": the home dashboard inside its side drawer. */
export function Dashboard(props: AppScreenProps<'Dashboard'>) {
  // Taken out of props for the children below. DrawerFrame still receives all the route props, and
  // its child is a function because openDrawer exists only inside the frame.
  const { navigation } = props;
  return (
    <SafeAreaView style={styles.frame} testID="screen-Dashboard">
      <DrawerFrame {...props} navigation={navigation}>
        {(openDrawer) => (
          <View style={styles.frame}>
            <DashboardContent navigation={navigation} openDrawer={openDrawer} />
            <BottomTabNavigation navigation={navigation} />
          </View>
        )}
      </DrawerFrame>
    </SafeAreaView>
  );
}

/**
 * The slot style gives each card 16 of margin left and right. In a window of 360 this leaves 328
 * for the dream pair: two halves of 150 and a gap of 28 made by space-between. The white card look
 * is taken from whiteCard, so a change there also shows here.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLOR.white },
  page: { flex: 1, backgroundColor: COLOR.lightGray },
  list: { paddingBottom: 24 },
  slot: { marginHorizontal: 16, marginVertical: 8 },
  flex: { flex: 1 },
  greeting: { fontFamily: FONT.Bold, fontSize: 20, color: COLOR.blue },
  card: { borderRadius: 20, padding: 16, overflow: 'hidden' },
  white: whiteCard.card,
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  whiteHeading: { fontFamily: FONT.Bold, fontSize: 20, color: COLOR.white, flex: 1 },
  whiteSub: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.white, marginTop: 8 },
  badge: { backgroundColor: COLOR.green, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6, alignItems: 'center' },
  badgeNumber: { fontFamily: FONT.Bold, fontSize: 18, color: COLOR.blue },
  badgeText: { fontFamily: FONT.Medium, fontSize: 11, color: COLOR.blue },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 14 },
  cardButton: { alignSelf: 'flex-start', minWidth: 130 },
  yellowText: { color: COLOR.yellow },
  blueHeading: { fontFamily: FONT.Bold, fontSize: 16, color: COLOR.blue },
  blueSub: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.lightBlack, marginTop: 4 },
  wave: { position: 'absolute', left: 0, bottom: 0, width: '100%', height: 40, resizeMode: 'stretch', opacity: 0.6 },
  slotPicture: { width: 56, height: 56, resizeMode: 'contain', marginRight: 10 },
  disc: { width: 58, height: 58, borderRadius: 29, alignItems: 'center', justifyContent: 'center' },
  arrow: { transform: [{ rotate: '180deg' }] },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: DIMENSIONS.width / 2.4, borderRadius: 20, padding: 12, overflow: 'hidden', minHeight: 210 },
  halfWave: { position: 'absolute', right: 0, top: 0, height: '100%', width: 30, resizeMode: 'stretch', opacity: 0.5 },
  halfSub: { fontFamily: FONT.Regular, fontSize: 11, color: COLOR.lightBlack, marginTop: 6, flex: 1 },
  halfButton: { alignSelf: 'flex-start', marginTop: 10, minWidth: 90 },
  slogan: { fontFamily: FONT.BoldItalic, fontSize: 14, color: COLOR.blue, textAlign: 'center', marginVertical: 12 },
});
