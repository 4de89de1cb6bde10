/*
 * Checks what the sign-up screen warns about and what it hands to the next step. The cases type
 * into the parent and organisation fields, then go on by e-mail and read the route parameters of
 * the registration screen. Organisation codes are looked up on the local backend, so those cases
 * wait for a reply or delay one on purpose.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, fault } from '../../test/screenKit';

useLocalBackend();

/**
 * Wrapped in `act` so that state changes from replies arriving during the wait are applied before
 * the next check.
 */
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));

/**
 * Takes the e-mail route out of the screen and returns the parameters it was given, which is how
 * the cases see the values handed on.
 */
async function openRegistration(view: Awaited<ReturnType<typeof renderScreen>>) {
  fireEvent.press(screen.getByTestId('social-email'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ShareDetail'));
  return view.currentRoute()?.params as { parentEmail?: string; orgCode?: string; subscribe?: boolean } | undefined;
}

describe('sign-up screen', () => {
  it('starts without warnings and hands on empty values with alerts ticked', async () => {
    const view = await renderScreen('Signup');
    expect(screen.queryByTestId('signup-parent-invalid')).toBeNull();
    expect(screen.queryByTestId('signup-org-invalid')).toBeNull();
    expect(screen.getByTestId('signup-org-code').props.maxLength).toBe(15);
    expect(await openRegistration(view)).toEqual({ parentEmail: '', orgCode: '', subscribe: true });
  });

  it('warns about a malformed parent e-mail but hands it on as typed', async () => {
    const view = await renderScreen('Signup');
    fireEvent.changeText(screen.getByTestId('signup-parent-email'), 'Parent@Example');
    expect(screen.getByText('Invalid email')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('signup-parent-email'), 'Parent@Example.com');
    expect(screen.queryByText('Invalid email')).toBeNull();
    fireEvent.changeText(screen.getByTestId('signup-parent-email'), '');
    // Emptying the field warns as well, although an untouched empty field does not.
    expect(screen.getByText('Invalid email')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('signup-parent-email'), 'Parent@Example');
    fireEvent.press(screen.getByTestId('signup-subscribe'));
    expect(await openRegistration(view)).toEqual({ parentEmail: 'Parent@Example', orgCode: '', subscribe: false });
  });

  it('hands on a code only once an organisation holds it', async () => {
    const view = await renderScreen('Signup');
    fireEvent.changeText(screen.getByTestId('signup-org-code'), 'NOSUCHCODE');
    expect(await screen.findByText('Invalid organisation code')).toBeTruthy();
    // The rejected text stays out of the parameters: an empty code is passed instead of
    // NOSUCHCODE.
    expect((await openRegistration(view))?.orgCode).toBe('');
    await act(async () => view.navigation.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Signup'));
    fireEvent.changeText(screen.getByTestId('signup-org-code'), 'ZELVO01');
    await waitFor(() => expect(screen.queryByText('Invalid organisation code')).toBeNull());
    expect((await openRegistration(view))?.orgCode).toBe('ZELVO01');
  });

  it('ignores a late reply for an earlier text', async () => {
    // Delays only the first lookup, so the reply for ZELVO0 comes after the one for ZELVO01.
    await fault('organizations', 0, { delayMs: 400, times: 1 });
    const view = await renderScreen('Signup');
    fireEvent.changeText(screen.getByTestId('signup-org-code'), 'ZELVO0');
    fireEvent.changeText(screen.getByTestId('signup-org-code'), 'ZELVO01');
    // Longer than the 400 ms delay, so the late reply has arrived and had its chance to overwrite
    // the newer result.
    await wait(700);
    // Two lookups prove that the first was really sent and not skipped.
    expect(await calls('/api/organizations')).toHaveLength(2);
    expect(screen.queryByText('Invalid organisation code')).toBeNull();
    expect((await openRegistration(view))?.orgCode).toBe('ZELVO01');
  });

  it('opens the information dialog and the policy pages', async () => {
    const view = await renderScreen('Signup');
    fireEvent.press(screen.getByTestId('signup-info'));
    expect(screen.getByText('If an organisation is conducting your career guidance, feed in the code provided by them')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup-info-ok'));
    fireEvent.press(screen.getByTestId('signup-privacy'));
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'Policies', params: { tabName: 'Privacy' } }));
  });
});
