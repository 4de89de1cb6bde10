/*
 * Runs the booking screen against a local backend and judges it by what it leaves behind: booking
 * rows, leads, logged requests, alerts, opened links and the current route. A small table first
 * pins the organisation-code rules that decide who files a lead and who is reported. Each screen
 * test then renders one member, waits for the form or the booked view, presses through the flow
 * and reads the backend again. The alert and link spies are set up anew before each screen test,
 * and the phone number picker is a mock whose answers a test queues in advance.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Linking, Platform } from 'react-native';

import { requestPhoneNumberHint } from '../../platform/phoneHint';

import * as services from '../../services';
import { utf8Length } from '../../services';
import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, fault, rows, settle, stored, watchAlerts, whileScreenRuns } from '../../test/screenKit';
import { isLeadExempt, isStateReporting } from './counsellingRules';

// With no queued answer the picker resolves to null, the same as a dismissed one.
jest.mock('../../platform/phoneHint', () => ({ requestPhoneNumberHint: jest.fn(async () => null) }));

const backend = useLocalBackend();
const hint = requestPhoneNumberHint as jest.MockedFunction<typeof requestPhoneNumberHint>;

/**
 * The members differ in `org_code`, which steers the side effects: this one has none, the next has
 * 12 characters (reported, not lead-exempt), and the third has 11 digits (both).
 */
const KAVYA = { id: 13, name: 'Kavya Nair', email: 'kavya@example.com', contact: '9811122233', country_code: '91', org_code: '' };
const NEHA = { id: 15, name: 'Neha Joshi', email: 'neha.joshi@example.com', contact: '9822233344', country_code: '91', org_code: 'ZELVO0100012' };
const FARHAN = { id: 18, name: 'Farhan Ali', email: 'farhan@example.com', contact: '9855566677', country_code: '91', org_code: '23010100101' };

/**
 * Keeps just the `fields` of each lead, so a test can compare them with the plain values it
 * expects.
 */
const leads = async () =>
  (await whileScreenRuns(() => axios.get(`${backend.urls.DEVURL}leads`))).data.map((l: { fields: object }) => l.fields);
/**
 * Filtered by member, so rows that belong to others cannot change an expected list.
 */
const bookings = (userId: number) => rows(`api/counselings?filter[where][user_id]=${userId}`);

describe('organisation codes', () => {
  // Reporting goes by length in these rows: 11 and 12 characters pass, letters included, while 7
  // and 13 fail. The exemption holds for the digit codes of 11 to 13 characters, but not for the
  // one of 7 or the one with letters.
  test.each([
    ['23010100101', true, true],
    ['230101001012', true, true],
    ['ZELVO0100012', false, true],
    ['2301010', false, false],
    ['2301010010123', true, false],
    ['', false, false],
    [undefined, false, false],
  ])('%p: lead-exempt %p, state-reporting %p', (org_code, exempt, reporting) => {
    expect(isLeadExempt({ org_code })).toBe(exempt);
    expect(isStateReporting({ org_code })).toBe(reporting);
  });

  test('the lead’s length is counted in UTF-8 bytes', () => {
    // The ASCII part is 11 bytes before the name and 3 after it, 14 in all. The name has 4 code
    // points of 3 bytes each, 12 in all; a plain `length` would give 18.
    expect(utf8Length('[{"Value":"नेहा"}]')).toBe(14 + 12);
  });
});

