import { useEffect, useRef, useState } from 'react';

import { errorHandler } from '../../services';
import {
  campusCountries,
  careerAlumni,
  careerDetails,
  scholarshipCountries,
  webinars,
  type AlumniRecord,
  type CampusCountryRecord,
  type CareerDetailRecord,
  type CareerSelection,
  type ScholarshipCountryRecord,
} from '../../services/careerContent';

/** What a career's details page shows when the service has none. */
export const NO_DATA_HTML = '<p style="text-align:center">No data found</p>';

export type SectionTexts = Required<
  Pick<
    CareerDetailRecord,
    | 'overview'
    | 'eligibility'
    | 'entrance_exam'
    | 'specialization'
    | 'key_quality'
    | 'post_effect'
    | 'pathway'
  >
>;

export interface AlumnusEntry extends AlumniRecord {
  /** Whether the member's last tap on this alumnus started or resumed playback. */
  is_playing: boolean;
}

export interface CareerSections {
  texts: SectionTexts;
  alumni: AlumnusEntry[];
  campusCountries: CampusCountryRecord[];
  scholarshipCountries: ScholarshipCountryRecord[];
  webinarUrl: string;
}

const EMPTY_TEXTS: SectionTexts = {
  overview: '',
  eligibility: '',
  entrance_exam: '',
  specialization: '',
  key_quality: '',
  post_effect: '',
  pathway: '',
};

const textsOf = (rows: CareerDetailRecord[]): SectionTexts => {
  const row = rows[0];
  if (!row) {
    const none = NO_DATA_HTML;
    return {
      overview: none,
      eligibility: none,
      entrance_exam: none,
      specialization: none,
      key_quality: none,
      post_effect: none,
      pathway: '',
    };
  }
  const str = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    overview: str(row.overview),
    eligibility: str(row.eligibility),
    entrance_exam: str(row.entrance_exam),
    specialization: str(row.specialization),
    key_quality: str(row.key_quality),
    post_effect: str(row.post_effect),
    pathway: str(row.pathway),
  };
};

/** The five loads of a selection, in order; each applies its reply through `apply`. */
const STEPS: ((
  s: CareerSelection,
  apply: (patch: Partial<CareerSections>) => void,
) => Promise<void>)[] = [
  async (s, apply) => apply({ texts: textsOf(await careerDetails(s)) }),
  async (s, apply) =>
    apply({ alumni: (await careerAlumni(s)).map((a) => ({ ...a, is_playing: false })) }),
  async (s, apply) => apply({ campusCountries: await campusCountries(s) }),
  async (s, apply) => apply({ scholarshipCountries: await scholarshipCountries(s) }),
  async (_s, apply) => {
    const [first] = await webinars();
    if (first && typeof first.url === 'string') apply({ webinarUrl: first.url });
  },
];

/** What a failed step and the steps after it show: nothing of the previous selection. */
const CLEARED: Partial<CareerSections>[] = [
  { texts: EMPTY_TEXTS },
  { alumni: [] },
  { campusCountries: [] },
  { scholarshipCountries: [] },
  {},
];

/**
 * The deep dive's sections of one selection, loaded one after another each time `reloadKey`
 * changes. Replies of a chain that a newer one superseded are dropped; after a failure the
 * sections not loaded yet are emptied rather than left showing the previous selection.
 */
export function useCareerSections(selection: CareerSelection, reloadKey: string) {
  const [sections, setSections] = useState<CareerSections>({
    texts: EMPTY_TEXTS,
    alumni: [],
    campusCountries: [],
    scholarshipCountries: [],
    webinarUrl: '',
  });
  const chain = useRef(0);
  const latest = useRef(selection);
  useEffect(() => {
    latest.current = selection;
  });

  useEffect(() => {
    const id = ++chain.current;
    const s = latest.current;
    const apply = (patch: Partial<CareerSections>) => {
      if (chain.current === id) setSections((prev) => ({ ...prev, ...patch }));
    };
    void (async () => {
      for (let step = 0; step < STEPS.length; step += 1) {
        try {
          await STEPS[step]!(s, apply);
        } catch (error) {
          if (chain.current !== id) return;
          CLEARED.slice(step).forEach(apply);
          errorHandler(error, false);
          return;
        }
        if (chain.current !== id) return;
      }
    })();
  }, [reloadKey, selection.languageCode]);

  return [sections, setSections] as const;
}
