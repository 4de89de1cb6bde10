/*
 * Shows the campuses of one career, narrowed by country and degree, above them a strip of featured
 * ones. When the screen opens, one request brings the countries and a separate `reload` brings the
 * featured campuses, then the full list, then the member's marks. Picking a country or degree sets
 * the state and calls `reload` with the new choice as an argument. Each `reload` takes a `current`
 * check from `latest` and asks it before storing replies, so a slow answer to an earlier choice
 * cannot replace a later one. Favourites-only is a filter over the list already held and needs no
 * request.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AfterShow, FloatingButton, Loader } from '../../components';
import { CAMPUSLOGO, COLOR, FONT, IMAGE, Screen, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { CrashReporting } from '../../platform/crashReporting';
import { Analytics, errorHandler, requireMember } from '../../services';
import type { CampusCountryRecord } from '../../services/careerContent';
import {
  campusCountryList,
  campusList,
  campusMarks,
  featuredCampuses,
  markCampus,
  unmarkCampus,
  type CampusChoice,
  type CampusRecord,
} from '../../services/campuses';
import { Dropdown } from './Dropdown';
import { Chips, EmptyText, HeartHeader, LIST_WINDOW, LogoRow, educationStyles, logoSource } from './educationParts';
import { useFavouritesOnly, useLatest, useMarks } from './useMarks';

const log = (operation: string) => CrashReporting.log(`campusList: ${operation}`);
const campusIdOf = (c: CampusRecord) => c.campus_id;

/**
 * Career and country come from the campus record, not from the choice on screen. Both helpers
 * stand outside the component, so `useMarks` is given the same two functions on every render.
 */
const add = (userId: number, c: CampusRecord) =>
  markCampus({ user_id: userId, campus_id: c.campus_id, career_id: c.career_id, country_id: c.country_id });
const remove = (userId: number, c: CampusRecord) => unmarkCampus(userId, c.campus_id);

