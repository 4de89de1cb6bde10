/*
 * Collects a name, an e-mail address and a password, and turns them into a sign-up that waits for
 * a mailed code. Submitting looks the address up first: a known member is sent to sign-in,
 * otherwise a record is built, a code is generated and mailed, and the code screen opens. The
 * record and code are put aside with holdVerification, and only the key it returns travels in the
 * route. No account is created here.
 */
import { useEffect, useRef } from 'react';
import { Text, View, type TextInput } from 'react-native';

import { BTNCSS, Screen } from '../../config';
import { CustomButton, CustomInput } from '../../components/basicComponents';
import { useFieldForm } from '../../components/useFieldForm';
import { t } from '../../i18n';
import { Alert } from '../../platform/alert';
import { Analytics, Utility, errorHandler, mailVerificationCode, membersWithEmail, useDebounce } from '../../services';
import { registrationSchema, type RegistrationValues } from './authRules';
import { AuthScroll } from './AuthScroll';
import { authStyles } from './authStyles';
import type { EmailSignupRecord } from './createAccount';
import { PasswordField } from './PasswordField';
import type { AccountScreenProps, ShareDetailParams } from './routeTypes';
import { holdVerification } from './signupHandover';

/**
 * The starting point of the form, declared outside the component so that each render passes the
 * same object.
 */
const EMPTY: RegistrationValues = { firstname: '', lastname: '', email: '', password: '' };

/** The sign-up record the code screen hands to the account creation. */
export function buildEmailSignupRecord(
  params: Partial<ShareDetailParams> | undefined,
  values: RegistrationValues,
): EmailSignupRecord {
  const record: EmailSignupRecord = {
    org_code: params?.orgCode as string,
    subscribe: params?.subscribe as boolean,
    name: `${values.firstname} ${values.lastname}`,
    email: values.email.toLowerCase().replace(/\s/g, ''),
    password: values.password,
  };
  // The key is left out altogether when no parent address came with the route. An empty string is
  // neither undefined nor null, so it is kept as ''.
  if (params?.parentEmail !== undefined && params.parentEmail !== null) {
    record.parent_email = String(params.parentEmail).toLowerCase();
  }
  return record;
}

/** The e-mail and password branch of sign-up: checks the address is free and mails a code. */
export default function ShareDetail({ navigation, route }: AccountScreenProps<'ShareDetail'>) {
  const form = useFieldForm(EMPTY, registrationSchema);
  const { debounce } = useDebounce();
  // These let the keyboard's next key move the focus on, from first name to last name, e-mail and
  // password. The first name needs no ref because no field passes the focus to it.
  const lastname = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);

  // The empty dependency list reports the screen once when it is mounted, not on each keystroke
  // that renders the form again.
  useEffect(() => {
    void Analytics.setCurrentScreen('ManualRegistration');
  }, []);

  // Runs the steps strictly in turn, since each depends on the one before: no code is made for a
  // taken address, and the code screen opens only after the mail request has succeeded.
  const submit = async (values: RegistrationValues) => {
    try {
      // One match is enough to stop. The alert's button does the navigating, so the member reads
      // the message before the form is left.
      if ((await membersWithEmail(values.email)).length > 0) {
        Alert.alert('', t('registration.userExits'), [
          { text: t('btnLabel.ok'), onPress: () => navigation.navigate(Screen.SIGNIN) },
        ]);
        // Without this return the code would be mailed while the alert is still open.
        return;
      }
      const record = buildEmailSignupRecord(route.params as Partial<ShareDetailParams> | undefined, values);
      // The same number goes into the mail and into the held verification, so it is generated once
      // and kept in a variable.
      const otp = Utility.generateOTP();
      // Awaited so that a failed mail throws to the catch below, which leaves the user on the form
      // with the input intact instead of waiting for a code that was not sent.
      await mailVerificationCode(record.name, record.email, otp);
      // The record holds the password, so it is handed over through holdVerification and the route
      // gets only the key to look it up with.
      navigation.navigate(Screen.EMAILVERIFICATION, {
        verification: holdVerification({ userDetail: record, generatedOTP: otp }),
      });
    } catch (error) {
      // Catches a failed lookup as well as a failed mail. Nothing has been navigated by then, so
      // the form can be submitted again.
      errorHandler(error, false);
    }
  };

  // Adds the required mark in one place for the four fields, each of which the sign-up needs.
  const label = (text: string) => (
    <Text style={authStyles.label}>
      {text}
      <Text style={authStyles.required}> *</Text>
    </Text>
  );

  // submitBehavior "submit" keeps an input from losing focus by itself when the next key is
  // pressed, so the keyboard stays up while the focus moves on. The button needs a form that is
  // both valid and dirty, so an untouched form cannot be sent. It passes submit a copy of the
  // values as they were at the press.
  return (
    <View style={authStyles.page} testID="share-detail">
      <AuthScroll>
        <View style={authStyles.column}>
          <Text style={authStyles.title}>{t('registration.signInTitle')}</Text>
          <View style={authStyles.formRow}>
            {label(t('registration.shareDetailPageFname'))}
            <CustomInput
              field={form.field('firstname')}
              form={form.form}
              placeholder={t('registration.shareDetailPageFnamePlace')}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => lastname.current?.focus()}
              testID="register-firstname"
            />
          </View>
          <View style={authStyles.formRow}>
            {label(t('registration.shareDetailPageLname'))}
            <CustomInput
              field={form.field('lastname')}
              form={form.form}
              forwardRef={lastname}
              placeholder={t('registration.shareDetailPageLnamePlace')}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => email.current?.focus()}
              testID="register-lastname"
            />
          </View>
          <View style={authStyles.formRow}>
            {label(t('registration.emailTitle'))}
            <CustomInput
              field={form.field('email')}
              form={form.form}
              forwardRef={email}
              autoCapitalize="none"
              keyboardType="email-address"
              placeholder={t('registration.emailPlaceHolder')}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => password.current?.focus()}
              testID="register-email"
            />
          </View>
          <View style={authStyles.formRow}>
            {label(t('registration.passwordTitle'))}
            <PasswordField
              field={form.field('password')}
              form={form.form}
              forwardRef={password}
              placeholder={t('registration.shareDetailPagePassword')}
              testID="register-password"
            />
            <Text style={authStyles.helper}>{t('registration.passwordHelper')}</Text>
          </View>
          <View style={authStyles.formRow}>
            <CustomButton
              title={t('btnLabel.signUp')}
              btnStyle={[BTNCSS.solidContainer, authStyles.submit]}
              txtStyle={[BTNCSS.text, authStyles.submitText]}
              btnDisabled={!(form.isValid && form.dirty)}
              onPress={() => debounce(submit, { ...form.values })}
              testID="register-submit"
            />
          </View>
        </View>
      </AuthScroll>
    </View>
  );
}
