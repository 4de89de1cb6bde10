/*
 * Runs the deep dive screen against a local backend and judges it by what is rendered, which
 * requests were recorded and where navigation ends. The first group follows the selection: career,
 * sub-career tabs, and the test whose score is looked up. The second follows the announcement,
 * with fake timers to cross its delay without waiting. Score lookups are the main evidence for a
 * selection, since the test id in each query tells which career or sub-career was active.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import type { CareerRecord } from '../../components';
import { resetAppLog } from '../../platform/appLog';
import * as links from '../../platform/links';
import { renderScreen } from '../../test/renderScreen';
import { useLocalBackend } from '../../test/localBackend';
import { calls, fault, settle, watchAlerts } from '../../test/screenKit';
import { ANNOUNCEMENT_DELAY_MS } from './useAnnouncement';

const backend = useLocalBackend();

/**
 * `id` and `test_id` carry the same number, so either one identifies the test. The name hides
 * Jest's global `test` in this module, which is why the cases are written with `it`.
 */
const test = (test_id: number) => ({ id: test_id, test_id, name: `Test ${test_id}` });
/** Design: three sub-careers, the last merged; Money: a merged first sub-career; Law: one sub-career. */
const careers: CareerRecord[] = [
  {
    id: 9,
    name: 'Design',
    sub_career: [
      { id: 91, name: 'Graphic Design', merge: false, test_detail: test(31) },
      { id: 92, name: 'Fashion Design', merge: false, test_detail: test(32) },
      { id: 93, name: 'Product Design', merge: true, test_detail: test(33) },
    ],
  },
  {
    id: 15,
    name: 'Money',
    sub_career: [
      { id: 151, name: 'Economics', merge: true, test_detail: test(35) },
      { id: 152, name: 'Banking', merge: false, test_detail: test(5) },
    ],
  },
  { id: 10, name: 'Law', sub_career: [{ id: 101, name: 'Corporate Law', merge: false, test_detail: test(21) }] },
  { id: 17, name: 'Academic Research', sub_career: [], test_detail: test(5) },
  { id: 20, name: 'Sports', sub_career: [] },
  { id: 21, name: 'Crafts', sub_career: [{ id: 211, name: 'Pottery', merge: false }] },
];

/**
 * Looked up afresh at each use, because the button leaves the screen when a selection has no test.
 */
const levelButton = () => screen.getByTestId('deep-dive-level-test');
const buttonText = async (text: string) => waitFor(() => expect(within(levelButton()).getByText(text)).toBeTruthy());
/**
 * Gives the test id of each recorded score lookup as a string, taken from the query filter;
 * `.at(-1)` on the result is the latest lookup.
 */
const scoreLookups = async () =>
  (await calls('/api/deepdive-results', 'GET')).map((c) => c.query['filter[where][and][1][test_id]']);
/**
 * The options exist only while the picker is open, so it has to be pressed first.
 */
const pick = (id: number) => {
  fireEvent.press(screen.getByTestId('deep-dive-career-picker'));
  fireEvent.press(screen.getByTestId(`deep-dive-career-${id}`));
};

