/*
 * Drives the ValidateOTP screen through its test IDs against a local back end and checks three
 * places after an action: the alerts shown, the calls the back end recorded, and the member row on
 * the server or on the device. Codes are read back from the back end's development addresses,
 * because a test needs the real code to type it. The phone block and the e-mail block each install
 * the alert watcher before a test and restore mocks after it. Tests of the countdown switch to
 * fake timers and must switch back, while the others run in real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { MSG91 } from '../../config';
import { Analytics } from '../../services';
import { renderScreen } from '../../test/renderScreen';
import { useLocalBackend } from '../../test/localBackend';
import { calls, watchAlerts } from '../../test/screenKit';

/**
 * Called once at module level; the helpers below read its urls only when a test runs them.
 */
const backend = useLocalBackend();

// Sample members: Asha (1) holds 9876543210, Ravi (2) has no number, Meera (3) holds 9123456780.
const ASHA = { id: 1, name: 'Asha Verma', email: 'asha@example.com', contact: '9876543210', country_code: '91' };
const RAVI = { id: 2, name: 'Ravi Kumar', email: 'ravi@example.com', contact: '', country_code: '' };
/**
 * validateType picks the phone or the e-mail form, and prevPage is the route the tests expect once
 * a success alert is closed.
 */
const PHONE = { validateType: 'Phone', prevPage: 'PersonalDetail' };
const EMAIL = { validateType: 'Email', prevPage: 'PersonalDetail' };

const smsCalls = () => calls('/sms/');
/**
 * Takes the number as the service knows it, calling code first and no plus sign, such as
 * 919000011111. The codes come back as strings, whereas mailed gives numbers, so the e-mail tests
 * convert before typing.
 */
const texted = async (mobile: string): Promise<string[]> =>
  (await axios.get(`${backend.urls.DEVURL}sms?mobile=${mobile}`)).data.map((e: { otp: string }) => e.otp);
const mailed = async (to: string): Promise<number[]> =>
  (await axios.get(`${backend.urls.DEVURL}mails?to=${encodeURIComponent(to)}`)).data.map((m: { body: { otp: number } }) => m.body.otp);
