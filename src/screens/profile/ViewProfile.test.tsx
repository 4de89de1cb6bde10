/*
 * Exercises the screen for another member's profile against the local test backend, with Asha as
 * viewer and Zoya as the profile's owner. The cases cover the redirect for the viewer's own id,
 * the privacy rules before and after a follow, counts without a follow state, and a failed load.
 * Most cases wait for an element that only a finished load draws before they check that others are
 * absent, since an absence check on an unfinished screen would pass for the wrong reason.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, drawnGlyph, fault, watchAlerts } from '../../test/screenKit';

// Called at module level, so its setup applies to all the cases below.
useLocalBackend();

// Zoya (50) keeps bio, dob_year and portfolio_images at "Followers", email and recent activity
// "Private", contact and about_me "Public"; Asha (1) does not follow her.
const ASHA = { id: 1, name: 'Asha Verma', gender: 'Female', grade: 3 };

/**
 * Resolves only once Zoya's name is drawn, so callers can query right away without waiting for the
 * load themselves. The id is unknown because cases may pass text or a number.
 */
async function open(userId: unknown) {
  const view = await renderScreen('ViewProfile', { member: ASHA, params: { userId } });
  await waitFor(() => expect(screen.getByTestId('view-profile-name')).toHaveTextContent('Zoya Kapoor'));
  return view;
}

describe('ViewProfile', () => {
  let alerts: ReturnType<typeof watchAlerts>;
  // Set up before each render, so alerts raised during the first load are recorded too.
  beforeEach(() => {
    alerts = watchAlerts();
  });
  afterEach(() => jest.restoreAllMocks());

  // Runs with the number 1 and the text "1", as a route parameter may arrive in either form; both
  // must be recognised as the viewer's own id.
  it.each([[1], ['1']])('hands the own id %p over to the own profile without a request', async (userId) => {
    const view = await renderScreen('ViewProfile', { member: ASHA, params: { userId } });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('UserProfile'));
    // Checked after the redirect has finished: neither the counts nor the portfolio endpoint may
    // have been called for the viewer's own id.
    expect((await calls('/api/')).filter((c) => /viewprofilecount|users\/portfolio/.test(c.path))).toEqual([]);
  });

  it('shows what the privacy allows, and follows the follow state at once', async () => {
    await open('50');
    expect(screen.getByTestId('personal-row-contact')).toHaveTextContent('Phone Number+91 9812340050');
    expect(screen.queryByTestId('personal-row-bio')).toBeNull();
    expect(screen.queryByTestId('personal-row-email')).toBeNull();
    // The birth year is gated apart from the date: a viewer who does not follow sees 21-06, and
    // after the follow the same row reads 21-06-2009.
    expect(screen.getByTestId('personal-row-dob')).toHaveTextContent('DOB21-06');
    expect(screen.queryByTestId('view-profile-photos')).toBeNull();
    expect(screen.queryByTestId('view-profile-videos')).toBeNull();
    expect(screen.getByTestId('view-profile-follow')).toHaveTextContent(/^Follow$/);
    expect(drawnGlyph(screen.getByTestId('view-profile-follow'))).toBe('plus-box');
    // Read from the rendered text instead of fixed in the test, so the later checks compare
    // differences: a start of 4 must become 5 after the follow and 4 again after the unfollow.
    const followers = Number(screen.getByTestId('view-profile-followers-count').props.children);

    // Two presses without an await between them, so the second lands while the first is still
    // being handled.
    fireEvent.press(screen.getByTestId('view-profile-follow'));
    fireEvent.press(screen.getByTestId('view-profile-follow'));
    await waitFor(() => expect(screen.getByTestId('view-profile-follow')).toHaveTextContent(/Unfollow/));
    expect(drawnGlyph(screen.getByTestId('view-profile-follow'))).toBe('minus-box');
    expect(screen.getByTestId('personal-row-bio')).toHaveTextContent('BioLoves robotics and chess');
    expect(screen.getByTestId('personal-row-dob')).toHaveTextContent('DOB21-06-2009');
    expect(screen.getByTestId('view-profile-photos')).toHaveTextContent(/No photos found/);
    expect(screen.getByTestId('view-profile-followers-count')).toHaveTextContent(String(followers + 1));
    // the second tap came while the first chain ran: one follow, one re-read
    expect((await calls('/api/users-follow', 'POST')).length).toBe(1);

    // The way back is tested as well: the gated bio must disappear again and the count return to
    // its starting value.
    fireEvent.press(screen.getByTestId('view-profile-follow'));
    await waitFor(() => expect(screen.getByTestId('view-profile-follow')).toHaveTextContent(/^Follow$/));
    expect(screen.queryByTestId('personal-row-bio')).toBeNull();
    expect(screen.getByTestId('view-profile-followers-count')).toHaveTextContent(String(followers));
  });

  it('hides everything gated when the counts carry no follow state', async () => {
    // Replaces only the first counts reply for viewer 1 and member 50. The status is 200, so the
    // load goes on and the name still appears.
    await fault('/api/users-follow/viewprofilecount/1/50', 200, { times: 1 });
    await renderScreen('ViewProfile', { member: ASHA, params: { userId: 50 } });
    await waitFor(() => expect(screen.getByTestId('view-profile-name')).toBeTruthy());
    // Contact is "Public" for Zoya, yet it must stay hidden here: without a known follow state not
    // even public parts are shown.
    expect(screen.queryByTestId('personal-row-contact')).toBeNull();
    expect(screen.queryByTestId('about-me-card')).toBeNull();
  });

  it('a failed load keeps the header and reports the failure', async () => {
    await fault('/api/users/portfolio', 500, { times: 1 });
    await renderScreen('ViewProfile', { member: ASHA, params: { userId: 50 } });
    // Waits for the alert because nothing of the profile body will appear. The header is drawn
    // outside the loaded part, so the back button must still be there.
    await waitFor(() => expect(alerts.shown().length).toBeGreaterThan(0));
    expect(screen.getByTestId('view-profile')).toBeTruthy();
    expect(screen.getByRole('button', { name: /back/i })).toBeTruthy();
    expect(screen.queryByTestId('view-profile-name')).toBeNull();
    // Lets updates that are still queued run inside act before the test ends.
    await act(async () => undefined);
  });
});
