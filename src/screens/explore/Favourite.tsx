/*
 * Shows a member's saved campuses, scholarships and featured offers in three tabs, each with its
 * own load and its own state. Campuses load whenever the screen gains focus, and a tab's load runs
 * again each time that tab is pressed. Every load goes through one shared runner that finds the
 * member, reports failures and ends the loading state. Campuses and scholarships are narrowed by a
 * drop-down, by career and by country, without a new request. All three tabs draw their rows
 * through the same list, and a pressed row opens the item's web page.
 */
import { useState, type ReactElement } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { AppHeader, FloatingButton, Glyph, Loader, useFocusLoad } from '../../components';
import { CAMPUSLOGO, COLOR, DIMENSIONS, FEATURED, FONT, IMAGE, SCHOLARSHIP, Screen, type AppScreenProps } from '../../config';
import { contentLanguage, t } from '../../i18n';
import { BottomTabNavigation } from '../../navigation/BottomTabNavigation';
import { errorHandler, requireMember } from '../../services';
import { Dropdown } from './Dropdown';
import { EmptyText, LIST_WINDOW, LogoRow, logoSource } from './educationParts';
import { campusItems, choicesOf, featuredItems, scholarshipItems, type CampusItem, type FeaturedItem, type ScholarshipItem } from './favouriteItems';

/**
 * The order matters: a key's position here is the tab index, which also picks the loader in press,
 * the branch that builds the body and the entry in routes. A new or moved tab has to be changed in
 * all of these places.
 */
const TABS = ['campuses', 'scholarships', 'featured'] as const;
type TabKey = (typeof TABS)[number];

/** Items of a tab with a drop-down: all of them and the chosen drop-down value. */
interface Chosen<T> {
  items: T[];
  selected: number | null;
}

