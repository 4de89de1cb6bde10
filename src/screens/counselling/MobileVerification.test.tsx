/*
 * Tests the code check that stands between a new number and its booking. One test types codes and
 * follows the right one through to the booking row, the saved contact and the dashboard. Another
 * runs the resend countdown on a fake clock, and the last checks texts and layout in two
 * languages. The screen takes the booking and the expected code from its route parameters, so a
 * test can open it directly; only the resend test needs a previous screen and a code pending at
 * the service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { StyleSheet } from 'react-native';

import { IMAGE } from '../../config';
import { appLog } from '../../platform/appLog';
import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, rows, watchAlerts } from '../../test/screenKit';

const backend = useLocalBackend();

// Arjun (14) has no number yet.
const ARJUN = { id: 14, name: 'Arjun Mehta', email: 'arjun@example.com', contact: '', country_code: '' };
/**
 * The parameters the booking screen passes on. The number is not yet the member's contact, so a
 * right code also has to save it.
 */
const detail = { schedule: 'Evening', note: 'After 6 please', callingCode: '91', contact: '9000044444', channel: 'GetInTouch' };

/**
 * Goes one second at a time, each inside `act`, so React applies a tick's update before the next
 * tick runs. One jump over the whole span could skip the renders between ticks.
 */
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

const bookings = (userId: number) => rows(`api/counselings?filter[where][user_id]=${userId}`);

describe('MobileVerification', () => {
  let alerts: ReturnType<typeof watchAlerts>;
  beforeEach(() => {
    alerts = watchAlerts();
  });
  afterEach(() => jest.restoreAllMocks());

  it('checks on the fourth digit: a wrong code shows "Invalid OTP" until the next change; the right one books and makes the number the contact', async () => {
    const view = await renderScreen('MobileVerification', { member: ARJUN, params: { scheduleDetail: detail, generatedOTP: 4821 } });
    expect(screen.getByTestId('verify-number')).toHaveTextContent('+91-9000044444');
    fireEvent.changeText(screen.getByTestId('verify-code'), '482');
    // Three digits are not compared yet, so there is no message for an unfinished code.
    expect(screen.queryByTestId('verify-invalid')).toBeNull();
    fireEvent.changeText(screen.getByTestId('verify-code'), '4822');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('verify-code'), '482');
    expect(screen.queryByTestId('verify-invalid')).toBeNull();
    // Neither the wrong code nor the unfinished ones may have added a row.
    expect(await bookings(14)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('verify-code'), '4821');
    await waitFor(() =>
      expect(alerts.messages()).toContain(
        'Your career guidance appointment has been successfully booked for the Evening slot. You will recive the counselling timing details shortly.',
      ),
    );
    expect(await bookings(14)).toEqual([expect.objectContaining({ schedule: 'Evening', note: 'After 6 please', channel: 'GetInTouch' })]);
    // The contact is checked twice, on the server here and in the device's storage below, since
    // both have to change.
    expect((await axios.get(`${backend.urls.BASEURL}users/14`)).data).toMatchObject({ country_code: '91', contact: '9000044444' });
    expect(JSON.parse((await AsyncStorage.getItem('userDetail')) ?? '{}')).toMatchObject({ contact: '9000044444' });
    // The code and the SMS key reach no log.
    expect(JSON.stringify(appLog())).not.toContain('4821');
    await alerts.press('OK');
    expect(view.currentRoute()?.name).toBe('Dashboard');
  });

  it('resends only at 0, restarts from 60 on success, and goes back when the service has no code pending', async () => {
    // `advanceTimers: true` lets the fake clock also move with real time, so requests and
    // `waitFor` can still finish.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      // A code was sent to the number, as GetInTouch does before opening this screen.
      await axios.get(`${backend.urls.SMSURL}api/v5/otp?authkey=K&template_id=T&mobile=919000044444&otp=4821`);
      const view = await renderScreen('GetInTouch', { member: ARJUN });
      // Opened on top of the booking screen, because the end of this test needs a screen to go
      // back to.
      await act(async () => {
        view.navigation.navigate('MobileVerification', { scheduleDetail: detail, generatedOTP: 4821 });
      });
      expect(screen.getByTestId('verify-resend')).toHaveTextContent("Resend OTP in 60's");
      await seconds(18);
      // 60 - 18 = 42, so the press that follows comes too early.
      expect(screen.getByTestId('verify-resend')).toHaveTextContent("Resend OTP in 42's");
      fireEvent.press(screen.getByTestId('verify-resend'));
      // Leaves time for a request to show up in the log, had the early press sent one.
      await seconds(1);
      const retries = async () => (await calls('/sms/')).filter((c) => c.path.endsWith('/retry'));
      expect(await retries()).toEqual([]);

      // 18 + 1 + 41 = 60 seconds in all, which brings the countdown to 0 and drops the number from
      // the label.
      await seconds(41);
      expect(screen.getByTestId('verify-resend')).toHaveTextContent(/^Resend OTP$/);
      fireEvent.press(screen.getByTestId('verify-resend'));
      await seconds(1);
      await waitFor(() => expect(screen.getByTestId('verify-resend')).toHaveTextContent("Resend OTP in 60's"));
      expect((await retries())[0]?.query).toEqual({ authkey: '[redacted]', mobile: '919000044444' });

      // The reset also forgets the code sent above, so the next retry finds none pending.
      await backend.reset();
      await seconds(60);
      fireEvent.press(screen.getByTestId('verify-resend'));
      await seconds(1);
      await waitFor(() => expect(alerts.messages()).toContain('Your number is invalid. Please correct your number and try again'));
      // only a resend that the service took starts the countdown again
      await seconds(2);
      expect(screen.getByTestId('verify-resend')).toHaveTextContent(/^Resend OTP$/);
      await alerts.press('Ok');
      expect(view.currentRoute()?.name).toBe('GetInTouch');
    } finally {
      // In `finally`, so that a failed check cannot leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });

  // The English countdown is matched whole, the Hindi one just by its leading 60.
  it.each([
    ['en', 'Verify OTP', /^Resend OTP in 60's$/, 'Please enter the verification code \nsent to +91-9000044444'],
    // the Hindi line names no address: the e-mail check shares it
    ['hi', 'ओटीपी सत्यापित करें', /^60 /, 'कृपया वह सत्यापन कोड दर्ज करें \nजो यहाँ भेजा गया है: +91-9000044444'],
  ] as const)('in %s the header, the line and the countdown stand on the background picture', async (language, title, countdown, line) => {
    await renderScreen('MobileVerification', { member: ARJUN, language, params: { scheduleDetail: detail, generatedOTP: 4821 } });
    // the picture lies under the whole page: it fills the view that holds the header and the code
    const picture = screen.getByTestId('verify-background');
    expect(picture.props.source).toBe(IMAGE.gradeSelection);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    // `ImageBackground` passes its test id to the inner image, so the page is an ancestor.
    // `parent` may be a component; host views have a string as their type, so the climb stops at
    // the first real view.
    let page = picture.parent;
    while (page && typeof page.type !== 'string') page = page.parent;
    expect(within(page!).getByTestId('app-header')).toHaveTextContent(title);
    expect(within(page!).getByTestId('verify-resend').props.children).toMatch(countdown);
    expect(within(page!).getByText(line)).toBeTruthy();
  });
});
