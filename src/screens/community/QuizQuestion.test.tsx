/*
 * Renders the quiz screen against a local backend under a faked clock, and checks both what is
 * shown and which requests were sent. The clock is set before the backend is reset, because the
 * sample results are dated from it. The helpers read the day's rows from that same backend, so the
 * expected letters, scores and quiz ids come from the data the screen loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { appLog } from '../../platform/appLog';
import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, rows, settle, watchAlerts } from '../../test/screenKit';

const backend = useLocalBackend();

// Thursday 24 December 2026, late morning on the device; the sample results are dated from it.
const THURSDAY = new Date(2026, 11, 24, 11, 0);
/**
 * Must name the same day as THURSDAY: months count from 0 in the Date constructor, so month 11
 * with day 24 is 2026-12-24.
 */
const TODAY = '2026-12-24';
const LETTER = ['A', 'B', 'C', 'D'];

beforeEach(async () => {
  // With advanceTimers the faked clock keeps moving along with real time, so waits and delayed
  // callbacks can still finish without being stepped by hand.
  jest.useFakeTimers({ now: THURSDAY, advanceTimers: true });
  await backend.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The order of these rows matters: answer() takes row i as question i + 1 on the screen.
 */
const todaysRows = async (): Promise<any[]> =>
  rows(`api/quiz?filter[where][quiz_date]=${TODAY}&filter[where][language_code]=en`);
const dropRows = async (list: any[]) => {
  for (const row of list) await axios.delete(`${backend.urls.BASEURL}quiz/${row.id}`);
};
const submit = () => screen.getByTestId('quiz-submit');
/**
 * Comparing with true makes a button without an accessibility state count as enabled.
 */
const disabled = () => submit().props.accessibilityState?.disabled === true;
/** Picks, for each question, the right letter or the one after it. */
const answer = (questions: any[], right: boolean) =>
  questions.forEach((q, i) => {
    // The wrong letter wraps round: for the right answer D, (3 + 1) % 4 is 0, which gives A.
    const letter = right ? q.answer : LETTER[(LETTER.indexOf(q.answer) + 1) % 4];
    // The test id ends in the tile's state, which changes with each pick, so the pattern stops at
    // the hyphen after the letter.
    fireEvent.press(screen.getByTestId(new RegExp(`^quiz-option-${i + 1}-${letter}-`)));
  });
/**
 * Holds the bodies of all recorded result posts, so comparing it with a one-element list also
 * proves that nothing was posted twice.
 */
const posted = async () => (await calls('/api/quiz-results', 'POST')).map((c) => c.body);

describe('opening the quiz', () => {
  test.each([
    ['Thursday', THURSDAY, 'Please come back tomorrow'],
    ['Friday', new Date(2026, 11, 25, 11, 0), 'wait until today'],
  ])(
    "taken today (%s): the success view with the day's message and no button",
    async (_day, now, message) => {
      jest.setSystemTime(now);
      // The reset in beforeEach ran with Thursday's clock. The Friday case needs a second one, so
      // that the sample results are dated from Friday.
      await backend.reset();
      await renderScreen('QuizQuestion', { member: { id: 40 } });
      expect(await screen.findByTestId('quiz-taken-today')).toBeTruthy();
      expect(screen.getByText('Success!')).toBeTruthy();
      expect(screen.getByText(new RegExp(message))).toBeTruthy();
      expect(screen.queryByTestId('quiz-submit')).toBeNull();
      // The suffix keeps requests for quiz-results out of the count, since their path starts with
      // the same text. None may remain: a taken quiz must not load its questions.
      expect(
        (await calls('/api/quiz', 'GET')).filter((c) => c.path.endsWith('/quiz')),
      ).toHaveLength(0);
      expect(appLog().screens.at(-1)).toEqual({ screen_class: 'Quiz', screen_name: 'Quiz' });
    },
  );

  test("taken yesterday: today's five questions, asked in English from the Hindi interface", async () => {
    // The posted body carries no date, so the clock is moved to the 23rd for this post and back to
    // the 24th before the screen opens.
    jest.setSystemTime(new Date(2026, 11, 23, 11, 0));
    await axios.post(`${backend.urls.BASEURL}quiz-results`, { user_id: 2, score: 3, quiz_id: 1 });
    jest.setSystemTime(THURSDAY);
    await renderScreen('QuizQuestion', { member: { id: 2 }, language: 'hi' });
    expect(await screen.findByTestId('quiz-question-5')).toBeTruthy();
    expect(screen.queryByTestId('quiz-question-6')).toBeNull();
    // The question shares its text element with a number such as "Q1 ", so only a partial match
    // can find it.
    expect(screen.getByText((await todaysRows())[0].question, { exact: false })).toBeTruthy();
    const [check] = await calls('/api/quiz-results', 'GET');
    expect(check?.query).toEqual({
      'filter[where][user_id]': '2',
      'filter[where][submit_date]': TODAY,
    });
    const [load] = (await calls('/api/quiz', 'GET')).filter((c) => c.path.endsWith('/quiz'));
    expect(load?.query).toEqual({
      'filter[where][quiz_date]': TODAY,
      'filter[where][language_code]': 'en',
    });
    expect(disabled()).toBe(true);
  });

  test('a day without rows says so; a day of three rows is taken with three answers', async () => {
    // Read before the rows are dropped, because the quiz id is still needed for the expected post
    // at the end of the test.
    const day = await todaysRows();
    await dropRows(day);
    const view = await renderScreen('QuizQuestion', { member: { id: 2 } });
    expect(await screen.findByText('No Questions for today')).toBeTruthy();
    expect(disabled()).toBe(true);
    view.unmount();

    await backend.reset();
    // Keeps the first three rows and deletes the rest, so the screen must accept a day shorter
    // than five questions.
    await dropRows((await todaysRows()).slice(3));
    await renderScreen('QuizQuestion', { member: { id: 2 } });
    await screen.findByTestId('quiz-question-3');
    expect(screen.queryByTestId('quiz-question-4')).toBeNull();
    answer((await todaysRows()).slice(0, 3), true);
    expect(disabled()).toBe(false);
    fireEvent.press(submit());
    // The press goes through a debounce and several awaited calls before the post is sent, so the
    // check is repeated until it holds.
    await waitFor(async () =>
      expect(await posted()).toEqual([{ user_id: 2, score: 3, quiz_id: day[0].quiz_id }]),
    );
  });
});

describe('answering and submitting', () => {
  test('Submit opens after the fifth answer and stays open after a change; five right post 5 and the review shows them', async () => {
    const view = await renderScreen('QuizQuestion', { member: { id: 2 } });
    await screen.findByTestId('quiz-question-5');
    const questions = await todaysRows();
    answer(questions.slice(0, 4), false);
    expect(disabled()).toBe(true);
    // Answers all five, replacing the four wrong picks. A new pick overwrites the earlier one for
    // its question, so the score can still reach 5.
    answer(questions, true);
    expect(disabled()).toBe(false);
    // A changed answer keeps Submit open; then back to the right one.
    const wrong = LETTER[(LETTER.indexOf(questions[0].answer) + 1) % 4];
    fireEvent.press(screen.getByTestId(new RegExp(`^quiz-option-1-${wrong}-`)));
    expect(screen.getByTestId(`quiz-option-1-${wrong}-chosen`)).toBeTruthy();
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByTestId(new RegExp(`^quiz-option-1-${questions[0].answer}-`)));
    fireEvent.press(submit());
    expect(await screen.findByTestId('quiz-show-answers')).toBeTruthy();
    expect(await posted()).toEqual([{ user_id: 2, score: 5, quiz_id: questions[0].quiz_id }]);
    expect(
      appLog()
        .events.filter((e) => e.name === 'quiz_completed')
        .at(-1)?.params,
    ).toEqual({ Quiz: 'SubmitQuiz' });

    fireEvent.press(screen.getByTestId('quiz-show-answers'));
    await settle();
    questions.forEach((q, i) =>
      expect(screen.getByTestId(`quiz-option-${i + 1}-${q.answer}-right`)).toBeTruthy(),
    );
    // In the review a right pick has the state "right" instead of "chosen", so with five right
    // answers no chosen tile is left.
    expect(screen.queryAllByTestId(/-chosen$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('quiz-ok'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Dashboard'));
  });

  test('none right posts 0; the review marks each wrong pick beside the right one', async () => {
    await renderScreen('QuizQuestion', { member: { id: 2 } });
    await screen.findByTestId('quiz-question-5');
    const questions = await todaysRows();
    answer(questions, false);
    fireEvent.press(submit());
    // The button appears only once the backend has accepted the result, so finding it also means
    // the post is done.
    fireEvent.press(await screen.findByTestId('quiz-show-answers'));
    expect(await posted()).toEqual([{ user_id: 2, score: 0, quiz_id: questions[0].quiz_id }]);
    await settle();
    // Each question now has two marked tiles, the right one and the wrong pick, which gives five
    // of each.
    expect(screen.queryAllByTestId(/-right$/)).toHaveLength(5);
    expect(screen.queryAllByTestId(/-chosen$/)).toHaveLength(5);
  });

  test("a result refused as the day's second says the quiz is already taken", async () => {
    const alerts = watchAlerts();
    const view = await renderScreen('QuizQuestion', { member: { id: 2 } });
    await screen.findByTestId('quiz-question-5');
    // Stores a result for the same member after the screen's own check has passed, so the refusal
    // can only come when Submit is pressed.
    await act(async () => {
      await axios.post(`${backend.urls.BASEURL}quiz-results`, { user_id: 2, score: 1, quiz_id: 1 });
    });
    answer(await todaysRows(), true);
    fireEvent.press(submit());
    await waitFor(() => expect(alerts.messages()).toContain('Quiz already taken for today.'));
    // After a refusal the success dialog stays closed and the member remains on the quiz.
    expect(screen.queryByTestId('quiz-show-answers')).toBeNull();
    expect(view.currentRoute()?.name).toBe('QuizQuestion');
    alerts.spy.mockRestore();
  });
});