const member = async (id: number) => (await axios.get(`${backend.urls.BASEURL}users/${id}`)).data;
/**
 * Gives null when nothing is stored under the key, since the fallback text 'null' parses to null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('userDetail')) ?? 'null');
/**
 * A real wait, for cases where nothing should happen and so no change on the screen can be
 * awaited. Running inside act lets React apply state updates that fall in that time.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

/** Fake time, one second at a time, so that each tick of the countdown is drawn before the next. */
async function seconds(count: number) {
  // A single jump of 60000 ms would run the timers without a render between ticks, so a countdown
  // that sets its next timer after drawing could fall behind.
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

/**
 * The country is picked by its two-letter code, but what reaches the service is its calling code:
 * GB gives 44. Both later lookups wait, because the list appears only after the press.
 */
async function pickCountry(cca2: string) {
  fireEvent.press(screen.getByTestId('contact-country'));
  fireEvent.changeText(await screen.findByTestId('country-picker-search'), cca2);
  fireEvent.press(await screen.findByTestId(`country-${cca2}`));
}

/**
 * Returns right after the press without waiting for a reply, so the caller must await the text,
 * alert or pause that fits its case.
 */
async function sendTo(number: string) {
  fireEvent.changeText(screen.getByTestId('contact-number'), number);
  fireEvent.press(screen.getByTestId('otp-send'));
}

describe('ValidateOTP, phone', () => {
  let alerts: ReturnType<typeof watchAlerts>;
  beforeEach(() => {
    alerts = watchAlerts();
  });
  // Removes spies such as the one on Analytics.logEvent, so calls counted in one test do not show
  // up in the next.
  afterEach(() => jest.restoreAllMocks());

  it('verifies a first number: the typed code is checked, the number becomes the contact here and on the device', async () => {
    const events = jest.spyOn(Analytics, 'logEvent');
    // The empty contact in Ravi's row makes this the first-number case; Asha, who holds a number,
    // takes the alternate path in the next test.
    const view = await renderScreen('ValidateOTP', { member: RAVI, params: PHONE });
    expect(screen.getByText('Add Phone Number')).toBeTruthy();
    await sendTo('9000011111');
    await screen.findByText('Enter the OTP sent to above number');

    const [send] = await smsCalls();
    expect(send?.path).toBe('/sms/api/v5/otp');
    // toEqual compares the whole query, so an added or dropped parameter fails here. No country
    // was picked, so the mobile is the default 91 followed by the ten digits typed.
    expect(send?.query).toEqual({
      unicode: '1',
      invisible: '1',
      authkey: '[redacted]',
      template_id: MSG91.TEMPLATEID,
      mobile: '919000011111',
      otp: '[redacted]',
    });
    expect(events).toHaveBeenCalledWith('Request_OTP', { RequestOTP: 'Verify Another Mobile' });
    // The recorded call shows the code only as redacted, so it has to be fetched separately.
    const [code] = await texted('919000011111');
    expect(code).toMatch(/^\d{4}$/);
    expect(screen.getByTestId('otp-resend')).toHaveTextContent("Resend OTP in 60's");

    // Gives the next four-digit code, wrapping at the top, so it differs from the real one: 1234
    // becomes 235 + 1000 = 1235, and 9999 becomes 0 + 1000 = 1000.
    const wrong = String(((Number(code) - 999) % 9000) + 1000);
    fireEvent.changeText(screen.getByTestId('otp-code'), wrong);
    await waitFor(() => expect(alerts.messages()).toContain('Invalid OTP'));
    // A wrong code must be turned down without a verify request to the service.
    expect((await smsCalls()).filter((c) => c.path.endsWith('/verify'))).toEqual([]);

    // Filling in the code is enough to start the check; there is no button to confirm it.
    fireEvent.changeText(screen.getByTestId('otp-code'), code ?? '');
    await waitFor(() => expect(alerts.messages()).toContain('You have successfully verified your phone number'));
    expect(await member(2)).toMatchObject({ country_code: '91', contact: '9000011111' });
    expect(await stored()).toMatchObject({ id: 2, country_code: '91', contact: '9000011111' });
    // The route is looked at only after OK, as leaving the screen hangs on that button.
    await alerts.press('OK');
    expect(view.currentRoute()?.name).toBe('PersonalDetail');
  });

  it('keeps a further number as the alternate one and leaves the device copy alone', async () => {
    await renderScreen('ValidateOTP', { member: ASHA, params: PHONE });
    await pickCountry('GB');
    await sendTo('7700900123');
    await screen.findByText('Enter the OTP sent to above number');
    // 44 from the picked country joined to 7700900123.
    const [code] = await texted('447700900123');
    fireEvent.changeText(screen.getByTestId('otp-code'), code ?? '');
    await waitFor(() => expect(alerts.messages()).toContain('You have successfully verified your phone number'));
    expect(await member(1)).toMatchObject({ contact: '9876543210', alternate_country_code: '44', alternate_contact: '7700900123' });
    expect(await stored()).toMatchObject({ contact: '9876543210' });
    // toMatchObject ignores extra keys, so the absence of the alternate number on the device needs
    // its own assertion.
    expect((await stored()).alternate_contact).toBeUndefined();
  });

  it.each([
    ['the member’s own number', '9876543210', 'Phone number already verified'],
    ['another member’s number', '9123456780', 'Phone number already exist'],
  ])('refuses %s', async (_case, number, message) => {
    await renderScreen('ValidateOTP', { member: ASHA, params: PHONE });
    await sendTo(number);
    await waitFor(() => expect(alerts.messages()).toContain(message));
    // The refusal comes before any text message is requested.
    expect(await smsCalls()).toEqual([]);
  });

  it('sends nine digits only with a calling code other than 91', async () => {
    await renderScreen('ValidateOTP', { member: ASHA, params: PHONE });
    await sendTo('900001111');
    // Nothing visible marks a send that was held back, so the test waits a fixed time before it
    // looks for calls.
    await pause(700);
    expect(await smsCalls()).toEqual([]);
    await pickCountry('GB');
    // The number is not typed again: it must outlast the change of country, giving 44 + 900001111
    // in the query below.
    fireEvent.press(screen.getByTestId('otp-send'));
    await screen.findByText('Enter the OTP sent to above number');
    expect((await smsCalls())[0]?.query.mobile).toBe('44900001111');
  });

  it('shows the service’s message for a refused send, and sends no more from this screen', async () => {
    await renderScreen('ValidateOTP', { member: ASHA, params: PHONE });
    await pickCountry('GB');
    // Four digits pass the screen's own check because the calling code is 44; the refusal comes
    // from the service.
    await sendTo('1234');
    await waitFor(() => expect(alerts.messages()).toContain('Please Enter valid mobile no'));
    fireEvent.changeText(screen.getByTestId('contact-number'), '7700900123');
    fireEvent.press(screen.getByTestId('otp-send'));
    await pause(700);
    // The one call is the refused send. The valid number pressed afterwards must add none, and the
    // code boxes stay hidden.
    expect(await smsCalls()).toHaveLength(1);
    expect(screen.queryByTestId('otp-code')).toBeNull();
  });

  it('resends once the countdown has run out, and leaves when nothing is pending for the number', async () => {
    // With advanceTimers the fake clock also moves along with real time, so requests and waiting
    // helpers still finish while the test skips ahead by hand.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const events = jest.spyOn(Analytics, 'logEvent');
      // Opened from another screen so that there is one underneath to return to at the end.
      const view = await renderScreen('ShareFeedback', { member: ASHA });
      await act(async () => {
        view.navigation.navigate('ValidateOTP', PHONE);
      });
      await sendTo('9000022222');
      await screen.findByText('Enter the OTP sent to above number');

      // A press during the countdown must do nothing; the second that follows gives a wrongly
      // started retry time to show up.
      fireEvent.press(screen.getByTestId('otp-resend'));
      await seconds(1);
      expect((await smsCalls()).filter((c) => c.path.endsWith('/retry'))).toEqual([]);

      await seconds(60);
      // The anchored pattern admits no remaining seconds after the words.
      expect(screen.getByTestId('otp-resend')).toHaveTextContent(/^Resend OTP$/);
      fireEvent.press(screen.getByTestId('otp-resend'));
      await waitFor(() => expect(screen.getByTestId('otp-resend')).toHaveTextContent("Resend OTP in 60's"));
      const [retry] = (await smsCalls()).filter((c) => c.path.endsWith('/retry'));
      // A retry names just the key and the number, with no template or code of its own.
      expect(retry?.query).toEqual({ authkey: '[redacted]', mobile: '919000022222' });
      expect(events).toHaveBeenCalledWith('Resend_OTP', { ResendOTP: 'Login' });
      await seconds(3);
      expect(screen.getByTestId('otp-resend')).toHaveTextContent("Resend OTP in 57's");

      // A number changed after the send has no code pending at the service.
      await seconds(58);
      // By now 3 + 58 = 61 seconds have passed since the resend, so the button is ready again and
      // the press reaches the service.
      fireEvent.changeText(screen.getByTestId('contact-number'), '9000033333');
      fireEvent.press(screen.getByTestId('otp-resend'));
      await waitFor(() =>
        expect(alerts.messages()).toContain('Your number is invalid. Please correct your number and try again'),
      );
      // a resend the service refused starts no new countdown
      await seconds(2);
      // Had a countdown begun, the label would show about 58 seconds at this point.
      expect(screen.getByTestId('otp-resend')).toHaveTextContent(/^Resend OTP$/);
      await alerts.press('Ok');
      // The way out after this alert is back to the opening screen, not to the PersonalDetail
      // named in prevPage.
      expect(view.currentRoute()?.name).toBe('ShareFeedback');
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would leak into later tests
      // and stall their real waits.
      jest.useRealTimers();
    }
  });
});

