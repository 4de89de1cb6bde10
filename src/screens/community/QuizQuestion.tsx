/*
 * Runs the daily quiz. On opening it looks for a result of the member for the local date, and only
 * without one does it load the questions. Picks are gathered in slots that run parallel to the
 * questions; submitting scores them, posts the result and opens the success dialog. From there the
 * member either returns to the dashboard or switches to the review, which draws the same questions
 * and slots again with the right answers marked.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AppHeader,
  CustomButton,
  DialogFrame,
  fridayRuleKey,
  Loader,
  localDate,
  SvgIcon,
  TickMark,
} from '../../components';
import { type AppScreenProps, COLOR, FONT, IMAGE, QUIZ_SHADE, Screen } from '../../config';
import { t } from '../../i18n';
import { Alert } from '../../platform/alert';
import {
  Analytics,
  errorHandler,
  postQuizResult,
  quizQuestionsOn,
  quizTakenOn,
  requireMember,
  useDebounce,
  type QuizQuestionRecord,
} from '../../services';
import { QuizQuestionItem } from './QuizQuestionItem';
import { isRightPlace, MAX_QUESTIONS, scoreOf, type AnswerSlot } from './quizRules';

/** The tick with "Success!" in teal. */
function SuccessMark({ testID }: { testID?: string }) {
  return (
    <View style={styles.successRow} testID={testID}>
      <SvgIcon xml={TickMark} style={styles.tick} />
      <Text style={styles.success}>{t('registration.successTitle')}</Text>
    </View>
  );
}

