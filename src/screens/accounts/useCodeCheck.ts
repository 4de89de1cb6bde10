import { useEffect, useRef, useState } from 'react';
import { object } from 'yup';

import { msg, ruledField, useFieldForm, type HostNavigation } from '../../components';
import { Language, Screen } from '../../config';
import { I18n, t } from '../../i18n';
import { Alert } from '../../platform/alert';
import {
  Analytics,
  errorHandler,
  mailVerificationCode,
  membersWithContact,
  membersWithEmail,
  mobileValue,
  NO_PENDING_RETRY,
  patchMember,
  requireMember,
  retrySmsCode,
  sendSmsCode,
  Utility,
  Validation,
  verifySmsCode,
} from '../../services';
import { codesMatch, phoneReady } from './otpRequests';
import type { AccountScreenProps } from './routeTypes';
import { useResendCountdown } from './useResendCountdown';

export const CODE_LENGTH = 4;

const NO_EMAIL = { email: '' };
const emailSchema = (checked: boolean) =>
  object({
    email: ruledField([
      [(value) => checked && !Validation.email(value), msg('errorMsg.emailValid')],
    ]),
  });

const alertOk = (message: string) => Alert.alert('', message, [{ text: t('btnLabel.ok') }]);

/** A typed code that is not the one sent says so. */
function isWrongCode(typed: string, kept: number | null): boolean {
  if (codesMatch(typed, kept)) return false;
  alertOk(t('errorMsg.invalidOTP'));
  return true;
}

type Props = AccountScreenProps<'ValidateOTP'>;

/** What the send, check and resend steps of both forms share. */
interface Steps {
  navigation: Props['navigation'];
  number: string;
  callingCode: string;
  email: string;
  secondsLeft: number;
  /** The code drawn for the last send. */
  keptCode: () => number | null;
  startCountdown: () => void;
  showCodeEntry: () => void;
  checkEmail: () => void;
  leave: () => void;
  claimSend: (lookup: () => Promise<unknown[]>, takenMessage: string) => Promise<number | null>;
}

/** The phone form: the code is drawn here, texted and confirmed by the SMS service. */
function phoneSteps({
  navigation,
  number,
  callingCode,
  secondsLeft,
  keptCode,
  startCountdown,
  showCodeEntry,
  leave,
  claimSend,
}: Steps) {
  const phoneSend = async () => {
    const member = await requireMember();
    if (member?.contact && member.contact === number) {
      alertOk(t('personalDetail.errorMobileMsg'));
      return;
    }
    if (!phoneReady(callingCode, number)) return;
    const code = await claimSend(
      () => membersWithContact(number),
      t('personalDetail.errorMobileNoExist'),
    );
    if (code === null) return;
    try {
      const sms = await sendSmsCode(mobileValue(callingCode, number), code);
      if (sms?.type === 'success') {
        Analytics.logEvent('Request_OTP', { RequestOTP: 'Verify Another Mobile' });
        startCountdown();
        showCodeEntry();
      } else {
        alertOk(sms?.message ?? t('inputNumber.errorMsg'));
      }
    } catch (error) {
      errorHandler(error, true);
    }
  };

  const phoneVerify = async (code: string) => {
    if (isWrongCode(code, keptCode())) return;
    try {
      const sms = await verifySmsCode(mobileValue(callingCode, number), code);
      if (sms?.type !== 'success') {
        alertOk(sms?.message ?? t('OTPVerification.errorVerifyotp'));
        return;
      }
      const member = await requireMember();
      if (!member) return;
      const first = !member.contact;
      const fields = first
        ? { country_code: callingCode, contact: number }
        : { alternate_country_code: callingCode, alternate_contact: number };
      await patchMember(member.id, fields);
      // The stored copy keeps the calling code beside the number it now holds.
      if (first) Utility.setUserData({ ...member, country_code: callingCode, contact: number });
      const verify = I18n.locale === Language.ENGLISH ? 'phone number' : 'फ़ोन नंबर';
      Alert.alert('', t('OTPVerification.successmsg', { verify }), [
        { text: t('btnLabel.ok'), onPress: leave },
      ]);
    } catch (error) {
      errorHandler(error, false);
    }
  };

  const phoneResend = async () => {
    if (secondsLeft > 0) return;
    try {
      const sms = await retrySmsCode(mobileValue(callingCode, number));
      if (sms?.type === 'success') {
        startCountdown();
        Analytics.logEvent('Resend_OTP', { ResendOTP: 'Login' });
      } else if (sms?.message === NO_PENDING_RETRY) {
        Alert.alert('', t('OTPVerification.errorResendOtpMsg91'), [
          { text: t('OTPVerification.errorAlertOk'), onPress: () => navigation.goBack() },
        ]);
      } else {
        alertOk(sms?.message ?? t('OTPVerification.errorResendOtp'));
      }
    } catch (error) {
      errorHandler(error, false);
    }
  };

  return { send: phoneSend, verify: phoneVerify, resend: phoneResend };
}

