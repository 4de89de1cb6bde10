/*
 * Asks for a rating of each interest item, ranks the finished sheet and passes sheet and ranking
 * on to the general test. The items come from useLoadOnce and the answers live in useAnswerSheet,
 * one slot per item in the same order. A press goes through rate, which stores the answer, unfolds
 * the next item and gives the new sheet to check. The next control calls check too, so both ways
 * on obey the same rule.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type AppScreenProps, Choice, COLOR, FONT, Screen, TestType } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import { Analytics, errorHandler, type InterestSlot } from '../../services';
import {
  type CareerIdentificationRecord,
  INTEREST_ITEMS,
  loadInterestSheet,
  type QuestionaireRecord,
} from '../../services/testContent';
import { EMPTY_SLOT, rankInterests } from './scoring';
import { nextControl, previousControl, TestFrame } from './TestFrame';
import { useAnswerSheet } from './useAnswerSheet';
import { useLoadOnce } from './useLoadOnce';

/**
 * The value is stored in the answer sheet, the label is translated for display, and the name
 * serves only in the test ids. The order here is the order of the buttons.
 */
const RATINGS: { value: number; label: TranslationKey; name: string }[] = [
  { value: Choice.LIKE, label: 'careerIdentification.like', name: 'like' },
  { value: Choice.NEUTRAL, label: 'careerIdentification.neutral', name: 'neutral' },
  { value: Choice.DISLIKE, label: 'careerIdentification.dislike', name: 'dislike' },
];

/** Step 4 for grades 1 to 6: 21 interest items, each liked very much, neutral or disliked. */
export default function CareerIdentificationTest({
  navigation,
  route,
}: AppScreenProps<'CareerIdentificationTest'>) {
  const { selectedQueIndex, totalQuestions, languageCode } = route.params;
  const [header, setHeader] = useState<QuestionaireRecord>({});
  const [items, setItems] = useState<CareerIdentificationRecord[]>([]);
  // One flag per item, by position. Flags are only switched on after the load, so an item once
  // unfolded stays open for a change of mind.
  const [expanded, setExpanded] = useState<boolean[]>([]);
  // Starts with INTEREST_ITEMS empty slots. A slot counts as empty while its queId is 0, so a real
  // item must not have the id 0.
  const answerSheet = useAnswerSheet<InterestSlot>(INTEREST_ITEMS, EMPTY_SLOT);
  // The slots are for drawing; latest.current is what the next control reads at the moment of the
  // press.
  const { answers: slots, latest, complete, setComplete, scroll, onRowLayout } = answerSheet;

  const busy = useLoadOnce(
    () => {
      void Analytics.setCurrentScreen('CareerIdentifiationTest');
      return loadInterestSheet(languageCode);
    },
    (sheet) => {
      setHeader(sheet.header);
      setItems(sheet.items);
      // Unfolds only the first item: three items would give true, false, false.
      setExpanded(sheet.items.map((_, i) => i === 0));
    },
  );

  /** Goes on with the ranking once no slot is empty. */
  const check = (sheet: InterestSlot[]) => {
    // One open slot is enough to stop here, without a message. With 21 slots, the first 20 ratings
    // end at this line and the one that fills the last gap goes on, in whatever order they were
    // given. On a full sheet a changed rating passes as well, so it ranks and navigates again.
    if (sheet.some((s) => s.queId === 0)) return;
    // Set before the ranking, so the sheet still counts as complete if the code below throws and
    // the error goes to errorHandler.
    setComplete(true);
    try {
      const interestScore = rankInterests(sheet);
      void Analytics.logEvent('Career_Test_Analysis_Page', { testscreen: 'AnalysisScreen' });
      navigation.navigate(Screen.GENERALTEST, {
        currQue: selectedQueIndex,
        totalQue: totalQuestions,
        previousPage: TestType.CAREERIDENTIFICATION,
        userSelection: sheet,
        interestScore,
        languageCode,
      });
    } catch (error) {
      errorHandler(error, false);
    }
  };

  const rate = (position: number, item: CareerIdentificationRecord, value: number) => {
    // Uses the sheet that answer returns, because slots in this closure still holds the answers of
    // the last render. Checking slots instead would miss the rating just given, and the last
    // answer would not lead on.
    const next = answerSheet.answer(position, { queId: item.id, value });
    // The last item has no successor to unfold. Rating position 4 switches on flag 5 and leaves
    // the others as they are.
    if (position < items.length - 1)
      setExpanded((e) => e.map((open, i) => open || i === position + 1));
    check(next);
  };

  return (
    <TestFrame
      navigation={navigation}
      testID="interest-test"
      step={selectedQueIndex}
      total={totalQuestions}
      title={header.que_label}
      subtitle={header.ans_choice}
      busy={busy}
      left={previousControl(() => navigation.goBack())}
      right={nextControl(complete, () => check(latest.current))}
    >
      <ScrollView ref={scroll}>
        {items.map((item, p) => (
          <View
            key={item.id}
            style={styles.item}
            onLayout={onRowLayout(p)}
            testID={`interest-item-${p + 1}`}
          >
            <Text style={styles.statement}>{`${p + 1}. ${item.name}`}</Text>
            {expanded[p] ? (
              <View style={styles.ratings}>
                {RATINGS.map((r) => {
                  // The mark is derived from the stored slot, not kept separately. The three
                  // ratings must have different values, as the value is also the React key.
                  const picked = slots[p]?.value === r.value;
                  return (
                    <Pressable
                      key={r.value}
                      onPress={() => rate(p, item, r.value)}
                      style={[styles.rating, picked ? styles.picked : null]}
                      role="radio"
                      accessibilityRole="radio"
                      aria-checked={picked}
                      accessibilityLabel={`${p + 1}. ${t(r.label)}`}
                      testID={`interest-item-${p + 1}-${r.name}`}
                    >
                      <Text style={[styles.ratingText, picked ? styles.pickedText : null]}>
                        {t(r.label)}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </TestFrame>
  );
}

/**
 * The ratings row is 80 high and a button 70, and centring leaves 5 above and below; raise both
 * together if labels need more room.
 */
const styles = StyleSheet.create({
  item: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.darkGray,
  },
  statement: { fontFamily: FONT.Medium, fontSize: 14, color: COLOR.black },
  ratings: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    height: 80,
    alignItems: 'center',
  },
  rating: {
    width: 80,
    height: 70,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  picked: { backgroundColor: COLOR.yellow, borderColor: COLOR.yellow },
  ratingText: { fontFamily: FONT.Medium, fontSize: 12, color: COLOR.black, textAlign: 'center' },
  pickedText: { fontFamily: FONT.Bold },
});
