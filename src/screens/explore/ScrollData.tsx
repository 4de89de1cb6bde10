/*
 * Shows the body of the deep dive for the selected career or sub-career and leads on to its detail
 * pages. useCareerSections loads the data for the selection, and the result is split into texts,
 * alumni, the webinar address and two country lists, each feeding its own part of the page. A tap
 * passes the loaded data on as route parameters, so the target page gets what was loaded at that
 * moment. The audio button is the one place here that writes back into the sections. Parts without
 * data hide or go inactive, which lets the page fill up while the loads are still running.
 */
import { useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlView, type DeepDiveTestRecord, type HostNavigation } from '../../components';
import { COLOR, DIMENSIONS, Explore, FONT, IMAGE, PATHWAY, Screen, isTablet } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import { openExternalLink } from '../../platform/links';
import { Analytics, Utility } from '../../services';
import { AlumniCorner, toggleAlumnusAudio } from './AlumniCorner';
import { useCareerSections, type SectionTexts } from './useCareerSections';

/**
 * subCareerId is null when the career itself is selected. testDetail is not shown here, only
 * handed to the campus list, and may be undefined.
 */
export interface ScrollDataProps {
  navigation: HostNavigation;
  careerId: number;
  subCareerId: number | null;
  careerName: string;
  testDetail: DeepDiveTestRecord | undefined;
  languageCode: string;
}

/** Careers whose job roles are one vocation, shown at once. */
const VOCATION_CAREERS = new Set([9, 12, 14, 17]);

/**
 * One row per text button, in display order. key picks the value from Explore that serves both the
 * analytics entry and the test id, and field picks the text in SectionTexts. The label is kept as
 * a translation key and resolved while rendering; a translated string in this constant would stay
 * in the language active when the module loaded.
 */
const SECTIONS: { key: keyof typeof Explore; label: TranslationKey; event: string; field: keyof SectionTexts }[] = [
  { key: 'ELIGIBILITY', label: 'DeepDiveDetail.ScrollData.buttonText.eligibility', event: 'deepdive_details_eligibility', field: 'eligibility' },
  { key: 'ENTRANCEEXAM', label: 'DeepDiveDetail.ScrollData.buttonText.entranceExam', event: 'deepdive_details_entrance_exam', field: 'entrance_exam' },
  { key: 'SPECIALISATIONS', label: 'DeepDiveDetail.ScrollData.buttonText.specialisation', event: 'deepdive_details_specialisations', field: 'specialization' },
  { key: 'KEYQUALITIES', label: 'DeepDiveDetail.ScrollData.buttonText.keyQuality', event: 'deepdive_details_keyqualities', field: 'key_quality' },
];

