/*
 * Loads a header and the options matching the score handed over in the route, lets the member pick
 * among them, and saves the picks. The header supplies the pick limits, the pick rules turn a tap
 * into new picks or a refusal, and the picks decide whether Finish is active. The mode from the
 * route steers the rest: personality patches the newest stored result, while the other modes
 * replace the result with a full row. Success ends in an alert whose button resets navigation to
 * the career dashboard.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useHostFocus } from '../../components';
import { type AppScreenProps, Screen, TestType } from '../../config';
import { contentLanguage, t, type TranslationKey } from '../../i18n';
import { Alert } from '../../platform/alert';
import {
  Analytics,
  errorHandler,
  type InterestMark,
  isStateProgrammeCode,
  reportLevel1Test,
  useDebounce,
  requireMember,
  Utility,
} from '../../services';
import {
  filterOptions,
  loadAnalysisHeader,
  type QuestionaireRecord,
  type TestOption,
} from '../../services/testContent';
import { ChoiceBox, COLUMN, TwoColumns } from './ChoiceBox';
import { finishActive, pickTrait, pickUpTo } from './pickRules';
import { patchNewestResult, replaceTestResult } from './saveResult';
import { finishControl, previousControl, TestFrame } from './TestFrame';

/** The last step of both chains: the careers (or traits) matching the score, picked and saved. */
export default function GeneralTest({ navigation, route }: AppScreenProps<'GeneralTest'>) {
  const { currQue, totalQue, previousPage: mode, interestScore, userSelection } = route.params;
  const personality = mode === TestType.PERSONALITY;
  const [header, setHeader] = useState<QuestionaireRecord>({});
  const [options, setOptions] = useState<TestOption[]>([]);
  const [picks, setPicks] = useState<number[]>([]);
  // Kept as state and recomputed on each accepted tap, because finishActive needs the mode and the
  // limit as well as the number of picks.
  const [active, setActive] = useState(false);
  const [busy, setBusy] = useState(false);
  const { debounce } = useDebounce();
  // Both limits are 0 until the header has arrived, and also when the header lacks them.
  const max = Number(header.max_select ?? 0);
  const min = Number(header.min_select ?? 0);

  // The two requests have separate try blocks, so a failed header load is reported and the options
  // are still requested.
  const load = async () => {
    void Analytics.setCurrentScreen(`${mode}Test`);
    setBusy(true);
    const lang = contentLanguage();
    try {
      const loaded = await loadAnalysisHeader(mode, lang);
      if (loaded) setHeader(loaded);
    } catch (error) {
      setBusy(false);
      errorHandler(error, false);
    }
    try {
      const member = await requireMember();
      // A Berkman score is a single value and is wrapped in a list here; the other modes pass
      // theirs on unchanged.
      const score = mode === TestType.BERKMAN ? [interestScore] : interestScore;
      const found = await filterOptions(mode, {
        interestScore: score,
        languageCode: lang,
        userObj: member,
      });
      setBusy(false);
      // An empty answer leaves the options as they were and tells the member that no career
      // matched.
      if (found.length > 0) setOptions(found);
      else Alert.alert('', t('btnLabel.noCareer'), [{ text: t('btnLabel.ok') }]);
    } catch (error) {
      setBusy(false);
      errorHandler(error, false);
    }
  };
  useHostFocus(navigation, () => void load());

  // A refused tap shows the toast and changes nothing. The trait rule takes no minimum, so min
  // matters for the career modes alone.
  const tap = (id: number) => {
    const outcome = personality ? pickTrait(picks, id, max) : pickUpTo(picks, id, min, max);
    if (outcome.refused) return Utility.showToast(t('questionaire.maxMsg'));
    setPicks(outcome.picks);
    // Counts outcome.picks because the picks variable still holds the old list until the next
    // render.
    setActive(finishActive(mode, outcome.picks.length, max));
  };

  const done = (message: TranslationKey) =>
    Alert.alert('', t(message), [
      {
        text: t('btnLabel.ok'),
        // Resetting to a single route drops the finished test from the history, so going back
        // cannot reopen it.
        onPress: () => navigation.reset({ index: 0, routes: [{ name: Screen.CAREERDASHBOARD }] }),
      },
    ]);

  // Without a member it ends silently. An exception from the save goes to errorHandler and the
  // screen stays open with its picks, so Finish can be pressed again.
  const finish = async () => {
    try {
      const member = await requireMember();
      if (!member) return;
      if (personality) {
        // Personality adds its two fields to a row that must already exist; when nothing was
        // patched, neither the report nor the success alert follows.
        if (
          !(await patchNewestResult(member, {
            trait_color: Number(interestScore),
            trait_result: picks,
          }))
        )
          return;
        // The report comes after the successful patch and is limited to members whose organisation
        // code belongs to a state programme.
        if (isStateProgrammeCode(member.org_code))
          reportLevel1Test({ userId: member.id, personalityTest: 1 });
        return done('CareerDashboard.personalityTestSuccess');
      }
      // Career identification carries a list of marks instead of one score, so its colour is
      // stored as 0 and the marks go to career_trait. In the other modes a score of 3 gives
      // career_color [3] with user_response and career_trait empty.
      const interest = mode === TestType.CAREERIDENTIFICATION;
      await replaceTestResult(member, {
        career_color: [interest ? 0 : Number(interestScore)],
        career_result: picks,
        trait_result: [0],
        user_id: member.id,
        test_type: mode,
        user_response: interest ? (userSelection ?? []) : [],
        career_trait: interest ? (interestScore as InterestMark[]) : [],
      });
      done('CareerDashboard.otherTestSuccess');
    } catch (error) {
      errorHandler(error, false);
    }
  };

  // A press while inactive ends before an event is logged or a save is started.
  const pressFinish = () => {
    if (!active) return;
    if (mode === TestType.CAREERIDENTIFICATION)
      void Analytics.logEvent('Career_Test_Finished', { TestType: mode });
    if (personality) void Analytics.logEvent('Personality_Test_Finish', { TestType: mode });
    debounce(finish);
  };

  // The step is shown one above the route's currQue, so a currQue of 4 reads as step 5.
  return (
    <TestFrame
      navigation={navigation}
      testID="analysis-step"
      step={currQue + 1}
      total={totalQue}
      title={header.que_label}
      subtitle={header.ans_choice}
      busy={busy}
      left={previousControl(() => navigation.goBack())}
      right={finishControl(active, pressFinish)}
    >
      <ScrollView>
        <TwoColumns>
          {options.map((o) => (
            <ChoiceBox
              key={o.id}
              label={o.name}
              detail={personality ? undefined : o.detail}
              picked={picks.includes(o.id)}
              onPress={() => tap(o.id)}
              style={[COLUMN, personality ? styles.chip : styles.card]}
              testID={`analysis-option-${o.id}`}
            />
          ))}
        </TwoColumns>
      </ScrollView>
    </TestFrame>
  );
}

/**
 * Personality options have no detail text and fit a fixed height; the career cards have a minimum
 * height and can grow with their detail.
 */
const styles = StyleSheet.create({
  card: { minHeight: 140, justifyContent: 'flex-start' },
  chip: { height: 40, paddingVertical: 0 },
});
