/*
 * Checks where a language choice leads and what it leaves behind, by pressing a language on the
 * rendered screen against a local back end. The cases differ in what is stored beforehand:
 * nothing, a tutorial record, an empty member record or a signed-in member. The last one makes the
 * save fail to show which effects remain.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { I18n } from '../../i18n';
import { appLog, resetAppLog } from '../../platform/appLog';
import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, fault, stored, watchAlerts } from '../../test/screenKit';

useLocalBackend();
// Events pile up in a shared log, and the tests look for an entry anywhere in it, so one from an
// earlier test could satisfy a later check.
beforeEach(() => resetAppLog());

/**
 * Lists the whole root stack, so a one-name result also proves that the language screen was
 * replaced.
 */
const routeNames = (view: Awaited<ReturnType<typeof renderScreen>>) =>
  view.navigation.getRootState()?.routes?.map((r) => r.name);

describe('language selection', () => {
  it('on first start switches to Hindi, stores it and moves on to onboarding without the back end', async () => {
    const view = await renderScreen('LanguageSelection');
    expect(screen.queryByTestId('header-close')).toBeNull();
    fireEvent.press(screen.getByTestId('language-hi'));
    await waitFor(() => expect(routeNames(view)).toEqual(['Onboarding']));
    expect(I18n.locale).toBe('hi');
    expect(await stored('userLanguage')).toBe('hi');
    expect(appLog().events).toContainEqual({ name: 'language_Hindi', params: { Language: 'hi' } });
    expect(await calls('/api/')).toHaveLength(0);
  });

  // An empty member record must count as signed out: no close button, no user request, and the
  // same next screen as on a first start.
  it.each([
    ['a Tutorial record', 'Signup', { Tutorial: { firstUser: true, firstOpen: true } }],
    ['an empty member record', 'Onboarding', { userDetail: {} }],
  ])('with %s goes to %s', async (_case, next, store) => {
    const view = await renderScreen('LanguageSelection', { stored: store });
    expect(screen.queryByTestId('header-close')).toBeNull();
    fireEvent.press(screen.getByTestId('language-en'));
    await waitFor(() => expect(routeNames(view)).toEqual([next]));
    expect(appLog().events).toContainEqual({ name: 'language_English', params: { Language: 'en' } });
    expect(await calls('/api/users')).toHaveLength(0);
  });

  it('saves a signed-in member’s language and shows a fresh dashboard', async () => {
    const view = await renderScreen('LanguageSelection', { member: { id: 1, default_language: 'en' } });
    // The close button appears only after the stored member has been read, hence the waiting
    // query.
    expect(await screen.findByTestId('header-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-hi'));
    await waitFor(() => expect(routeNames(view)).toEqual(['Dashboard']));
    expect((await calls('/api/users/1', 'PATCH')).map((c) => c.body)).toEqual([{ default_language: 'hi' }]);
    // The new language goes to the server, while the stored member record keeps its old value.
    expect((await stored('userDetail')).default_language).toBe('en');
  });

  it('stays put with the language switched when the save fails', async () => {
    const alerts = watchAlerts();
    await fault('/api/users/1', 500, { method: 'PATCH' });
    const view = await renderScreen('LanguageSelection', { member: { id: 1 } });
    fireEvent.press(screen.getByTestId('language-hi'));
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(view.currentRoute()?.name).toBe('LanguageSelection');
    // The switch and its storage come before the request, so a failed save does not undo them.
    expect(I18n.locale).toBe('hi');
    expect(await stored('userLanguage')).toBe('hi');
  });
});
