/*
 * Runs the sign-in screen and its password-reset dialog against a local backend, with the device's
 * position replaced by a fixed one. A case may first seed device storage, a backend fault or a
 * member row, then fills the form and waits for the dashboard or an alert. After that it compares
 * the recorded requests with what was left in storage, since the screen must refresh the member's
 * row before it stores anything. The reset cases read the mailed tokens as well as the dialog's
 * texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentPosition } from '../../platform/location';
import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, fault, mails, rows, stored, watchAlerts } from '../../test/screenKit';

// A fixed position keeps the address capture independent of a real device, and the mock functions
// let the cases check whether a position was asked for.
jest.mock('../../platform/location', () => ({
  ensureLocationOn: jest.fn(async () => true),
  getCurrentPosition: jest.fn(async () => ({ latitude: 23.2, longitude: 77.4 })),
}));

const backend = useLocalBackend();
// Clears the recorded calls but keeps the mock implementations. Without it, a position asked for
// in one case would break the `not.toHaveBeenCalled` check in a later one.
beforeEach(() => jest.clearAllMocks());

/**
 * Returns right after the press, without waiting for the sign-in, so callers wait for the route or
 * alert they expect.
 */
async function fillAndSubmit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-email'), email);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
  fireEvent.press(screen.getByTestId('signin-submit'));
}

