/*
 * Drives the registration form as a user would, against the local backend, and checks what comes
 * out: the state of the button, the requests, the mail and the route. The cases cover the field
 * rules, a successful sign-up, an address that is already taken and a mail that cannot be sent.
 * Each one renders the screen, fills it by test id and, apart from the first, presses submit and
 * waits for a visible result before checking the rest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, fault, mails, watchAlerts } from '../../test/screenKit';
import { verificationFor } from './signupHandover';

useLocalBackend();

/**
 * The capitals in the parent address let the record check prove that it is lowered, and subscribe
 * is false so that a dropped value would show up as a difference.
 */
const PARAMS = { parentEmail: 'Parent@Example.com', orgCode: 'ZELVO01', subscribe: false };

/**
 * Only the fields given are touched, so a second call such as fill({ password }) corrects one
 * input and leaves the others as they were.
 */
function fill(values: { firstname?: string; lastname?: string; email?: string; password?: string }) {
  for (const [field, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`register-${field}`), value);
  }
}

/**
 * The comparison with true turns a missing accessibility state into false, so the helper always
 * returns a boolean.
 */
const disabled = () => screen.getByTestId('register-submit').props.accessibilityState?.disabled === true;

describe('registration form', () => {
  it('enables the button only when every rule passes, and shows a field message once left', async () => {
    await renderScreen('ShareDetail', { params: PARAMS });
    expect(disabled()).toBe(true);
    // The password has 7 characters, one short of the minimum, and is the only value that breaks a
    // rule. It blocks the button at once, but its message waits until the field is left.
    fill({ firstname: 'Neha', lastname: 'Sharma', email: 'neha@example.com', password: 'Ab@1234' });
    expect(disabled()).toBe(true);
    expect(screen.queryByText('Password must be at least 8 characters')).toBeNull();
    fireEvent(screen.getByTestId('register-password'), 'blur');
    expect(screen.getByText('Password must be at least 8 characters')).toBeTruthy();
    // One more character makes 8, which is enough to enable the button without leaving the field
    // again.
    fill({ password: 'Ab@12345' });
    expect(disabled()).toBe(false);
  });

  it('mails a code to the address in lower case and opens the code screen with the sign-up record', async () => {
    const view = await renderScreen('ShareDetail', { params: PARAMS });
    // The stray spaces and capitals are there to show which values are tidied and which are kept
    // as typed.
    fill({ firstname: 'Neha ', lastname: 'Sharma', email: ' Neha.Sharma@Example.com ', password: 'Ab@12345' });
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EmailVerification'));

    // The lookup carries the address as typed.
    const [lookup] = await calls('/api/users', 'GET');
    expect(lookup?.query['filter[where][email]']).toBe(' Neha.Sharma@Example.com ');

    // The route carries nothing but a key, so the password in the record stays out of the
    // navigation state. The record itself is fetched with that key.
    const key = (view.currentRoute()?.params as { verification?: string } | undefined)?.verification;
    expect(Object.keys(view.currentRoute()?.params ?? {})).toEqual(['verification']);
    const params = verificationFor(key);
    if (!params) throw new Error('No pending verification');
    // "Neha " joined to "Sharma" with a space gives two spaces, because the name is not trimmed,
    // while the e-mail loses its spaces and capitals.
    expect(params.userDetail).toEqual({
      parent_email: 'parent@example.com',
      org_code: 'ZELVO01',
      subscribe: false,
      name: 'Neha  Sharma',
      email: 'neha.sharma@example.com',
      password: 'Ab@12345',
    });
    // The code is random, so only its range of four digits without a leading zero can be checked
    // here. The mail below must then contain exactly the same number.
    expect(params.generatedOTP).toBeGreaterThanOrEqual(1000);
    expect(params.generatedOTP).toBeLessThanOrEqual(9999);
    const [mail] = await mails('neha.sharma@example.com');
    expect(mail?.body).toMatchObject({ name: 'Neha  Sharma', otp: params.generatedOTP });
  });

  it('sends an existing member to sign-in without mailing a code', async () => {
    const alerts = watchAlerts();
    const view = await renderScreen('ShareDetail', { params: PARAMS });
    fill({ firstname: 'Asha', lastname: 'Verma', email: 'asha@example.com', password: 'Ab@12345' });
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.shown()[0]).toMatchObject({
      title: '',
      message: 'Looks like you are an existing user! Please proceed for Sign in..',
    });
    // Leaving for sign-in hangs on the button of the alert, so the route is checked only after the
    // press.
    await alerts.press('OK');
    expect(view.currentRoute()?.name).toBe('Signin');
    expect(await calls('/mail/')).toHaveLength(0);
  });

  it('stays on the form when the code mail fails', async () => {
    const alerts = watchAlerts();
    // The failure is set up before the form is submitted, so the first attempt to mail the code
    // already meets it.
    await fault('/mail/verify', 500);
    const view = await renderScreen('ShareDetail', { params: { ...PARAMS, parentEmail: '' } });
    fill({ firstname: 'Neha', lastname: 'Sharma', email: 'neha@example.com', password: 'Ab@12345' });
    fireEvent.press(screen.getByTestId('register-submit'));
    // The alert marks the end of the failed attempt. Checking the route before it appeared would
    // pass even if the form moved on later.
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(view.currentRoute()?.name).toBe('ShareDetail');
  });
});