/** Campuses of a career by country and degree, with favourite hearts and a favourites-only view. */
export default function CampusList({ navigation, route }: AppScreenProps<'CampusList'>) {
  const params = route.params ?? {};
  const language = params.languageCode ?? 'en';
  const careerId = Number(params.careerId);
  // A missing id becomes 0, and text that is no number gives NaN, which `|| 0` turns into 0 as
  // well: '12' gives 12, 'abc' gives 0.
  const subCareerId = Number(params.subCareerId ?? 0) || 0;
  const [country, setCountry] = useState<number>(params.countryId ?? 6);
  // 0 is the degree the screen opens with, and the one `pickCountry` returns to.
  const [degree, setDegree] = useState(0);
  const [countries, setCountries] = useState<CampusCountryRecord[]>([]);
  // Null leaves the whole strip out, label included; `reload` stores an empty reply as null for
  // that reason.
  const [featured, setFeatured] = useState<CampusRecord[] | null>(null);
  // Null brings up the empty text in place of the footer note, so an empty reply is kept as null
  // and not as an empty array.
  const [full, setFull] = useState<CampusRecord[] | null>(null);
  // the first reload starts with the screen
  const [loading, setLoading] = useState(true);
  const marks = useMarks(add, remove);
  const favOnly = useFavouritesOnly();
  const latest = useLatest();
  const { setMarked } = marks;

  // Country and degree are arguments because a state setter only shows its value at the next
  // render; a pick has to send the new id at once.
  const choice = (c: number, d: number): CampusChoice => ({ countryId: c, degreeId: d, careerId, subCareerId, languageCode: language });

  useEffect(() => {
    log('componentDidMount');
    void Analytics.setCurrentScreen('CampusList');
    log('fetchCountires');
    campusCountryList(choice(country, degree))
      .then((list) => setCountries(list))
      .catch((e: unknown) => errorHandler(e, false))
      .finally(() => setLoading(false));
    // the countries load once, with the choice the screen opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The two requests have a try block each, so a failed featured request is reported and the full
  // list is still asked for. The empty dependency list is workable because country and degree
  // arrive in `c` and are not read from the render that created the callback.
  const reload = useCallback(
    async (c: CampusChoice) => {
      // Taken before the first await, so that replies are tied to this call from its beginning.
      const current = latest.start();
      log('reload');
      log('fetchFeaturedCampuses');
      try {
        const list = await featuredCampuses(c);
        if (current()) setFeatured(list.length > 0 ? list : null);
      } catch (e) {
        errorHandler(e, false);
      }
      if (current()) setLoading(false);
      log('fetchCampuses');
      try {
        const list = await campusList(c);
        // The choice may have changed during the await; a superseded call ends here and touches
        // neither the list nor the loader.
        if (!current()) return;
        setLoading(false);
        if (list.length === 0) {
          setFull(null);
          return;
        }
        // Marks are looked up only for a list with rows. Without a member the lookup is skipped
        // and the list shows with no heart set.
        const member = await requireMember();
        const found = member ? await campusMarks(Number(member.id), c.careerId, c.countryId) : [];
        // Asked once more, because the member and marks lookups are further awaits in which
        // another pick can happen.
        if (!current()) return;
        // The marks are replaced before the list is stored, so the new rows appear with their
        // hearts already right.
        setMarked(found.map((m) => m.campus_id));
        setFull(list);
      } catch (e) {
        errorHandler(e, false);
        if (current()) setLoading(false);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    // every state change of the reload comes after a reply
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reload(choice(country, degree));
    // later reloads follow a new country or degree, never a focus
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The degree chips come from the selected country, so a new country starts again at degree 0.
  // That 0 is also passed on directly, since `degree` still holds the old value here: at country 6
  // and degree 3, picking 8 sends country 8 with degree 0. Picking the country already shown does
  // nothing.
  const pickCountry = (id: number) => {
    if (id === country) return;
    favOnly.off();
    setDegree(0);
    setCountry(id);
    setLoading(true);
    void reload(choice(id, 0));
  };
  // Keeps the country and changes the degree alone; favourites-only goes off so the new list
  // appears whole.
  const pickDegree = (id: number) => {
    if (id === degree) return;
    favOnly.off();
    setDegree(id);
    setLoading(true);
    void reload(choice(country, id));
  };

  // Outside English a row has two lines, Hindi over English, and a missing name leaves its line
  // blank. Tiles and the web view title use `tileName`, which has the Hindi name alone.
  const rowName = (c: CampusRecord) => (language === 'en' ? c.name : `${c.name_hi ?? ''}\n${c.name_en ?? ''}`);
  const tileName = (c: CampusRecord) => (language === 'en' ? c.name : (c.name_hi ?? ''));
  const open = (c: CampusRecord) => navigation.navigate(Screen.WEBVIEW, { title: tileName(c), type: 'Campus', url: c.campus_url });
  const logo = (c: CampusRecord) => logoSource(CAMPUSLOGO, c.logo, IMAGE.campusLogo);

  // Undefined until the countries arrive, and also when the list lacks the current id; the
  // dropdown and chips are left out in both cases.
  const selected = countries.find((c) => c.id === country);
  // Null means there is no list, while an empty array means the filter left nothing. The empty
  // text depends on `full`, so a favourites view without rows still ends with the footer note.
  const shown = full ? favOnly.filter(full, campusIdOf) : null;
  const title = `${(params.testDetail as { name?: string } | undefined)?.name ?? params.campusCategoryName ?? ''} ${t('CampusList.title')}`;

  // An element and not an inline component: a component created anew in every render would make
  // the list remount its header and lose the state inside it.
  const head = (
    <View>
      {featured ? <FeaturedStrip campuses={featured} hidden={loading} name={tileName} logo={logo} onOpen={open} /> : null}
      <Text style={educationStyles.title} numberOfLines={3} role="heading" testID="campus-title">
        {title}
      </Text>
      {selected ? (
        <View style={styles.choice}>
          <Dropdown items={countries.map((c) => ({ label: c.name, value: c.id }))} value={country} onPick={pickCountry} breadcrumb="campusList: setCountryLabel" testID="campus-country" />
          <Chips
            items={(selected.degrees ?? []).map((d) => ({ label: d.name, value: d.id }))}
            selected={degree}
            onPick={pickDegree}
            breadcrumb="campusList: setActiveClass"
            testID="campus-degree"
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={educationStyles.screen} testID="campus-list">
      <HeartHeader
        navigation={navigation}
        goBack={params.goBack}
        favOnly={favOnly.on}
        onToggle={() => {
          log('toggleFavCampuses');
          favOnly.toggle(marks.marked);
        }}
      />
      <AfterShow>
        {() => (
          <FlatList
            data={loading || !shown ? [] : shown}
            keyExtractor={(c) => String(c.id)}
            {...LIST_WINDOW}
            ListHeaderComponent={head}
            ListEmptyComponent={full ? null : <EmptyText testID="campus-empty">{t('CampusList.heading')}</EmptyText>}
            ListFooterComponent={full ? <Text style={styles.note}>{t('CampusList.subHeading')}</Text> : null}
            contentContainerStyle={educationStyles.list}
            renderItem={({ item }) => (
              <LogoRow
                logo={logo(item)}
                name={rowName(item)}
                onOpen={() => open(item)}
                marked={marks.marked.has(item.campus_id)}
                onHeart={() => {
                  log('markFavourite');
                  void marks.toggle(item.campus_id, item);
                }}
                testID={`campus-${item.campus_id}`}
              />
            )}
          />
        )}
      </AfterShow>
      <FloatingButton navigation={navigation} bottom={15} right={18} />
      <Loader show={loading} />
    </View>
  );
}


/** The featured campuses: a label over a horizontal strip of tiles, the tiles hidden while loading. */
function FeaturedStrip(props: {
  campuses: CampusRecord[];
  hidden: boolean;
  /**
   * Name and logo come as functions, so the choice of language stays with the screen.
   */
  name: (c: CampusRecord) => string;
  logo: (c: CampusRecord) => ImageSourcePropType;
  onOpen: (c: CampusRecord) => void;
}) {
  return (
    <View testID="campus-featured">
      <Text style={educationStyles.label}>{t('CampusList.featured')}</Text>
      {props.hidden ? null : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {props.campuses.map((c) => (
            <Pressable
              key={c.id}
              onPress={() => props.onOpen(c)}
              style={styles.tile}
              role="link"
              accessibilityLabel={props.name(c)}
              testID={`campus-tile-${c.campus_id}`}
            >
              <Image source={props.logo(c)} style={styles.tileLogo} resizeMode="contain" accessibilityIgnoresInvertColors />
              <Text style={styles.tileName} numberOfLines={5}>
                {props.name(c)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The `zIndex` of `choice` lifts the country and degree box above its siblings in the header.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingVertical: 8 },
  tile: { width: 120, marginHorizontal: 5, padding: 8, borderRadius: 8, backgroundColor: COLOR.lightGray, alignItems: 'center' },
  tileLogo: { width: 70, height: 70, marginBottom: 6 },
  tileName: { fontSize: 12, fontFamily: FONT.Medium, color: COLOR.blue, textAlign: 'center' },
  choice: { marginHorizontal: 15, marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: COLOR.blue, zIndex: 5 },
  note: { fontSize: 13, fontFamily: FONT.Regular, color: COLOR.lightBlack, textAlign: 'center', marginTop: 20, marginHorizontal: 20 },
});