beforeEach(() => {
  watchAlerts();
  resetAppLog();
});
// Real timers come back here because the announcement cases switch to fake ones, which would
// otherwise carry over into the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DeepDiveDetail: the selection', () => {
  it('without parameters shows career 17 of the built-in list with its test, and no tabs', async () => {
    const view = await renderScreen('DeepDiveDetail', { member: { id: 30 } });
    await buttonText('Retake Level-2 Test');
    expect(screen.getByTestId('deep-dive-career-picker')).toHaveTextContent('Academic Research');
    expect(screen.queryByTestId('deep-dive-tabs')).toBeNull();
    // The whole array is compared, so a second lookup during opening would fail the case as well
    // as a wrong id.
    expect(await scoreLookups()).toEqual(['5']);
    fireEvent.press(screen.getByTestId('deep-dive-career-picker'));
    // `getByTestId` throws if an option is absent, so each of the four ids must be present for
    // this line to pass.
    expect(['17', '4', '15', '5'].map((id) => screen.getByTestId(`deep-dive-career-${id}`)).length).toBe(4);
    fireEvent.press(screen.getByTestId('deep-dive-career-15'));
    await waitFor(async () => expect((await scoreLookups()).at(-1)).toBe('35'));
    fireEvent.press(levelButton());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('DeepDiveTest'));
    expect(view.currentRoute()?.params).toMatchObject({ testDetail: { test_id: 35 } });
  });

  // Career 9 has three sub-careers, and the merged 93 gets no tab. Career 15 starts with the
  // merged 151, so test 35 is looked up while the only tab, 152, stays unselected. Career 10 has
  // the single sub-career 101: its test 21 is used and the tab row is gone.
  it('tabs leave merged sub-careers out; a merged first one is selected without a tab; one sub-career has none', async () => {
    await renderScreen('DeepDiveDetail', { member: { id: 30 }, params: { careerId: 9, subCareerId: 92, careerArray: careers } });
    await waitFor(() => expect(screen.getByTestId('deep-dive-tab-92')).toBeSelected());
    expect(screen.queryByTestId('deep-dive-tab-93')).toBeNull();
    fireEvent.press(screen.getByTestId('deep-dive-tab-91'));
    await waitFor(async () => expect((await scoreLookups()).at(-1)).toBe('31'));
    pick(15);
    await waitFor(async () => expect((await scoreLookups()).at(-1)).toBe('35'));
    expect(screen.queryByTestId('deep-dive-tab-151')).toBeNull();
    expect(screen.getByTestId('deep-dive-tab-152')).not.toBeSelected();
    pick(10);
    await waitFor(async () => expect((await scoreLookups()).at(-1)).toBe('21'));
    expect(screen.queryByTestId('deep-dive-tabs')).toBeNull();
    // Member 30 scored 0 on test 21: a result all the same.
    await buttonText('Retake Level-2 Test');
  });

  // Career 20 has neither sub-careers nor a test of its own; career 21 has one sub-career, again
  // without a test.
  it.each([
    ['a career', 20],
    ['a sub-career', 21],
  ])('%s without a test offers none, and keeps no test of the career before', async (_case, careerId) => {
    await renderScreen('DeepDiveDetail', { member: { id: 30 }, params: { careerId: 9, subCareerId: 91, careerArray: careers } });
    await buttonText('Take Level-2 Test');
    pick(careerId);
    await waitFor(() => expect(screen.queryByTestId('deep-dive-level-box')).toBeNull());
    // Leaves time for a stray request to show up, so the next line can tell that the pick caused
    // no further lookup and 31 is still the only one.
    await settle(200);
    expect(await scoreLookups()).toEqual(['31']);
    // A career with a test brings the box back, so its absence came from the selection and was not
    // permanent.
    pick(17);
    await buttonText('Retake Level-2 Test');
  });

  // After the parameters come the expected career name, career id, sub-career id and test id. The
  // unknown id 999 ends at career 17 with test 5, the same as opening without parameters.
  it.each([
    ['a built-in career', { careerId: 4 }, 'Defence Services', 4, null, '21'],
    ['another career, asked for by its id', { careerId: 9, subCareerId: 92 }, 'Design', 9, 92, '32'],
    ['a career the service does not know', { careerId: 999 }, 'Academic Research', 17, null, '5'],
  ])('an address without the career list names %s: %o', async (_case, params, name, careerId, subCareerId, testId) => {
    await renderScreen('DeepDiveDetail', { member: { id: 30 }, params });
    // Exactly one lookup is expected, so no score may be asked for a provisional career before the
    // named one is settled.
    await waitFor(async () => expect(await scoreLookups()).toEqual([testId]));
    expect(screen.getByTestId('deep-dive-career-picker')).toHaveTextContent(name);
    // the texts shown end with those of the career named
    await waitFor(async () =>
      expect((await calls('/data/career-details/filterbycareer', 'POST')).at(-1)?.body).toMatchObject({ careerId, subCareerId }),
    );
  });

  it('asks for the address’s career in the catalogue’s language while the locale is still the device’s tag', async () => {
    // The locale is the full tag 'en-IN', while the request below must carry plain 'en'.
    await renderScreen('DeepDiveDetail', { member: { id: 30 }, params: { careerId: 9, subCareerId: 92 }, locale: 'en-IN' });
    await waitFor(async () =>
      expect((await calls('/data/careers/deepdivecareer', 'POST')).at(-1)?.body).toEqual({
        careerResult: [9],
        languageCode: 'en',
        pageName: 'Selected',
      }),
    );
    await waitFor(() => expect(screen.getByTestId('deep-dive-career-picker')).toHaveTextContent('Design'));
  });

  it('drops the score reply of an earlier selection that comes in last', async () => {
    await renderScreen('DeepDiveDetail', { member: { id: 30 }, params: { careerId: 10, careerArray: careers } });
    // Career 10 shows a result first, so the "Take" text at the end can only come from a later
    // selection.
    await buttonText('Retake Level-2 Test');
    // The closing bracket may stand in the address encoded or plain, so the delay is set up for
    // both spellings.
    await fault('test_id%5D=5', 0, { delayMs: 600, times: 1 });
    await fault('test_id]=5', 0, { delayMs: 600, times: 1 });
    // Picking 17 asks for the score of test 5, which is held back by 600 ms; picking 9 straight
    // after selects sub-career 91 with test 31. The 900 ms wait lets the late reply arrive before
    // the button is read.
    pick(17);
    pick(9);
    await settle(900);
    // Test 31 of Graphic Design has no result; the late score of test 5 does not count.
    await buttonText('Take Level-2 Test');
  });
});

