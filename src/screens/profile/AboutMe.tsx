/*
 * Shows the recorded results of the signed-in member and offers buttons to take both tests. One
 * effect at mount finds the member, then requests the results, filling three states that the
 * render reads. Until then, or when a step fails, the page stands complete with empty values and
 * working buttons.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader, type HostNavigation } from '../../components';
import { COLOR, FONT, Screen } from '../../config';
import { contentLanguage, t } from '../../i18n';
import { requireMember, userResults, type UserResultRecord } from '../../services';
import { Fact, TestButton, TestFacts, traitsText } from './cards/ResultFacts';
import { openPersonalityTest } from './personalityTest';

/** Route "AboutMe": what the member's career test recorded, under buttons that take the tests again. */
export default function AboutMe({ navigation }: { navigation: HostNavigation }) {
  const [general, setGeneral] = useState<UserResultRecord['general_test']>({});
  const [traits, setTraits] = useState<unknown[]>([]);
  // Stays 0 until the member is known, and also for a member without a grade. It is only handed on
  // to openPersonalityTest.
  const [grade, setGrade] = useState<unknown>(0);

  useEffect(() => {
    // Checked after each await, because the screen may have been left meanwhile and a late reply
    // must not set state.
    let live = true;
    void (async () => {
      try {
        const member = await requireMember();
        if (!live || !member) return;
        // Set ahead of the results request, so the personality button has the grade even if that
        // request fails or brings no row.
        setGrade(member.grade ?? 0);
        const reply = await userResults(member.id, contentLanguage());
        // Data that is not an array counts as no rows, and only the first row is shown.
        const first = (Array.isArray(reply.data) ? (reply.data as UserResultRecord[]) : [])[0];
        if (!live || !first) return;
        setGeneral(first.general_test ?? {});
        setTraits(first.personality_test ?? []);
      } catch {
        // the values stay empty
      }
    })();
    // The effect has no dependencies, so this runs at unmount. It also means a later language
    // change does not load the results again.
    return () => {
      live = false;
    };
  }, []);

  return (
    <SafeAreaView style={styles.page} testID="about-me">
      <AppHeader
        navigation={navigation}
        title={t('aboutMe.title')}
        titleInLeft
        previousState={Screen.USERPROFILE}
      />
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.heading}>{t('aboutMe.discover')}</Text>
        <TestButton
          title={t('btnLabel.careerTest')}
          onPress={() => navigation.navigate(Screen.QUESTIONAIRE)}
          testID="about-me-page-career-test"
        />
        <Text style={styles.note}>{t('aboutMe.autoFill')}</Text>
        <TestFacts general={general} testID="about-me-page" />
        <TestButton
          title={t('btnLabel.trait')}
          onPress={() => openPersonalityTest(navigation, grade)}
          testID="about-me-page-personality-test"
        />
        <Text style={styles.note}>{t('aboutMe.autoFill')}</Text>
        <Fact label="aboutMe.trait" value={traitsText(traits)} testID="about-me-page-traits" />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  column: { paddingHorizontal: 25, paddingVertical: 20 },
  heading: { fontFamily: FONT.Bold, fontSize: 18, color: COLOR.blue, marginBottom: 16 },
  note: {
    fontFamily: FONT.Italic,
    fontSize: 12,
    color: COLOR.lightBlack,
    marginTop: 6,
    marginBottom: 14,
  },
});
