/*
 * Runs the Signin and Signup screens against a local backend, with the provider kits and the
 * location module replaced by mocks. A test usually sets what a kit returns, draws a screen,
 * presses a provider button, then checks what came of it: alerts, the current route, requests the
 * backend received and the stored `userDetail`. Sign-in and sign-up treat the same lookup in
 * opposite ways: a known address signs in on one and is turned away on the other. The kit mocks
 * and `mockOffered` are shared by the whole module, so values set in one test must be cleared or
 * set again for the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appLog } from '../../platform/appLog';
import { appleSignIn, facebookSignIn, googleSignIn } from '../../platform/socialSignIn';
import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, fault, mails, settle, stored, watchAlerts } from '../../test/screenKit';

jest.mock('../../platform/location', () => ({
  ensureLocationOn: jest.fn(async () => true),
  getCurrentPosition: jest.fn(async () => ({ latitude: 23.2, longitude: 77.4 })),
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory use outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
let mockOffered = true;
jest.mock('../../platform/socialSignIn', () => ({
  googleSignIn: jest.fn(),
  facebookSignIn: jest.fn(),
  appleSignIn: jest.fn(),
  // A getter reads `mockOffered` at each access. A plain property would copy it once while the
  // factory runs, and a test could not switch it afterwards.
  get socialSignInAvailable() {
    return mockOffered;
  },
}));

useLocalBackend();
// Clears recorded calls only. A value set with `mockResolvedValue` survives into the next test, so
// a test must arrange each kit it presses.
beforeEach(() => jest.clearAllMocks());

const google = jest.mocked(googleSignIn);
const facebook = jest.mocked(facebookSignIn);
const apple = jest.mocked(appleSignIn);

/**
 * For steps with no visible change to wait for: `waitFor` would pass at once on a condition such
 * as "no alert", before the flow had a chance to break it.
 */
async function settleFlows() {
  await settle(150);
}

describe('the provider buttons', () => {
  it('offer Apple on iOS only, and e-mail on the sign-up page only', async () => {
    await renderScreen('Signin');
    expect(screen.getByText('Sign in with Apple')).toBeTruthy();
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
    expect(screen.getByText('Sign in with Facebook')).toBeTruthy();
    expect(screen.queryByTestId('social-email')).toBeNull();
    // The sign-in tree goes before the platform changes, so it cannot redraw as Android.
    screen.unmount();

    // `Platform.OS` is read while the buttons are drawn, so it must be replaced before the render
    // below.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await renderScreen('Signup');
    expect(screen.queryByTestId('social-apple')).toBeNull();
    expect(screen.getByText('Sign up with Email')).toBeTruthy();
    os.restore();
  });
});

describe('a build without social sign-in (the browser against real services)', () => {
  // `jest.clearAllMocks` does not touch a plain variable, so the flag is put back here for the
  // later groups.
  afterEach(() => {
    mockOffered = true;
  });

  it.each([
    ['social-google', 'Google'],
    ['social-facebook', 'Facebook'],
    ['social-apple', 'Apple'],
  ])('%s says the provider is not available and asks no provider', async (testId, provider) => {
    mockOffered = false;
    const alerts = watchAlerts();
    await renderScreen('Signin');
    fireEvent.press(screen.getByTestId(testId));
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.shown()[0]).toMatchObject({
      title: '',
      message: `${provider} sign-in is not available in the browser. Please use your e-mail address.`,
    });
    // Checks all three kits, not just the pressed one, so a button wired to the wrong provider
    // fails too.
    for (const kit of [google, facebook, apple]) expect(kit).not.toHaveBeenCalled();
  });
});

