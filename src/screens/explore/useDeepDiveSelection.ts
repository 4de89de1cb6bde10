import { useEffect, useRef, useState } from 'react';

import {
  subCareersOf,
  useHostFocus,
  type CareerRecord,
  type DeepDiveResultRecord,
  type DeepDiveTestRecord,
  type HostNavigation,
} from '../../components';
import { contentLanguage } from '../../i18n';
import { errorHandler, newestDeepDiveResult, requireMember } from '../../services';
import { deepDiveCareers } from '../../services/careers';
import { BUILT_IN_CAREERS, BUILT_IN_TEST } from './builtInCareers';

export interface DeepDiveParams {
  careerId?: number;
  subCareerId?: number | null;
  testDetail?: { test_id: number; [field: string]: unknown };
  careerArray?: { id: number; name: string; [field: string]: unknown }[];
}

export interface Selection {
  careerId: number;
  subCareerId: number | null;
  career: CareerRecord | undefined;
  careerName: string;
  /** The level-2 test of the selection; none when the career or sub-career carries none. */
  test: DeepDiveTestRecord | undefined;
}

/**
 * What a selection (a career and, when given and not 0, one of its sub-careers) shows. Its test is
 * the one the career or sub-career carries, never an earlier selection's; `fallback` stands only
 * for a career that is not in the list.
 */
export function resolveSelection(
  list: CareerRecord[],
  careerId: number,
  subCareerId: number | null,
  fallback: DeepDiveTestRecord | undefined,
): Selection {
  const career = list.find((c) => c.id === careerId);
  if (!career) return { careerId, subCareerId, career, careerName: list[0]?.name ?? '', test: fallback };
  const subs = subCareersOf(career);
  if (subs.length > 0) {
    const sub = (subCareerId ? subs.find((s) => s.id === subCareerId) : undefined) ?? subs[0]!;
    return { careerId, subCareerId: sub.id, career, careerName: career.name, test: sub.test_detail ?? undefined };
  }
  return { careerId, subCareerId: null, career, careerName: career.name, test: career.test_detail ?? undefined };
}

/**
 * The deep dive's selection: applied at every focus, drop-down pick and tab tap; each application
 * asks for the member's newest score of the selection's test (a reply for an earlier selection is
 * dropped) and calls `onApplied` (the announcement request).
 */
export function useDeepDiveSelection(navigation: HostNavigation, params: DeepDiveParams | undefined, onApplied: () => void) {
  const routeList = params?.careerArray as CareerRecord[] | undefined;
  const wanted = params?.careerId ?? 17;
  // An address without the route's list (a reload, a typed link) names a career the built-in list
  // may not hold: that career is asked for by its id, and its own texts load meanwhile.
  const [lookUp] = useState(() => !routeList && !BUILT_IN_CAREERS.some((c) => c.id === wanted));
  const [list, setList] = useState<CareerRecord[]>(routeList ?? BUILT_IN_CAREERS);
  const lists = useRef(list);
  const pending = useRef(lookUp);
  const [selection, setSelection] = useState<Selection>(() =>
    lookUp
      ? { careerId: wanted, subCareerId: params?.subCareerId ?? null, career: undefined, careerName: '', test: undefined }
      : resolveSelection(list, wanted, params?.subCareerId ?? 0, (params?.testDetail as DeepDiveTestRecord | undefined) ?? BUILT_IN_TEST),
  );
  const [score, setScore] = useState(-1);
  const [busy, setBusy] = useState(false);
  const applied = useRef(0);
  const current = useRef(selection);
  useEffect(() => {
    current.current = selection;
  });

  const apply = (careerId: number, subCareerId: number | null) => {
    // while the address's career is asked for, the selection waits for it
    const next = pending.current ? current.current : resolveSelection(lists.current, careerId, subCareerId, current.current.test);
    current.current = next;
    setSelection(next);
    const id = ++applied.current;
    const test = next.test;
    void (async () => {
      if (!test) {
        setScore(-1);
        return;
      }
      const member = await requireMember();
      if (!member) return;
      setBusy(true);
      try {
        const row = await newestDeepDiveResult<DeepDiveResultRecord>(member.id, test.test_id);
        if (applied.current === id) setScore(row && typeof row.test_score === 'number' ? row.test_score : -1);
      } catch (error) {
        errorHandler(error, false);
      } finally {
        if (applied.current === id) setBusy(false);
      }
    })();
    onApplied();
  };

  useHostFocus(navigation, () => apply(current.current.careerId, current.current.subCareerId));

  useEffect(() => {
    if (!lookUp) return;
    const settle = (found: CareerRecord | undefined) => {
      // a career the content service does not know opens the built-in list's first one
      lists.current = found ? [found, ...BUILT_IN_CAREERS] : BUILT_IN_CAREERS;
      pending.current = false;
      setList(lists.current);
      if (found) apply(found.id, current.current.subCareerId ?? 0);
      else apply(BUILT_IN_CAREERS[0]!.id, 0);
    };
    // the catalogue's language: while the app loads the locale is the device's tag ("en-IN")
    deepDiveCareers<CareerRecord>([wanted], contentLanguage(), 'Selected')
      .then((found) => settle(found?.find((c) => c.id === wanted)))
      .catch((error: unknown) => {
        errorHandler(error, false);
        settle(undefined);
      });
    // the career of the address is asked for once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    list,
    selection,
    score,
    busy,
    pickCareer: (careerId: number) => apply(careerId, null),
    pickSubCareer: (subCareerId: number) => apply(current.current.careerId, subCareerId),
  };
}
