/*
 * Lets a new user prove an email address by typing a four-digit code, then starts account
 * creation. The route carries only a key; the outer component exchanges it for the held sign-up
 * and picks either the code form or a way back. The form needs no submit button, since the fourth
 * digit triggers the comparison and a match hands over to account creation, which also controls
 * the loader. A separate countdown decides when the same code may be mailed again.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT, Language, Screen } from '../../config';
import { CodeBoxes } from '../../components/CodeBoxes';
import { Loader } from '../../components/Loader';
import { Globe, SvgIcon } from '../../components/icons';
import { contentLanguage, t } from '../../i18n';
import { Analytics, errorHandler, mailVerificationCode, useDebounce } from '../../services';
import { authStyles } from './authStyles';
import { createAccount } from './createAccount';
import type { AccountScreenProps, EmailVerificationParams } from './routeTypes';
import { releaseVerification, verificationFor, type PendingVerification } from './signupHandover';

export const RESEND_SECONDS = 60;
/**
 * Shared by the input filter, the comparison and the number of boxes, which must agree for a full
 * entry to be checked.
 */
const CODE_LENGTH = 4;

/** The resend link's text while the countdown runs: the number after the text in English, before it otherwise. */
export function countdownText(seconds: number, locale: string): string {
  const text = t('OTPVerification.resendOtpTimer');
  // With 60 seconds left, English gives "Resend OTP in 60's", while Hindi begins with "60 " and
  // then the text.
  return locale === Language.ENGLISH ? `${text} ${seconds}'s` : `${seconds} ${text}`;
}

/** Checks the code mailed to the new address and then creates the account. */
export default function EmailVerification(props: AccountScreenProps<'EmailVerification'>) {
  // Typed as partial because the screen can be opened without parameters; the key is then
  // undefined.
  const key = (props.route.params as Partial<EmailVerificationParams> | undefined)?.verification;
  // The lazy initialiser looks the sign-up up once and keeps it in state, so later renders do not
  // depend on it still being held.
  const [verification] = useState(() => verificationFor(key));
  // Lets go of the held sign-up when the screen unmounts, or when the key changes.
  useEffect(() => () => releaseVerification(key), [key]);
  if (!verification) return <LostVerification {...props} />;
  return <CodeCheck {...props} {...verification} />;
}

/** Reached without a pending sign-up (a reloaded page): back to where the address was typed. */
function LostVerification({ navigation }: AccountScreenProps<'EmailVerification'>) {
  // Replacing, when there is nothing to go back to, keeps this blank page out of the history.
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(Screen.SIGNUP);
  }, [navigation]);
  return <View style={authStyles.page} testID="email-verification-lost" />;
}

function CodeCheck({ navigation, userDetail, generatedOTP }: AccountScreenProps<'EmailVerification'> & PendingVerification) {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const [busy, setBusy] = useState(false);
  const [wrong, setWrong] = useState(false);
  const [code, setCode] = useState('');
  const { debounce } = useDebounce();

  useEffect(() => {
    void Analytics.setCurrentScreen('RegistrationEmailVerification');
  }, []);

  // One tick a second down to 0, where the countdown stays; the timer ends with the screen.
  useEffect(() => {
    // Each change of seconds runs this effect again and sets one new timeout. At 0 none is set,
    // and putting the value back to 60 starts the chain afresh.
    if (seconds <= 0) return undefined;
    const tick = setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(tick);
  }, [seconds]);

  const changeCode = (typed: string) => {
    // Drops everything but digits before cutting, so a pasted "4a3-219" becomes "4321".
    const text = typed.replace(/\D/g, '').slice(0, CODE_LENGTH);
    // Cleared before the length check, so the error disappears as soon as a digit is deleted.
    setWrong(false);
    setCode(text);
    if (text.length !== CODE_LENGTH) return;
    // Both sides are compared as numbers, so it does not matter whether the held code is a number
    // or a string of digits.
    if (parseInt(text, 10) === Number(generatedOTP)) {
      setBusy(true);
      // The loader setter goes along because this handler does not wait for the result; the
      // creation steps have to hide the overlay themselves if they stop.
      void createAccount(userDetail, { kind: 'email' }, { navigation, showLoader: setBusy });
    } else {
      setWrong(true);
    }
  };

  const resend = async (left: number) => {
    // The link stays pressable during the countdown, so this check is what blocks an early resend.
    if (left > 0) return;
    try {
      await mailVerificationCode(userDetail.name, userDetail.email, generatedOTP);
      // Reached only after the mail call succeeded. On an error the count stays at 0 and the user
      // can press again straight away.
      setSeconds(RESEND_SECONDS);
    } catch (error) {
      errorHandler(error, false);
    }
  };

  return (
    <View style={authStyles.page} testID="email-verification">
      <ScrollView
        contentContainerStyle={authStyles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <SvgIcon xml={Globe} style={authStyles.globe} />
        <View style={authStyles.column}>
          <Text style={[authStyles.title, styles.title]}>{t('OTPVerification.title')}</Text>
          <Text style={styles.heading}>
            {t('OTPVerification.heading')} <Text style={styles.address}>{userDetail.email}</Text>
          </Text>
          <CodeBoxes
            value={code}
            onChange={changeCode}
            length={CODE_LENGTH}
            autoFocus
            rowStyle={authStyles.codeRow}
            boxStyle={[authStyles.codeBox, styles.box]}
            digitStyle={styles.digit}
            accessibilityLabel={t('OTPVerification.title')}
            testID="email-code"
          />
          {wrong ? (
            <Text style={styles.invalid} testID="email-code-invalid">
              {t('errorMsg.invalidOTP')}
            </Text>
          ) : null}
          <Pressable
            onPress={() => debounce(resend, seconds)}
            role="button"
            accessibilityRole="button"
            testID="email-resend"
          >
            {seconds > 0 ? (
              <Text style={authStyles.resendLink}>{countdownText(seconds, contentLanguage())}</Text>
            ) : (
              <Text style={[authStyles.resendLink, styles.underline]}>{t('OTPVerification.resendotp')}</Text>
            )}
          </Pressable>
          <Pressable onPress={() => navigation.goBack()} role="link" testID="email-change">
            <Text style={authStyles.changeEmailLink}>{t('OTPVerification.changeEmail')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Loader show={busy} />
    </View>
  );
}

/**
 * These entries come after the shared account styles in the style arrays, so they win wherever
 * both set the same property.
 */
const styles = StyleSheet.create({
  title: { fontSize: 35 },
  heading: { fontFamily: FONT.Regular, fontSize: 15.5, color: COLOR.black, opacity: 0.8 },
  address: { fontFamily: FONT.SemiBold, fontSize: 18, opacity: 1 },
  box: { alignItems: 'center', justifyContent: 'center' },
  digit: { fontFamily: FONT.Bold, fontSize: 26, color: COLOR.blue },
  invalid: { textAlign: 'center', fontSize: 13, fontFamily: FONT.SemiBoldItalic, color: COLOR.red },
  underline: { textDecorationLine: 'underline' },
});
