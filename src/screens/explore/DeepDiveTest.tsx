/*
 * Loads the questions of one level-2 test, collects a yes/no answer for each and stores the scored
 * result. Answers live in a sheet with one slot per question position; a press fills a slot, and
 * submit works only when the whole sheet is filled. Submit scores the sheet, posts the result,
 * reports it for some member codes and then shows a success alert, whose OK button opens the
 * report. A failed save keeps the sheet, so the member can submit again without answering anew.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader, CustomButton, Loader } from '../../components';
import { BTNCSS, COLOR, DIMENSIONS, FONT, IMAGE, Screen, type AppScreenProps } from '../../config';
import { contentLanguage, t } from '../../i18n';
import { Alert } from '../../platform/alert';
import {
  Analytics,
  errorHandler,
  isStateProgrammeCode,
  postDeepDiveResult,
  reportLevel2Test,
  requireMember,
  useDebounce,
} from '../../services';
import { loadDeepDiveQuestions, type DeepDiveQuestionRecord } from '../../services/level2Questions';
import { emptySheet, isComplete, level2Outcome, type Level2Option, type Level2Slot } from './level2';

/** Ten yes/no questions of a career's level-2 test; the stored result opens the report over the career dashboard. */
export default function DeepDiveTest({ navigation, route }: AppScreenProps<'DeepDiveTest'>) {
  const { testDetail } = route.params;
  const [questions, setQuestions] = useState<DeepDiveQuestionRecord[]>([]);
  const [sheet, setSheet] = useState<Level2Slot[]>(emptySheet);
  const [busy, setBusy] = useState(true);
  // A ref changes at once, while state is seen only after the next render. Two submits in quick
  // succession would both pass a check on state; here the second one finds the ref already set.
  const saving = useRef(false);
  const { debounce } = useDebounce();
  const complete = isComplete(sheet);

  useEffect(() => {
    // Cleared when the screen goes away or the test changes, so that a late answer can't put old
    // questions into the state. A failed load is still reported in that case.
    let live = true;
    void Analytics.setCurrentScreen('DeepDiveTest');
    loadDeepDiveQuestions(testDetail.test_id, contentLanguage())
      .then((list) => live && setQuestions(list))
      .catch((error: unknown) => errorHandler(error, false))
      .finally(() => live && setBusy(false));
    return () => {
      live = false;
    };
  }, [testDetail.test_id]);

  // Replaces the slot at the question's position and leaves the others as they are, so a later
  // press on the same question overwrites the earlier one. The updater form lets quick presses
  // build on each other instead of on an outdated sheet.
  const answer = (index: number, queId: number, option: Level2Option) =>
    setSheet((prev) => prev.map((slot, i) => (i === index ? { queId, option } : slot)));

  const submit = async () => {
    // The button stays pressable with an incomplete sheet and only looks dimmed, so this check is
    // what stops an early submit.
    if (!complete || saving.current) return;
    saving.current = true;
    setBusy(true);
    try {
      const member = await requireMember();
      // This return still passes through the finally block, so the screen can be used again.
      if (!member) return;
      // With "Yes" on questions 2 to 6 the count is 5, message1 is the one_five range text,
      // message2 is the first_no text and firstYes is false.
      const { count, message1, message2, firstYes } = level2Outcome(sheet, testDetail);
      const stored = await postDeepDiveResult({ user_id: member.id, test_id: testDetail.test_id, test_score: count, first_no: firstYes });
      // An empty answer is turned into an error, so that neither the report to the programme nor
      // the success alert follows a result that wasn't stored.
      if (!stored) throw new Error('The level-2 result was not stored');
      // Runs only after the result is stored and isn't awaited, so the success alert doesn't wait
      // for it.
      if (isStateProgrammeCode(member.org_code)) reportLevel2Test(stored.user_id);
      setBusy(false);
      // The reset in the OK handler replaces the whole stack. Index 1 makes the report the active
      // screen, with the career dashboard below it, so going back can't reach the answered test.
      Alert.alert('', t('deepDiveTest.successMsg'), [
        {
          text: t('btnLabel.ok'),
          onPress: () =>
            navigation.reset({
              index: 1,
              routes: [
                { name: Screen.CAREERDASHBOARD },
                { name: Screen.DEEPDIVERESULT, params: { username: member.name ?? '', count, message1, message2 } },
              ],
            }),
        },
      ]);
    } catch (error) {
      errorHandler(error, false);
    } finally {
      // Runs on success, on failure and without a member. If the ref stayed set, every later
      // submit on this screen would be ignored.
      saving.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="deep-dive-test">
      <Image source={IMAGE.gradeSelection} style={styles.top} accessibilityIgnoresInvertColors />
      <AppHeader navigation={navigation} noIcon showClose transparent />
      <View style={styles.box}>
        <FlatList
          data={questions}
          keyExtractor={(q) => String(q.que_id)}
          renderItem={({ item, index }) => (
            <View style={styles.question} testID={`level2-question-${index + 1}`}>
              <Text style={styles.number}>{`${t('deepDiveTest.question')} ${index + 1}`}</Text>
              <Text style={styles.label}>{item.que_label}</Text>
              <View style={styles.options}>
                {(['Yes', 'No'] as const).map((option) => {
                  // The answer is looked up by list position, not by question id, so the question
                  // order must not change once answering has begun.
                  const chosen = sheet[index]?.option === option;
                  // Only the visible text is translated. The sheet and the test ids keep the fixed
                  // values 'Yes' and 'No', so scoring doesn't depend on the language.
                  const text = option === 'Yes' ? t('btnLabel.yes') : t('btnLabel.no');
                  return (
                    <Pressable
                      key={option}
                      role="radio"
                      aria-checked={chosen}
                      accessibilityLabel={`${index + 1} ${text}`}
                      onPress={() => answer(index, item.que_id, option)}
                      style={[styles.option, chosen && styles.chosen]}
                      testID={`level2-${index + 1}-${option}`}
                    >
                      <Text style={styles.optionText}>{text}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          )}
        />
      </View>
      <CustomButton
        title={t('btnLabel.submit')}
        btnStyle={BTNCSS.solidContainer}
        txtStyle={[BTNCSS.text, !complete && styles.half]}
        onPress={() => debounce(submit)}
        testID="level2-submit"
      />
      <Loader show={busy} />
    </View>
  );
}

/**
 * The question box has a fixed height, the window height less 180, and the list scrolls inside it
 * while the submit button stays below. The half style dims the button's text only; it doesn't
 * disable the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.blue, paddingBottom: 10 },
  top: { position: 'absolute', top: 0, width: DIMENSIONS.width, height: 200 },
  box: { height: DIMENSIONS.height - 180, backgroundColor: COLOR.white, borderRadius: 15, marginHorizontal: 15, padding: 10, marginBottom: 10 },
  question: { marginBottom: 18 },
  number: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.lightBlack },
  label: { fontFamily: FONT.Bold, fontSize: 15, color: COLOR.black, marginVertical: 6 },
  options: { flexDirection: 'row', justifyContent: 'space-around' },
  option: {
    width: DIMENSIONS.width / 2.8,
    minHeight: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: COLOR.yellow, borderColor: COLOR.yellow },
  optionText: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.black },
  half: { opacity: 0.5 },
});