/** The e-mail form: the code is drawn here and mailed. */
function emailSteps({
  navigation,
  email,
  secondsLeft,
  keptCode,
  startCountdown,
  showCodeEntry,
  checkEmail,
  claimSend,
}: Steps) {
  const emailSend = async () => {
    const member = await requireMember();
    if (member?.email && Validation.sameEmail(member.email, email)) {
      alertOk(t('personalDetail.errorEmailMsg'));
      return;
    }
    // An address is checked when it is sent too, so an empty field is not sent.
    checkEmail();
    if (!Validation.email(email)) return;
    const code = await claimSend(
      () => membersWithEmail(email),
      t('personalDetail.errorEmailExist'),
    );
    if (code === null) return;
    try {
      const again = await requireMember();
      if (!again) return;
      await mailVerificationCode(again.name, email, code);
      startCountdown();
      showCodeEntry();
    } catch (error) {
      errorHandler(error, true);
    }
  };

  const emailVerify = async (code: string) => {
    if (isWrongCode(code, keptCode())) return;
    try {
      const member = await requireMember();
      if (!member) return;
      await patchMember(member.id, { alternate_email: email });
      const verify = I18n.locale === Language.ENGLISH ? 'email' : 'ईमेल';
      Alert.alert('', t('OTPVerification.successmsg', { verify }), [
        {
          text: t('btnLabel.ok'),
          onPress: () => navigation.navigate(Screen.PERSONALDETAIL, undefined, { pop: true }),
        },
      ]);
    } catch (error) {
      errorHandler(error, false);
    }
  };

  const emailResend = async () => {
    if (secondsLeft > 0) return;
    try {
      const member = await requireMember();
      if (!member) return;
      await mailVerificationCode(member.name, email, keptCode());
      startCountdown();
    } catch (error) {
      errorHandler(error, false);
    }
  };

  return { send: emailSend, verify: emailVerify, resend: emailResend };
}

/**
 * The state and steps of the code screen: a number or an address is sent a code once, the typed code
 * is checked, and the verified value is saved on the member.
 */
export function useCodeCheck({ navigation, route }: Props) {
  const isPhone = route.params?.validateType === 'Phone';
  const prevPage = route.params?.prevPage;
  const [number, setNumber] = useState('');
  const [callingCode, setCallingCode] = useState('91');
  // The address is checked from its first change, or once a send was tried; a field never typed in passes.
  const [emailChecked, setEmailChecked] = useState(false);
  const emailForm = useFieldForm(NO_EMAIL, emailSchema(emailChecked), { checkWhileTyping: true });
  const email = emailForm.values.email;
  const [emailLocked, setEmailLocked] = useState(false);
  const [codeEntryShown, setCodeEntryShown] = useState(false);
  const [typed, setTyped] = useState('');
  const { secondsLeft, restart: startCountdown, label: resendText } = useResendCountdown(false);
  // Kept outside the drawing: a send attempt is final for this screen, and the code is the one last sent.
  const sendAttempted = useRef(false);
  const keptCode = useRef<number | null>(null);

  useEffect(() => {
    Analytics.setCurrentScreen('OTPVerification');
  }, []);

  const leave = () => {
    // Back to the screen that opened this one when it is still there, rather than a second copy of it.
    if (prevPage) {
      const host: HostNavigation = navigation;
      host.navigate(String(prevPage), undefined, { pop: true });
    } else navigation.goBack();
  };

  /**
   * Before a code goes out: no other account may hold the value (`takenMessage` says so when one
   * does) and a code is sent only once. Gives the new code, or null when nothing is to be sent.
   */
  const claimSend = async (
    lookup: () => Promise<unknown[]>,
    takenMessage: string,
  ): Promise<number | null> => {
    let existing: unknown[];
    try {
      existing = await lookup();
    } catch {
      return null;
    }
    if (existing.length > 0) {
      alertOk(takenMessage);
      return null;
    }
    if (sendAttempted.current) return null;
    sendAttempted.current = true;
    setEmailLocked(true);
    const code = Utility.generateOTP();
    keptCode.current = code;
    return code;
  };

  // Built when a step runs, from the values of the latest drawing.
  const steps = () =>
    (isPhone ? phoneSteps : emailSteps)({
      navigation,
      number,
      callingCode,
      email,
      secondsLeft,
      keptCode: () => keptCode.current,
      startCountdown,
      showCodeEntry: () => setCodeEntryShown(true),
      checkEmail: () => {
        setEmailChecked(true);
        emailForm.form.setFieldTouched('email', true);
      },
      leave,
      claimSend,
    });

  const onCode = (code: string) => {
    setTyped(code);
    if (code.length === CODE_LENGTH) void steps().verify(code);
  };

  return {
    isPhone,
    prevPage,
    setNumber,
    setCallingCode,
    setEmailChecked,
    emailForm,
    emailLocked,
    codeEntryShown,
    typed,
    secondsLeft,
    resendText,
    onCode,
    send: () => steps().send(),
    resend: () => steps().resend(),
  };
}
