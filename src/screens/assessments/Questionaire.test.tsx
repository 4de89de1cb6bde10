/*
 * Walks the three-step pre-test of grade, subjects and hobbies against the local backend. Option
 * ids repeat between the steps, so the tests confirm the current step by its question or step
 * number. They follow the answers into the stored member, the PATCH body and the backend row, and
 * check which test opens next. Faults set on the backend cover a failed load and a failed save.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { useLocalBackend } from '../../test/localBackend';
import { calls, fault, rows, settle, stored, watchAlerts } from '../../test/screenKit';
import { appLog } from '../../platform/appLog';
import { CacheService } from '../../services';

useLocalBackend();

/**
 * The grade starts at 2, so a later 6 in storage or in the row must come from the test's own tap.
 */
const MEMBER = { id: 2, name: 'Ravi Kumar', org_code: '23010100101', grade: 2 };
const option = (id: number) => screen.getByTestId(`pretest-option-${id}`);
const isPicked = (id: number) => option(id).props.accessibilityState?.checked === true;
const nextDisabled = () => screen.getByTestId('test-next').props.accessibilityState?.disabled;
/**
 * The toast list may not exist before a first toast, hence the empty fallback.
 */
const toasts = () => ((appLog().toasts ?? []) as { text: string }[]).map((t) => t.text);
const step = () => screen.getByTestId('test-step');

/**
 * Waits for the first option, since the steps are not drawn until the questions are loaded.
 */
async function open(extra: { stored?: Record<string, unknown>; language?: 'en' | 'hi' } = {}) {
  const view = await renderScreen('Questionaire', { member: MEMBER, ...extra });
  await screen.findByTestId('pretest-option-1');
  return view;
}

