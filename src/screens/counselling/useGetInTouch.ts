/*
 * Drives the counselling form: an enquiry for a time slot, a phone call or a WhatsApp chat. On
 * mount it loads the member, their newest booking and the two contact numbers from the
 * configuration. A request enters at startContact, may first take a number from the device, and
 * goes on to contactByChannel, which hands an enquiry to submitEnquiry or opens the dialler or the
 * chat. These steps wait for storage, dialogs and pickers, so they read the form through the
 * `latest` ref and not from the values of the render that created them.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { ConnectType, Day, Screen } from '../../config';
import { t } from '../../i18n';
import { Alert } from '../../platform/alert';
import { openExternalLink } from '../../platform/links';
import { requestPhoneNumberHint } from '../../platform/phoneHint';
import {
  addCounselling,
  Analytics,
  errorHandler,
  fetchConfigs,
  fetchNewestCounselling,
  latestTestResult,
  mobileValue,
  patchMember,
  postLead,
  reportCounselling,
  sendSmsCode,
  Utility,
  type CounselingRecord,
  type Debounce,
  type UserRecord,
} from '../../services';
import { bookableNumber, buildLead, isLeadExempt, isStateReporting, slotName, type Channel } from './counsellingRules';

/**
 * A record is the newest booking, 'none' means the server answered without one, and undefined
 * means not known: still loading, failed, or no stored member. pickSlot treats the three
 * differently.
 */
export type Booking = CounselingRecord | 'none' | undefined;

interface Navigator {
  navigate: (route: string, params?: object, options?: { pop?: boolean }) => void;
}

const alertOk = (message: string) => Alert.alert('', message, [{ text: t('btnLabel.ok') }]);

