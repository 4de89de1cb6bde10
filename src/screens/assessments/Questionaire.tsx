/*
 * Takes the member through three questions on one screen and saves the answers before opening the
 * next test. A tap builds the new answers from `latest`, stores them through `setAnswers` and
 * hands them to `runStep`, which decides the step to show and whether Next is active. Previous and
 * Next call `runStep` too, but in mode 'move', so an answered step stays open instead of jumping
 * ahead. On focus the questions are loaded, and a grade left in storage is applied as if it had
 * been tapped.
 */
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useHostFocus } from '../../components';
import { type AppScreenProps, COLOR, FONT, Screen, TestType } from '../../config';
import { contentLanguage, t } from '../../i18n';
import {
  Analytics,
  errorHandler,
  patchMember,
  Storage,
  StorageKey,
  useDebounce,
  requireMember,
  Utility,
} from '../../services';
import {
  type GeneralTestQuestionRecord,
  loadPretest,
  type PretestGroup,
  type PretestOption,
} from '../../services/testContent';
import { ChoiceBox, COLUMN, TwoColumns } from './ChoiceBox';
import { pickSubject, pickUpTo } from './pickRules';
import { TestFrame } from './TestFrame';

type Step = 1 | 2 | 3;
/**
 * 'tap' goes on to the following step once a grade or the full number of subjects is picked;
 * 'move' shows the requested step even when it is already answered.
 */
type Mode = 'tap' | 'move';

/**
 * Grade 0 means none chosen yet; the two lists hold option ids in the order they were picked.
 */
interface Answers {
  grade: number;
  subjects: number[];
  hobbies: number[];
}

const INTEREST_TEST_GRADES = [1, 2, 3, 4, 5, 6];
/**
 * Counts the steps of the whole assessment, so the tests opened by `finish` continue at 4 of 5.
 */
const STEPS = 5;

/**
 * Without a question, as before the load ends, both limits are 0; Number also turns limits that
 * arrive as text into numbers.
 */
const limitsOf = (question: GeneralTestQuestionRecord | undefined) => ({
  min: Number(question?.ans_label.min_select ?? 0),
  max: Number(question?.ans_label.max_select ?? 0),
});

/** Writes the chosen grade into the stored member; nothing else of it changes. */
async function storeGrade(grade: number): Promise<void> {
  const member = await requireMember();
  if (member) Utility.setUserData({ ...member, grade });
}

