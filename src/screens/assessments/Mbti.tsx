/*
 * Shows the MBTI statements in rows with two opposing letters each and collects the picks per row.
 * One load fills the header and the sheet; taps then change the picks, and Next opens once the
 * rows hold exactly their required numbers. Next turns the picks into a type and passes it to the
 * result screen, so nothing is saved here. Picks are matched to rows by index, which ties their
 * order to MBTI_ROWS.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type AppScreenProps, COLOR, FONT, Screen, TestType } from '../../config';
import { contentLanguage, t, type TranslationKey } from '../../i18n';
import { Analytics, Utility } from '../../services';
import {
  loadMbtiSheet,
  type MbtiLetter,
  type MbtiRecord,
  type QuestionaireRecord,
} from '../../services/testContent';
import { ChoiceBox } from './ChoiceBox';
import { MBTI_ROWS, type MbtiPick, mbtiType } from './scoring';
import { nextControl, TestFrame } from './TestFrame';
import { useLoadOnce } from './useLoadOnce';

/**
 * Typing this as a Record over MbtiLetter makes the compiler demand a heading for each letter.
 */
const SIDES: Record<MbtiLetter, TranslationKey> = {
  E: 'questionaire.mbti.extraverts',
  I: 'questionaire.mbti.introverts',
  S: 'questionaire.mbti.sensors',
  N: 'questionaire.mbti.intuitive',
  T: 'questionaire.mbti.thinkers',
  F: 'questionaire.mbti.feelers',
  J: 'questionaire.mbti.judgers',
  P: 'questionaire.mbti.perceivers',
};

/** The MBTI sheet: four rows of statements; in each the member picks a fixed number from either side. */
export default function Mbti({ navigation, route }: AppScreenProps<'Mbti'>) {
  const { currentPage, selectedQueIndex, totalQuestions } = route.params;
  const { height } = useWindowDimensions();
  const [header, setHeader] = useState<QuestionaireRecord>({});
  const [sheet, setSheet] = useState<MbtiRecord | null>(null);
  // Starts with a separate empty list per row, in the order of MBTI_ROWS; the function form builds
  // them on the first render alone.
  const [picks, setPicks] = useState<MbtiPick[][]>(() => MBTI_ROWS.map(() => []));
  // Needs an exact match per row: with 7 required, 6 picks keep Next disabled.
  const complete = MBTI_ROWS.every((row, k) => picks[k]?.length === row.required);

  const busy = useLoadOnce(
    () => {
      void Analytics.setCurrentScreen('BerkmanTest');
      return loadMbtiSheet(contentLanguage());
    },
    (loaded) => {
      setHeader(loaded.header);
      setSheet(loaded.sheet);
    },
  );

  // Both sides of a row share one limit, so 4 on the left and 3 on the right fill a row of 7.
  const tap = (k: number, id: number, letter: MbtiLetter) => {
    const row = picks[k] ?? [];
    const required = MBTI_ROWS[k]?.required ?? 0;
    let next: MbtiPick[];
    // Removal is tested before the limit, otherwise a full row could not be changed any more. A
    // further new pick in a full row gets the toast and leaves the picks alone.
    if (row.some((p) => p.id === id)) next = row.filter((p) => p.id !== id);
    else if (row.length < required) next = [...row, { id, value: letter }];
    else return Utility.showToast(t('questionaire.maxMsg'));
    // Replaces row k in a new outer array, so React sees a change, and keeps the other rows as
    // they are.
    setPicks(picks.map((r, i) => (i === k ? next : r)));
  };

  const next = () => {
    // Guards mbtiType against a half-filled sheet, even if the control passes a press on.
    if (!complete) return;
    navigation.navigate(Screen.MBTIRESULT, {
      currQue: 2,
      totalQue: 2,
      mbtiShortname: mbtiType(picks),
    });
  };

  // Draws one column. The letter is stored with each pick because the type is later worked out
  // from the picks alone.
  const side = (k: number, letter: MbtiLetter) => (
    <View style={styles.half}>
      <Text style={styles.sideHead}>{`${t(SIDES[letter])} = ${letter}`}</Text>
      {(sheet?.[letter] ?? []).map((s) => (
        <ChoiceBox
          key={s.id}
          label={s.cat_options}
          picked={picks[k]?.some((p) => p.id === s.id) === true}
          onPress={() => tap(k, s.id, letter)}
          testID={`mbti-${letter}-${s.id}`}
        />
      ))}
    </View>
  );

  // The question of a row is taken from the first statement of its left letter, and is blank if
  // that list is empty. The close control is hidden when the sheet was opened as part of the
  // Berkman test.
  return (
    <TestFrame
      navigation={navigation}
      testID="mbti-test"
      step={selectedQueIndex}
      total={totalQuestions}
      title={header.que_label}
      subtitle={header.ans_choice}
      showClose={currentPage !== TestType.BERKMAN}
      busy={busy}
      right={nextControl(complete, next)}
    >
      <ScrollView style={{ maxHeight: height / 1.6 }}>
        {sheet
          ? MBTI_ROWS.map((row, k) => (
              <View key={row.left} style={styles.row} testID={`mbti-row-${k + 1}`}>
                <Text style={styles.prompt}>
                  {`${t('questionaire.mbti.que')} ${k + 1} - ${sheet[row.left][0]?.question ?? ''}`}
                </Text>
                <View style={styles.table}>
                  {side(k, row.left)}
                  {side(k, row.right)}
                </View>
              </View>
            ))
          : null}
      </ScrollView>
    </TestFrame>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  prompt: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.black, marginBottom: 8 },
  table: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLOR.darkGray,
    borderRadius: 8,
    padding: 6,
  },
  half: { flex: 1, paddingHorizontal: 4 },
  sideHead: {
    fontFamily: FONT.Bold,
    fontSize: 13,
    color: COLOR.blue,
    marginBottom: 6,
    textAlign: 'center',
  },
});