describe('social sign-in', () => {
  it('sends an unknown address to sign-up', async () => {
    const alerts = watchAlerts();
    google.mockResolvedValue({ name: 'New Person', email: 'new.person@example.com' });
    const view = await renderScreen('Signin');
    fireEvent.press(screen.getByTestId('social-google'));
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.shown()[0]).toMatchObject({
      title: '',
      message: 'Looks like you are new here! Please proceed for sign up..',
    });
    // The route changes in answer to OK, so it is checked after the press and not when the alert
    // appears.
    await alerts.press('OK');
    expect(view.currentRoute()?.name).toBe('Signup');
  });

  it('signs a known member in with the provider kept on the stored record', async () => {
    google.mockResolvedValue({ name: 'Asha', email: 'asha@example.com' });
    const view = await renderScreen('Signin', { stored: { fcmToken: 'push-1', userType: 5 } });
    fireEvent.press(screen.getByTestId('social-google'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Dashboard'));
    // A single root route means Signin was replaced, not covered: going back from the dashboard
    // cannot reach it.
    expect(view.navigation.getRootState()?.routes).toHaveLength(1);
    expect(await stored('userDetail')).toMatchObject({ id: 1, email: 'asha@example.com', loginType: 'Google' });
    // Comparing the whole list proves two things: exactly one PATCH went out, and its body holds
    // no further key such as `user_type`. The stored `fcmToken` travels as `fcmtoken`.
    expect((await calls('/api/users/1', 'PATCH')).map((c) => c.body)).toEqual([
      // Asha is a student already: the device's choice of an educator does not change her type.
      { app_version: '3.1.1', fcmtoken: 'push-1' },
    ]);
    expect(appLog().crashLog).toEqual(expect.arrayContaining(['User login from asha@example.com']));
  });

  it('keeps an educator’s own user type after a grade was chosen on this device', async () => {
    google.mockResolvedValue({ name: 'Sunrise', email: 'educator@example.com' });
    const view = await renderScreen('Signin', { stored: { userType: 3, grade: 4 } });
    fireEvent.press(screen.getByTestId('social-google'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Dashboard'));
    // Neither the stored type 3 nor grade 4 is sent, and with no stored push token the `fcmtoken`
    // key is left out as well. The record keeps type 5 from the service.
    expect((await calls('/api/users/4', 'PATCH')).map((c) => c.body)).toEqual([{ app_version: '3.1.1' }]);
    expect(await stored('userDetail')).toMatchObject({ id: 4, user_type: 5 });
  });

  it('sends two refreshes for Apple, the first with the account uid', async () => {
    apple.mockResolvedValue({ email: 'asha@example.com', uid: 'uid-77' });
    const view = await renderScreen('Signin');
    fireEvent.press(screen.getByTestId('social-apple'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Dashboard'));
    // Order matters in this comparison: `ios_user_id` belongs to the first PATCH alone, and the
    // second carries just the version.
    expect((await calls('/api/users/1', 'PATCH')).map((c) => c.body)).toEqual([
      { app_version: '3.1.1', ios_user_id: 'uid-77' },
      { app_version: '3.1.1' },
    ]);
    expect((await stored('userDetail')).loginType).toBe('Apple');
  });

  // Rows hold functions so that each mock is set inside its own test, after `beforeEach`. The kits
  // signal a cancel differently: Google and Apple reject with "cancelled", Facebook resolves to
  // null. A null or absent e-mail must end the same way.
  it.each([
    ['Google cancelled', () => google.mockRejectedValue(new Error('cancelled')), 'social-google'],
    ['Google without an address', () => google.mockResolvedValue({ name: 'X', email: null }), 'social-google'],
    ['Facebook cancelled', () => facebook.mockResolvedValue(null), 'social-facebook'],
    ['Facebook without an address', () => facebook.mockResolvedValue({ name: 'X' }), 'social-facebook'],
    ['Apple cancelled', () => apple.mockRejectedValue(new Error('cancelled')), 'social-apple'],
  ])('%s ends quietly', async (_case, arrange, button) => {
    const alerts = watchAlerts();
    arrange();
    const view = await renderScreen('Signin');
    fireEvent.press(screen.getByTestId(button));
    await settleFlows();
    expect(alerts.shown()).toHaveLength(0);
    // No method is given, so even a lookup by address would count: the flow has to stop before it
    // asks the service anything.
    expect(await calls('/api/users')).toHaveLength(0);
    expect(view.currentRoute()?.name).toBe('Signin');
  });

  // The counterpart of the quiet endings: for Facebook a rejection is a real failure and its text
  // is shown, while null from Apple, unlike null from Facebook, raises an alert. Both presses
  // share one screen, so the alert count runs from 1 to 2.
  it('reports a Facebook failure, and asks to try later when Apple gives no token', async () => {
    const alerts = watchAlerts();
    facebook.mockRejectedValue(new Error('Login failed'));
    apple.mockResolvedValue(null);
    await renderScreen('Signin');
    fireEvent.press(screen.getByTestId('social-facebook'));
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.shown()[0]?.message).toContain('Error Login failed');
    fireEvent.press(screen.getByTestId('social-apple'));
    await waitFor(() => expect(alerts.shown()).toHaveLength(2));
    expect(alerts.shown()[1]).toMatchObject({ title: '', message: 'Please try again later' });
  });
});

describe('social sign-up', () => {
  it('refuses an address that a member has, and opens sign-in', async () => {
    const alerts = watchAlerts();
    facebook.mockResolvedValue({ name: 'Asha', email: 'asha@example.com' });
    const view = await renderScreen('Signup');
    fireEvent.press(screen.getByTestId('social-facebook'));
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.shown()[0]?.message).toBe('Looks like you are an existing user! Please proceed for Sign in..');
    await alerts.press('OK');
    expect(view.currentRoute()?.name).toBe('Signin');
    // The refusal must come from the lookup, before any creation is tried.
    expect(await calls('/api/users', 'POST')).toHaveLength(0);
  });

  // Apple hands over no name here, so the fixed one is used. Only the language is stored on the
  // device, which leaves type 3 and grade 0 as the fallbacks, while "hi" is taken from storage.
  it('creates an Apple member named "iOS User" from the defaults and signs them in', async () => {
    apple.mockResolvedValue({ email: 'fresh@example.com', uid: 'uid-1' });
    const view = await renderScreen('Signup', { stored: { userLanguage: 'hi' } });
    fireEvent.press(screen.getByTestId('social-apple'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Dashboard'));

    const [creation] = await calls('/api/users', 'POST');
    expect(creation?.body).toMatchObject({
      name: 'iOS User',
      email: 'fresh@example.com',
      parent_email: '',
      org_code: '',
      subscribe: true,
      default_language: 'hi',
      device_type: 'ios',
      app_version: '3.1.1',
      user_type: 3,
      grade: 0,
    });
    // Without a stored push token the key must be absent, not sent as null or an empty string.
    expect(creation?.body).not.toHaveProperty('fcmtoken');
    // The value depends on the clock, so only its shape is checked: zero-padded fields with a
    // space between date and time.
    expect(creation?.body.name_update_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const member = await stored('userDetail');
    expect(member).toMatchObject({ name: 'iOS User', email: 'fresh@example.com', loginType: 'Apple' });
    // Polled because the dashboard can open before this request reaches the backend.
    await waitFor(async () => expect(await calls('/api/users-permissions', 'POST')).toHaveLength(1));
    expect((await mails('fresh@example.com')).map((m) => m.path)).toContain('registration');
    // With an empty school code there is nothing to enrol, in contrast to the last test of this
    // group.
    expect(await calls('/gov/')).toHaveLength(0);
  });

  it('shows "existing user" when the creation is refused with 422', async () => {
    const alerts = watchAlerts();
    // Only the first POST is refused. The lookup still finds no member, so the flow gets as far as
    // creation and has to handle the refusal there.
    await fault('/api/users', 422, { method: 'POST', times: 1 });
    google.mockResolvedValue({ name: 'Late', email: 'late@example.com' });
    await renderScreen('Signup');
    fireEvent.press(screen.getByTestId('social-google'));
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.shown()[0]?.message).toBe('Looks like you are an existing user! Please proceed for Sign in..');
    expect(screen.queryByTestId('loader')).toBeNull();
    // A refused creation must leave no half-made sign-in on the device.
    expect(await stored('userDetail')).toBeNull();
  });

  it('enrols a member whose school code the sign-up screen found', async () => {
    google.mockResolvedValue({ name: 'Ravi Two', email: 'ravi.two@example.com' });
    const view = await renderScreen('Signup', { stored: { userType: 3, grade: 4 } });
    fireEvent.changeText(screen.getByTestId('signup-org-code'), '23010100101');
    // The typed code has to be looked up before the button is pressed. The request count shows
    // that the lookup was sent, and the extra wait lets its reply reach the screen, so that the
    // flow starts with the code in place.
    await waitFor(async () => expect(await calls('/api/organizations')).toHaveLength(1));
    await settleFlows();
    fireEvent.press(screen.getByTestId('social-google'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Dashboard'));
    await waitFor(async () => expect(await calls('/gov/insert/student', 'POST')).toHaveLength(1));
    const [enrolment] = await calls('/gov/insert/student', 'POST');
    // The grade comes from device storage and the code from the text field; the address is the one
    // Google returned.
    expect(enrolment?.body).toMatchObject({ disecode: '23010100101', email: 'ravi.two@example.com', grade: 4 });
  });
});
