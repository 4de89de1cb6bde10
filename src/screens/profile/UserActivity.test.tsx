/*
 * Checks the activity log against the local back end: order and ages, the Hindi sentences, the
 * empty and failed states, and time stamps that carry Indian time under a "Z". The last case also
 * opens the profile page, because its card shows the same ages.
 */
import { screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { fault, watchAlerts } from '../../test/screenKit';

const backend = useLocalBackend();
const ASHA = { id: 1, name: 'Asha Verma', gender: 'Female' };

describe('UserActivity', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists the sentences newest first, drawing the first five at once, each with its age in English words', async () => {
    await renderScreen('UserActivity', { member: ASHA, params: { userId: 1 } });
    // At least five, not exactly five: the list draws five rows first and may already have added
    // more.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^activity-\d+$/).length).toBeGreaterThanOrEqual(5),
    );
    expect(
      screen
        .getAllByTestId(/^activity-\d+$/)
        .map((row) => row.props.testID)
        .slice(0, 5),
    ).toEqual(['activity-64', 'activity-63', 'activity-62', 'activity-61', 'activity-60']);
    // The stored date is fixed while the clock moves on, so the pattern accepts one year or any
    // number of them.
    expect(screen.getByTestId('activity-age-64')).toHaveTextContent(/^(a year|\d+ years) ago$/);
  });

  it('in Hindi shows msg_hi while the ages and the empty text stay English', async () => {
    await renderScreen('UserActivity', { member: ASHA, params: { userId: 1 }, language: 'hi' });
    await waitFor(() =>
      expect(screen.getByTestId('activity-64')).toHaveTextContent(
        /^आशा वर्मा ने अपना स्वयंसेवा कार्य जोड़ा।/,
      ),
    );
    expect(screen.getByTestId('activity-age-64')).toHaveTextContent(/ago$/);
    // Member 7 has no stored activities, which brings up the empty text.
    await renderScreen('UserActivity', { member: ASHA, params: { userId: 7 }, language: 'hi' });
    await waitFor(() =>
      expect(screen.getByTestId('user-activity-none')).toHaveTextContent('No activities found'),
    );
  });

  it('a failed request is reported and shows the empty text', async () => {
    const alerts = watchAlerts();
    // The fault must be in place before the screen opens, since the request is sent on mounting.
    await fault('users-activities', 500);
    await renderScreen('UserActivity', { member: ASHA, params: { userId: 1 } });
    await waitFor(() => expect(screen.getByTestId('user-activity-none')).toBeTruthy());
    expect(alerts.messages().join()).toContain('status code 500');
  });

  it('a sentence the back end has just stamped (India wall-clock time with a "Z") reads as past, in the log and on the card', async () => {
    // Posts one activity for member 7 and returns its new id. The given fields are spread last, so
    // a created_date passed in becomes part of the body.
    const post = async (fields: object) =>
      (await axios.post(`${backend.urls.BASEURL}users-activities`, { user_id: 7, msg_en: 'Nisha has added her skill.', msg_hi: 'x', ...fields })).data.id;
    // Two hours ago as the back end writes it: the instant plus 5 h 30 min, with a "Z".
    const earlier = await post({ created_date: new Date(Date.now() - 2 * 3600_000 + 330 * 60_000).toISOString() });
    // No date is sent, so this row carries the back end's own stamp.
    const fresh = await post({});
    const NISHA = { id: 7, name: 'Nisha Rao', gender: 'Female' };
    await renderScreen('UserActivity', { member: NISHA, params: { userId: 7 } });
    await waitFor(() => expect(screen.getByTestId(`activity-age-${fresh}`)).toHaveTextContent('a few seconds ago'));
    // At 10:00Z the earlier row is stored as 13:30Z, which is 08:00 plus 5 h 30 min. Taken
    // literally that lies 3 h 30 min ahead, so only a corrected reading gives "2 hours ago".
    expect(screen.getByTestId(`activity-age-${earlier}`)).toHaveTextContent('2 hours ago');
    await renderScreen('UserProfile', { member: NISHA });
    await waitFor(() => expect(screen.getByTestId(`recent-activity-age-${earlier}`)).toHaveTextContent('2 hours ago'));
  });
});
