/*
 * Draws a horizontal carousel that introduces the app and records who the user is before the
 * landing page. On mount it fetches the grade groups for the content language, and the carousel
 * replaces a blank view once they arrive. Slides report themselves to analytics when the list
 * mounts them. On the last slide a grade or a role is chosen; the two exclude each other in state,
 * and a choice is written to storage at once. The start button checks that state, stores the
 * tutorial record and moves on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { BTNCSS, COLOR, FONT, IMAGE, Language, Screen, UserType } from '../../config';
import { CustomButton } from '../../components/CustomButton';
import { contentLanguage, t } from '../../i18n';
import { Analytics } from '../../services/Analytics';
import { generalTest } from '../../services/content';
import { errorHandler } from '../../services/errorHandler';
import { Storage, StorageKey } from '../../services/Storage';
import { Utility } from '../../services/Utility';
import type { AccountScreenProps } from './routeTypes';
import { useSlideControls } from './useSlideControls';

/** One group of grades as the pre-test questionnaire lists them. */
export interface GradeGroup {
  key: string;
  /**
   * The id is what gets stored as the grade. An id of 0 could not be chosen, since 0 stands for no
   * grade in the screen's state.
   */
  value: { id: number; name: string }[];
}

/**
 * index is the slide's place in the list, from 0. It feeds the list key, the scroll target of the
 * next slide, the testID (index + 1) and the choice of report.
 */
type Slide = { kind: 'picture'; source: ImageSourcePropType; index: number } | { kind: 'grades'; index: number };

function slidesFor(locale: string): Slide[] {
  const pictures =
    locale === Language.ENGLISH
      ? [IMAGE.onboard1En, IMAGE.onboard2En, IMAGE.onboard3En]
      : [IMAGE.onboard1Hi, IMAGE.onboard2Hi, IMAGE.onboard3Hi];
  // The grade slide's 3 follows from the three pictures at 0 to 2. Adding a picture means changing
  // this number, the 4 passed to useSlideControls and the cases in reportSlide.
  return [
    ...pictures.map((source, index): Slide => ({ kind: 'picture', source, index })),
    { kind: 'grades', index: 3 },
  ];
}

/** What each slide reports as the carousel draws it. */
function reportSlide(index: number): void {
  switch (index) {
    case 0:
      void Analytics.setCurrentScreen('Onboarding1');
      void Analytics.logRegisterEvent('logTutorialBegin');
      break;
    case 1:
      void Analytics.setCurrentScreen('Onboarding2');
      void Analytics.logEvent('Onboarding', { Onboarding: 'InProgress' });
      break;
    case 2:
      void Analytics.setCurrentScreen('Onboarding3');
      void Analytics.logRegisterEvent('logTutorialBegin');
      break;
    default:
      void Analytics.setCurrentScreen('LoginPage');
      void Analytics.logEvent('Onboarding', { Onboarding: 'GradeSelection' });
  }
}

