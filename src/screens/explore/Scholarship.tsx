/*
 * Lists the scholarships of a country, narrowed by degree chips, with hearts and a favourites-only
 * view. One load function serves the first showing, a change of country and a change of degree; a
 * check from useLatest lets only the newest load set the list and the marks. The chips are derived
 * from the country's complete list, which is kept apart from the visible one, so choosing a degree
 * does not make the other chips vanish. Choosing a country or degree also switches the favourites
 * view off.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FloatingButton } from '../../components';
import { IMAGE, SCHOLARSHIP, Screen, type AppScreenProps } from '../../config';
import { CrashReporting } from '../../platform/crashReporting';
import { Analytics, errorHandler, requireMember } from '../../services';
import {
  markScholarship,
  scholarshipCountryList,
  scholarshipDegrees,
  scholarshipList,
  scholarshipMarks,
  unmarkScholarship,
  type ScholarshipDegreeRecord,
  type ScholarshipRecord,
} from '../../services/scholarships';
import { t } from '../../i18n';
import { Dropdown, type DropdownItem } from './Dropdown';
import { Chips, EmptyText, HeartHeader, LIST_WINDOW, LogoRow, educationStyles, logoSource } from './educationParts';
import { useFavouritesOnly, useLatest, useMarks } from './useMarks';

const log = (operation: string) => CrashReporting.log(`scholarshipList: ${operation}`);
const idOf = (s: ScholarshipRecord) => s.id;

/** Scholarships of a country by degree, with favourite hearts and a favourites-only view. */
export default function Scholarship({ navigation, route }: AppScreenProps<'Scholarship'>) {
  // The screen can be opened without params; it then uses English and country 6.
  const params = route.params ?? { languageCode: 'en' };
  const language = params.languageCode ?? 'en';
  const [country, setCountry] = useState(params.countryId ?? 6);
  // 0 stands for "All" and is sent to the service as the degree.
  const [degree, setDegree] = useState(0);
  const [countryItems, setCountryItems] = useState<DropdownItem[]>([]);
  const [degrees, setDegrees] = useState<ScholarshipDegreeRecord[]>([]);
  // Null until a load succeeds and again after a change of country, which takes the old country's
  // rows off the screen at once.
  const [full, setFull] = useState<ScholarshipRecord[] | null>(null);
  // the country's whole list, read at "All": the chips show the degrees that occur in it
  const [allOfCountry, setAllOfCountry] = useState<ScholarshipRecord[]>([]);
  const latest = useLatest();
  const favOnly = useFavouritesOnly();
  // The adding function reads the country of the current render, so a heart set after a change of
  // country is stored under the new one.
  const marks = useMarks<ScholarshipRecord>(
    (userId, s) => markScholarship({ user_id: userId, scholarship_id: s.id, country_id: country }),
    (userId, s) => unmarkScholarship(userId, s.id),
  );
  const { setMarked } = marks;

  // Country and degree come in as arguments because the handlers call this right after setting
  // state, when the state variables here still hold the old values.
  const load = async (c: number, d: number) => {
    const current = latest.start();
    log('componentDidMount');
    // Neither this nor the degree request is awaited, so the scholarships can appear even when one
    // of them fails. Both depend on the language alone, so their replies fit whichever country is
    // shown.
    scholarshipCountryList(language)
      .then((list) => setCountryItems(list.map((r) => ({ label: r.name, value: r.country_id }))))
      .catch((e: unknown) => errorHandler(e, false));
    scholarshipDegrees(language)
      .then(setDegrees)
      .catch((e: unknown) => errorHandler(e, false));
    try {
      const list = await scholarshipList(c, d, language);
      // Checked after the list and again after the marks, because a newer load can start during
      // either wait. This first check also spares an outdated load the request for the marks.
      if (!current()) return;
      const member = await requireMember();
      const found = member ? await scholarshipMarks(Number(member.id), c) : [];
      if (!current()) return;
      setMarked(found.map((m) => m.scholarship_id));
      setFull(list);
      // Only an unfiltered list may feed the chips: storing the list of degree 2 would leave "All"
      // and that one degree. An empty list needs no storing, since a change of country has already
      // cleared the old one.
      if (d === 0 && list.length > 0) setAllOfCountry(list);
    } catch (e) {
      errorHandler(e, false);
    }
  };

  useEffect(() => {
    void Analytics.setCurrentScreen('Scholarship');
    // every state change of the load comes after a reply
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(country, degree);
    // later loads follow a new country or degree, never a focus
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickCountry = (id: number) => {
    // the country shown already: nothing to change
    if (id === country) return;
    favOnly.off();
    // Without this the chips of the previous country would stay whenever the new one has no
    // scholarships, as an empty reply does not overwrite them.
    setAllOfCountry([]);
    setFull(null);
    setDegree(0);
    setCountry(id);
    void load(id, 0);
  };
  // The rows and chips stay in place while the new list loads, unlike a change of country, which
  // clears them first.
  const pickDegree = (id: number) => {
    favOnly.off();
    setDegree(id);
    void load(country, id);
  };

  // The degrees that occur, without repeats. If the scholarships have degrees 1, 1 and 2 and the
  // service knows 1, 2 and 3, the chips are "All", 1 and 2, in the order of the service's degree
  // list.
  const present = new Set(allOfCountry.map((s) => s.degree_id));
  const chips =
    allOfCountry.length > 0 && degrees.length > 0
      ? [
          { label: language === 'en' ? 'All' : 'सब', value: 0 },
          ...degrees.filter((d) => present.has(d.id)).map((d) => ({ label: d.name, value: d.id })),
        ]
      : [];
  // A list not loaded yet is treated as empty, so the empty text shows during a load that follows
  // a change of country.
  const shown = full ? favOnly.filter(full, idOf) : [];

  return (
    <View style={educationStyles.screen} testID="scholarship-list">
      <HeartHeader
        navigation={navigation}
        goBack={params.goBack}
        favOnly={favOnly.on}
        onToggle={() => {
          log('toggleFavScholarship');
          // The view gets the marks as they are at this press, so a heart removed later keeps its
          // row until the next switch.
          favOnly.toggle(marks.marked);
        }}
      />
      <View style={[educationStyles.band, styles.band]}>
        <Dropdown
          items={countryItems}
          value={countryItems.some((i) => i.value === country) ? country : null}
          onPick={pickCountry}
          breadcrumb="scholarshipList: setCountryLabel"
          testID="scholarship-country"
        />
        <Chips items={chips} selected={degree} onPick={pickDegree} breadcrumb="scholarshipList: setActiveClass" testID="scholarship-degree" />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(s) => String(s.id)}
        {...LIST_WINDOW}
        ListEmptyComponent={<EmptyText testID="scholarship-empty">{t('CampusList.scholarshipHeading')}</EmptyText>}
        contentContainerStyle={educationStyles.list}
        renderItem={({ item }) => (
          <LogoRow
            logo={logoSource(SCHOLARSHIP, item.logo, IMAGE.scholarship)}
            name={item.name}
            onOpen={() => navigation.navigate(Screen.WEBVIEW, { title: item.name, type: 'Scholarship', url: item.url })}
            marked={marks.marked.has(item.id)}
            onHeart={() => {
              log('markFavourite');
              void marks.toggle(item.id, item);
            }}
            testID={`scholarship-${item.id}`}
          />
        )}
      />
      <FloatingButton navigation={navigation} bottom={15} right={18} />
    </View>
  );
}

const styles = StyleSheet.create({ band: { paddingTop: 10 } });
