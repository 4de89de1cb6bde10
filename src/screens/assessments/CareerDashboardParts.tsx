/*
 * Holds the building blocks of the career dashboard's column: a level banner, bars, and cards for
 * doubts, report, traits, retake and sharing. They keep no state and do no navigation; data and
 * press handlers come in as props, and texts are looked up by translation key at render.
 * LevelBanner and TraitsCard choose their content from their props, while PressCard is the common
 * base of the two cards that react as a whole. The shared box style gives the cards one look, and
 * further styles are layered over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BTNCSS, COLOR, FONT, IMAGE } from '../../config';
import { CARD_GRADIENT, CustomButton, Glyph } from '../../components';
import { t, type TranslationKey } from '../../i18n';
import type { MbtiResultRecord } from '../../services/testContent';
import type { CareerLevel } from './careerLevel';

/**
 * Each pair holds the large line first and the smaller text second; LevelBanner unpacks them by
 * position. The keys can mislead here: the one ending in "heading" is the smaller text. The Record
 * type makes a new CareerLevel fail to compile until it has its pair.
 */
const LEVEL_TEXT: Record<CareerLevel, [TranslationKey, TranslationKey]> = {
  Level1: ['CareerDashboard.level.level1', 'CareerDashboard.level.level1heading'],
  Level2: ['CareerDashboard.level.level2', 'CareerDashboard.level.level2heading'],
  Level3: ['CareerDashboard.level.level3', 'CareerDashboard.level.level3heading'],
};

export function LevelBanner({ level }: { level: CareerLevel }) {
  const [heading, text] = LEVEL_TEXT[level];
  return (
    <View style={[styles.box, styles.level]} testID="level-banner">
      <Text style={styles.levelHeading} testID="level-heading">
        {t(heading)}
      </Text>
      <Text style={styles.levelText}>{t(text)}</Text>
    </View>
  );
}

