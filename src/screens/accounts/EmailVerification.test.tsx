/*
 * Exercises the email code screen through rendered navigation and a local back end, checking both
 * what appears and which requests and mails went out. A sign-up record is put on hold first and
 * its key travels as the route parameter, the way the screen expects to be reached. The first
 * group types codes and follows account creation to its end or its failure; the second drives the
 * resend countdown and the paths without a held sign-up or in Hindi.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, fault, mails, stored, watchAlerts } from '../../test/screenKit';
import type { EmailSignupRecord } from './createAccount';
import { holdVerification } from './signupHandover';

// Fixed coordinates replace the platform location module, so no test depends on a device position
// or a permission prompt.
jest.mock('../../platform/location', () => ({
  ensureLocationOn: jest.fn(async () => true),
  getCurrentPosition: jest.fn(async () => ({ latitude: 23.2, longitude: 77.4 })),
}));

useLocalBackend();
// The countdown test installs fake timers; restoring here covers the case where it fails before
// its own restore, which would otherwise leave later waits hanging.
afterEach(() => jest.useRealTimers());

/**
 * Overrides are spread last, so a test names just the fields it cares about.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  parent_email: '',
  org_code: '',
  subscribe: true,
  name: 'Neha Sharma',
  email: 'neha@example.com',
  password: 'Ab@12345',
  ...fields,
});

/**
 * The held code is 4321 in each test that uses this helper, so typing 4321 is right and 4322 is
 * wrong by one digit.
 */
const open = (options: { userDetail?: Record<string, unknown>; language?: 'en' | 'hi'; stored?: Record<string, unknown> } = {}) =>
  renderScreen('EmailVerification', {
    params: {
      verification: holdVerification({ userDetail: (options.userDetail ?? record()) as EmailSignupRecord, generatedOTP: 4321 }),
    },
    language: options.language,
    stored: options.stored,
  });

/**
 * Replaces the whole field text, as a paste would, instead of adding a digit to what is there.
 */
const type = (code: string) => fireEvent.changeText(screen.getByTestId('email-code'), code);

describe('code entry', () => {
  it('compares only four digits, flags a wrong code and clears the flag on the next change', async () => {
    const view = await open();
    type('432');
    expect(screen.queryByTestId('email-code-invalid')).toBeNull();
    type('4322');
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
    type('432');
    expect(screen.queryByText('Invalid OTP')).toBeNull();
    // Gives a stray request 100 ms of real time to be recorded; without the pause the zero count
    // below could pass too early.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(await calls('/api/users')).toHaveLength(0);
    expect(view.currentRoute()?.name).toBe('EmailVerification');
  });

  it('creates the account on the right code, and ends on the dashboard with the member stored', async () => {
    const view = await open({
      userDetail: record({ org_code: '230101001012' }),
      stored: { userLanguage: 'hi', userType: 5, grade: 7 },
    });
    type('4321');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Dashboard'));
    // A single route in the root state shows that the verification screen cannot be reached again
    // by going back.
    expect(view.navigation.getRootState()?.routes?.map((r) => r.name)).toEqual(['Dashboard']);

    const [creation] = await calls('/api/users', 'POST');
    expect(creation?.body).toMatchObject({
      name: 'Neha Sharma',
      email: 'neha@example.com',
      org_code: '230101001012',
      user_type: 5,
      grade: 7,
      fcmtoken: null,
      default_language: 'hi',
      device_type: 'ios',
      app_version: '3.1.1',
    });
    expect((await mails('neha@example.com')).map((m) => m.path)).toContain('registration');
    // The creation, the welcome mail and the permissions record, each after the one before.
    const steps = ['/api/users', '/mail/registration', '/api/users-permissions'];
    // Other requests may be mixed in, so the list is narrowed to the three posts before their
    // order is compared.
    const posted = (await calls('/')).filter((c) => c.method === 'POST' && steps.includes(c.path));
    expect(posted.map((c) => c.path)).toEqual(steps);
    // This post may still be under way when the dashboard appears, hence the wait.
    await waitFor(async () => expect(await calls('/gov/insert/student', 'POST')).toHaveLength(1));

    const member = await stored('userDetail');
    expect(member).toMatchObject({ email: 'neha@example.com', org_code: '230101001012' });
    expect(member).not.toHaveProperty('loginType');
    // Scans each stored key, not just the member record, so that neither the password nor the code
    // can remain on the device unnoticed.
    const everything = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(everything)).not.toMatch(/Ab@12345|4321/);
  });

  // The last column is the number of permissions posts expected: 0 when the mail fails first, 1
  // when that post is itself the failing step.
  it.each([
    ['the welcome mail', '/mail/registration', 0],
    ['the permissions record', '/api/users-permissions', 1],
  ])('reports a failure of %s as fatal, hides the overlay and keeps the member on the screen', async (_step, path, permissionPosts) => {
    const alerts = watchAlerts();
    await fault(path, 500);
    const view = await open();
    type('4321');
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.shown()[0]?.message).toContain('Fatal: ');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(view.currentRoute()?.name).toBe('EmailVerification');
    expect(await stored('userDetail')).toBeNull();
    // A failed mail is waited for: the permissions record is not asked for after it.
    expect(await calls('/api/users-permissions', 'POST')).toHaveLength(permissionPosts);
  });
});

describe('resend', () => {
  it('counts down in one-second ticks and resends the same code only at 0', async () => {
    // Must come before the screen mounts, or its first one-second timeout would run on the real
    // clock.
    jest.useFakeTimers();
    await open();
    expect(screen.getByText("Resend OTP in 60's")).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText("Resend OTP in 59's")).toBeTruthy();
    // One tick is done, so 58 more lead from 59 to 1. Each needs its own act, because the next
    // timeout is set only after the re-render.
    for (let i = 0; i < 58; i += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    expect(screen.getByText("Resend OTP in 1's")).toBeTruthy();
    // Pressed with 1 second left; the empty mail list below proves that it was ignored.
    fireEvent.press(screen.getByTestId('email-resend'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    jest.useRealTimers();
    expect(await calls('/mail/')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('email-resend'));
    await waitFor(() => expect(screen.getByText("Resend OTP in 60's")).toBeTruthy());
    const sent = await calls('/mail/verify', 'POST');
    // The call record blanks the code; the mail that went out carries it.
    expect(sent.map((c) => c.body)).toEqual([{ name: 'Neha Sharma', email: 'neha@example.com', otp: '[redacted]' }]);
    expect((await mails('neha@example.com')).map((m) => m.body.otp)).toEqual([4321]);
  });

  it('goes back to the sign-up screen when reached without a pending sign-up', async () => {
    // No sign-up is held under this key, and with no earlier route to return to, the screen is
    // replaced by the sign-up page.
    const view = await renderScreen('EmailVerification', { params: { verification: 'gone' } });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Signup'));
  });

  it('puts the number first in Hindi', async () => {
    await open({ language: 'hi' });
    expect(screen.getByTestId('email-resend')).toHaveTextContent(/^60 \S/);
  });
});