/** Three picture slides, then the choice of grade or organisation role. */
export default function Onboarding({ navigation }: AccountScreenProps<'Onboarding'>) {
  const { width, height } = useWindowDimensions();
  const [groups, setGroups] = useState<GradeGroup[] | undefined>(undefined);
  const [slides, setSlides] = useState<Slide[]>([]);
  // 0 means nothing chosen, for grade and role alike. At most one of the two is non-zero, because
  // choosing one resets the other.
  const [grade, setGrade] = useState(0);
  const [role, setRole] = useState(0);
  const list = useRef<FlatList<Slide>>(null);
  // The empty dependency list keeps the same function across renders; it reads the ref when
  // called, and does nothing while the list is not mounted.
  const goToSlide = useCallback((index: number) => list.current?.scrollToIndex({ index, animated: true }), []);
  const controls = useSlideControls(4, width, goToSlide);

  useEffect(() => {
    // Cleared on unmount, so a reply that comes later does not set state on a screen that is gone.
    let live = true;
    void Analytics.setCurrentScreen('Onboarding');
    // Read once per mount and used for both the request and the pictures, so the two agree on the
    // language.
    const locale = contentLanguage();
    void (async () => {
      try {
        const reply = await generalTest(locale);
        const data: unknown = reply.data;
        // The reply is untyped, so its shape is tested step by step. An empty array gives first
        // undefined and value undefined; groups then stays undefined and the blank view remains.
        const first = Array.isArray(data) ? (data[0] as { ans_label?: { value?: unknown } } | undefined) : undefined;
        const value = first?.ans_label?.value;
        if (live && Array.isArray(value)) setGroups(value as GradeGroup[]);
      } catch (error) {
        errorHandler(error, false);
      } finally {
        if (live) setSlides(slidesFor(locale));
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  // Clears the role so that its chip loses the highlight, and rewrites the user type in case a
  // role was stored earlier.
  const chooseGrade = (id: number) => {
    setGrade(id);
    setRole(0);
    void Storage.setAsyncItem(StorageKey.GRADE, id);
    void Storage.setAsyncItem(StorageKey.USER_TYPE, UserType.USER);
  };

  // Mirror of chooseGrade. After grade 2, role 5 leaves grade 0 in state, so no grade chip is lit,
  // while storage holds user type 5 and grade 7.
  const chooseRole = (value: number) => {
    setRole(value);
    setGrade(0);
    void Storage.setAsyncItem(StorageKey.USER_TYPE, value);
    void Storage.setAsyncItem(StorageKey.GRADE, 7);
  };

  const getStarted = () => {
    if (grade !== 0 || role !== 0) {
      void Storage.setAsyncItem(StorageKey.TUTORIAL, { firstUser: true, firstOpen: true });
      // replace drops Onboarding from the stack, so going back from the landing page does not
      // return here.
      navigation.replace(Screen.LANDINGPAGE);
    } else {
      Utility.showToast(t('tutorial.optionWarning'));
    }
  };

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. After it, groups is defined.
  if (!groups) return <View style={styles.blank} testID="onboarding-loading" />;

  const renderSlide = ({ item }: { item: Slide }) => {
    // The tap area has no look of its own and lies over the picture. On a window 360 wide it
    // starts at 360 / 2.7, about 133, and ends near 353.
    if (item.kind === 'picture') {
      return (
        <ReportedSlide index={item.index} style={{ width, height }}>
          <Image source={item.source} style={{ width, height }} resizeMode="stretch" />
          <Pressable
            onPress={() => list.current?.scrollToIndex({ index: item.index + 1, animated: true })}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={t('btnLabel.next')}
            testID={`onboarding-next-${item.index + 1}`}
            style={[styles.tapArea, { left: width / 2.7 }]}
          />
        </ReportedSlide>
      );
    }
    // The card ends 95 above the bottom (125 less its top margin of 30). The button, 58 high at
    // bottom 20, reaches up to 78, which leaves a gap of 17 between them.
    return (
      <ReportedSlide index={item.index} style={{ width, height }}>
        <Image source={IMAGE.gradeSelection} style={[styles.gradeBackground, { width, height: width }]} />
        <View style={[styles.card, { height: height - 125 }]} testID="onboarding-grades">
          <Text style={styles.selectOne}>{t('quiz.subHeading')}</Text>
          <Text style={styles.heading}>{t('tutorial.titleq1')}</Text>
          <View style={styles.questionRow}>
            <Text style={styles.question}>{t('tutorial.title1q1')}</Text>
            <Image source={IMAGE.books} style={styles.questionPicture} resizeMode="contain" />
          </View>
          <ScrollView showsVerticalScrollIndicator={false}>
            {groups.map((group) => (
              <View key={group.key} style={styles.group}>
                <Text style={styles.groupLabel} numberOfLines={3}>
                  {group.key}
                </Text>
                <View style={styles.chips}>
                  {group.value.map((g) => (
                    <Chip
                      key={g.id}
                      label={g.name}
                      selected={grade === g.id}
                      onPress={() => chooseGrade(g.id)}
                      testID={`grade-${g.id}`}
                    />
                  ))}
                </View>
              </View>
            ))}
            <Text style={styles.heading}>{t('tutorial.titleq2')}</Text>
            <View style={styles.questionRow}>
              <Text style={styles.question}>{t('tutorial.title1q2')}</Text>
              <Image source={IMAGE.edu} style={styles.questionPicture} resizeMode="contain" />
            </View>
            <View style={styles.chips}>
              <Chip
                label={t('tutorial.q2option1')}
                selected={role === UserType.EDUCATOR}
                onPress={() => chooseRole(UserType.EDUCATOR)}
                testID="role-5"
              />
              <Chip
                label={t('tutorial.q2option2')}
                selected={role === UserType.EMPLOYER}
                onPress={() => chooseRole(UserType.EMPLOYER)}
                testID="role-6"
              />
            </View>
          </ScrollView>
        </View>
        <View style={styles.getStarted}>
          <CustomButton
            title={t('btnLabel.getStarted')}
            btnStyle={[BTNCSS.solidRoundedContainer, styles.getStartedButton]}
            txtStyle={[BTNCSS.text, styles.getStartedText]}
            onPress={getStarted}
            testID="onboarding-get-started"
          />
        </View>
      </ReportedSlide>
    );
  };

  // getItemLayout gives offsets without measuring: at width 360 the slide with index 2 starts at
  // 720. scrollToIndex relies on it to reach a slide that has not been drawn yet.
  return (
    <View style={styles.page} testID="onboarding" {...controls.pointer}>
      <FlatList
        onScroll={controls.onScroll}
        scrollEventThrottle={50}
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.index)}
        renderItem={renderSlide}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      />
    </View>
  );
}

function ReportedSlide({
  index,
  style,
  children,
}: {
  index: number;
  style: { width: number; height: number };
  children: React.ReactNode;
}) {
  // Runs on mount and when index changes, not on a redraw after a choice and not when the slide
  // scrolls into view. The list may therefore report slides the user has not reached.
  useEffect(() => reportSlide(index), [index]);
  return (
    <View style={[styles.slide, style]} testID={`onboarding-slide-${index + 1}`}>
      {children}
    </View>
  );
}

function Chip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The selected chip has no press handler, so a choice can be replaced but not taken back.
  if (selected) {
    return (
      <View style={styles.chipShell} testID={testID} aria-selected>
        <LinearGradient
          colors={['#FFC118', '#FCD56A']}
          start={{ x: 1, y: 1 }}
          end={{ x: 0, y: 0 }}
          style={styles.chip}
        >
          <Text style={[styles.chipText, styles.chipTextSelected]}>{label}</Text>
        </LinearGradient>
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.chipShell, styles.chip, styles.chipPlain]}
      testID={testID}
    >
      <Text style={styles.chipText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: COLOR.white },
  page: { flex: 1, backgroundColor: COLOR.white },
  slide: { backgroundColor: COLOR.white, overflow: 'hidden' },
  tapArea: { position: 'absolute', width: 220, height: 150, bottom: 40, backgroundColor: 'transparent' },
  gradeBackground: { position: 'absolute', top: 0, left: 0 },
  card: {
    backgroundColor: COLOR.white,
    borderRadius: 20,
    marginHorizontal: 25,
    marginTop: 30,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 4,
    shadowColor: COLOR.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  selectOne: { textAlign: 'center', color: '#FF7468', fontFamily: FONT.Italic, fontSize: 13 },
  heading: { fontFamily: FONT.SemiBold, fontSize: 15, color: COLOR.blue, marginTop: 10 },
  questionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
  question: { flex: 1, fontFamily: FONT.Bold, fontSize: 18, color: COLOR.blue },
  questionPicture: { width: 48, height: 40 },
  group: { marginTop: 8 },
  groupLabel: { color: '#30A58B', fontFamily: FONT.Italic, fontSize: 13, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  // at least 80 wide: a chip grows to fit a long name ("Undergraduate") rather than cutting it
  chipShell: { minWidth: 80, height: 50, borderRadius: 12, marginRight: 10, marginBottom: 10, overflow: 'hidden' },
  chip: { minWidth: 80, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  chipPlain: { backgroundColor: '#F2F6FF' },
  chipText: { fontFamily: FONT.Regular, fontSize: 11, color: COLOR.blue, textAlign: 'center' },
  chipTextSelected: { fontFamily: FONT.Bold },
  getStarted: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  getStartedButton: { height: 58, minWidth: 200, paddingHorizontal: 40 },
  getStartedText: { fontSize: 18 },
});
