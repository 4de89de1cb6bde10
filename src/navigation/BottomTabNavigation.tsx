/*
 * Draws the app's two navigation bars and turns taps into route changes on the host's `navigation`
 * object. The bottom bar combines two inputs: the host's `activeTab`, known at once, and the
 * member's type, which arrives after mounting and can shorten the bar. Most taps log an event and
 * then navigate; Career first asks for the member's test results to choose its route. Both bars
 * take their labels from the catalogues while rendering, so a new language shows at the next
 * render.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, DIMENSIONS, FONT, Screen, UserType, isTablet } from '../config';
import {
  BottomCareer,
  BottomCareerActive,
  BottomHeart,
  BottomHeartActive,
  BottomHome,
  BottomHomeActive,
  BottomNetwork,
  BottomPlan,
  Glyph,
  SvgIcon,
  TopAdmissionAlert,
  type HostNavigation,
} from '../components';
import { t, type TranslationKey } from '../i18n';
import { Analytics, errorHandler, latestTestResult, requireMember, type UserRecord } from '../services';

export interface BottomTabNavigationProps {
  navigation: HostNavigation;
  /** The host's area: picks the lit tab and whether the fourth tab is Network or Favourites. */
  activeTab?: string;
  /**
   * Hosts may hand over further props without a type error; the bar reads just the two above.
   */
  [passedThrough: string]: unknown;
}

/**
 * Areas where the fourth tab is Favourites; any other area, or none, gets Network. "ExploreCareer"
 * belongs here although no tab lights up for it.
 */
const FAVOURITE_AREAS = new Set(['CareerDashboard', 'ExploreCareer', 'FavCampus']);

/** Labels read larger on a tablet's wider bar. */
const LABEL_SIZE = isTablet() ? 16 : 10;

/** True for the member types that see only Home and the fourth tab (and the shorter menu). */
export function isOrganisation(userType: unknown): boolean {
  // A missing or unknown type gives false, so a visitor without a record gets the full bar.
  return userType === UserType.EDUCATOR || userType === UserType.EMPLOYER;
}

/** Opens the career dashboard when the member has a test result, the questionnaire otherwise. */
export async function openCareer(navigation: HostNavigation): Promise<void> {
  // The Career tab discards the returned promise, so failures have to be caught here. A failed
  // request is reported and leaves the user where they are.
  try {
    const member = await requireMember();
    const latest = await latestTestResult(member?.id ?? '');
    // The route depends only on whether the list has an entry: an empty list means the
    // questionnaire, one result or more the dashboard.
    navigation.navigate(latest.length > 0 ? Screen.CAREERDASHBOARD : Screen.QUESTIONAIRE);
  } catch (error) {
    errorHandler(error, false);
  }
}

interface TabProps {
  label: TranslationKey;
  lit: boolean;
  picture: ReactNode;
  onPress: () => void;
  testID: string;
  /**
   * Limits the label to one line; without it the label may wrap onto a second.
   */
  oneLine?: boolean;
}

/**
 * The label key is translated for both the visible text and the accessible name, so the two cannot
 * differ. `lit` likewise drives the label's colour and the selected state, but the picture comes
 * ready-made, so the caller must pick the active variant itself.
 */
function Tab({ label, lit, picture, onPress, testID, oneLine }: TabProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.tab}
      role="tab"
      accessibilityRole="tab"
      accessibilityState={{ selected: lit }}
      aria-selected={lit}
      accessibilityLabel={t(label)}
      testID={testID}
    >
      <View style={styles.picture}>{picture}</View>
      <Text style={[styles.label, { color: lit ? COLOR.yellow : COLOR.white }]} numberOfLines={oneLine ? 1 : 2}>
        {t(label)}
      </Text>
    </Pressable>
  );
}

