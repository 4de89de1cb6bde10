/*
 * Drives the rendered feedback form against a local backend and checks both what the member sees
 * and what the backend stored. Each case renders the screen, acts through test IDs, then reads the
 * recorded calls, the feedback rows or the alert spy. The spy is set up before each test and
 * restored after it, so each case reads its own messages.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { renderScreen } from '../../test/renderScreen';
import { useLocalBackend } from '../../test/localBackend';
import { calls, fault, watchAlerts } from '../../test/screenKit';

const backend = useLocalBackend();
const feedbacks = async () => (await axios.get(`${backend.urls.BASEURL}feedbacks`)).data;

describe('ShareFeedback', () => {
  let alerts: ReturnType<typeof watchAlerts>;
  beforeEach(() => {
    alerts = watchAlerts();
  });
  afterEach(() => alerts.spy.mockRestore());

  it('sends nothing and says nothing without a star', async () => {
    await renderScreen('ShareFeedback', { member: { id: 1 } });
    fireEvent.changeText(screen.getByTestId('feedback-note'), 'Nice');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    // Real time passes before the check, because a submit held back by the debounce would
    // otherwise go unnoticed.
    await new Promise((done) => setTimeout(done, 600));
    expect(await calls('/api/feedbacks')).toEqual([]);
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  it('sends the stars with an empty note, thanks the member and leads to the dashboard', async () => {
    const view = await renderScreen('ShareFeedback', { member: { id: 2 } });
    fireEvent.press(screen.getByTestId('star-5'));
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await waitFor(() => expect(alerts.messages()).toContain('Thanks for your Feedback'));
    expect(await feedbacks()).toEqual([expect.objectContaining({ user_id: 2, ratings: 5, message: '' })]);
    // Leaving the form hangs on the OK button, so the route is read only after the press.
    await alerts.press('OK');
    expect(view.currentRoute()?.name).toBe('Dashboard');
  });

  it('keeps the form after a failed post so it can be sent again', async () => {
    // Only the first post fails, so the second press of the same button can succeed with the stars
    // and note left in place.
    await fault('/api/feedbacks', 500, { times: 1 });
    await renderScreen('ShareFeedback', { member: { id: 1 } });
    fireEvent.press(screen.getByTestId('star-3'));
    fireEvent.changeText(screen.getByTestId('feedback-note'), 'Good tests');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await waitFor(() => expect(alerts.messages().join()).toContain('Request failed with status code 500'));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('feedback-note').props.value).toBe('Good tests');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await waitFor(() => expect(alerts.messages()).toContain('Thanks for your Feedback'));
    expect(await feedbacks()).toEqual([expect.objectContaining({ user_id: 1, ratings: 3, message: 'Good tests' })]);
  });

  it('takes at most 100 characters of note', async () => {
    await renderScreen('ShareFeedback', { member: { id: 1 } });
    // 130 characters go straight to the change handler, which cuts them to 100.
    fireEvent.changeText(screen.getByTestId('feedback-note'), 'x'.repeat(130));
    expect(screen.getByTestId('feedback-count')).toHaveTextContent('100/100');
  });
});