/** The scrolling body of the deep dive: texts, section pages, webinar, alumni, pathway and countries. */
export function ScrollData({ navigation, careerId, subCareerId, careerName, testDetail, languageCode }: ScrollDataProps) {
  // Names the selection in one string: career 17 alone gives "17_null", sub-career 151 of career
  // 15 gives "15_151". The two parts keep a career apart from its sub-careers and these from each
  // other.
  const reloadKey = `${careerId}_${subCareerId ?? 'null'}`;
  const [sections, setSections] = useCareerSections({ careerId, subCareerId, languageCode }, reloadKey);
  // Starts folded. It is kept apart from the sections, so data that arrives later does not close a
  // text the reader has opened.
  const [folded, setFolded] = useState(true);
  const scroll = useRef<ScrollView>(null);
  // A ref because toggleAlumnusAudio needs the same holder on every tap, across renders, and a
  // change in it must not cause a render by itself.
  const remembered = useRef(0);
  const { texts, alumni, webinarUrl } = sections;

  const toggleFold = () => {
    // folded still has its old value here, so this runs when the text is about to close. The
    // overview shrinks to 130 then, and without the scroll a reader far down a long text would end
    // up somewhere else on the page.
    if (!folded) scroll.current?.scrollTo({ y: 0, animated: true });
    setFolded(!folded);
  };
  const openSection = (s: (typeof SECTIONS)[number]) => {
    // Not awaited, so the page opens without waiting for the analytics call. For the eligibility
    // button of Law the logged value is "Eligibility-Law".
    void Analytics.logEvent(s.event, { Deepdive: `${Explore[s.key]}-${careerName}` });
    navigation.navigate(Screen.HTMLPAGE, { title: t(s.label), pageData: texts[s.field] });
  };
  // Career 17 is in the set and opens its single vocation by career id, leaving the sub-career
  // out. Career 10 is not, so the job-role page opens with career, sub-career and language to
  // choose its list by.
  const openJobRoles = () =>
    VOCATION_CAREERS.has(careerId)
      ? navigation.navigate(Screen.VOCATIONALDETAIL, { id: careerId, name: careerName })
      : navigation.navigate(Screen.JOBROLES, { careerId, subCareerId, name: careerName, languageCode });
  // Size of the pathway picture: half the window each way on a tablet, so 800 by 1200 gives 400 by
  // 600, and a fixed 150 by 220 otherwise. The picture is fitted inside without being cropped.
  const tile = isTablet() ? { width: DIMENSIONS.width / 2, height: DIMENSIONS.height / 2 } : { width: 150, height: 220 };

  // An empty webinarUrl removes the link's handler as well as dimming it, so a tap cannot open a
  // bare prefix. When opening does fail, the catch keeps the rejection from going unhandled. The
  // audio handler starts from prev and not from the alumni of this render, so sections that loaded
  // in between are kept. Both country lists are reduced to id and name for CountryGrid;
  // scholarships carry the id in country_id. The full campus countries still go along to the
  // campus list.
  return (
    <ScrollView ref={scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="deep-dive-sections">
      <View style={[styles.overview, folded && styles.folded]} testID="deep-dive-overview">
        <HtmlView html={texts.overview} tagStyles={{ p: styles.overviewText }} />
      </View>
      <Text role="link" accessibilityRole="link" onPress={toggleFold} style={styles.readMore} testID="deep-dive-read-more">
        {folded ? t('DeepDiveDetail.ScrollData.readMore') : t('DeepDiveDetail.ScrollData.readLess')}
      </Text>
      <View style={styles.buttons}>
        {SECTIONS.map((s) => (
          <Pill key={s.key} label={t(s.label)} onPress={() => openSection(s)} testID={`deep-dive-${Explore[s.key]}`} />
        ))}
        <Pill label={t('DeepDiveDetail.ScrollData.buttonText.jobrole')} onPress={openJobRoles} testID="deep-dive-JobRoles" />
      </View>
      <ImageBackground source={IMAGE.cardBG} style={styles.webinar} imageStyle={styles.round}>
        <Text style={styles.webinarTitle}>{t('DeepDiveDetail.ScrollData.webinar.title')}</Text>
        <Text style={styles.webinarText}>{t('DeepDiveDetail.ScrollData.webinar.subtitle1')}</Text>
        <Text style={styles.webinarText}>
          {t('DeepDiveDetail.ScrollData.webinar.subtitle2')}
          {' - '}
          <Text
            role="link"
            accessibilityRole="link"
            aria-disabled={webinarUrl === ''}
            style={[styles.joinLink, webinarUrl === '' && styles.inactive]}
            onPress={webinarUrl === '' ? undefined : () => void openExternalLink(Utility.withHttp(webinarUrl)).catch(() => false)}
            testID="deep-dive-webinar-link"
          >
            {t('DeepDiveDetail.ScrollData.webinar.joinLink')}
          </Text>
        </Text>
      </ImageBackground>
      <AlumniCorner alumni={alumni} onAudio={(a) => setSections((prev) => ({ ...prev, alumni: toggleAlumnusAudio(a, prev.alumni, remembered) }))} />
      <Text style={styles.heading}>{t('DeepDiveDetail.ScrollData.knowCareer.title')}</Text>
      <Text style={styles.subheading}>{t('DeepDiveDetail.ScrollData.knowCareer.subtitle')}</Text>
      <Pressable
        role="button"
        accessibilityLabel={t('DeepDiveDetail.ScrollData.pathWays')}
        onPress={() => navigation.navigate(Screen.PATHWAY, { pathwayImage: texts.pathway, languageCode })}
        style={styles.pathTile}
        testID="deep-dive-pathway"
      >
        {texts.pathway ? (
          <Image source={{ uri: `${PATHWAY}${languageCode}/${texts.pathway}` }} style={tile} resizeMode="contain" />
        ) : null}
        <Text style={styles.pathLabel}>{t('DeepDiveDetail.ScrollData.pathWays')}</Text>
      </Pressable>
      <CountryGrid
        label={t('DeepDiveDetail.ScrollData.campusLabel')}
        items={sections.campusCountries.map((c) => ({ id: c.id, name: c.name }))}
        onPress={(id) =>
          navigation.navigate(Screen.CAMPUSLIST, {
            countryList: sections.campusCountries,
            countryId: id,
            testDetail,
            careerId,
            subCareerId,
            languageCode,
            goBack: Screen.DEEPDIVEDETAIL,
          })
        }
        testID="deep-dive-campus"
      />
      <CountryGrid
        label={t('DeepDiveDetail.ScrollData.scholarship')}
        items={sections.scholarshipCountries.map((c) => ({ id: c.country_id, name: c.name }))}
        onPress={(id) => navigation.navigate(Screen.SCHOLARSHIP, { countryId: id, languageCode, goBack: Screen.DEEPDIVEDETAIL })}
        testID="deep-dive-scholarship"
      />
    </ScrollView>
  );
}

/**
 * The label is both the visible text and the accessible name, so the two cannot drift apart.
 */
function Pill({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.pill} testID={testID}>
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Knows nothing of campuses or scholarships: it reports the id of the pressed country, and the
 * caller decides where that leads. Ids must be unique within one list, as they serve as React keys
 * and as the end of the test ids.
 */
function CountryGrid(props: { label: string; items: { id: number; name: string }[]; onPress: (id: number) => void; testID: string }) {
  // Returns before the heading, so a list that is empty, not loaded yet or cleared by a failure
  // leaves no title standing alone.
  if (props.items.length === 0) return null;
  return (
    <View testID={props.testID}>
      <Text style={styles.heading}>{props.label}</Text>
      <View style={styles.grid}>
        {props.items.map((c) => (
          <Pressable
            key={c.id}
            role="button"
            accessibilityLabel={c.name}
            onPress={() => props.onPress(c.id)}
            style={styles.country}
            testID={`${props.testID}-${c.id}`}
          >
            <Text style={styles.countryText}>{c.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Widths are chosen for two items a row. In a window 440 wide a pill is 440 / 2.2 - 10 = 190, or
 * 200 with its margins, and a country is 184, or 196 with margins; two fit and a third wraps.
 * folded needs overflow hidden, or the text would run on past the 130. round is separate from
 * webinar because ImageBackground applies imageStyle to the picture itself. pathLabel is
 * positioned absolutely so that it lies over the picture and keeps its place when there is none.
 */
const styles = StyleSheet.create({
  // room under the last line, so that it scrolls clear of the floating call button
  content: { paddingBottom: 120 },
  overview: { backgroundColor: COLOR.white, borderRadius: 10, padding: 12, marginHorizontal: 15, marginTop: 10 },
  folded: { height: 130, overflow: 'hidden' },
  overviewText: { textAlign: 'justify', fontSize: 14, marginBottom: 10 },
  readMore: { alignSelf: 'flex-end', marginRight: 20, marginVertical: 6, color: COLOR.white, fontFamily: FONT.Bold, fontSize: 14, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  pill: { width: DIMENSIONS.width / 2.2 - 10, backgroundColor: COLOR.blue, borderRadius: 25, margin: 5, paddingVertical: 10, minHeight: 40, justifyContent: 'center' },
  pillText: { color: COLOR.white, fontFamily: FONT.SemiBold, fontSize: 13, textAlign: 'center' },
  webinar: { margin: 15, padding: 15 },
  round: { borderRadius: 10 },
  webinarTitle: { fontFamily: FONT.Bold, fontSize: 16, color: COLOR.blue, marginBottom: 4 },
  webinarText: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.black, marginTop: 4 },
  joinLink: { fontFamily: FONT.Bold, textDecorationLine: 'underline', color: COLOR.blue },
  inactive: { opacity: 0.5 },
  heading: { fontFamily: FONT.Bold, fontSize: 16, color: COLOR.white, marginTop: 15, marginHorizontal: 15 },
  subheading: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.white, marginHorizontal: 15, marginBottom: 8 },
  pathTile: {
    width: DIMENSIONS.width - 45,
    height: DIMENSIONS.width / 1.5,
    overflow: 'hidden',
    alignSelf: 'center',
    backgroundColor: COLOR.blue,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pathLabel: { position: 'absolute', bottom: 12, color: COLOR.yellow, fontFamily: FONT.Bold, fontSize: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 10 },
  country: { width: DIMENSIONS.width / 2 - 36, backgroundColor: COLOR.white, borderRadius: 8, margin: 6, padding: 10, minHeight: 40 },
  countryText: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.blue, textAlign: 'center' },
});