/** The state and operations of the counselling booking screen. */
export function useGetInTouch(navigation: Navigator, debounce: Debounce) {
  const [member, setMember] = useState<UserRecord | null>(null);
  const [entered, setEntered] = useState('');
  const [callingCode, setCallingCode] = useState('91');
  const [slot, setSlot] = useState('');
  const [note, setNote] = useState('');
  const [noteEdited, setNoteEdited] = useState(false);
  const [booking, setBooking] = useState<Booking>(undefined);
  const [callNumber, setCallNumber] = useState('');
  const [whatsappNumber, setWhatsappNumber] = useState('');
  const [showTabs, setShowTabs] = useState(false);
  // Keeps the chosen channel while the phone number picker is open, so that setDeviceNumber can
  // resume the same request.
  const pending = useRef<Channel>(ConnectType.ENQUIRY);
  // The latest values for handlers that run after a dialog or a picker answer.
  const latest = useRef({ entered, callingCode, slot, note, member, callNumber, whatsappNumber });
  // There is no dependency list on purpose of freshness: the ref is refilled after each render, so
  // a handler from an earlier render still reads the current form.
  useEffect(() => {
    latest.current = { entered, callingCode, slot, note, member, callNumber, whatsappNumber };
  });

  // Two independent loads, so a failing configuration does not hold back the member's data, nor
  // the reverse.
  useEffect(() => {
    Analytics.setCurrentScreen('GetInTouch');
    void (async () => {
      const stored = await Utility.getUserData();
      if (!stored || Object.keys(stored).length === 0) return;
      setMember(stored);
      setEntered(typeof stored.contact === 'string' ? stored.contact : '');
      try {
        const row = await fetchNewestCounselling(stored.id as number);
        setBooking(row ?? 'none');
        // `||` also catches an empty schedule, which falls back to the morning slot just as a
        // missing row does.
        setSlot(row?.schedule || Day.MORNING);
      } catch (error) {
        errorHandler(error, false);
      }
      try {
        setShowTabs((await latestTestResult(stored.id as number)).length > 0);
      } catch {
        // the tab bar stays hidden
      }
    })();
    void (async () => {
      try {
        const configs = await fetchConfigs();
        const phone = configs.find((c) => c.label === 'Telephone');
        // The throw skips the rest of the block: without "Telephone" the WhatsApp number stays
        // empty too, while a missing "Whatsapp" leaves the phone number already set.
        if (!phone) throw new Error('The configuration has no "Telephone" entry');
        setCallNumber(String(phone.value ?? ''));
        const whatsapp = configs.find((c) => c.label === 'Whatsapp');
        if (!whatsapp) throw new Error('The configuration has no "Whatsapp" entry');
        setWhatsappNumber(String(whatsapp.value ?? ''));
      } catch (error) {
        errorHandler(error, false);
      }
    })();
  }, []);

  // Goes through addCounselling with a fixed note, whatever the member typed. Booking and slot
  // change only when a row comes back, so after a failure the old slot stays selected.
  const rescheduleCounselling = async (schedule: string) => {
    try {
      const stored = await Utility.getUserData();
      const row = await addCounselling({ schedule, note: 'Reschedule Appointment', user_id: stored?.id ?? '', channel: ConnectType.ENQUIRY });
      if (row) {
        setBooking(row);
        setSlot(schedule);
      }
    } catch (error) {
      errorHandler(error, false);
    }
  };

  // Before a first booking a pick is only local state, sent later with the enquiry. With a booking
  // it asks first and then reschedules; while the booking is unknown it does nothing, as either
  // choice could be the wrong one.
  const pickSlot = (schedule: string) => {
    if (booking === 'none') {
      setSlot(schedule);
      return;
    }
    if (!booking) return;
    Alert.alert('', t('GetInTouch.bookedSlot.rescheduleMsgPrompt', { schedule: slotName(schedule) }), [
      { text: t('btnLabel.cancel'), style: 'cancel' },
      { text: t('btnLabel.ok'), onPress: () => void rescheduleCounselling(schedule) },
    ]);
  };

  // Runs once the member confirms the dialog. A failed add returns before the report and the
  // navigation, so the member stays on the form with the input intact.
  const bookCounselling = async (body: CounselingRecord) => {
    const stored = await Utility.getUserData();
    try {
      await addCounselling(body);
    } catch (error) {
      // The member confirmed: a booking that did not go through is reported, not dropped.
      errorHandler(error, false);
      return;
    }
    if (isStateReporting(stored)) reportCounselling(stored?.id as number);
    // `pop` goes back to a dashboard already in the stack instead of pushing a second one.
    navigation.navigate(Screen.DASHBOARD, undefined, { pop: true });
  };

  // Takes one of two paths: a number equal to the stored contact needs only a confirmation,
  // another number must first pass the SMS code. An unbookable number ends the call without a
  // message.
  const submitEnquiry = async () => {
    try {
      const stored = await Utility.getUserData();
      const { entered: number, callingCode: code, slot: schedule, note: text } = latest.current;
      if (!bookableNumber(code, number)) return;
      if (stored?.contact && stored.contact === number) {
        const body = { schedule, note: text, user_id: stored.id as number, channel: ConnectType.ENQUIRY };
        Alert.alert('', t('GetInTouch.bookedSlot.successMsgPrompt', { schedule: slotName(schedule) }), [
          { text: t('btnLabel.cancel'), style: 'cancel' },
          { text: t('btnLabel.ok'), onPress: () => debounce(bookCounselling, body) },
        ]);
        return;
      }
      const otp = Utility.generateOTP();
      const sms = await sendSmsCode(mobileValue(code, number), otp);
      // Nothing is booked on this path; the details travel to the verification screen. If the SMS
      // service does not report success, its own message is shown, or a general one when there is
      // no reply.
      if (sms?.type === 'success') {
        Analytics.logEvent('Slot_Booked', { GetInTouch: 'NextFormButton' });
        navigation.navigate(Screen.MOBILEVERIFICATION, {
          scheduleDetail: { schedule, note: text, callingCode: code, contact: number, channel: ConnectType.ENQUIRY },
          generatedOTP: otp,
        });
      } else {
        alertOk(sms?.message ?? t('inputNumber.errorMsg'));
      }
    } catch (error) {
      errorHandler(error, true);
    }
  };

  // An enquiry needs a number and continues in submitEnquiry without being awaited. A call or chat
  // records the contact first, unless the member is exempt, and then opens the link.
  const contactByChannel = async (channel: Channel) => {
    const { member: loaded, entered: number, note: text } = latest.current;
    const exempt = isLeadExempt(loaded);
    const lead = buildLead(loaded, number, channel);
    if (channel === ConnectType.ENQUIRY) {
      if (number === '') return;
      if (!exempt) postLead(lead);
      void submitEnquiry();
      return;
    }
    const call = channel === ConnectType.CALL;
    Analytics.logEvent('Slot_Booked', { GetInTouch: call ? 'Telephone' : 'Whatsapp' });
    if (!exempt) {
      postLead(lead);
      try {
        // The slot is fixed for calls and chats, because the picked slot belongs to the enquiry.
        // If this record fails, the link is not opened.
        await addCounselling({ schedule: Day.EVENING, note: text, user_id: loaded?.id ?? '', channel });
      } catch (error) {
        errorHandler(error, false);
        return;
      }
    }
    // Read from the ref again, since the configuration may have arrived during the wait above.
    const { callNumber: phone, whatsappNumber: chat } = latest.current;
    await openExternalLink(call ? `tel:${phone}` : `whatsapp://send?phone=${chat}`);
  };

  const setDeviceNumber = async (picked: string) => {
    const parsed = parsePhoneNumberFromString(picked);
    // When the library cannot parse the text, the part before the first space, without its "+",
    // serves as the calling code.
    const code = parsed ? parsed.countryCallingCode : (picked.replace('+', '').split(' ')[0] ?? '');
    // Removes the first occurrence of the code and then the "+": "+91" followed by ten digits
    // leaves the ten digits.
    const national = picked.replace(code, '').replace('+', '');
    const stored = await Utility.getUserData();
    if (stored) {
      Utility.setUserData({ ...stored, country_code: code, contact: national });
      patchMember(stored.id as number, { country_code: code, contact: national }).catch(() => undefined);
    }
    setEntered(national);
    setCallingCode(code);
    // The state set above reaches the ref only after the next render, but contactByChannel reads
    // the ref at once. Without this line it would still see the empty number, and an enquiry would
    // stop there.
    latest.current = { ...latest.current, entered: national, callingCode: code };
    await contactByChannel(pending.current);
  };

  const startContact = async (channel: Channel) => {
    pending.current = channel;
    const stored = await Utility.getUserData();
    // The picker is offered only on Android, and only when neither the stored member nor the form
    // has a number. Dismissing it ends the request; the member has to tap again.
    if (Platform.OS === 'android' && !stored?.contact && latest.current.entered === '') {
      const picked = await requestPhoneNumberHint();
      if (picked) await setDeviceNumber(picked);
      return;
    }
    await contactByChannel(channel);
  };

  const changeNote = (text: string) => {
    setNote(text);
    setNoteEdited(true);
  };

  return {
    member,
    entered,
    setEntered,
    setCallingCode,
    slot,
    note,
    noteEdited,
    changeNote,
    booking,
    showTabs,
    pickSlot,
    startContact,
  };
}
