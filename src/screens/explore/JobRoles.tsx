/*
 * Shows a career's job roles under a Professional and a Vocational tab. The chosen tab drives one
 * effect, which asks one of three services: the professional text, a single vocation detail for
 * the careers in DETAIL_CAREERS, or a list of vocations for the others. Each answer has its own
 * state, so results already loaded show at once when the member returns to a tab, while the effect
 * asks again. The body is then picked from the tab and from whichever state is filled. A vocation
 * in the list opens the VocationalDetail screen.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader, FloatingButton, HtmlView } from '../../components';
import { COLOR, FONT, IMAGE, JobRole, Screen, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { errorHandler } from '../../services';
import {
  DETAIL_CAREERS,
  professionalRoles,
  vocationDetail,
  vocations,
  type VocationDetailRecord,
  type VocationRecord,
} from '../../services/vocations';
import { HTML_BODY, HTML_TEXT } from './educationParts';

/**
 * The union of the values held in JobRole, so that the tab state accepts nothing else.
 */
type Tab = (typeof JobRole)[keyof typeof JobRole];

/** A career's job roles: the professional text and the vocational roles, in two tabs. */
export default function JobRoles({ navigation, route }: AppScreenProps<'JobRoles'>) {
  const { careerId, name, languageCode } = route.params;
  // Null, a missing value and text that is not a number become 0, which the services receive for a
  // career without sub-career.
  const subCareerId = Number(route.params.subCareerId ?? 0) || 0;
  const [tab, setTab] = useState<Tab>(JobRole.PROFESSIONAL);
  const [professional, setProfessional] = useState('');
  const [list, setList] = useState<VocationRecord[]>([]);
  const [detail, setDetail] = useState<VocationDetailRecord | null>(null);

  // Depends on plain values only. The selection object is built inside, because a new object on
  // each render would start the effect again each time if it were a dependency.
  useEffect(() => {
    let live = true;
    const selection = { careerId, subCareerId, languageCode };
    const load = async () => {
      if (tab === JobRole.PROFESSIONAL) {
        const rows = await professionalRoles(selection);
        // An empty reply changes nothing: the first time the text stays empty and the "none"
        // message shows, later the text loaded before remains.
        if (live && rows.length > 0) setProfessional(rows[0]?.detail ?? '');
      } else if (DETAIL_CAREERS.includes(careerId)) {
        // The career's own id serves as the id of the detail here, so career 12 asks for detail
        // 12.
        const rows = await vocationDetail(careerId, languageCode);
        if (live && rows.length > 0) setDetail(rows[0] ?? null);
      } else {
        const rows = await vocations(selection);
        if (live && rows.length > 0) setList(rows);
      }
    };
    load().catch((e: unknown) => errorHandler(e, false));
    return () => {
      // Runs on a change of tab or params as well as on leaving, so a slow reply of the earlier
      // selection is ignored.
      live = false;
    };
  }, [tab, careerId, subCareerId, languageCode]);

  // Used below the professional text and below a vocation detail, but not below the list of
  // vocation buttons.
  const note = <Text style={styles.note}>{t('CareerDashboard.vocation.detailMsg')}</Text>;
  const none = (
    <Text style={styles.none} testID="job-roles-none">
      {t('jobRole.noRecord')}
    </Text>
  );
  let body;
  // An empty text means both "not loaded yet" and "nothing found", so the message also shows until
  // the first reply arrives.
  if (tab === JobRole.PROFESSIONAL) {
    body = professional ? (
      <>
        <HtmlView html={professional} tagStyles={HTML_TEXT} textStyle={HTML_BODY} testID="job-roles-professional" />
        {note}
      </>
    ) : (
      none
    );
  } else if (list.length > 0) {
    // The id and name given to the next screen come from the list, so nothing has to be fetched
    // before it opens.
    body = list.map((v) => (
      <Pressable
        key={v.id}
        onPress={() => navigation.navigate(Screen.VOCATIONALDETAIL, { id: v.id, name: v.name })}
        style={styles.vocation}
        role="button"
        accessibilityLabel={v.name}
        testID={`vocation-${v.id}`}
      >
        <Text style={styles.vocationText}>{v.name}</Text>
        <Image source={IMAGE.clickMe} style={styles.click} accessibilityIgnoresInvertColors />
      </Pressable>
    ));
  } else if (detail) {
    // Reached when the vocation list is empty, as it is for a career whose answer is one detail.
    body = (
      <>
        <HtmlView html={detail.detail} tagStyles={HTML_TEXT} textStyle={HTML_BODY} testID="job-roles-detail" />
        {note}
      </>
    );
  } else {
    body = none;
  }

  return (
    <View style={styles.screen} testID="job-roles">
      <AppHeader navigation={navigation} title="" noBorder />
      <View style={styles.band}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.tabs}>
          {[JobRole.PROFESSIONAL, JobRole.VOCATIONAL].map((value) => {
            const on = tab === value;
            // One label serves both the visible text and the screen reader, while the key and test
            // id use the untranslated value.
            const label = t(value === JobRole.PROFESSIONAL ? 'jobRole.professional' : 'jobRole.vocational');
            return (
              <Pressable
                key={value}
                onPress={() => setTab(value)}
                style={[styles.tab, on ? styles.tabOn : null]}
                role="tab"
                aria-selected={on}
                accessibilityLabel={label}
                testID={`job-roles-tab-${value}`}
              >
                <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
      <FloatingButton navigation={navigation} bottom={55} right={18} />
    </View>
  );
}

/**
 * The body's bottom padding of 90 overrides its vertical padding of 15 on that side, so the last
 * line can be scrolled clear of the floating button, which sits 55 from the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  band: { backgroundColor: COLOR.blue, paddingHorizontal: 20, paddingBottom: 12 },
  name: { fontSize: 18, fontFamily: FONT.Bold, color: COLOR.white, marginBottom: 10 },
  tabs: { flexDirection: 'row' },
  tab: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 6, marginRight: 10, backgroundColor: COLOR.blue, borderWidth: 1, borderColor: COLOR.white },
  tabOn: { backgroundColor: COLOR.yellow, borderColor: COLOR.yellow },
  tabText: { fontSize: 14, fontFamily: FONT.Regular, color: COLOR.white },
  tabTextOn: { color: COLOR.blue, fontFamily: FONT.Bold },
  body: { paddingHorizontal: 20, paddingVertical: 15, paddingBottom: 90 },
  note: { fontSize: 13, fontFamily: FONT.Italic, color: COLOR.lightBlack, marginTop: 12 },
  none: { fontSize: 14, fontFamily: FONT.SemiBold, color: COLOR.lightBlack, textAlign: 'center', marginTop: 40 },
  vocation: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 15,
    marginBottom: 10,
    borderRadius: 6,
    backgroundColor: COLOR.blue,
  },
  vocationText: { flex: 1, fontSize: 14, fontFamily: FONT.SemiBold, color: COLOR.white },
  click: { width: 25, height: 25 },
});