describe('ValidateOTP, e-mail', () => {
  let alerts: ReturnType<typeof watchAlerts>;
  beforeEach(() => {
    alerts = watchAlerts();
  });
  afterEach(() => jest.restoreAllMocks());

  it('mails a code, checks it on the device and keeps the address as the alternate e-mail', async () => {
    const view = await renderScreen('ValidateOTP', { member: ASHA, params: EMAIL });
    expect(screen.getByText('Add Email')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('otp-email'), 'asha.home@example.org');
    fireEvent.press(screen.getByTestId('otp-send'));
    await screen.findByText('Enter the OTP sent to above email');
    // The address is locked after sending, so the code being typed belongs to the address on show.
    expect(screen.getByTestId('otp-email').props.editable).toBe(false);
    const [code] = await mailed('asha.home@example.org');
    expect(code).toEqual(expect.any(Number));

    // One more than the real code, with 9999 going to 1000 so that the wrong code keeps four
    // digits.
    fireEvent.changeText(screen.getByTestId('otp-code'), String(code === 9999 ? 1000 : Number(code) + 1));
    await waitFor(() => expect(alerts.messages()).toContain('Invalid OTP'));
    fireEvent.changeText(screen.getByTestId('otp-code'), String(code));
    await waitFor(() => expect(alerts.messages()).toContain('You have successfully verified your email'));
    // The main address must stay as it was; the new one goes beside it.
    expect(await member(1)).toMatchObject({ email: 'asha@example.com', alternate_email: 'asha.home@example.org' });
    await alerts.press('OK');
    expect(view.currentRoute()?.name).toBe('PersonalDetail');
  });

  it('mails the same code again once the countdown has run out', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await renderScreen('ValidateOTP', { member: ASHA, params: EMAIL });
      fireEvent.changeText(screen.getByTestId('otp-email'), 'asha.home@example.org');
      fireEvent.press(screen.getByTestId('otp-send'));
      await screen.findByText('Enter the OTP sent to above email');
      // Exactly the length of the countdown, 60 down to 0, after which the resend is accepted.
      await seconds(60);
      fireEvent.press(screen.getByTestId('otp-resend'));
      await waitFor(() => expect(screen.getByTestId('otp-resend')).toHaveTextContent("Resend OTP in 60's"));
      const codes = await mailed('asha.home@example.org');
      expect(codes).toHaveLength(2);
      // Unlike a fresh send, a resend repeats the code, so both mails carry the same one.
      expect(codes[1]).toBe(codes[0]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['the member’s own address', 'asha@example.com', 'Email already verified'],
    ['the member’s own address in other letter case, with a blank', 'ASHA@example.com ', 'Email already verified'],
    ['another member’s address', 'ravi@example.com', 'Email already exist'],
  ])('refuses %s', async (_case, address, message) => {
    await renderScreen('ValidateOTP', { member: ASHA, params: EMAIL });
    fireEvent.changeText(screen.getByTestId('otp-email'), address);
    fireEvent.press(screen.getByTestId('otp-send'));
    await waitFor(() => expect(alerts.messages()).toContain(message));
    // Own and foreign addresses are refused before any mail is requested.
    expect(await calls('/mail/')).toEqual([]);
  });

  it.each([
    ['an ill-formed address', 'asha@home'],
    ['an empty field', ''],
  ])('warns of %s and sends nothing', async (_case, address) => {
    await renderScreen('ValidateOTP', { member: ASHA, params: EMAIL });
    // The warning must not greet the member on opening; it may appear only after input or a press.
    expect(screen.queryByText('Please enter valid email')).toBeNull();
    // In the empty case the field is left untouched, so the press alone has to bring up the
    // warning.
    if (address !== '') fireEvent.changeText(screen.getByTestId('otp-email'), address);
    fireEvent.press(screen.getByTestId('otp-send'));
    await screen.findByText('Please enter valid email');
    await pause(300);
    expect(await calls('/mail/')).toEqual([]);
  });
});