describe('DeepDiveDetail: the announcement', () => {
  // Uses `queryBy`, which gives null for a closed dialog where `getBy` would throw.
  const open = () => screen.queryByTestId('deep-dive-announcement-button');

  it('opens 25 s after each reply; a blur cancels every pending opening; two picks, two openings', async () => {
    // With `advanceTimers` the fake clock also moves along with real time, so backend replies and
    // `waitFor` still make progress.
    jest.useFakeTimers({ advanceTimers: true });
    const view = await renderScreen('DeepDiveDetail', { member: { id: 30 } });
    await waitFor(async () => expect(await calls('/api/event-popups/DeepDiveDetail/en')).toHaveLength(1));
    // Lets the reply reach the screen, so the delay is already running when the clock is moved.
    await settle(100);
    // With a delay of 25 s this stops at 24 s, dialog still closed; the next 1.5 s lead to 25.5 s
    // and it opens.
    act(() => jest.advanceTimersByTime(ANNOUNCEMENT_DELAY_MS - 1000));
    expect(open()).toBeNull();
    act(() => jest.advanceTimersByTime(1500));
    await waitFor(() => expect(open()).not.toBeNull());
    fireEvent.press(screen.getByTestId('deep-dive-announcement-close'));

    // Left within 25 s: nothing opens over the next screen; back again, a new opening.
    pick(4);
    await waitFor(async () => expect(await calls('/api/event-popups/DeepDiveDetail/en')).toHaveLength(2));
    await settle(100);
    act(() => view.navigation.navigate('DeepDiveTest', { testDetail: test(21) }));
    // Moves past the whole delay while another screen is in front. Coming back sends a third
    // request, and the dialog is still closed, so the opening left behind was cancelled.
    act(() => jest.advanceTimersByTime(ANNOUNCEMENT_DELAY_MS + 1000));
    act(() => view.navigation.goBack());
    await waitFor(async () => expect(await calls('/api/event-popups/DeepDiveDetail/en')).toHaveLength(3));
    expect(open()).toBeNull();

    pick(5);
    await waitFor(async () => expect(await calls('/api/event-popups/DeepDiveDetail/en')).toHaveLength(4));
    await settle(100);
    // The pick of 5 has now waited 20 s. After the pick of 17 another 6 s pass: 26 s for the
    // earlier pick, which opens the dialog, and about 6 s for the later one. Once closed, a
    // further full delay opens it again, so the later pick did not cancel the earlier opening.
    act(() => jest.advanceTimersByTime(ANNOUNCEMENT_DELAY_MS - 5000));
    pick(17);
    await waitFor(async () => expect(await calls('/api/event-popups/DeepDiveDetail/en')).toHaveLength(5));
    await settle(100);
    act(() => jest.advanceTimersByTime(6000));
    await waitFor(() => expect(open()).not.toBeNull());
    fireEvent.press(screen.getByTestId('deep-dive-announcement-close'));
    await waitFor(() => expect(open()).toBeNull());
    act(() => jest.advanceTimersByTime(ANNOUNCEMENT_DELAY_MS));
    await waitFor(() => expect(open()).not.toBeNull());
  });

  // The columns are the fields written to the record, the route expected after the press, whether
  // the dialog must still be open, and whether an outside link may be opened.
  it.each([
    ['a Screen key closes the dialog and opens its route', { is_external_url: false, event_url: 'QUIZ' }, 'QuizQuestion', false, false],
    ['an unknown key does nothing', { is_external_url: false, event_url: 'NOWHERE' }, 'DeepDiveDetail', true, false],
    ['a web address opens outside and the dialog stays', { is_external_url: true, event_url: 'https://example.com/w' }, 'DeepDiveDetail', true, true],
    ['a script address is never opened', { is_external_url: true, event_url: 'javascript:alert(1)' }, 'DeepDiveDetail', true, false],
  ])('%s', async (_name, fields, route, stays, opened) => {
    const openLink = jest.spyOn(links, 'openExternalLink').mockResolvedValue(false);
    const api = backend.urls.BASEURL;
    const [first] = (await axios.get(`${api}event-popups?filter[where][place]=DeepDiveDetail&filter[where][language_code]=en`)).data;
    // The record is changed before the screen renders, so the screen's own request already
    // receives these fields.
    await axios.patch(`${api}event-popups/${first.id}`, fields);
    jest.useFakeTimers({ advanceTimers: true });
    const view = await renderScreen('DeepDiveDetail', { member: { id: 30 } });
    await waitFor(async () => expect(await calls('/api/event-popups/DeepDiveDetail/en')).toHaveLength(1));
    await settle(100);
    act(() => jest.advanceTimersByTime(ANNOUNCEMENT_DELAY_MS));
    fireEvent.press(await screen.findByTestId('deep-dive-announcement-button'));
    await settle(50);
    expect(view.currentRoute()?.name).toBe(route);
    if (stays) expect(open()).not.toBeNull();
    // The count also covers the rows that must open nothing; for the script address it has to be
    // 0.
    expect(openLink).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
