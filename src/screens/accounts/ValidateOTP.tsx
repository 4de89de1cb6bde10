import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { object } from 'yup';

import { AppHeader, CodeBoxes, Contact, CustomButton, CustomInput, msg, ruledField, useFieldForm, type HostNavigation } from '../../components';
import { COLOR, DIMENSIONS, FONT, Language, Screen } from '../../config';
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
  useDebounce,
  Utility,
  Validation,
  verifySmsCode,
} from '../../services';
import { codesMatch, phoneReady } from './otpRequests';
import type { AccountScreenProps } from './routeTypes';
import { useResendCountdown } from './useResendCountdown';

const CODE_LENGTH = 4;

const NO_EMAIL = { email: '' };
const emailSchema = (checked: boolean) =>
  object({ email: ruledField([[(value) => checked && !Validation.email(value), msg('errorMsg.emailValid')]]) });

const alertOk = (message: string) => Alert.alert('', message, [{ text: t('btnLabel.ok') }]);

/** Adds a phone number or a further e-mail address once the member has typed the code sent there. */
export default function ValidateOTP({ navigation, route }: AccountScreenProps<'ValidateOTP'>) {
  const isPhone = route.params?.validateType === 'Phone';
  const prevPage = route.params?.prevPage;
  const { debounce } = useDebounce();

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
  const claimSend = async (lookup: () => Promise<unknown[]>, takenMessage: string): Promise<number | null> => {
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

  const phoneSend = async () => {
    const member = await requireMember();
    if (member?.contact && member.contact === number) {
      alertOk(t('personalDetail.errorMobileMsg'));
      return;
    }
    if (!phoneReady(callingCode, number)) return;
    const code = await claimSend(() => membersWithContact(number), t('personalDetail.errorMobileNoExist'));
    if (code === null) return;
    try {
      const sms = await sendSmsCode(mobileValue(callingCode, number), code);
      if (sms?.type === 'success') {
        Analytics.logEvent('Request_OTP', { RequestOTP: 'Verify Another Mobile' });
        startCountdown();
        setCodeEntryShown(true);
      } else {
        alertOk(sms?.message ?? t('inputNumber.errorMsg'));
      }
    } catch (error) {
      errorHandler(error, true);
    }
  };

  const emailSend = async () => {
    const member = await requireMember();
    if (member?.email && Validation.sameEmail(member.email, email)) {
      alertOk(t('personalDetail.errorEmailMsg'));
      return;
    }
    // An address is checked when it is sent too, so an empty field is not sent.
    setEmailChecked(true);
    emailForm.form.setFieldTouched('email', true);
    if (!Validation.email(email)) return;
    const code = await claimSend(() => membersWithEmail(email), t('personalDetail.errorEmailExist'));
    if (code === null) return;
    try {
      const again = await requireMember();
      if (!again) return;
      await mailVerificationCode(again.name, email, code);
      startCountdown();
      setCodeEntryShown(true);
    } catch (error) {
      errorHandler(error, true);
    }
  };

  const phoneVerify = async (code: string) => {
    if (!codesMatch(code, keptCode.current)) {
      alertOk(t('errorMsg.invalidOTP'));
      return;
    }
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
      Alert.alert('', t('OTPVerification.successmsg', { verify }), [{ text: t('btnLabel.ok'), onPress: leave }]);
    } catch (error) {
      errorHandler(error, false);
    }
  };

  const emailVerify = async (code: string) => {
    if (!codesMatch(code, keptCode.current)) {
      alertOk(t('errorMsg.invalidOTP'));
      return;
    }
    try {
      const member = await requireMember();
      if (!member) return;
      await patchMember(member.id, { alternate_email: email });
      const verify = I18n.locale === Language.ENGLISH ? 'email' : 'ईमेल';
      Alert.alert('', t('OTPVerification.successmsg', { verify }), [
        { text: t('btnLabel.ok'), onPress: () => navigation.navigate(Screen.PERSONALDETAIL, undefined, { pop: true }) },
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

  const emailResend = async () => {
    if (secondsLeft > 0) return;
    try {
      const member = await requireMember();
      if (!member) return;
      await mailVerificationCode(member.name, email, keptCode.current);
      startCountdown();
    } catch (error) {
      errorHandler(error, false);
    }
  };

  const onCode = (code: string) => {
    setTyped(code);
    if (code.length === CODE_LENGTH) void (isPhone ? phoneVerify(code) : emailVerify(code));
  };

  return (
    <View style={styles.page}>
      <AppHeader
        navigation={navigation}
        title={t(isPhone ? 'validateOTP.phone' : 'validateOTP.email')}
        titleInLeft
        previousState={prevPage}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{t(isPhone ? 'OTPVerification.phoneLabel' : 'OTPVerification.emailLabel')}</Text>
        {isPhone ? (
          <View style={styles.contact}>
            <Contact
              placeholder={t('GetInTouch.student')}
              darkFont
              showContactModal
              handleContact={setNumber}
              handleCountry={(country: string) => setCallingCode(country.split('-')[1] ?? '')}
            />
          </View>
        ) : (
          <View style={styles.field}>
            <CustomInput
              field={{
                ...emailForm.field('email'),
                onChange: (text) => {
                  setEmailChecked(true);
                  emailForm.setFieldValue('email', text);
                  emailForm.form.setFieldTouched('email', true);
                },
              }}
              form={emailForm.form}
              editable={!emailLocked}
              placeholder="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel={t('OTPVerification.emailLabel')}
              style={styles.input}
              testID="otp-email"
            />
          </View>
        )}
        <CustomButton
          title={t('btnLabel.textVeriCode')}
          btnStyle={styles.send}
          onPress={() => debounce(isPhone ? phoneSend : emailSend)}
          testID="otp-send"
        />
        {codeEntryShown ? (
          <View style={styles.codeEntry}>
            <Text style={styles.label}>
              {t('validateOTP.label', { type: t(isPhone ? 'validateOTP.onlyPhone' : 'validateOTP.onlyEmail') })}
            </Text>
            <View style={styles.boxes}>
              <CodeBoxes
                value={typed}
                onChange={onCode}
                length={CODE_LENGTH}
                accessibilityLabel={t('validateOTP.label', {
                  type: t(isPhone ? 'validateOTP.onlyPhone' : 'validateOTP.onlyEmail'),
                })}
                testID="otp-code"
              />
            </View>
            <Text
              onPress={() => debounce(isPhone ? phoneResend : emailResend)}
              role="button"
              accessibilityRole="button"
              style={[styles.resend, secondsLeft === 0 && styles.resendReady]}
              testID="otp-resend"
            >
              {resendText}
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  body: { paddingHorizontal: 30, paddingTop: 25, paddingBottom: 40 },
  label: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.black, opacity: 0.6, marginBottom: 8 },
  contact: { marginHorizontal: -18, marginBottom: 20 },
  field: { marginBottom: 25 },
  input: {
    fontFamily: FONT.Regular,
    fontSize: 14,
    color: COLOR.black,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.black,
    paddingVertical: 6,
  },
  send: { width: DIMENSIONS.width - 60, height: 58, alignSelf: 'center' },
  codeEntry: { marginTop: 30 },
  boxes: { marginVertical: 15 },
  resend: { fontFamily: FONT.Bold, fontSize: 12, color: COLOR.blue, textAlign: 'center', marginTop: 10 },
  resendReady: { textDecorationLine: 'underline' },
});
