/*
 * Holds a booking back until the member proves the number by typing the code texted to it. The
 * booking and the expected code arrive as route parameters, and the comparison is made here, on
 * the change that fills the last box. A match runs `book`, which adds the row, then saves the
 * number as the member's contact, then reports success and leads to the dashboard. Resending is a
 * separate path, ruled by the countdown, and does not touch the typed code.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { AppHeader, CodeBoxes } from '../../components';
import { COLOR, Day, FONT, IMAGE, Screen, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { Alert } from '../../platform/alert';
import {
  addCounselling,
  Analytics,
  errorHandler,
  mobileValue,
  NO_PENDING_RETRY,
  requireMember,
  retrySmsCode,
  saveMemberFields,
  useDebounce,
} from '../../services';
import { codesMatch, useResendCountdown } from '../accounts';

/**
 * Sets both the number of boxes and the length at which a code is compared, so the two cannot
 * drift apart.
 */
const CODE_LENGTH = 4;

/** Confirms a booking for a new number with the four-digit code texted to it. */
export default function MobileVerification({ navigation, route }: AppScreenProps<'MobileVerification'>) {
  const { scheduleDetail: detail, generatedOTP } = route.params;
  const { debounce } = useDebounce();
  const countdown = useResendCountdown(true);
  const [typed, setTyped] = useState('');
  const [invalid, setInvalid] = useState(false);
  // A ref and not state: it changes at once, so a second call sees it before any new render.
  const booking = useRef(false);

  useEffect(() => {
    Analytics.setCurrentScreen('GetInTouchMobileVerification');
  }, []);

  // Adds the row first and saves the contact after it, so a booking that fails leaves the member's
  // old number in place. After a success the lock stays on, and typing the code again adds no
  // second row.
  const book = async () => {
    if (booking.current) return;
    booking.current = true;
    try {
      const member = await requireMember();
      const row = await addCounselling({
        schedule: detail.schedule,
        note: detail.note,
        user_id: member?.id ?? '',
        channel: detail.channel,
      });
      // No row means nothing was booked: the lock is released so that completing the code again
      // can retry.
      if (!row) {
        booking.current = false;
        return;
      }
      // Skipped when the number already is the contact.
      if (member && member.contact !== detail.contact) {
        await saveMemberFields(member, { country_code: detail.callingCode, contact: detail.contact });
      }
      const schedule = t(detail.schedule === Day.MORNING ? 'GetInTouch.morn' : 'GetInTouch.even');
      // `pop: true` returns to a dashboard already in the stack instead of pushing another one.
      Alert.alert('', t('GetInTouch.bookedSlot.successMsg', { schedule }), [
        { text: t('btnLabel.ok'), onPress: () => navigation.navigate(Screen.DASHBOARD, undefined, { pop: true }) },
      ]);
    } catch (error) {
      booking.current = false;
      errorHandler(error, true);
    }
  };

  // Every change hides the message; the change that completes the code is compared at once.
  const onCode = (code: string) => {
    setTyped(code);
    setInvalid(false);
    // "482" stops here without a message; "4822" goes on and is marked invalid when 4821 is
    // expected.
    if (code.length !== CODE_LENGTH) return;
    // `book` catches its own errors, so its promise can be left unawaited.
    if (codesMatch(code, Number(generatedOTP))) void book();
    else setInvalid(true);
  };

  // Three outcomes: success restarts the countdown; no pending code leads back to the booking
  // screen to correct the number; anything else shows the service's message, or a general text if
  // it gave none. In the last two the countdown stays at 0.
  const resend = async () => {
    // The resend text can be pressed at all times, so this line is what enforces the wait.
    if (countdown.secondsLeft > 0) return;
    try {
      const sms = await retrySmsCode(mobileValue(detail.callingCode, detail.contact));
      if (sms?.type === 'success') countdown.restart();
      else if (sms?.message === NO_PENDING_RETRY) {
        Alert.alert('', t('OTPVerification.errorResendOtpMsg91'), [
          { text: t('OTPVerification.errorAlertOk'), onPress: () => navigation.goBack() },
        ]);
      } else {
        Alert.alert('', sms?.message ?? t('OTPVerification.errorResendOtp'), [{ text: t('btnLabel.ok') }]);
      }
    } catch (error) {
      errorHandler(error, false);
    }
  };

  return (
    <ImageBackground source={IMAGE.gradeSelection} style={styles.page} resizeMode="cover" testID="verify-background">
      <AppHeader navigation={navigation} title={t('GetInTouch.mobVerifyTitle')} transparent titleInLeft />
      <View style={styles.body}>
        <Text style={styles.heading}>
          {t('OTPVerification.heading')}
          <Text style={styles.number} testID="verify-number">{` +${detail.callingCode}-${detail.contact}`}</Text>
        </Text>
        <Text style={styles.label}>{t('GetInTouch.mobVerifyLabel')}</Text>
        <View style={styles.boxes}>
          <CodeBoxes value={typed} onChange={onCode} length={CODE_LENGTH} accessibilityLabel={t('GetInTouch.mobVerifyLabel')} testID="verify-code" />
        </View>
        {invalid ? (
          <Text style={styles.invalid} testID="verify-invalid">
            {t('errorMsg.invalidOTP')}
          </Text>
        ) : null}
        <Text
          onPress={() => debounce(resend)}
          role="button"
          accessibilityRole="button"
          style={[styles.resend, countdown.secondsLeft === 0 && styles.resendReady]}
          testID="verify-resend"
        >
          {countdown.label}
        </Text>
      </View>
    </ImageBackground>
  );
}

/**
 * `resendReady` only adds the underline that marks the text as usable once the countdown is at 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  // a white card over the picture, as on the test screens, so the code stays readable
  body: {
    marginHorizontal: 16,
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 24,
    backgroundColor: COLOR.white,
    borderRadius: 12,
    shadowColor: COLOR.black,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 5,
  },
  heading: { fontFamily: FONT.Regular, fontSize: 16, color: COLOR.black, lineHeight: 24 },
  number: { fontFamily: FONT.Bold },
  label: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.lightBlack, marginTop: 20 },
  boxes: { marginVertical: 20 },
  invalid: { color: COLOR.red, fontFamily: FONT.Regular, fontSize: 13, textAlign: 'center' },
  resend: { fontFamily: FONT.Bold, fontSize: 13, color: COLOR.blue, textAlign: 'center', marginTop: 16 },
  resendReady: { textDecorationLine: 'underline' },
});