describe('GetInTouch', () => {
  let alerts: ReturnType<typeof watchAlerts>;
  let opened: jest.SpyInstance;
  beforeEach(() => {
    alerts = watchAlerts();
    // No link leaves the test. `spyOn` returns an existing mock when the method already is one, so
    // earlier calls are cleared next.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    opened.mockClear();
  });
  // Also puts back `Platform.OS`, which the Android test replaces.
  afterEach(() => jest.restoreAllMocks());

  it('books the stored number after the confirmation, with the lead, the state report and no SMS', async () => {
    // Kavya, with a school code of 12 characters, is reported to the state programme.
    const view = await renderScreen('GetInTouch', { member: { ...KAVYA, org_code: NEHA.org_code } });
    // The form appears once the lookup has found no booking; until then there is only a spinner,
    // and a press would find no slot.
    await screen.findByTestId('booking-form');
    expect(screen.getByTestId('booking-note-count')).toHaveTextContent('0/200');
    // The label follows the stored contact: a member without one would read "next" here.
    expect(screen.getByTestId('booking-submit')).toHaveTextContent(/^submit$/i);
    fireEvent.press(screen.getByTestId('slot-Evening'));
    // Typing and then clearing marks the note as edited, the condition for an empty note to show
    // its warning.
    fireEvent.changeText(screen.getByTestId('booking-note'), 'Hi');
    fireEvent.changeText(screen.getByTestId('booking-note'), '');
    expect(screen.getByTestId('booking-note-count')).toHaveTextContent('0/200');
    expect(screen.getAllByText('Add a note').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('booking-submit'));
    await waitFor(() => expect(alerts.last()?.message).toContain('scheduled for the Evening slot'));
    // The number is the member's stored one, so no code has to confirm it.
    expect(await calls('/sms/')).toEqual([]);
    await alerts.press('OK');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Dashboard'));
    expect((await bookings(13)).map((r) => [r.schedule, r.channel])).toEqual([['Evening', 'GetInTouch']]);
    expect(await leads()).toEqual([{ FirstName: 'Kavya Nair', EmailAddress: 'kavya@example.com', Phone: '9811122233', Source: 'GetInTouch' }]);
    // Polled on its own, so the test does not depend on the report being finished by the time the
    // dashboard opens.
    await waitFor(async () => expect(await calls('/gov/api/updatecounselling')).toHaveLength(1));
    expect((await calls('/gov/api/updatecounselling'))[0]?.body).toEqual({ userId: 13, counsellingCompleted: 1 });
  });

  it('texts a code to a new number and opens the check, the lead keeping the stored contact', async () => {
    const events = jest.spyOn(services.Analytics, 'logEvent');
    const view = await renderScreen('GetInTouch', { member: KAVYA });
    await screen.findByTestId('booking-form');
    fireEvent.changeText(screen.getByTestId('contact-number'), '9000055555');
    fireEvent.press(screen.getByTestId('booking-submit'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MobileVerification'));
    // The code is read back from the message the backend recorded under calling code plus number,
    // which ties the route parameter to what was really texted.
    const [code] = (await whileScreenRuns(() => axios.get(`${backend.urls.DEVURL}sms?mobile=919000055555`))).data.map((s: { otp: string }) => s.otp);
    // No slot was pressed, so "Morning" is the slot the screen starts with.
    expect(view.currentRoute()?.params).toEqual({
      scheduleDetail: { schedule: 'Morning', note: '', callingCode: '91', contact: '9000055555', channel: 'GetInTouch' },
      generatedOTP: Number(code),
    });
    expect(events).toHaveBeenCalledWith('Slot_Booked', { GetInTouch: 'NextFormButton' });
    expect((await leads())[0]).toMatchObject({ Phone: '9811122233', Source: 'GetInTouch' });
    // Nothing is booked yet: the row is added on the next screen, after the code matches.
    expect(await bookings(13)).toEqual([]);
  });

  it('a number that cannot be booked sends the lead and nothing else', async () => {
    await renderScreen('GetInTouch', { member: KAVYA });
    await screen.findByTestId('booking-form');
    // Nine digits, one short of the numbers booked in the other tests.
    fireEvent.changeText(screen.getByTestId('contact-number'), '900005555');
    fireEvent.press(screen.getByTestId('booking-submit'));
    // Waiting for the lead first proves that the press was handled, so the empty checks below mean
    // something.
    await waitFor(async () => expect(await leads()).toHaveLength(1));
    expect(await calls('/sms/')).toEqual([]);
    expect(alerts.spy.mock.calls).toEqual([]);
  });

  it('reschedules a booking after the question, also to the slot booked', async () => {
    await renderScreen('GetInTouch', { member: NEHA });
    // This member starts with a booking, so the booked view opens in place of the form.
    expect(await screen.findByText('Scheduled Appointment')).toBeTruthy();
    expect(screen.getByTestId('booked-slot')).toHaveTextContent('10 AM - 02 PM');
    fireEvent.press(screen.getByTestId('slot-Evening'));
    expect(alerts.last()?.message).toContain('rescheduled for the Evening slot');
    // The slot changes only after this answer; pressing the slot merely raises the question.
    await alerts.press('OK');
    await waitFor(() => expect(screen.getByTestId('booked-slot')).toHaveTextContent('03 PM - 08 PM'));
    // The last row is the new one; the member's earlier booking may still be listed before it.
    expect((await bookings(15)).at(-1)).toMatchObject({ schedule: 'Evening', note: 'Reschedule Appointment', channel: 'GetInTouch' });
    expect(await leads()).toEqual([]);
  });

  it('call and WhatsApp rows carry "Evening"; a lead-exempt member files none and the dialler still opens', async () => {
    const view = await renderScreen('GetInTouch', { member: KAVYA });
    await screen.findByTestId('booking-form');
    // Picks Morning on purpose: the row below must still say "Evening", whatever slot is selected.
    fireEvent.press(screen.getByTestId('slot-Morning'));
    fireEvent.press(screen.getByTestId('contact-whatsapp'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('whatsapp://send?phone=919876543210'));
    expect((await bookings(13)).map((r) => [r.schedule, r.channel])).toEqual([['Evening', 'Whatsapp']]);
    expect((await leads())[0]).toMatchObject({ Source: 'Whatsapp' });
    // The first screen has to go before the second is rendered, or the queries would find two of
    // each element.
    view.unmount();

    await renderScreen('GetInTouch', { member: FARHAN });
    await screen.findByTestId('booking-form');
    fireEvent.press(screen.getByTestId('contact-call'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('tel:+919876543210'));
    expect(await bookings(18)).toEqual([]);
    // Still the single lead of the first member.
    expect(await leads()).toHaveLength(1);
  });

  it('on Android without a number, the picked number becomes the contact and the call goes on; a dismissed picker does nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const ARJUN = { id: 14, name: 'Arjun Mehta', email: 'arjun@example.com', contact: '', country_code: '' };
    await renderScreen('GetInTouch', { member: ARJUN });
    await screen.findByTestId('booking-form');
    hint.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('contact-call'));
    await waitFor(() => expect(hint).toHaveBeenCalledTimes(1));
    // nothing opens a moment later either
    await settle(400);
    expect(opened).not.toHaveBeenCalled();

    // The picker's full number is split: 91 becomes the calling code and the remaining ten digits
    // the contact.
    hint.mockResolvedValueOnce('+919000077777');
    fireEvent.press(screen.getByTestId('contact-call'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('tel:+919876543210'));
    expect(screen.getByTestId('contact-number').props.value).toBe('9000077777');
    expect(await stored('userDetail')).toMatchObject({ country_code: '91', contact: '9000077777' });
    await waitFor(async () => expect((await rows('api/users?filter[where][id]=14'))[0]).toMatchObject({ contact: '9000077777' }));
    expect((await leads())[0]).toMatchObject({ Phone: '9000077777', Source: 'Telephonic' });
    expect((await bookings(14)).map((r) => r.channel)).toEqual(['Telephonic']);
  });

  it('a failed call row is reported and the dialler stays shut', async () => {
    await renderScreen('GetInTouch', { member: KAVYA });
    await screen.findByTestId('booking-form');
    // Set after the form has loaded and limited to POST, so that the row being added fails and not
    // the lookup of bookings.
    await fault('counselings', 500, { method: 'POST' });
    fireEvent.press(screen.getByTestId('contact-call'));
    await waitFor(() => expect(alerts.last()?.message).toContain('Request failed with status code 500'));
    // The row comes before the link, so a failed row means that no dialler opens.
    expect(opened).not.toHaveBeenCalled();
  });
});
