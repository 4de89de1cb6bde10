/*
 * Draws one form for two jobs, adding a phone number or an e-mail address, with isPhone choosing
 * the labels and the input field. The component keeps no state of its own: useCodeCheck holds the
 * values, the countdown and the checks. Input flows into the hook through its setters, the send
 * button calls its send, and codeEntryShown then brings up the code boxes, whose content goes to
 * onCode. Texts and flags returned by the hook decide what is drawn next.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader, callingCodeOf, CodeBoxes, Contact, CustomButton, CustomInput } from '../../components';
import { COLOR, DIMENSIONS, FONT } from '../../config';
import { t } from '../../i18n';
import { useDebounce } from '../../services';
import type { AccountScreenProps } from './routeTypes';
import { CODE_LENGTH, useCodeCheck } from './useCodeCheck';

/** Adds a phone number or a further e-mail address once the member has typed the code sent there. */
export default function ValidateOTP({ navigation, route }: AccountScreenProps<'ValidateOTP'>) {
  // Send and resend both go through this one debounce.
  const { debounce } = useDebounce();
  const check = useCodeCheck({ navigation, route });
  // secondsLeft only affects the look here. The resend text stays pressable during the countdown,
  // so the hook has to ignore early presses.
  const { isPhone, prevPage, emailForm, secondsLeft, resendText, typed, onCode } = check;

  // After a send only the e-mail field is locked, through emailLocked; the phone number can still
  // be edited. Taps are persisted as handled so that a button responds to the first tap while the
  // keyboard is open.
  return (
    <View style={styles.page}>
      <AppHeader
        navigation={navigation}
        title={t(isPhone ? 'validateOTP.phone' : 'validateOTP.email')}
        titleInLeft
        previousState={prevPage}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>
          {t(isPhone ? 'OTPVerification.phoneLabel' : 'OTPVerification.emailLabel')}
        </Text>
        {isPhone ? (
          <View style={styles.contact}>
            <Contact
              placeholder={t('GetInTouch.student')}
              darkFont
              showContactModal
              handleContact={check.setNumber}
              handleCountry={(country: string) => check.setCallingCode(callingCodeOf(country))}
            />
          </View>
        ) : (
          <View style={styles.field}>
            <CustomInput
              field={{
                ...emailForm.field('email'),
                // Must stay after the spread of the field, or the form's own onChange would
                // replace it.
                onChange: (text) => {
                  check.setEmailChecked(true);
                  emailForm.setFieldValue('email', text);
                  // Marks the field as touched with every change instead of waiting until the
                  // member leaves it.
                  emailForm.form.setFieldTouched('email', true);
                },
              }}
              form={emailForm.form}
              editable={!check.emailLocked}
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
          onPress={() => debounce(check.send)}
          testID="otp-send"
        />
        {check.codeEntryShown ? (
          <View style={styles.codeEntry}>
            <Text style={styles.label}>
              {t('validateOTP.label', {
                type: t(isPhone ? 'validateOTP.onlyPhone' : 'validateOTP.onlyEmail'),
              })}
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
              onPress={() => debounce(check.resend)}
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

/**
 * The body has 30 of padding on both sides, which is why the send button is the window width less
 * 60: 330 on a window 390 wide. The contact row's margin of -18 takes back part of that padding
 * and leaves 12 at either edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  body: { paddingHorizontal: 30, paddingTop: 25, paddingBottom: 40 },
  label: {
    fontFamily: FONT.Regular,
    fontSize: 14,
    color: COLOR.black,
    opacity: 0.6,
    marginBottom: 8,
  },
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
  resend: {
    fontFamily: FONT.Bold,
    fontSize: 12,
    color: COLOR.blue,
    textAlign: 'center',
    marginTop: 10,
  },
  resendReady: { textDecorationLine: 'underline' },
});
