/*
 * Gathers what the career dashboard shows and works out the member's level. Each focus runs one
 * chain: member, newest test result, careers with their deep-dive results, personality, then the
 * level check. Every step receives `isCurrent` and tests it after waiting, before it writes state,
 * so a superseded run cannot overwrite newer data. The personality step also writes to the `kept`
 * ref, which the level check reads, so it has to finish first.
 */
import { useRef, useState } from 'react';

import {
  useFocusLoad,
  type CareerRecord,
  type DeepDiveResultRecord,
  type HostNavigation,
  type IsCurrent,
} from '../../components';
import { CrashReporting } from '../../platform/crashReporting';
import {
  Utility,
  errorHandler,
  fetchNewestCounselling,
  memberDeepDiveResults,
  newestTestResult,
  requireMember,
  type TestResultRecord,
  type UserRecord,
} from '../../services';
import { deepDiveCareers, personalityNames } from '../../services/careers';
import { loadMbtiDescription, type MbtiResultRecord } from '../../services/testContent';
import { passesLevelCheck, type CareerLevel } from './careerLevel';

const crumb = (step: string) => CrashReporting.log(`CareerDashboard: ${step}`);

/**
 * Zero and false count as set; only undefined, null and the empty text do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface CareerDashboardState {
  member: UserRecord | null;
  careers: CareerRecord[];
  /**
   * The entries of the result's career_result as stored, available before the careers themselves
   * are loaded.
   */
  careerIds: unknown[];
  deepDiveResults: DeepDiveResultRecord[];
  traitNames: string[];
  /**
   * Tells which personality form was loaded last: true for trait names, false for an MBTI
   * description.
   */
  showTraitNames: boolean;
  mbti: MbtiResultRecord | null;
  level: CareerLevel;
}

/**
 * The career dashboard's data, loaded step after step at every focus. A later focus supersedes a
 * running load, whose late replies are dropped; what an earlier load showed stays until replaced.
 */
export function useCareerDashboard(navigation: HostNavigation): CareerDashboardState {
  const [member, setMember] = useState<UserRecord | null>(null);
  const [careers, setCareers] = useState<CareerRecord[]>([]);
  const [careerIds, setCareerIds] = useState<unknown[]>([]);
  const [deepDiveResults, setDeepDiveResults] = useState<DeepDiveResultRecord[]>([]);
  const [traitNames, setTraitNames] = useState<string[]>([]);
  const [showTraitNames, setShowTraitNames] = useState(false);
  const [mbti, setMbti] = useState<MbtiResultRecord | null>(null);
  const [level, setLevel] = useState<CareerLevel>('Level1');
  // What the traits step has kept so far on this screen, for the level check of a later step.
  const kept = useRef<{ traitNames: string[]; mbti: MbtiResultRecord | null }>({
    traitNames: [],
    mbti: null,
  });

  // Runs once the level 2 check has passed: any counselling found gives Level3, none gives Level2.
  // If the lookup fails, the level stays as it was.
  const checkForLevel3 = async (isCurrent: IsCurrent) => {
    crumb('checkForLevel3');
    try {
      const stored = await requireMember();
      const booked = (await fetchNewestCounselling(stored?.id ?? '')) !== null;
      if (isCurrent()) setLevel(booked ? 'Level3' : 'Level2');
    } catch (error) {
      errorHandler(error, false);
    }
  };

  const checkForLevel2 = (
    list: CareerRecord[],
    results: DeepDiveResultRecord[],
    isCurrent: IsCurrent,
  ) => {
    crumb('checkForLevel2');
    crumb('getTestIds');
    // Read from the ref because the state variables in this closure keep the values of the render
    // that started the load, even after `traitsStep` has set new ones.
    const secondStage = kept.current.traitNames.length > 0 || kept.current.mbti !== null;
    // With listed tests 11 and 12, results for both plus a finished personality stage pass; a
    // result for 11 alone does not, and the level is left alone.
    if (passesLevelCheck(list, results, secondStage)) void checkForLevel3(isCurrent);
  };

  const traitsStep = async (
    result: TestResultRecord,
    languageCode: string,
    isCurrent: IsCurrent,
  ) => {
    const traitResult = Array.isArray(result.trait_result) ? result.trait_result : [];
    try {
      // An MBTI result takes precedence; trait names are looked up only when there is none and
      // both a colour and traits are stored.
      if (isSet(result.mbti_result)) {
        crumb('fetchMBTIResult');
        const record = await loadMbtiDescription(String(result.mbti_result), languageCode);
        if (!isCurrent() || !record) return;
        kept.current.mbti = record;
        setMbti(record);
        setShowTraitNames(false);
      } else if (isSet(result.trait_color) && traitResult.length > 0) {
        crumb('fetchPersonalityNames');
        const names = await personalityNames(traitResult, languageCode);
        // A single name is taken as none.
        if (!isCurrent() || names.length <= 1) return;
        // Ref and state are written together: the ref serves the level check of this same run, the
        // state the next render.
        kept.current.traitNames = names;
        setTraitNames(names);
        setShowTraitNames(true);
      }
    } catch (error) {
      errorHandler(error, false);
    }
  };

  // Returns the careers and results only when both have arrived; undefined makes the caller skip
  // the level check. The careers are shown before the results are requested, so they remain
  // visible if that second request fails.
  const careersStep = async (
    careerResult: unknown[],
    languageCode: string,
    isCurrent: IsCurrent,
  ) => {
    crumb('fetchDeepDiveCareer');
    let list: CareerRecord[] | null;
    try {
      list = await deepDiveCareers<CareerRecord>(careerResult, languageCode, 'Selected');
    } catch (error) {
      errorHandler(error, false);
      return undefined;
    }
    if (!isCurrent() || !list) return undefined;
    setCareers(list);
    crumb('fetchDeepDiveResult');
    try {
      const stored = await requireMember();
      const results = await memberDeepDiveResults<DeepDiveResultRecord>(stored?.id ?? '');
      if (!isCurrent() || !results) return undefined;
      setDeepDiveResults(results);
      return { list, results };
    } catch (error) {
      errorHandler(error, false);
      return undefined;
    }
  };

  useFocusLoad(navigation, async (isCurrent) => {
    const languageCode = (await Utility.getSelectedLang()) ?? 'en';
    crumb('checkUserTestStatus');
    let result: TestResultRecord | undefined;
    try {
      const stored = await requireMember();
      if (!isCurrent()) return;
      setMember(stored ?? null);
      // Without a member the run ends here, after the state has been set to null.
      if (!stored) return;
      result = await newestTestResult(stored.id);
    } catch (error) {
      errorHandler(error, false);
      return;
    }
    if (!isCurrent() || !result) return;
    // A career result that is not an array is treated as an empty list, and the later steps still
    // run.
    const careerResult = Array.isArray(result.career_result) ? result.career_result : [];
    setCareerIds(careerResult);
    const loaded = await careersStep(careerResult, languageCode, isCurrent);
    // Stops only for a newer focus; when the careers failed to load, the personality is still
    // fetched.
    if (!isCurrent()) return;
    // Must be awaited, since the level check on the next line depends on what this step puts into
    // `kept`.
    await traitsStep(result, languageCode, isCurrent);
    if (isCurrent() && loaded) checkForLevel2(loaded.list, loaded.results, isCurrent);
  });

  return { member, careers, careerIds, deepDiveResults, traitNames, showTraitNames, mbti, level };
}
