/*
 * Checks scoreOf on its own and then ListCareer through what it draws and passes to navigate. The
 * same careers and results serve both parts, chosen so that a repeated test, a score of 0 and a
 * sub-career without a test all occur.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '../i18n';
import { scoreOf, type CareerRecord, type DeepDiveResultRecord } from './careerRecords';
import { ListCareer } from './ListCareer';

const test5 = { test_id: 5, range_one_five: 'Keep going' };
/**
 * Career 17 has no sub-careers and is drawn as a pressable row, while career 9 becomes a card with
 * two tiles. Only tile 91 has a test, number 31.
 */
const CAREERS: CareerRecord[] = [
  { id: 17, name: 'Academic Research', sub_career: [], test_detail: test5 },
  {
    id: 9,
    name: 'Design',
    sub_career: [
      { id: 91, name: 'Graphic Design', test_detail: { test_id: 31 } },
      { id: 92, name: 'Fashion Design' },
    ],
  },
];
/**
 * Newest first, as the component expects. Test 5 appears twice, so the lookup must return 9 and
 * not the older 2, and the 0 for test 31 catches code that treats a zero score as missing.
 */
const RESULTS: DeepDiveResultRecord[] = [
  { id: 3, user_id: 1, test_id: 31, test_score: 0 },
  { id: 2, user_id: 1, test_id: 5, test_score: 9 },
  { id: 1, user_id: 1, test_id: 5, test_score: 2 },
];

function host() {
  // Fresh mocks for each test, so recorded calls do not carry over. addListener returns a
  // function, as a real subscription returns its unsubscribe.
  return { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
}

describe('scoreOf', () => {
  it.each([
    ['the newest of two results', 5, RESULTS, 9],
    ['a score of 0', 31, RESULTS, 0],
    ['a test not taken', 32, RESULTS, undefined],
    ['no results', 5, [], undefined],
    ['results not given', 5, undefined, undefined],
    ['no test', undefined, RESULTS, undefined],
  ])('%s', (_case, testId, results, expected) => {
    expect(scoreOf(testId as number | undefined, results as DeepDiveResultRecord[] | undefined)).toBe(expected);
  });
});

describe('ListCareer', () => {
  beforeEach(() => {
    // The locale is shared module state, and both the "Score" label and the expected languageCode
    // depend on it.
    I18n.locale = 'en';
  });

  it('draws nothing for an empty list', () => {
    render(<ListCareer navigation={host()} careerResult={[]} nextPage="DeepDiveDetail" />);
    expect(screen.queryByTestId('list-career')).toBeNull();
  });

  it('passes the sub-career pressed, without a test or score it does not have', () => {
    const navigation = host();
    render(
      <ListCareer
        navigation={navigation}
        pageType="CareerList"
        careerResult={CAREERS}
        deepDiveResult={RESULTS}
        nextPage="DeepDiveDetail"
        previousPage="CareerList"
      />,
    );
    // Sub-career 91 maps to test 31 and its score of 0, which must still be drawn.
    expect(screen.getByTestId('subcareer-score-91').props.children).toBe('Score: 0');
    expect(screen.queryByTestId('subcareer-score-92')).toBeNull();
    fireEvent.press(screen.getByTestId('subcareer-tile-92'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('DeepDiveDetail');
    // The ids show where each value comes from: careerId is the parent's 9, subCareerId and the
    // name are the tile's, and careerArray is the whole list, not just the pressed career.
    expect(params).toEqual({
      careerId: 9,
      subCareerId: 92,
      campusCategoryName: 'Fashion Design',
      careerArray: CAREERS,
      languageCode: 'en',
      goBack: 'CareerList',
    });
  });

  it.each(['JobRole', 'Vocation'])('in %s mode opens the job roles with four fields', (pageType) => {
    const navigation = host();
    render(<ListCareer navigation={navigation} pageType={pageType} careerResult={CAREERS} deepDiveResult={RESULTS} />);
    // Career 17 does have a score of 9 for test 5, so its absence shows that this mode hides
    // scores. "Vocation" is left out of the check because it still draws them.
    if (pageType === 'JobRole') expect(screen.queryByTestId('career-score-17')).toBeNull();
    fireEvent.press(screen.getByTestId('career-row-17'));
    expect(navigation.navigate).toHaveBeenCalledWith('JobRoles', {
      careerId: 17,
      subCareerId: null,
      name: 'Academic Research',
      languageCode: 'en',
    });
  });

  it('in "Featured" mode calls the host back before it opens featured education', () => {
    const navigation = host();
    const order: string[] = [];
    // Both callbacks write to one array, which makes their relative order visible; two separate
    // mocks would show only that each was called.
    navigation.navigate.mockImplementation(() => order.push('navigate'));
    render(
      <ListCareer navigation={navigation} pageType="Featured" careerResult={CAREERS} callParentModal={() => order.push('close')} />,
    );
    fireEvent.press(screen.getByTestId('career-row-17'));
    expect(order).toEqual(['close', 'navigate']);
    expect(navigation.navigate).toHaveBeenCalledWith('FeaturedEducation', {
      careerId: 17,
      subCareerId: null,
      campusCategoryName: 'Academic Research',
      testDetail: test5,
      careerArray: CAREERS,
      languageCode: 'en',
    });
  });
});