describe('Questionaire', () => {
  let alerts: ReturnType<typeof watchAlerts>;
  beforeEach(() => {
    alerts = watchAlerts();
  });
  afterEach(() => alerts.spy.mockRestore());

  test('a grade tap moves to the subjects; the third subject moves to the hobbies; Next finishes with ids', async () => {
    const view = await open();
    expect(screen.getByText('Which grade are you in?')).toBeTruthy();
    // The grade step has no Next because a tap on a grade moves on by itself, and no Previous
    // because it is the first step.
    expect(screen.queryByTestId('test-next')).toBeNull();
    expect(screen.queryByTestId('test-prev')).toBeNull();
    fireEvent.press(option(6));
    expect(await screen.findByText('Pick your three favourite subjects')).toBeTruthy();
    // The grade reaches the stored member at the tap, before anything is sent to the backend.
    expect((await stored('userDetail')).grade).toBe(6);
    for (const id of [1, 2]) fireEvent.press(option(id));
    // Two of three subjects must not move on; the third one does.
    expect(screen.getByText('Pick your three favourite subjects')).toBeTruthy();
    fireEvent.press(option(7));
    expect(await screen.findByText('What are your hobbies?')).toBeTruthy();
    // Next is missing at the hobbies until one is picked.
    expect(screen.queryByTestId('test-next')).toBeNull();
    fireEvent.press(option(3));
    fireEvent.press(screen.getByTestId('test-next'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CareerIdentificationTest'));
    expect(view.currentRoute()?.params).toEqual({ languageCode: 'en', selectedQueIndex: 4, totalQuestions: 5 });
    // One request carries the answers of all three steps, as ids and not as labels.
    const [patch] = await calls('/api/users/2', 'PATCH');
    expect(patch?.body).toEqual({ grade: 6, subjects: [1, 2, 7], hobbies: [3] });
    expect((await rows('api/users/2')) as unknown).toMatchObject({ grade: 6, subjects: [1, 2, 7], hobbies: [3] });
    expect(await CacheService.getCache('GeneralTesten')).toHaveLength(3);
  });

  // Grades 7 and 8 lead to the Berkman test and grade 6 to career identification, whose params
  // carry the language instead of a page name.
  test.each([
    [7, 'BerkmanTest', { currentPage: 'Berkman', selectedQueIndex: 4, totalQuestions: 5 }],
    [8, 'BerkmanTest', { currentPage: 'Berkman', selectedQueIndex: 4, totalQuestions: 5 }],
    [6, 'CareerIdentificationTest', { languageCode: 'hi', selectedQueIndex: 4, totalQuestions: 5 }],
  ])('the stored grade %i is taken once, opens at step 2 and leads to %s', async (grade, route, params) => {
    const view = await open({ stored: { grade }, language: 'hi' });
    // The number sits in a nested text element, so the helper's node is read two levels down and
    // compared as a string.
    await waitFor(() => expect(step().props.children[0].props.children).toBe('2'));
    // The stored grade is consumed: it is gone from its own key and now lives in the member's
    // details.
    expect(await stored('grade')).toBeNull();
    expect((await stored('userDetail')).grade).toBe(grade);
    for (const id of [1, 2, 3]) fireEvent.press(option(id));
    // Option 1 exists in both steps, so the tap below would hit a subject if the test did not wait
    // for step 3.
    await waitFor(() => expect(step().props.children[0].props.children).toBe('3'));
    fireEvent.press(option(1));
    fireEvent.press(screen.getByTestId('test-next'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    expect(view.currentRoute()?.params).toEqual(params);
  });

  test('back at the subjects with three picked, a fourth shows the toast and the step is no longer complete without one', async () => {
    await open();
    fireEvent.press(option(4));
    for (const id of [1, 2, 3]) fireEvent.press(option(id));
    await screen.findByText('What are your hobbies?');
    fireEvent.press(screen.getByTestId('test-prev'));
    expect(screen.getByText('Pick your three favourite subjects')).toBeTruthy();
    // Coming back does not move on again by itself; the three subjects are kept and Next takes
    // over.
    expect(nextDisabled()).toBe(false);
    // The fourth pick is refused, not swapped for an older one, so option 5 stays unpicked.
    fireEvent.press(option(5));
    expect(isPicked(5)).toBe(false);
    expect(toasts()).toContain('You exceed max choice limit');
    // Dropping one of the three leaves two, which disables Next.
    fireEvent.press(option(2));
    expect(isPicked(2)).toBe(false);
    expect(nextDisabled()).toBe(true);
    // Next with two subjects does nothing; the grade is kept when going back to step 1.
    fireEvent.press(screen.getByTestId('test-next'));
    expect(screen.getByText('Pick your three favourite subjects')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test-prev'));
    expect(isPicked(4)).toBe(true);
  });

  test('a failed save stays at the hobbies with the answers and reports the error; Next saves again', async () => {
    const view = await open();
    fireEvent.press(option(1));
    for (const id of [1, 2, 3]) fireEvent.press(option(id));
    await screen.findByText('What are your hobbies?');
    fireEvent.press(option(2));
    // The fault applies to one PATCH, so the second press of Next reaches a working backend.
    await fault('/api/users/2', 500, { method: 'PATCH', times: 1 });
    fireEvent.press(screen.getByTestId('test-next'));
    await waitFor(() => expect(alerts.shown().map((a) => a.message).join()).toContain('500'));
    expect(view.currentRoute()?.name).toBe('Questionaire');
    // The hobby is still picked after the error, so the member can save again without answering
    // anew.
    expect(isPicked(2)).toBe(true);
    fireEvent.press(screen.getByTestId('test-next'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CareerIdentificationTest'));
  });

  test('a failed load reports the error and draws nothing; the Hindi pre-test has its own cache entry', async () => {
    // Fails a single load; the second opening further down succeeds.
    await fault('/data/questionaires/generaltest', 500, { times: 1 });
    await renderScreen('Questionaire', { member: MEMBER });
    await waitFor(() => expect(alerts.spy).toHaveBeenCalled());
    expect(screen.queryByTestId('pretest-option-1')).toBeNull();
    await settle();
    await open({ language: 'hi' });
    expect(screen.getByText('आप किस कक्षा में हैं?')).toBeTruthy();
    // The language is part of the cache key, so Hindi questions cannot be served from the English
    // entry. The three entries match the three steps.
    expect(await CacheService.getCache('GeneralTesthi')).toHaveLength(3);
  });
});