/** Steps 1 to 3 of the assessment: grade, three favourite subjects, hobbies. */
export default function Questionaire({ navigation }: AppScreenProps<'Questionaire'>) {
  const { height } = useWindowDimensions();
  const [questions, setQuestions] = useState<GeneralTestQuestionRecord[]>([]);
  const [answers, setAnswersState] = useState<Answers>({ grade: 0, subjects: [], hobbies: [] });
  const [step, setStep] = useState<Step>(1);
  // Once true it stays true: the first pass moves on by taps alone, and Next appears after enough
  // hobbies are picked or after Previous.
  const [showNext, setShowNext] = useState(false);
  const [complete, setComplete] = useState(false);
  const [busy, setBusy] = useState(false);
  const language = useRef<string>(contentLanguage());
  // Holds the newest answers at once, while the `answers` state changes only with the next render;
  // handlers read this one so that two quick taps do not lose a pick.
  const latest = useRef(answers);
  const list = useRef<ScrollView>(null);
  const { debounce } = useDebounce();

  const setAnswers = (next: Answers) => {
    latest.current = next;
    setAnswersState(next);
  };
  const show = (n: Step, done: boolean) => {
    setStep(n);
    setComplete(done);
  };

  /** The logic of a step, after a tap (or the stored grade) or after Previous or Next. */
  const runStep = (n: Step, mode: Mode, a: Answers) => {
    if (n === 1) {
      void storeGrade(a.grade);
      void Analytics.setCurrentScreen('Registration_Grade');
      // A tapped grade leads straight to step 2, while coming back with Previous stays on step 1
      // with Next active.
      if (a.grade) show(mode === 'move' ? 1 : 2, true);
      else setComplete(false);
      return;
    }
    if (n === 2) {
      void Analytics.setCurrentScreen('Registration_Subject');
      // The count must equal max_select exactly: with a maximum of 3, two picks stay on step 2
      // with Next inactive, and the third pick opens step 3.
      if (a.subjects.length !== limitsOf(questions[1]).max) return show(2, false);
      void Analytics.logEvent('Career_Test_Page_2', { Type: 'LearningPreference' });
      if (mode === 'move') return show(2, true);
      show(3, a.subjects.length === 3);
      // Steps 2 and 3 can share the same mounted ScrollView, which would otherwise keep the
      // subject list's scroll position for the hobbies.
      list.current?.scrollTo({ y: 0, animated: false });
      return;
    }
    void Analytics.setCurrentScreen('Registration_Hobbies');
    setStep(3);
    if (a.hobbies.length < limitsOf(questions[2]).min) return;
    if (mode === 'move') return setComplete(true);
    setShowNext(true);
    setComplete(a.hobbies.length >= 1);
  };

  const load = async () => {
    try {
      language.current = (await Utility.getSelectedLang()) ?? contentLanguage();
      setBusy(true);
      setQuestions(await loadPretest(language.current));
      setBusy(false);
      const stored = await Storage.getAsyncItem<number>(StorageKey.GRADE);
      // Null and undefined both mean that no grade was left; a stored 0 passes this test, but
      // `runStep` then stays on the current step.
      if (stored !== null && stored !== undefined) {
        // Taken once: the key goes before the grade is applied.
        await Storage.clearAsyncItem(StorageKey.GRADE);
        const next = { ...latest.current, grade: Number(stored) };
        setAnswers(next);
        // This closure still sees the questions from before the load, which does no harm because
        // the step 1 branch reads none of them.
        runStep(1, 'tap', next);
      }
    } catch (error) {
      // A failed load must clear the flag as well, or the busy overlay would stay over the screen.
      setBusy(false);
      errorHandler(error, false);
    }
  };
  useHostFocus(navigation, () => void load());

  const tap = (id: number) => {
    const a = latest.current;
    if (step === 1) {
      void Analytics.logEvent('Career_Test_Page_1', { gradeType: id });
      const next = { ...a, grade: id };
      setAnswers(next);
      return runStep(1, 'tap', next);
    }
    const { min, max } = limitsOf(questions[step - 1]);
    const field = step === 2 ? 'subjects' : 'hobbies';
    const outcome =
      step === 2 ? pickSubject(a.subjects, id, min, max) : pickUpTo(a.hobbies, id, min, max);
    // A refused tap changes neither the answers nor the step. With limits 3 and 3 and picks 1, 2,
    // 3, tapping 4 ends here, while tapping 2 leaves 1, 3 and makes step 2 incomplete again.
    if (outcome.refused) return Utility.showToast(t('questionaire.maxMsg'));
    const next = { ...a, [field]: outcome.picks };
    setAnswers(next);
    runStep(step, 'tap', next);
  };

  // Reads the answers when it runs, not when Next was pressed. Navigation waits for the patch, so
  // a failed save keeps the member on this step, where Next can be pressed again.
  const finish = async () => {
    const a = latest.current;
    try {
      const member = await requireMember();
      if (!member) return;
      await patchMember(member.id, { grade: a.grade, subjects: a.subjects, hobbies: a.hobbies });
    } catch (error) {
      errorHandler(error, false);
      return;
    }
    // Grades 1 to 6 continue with the career identification test, any other grade with the Berkman
    // test.
    if (INTEREST_TEST_GRADES.includes(a.grade)) {
      void Analytics.logEvent('Career_Test_Select_Preferences', { testscreen: 'SelectPreference' });
      navigation.navigate(Screen.CAREERIDENTIFICATIONTEST, {
        languageCode: language.current,
        selectedQueIndex: 4,
        totalQuestions: STEPS,
      });
    } else {
      void Analytics.logEvent('Career_Test_Magical', { testscreen: 'MAGICAL' });
      navigation.navigate(Screen.BERKMANTEST, {
        currentPage: TestType.BERKMAN,
        selectedQueIndex: 4,
        totalQuestions: STEPS,
      });
    }
  };

  // The control exists only above step 1, so the cast step is 1 or 2. Next is shown from here on,
  // because the step returned to is already answered and needs no new tap.
  const previous = () => {
    runStep((step - 1) as Step, 'move', latest.current);
    setShowNext(true);
  };
  // TestFrame passes on presses even while the control is drawn inactive, so the checks for steps
  // 2 and 3 are what hold the member back.
  const next = () => {
    const a = latest.current;
    if (step === 1) return runStep(2, 'move', a);
    if (step === 2) return a.subjects.length > 2 ? runStep(3, 'move', a) : undefined;
    if (a.hobbies.length === 0) return;
    void Analytics.logEvent('Career_Test_Page_3', { Type: 'SelectHobbies' });
    debounce(finish);
  };

  const question = questions[step - 1];
  const picked = (id: number) =>
    step === 1
      ? answers.grade === id
      : (step === 2 ? answers.subjects : answers.hobbies).includes(id);
  const options = (list: PretestOption[]) => (
    <TwoColumns>
      {list.map((o) => (
        <ChoiceBox
          key={o.id}
          label={o.name}
          picked={picked(o.id)}
          onPress={() => tap(o.id)}
          style={COLUMN}
          testID={`pretest-option-${o.id}`}
        />
      ))}
    </TwoColumns>
  );

  // A 'Select' question holds groups, each with its own heading; other types hold one flat list
  // under a single heading. The flat box takes its height from the window: 810 points on iOS give
  // 810 / 1.62 = 500, capped at its parent's height.
  return (
    <TestFrame
      navigation={navigation}
      testID="questionaire"
      step={step}
      total={STEPS}
      title={question?.que_label.value}
      busy={busy}
      ready={questions.length > 0}
      left={
        step > 1
          ? { label: t('questionaire.prev'), active: true, onPress: previous, testID: 'test-prev' }
          : null
      }
      right={
        showNext
          ? { label: t('questionaire.next'), active: complete, onPress: next, testID: 'test-next' }
          : null
      }
    >
      {question?.que_label.type === 'Select' ? (
        <ScrollView>
          {(question.ans_label.value as PretestGroup[]).map((group) => (
            <View key={group.key}>
              <Text style={styles.heading}>{group.key}</Text>
              {options(group.value ?? [])}
            </View>
          ))}
        </ScrollView>
      ) : question ? (
        <View style={[styles.box, { height: height / (Platform.OS === 'ios' ? 1.62 : 1.38) }]}>
          <Text style={styles.heading}>{question.ans_label.key}</Text>
          <ScrollView ref={list}>{options(question.ans_label.value as PretestOption[])}</ScrollView>
        </View>
      ) : null}
    </TestFrame>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: '100%' },
  heading: {
    fontFamily: FONT.SemiBold,
    fontSize: 14,
    color: COLOR.blue,
    marginBottom: 8,
    marginTop: 4,
  },
});
