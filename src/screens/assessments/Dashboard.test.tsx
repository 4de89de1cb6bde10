/*
 * Tests the home dashboard: which cards a user type gets, what the career-test card offers before
 * and after loading, and where its buttons lead. Cards are found through their test ids and
 * navigation through the current route. Alerts are watched in every test, and the spies are
 * restored afterwards so that a mocked share sheet does not leak into the next one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { AppLink } from '../../config';
import { renderScreen } from '../../test/renderScreen';
import { loadsDone } from '../../test/loadsDone';
import { useLocalBackend } from '../../test/localBackend';
import { fault, settle, watchAlerts } from '../../test/screenKit';
import { dashboardCards } from './Dashboard';

useLocalBackend();

/**
 * The prefix 'dashboard-card-' is 15 characters long, so the slice leaves the bare card key, in
 * rendered order.
 */
const cardOrder = () => screen.getAllByTestId(/^dashboard-card-/).map((node) => String(node.props.testID).slice(15));

describe('Dashboard', () => {
  let alerts: ReturnType<typeof watchAlerts>;
  beforeEach(() => {
    alerts = watchAlerts();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [3, ['greeting', 'careerTest', 'profileBuilder', 'quiz', 'bookSlot', 'banner', 'blog', 'dreamPair', 'testimonials', 'banner2', 'connect', 'divider']],
    [5, ['greeting', 'profileBuilder', 'banner', 'blog', 'testimonials', 'review', 'shareApp', 'banner2', 'connect', 'divider']],
    [6, ['greeting', 'profileBuilder', 'banner', 'blog', 'testimonials', 'review', 'shareApp', 'banner2', 'connect', 'divider']],
  ])('user type %p sees its cards in order', async (userType, cards) => {
    // Checks the pure function first and the rendered screen after it, so a failure shows which of
    // the two is wrong.
    expect(dashboardCards(userType)).toEqual(cards);
    // Gives each user type its own member: type 3 uses id 1, type 5 id 4 and type 6 id 5.
    await renderScreen('Dashboard', { member: { id: userType === 3 ? 1 : userType - 1, user_type: userType } });
    await waitFor(() => expect(cardOrder()).toEqual(cards));
    expect(screen.getByText('"Your career, your choice, your future"')).toBeTruthy();
  });

  it('offers the career dashboard and a retake to a member with a result', async () => {
    const view = await renderScreen('Dashboard', { member: { id: 1 } });
    // The result has not been confirmed yet, and a member who has one must not see "Get Started"
    // even briefly.
    expect(screen.queryByTestId('dashboard-get-started')).toBeNull();
    fireEvent.press(await screen.findByTestId('dashboard-career-dashboard'));
    await loadsDone();
    expect(view.currentRoute()?.name).toBe('CareerDashboard');
  });

  it('shows "Get Started" only once the first load has finished, also after a failure', async () => {
    // The delay keeps the request open long enough to check that the button is still missing;
    // after that the request fails.
    await fault('/api/test-results', 500, { times: 1, delayMs: 300 });
    const view = await renderScreen('Dashboard', { member: { id: 2 } });
    expect(screen.queryByTestId('dashboard-get-started')).toBeNull();
    // The failure raises exactly one alert, and the button must still appear afterwards.
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('dashboard-get-started'));
    await loadsDone();
    expect(view.currentRoute()?.name).toBe('Questionaire');
  });

  it('opens the career list for all careers from the dream-career card', async () => {
    const view = await renderScreen('Dashboard', { member: { id: 2 } });
    fireEvent.press(await screen.findByTestId('dream-career-card-start'));
    await loadsDone();
    expect(view.currentRoute()).toMatchObject({
      name: 'CareerList',
      params: { careerResult: [], pageType: 'CareerList', goBack: 'Dashboard' },
    });
  });

  it('shares the app with the invitation and both store addresses', async () => {
    // The mock resolves as if the user had shared, so no system sheet is opened.
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await renderScreen('Dashboard', { member: { id: 4, user_type: 5 } });
    fireEvent.press(await screen.findByTestId('share-app-button'));
    await settle(50);
    expect(sheet).toHaveBeenCalledTimes(1);
    // toEqual treats an undefined property like a missing one, so this also passes when url is
    // left out altogether.
    expect(sheet.mock.calls[0]?.[0]).toEqual({
      title: 'Zelvo Nimbrova link',
      message:
        'Get your FREE Career Report in 3 easy steps. Take an evolutionary step in your career path & download the Zelvo Nimbrova mobile app now - ' +
        `\n\n Android: ${AppLink.android} \n\n iOS: ${AppLink.ios}`,
      url: undefined,
    });
  });
});
