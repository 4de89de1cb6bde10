/*
 * Signs a member in with e-mail and password and puts the dashboard in place of the form. A press
 * marks both fields as touched, stops on a failed rule and otherwise passes a copy of the values
 * through the debounce. The sign-in then runs in a fixed order: fetch the row, settle the user
 * type, patch the row on the backend, store the merged record, start the address check and reset
 * the navigation. An error at an awaited step skips the rest, so nothing is stored after a failed
 * refresh.
 */
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Text,
  type TextInput,
  View,
} from 'react-native';

import { APP_VERSION, BTNCSS, Screen } from '../../config';
import { CustomButton, CustomInput } from '../../components/basicComponents';
import { Loader } from '../../components/Loader';
import { useFieldForm } from '../../components/useFieldForm';
import { t } from '../../i18n';
import { Alert } from '../../platform/alert';
import { Analytics, Storage, StorageKey, errorHandler, patchMember, signIn, useDebounce } from '../../services';
import type { UserRecord } from '../../services';
import { resetToDashboard, signInUserType, storeMember } from './accountFlow';
import { signinSchema, type SigninValues } from './authRules';
import { AuthScroll } from './AuthScroll';
import { authStyles } from './authStyles';
import { ForgotPasswordDialog } from './ForgotPasswordDialog';
import { PasswordField } from './PasswordField';
import type { AccountScreenProps } from './routeTypes';
import { SocialLogin } from './SocialLogin';
import { checkAndInsertAddress } from './userRegistrationHelper';

/**
 * Compared with the error's whole message, so only this exact text leads to the wrong-password
 * alert; other errors go to the shared handler.
 */
const WRONG_CREDENTIALS = 'Request failed with status code 401';
const EMPTY: SigninValues = { username: '', password: '' };

/** E-mail and password sign-in, with the social sign-in block and the password-reset dialog. */
export default function Signin({ navigation }: AccountScreenProps<'Signin'>) {
  const [loader, setLoader] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);
  const { debounce } = useDebounce();
  const form = useFieldForm(EMPTY, signinSchema);
  // Lets the keyboard's next key on the e-mail field move the focus to the password.
  const passwordRef = useRef<TextInput>(null);

  useEffect(() => {
    void Analytics.setCurrentScreen('LoginPage');
  }, []);

  const signInWith = async ({ username, password }: SigninValues) => {
    setLoader(true);
    try {
      const reply = await signIn(username, password);
      const row = reply.data as UserRecord | null | undefined;
      // A reply without a usable row, such as null or `{}`, ends the attempt quietly: no alert, no
      // refresh and nothing stored.
      if (!row || typeof row !== 'object' || Object.keys(row).length === 0) {
        setLoader(false);
        return;
      }
      setLoader(false);
      // `userType` is what gets stored, while `typeField` holds what the backend still has to
      // learn. For a member who already has a type it adds nothing to the refresh; for one
      // without, it adds for instance `user_type: 6`.
      const { userType, refresh: typeField } = await signInUserType(row);
      const fcmToken = await Storage.getAsyncItem(StorageKey.FCM_TOKEN);
      const stored = await Storage.getAsyncItem<UserRecord>(StorageKey.USER_DETAIL);
      const refresh: Record<string, unknown> = { app_version: APP_VERSION, ...typeField };
      // A missing token is left out of the request instead of being sent as null.
      if (fcmToken !== null && fcmToken !== undefined) refresh.fcmtoken = fcmToken;
      // Awaited before storing, so a failed patch leaves the old record on the device untouched.
      await patchMember(row.id, refresh);
      const previous = stored && typeof stored === 'object' ? stored : {};
      // Later spreads win: fields found only in the old record stay, the fresh row replaces the
      // rest, and the settled type goes last over the row's own.
      storeMember({ ...previous, ...row, user_type: userType } as UserRecord);
      // Not awaited, so the dashboard does not wait for the address lookup or a position.
      void checkAndInsertAddress(row.id);
      resetToDashboard(navigation);
    } catch (error) {
      setLoader(false);
      if (error instanceof Error && error.message === WRONG_CREDENTIALS) {
        Alert.alert('', t('errorMsg.loginError'), [{ text: t('btnLabel.ok') }]);
      } else {
        errorHandler(error, false);
      }
    }
  };

  const submit = () => {
    // Touching both fields brings out their warnings even if the member never entered them.
    form.form.setFieldTouched('username', true);
    form.form.setFieldTouched('password', true);
    if (!form.isValid) return;
    // The copy fixes the values at the moment of the press.
    debounce(signInWith, { ...form.values });
  };

  return (
    <KeyboardAvoidingView
      style={authStyles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="signin"
    >
      <AuthScroll>
        <View style={authStyles.column}>
          <Text style={authStyles.title}>{t('registration.signInTitle')}</Text>
        </View>
        <SocialLogin
          navigation={navigation}
          pageType={Screen.SIGNIN}
          parentEmail=""
          orgCode=""
          subscribe=""
          showLoader={setLoader}
        />
        <View style={authStyles.column}>
          <Text style={authStyles.orLabel}>{t('registration.orLabel')}</Text>
          <View style={authStyles.formRow}>
            <Text style={authStyles.label}>{t('registration.emailTitle')}</Text>
            <CustomInput
              field={form.field('username')}
              form={form.form}
              autoCapitalize="none"
              keyboardType="email-address"
              placeholder={t('registration.emailPlaceHolder')}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
              testID="signin-email"
            />
          </View>
          <View style={authStyles.formRow}>
            <Text style={authStyles.label}>{t('registration.passwordTitle')}</Text>
            <PasswordField
              field={form.field('password')}
              form={form.form}
              forwardRef={passwordRef}
              placeholder={t('registration.passwordPlaceHolder')}
              onSubmitEditing={submit}
              testID="signin-password"
            />
          </View>
          <Pressable
            onPress={() => setResetOpen(true)}
            role="link"
            accessibilityLabel={t('registration.forgotLinkTitle')}
            testID="signin-forgot"
          >
            <Text style={authStyles.forgotLink}>{t('registration.forgotLinkTitle')}</Text>
          </Pressable>
          <View style={authStyles.formRow}>
            <CustomButton
              title={t('btnLabel.signin')}
              btnStyle={[BTNCSS.solidContainer, authStyles.submit]}
              txtStyle={[BTNCSS.text, authStyles.submitText]}
              onPress={submit}
              testID="signin-submit"
            />
          </View>
        </View>
      </AuthScroll>
      <ForgotPasswordDialog visible={resetOpen} onClose={() => setResetOpen(false)} />
      <Loader show={loader} />
    </KeyboardAvoidingView>
  );
}