describe('e-mail sign-in', () => {
  it('shows the exact alert on a wrong password and stores nothing', async () => {
    const alerts = watchAlerts();
    const view = await renderScreen('Signin');
    await fillAndSubmit('asha@example.com', 'Wrong@123');
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.shown()[0]).toMatchObject({ title: '', message: 'Invalid username or password' });
    expect(alerts.shown()[0]?.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(view.currentRoute()?.name).toBe('Signin');
    // The typed address stays, so the member needs to correct only the password.
    expect(screen.getByTestId('signin-email').props.value).toBe('asha@example.com');
    expect(await stored('userDetail')).toBeNull();
  });

  it('refreshes the row, stores the member over the old record and leaves the dashboard alone', async () => {
    // The stored record shares the member's id but has an older name and a field of its own, so
    // the merge can be seen from both sides: `only_here` must survive and `name` must be replaced.
    const view = await renderScreen('Signin', {
      stored: { userType: 6, userDetail: { id: 2, only_here: 'kept', name: 'Old name' } },
    });
    // Blanks at the ends pass the rule and are sent as typed.
    await fillAndSubmit('  ravi@example.com  ', 'Zelvo@123');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Dashboard'));
    // A single route means the stack was reset: going back cannot lead to the sign-in form.
    expect(view.navigation.getRootState()?.routes?.map((r) => r.name)).toEqual(['Dashboard']);

    const [signin] = await calls('/api/users/signin', 'POST');
    expect(signin?.body.username).toBe('  ravi@example.com  ');
    // Ravi is a student already: the device's onboarding choice does not change his type.
    const [refresh] = await calls('/api/users/2', 'PATCH');
    expect(refresh?.body).toEqual({ app_version: '3.1.1' });

    const member = await stored('userDetail');
    expect(member).toMatchObject({ id: 2, email: 'ravi@example.com', only_here: 'kept' });
    expect(member.name).not.toBe('Old name');
    expect(member).not.toHaveProperty('password');
    expect(member).not.toHaveProperty('password_hash');
    // Searches every stored key, not just the member record, for the typed password.
    const everything = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(everything)).not.toContain('Zelvo@123');

    // The one-time GPS address is captured in the background.
    await waitFor(async () => expect(await calls('/api/users-addresses', 'POST')).toHaveLength(1));
    // Sign-in, then the refresh, then the address lookup.
    expect((await calls('/api/users')).slice(0, 3).map((c) => `${c.method} ${c.path}`)).toEqual([
      'POST /api/users/signin',
      'PATCH /api/users/2',
      'GET /api/users-addresses',
    ]);
    expect(getCurrentPosition).toHaveBeenCalled();
  });

  it('asks for no position when the member already has a GPS address', async () => {
    const view = await renderScreen('Signin');
    await fillAndSubmit('asha@example.com', 'Zelvo@123');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Dashboard'));
    // The address lookup is started without being awaited, so its request must be seen before the
    // missing position call means anything.
    await waitFor(async () => expect(await calls('/api/users-addresses', 'GET')).toHaveLength(1));
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('sends the push token when one is stored', async () => {
    const view = await renderScreen('Signin', { stored: { fcmToken: 'token-1' } });
    await fillAndSubmit('asha@example.com', 'Zelvo@123');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Dashboard'));
    const [refresh] = await calls('/api/users/1', 'PATCH');
    expect(refresh?.body).toEqual({ app_version: '3.1.1', fcmtoken: 'token-1' });
  });

  it('keeps a counsellor a counsellor after a grade was chosen on this device, so the groups home offers the plus button', async () => {
    // Choosing a grade on onboarding stores the student type and the grade.
    const view = await renderScreen('Signin', { stored: { userType: 3, grade: 4 } });
    await fillAndSubmit('counsellor@example.com', 'Zelvo@123');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Dashboard'));
    // The stored type 3 must not reach the request: the row says 1, so the refresh carries the app
    // version alone.
    expect((await calls('/api/users/3', 'PATCH')).map((c) => c.body)).toEqual([{ app_version: '3.1.1' }]);
    expect((await rows('api/users/3')) as unknown).toMatchObject({ user_type: 1 });
    expect(await stored('userDetail')).toMatchObject({ id: 3, user_type: 1 });
    // Goes by the button and not by the record alone, to show that the kept type takes effect on
    // another screen.
    await act(async () => view.navigation.navigate('ExploreGroups'));
    expect(await screen.findByTestId('new-group-button')).toBeTruthy();
  });

  it.each([
    ['an onboarding choice', { userType: 6 }, 6],
    ['no onboarding choice', {}, 3],
  ])('gives a member without a user type %s', async (_, device, sent) => {
    // Seeds a row whose type is null, the case in which the refresh has to send `user_type`: 6
    // from the device, or 3 when the device holds no choice.
    await axios.post(`${backend.urls.BASEURL}users`, { name: 'New Member', email: 'typeless@example.com', password: 'Zelvo@123', user_type: null });
    const view = await renderScreen('Signin', { stored: device });
    await fillAndSubmit('typeless@example.com', 'Zelvo@123');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Dashboard'));
    const [refresh] = await calls('/api/users', 'PATCH');
    expect(refresh?.body).toEqual({ app_version: '3.1.1', user_type: sent });
    expect(await stored('userDetail')).toMatchObject({ email: 'typeless@example.com', user_type: sent });
  });

  it('validates on submit and on leaving a field, and sends nothing while a rule fails', async () => {
    await renderScreen('Signin');
    fireEvent.press(screen.getByTestId('signin-submit'));
    // Both fields are untouched at this point, so the warnings come from the press itself.
    expect(await screen.findByText('Email Address is Required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('signin-email'), 'asha@example');
    fireEvent(screen.getByTestId('signin-email'), 'blur');
    expect(await screen.findByText('Please enter valid email')).toBeTruthy();
    // Gives a debounced sign-in time to go out, so that zero calls is a real result.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(await calls('/api/users/signin')).toHaveLength(0);
  });

  it('runs a burst of taps once', async () => {
    const view = await renderScreen('Signin');
    fireEvent.changeText(screen.getByTestId('signin-email'), 'asha@example.com');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'Zelvo@123');
    // The five presses come in one synchronous loop, with no pause that would let the debounce run
    // out between them.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Dashboard'));
    expect(await calls('/api/users/signin', 'POST')).toHaveLength(1);
  });

  it('stores nothing when the refresh fails after a good sign-in', async () => {
    const alerts = watchAlerts();
    // Sign-in itself succeeds and only the PATCH fails, which shows that storing waits for the
    // refresh.
    await fault('users/1', 500, { method: 'PATCH' });
    const view = await renderScreen('Signin');
    await fillAndSubmit('asha@example.com', 'Zelvo@123');
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.shown()[0]?.message).toContain('Request failed with status code 500');
    expect(view.currentRoute()?.name).toBe('Signin');
    expect(await stored('userDetail')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('password reset', () => {
  // Stops after the continue press; callers wait for the success text or the warning.
  async function requestReset(email: string) {
    fireEvent.press(screen.getByTestId('signin-forgot'));
    fireEvent.changeText(await screen.findByTestId('forgot-email'), email);
    fireEvent.press(screen.getByTestId('forgot-continue'));
  }

  it('registers a new 30-character token each time and mails it', async () => {
    await renderScreen('Signin');
    await requestReset('asha@example.com');
    expect(await screen.findByTestId('forgot-success')).toBeTruthy();
    expect(screen.getByText(/We have sent a password reset email to asha@example\.com\. When you receive/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('forgot-ok'));
    await requestReset('asha@example.com');
    await screen.findByTestId('forgot-success');

    // The call record blanks the registered tokens; the reset links carry them only when they were registered.
    const hashes = await calls('/api/users-hashes', 'POST');
    expect(hashes.map((h) => h.body)).toEqual([
      { email: 'asha@example.com', hash_token: '[redacted]' },
      { email: 'asha@example.com', hash_token: '[redacted]' },
    ]);
    const sent = (await mails('asha@example.com')).filter((m) => m.path.includes('forgot-password'));
    const tokens = sent.map((m) => m.body.token as string);
    // Exactly 30 letters or digits, with the anchors ruling out anything longer; the second
    // request must not reuse the first token.
    for (const token of tokens) expect(token).toMatch(/^[A-Za-z0-9]{30}$/);
    expect(tokens[0]).not.toBe(tokens[1]);
    for (const mail of sent) expect(mail.body.link).toContain(mail.body.token);
  });

  it('warns "Email does not exist", and the warning outlives closing the dialog', async () => {
    await renderScreen('Signin');
    await requestReset('nobody@example.com');
    expect(await screen.findByText('Email does not exist')).toBeTruthy();
    fireEvent.press(screen.getByTestId('forgot-cancel'));
    fireEvent.press(screen.getByTestId('signin-forgot'));
    // Reopening clears the address but keeps the warning, so the warning is not tied to the text
    // in the field.
    expect(screen.getByTestId('forgot-email').props.value).toBe('');
    expect(screen.getByText('Email does not exist')).toBeTruthy();
  });

  it('ends the address without a full stop in Hindi', async () => {
    await renderScreen('Signin', { language: 'hi' });
    await requestReset('asha@example.com');
    await screen.findByTestId('forgot-success');
    // The escaped dot matches only a full stop directly after the address; the next check makes
    // sure the address is shown at all.
    expect(screen.queryByText(/asha@example\.com\./)).toBeNull();
    expect(screen.getByText(/asha@example\.com/)).toBeTruthy();
  });
});
