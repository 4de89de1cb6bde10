/*
 * Shows a foldable card with the career test result and traits of a member, on the own profile and
 * on another member's. Nothing is drawn until the page type, a test list and a permission object
 * have all arrived; the first time they have, an effect loads the details once. The outcome
 * selects the body: facts with traits, facts with a button for the missing personality test, or a
 * button for the career test. Buttons, pencil and lock appear only on the own profile.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph, type HostNavigation, LockIcon, type LockObject } from '../../../components';
import { COLOR, FONT, Screen } from '../../../config';
import { t } from '../../../i18n';
import { latestTestResult, requireMember, type UserResultRecord } from '../../../services';
import { openPersonalityTest } from '../personalityTest';
import { Fact, TestButton, TestFacts, traitsText } from './ResultFacts';

export interface AboutMeCardProps {
  navigation: HostNavigation;
  /** "Profile" for the own view, "ViewProfile" for another member's. */
  pageType: string;
  /**
   * Only the first entry is used, so the caller's order decides which result is shown.
   */
  test: UserResultRecord[];
  /**
   * On the own profile this is a lock entry that LockIcon can change; on another member's it is
   * the plain permissions object, which is only checked for being non-empty.
   */
  permissionObj: LockObject | Record<string, unknown>;
}

/**
 * Turns down undefined, null and {} alike, so a caller may pass an empty object to say that the
 * permissions are not there yet.
 */
const nonEmpty = (value: object | undefined | null) => !!value && Object.keys(value).length > 0;

/** A foldable summary of the member's latest career test and traits, with shortcuts to the tests. */
function AboutMeCardView({ navigation, pageType, test, permissionObj }: AboutMeCardProps) {
  // Also gates the effect below, so no request is made for a card that is not drawn.
  const shown = !!pageType && Array.isArray(test) && test.length > 0 && nonEmpty(permissionObj);
  const own = pageType === 'Profile';
  // Tells "still loading" from "no result": the career test button and the lock wait for it, so
  // the button does not flash up before a result.
  const [loaded, setLoaded] = useState(false);
  const [result, setResult] = useState<{
    general: UserResultRecord['general_test'];
    traits: unknown[];
  } | null>(null);
  const [grade, setGrade] = useState<unknown>(0);
  const [folded, setFolded] = useState(false);
  // The effect runs again whenever the test array is a new object. This ref limits the loading to
  // one run per mount, so a later list does not change the result on display until the card is
  // mounted anew.
  const started = useRef(false);

  useEffect(() => {
    if (!shown || started.current) return;
    started.current = true;
    const first = test[0];
    void (async () => {
      try {
        // The grade belongs to the signed-in member, also on another member's page, but it is used
        // only by the personality test button, which the own view alone shows. It is 0 without a
        // member.
        setGrade((await requireMember())?.grade ?? 0);
        // The service answer serves only as a check that a result exists; the values shown come
        // from the entry already in the list. An entry without an id skips the request.
        if (first?.id && (await latestTestResult(first.id)).length > 0) {
          setResult({ general: first.general_test, traits: first.personality_test ?? [] });
        }
      } catch {
        // the card stays without a result
      }
      // Placed after the try block so that it runs after a failure too; otherwise the own view
      // would never offer the career test or the lock.
      setLoaded(true);
    })();
  }, [shown, test]);

  // Must stay below all the hooks, because React needs them called in the same order on every
  // render.
  if (!shown) return null;
  // Folding sets the body's height to 0 with hidden overflow instead of removing it, so its
  // content stays mounted. A visitor sees neither button: with a result but no traits only the
  // facts are drawn, and without a result the body stays empty.
  return (
    <View style={styles.card} testID="about-me-card">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('aboutMe.title')}</Text>
        {own && result ? (
          <Pressable
            style={styles.pencil}
            onPress={() => navigation.navigate(Screen.ABOUTME)}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={t('aboutMe.title')}
            testID="about-me-edit"
          >
            <Glyph name="edit" size={16} color={COLOR.blue} />
          </Pressable>
        ) : null}
        {own && loaded ? (
          <LockIcon lockObject={permissionObj as LockObject} url="users-permissions" />
        ) : null}
        <Pressable
          style={styles.chevron}
          onPress={() => setFolded((f) => !f)}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={t('aboutMe.title')}
          aria-expanded={!folded}
          testID="about-me-fold"
        >
          <Glyph name={folded ? 'chevron-down' : 'chevron-right'} size={40} color={COLOR.blue} />
        </Pressable>
      </View>
      <View
        style={folded ? styles.folded : styles.body}
        testID={folded ? 'about-me-folded' : 'about-me-body'}
      >
        {result ? (
          <>
            <TestFacts general={result.general} testID="about-me" />
            {result.traits.length > 0 ? (
              <Fact
                label="aboutMe.trait"
                value={traitsText(result.traits)}
                testID="about-me-traits"
              />
            ) : own ? (
              <TestButton
                title={t('btnLabel.trait')}
                onPress={() => openPersonalityTest(navigation, grade)}
                testID="about-me-personality-test"
              />
            ) : null}
          </>
        ) : own && loaded ? (
          <>
            <Text style={styles.subtitle}>{t('aboutMe.subtitle')}</Text>
            <TestButton
              title={t('btnLabel.careerTest')}
              onPress={() => navigation.navigate(Screen.QUESTIONAIRE)}
              testID="about-me-career-test"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * memo compares props by reference, so a render is skipped only when the caller passes the same
 * test and permission objects again.
 */
export const AboutMeCard = memo(AboutMeCardView);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.borderGray,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    backgroundColor: COLOR.lightGray,
    paddingLeft: 16,
  },
  title: { flex: 1, fontFamily: FONT.Bold, fontSize: 16, color: COLOR.blue },
  pencil: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLOR.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { width: 48, alignItems: 'center' },
  body: { padding: 16 },
  folded: { height: 0, overflow: 'hidden' },
  subtitle: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.black, marginBottom: 10 },
});
