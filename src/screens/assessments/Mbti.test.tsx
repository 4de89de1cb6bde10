/*
 * Drives the MBTI sheet and its result screen against the local backend, from tapped statements to
 * the stored row. The sheet tests read the statements from the backend first, so they tap real ids
 * instead of fixed ones. The result tests watch the alerts, the recorded calls and the stored rows
 * to tell a saved type from a Finish that did nothing. Each result test gets a fresh alert spy,
 * restored afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { appLog } from '../../platform/appLog';
import { CacheService } from '../../services';
import { renderScreen } from '../../test/renderScreen';
import { useLocalBackend } from '../../test/localBackend';
import { calls, rows, watchAlerts } from '../../test/screenKit';
import { loadsDone } from '../../test/loadsDone';

const backend = useLocalBackend();

/**
 * Statements grouped under their letter, in the same shape the screen loads.
 */
type Sheet = Record<string, { id: number }[]>;
const sheet = async (): Promise<Sheet> => (await axios.get(`${backend.urls.DATAURL}mbti?filter[where][language_code]=en`)).data;
const tap = (letter: string, id: number) => fireEvent.press(screen.getByTestId(`mbti-${letter}-${id}`));
/**
 * Reads the accessibility state, which is what the tests can see of a disabled Next.
 */
const nextDisabled = () => screen.getByTestId('test-next').props.accessibilityState?.disabled;

/** Picks `count` statements of a letter, from its first. */
const pickSome = (s: Sheet, letter: string, count: number) => s[letter]!.slice(0, count).forEach((st) => tap(letter, st.id));

describe('Mbti', () => {
  test('rows need their number of picks; a tie gives the right letter; Next opens the result', async () => {
    const s = await sheet();
    const view = await renderScreen('Mbti', { member: { id: 34 }, params: { currentPage: 'Mbti', selectedQueIndex: 1, totalQuestions: 2 } });
    await screen.findByTestId('mbti-row-4');
    expect(screen.getByText('Que 1 - Where do you get your energy from?')).toBeTruthy();
    expect(screen.getByTestId('header-close')).toBeTruthy();
    // Two entries are cached under the name with the language 'en' appended.
    expect(await CacheService.getCache('MBTIPageApien')).toHaveLength(2);
    // Rows need 7, 8, 5 and 5 picks. E4 with I3 fills the first, S4 with N4 the second, T5 the
    // third, while J2 leaves the fourth three short, so Next stays disabled until the P picks.
    pickSome(s, 'E', 4);
    pickSome(s, 'I', 3);
    pickSome(s, 'S', 4);
    pickSome(s, 'N', 4);
    pickSome(s, 'T', 5);
    pickSome(s, 'J', 2);
    expect(nextDisabled()).toBe(true);
    pickSome(s, 'P', 3);
    expect(nextDisabled()).toBe(false);
    // An eighth pick in row 1 is refused; removing one makes the sheet incomplete.
    tap('I', s.I![5]!.id);
    expect(((appLog().toasts ?? []) as { text: string }[]).map((t) => t.text)).toContain('You exceed max choice limit');
    // Tapping a picked statement removes it, which leaves row 1 at six of seven.
    tap('E', s.E![0]!.id);
    expect(nextDisabled()).toBe(true);
    // The press on an incomplete sheet must not navigate, whatever the button looks like.
    fireEvent.press(screen.getByTestId('test-next'));
    expect(view.currentRoute()?.name).toBe('Mbti');
    // The seventh E statement was not picked before, so row 1 is full again with E4 against I3.
    tap('E', s.E![6]!.id);
    fireEvent.press(screen.getByTestId('test-next'));
    // E, T and P win by count; S and N are tied at four, and the tie goes to the right-hand letter
    // N, hence ENTP.
    expect(view.currentRoute()?.params).toEqual({ currQue: 2, totalQue: 2, mbtiShortname: 'ENTP' });
  });

  test('a reply without a letter\'s list is refused and not cached', async () => {
    const s = await sheet();
    // Removes every P statement while the other seven letters keep theirs, so the reply is well
    // formed but lacks one list.
    for (const st of s.P!) await axios.delete(`${backend.urls.DATAURL}mbti/${st.id}`);
    const alerts = watchAlerts();
    await renderScreen('Mbti', { member: { id: 34 }, params: { currentPage: 'Mbti', selectedQueIndex: 1, totalQuestions: 2 } });
    await waitFor(() => expect(alerts.shown().map((a) => a.message).join()).toContain('misses a list'));
    expect(screen.queryByTestId('mbti-row-1')).toBeNull();
    // Caching the incomplete reply would bring it back on the next visit, so the entry must not
    // exist.
    expect(await CacheService.getCache('MBTIPageApien')).toBeUndefined();
    alerts.spy.mockRestore();
  });
});

describe('MbtiResult', () => {
  let alerts: ReturnType<typeof watchAlerts>;
  beforeEach(() => {
    alerts = watchAlerts();
  });
  afterEach(() => alerts.spy.mockRestore());

  test('shows the description; Finish patches the newest row without a report and resets to the career dashboard', async () => {
    const view = await renderScreen('MbtiResult', {
      member: { id: 34, org_code: '23010100101' },
      language: 'hi',
      params: { currQue: 2, totalQue: 2, mbtiShortname: 'INFJ' },
    });
    await waitFor(() => expect(String(screen.getByTestId('mbti-description').props.children)).toContain('INFJ के रूप में'));
    // Two quick presses must lead to a single PATCH, which the call list below confirms.
    fireEvent.press(screen.getByTestId('test-finish'));
    fireEvent.press(screen.getByTestId('test-finish'));
    await waitFor(() => expect(alerts.shown().map((a) => a.message)).toContain('MBTI टेस्ट सफलतापूर्वक जमा हो गया है।'));
    expect(await calls('/api/test-results/34', 'PATCH')).toEqual([expect.objectContaining({ body: { mbti_result: 'INFJ' } })]);
    // The older career_result survives, which shows that the row was patched and not replaced.
    expect((await rows('api/test-results/34')) as unknown).toMatchObject({ mbti_result: 'INFJ', career_result: [4, 5, 10] });
    // The member has an organisation code, yet no report call is expected for this test.
    expect(await calls('/gov/')).toEqual([]);
    // The reset hangs on the alert's button, so the route is checked after the press.
    await alerts.press('ठीक है');
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['CareerDashboard']);
  });

  test('without a test result Finish does nothing; Previous passes currentPage 1', async () => {
    const view = await renderScreen('MbtiResult', { member: { id: 2 }, params: { currQue: 2, totalQue: 2, mbtiShortname: 'ESTJ' } });
    await screen.findByText(/ESTJ you/);
    fireEvent.press(screen.getByTestId('test-finish'));
    // Finish looks up the member's results once. Waiting for that lookup and the remaining loads
    // gives a wrong alert time to appear before its absence is checked.
    await waitFor(async () => expect(await calls('/api/test-results', 'GET')).toHaveLength(1));
    await loadsDone();
    expect(alerts.shown()).toEqual([]);
    fireEvent.press(screen.getByTestId('test-prev'));
    expect(view.currentRoute()).toMatchObject({ name: 'Mbti', params: { currentPage: 1, selectedQueIndex: 1, totalQuestions: 2 } });
  });
});
