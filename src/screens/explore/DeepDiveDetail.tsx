/*
 * Lays out one career in depth: a career picker, tabs for its sub-careers, the scrolling content,
 * and a box leading to the level-2 test. Selection, score and busy state come from
 * `useDeepDiveSelection`, the announcement from `useAnnouncement`; the screen itself holds only
 * the language and whether the picker is open. A pick goes to the selection hook, and its new
 * `selection` then feeds the tabs, the content and the test box together. The two hooks meet in
 * `announcement.request`, which the selection hook receives.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AfterShow, AppHeader, CustomButton, FloatingButton, Glyph, Loader, subCareersOf } from '../../components';
import { BTNCSS, COLOR, FONT, IMAGE, Screen, type AppScreenProps } from '../../config';
import { I18n, t } from '../../i18n';
import { DeepDiveAnnouncement } from './DeepDiveAnnouncement';
import { ScrollData } from './ScrollData';
import { useAnnouncement } from './useAnnouncement';
import { useDeepDiveSelection } from './useDeepDiveSelection';

/** One career, or one of its sub-careers, in depth, with the level-2 test of the selection. */
export default function DeepDiveDetail({ navigation, route }: AppScreenProps<'DeepDiveDetail'>) {
  // Read once by the initialiser, so the language stays the same for as long as the screen is
  // mounted, even if the locale changes. Only exactly 'hi' gives Hindi; every other locale,
  // 'en-IN' for example, gives 'en'.
  const [languageCode] = useState(() => (I18n.locale === 'hi' ? 'hi' : 'en'));
  // Has to come before the selection hook, which takes `announcement.request` as an argument.
  const announcement = useAnnouncement(navigation, languageCode);
  // A `score` above -1 counts as a result, so 0 already turns the button from "take" to "retake",
  // while -1 means there is none.
  const { list, selection, score, busy, pickCareer, pickSubCareer } = useDeepDiveSelection(navigation, route.params, announcement.request);
  const [picking, setPicking] = useState(false);
  const subs = selection.career ? subCareersOf(selection.career) : [];
  // The count is taken before merged sub-careers are removed. Three with one merged give two tabs;
  // two with one merged still give a single tab; a lone sub-career gives none, since there is
  // nothing to switch to.
  const tabs = subs.length > 1 ? subs.filter((s) => !s.merge) : [];
  // Held in a constant so that the check around the test box still counts for TypeScript inside
  // the button's `onPress`, where the test is passed to the next screen. Without a test the whole
  // box is left out.
  const test = selection.test;

  return (
    <View style={styles.screen} testID="deep-dive-detail">
      <Image source={IMAGE.testBg} style={styles.background} resizeMode="cover" accessibilityIgnoresInvertColors />
      <AppHeader navigation={navigation} title={t('DeepDiveDetail.title')} titleInLeft transparent whiteText />
      <View style={styles.pickerRow}>
        <Pressable
          role="button"
          accessibilityLabel={selection.careerName}
          aria-expanded={picking}
          onPress={() => setPicking(!picking)}
          style={styles.picker}
          testID="deep-dive-career-picker"
        >
          <Text style={styles.pickerText} numberOfLines={1}>
            {selection.careerName}
          </Text>
          <Glyph name="expand-more" size={22} color={COLOR.black} />
        </Pressable>
        {picking ? (
          <View style={styles.options} role="menu">
            {list.map((c) => (
              <Pressable
                key={c.id}
                role="menuitem"
                accessibilityLabel={c.name}
                onPress={() => {
                  // Closes the menu on any choice, including the career already selected.
                  setPicking(false);
                  pickCareer(c.id);
                }}
                style={styles.option}
                testID={`deep-dive-career-${c.id}`}
              >
                <Text style={styles.optionText}>{c.name}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      {tabs.length > 0 ? (
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} testID="deep-dive-tabs">
            {tabs.map((s) => {
              // No tab is marked when the selected sub-career is a merged one, because merged ones
              // are not among the tabs.
              const on = s.id === selection.subCareerId;
              return (
                <Pressable
                  key={s.id}
                  role="tab"
                  aria-selected={on}
                  accessibilityLabel={s.name}
                  onPress={() => pickSubCareer(s.id)}
                  style={[styles.tab, on && styles.tabOn]}
                  testID={`deep-dive-tab-${s.id}`}
                >
                  <Text style={[styles.tabText, on && styles.tabTextOn]}>{s.name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.body}>
        <AfterShow>
          {() => (
            <ScrollData
              navigation={navigation}
              careerId={selection.careerId}
              subCareerId={selection.subCareerId}
              careerName={selection.careerName}
              testDetail={selection.test}
              languageCode={languageCode}
            />
          )}
        </AfterShow>
      </View>
      <Loader show={busy} />
      {test ? (
        <View style={styles.levelBox} testID="deep-dive-level-box">
          <Text style={styles.levelTitle}>{t('DeepDiveDetail.exploreContainer.title')}</Text>
          <Text style={styles.levelHeading}>{t('DeepDiveDetail.exploreContainer.heading')}</Text>
          <Text style={styles.levelSub}>{t('DeepDiveDetail.exploreContainer.subHeading')}</Text>
          <CustomButton
            title={score > -1 ? t('btnLabel.retakeLevelTest') : t('btnLabel.takeLevelTest')}
            btnStyle={BTNCSS.solidContainer}
            txtStyle={BTNCSS.text}
            onPress={() => navigation.navigate(Screen.DEEPDIVETEST, { testDetail: test })}
            testID="deep-dive-level-test"
          />
        </View>
      ) : null}
      {/* opened by a later reply, so it comes with the body */}
      <AfterShow>
        {() => (
          <DeepDiveAnnouncement
            navigation={navigation}
            record={announcement.record}
            open={announcement.open}
            onClose={() => announcement.setOpen(false)}
          />
        )}
      </AfterShow>
      <FloatingButton navigation={navigation} bottom={175} />
    </View>
  );
}

/**
 * The options are placed absolutely, 48 from the top of the row and so just below the picker's
 * minimum height of 44; the row's `zIndex` keeps them above the tabs and content that follow.
 * `flexGrow: 0` stops the tab strip from taking up free height, which goes to `body` and leaves
 * the test box at the bottom. Unselected tabs have a transparent border of the same width as the
 * selected one, so the text does not shift when the selection moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.blue },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  pickerRow: { paddingHorizontal: 15, zIndex: 2 },
  picker: {
    minWidth: 180,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  pickerText: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.black, marginRight: 8, flexShrink: 1 },
  options: { position: 'absolute', top: 48, left: 15, minWidth: 220, backgroundColor: COLOR.white, borderRadius: 10, paddingVertical: 4, elevation: 4 },
  option: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  optionText: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.black },
  tabs: { marginTop: 10, paddingHorizontal: 10, flexGrow: 0 },
  tab: { paddingHorizontal: 12, paddingVertical: 8, marginRight: 6, borderBottomWidth: 6, borderBottomColor: COLOR.transparent },
  tabOn: { borderBottomColor: COLOR.blue },
  tabText: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.white },
  tabTextOn: { fontFamily: FONT.Bold, color: COLOR.blue },
  body: { flex: 1 },
  levelBox: { backgroundColor: COLOR.lightGray, padding: 12, alignItems: 'center' },
  levelTitle: { fontFamily: FONT.Bold, fontSize: 16, color: COLOR.blue },
  levelHeading: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.black },
  levelSub: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.lightBlack, marginBottom: 6 },
});