/** The member's favourite campuses, scholarships and featured offers, in three tabs. */
export default function Favourite({ navigation }: AppScreenProps<'Favourite'>) {
  const [index, setIndex] = useState(0);
  // Created once by the initializer function, so the tab bar keeps the same animated value across
  // renders.
  const [position] = useState(() => new Animated.Value(0));
  const [campuses, setCampuses] = useState<Chosen<CampusItem>>({ items: [], selected: null });
  const [scholarships, setScholarships] = useState<Chosen<ScholarshipItem>>({ items: [], selected: null });
  const [featured, setFeatured] = useState<FeaturedItem[]>([]);
  // True only until the first load ends, since nothing sets it back to true. Later reloads run
  // without the loader and leave the old rows visible until the new ones arrive.
  const [loading, setLoading] = useState(true);

  /** Runs one tab's load with the member and the locale; a failure keeps what the tab showed. */
  const run = async (load: (memberId: number, locale: string) => Promise<void>) => {
    // The state setters run inside load, after its data has arrived, so a rejected request never
    // reaches them. Without a member nothing is loaded, but the loading state still ends.
    try {
      const member = await requireMember();
      if (member) await load(Number(member.id), contentLanguage());
    } catch (e) {
      errorHandler(e, false);
    } finally {
      setLoading(false);
    }
  };
  // The focus load passes its own isCurrent check, while a tab press passes none and always counts
  // as current.
  const loadCampuses = (isCurrent: () => boolean = () => true) =>
    run(async (id, locale) => {
      const items = await campusItems(id, locale);
      // The check comes after the wait, so an outdated load can't overwrite newer rows. Each load
      // sets the drop-down back to its first choice, dropping an earlier pick. An empty list
      // selects null, and testing items[0] first is what allows the [0]! on the choices.
      if (isCurrent()) setCampuses({ items, selected: items[0] ? choicesOf(items, (i) => i.career_id, (i) => i.career_name)[0]!.value : null });
    });
  // Works like the campus load but groups by country, and it runs only when its tab is pressed:
  // returning to the screen doesn't refresh it.
  const loadScholarships = () =>
    run(async (id, locale) => {
      const items = await scholarshipItems(id, locale);
      setScholarships({ items, selected: items[0] ? choicesOf(items, (i) => i.country_id, (i) => i.country_name)[0]!.value : null });
    });
  // Featured offers have no drop-down, so the plain list is stored without a selection.
  const loadFeatured = () => run(async (id, locale) => setFeatured(await featuredItems(id, locale)));

  // the campus tab reloads at every focus, whichever tab is shown
  useFocusLoad(navigation, (isCurrent) => loadCampuses(isCurrent));

  // Switches the tab, moves the indicator at once and starts that tab's load, even when the tab is
  // already shown. The key must be one of TABS; pressing 'featured' gives index 2 and so calls
  // loadFeatured.
  const press = (key: string) => {
    const i = TABS.indexOf(key as TabKey);
    setIndex(i);
    position.setValue(i);
    void [loadCampuses, loadScholarships, loadFeatured][i]?.();
  };

  // The web page opens above this screen, so coming back is a new focus and reloads the campuses.
  const open = (title: string, type: string, url: string) => navigation.navigate(Screen.WEBVIEW, { title, type, url });
  // Opens the career list with an empty result. It is built once here and used as the foot of two
  // tabs.
  const shortlist = (
    <Pressable
      onPress={() => navigation.navigate(Screen.CAREERLIST, { careerResult: [] })}
      style={styles.shortlist}
      role="button"
      accessibilityLabel={t('CampusList.admBtnText')}
      testID="fav-shortlist"
    >
      <Text style={styles.shortlistText}>{t('CampusList.admBtnText')}</Text>
      <Glyph name="chevron-right" size={25} color={COLOR.yellow} />
    </Pressable>
  );

  // Fills in what the tabs share, the loading state and the optional shortlist foot. The row keys
  // passed in end with the row's position, which keeps them distinct even if an id occurs twice.
  // The comma in <T,> is needed because a plain <T> would be read as a JSX tag in this file type.
  const list = <T,>(
    data: T[],
    key: (item: T, i: number) => string,
    row: (item: T) => RowProps,
    empty: string,
    footer: boolean,
  ) => <FavouriteRows data={data} rowKey={key} row={row} empty={empty} footer={footer ? shortlist : null} loading={loading} />;

  let body;
  if (index === 0) {
    // Choices are derived from the loaded items at each render, so the drop-down offers only
    // careers that have a favourite, and it is left out when there are none. A pick changes only
    // the selected value, and the filter below then shows the matching rows: a campus saved under
    // careers 17 and 4 appears under both.
    const choices = choicesOf(campuses.items, (i) => i.career_id, (i) => i.career_name);
    body = (
      <>
        {choices.length > 0 ? (
          <View style={styles.choice}>
            <Dropdown items={choices} value={campuses.selected} onPick={(v) => setCampuses((c) => ({ ...c, selected: v }))} testID="fav-career" />
          </View>
        ) : null}
        {list(
          campuses.items.filter((i) => i.career_id === campuses.selected),
          (i, n) => `${i.campus_id}-${n}`,
          (i) => ({
            logo: logoSource(CAMPUSLOGO, i.logo, IMAGE.campusLogo),
            name: i.campus_name,
            onOpen: () => open(i.campus_name, 'Campus', i.campus_url),
            testID: `fav-campus-${i.campus_id}`,
          }),
          t('CampusList.heading'),
          true,
        )}
      </>
    );
  } else if (index === 1) {
    // The same arrangement by country: with one scholarship in country 2 and one in country 6,
    // picking 6 leaves only the second.
    const choices = choicesOf(scholarships.items, (i) => i.country_id, (i) => i.country_name);
    body = (
      <>
        {choices.length > 0 ? (
          <View style={styles.choice}>
            <Dropdown items={choices} value={scholarships.selected} onPick={(v) => setScholarships((s) => ({ ...s, selected: v }))} testID="fav-country" />
          </View>
        ) : null}
        {list(
          scholarships.items.filter((i) => i.country_id === scholarships.selected),
          (i, n) => `${i.id}-${n}`,
          (i) => ({
            logo: logoSource(SCHOLARSHIP, i.logo, IMAGE.scholarship),
            name: i.name,
            onOpen: () => open(i.name, 'Scholarship', i.url),
            testID: `fav-scholarship-${i.id}`,
          }),
          t('CampusList.scholarshipHeading'),
          true,
        )}
      </>
    );
  } else {
    // Shows every offer without a filter and passes false for the foot, so no shortlist button
    // appears here.
    body = list(
      featured,
      (i, n) => `${i.id}-${n}`,
      (i) => ({
        logo: logoSource(FEATURED, i.logo, IMAGE.app_logo),
        name: i.title,
        onOpen: () => open(i.title, 'FeaturedEducation', i.featured_url),
        testID: `fav-featured-${i.id}`,
      }),
      t('CampusList.featuredHeading'),
      false,
    );
  }

  // Must keep the keys and the order of TABS, because the tab bar marks the route at index as
  // active and hands its key back to press.
  const routes = [
    { key: 'campuses', title: t('favourite.title1'), testID: 'fav-tab-campuses' },
    { key: 'scholarships', title: t('favourite.title2'), testID: 'fav-tab-scholarships' },
    { key: 'featured', title: t('favourite.title3'), testID: 'fav-tab-featured' },
  ];
  // The tab bar is used without a tab view around it, so this screen supplies the index, the
  // animated position and the layout width itself.
  return (
    <View style={styles.screen} testID="favourite">
      <AppHeader navigation={navigation} title={t('CampusList.favTitle')} titleInLeft />
      <TabBar
        navigationState={{ index, routes }}
        position={position}
        jumpTo={press}
        onTabPress={({ route, preventDefault }) => {
          // Without this the tab bar would go on to call jumpTo for the same press. That is press
          // as well, so the tab's load would run twice.
          preventDefault();
          press(route.key);
        }}
        layout={{ width: DIMENSIONS.width, height: 0 }}
        style={styles.tabBar}
        indicatorStyle={styles.indicator}
        activeColor={COLOR.yellow}
        inactiveColor={COLOR.white}
        options={Object.fromEntries(routes.map((r) => [r.key, { labelStyle: styles.tabLabel }]))}
      />
      <View style={styles.body}>{body}</View>
      <FloatingButton navigation={navigation} bottom={135} />
      <Loader show={loading} />
      <BottomTabNavigation navigation={navigation} activeTab="FavCampus" />
    </View>
  );
}

