/*
 * Checks the onboarding carousel and the landing page by rendering the screens against a local
 * back end. The tests press elements by testID, then read what the screen left behind: recorded
 * requests, stored values, the app log, alerts and the navigation state. The app log is shared by
 * the tests, which is why it is emptied before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { IMAGE } from '../../config';
import { appLog, resetAppLog } from '../../platform/appLog';
import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, fault, stored, watchAlerts } from '../../test/screenKit';

useLocalBackend();
beforeEach(() => resetAppLog());

/**
 * The testIDs count from 1 while Slide.index counts from 0; the fourth slide is left out because
 * its pictures do not depend on the language.
 */
const slideSources = () =>
  [1, 2, 3].map((n) => screen.getByTestId(`onboarding-slide-${n}`).findByType(Image).props.source);

describe('onboarding', () => {
  it('shows the slides and grade groups of the current language and reports each slide', async () => {
    await renderScreen('Onboarding', { language: 'hi' });
    await screen.findByTestId('onboarding-grades');
    expect((await calls('/data/questionaires')).map((c) => c.path)).toEqual(['/data/questionaires/generaltest/hi']);
    expect(slideSources()).toEqual([IMAGE.onboard1Hi, IMAGE.onboard2Hi, IMAGE.onboard3Hi]);
    // arrayContaining ignores order and extra entries, so the test does not fix the sequence in
    // which the list mounts its slides.
    expect(appLog().screens.map((s) => s.screen_name)).toEqual(
      expect.arrayContaining(['Onboarding', 'Onboarding1', 'Onboarding2', 'Onboarding3', 'LoginPage']),
    );
    expect(appLog().events).toEqual(
      expect.arrayContaining([
        { name: 'Onboarding', params: { Onboarding: 'GradeSelection' } },
        { name: 'tutorial_begin', params: {} },
      ]),
    );
  });

  it('keeps the last choice of grade or role', async () => {
    await renderScreen('Onboarding');
    fireEvent.press(await screen.findByTestId('grade-2'));
    // A grade press writes both keys: grade 2 goes with user type 3. The role press below
    // overwrites both with 7 and 5.
    expect([await stored('grade'), await stored('userType')]).toEqual([2, 3]);
    fireEvent.press(screen.getByTestId('role-5'));
    expect([await stored('grade'), await stored('userType')]).toEqual([7, 5]);
    fireEvent.press(screen.getByTestId('grade-4'));
    expect([await stored('grade'), await stored('userType')]).toEqual([4, 3]);
    // A chip that is not selected has no aria-selected at all, hence undefined and not false.
    expect(screen.getByTestId('role-5').props['aria-selected']).toBeUndefined();
    expect(screen.getByTestId('grade-4').props['aria-selected']).toBe(true);
  });

  it('asks for a choice, then ends on the landing page with the Tutorial record', async () => {
    const view = await renderScreen('Onboarding');
    fireEvent.press(await screen.findByTestId('onboarding-get-started'));
    expect(appLog().toasts).toEqual([{ text: 'Please select an option' }]);
    expect(await stored('Tutorial')).toBeNull();
    fireEvent.press(screen.getByTestId('role-6'));
    fireEvent.press(screen.getByTestId('onboarding-get-started'));
    // One route is left because getStarted replaces Onboarding instead of pushing over it.
    await waitFor(() => expect(view.navigation.getRootState()?.routes?.map((r) => r.name)).toEqual(['LandingPage']));
    expect(await stored('Tutorial')).toEqual({ firstUser: true, firstOpen: true });
  });

  it('stays empty after reporting a failed grade request', async () => {
    const alerts = watchAlerts();
    await fault('/data/questionaires', 500);
    await renderScreen('Onboarding');
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    // Without grade groups the screen stays on its blank view, so the button is missing too.
    expect(screen.getByTestId('onboarding-loading')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-get-started')).toBeNull();
  });
});

describe('landing page', () => {
  it.each([
    ['landing-signup', 'Signup'],
    ['landing-signin', 'Signin'],
  ])('%s opens %s over the landing page', async (button, route) => {
    const view = await renderScreen('LandingPage');
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(view.navigation.getRootState()?.routes?.map((r) => r.name)).toEqual(['LandingPage', route]));
  });
});
