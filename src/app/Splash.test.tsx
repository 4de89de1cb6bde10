/*
 * Tests where the splash leads and when, by rendering the Splash route over chosen stored values
 * and moving a fake clock past its three seconds. The target depends on what is stored: a member
 * record first, then the tutorial, then the language. The clock has to be faked before rendering,
 * since the splash sets its timers and notes its start time on mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { I18n } from '../i18n';
import { appLog, resetAppLog } from '../platform/appLog';
import { renderScreen } from '../test/renderScreen';
import { SplashFace } from './SplashFace';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.useFakeTimers();
  resetAppLog();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Splash routing', () => {
  // Each row gives the case, the expected route, the expected locale and the stored values. An
  // empty member record or an empty language text counts as not stored.
  it.each([
    ['nothing stored', 'LanguageSelection', 'en', {}],
    ['only the language "hi"', 'Onboarding', 'hi', { userLanguage: 'hi' }],
    ['language and tutorial', 'LandingPage', 'hi', { userLanguage: 'hi', Tutorial: { firstUser: true, firstOpen: true } }],
    ['tutorial without a language', 'LandingPage', 'en', { Tutorial: { firstUser: true, firstOpen: true } }],
    ['a member without tutorial', 'Dashboard', 'en', { userDetail: { id: 9, name: 'Asha' }, userLanguage: 'en' }],
    // the common launch of a returning member: the member record wins over the tutorial record
    [
      'a member with the tutorial seen',
      'Dashboard',
      'hi',
      { userDetail: { id: 9, name: 'Asha' }, userLanguage: 'hi', Tutorial: { firstUser: true, firstOpen: true } },
    ],
    ['an empty member record', 'LanguageSelection', 'en', { userDetail: {} }],
    ['an empty language text', 'LanguageSelection', 'en', { userLanguage: '' }],
  ])('%s leads to %s after 3000 ms', async (_case, route, locale, stored) => {
    // A locale that no row expects, so a passing check proves the splash set it, also where the
    // result is the English default.
    I18n.locale = 'fr-FR';
    const view = await renderScreen('Splash', { stored });
    expect(screen.getByTestId('splash')).toBeTruthy();

    // The async form also lets promises settle between timers, which the storage reads behind the
    // route choice need. 2990 ms is just short of the limit, and the next 20 ms cross it.
    await act(() => jest.advanceTimersByTimeAsync(2990));
    expect(view.currentRoute()?.name).toBe('Splash');

    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(view.currentRoute()?.name).toBe(route);
    expect(I18n.locale).toBe(locale);
    // replaced, not pushed: going back never shows the splash again
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([route]);
  });

  it('reports its own screen view once', async () => {
    await renderScreen('Splash');
    expect(appLog().screens).toEqual([{ screen_class: 'Splash', screen_name: 'Splash' }]);
  });

  it('treats a store that fails to read as empty and lands on the language choice', async () => {
    const view = await renderScreen('Splash');
    // Set after rendering but before the clock moves, so the reads made by the splash's timers
    // meet the failure.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(view.currentRoute()?.name).toBe('LanguageSelection');
  });

  it('counts its three seconds from the splash’s first drawing, which the browser makes before the stack is up', async () => {
    // This drawing stays mounted and keeps the shared start time. The route mounts 1000 ms later
    // and waits only the remaining 2000: still there after 1990, gone after 20 more. Counted from
    // its own mounting, it would still be showing.
    render(<SplashFace />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const view = await renderScreen('Splash');
    await act(() => jest.advanceTimersByTimeAsync(1990));
    expect(view.currentRoute()?.name).toBe('Splash');
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(view.currentRoute()?.name).toBe('LanguageSelection');
  });
});
