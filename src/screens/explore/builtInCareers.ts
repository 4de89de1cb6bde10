/*
 * Builds a fixed career list and one test as constants when the module loads. The helper fills in
 * the shared fields and the three result texts from the name, then spreads the given fields last,
 * so a record can override any default.
 */
import type { CareerRecord, DeepDiveTestRecord } from '../../components';

/** The deep dive's own list and test, for a route opened without them (the deep link). */
const test = (fields: Partial<DeepDiveTestRecord> & { id: number; test_id: number; career_id: number; name: string }): DeepDiveTestRecord => ({
  sub_career_id: 0,
  language_code: 'en',
  test_type: 'DeepDive',
  range_eight_ten: `The results show that ${fields.name} is strongly indicated for you.`,
  range_six_seven: `You have a high degree of interest in ${fields.name}; you may count it among your ideal options.`,
  range_one_five: `Success in ${fields.name} needs a particular aptitude. Explore other fields aligned with your aptitudes, passion and talents.`,
  first_no: '',
  ...fields,
});

/**
 * The first career below uses this same object as its test, so a change made to one would show in
 * the other.
 */
export const BUILT_IN_TEST = test({
  id: 3,
  test_id: 5,
  career_id: 17,
  name: 'Academic Research',
  first_no: 'Academic Research requires a strong aptitude for academic subjects.',
});

/**
 * A career has its test either on itself or on its sub-careers: 15 has none of its own, and the
 * test of 151 names both, with career_id 15 and sub_career_id 151.
 */
export const BUILT_IN_CAREERS: CareerRecord[] = [
  { id: 17, name: 'Academic Research', sub_career: [], test_detail: BUILT_IN_TEST },
  { id: 4, name: 'Defence Services', sub_career: [], test_detail: test({ id: 16, test_id: 21, career_id: 4, name: 'Defence Services' }) },
  {
    id: 15,
    name: 'Eco-Math-Finance',
    sub_career: [
      {
        id: 151,
        name: 'Economics and Finance',
        merge: false,
        test_detail: test({
          id: 10,
          test_id: 35,
          career_id: 15,
          sub_career_id: 151,
          name: 'Economics and Finance',
          first_no: 'Economics and Finance requires numerical aptitude.',
        }),
      },
    ],
  },
  {
    id: 5,
    name: 'Management',
    sub_career: [],
    test_detail: test({
      id: 21,
      test_id: 26,
      career_id: 5,
      name: 'Management',
      first_no: 'Management requires numerical and logical aptitudes.',
    }),
  },
];
