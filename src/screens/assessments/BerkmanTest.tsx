/*
 * Loads a colour sheet, collects one choice per pair of statements and turns the full set into a
 * colour whose id goes on to the general test. A tap and the forward control both end in the same
 * check, which does nothing while a row is open. The route's currentPage picks the variant: it
 * decides which sheet is loaded, the title, and whether the close or the back control is offered.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type AppScreenProps, COLOR, FONT, Screen, TestType } from '../../config';
import { contentLanguage, t } from '../../i18n';
import { Analytics, errorHandler } from '../../services';
import {
  type BerkmanChoiceRecord,
  type ColorRecord,
  ContentShapeError,
  loadColourSheet,
  type QuestionaireRecord,
  STATEMENT_PAIRS,
} from '../../services/testContent';
import { ChoiceBox } from './ChoiceBox';
import { colourOf, type PairChoice } from './scoring';
import { nextControl, previousControl, TestFrame } from './TestFrame';
import { useAnswerSheet } from './useAnswerSheet';
import { useLoadOnce } from './useLoadOnce';

/** The colour test: twelve pairs of statements, A or B; in mode "Personality" the second stage's variant. */
export default function BerkmanTest({ navigation, route }: AppScreenProps<'BerkmanTest'>) {
  const { currentPage, selectedQueIndex, totalQuestions } = route.params;
  const personality = currentPage === TestType.PERSONALITY;
  const [colours, setColours] = useState<ColorRecord[]>([]);
  const [header, setHeader] = useState<QuestionaireRecord>({});
  const [pairs, setPairs] = useState<BerkmanChoiceRecord[]>([]);
  // A null entry means the row is unanswered. Choices are kept by row position, not by pair id, so
  // the order of the pairs must not change while answers exist.
  const { answers, latest, complete, setComplete, scroll, onRowLayout, answer } =
    useAnswerSheet<PairChoice>(STATEMENT_PAIRS, null);

  const busy = useLoadOnce(
    () => {
      // Not awaited, so the sheet's load does not wait for analytics.
      void Analytics.setCurrentScreen('BerkmanTest');
      return loadColourSheet(personality ? TestType.PERSONALITY : TestType.BERKMAN, contentLanguage());
    },
    (sheet) => {
      // Title, pairs and colours come from one reply, so the colour looked up later belongs to the
      // statements that were shown.
      setColours(sheet.colours);
      setHeader(sheet.header);
      setPairs(sheet.pairs);
    },
  );

  /** Goes on with the colour once every row is answered. */
  const check = (sheet: PairChoice[]) => {
    if (sheet.some((a) => a === null)) return;
    // Set before the colour lookup, so the sheet counts as complete even if that lookup fails and
    // the screen stays.
    setComplete(true);
    const name = colourOf(sheet);
    // Scoring yields a name, while the next screen needs an id, so the loaded sheet must hold a
    // colour of exactly that name. Without one, the error is reported and navigation is skipped.
    const colour = colours.find((c) => c.name === name);
    if (!colour) {
      errorHandler(new ContentShapeError(`The colour test has no colour "${name}"`), false);
      return;
    }
    void Analytics.logEvent('Career_Test_Analysis_Page', { testscreen: 'AnalysisScreen' });
    // The colour's id travels as interestScore, and previousPage carries the variant this screen
    // was opened in.
    navigation.navigate(Screen.GENERALTEST, {
      currQue: selectedQueIndex,
      totalQue: totalQuestions,
      previousPage: currentPage,
      interestScore: colour.id,
    });
  };

  // Checks the sheet that answer returns, because the answers state of this render does not hold
  // the new choice yet. Positions start at 0, whereas the test ids start at 1: side A of position
  // 0 is "pair-1-a".
  const choose = (position: number, choice: 'choiceA' | 'choiceB') =>
    check(answer(position, choice));

  return (
    <TestFrame
      navigation={navigation}
      testID="colour-test"
      step={selectedQueIndex}
      total={totalQuestions}
      title={personality ? t('questionaire.personalityTitle') : header.que_label}
      subtitle={header.ans_choice}
      showClose={personality}
      busy={busy}
      left={
        personality
          ? null
          : previousControl(() =>
              navigation.navigate(Screen.QUESTIONAIRE, undefined, { pop: true }),
            )
      }
      right={nextControl(complete, () => check(latest.current))}
    >
      <View style={styles.heads}>
        <Text style={styles.head}>{t('questionaire.choiceA')}</Text>
        <Text style={styles.head}>{t('questionaire.choiceB')}</Text>
      </View>
      <ScrollView ref={scroll}>
        {pairs.map((pair, p) => (
          <View key={pair.id} style={styles.row} onLayout={onRowLayout(p)}>
            {(['choiceA', 'choiceB'] as const).map((side) => (
              <ChoiceBox
                key={side}
                label={pair[side]}
                picked={answers[p] === side}
                onPress={() => choose(p, side)}
                style={styles.half}
                testID={`pair-${p + 1}-${side === 'choiceA' ? 'a' : 'b'}`}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </TestFrame>
  );
}

/**
 * Headings and choice boxes share the 48% width, which keeps each heading above its column and
 * leaves 4% between the two.
 */
const styles = StyleSheet.create({
  heads: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  head: {
    width: '48%',
    fontFamily: FONT.Bold,
    fontSize: 14,
    color: COLOR.blue,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%', minHeight: 70 },
});