/** The day's quiz of up to five questions, taken once a day; then its answers can be reviewed. */
export default function QuizQuestion({ navigation }: AppScreenProps<'QuizQuestion'>) {
  const [questions, setQuestions] = useState<QuizQuestionRecord[]>([]);
  // Taken from the first loaded row and posted with the score; it stays 0 when that row has no
  // quiz id.
  const [quizId, setQuizId] = useState(0);
  // slots[i] belongs to questions[i], and undefined means not answered yet. The array grows with
  // the picks, so it can be shorter than the questions.
  const [slots, setSlots] = useState<(AnswerSlot | undefined)[]>([]);
  // Goes from false to true once and never back, because a pick can be replaced but not removed.
  const [allAnswered, setAllAnswered] = useState(false);
  // Set only by the check on opening. A successful submit leaves it false; otherwise the questions
  // would vanish and could not be reviewed.
  const [takenToday, setTakenToday] = useState(false);
  // True only when a load succeeded with no rows. After a failed load it stays false, so the text
  // for an empty day is not shown.
  const [noQuestions, setNoQuestions] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [review, setReview] = useState(false);
  // Covers the loading of the questions, but neither the check before it nor the posting of the
  // result.
  const [loading, setLoading] = useState(false);
  const { debounce } = useDebounce();

  // Once per visit: the screen view, the taken-today check, then the day's questions.
  useEffect(() => {
    // Cleared on unmount. It is tested again after each await that comes before a state change, so
    // a late reply does not touch a closed screen.
    let live = true;
    void Analytics.setCurrentScreen('Quiz');
    const getTodayQuiz = async () => {
      setLoading(true);
      try {
        const rows = (await quizQuestionsOn(localDate())).slice(0, MAX_QUESTIONS);
        if (!live) return;
        if (rows.length > 0) {
          setQuestions(rows);
          setQuizId(rows[0]?.quiz_id ?? 0);
        } else setNoQuestions(true);
      } catch (error) {
        // Handled here, so the outer catch sees only failures of the member lookup and of the
        // taken-today check.
        errorHandler(error, false);
      } finally {
        if (live) setLoading(false);
      }
    };
    void (async () => {
      try {
        const member = await requireMember();
        // Without a member nothing is loaded, and Submit stays disabled because no question can be
        // answered.
        if (!member || !live) return;
        if (await quizTakenOn(member.id, localDate())) {
          if (live) setTakenToday(true);
        } else if (live) await getTodayQuiz();
      } catch (error) {
        errorHandler(error, false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  // The number counts from 1, as shown to the member, while the place counts from 0 within the
  // options; hence the number - 1 in the lookups.
  const pick = (number: number, place: number) => {
    const question = questions[number - 1];
    if (!question || review) return;
    // Copied because React compares state by reference; changing the old array in place would not
    // cause a new render.
    const next = [...slots];
    // Whether the pick is right is settled here and stored, so the score can be worked out from
    // the slots alone. Picking question 3 first fills index 2 and leaves 0 and 1 undefined.
    next[number - 1] = {
      number,
      place,
      text: question.options[place] ?? '',
      right: isRightPlace(question, place),
    };
    setSlots(next);
    // Runs over the questions and not over next, because every() skips holes: with only the third
    // of three answered, next.every() would already be true. It reads next since slots still holds
    // the old value during this call.
    if (questions.every((_q, i) => next[i] !== undefined)) setAllAnswered(true);
  };

  const submitQuiz = async () => {
    if (!allAnswered) return;
    // Logged before the post, so an attempt that is then refused or fails is counted too.
    void Analytics.logEvent('quiz_completed', { Quiz: 'SubmitQuiz' });
    const score = scoreOf(slots);
    try {
      const member = await requireMember();
      if (!member) return;
      // A falsy reply is treated as "already taken today", while a thrown error goes to
      // errorHandler. In both cases the picks stay as they were.
      if (await postQuizResult({ user_id: member.id, score, quiz_id: quizId })) setDialog(true);
      else Alert.alert('', t('quiz.alreadyTaken'), [{ text: t('btnLabel.ok') }]);
    } catch (error) {
      errorHandler(error, false);
    }
  };

  // Back to the dashboard below when the stack holds it, rather than a second copy on top.
  const toDashboard = () => navigation.navigate(Screen.DASHBOARD, undefined, { pop: true });
  // The same message serves the taken-today view and the success dialog.
  const dayMessage = t(fridayRuleKey());

  return (
    <View style={styles.screen} testID="quiz-screen">
      <AppHeader navigation={navigation} title={t('quiz.title')} titleInLeft />
      <View style={styles.body}>
        <Image source={IMAGE.gradeSelection} style={styles.backdrop} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            {takenToday ? (
              <View testID="quiz-taken-today">
                <SuccessMark />
                <Text style={styles.message}>{dayMessage}</Text>
              </View>
            ) : (
              <View>
                <View style={styles.headingRow}>
                  <Text style={styles.heading}>{t('quiz.heading')}</Text>
                  <Image source={IMAGE.books} style={styles.books} />
                </View>
                <Text style={styles.subHeading}>{t('quiz.subHeading')}</Text>
                {noQuestions ? (
                  <Text style={styles.empty} testID="quiz-no-questions">
                    {t('quizQuestion.noQuestion')}
                  </Text>
                ) : null}
                {questions.map((question, i) => (
                  <QuizQuestionItem
                    key={question.id}
                    question={question}
                    number={i + 1}
                    slot={slots[i]}
                    review={review}
                    onPick={pick}
                  />
                ))}
                {review ? (
                  <CustomButton
                    title={t('btnLabel.ok')}
                    onPress={toDashboard}
                    btnStyle={styles.button}
                    testID="quiz-ok"
                  />
                ) : (
                  <CustomButton
                    title={t('btnLabel.submit')}
                    btnDisabled={!allAnswered}
                    onPress={() => debounce(submitQuiz)}
                    btnStyle={styles.button}
                    testID="quiz-submit"
                  />
                )}
              </View>
            )}
          </View>
        </ScrollView>
      </View>
      <DialogFrame
        visible={dialog}
        onClose={() => {
          // Closing the dialog without asking for the answers ends the visit, so the review can be
          // reached only through its button.
          setDialog(false);
          toDashboard();
        }}
        testID="quiz-success"
      >
        <SuccessMark />
        <Text style={styles.message}>{dayMessage}</Text>
        <CustomButton
          title={t('btnLabel.showAnswers')}
          onPress={() => {
            // The review needs no new load: questions and slots are still in state, and the flag
            // locks the tiles and puts OK in the place of Submit.
            setDialog(false);
            setReview(true);
          }}
          btnStyle={styles.button}
          testID="quiz-show-answers"
        />
      </DialogFrame>
      <Loader show={loading} />
    </View>
  );
}

/**
 * The backdrop is positioned absolutely and takes no room in the layout, so the card begins 40
 * units down, on top of the 180-unit picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  body: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: 180,
    resizeMode: 'cover',
  },
  scroll: { paddingTop: 40, paddingHorizontal: 15, paddingBottom: 30 },
  card: {
    backgroundColor: COLOR.white,
    borderRadius: 20,
    padding: 20,
    elevation: 3,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 20, fontFamily: FONT.Bold, color: COLOR.blue },
  books: { width: 60, height: 50, resizeMode: 'contain' },
  subHeading: { fontSize: 13, fontFamily: FONT.Regular, color: COLOR.lightBlack, marginBottom: 15 },
  empty: {
    fontSize: 14,
    fontFamily: FONT.SemiBold,
    color: COLOR.lightBlack,
    marginVertical: 20,
    textAlign: 'center',
  },
  button: { height: 50, marginTop: 10 },
  successRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
  },
  tick: { marginRight: 10 },
  success: { color: QUIZ_SHADE.success, fontSize: 20, fontFamily: FONT.Bold },
  message: {
    fontSize: 14,
    fontFamily: FONT.Regular,
    color: COLOR.black,
    textAlign: 'center',
    marginVertical: 15,
  },
});