/** A blue bar with a yellow chevron that opens something. */
export function ChevronRow({
  label,
  onPress,
  testID,
}: {
  /**
   * Used both as the visible text and as the name a screen reader speaks.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The two role props carry the same value and should be changed together, since React Native
  // lets role take precedence over accessibilityRole.
  return (
    <Pressable
      onPress={onPress}
      style={styles.chevronRow}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.chevronLabel}>{label}</Text>
      <Glyph name="chevron-right" size={25} color={COLOR.yellow} />
    </Pressable>
  );
}

/** A white card that opens something as a whole. */
function PressCard(props: {
  /**
   * Spoken as the name of the whole card, because its children may be pictures without a text of
   * their own.
   */
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Laid out from left to right by pressRow, so the order of the children is their order on
   * screen.
   */
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.box, styles.pressRow]}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

/**
 * The text between the two pictures has flex 1 and takes the free width, which pushes the pictures
 * to the card's edges. The same translation serves as the visible text and the spoken label.
 */
export function DoubtsCard({ onPress }: { onPress: () => void }) {
  return (
    <PressCard label={t('CareerDashboard.getdoubt')} onPress={onPress} testID="doubts-card">
      <Image source={IMAGE.touchMe} style={styles.touchMe} />
      <Text style={styles.doubtsText}>{t('CareerDashboard.getdoubt')}</Text>
      <Image source={IMAGE.counseling} style={styles.counseling} />
    </PressCard>
  );
}

/**
 * Here only the button reacts to a press, not the card around it. The text column takes the
 * remaining width, so a long translation wraps instead of pushing the button out.
 */
export function ReportRow({ onViewReport }: { onViewReport: () => void }) {
  return (
    <View style={[styles.box, styles.reportRow]}>
      <View style={styles.flex}>
        <Text style={styles.blueHeading}>{t('CareerDashboard.careerreport.title')}</Text>
        <Text style={styles.blueText}>{t('CareerDashboard.careerreport.heading')}</Text>
      </View>
      <CustomButton
        title={t('btnLabel.viewReport')}
        btnType="outline"
        linearGradient={false}
        btnStyle={styles.outlineBlue}
        txtStyle={styles.outlineText}
        onPress={onViewReport}
        testID="view-report"
      />
    </View>
  );
}

export interface TraitsCardProps {
  /**
   * Also the React keys of the chips, so a name must not occur twice.
   */
  traitNames: string[];
  /**
   * Null means that there is no MBTI result to describe.
   */
  mbti: MbtiResultRecord | null;
  /**
   * Chooses between chips and description once there is something to show; it has no effect when
   * there are neither names nor a record. It must agree with the other two props: false with a
   * null record leaves an empty text under the heading, and true with no names leaves no chips.
   */
  showTraitNames: boolean;
  onSelfAssessment: () => void;
}

/**
 * Shows the outcome of the second stage if there is one, otherwise the invitation to take it.
 */
export function TraitsCard({
  traitNames,
  mbti,
  showTraitNames,
  onSelfAssessment,
}: TraitsCardProps) {
  // Two names and a null record give the chips when showTraitNames is true. An empty list with a
  // record gives the description when it is false. An empty list and null give the self-assessment
  // card, whatever showTraitNames says.
  const hasSecondStage = traitNames.length > 0 || mbti !== null;
  if (hasSecondStage) {
    return (
      <View style={styles.box} testID="traits-card">
        <Text style={[styles.blueHeading, styles.centred]}>{t('CareerDashboard.predominant')}</Text>
        {showTraitNames ? (
          <View style={styles.chips}>
            {traitNames.map((name) => (
              <View key={name} style={styles.chip} testID="trait-chip">
                <Text style={styles.chipText}>{name}</Text>
              </View>
            ))}
          </View>
        ) : (
          <Text style={styles.blueText} testID="mbti-description">
            {mbti?.description ?? ''}
          </Text>
        )}
      </View>
    );
  }
  // Reached only without names and without a record, so the button that starts the second stage
  // never stands beside its outcome.
  return (
    <View style={styles.box} testID="personality-card">
      <Text style={styles.blueHeading}>{t('CareerDashboard.personality.title')}</Text>
      <Text style={styles.blueText}>{t('CareerDashboard.personality.subTitle')}</Text>
      <CustomButton
        title={t('btnLabel.selfAssessment')}
        btnStyle={[BTNCSS.solidContainer, styles.leftButton]}
        onPress={onSelfAssessment}
        testID="self-assessment"
      />
    </View>
  );
}

/**
 * The gradient runs from the bottom right corner (1, 1) to the top left (0, 0), so the first
 * colour of CARD_GRADIENT lies at the bottom right.
 */
export function RetakeCard({ onRetake }: { onRetake: () => void }) {
  return (
    <LinearGradient
      colors={CARD_GRADIENT}
      start={{ x: 1, y: 1 }}
      end={{ x: 0, y: 0 }}
      style={[styles.box, styles.retake]}
    >
      <Text style={styles.retakeText}>{t('CareerDashboard.retakeTest')}</Text>
      <CustomButton
        title={t('btnLabel.retakeTest')}
        btnStyle={BTNCSS.solidContainer}
        onPress={onRetake}
        testID="retake-test"
      />
    </LinearGradient>
  );
}

/**
 * The card itself shares nothing; it hands the press to its parent, which decides what opens.
 */
export function ShareReportCard({ onPress }: { onPress: () => void }) {
  return (
    <PressCard
      label={t('CareerDashboard.sharereport')}
      onPress={onPress}
      testID="share-report-card"
    >
      <Text style={[styles.blueHeading, styles.flex]}>{t('CareerDashboard.sharereport')}</Text>
      <Image source={IMAGE.dashboardFeedback} style={styles.picture} />
    </PressCard>
  );
}

/**
 * In a style array later entries win, so box comes first and the special style after it. A chip is
 * 46% wide: two take 92% plus the gap of 8, which fits once the row is at least 100 wide, and a
 * third would need 138% and wraps to the next line.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  box: {
    backgroundColor: COLOR.white,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  level: { borderLeftWidth: 5, borderLeftColor: COLOR.yellow },
  levelHeading: { fontFamily: FONT.Bold, fontSize: 18, color: COLOR.blue },
  levelText: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.lightBlack, marginTop: 4 },
  chevronRow: {
    backgroundColor: COLOR.blue,
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 14,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chevronLabel: { fontFamily: FONT.SemiBold, fontSize: 15, color: COLOR.white, flex: 1 },
  pressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  touchMe: { width: 48, height: 48, resizeMode: 'contain' },
  doubtsText: {
    fontFamily: FONT.Bold,
    fontSize: 16,
    color: COLOR.blue,
    flex: 1,
    marginHorizontal: 10,
  },
  counseling: { width: 90, height: 70, resizeMode: 'contain' },
  reportRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  blueHeading: { fontFamily: FONT.Bold, fontSize: 16, color: COLOR.blue },
  blueText: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.lightBlack, marginTop: 6 },
  outlineBlue: {
    borderColor: COLOR.blue,
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 40,
  },
  outlineText: { color: COLOR.blue, fontFamily: FONT.SemiBold, fontSize: 13 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: 10,
  },
  chip: {
    width: '46%',
    minHeight: 44,
    borderWidth: 1,
    borderColor: COLOR.blue,
    borderRadius: 8,
    backgroundColor: COLOR.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  chipText: { fontFamily: FONT.Bold, fontSize: 13, color: COLOR.blue, textAlign: 'center' },
  leftButton: { alignSelf: 'flex-start', marginTop: 12 },
  retake: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  retakeText: { fontFamily: FONT.Bold, fontSize: 16, color: COLOR.white, flex: 1 },
  picture: { width: 90, height: 80, resizeMode: 'contain' },
});