/** The bottom tab bar that joins the main areas. */
export function BottomTabNavigation({ navigation, activeTab }: BottomTabNavigationProps) {
  // Only the member's type changes the bar; the record itself is read by the Network tab when
  // tapped, so reading it does not draw the tabs a second time.
  const member = useRef<Partial<UserRecord>>({});
  // Starts as false, so the full bar is drawn until the record arrives. For an educator or
  // employer it then drops from five tabs to two; for others the value stays false.
  const [fewer, setFewer] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a record that arrives late neither changes the ref nor sets state on
    // a bar that is gone.
    let live = true;
    void requireMember().then((record) => {
      if (!live) return;
      // With no record the ref holds an empty object, so the Network tab can read `id` and `name`
      // without a check and passes both as undefined.
      member.current = record ?? {};
      setFewer(isOrganisation(record?.user_type));
    });
    return () => {
      live = false;
    };
  }, []);

  // Depends on the host's area alone, not on the member type: an employer on "FavCampus" also gets
  // Favourites.
  const favourites = activeTab !== undefined && FAVOURITE_AREAS.has(activeTab);
  // Logging is started but not awaited, so a slow log call does not hold up the route change.
  // `routeParams` is passed on even when undefined.
  const go = (event: string, params: Record<string, unknown>, route: string, routeParams?: object) => {
    void Analytics.logEvent(event, params);
    navigation.navigate(route, routeParams);
  };

  // Home and the fourth tab are always drawn, while Career, Get in touch and Plans disappear for
  // organisations. On "CareerDashboard" a student sees Home, Career (lit), Get in touch,
  // Favourites and Plans; an employer there sees Home and Favourites, neither lit. Network and
  // Plans pass `lit={false}` because no area lights them.
  return (
    <View style={styles.bar} role="tablist" testID="bottom-tab-bar">
      <Tab
        label="bottomMenu.home"
        lit={activeTab === 'Timeline'}
        picture={<SvgIcon xml={activeTab === 'Timeline' ? BottomHomeActive : BottomHome} />}
        onPress={() => navigation.navigate(Screen.DASHBOARD)}
        testID="tab-home"
      />
      {fewer ? null : (
        <Tab
          label="bottomMenu.career"
          lit={activeTab === 'CareerDashboard'}
          picture={<SvgIcon xml={activeTab === 'CareerDashboard' ? BottomCareerActive : BottomCareer} />}
          onPress={() => void openCareer(navigation)}
          testID="tab-career"
        />
      )}
      {fewer ? null : (
        <Tab
          label="topMenu.getInTouch"
          lit={activeTab === 'GetInTouch'}
          picture={<Glyph name="phone" size={16} color={activeTab === 'GetInTouch' ? COLOR.yellow : COLOR.white} />}
          onPress={() => go('top_getInTouch', { top_tab: 'GetInTouch' }, Screen.GETINTOUCH)}
          testID="tab-getintouch"
        />
      )}
      {favourites ? (
        <Tab
          label="bottomMenu.favourite"
          lit={activeTab === 'FavCampus'}
          picture={<SvgIcon xml={activeTab === 'FavCampus' ? BottomHeartActive : BottomHeart} />}
          onPress={() => go('footer_favcampus', { bottom_tab: 'FavCampus' }, Screen.FAVOURITE)}
          testID="tab-favourite"
        />
      ) : (
        <Tab
          label="bottomMenu.network"
          lit={false}
          oneLine
          picture={<SvgIcon xml={BottomNetwork} />}
          onPress={() =>
            go('bottomNav', { BottomTab: 'Network' }, Screen.FOLLOW, {
              tabIndex: 0,
              otherView: false,
              userId: member.current.id,
              userName: member.current.name,
            })
          }
          testID="tab-network"
        />
      )}
      {fewer ? null : (
        <Tab
          label="bottomMenu.plan"
          lit={false}
          picture={<SvgIcon xml={BottomPlan} />}
          onPress={() => go('footer_plans', { bottom_tab: 'Planlist' }, Screen.PLANLIST)}
          testID="tab-plans"
        />
      )}
    </View>
  );
}

/** The thin bar of two shortcuts: admission and career alerts, get in touch. */
export function TopTabNavigation({ navigation }: { navigation: HostNavigation; [passedThrough: string]: unknown }) {
  // This bar keeps no state and marks nothing as selected, hence the "button" role instead of
  // "tab". `topItem` must follow `tab` in the style arrays, since the later entry wins and
  // replaces the top padding of 8 with 0.
  return (
    <View style={[styles.bar, styles.top]} testID="top-tab-bar">
      <Pressable
        onPress={() => {
          void Analytics.logEvent('top_admAlert', { bottom_tab: 'AdmAlert' });
          navigation.navigate(Screen.WEBPAGE, { pageName: 'CareerAlert' });
        }}
        style={[styles.tab, styles.topItem]}
        role="button"
        accessibilityRole="button"
        accessibilityLabel={t('topMenu.admAlert')}
        testID="top-alerts"
      >
        <View style={styles.picture}>
          <SvgIcon xml={TopAdmissionAlert} />
        </View>
        <Text style={[styles.label, { color: COLOR.white }]}>{t('topMenu.admAlert')}</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          // The same event and params as the bottom bar's Get in touch tab, so the log does not
          // tell which of the two was tapped.
          void Analytics.logEvent('top_getInTouch', { top_tab: 'GetInTouch' });
          navigation.navigate(Screen.GETINTOUCH);
        }}
        style={[styles.tab, styles.topItem]}
        role="button"
        accessibilityRole="button"
        accessibilityLabel={t('topMenu.getInTouch')}
        testID="top-getintouch"
      >
        <View style={styles.picture}>
          <Glyph name="phone" size={16} color={COLOR.white} />
        </View>
        <Text style={[styles.label, { color: COLOR.white }]}>{t('topMenu.getInTouch')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The components above read these styles only when they render, by which time the module has
 * finished loading, so defining them last works. Label size and bar width are taken once at load;
 * `maxWidth` keeps the bar inside a narrower parent.
 */
const styles = StyleSheet.create({
  bar: {
    width: DIMENSIONS.width,
    maxWidth: '100%',
    height: 60,
    backgroundColor: COLOR.blue,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-evenly',
  },
  top: { height: 45, alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', minHeight: 44, paddingTop: 8 },
  // each item a picture above its centred label, the pair centred in the bar
  topItem: { justifyContent: 'center', paddingTop: 0 },
  picture: { height: 18, justifyContent: 'center', alignItems: 'center' },
  label: { fontFamily: FONT.Regular, fontSize: LABEL_SIZE, textAlign: 'center', marginTop: 4 },
});