/**
 * What a tab's row function returns for one item. It is spread straight into LogoRow, so the names
 * must match that component's props.
 */
type RowProps = { logo: ImageSourcePropType; name: string; onOpen: () => void; testID: string };

/** One tab's rows (hidden while the first load runs), its empty text, and what stands at its foot. */
function FavouriteRows<T>(props: {
  data: T[];
  rowKey: (item: T, i: number) => string;
  row: (item: T) => RowProps;
  empty: string;
  footer: ReactElement | null;
  loading: boolean;
}) {
  // While loading, both the rows and the empty text are held back, so "none found" isn't claimed
  // before the first answer arrives. The foot is drawn all the same.
  return (
    <FlatList
      data={props.loading ? [] : props.data}
      keyExtractor={props.rowKey}
      {...LIST_WINDOW}
      ListEmptyComponent={props.loading ? null : <EmptyText testID="fav-empty">{props.empty}</EmptyText>}
      ListFooterComponent={props.footer}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <LogoRow {...props.row(item)} />}
    />
  );
}

/**
 * The body takes the height left between the tab bar and the bottom navigation. The zIndex on
 * choice places the drop-down above the list that follows it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  tabBar: { backgroundColor: COLOR.blue },
  indicator: { backgroundColor: COLOR.yellow, height: 3 },
  tabLabel: { fontFamily: FONT.SemiBold, textTransform: 'capitalize', fontSize: 13 },
  body: { flex: 1 },
  choice: { marginHorizontal: 15, marginTop: 10, zIndex: 5 },
  list: { paddingBottom: 30 },
  shortlist: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    marginHorizontal: 15,
    marginTop: 20,
    borderRadius: 6,
    backgroundColor: COLOR.blue,
  },
  shortlistText: { fontSize: 14, fontFamily: FONT.SemiBold, color: COLOR.white, marginRight: 6 },
});
