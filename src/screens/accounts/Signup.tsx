/*
 * Gathers the optional sign-up details and passes them to the social sign-in block, which offers
 * the ways to continue. The parent address sits in a form that is checked while typing, the
 * organisation code in a hook that verifies it, and the alerts choice in plain state. Warnings
 * only inform: an invalid address is still handed on as typed, whereas a code goes on only in its
 * verified form. The same block switches the loader of this screen, while the information dialog
 * and policy links stand apart from that flow.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { object } from 'yup';

import { BTNCSS, COLOR, FONT, MODALCSS, Screen } from '../../config';
import { CustomButton, CustomInput, OrgCodeInput } from '../../components/basicComponents';
import { FieldWarning } from '../../components/FieldWarning';
import { msg, ruledField } from '../../components/fieldRules';
import { useFieldForm } from '../../components/useFieldForm';
import { useOrgCodeCheck } from '../../components/useOrgCodeCheck';
import { DialogFrame } from '../../components/Dialog';
import { Loader } from '../../components/Loader';
import { Glyph, InfoIcon, SvgIcon } from '../../components/icons';
import { t } from '../../i18n';
import { Analytics, Validation } from '../../services';
import { AuthScroll } from './AuthScroll';
import { authStyles } from './authStyles';
import type { AccountScreenProps } from './routeTypes';
import { SocialLogin } from './SocialLogin';

/**
 * The field starts empty without a warning. After an edit the empty text fails the rule too,
 * because `Validation.email` rejects it, so clearing the field brings the warning up.
 */
const NO_PARENT = { parentEmail: '' };
// The parent's address is optional, but once typed in it is checked as it is typed.
const parentEmailSchema = object({
  parentEmail: ruledField([[(value) => !Validation.email(value), msg('errorMsg.invalidEmail')]]),
});

/** The first step of sign-up: parent e-mail, organisation code, alerts, then a provider or e-mail. */
export default function Signup({ navigation }: AccountScreenProps<'Signup'>) {
  // `checkWhileTyping` makes the warning follow each change: `Parent@Example` shows it, and adding
  // `.com` takes it away, without leaving the field.
  const parent = useFieldForm(NO_PARENT, parentEmailSchema, { checkWhileTyping: true });
  // Holds two values: `code` is the text in the input, `verifiedCode` what may be passed on. With
  // NOSUCHCODE typed, the input shows that text while `verifiedCode` is empty.
  const org = useOrgCodeCheck();
  // Alerts are on unless the member unticks the box; the value goes to the next step as a boolean.
  const [subscribe, setSubscribe] = useState(true);
  const [infoOpen, setInfoOpen] = useState(false);
  // Set from the social block through `showLoader`, so work started there shows in the loader
  // rendered by this screen.
  const [busy, setBusy] = useState(false);
  // Target of the keyboard's next key on the parent field, which submits without blurring and so
  // keeps the keyboard open.
  const codeInput = useRef<TextInput>(null);

  useEffect(() => {
    void Analytics.setCurrentScreen('SocialRegistration');
  }, []);

  const parentField = parent.field('parentEmail');
  const changeParentEmail = (text: string) => {
    // Must come before the state change, since it animates only the next layout. A warning line
    // that appears or goes then slides the fields below instead of making them jump.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    parentField.onChange(text);
  };

  // The checkbox sits below the social block, yet its current value goes in with every render, so
  // unticking it before continuing passes `subscribe: false`. The organisation warning is rendered
  // here from `org.valid`, while the parent warning comes from the input itself, under its
  // `errorTestID`.
  return (
    <View style={authStyles.page} testID="signup">
      <AuthScroll>
        <View style={authStyles.column}>
          <Text style={authStyles.title}>{t('registration.signInTitle')}</Text>
          <View style={authStyles.formRow}>
            <Text style={authStyles.label}>
              {t('registration.signUpPageParentText')}
              <Text style={authStyles.subLabel}>{t('registration.signUpPageOptional')}</Text>
            </Text>
            <CustomInput
              field={{ ...parentField, onChange: changeParentEmail }}
              form={parent.form}
              placeholder={t('registration.SignUpPageEmailPlaceHolder')}
              maxLength={100}
              autoCapitalize="none"
              keyboardType="email-address"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => codeInput.current?.focus()}
              style={authStyles.underlineInput}
              testID="signup-parent-email"
              errorTestID="signup-parent-invalid"
            />
          </View>
          <View style={authStyles.formRow}>
            <View style={styles.labelRow}>
              <Text style={[authStyles.label, styles.labelText]}>
                {t('registration.signUpPageOrganisation')}{' '}
                <Text style={authStyles.subLabel}>{t('registration.signUpPageOptional')}</Text>
              </Text>
              <SvgIcon
                xml={InfoIcon}
                onPress={() => setInfoOpen(true)}
                accessibilityLabel={t('registration.signUpPageInfo')}
                testID="signup-info"
              />
            </View>
            <OrgCodeInput
              ref={codeInput}
              value={org.code}
              onChangeText={org.change}
              style={authStyles.underlineInput}
              testID="signup-org-code"
            />
            {!org.valid ? <FieldWarning text={t('errorMsg.invalidOrgcode')} testID="signup-org-invalid" /> : null}
          </View>
        </View>
        <SocialLogin
          navigation={navigation}
          pageType={Screen.SIGNUP}
          parentEmail={parent.values.parentEmail}
          orgCode={org.verifiedCode}
          subscribe={subscribe}
          showLoader={setBusy}
        />
        <View style={authStyles.column}>
          <Pressable
            onPress={() => setSubscribe((on) => !on)}
            role="checkbox"
            accessibilityRole="checkbox"
            aria-checked={subscribe}
            accessibilityState={{ checked: subscribe }}
            accessibilityLabel={t('registration.subscribe')}
            style={styles.checkRow}
            testID="signup-subscribe"
          >
            <Glyph name={subscribe ? 'check-box' : 'check-box-outline-blank'} size={24} color={COLOR.blue} />
            <Text style={styles.checkText}>{t('registration.subscribe')}</Text>
          </Pressable>
          <Text style={styles.consent}>{t('registration.signUpPageIAgree')}</Text>
          <View style={styles.linkRow}>
            <Pressable
              onPress={() => navigation.navigate(Screen.POLICIES, { tabName: 'Privacy' })}
              role="link"
              accessibilityLabel={t('registration.signUpPagePolicy')}
              testID="signup-privacy"
            >
              <Text style={authStyles.linkText}>{t('registration.signUpPagePolicy')}</Text>
            </Pressable>
            <Text style={styles.consent}> {t('registration.signUpPageLabelAnd')} </Text>
            <Pressable
              onPress={() => navigation.navigate(Screen.POLICIES, { tabName: 'Terms' })}
              role="link"
              accessibilityLabel={t('registration.signUpPageTerm')}
              testID="signup-terms"
            >
              <Text style={authStyles.linkText}>{t('registration.signUpPageTerm')}</Text>
            </Pressable>
          </View>
        </View>
      </AuthScroll>
      <DialogFrame visible={infoOpen} testID="signup-info-dialog">
        <View style={styles.infoHeading}>
          <SvgIcon xml={InfoIcon} override={{ width: 20, height: 20 }} style={styles.infoIcon} />
          <Text style={MODALCSS.heading}>{t('registration.signUpPageInfo')}</Text>
        </View>
        <Text style={[MODALCSS.para, styles.centred]}>{t('registration.signUpPageTitle')}</Text>
        <CustomButton
          title={t('btnLabel.ok')}
          btnStyle={[BTNCSS.solidContainer, styles.okButton]}
          onPress={() => setInfoOpen(false)}
          testID="signup-info-ok"
        />
      </DialogFrame>
      <Loader show={busy} />
    </View>
  );
}

/**
 * `flexShrink` lets long labels wrap beside the icon or checkbox instead of pushing it out of the
 * row, and `flexWrap` lets the policy links break onto another line in longer translations.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  labelText: { flexShrink: 1, marginRight: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  checkText: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.blue, flexShrink: 1 },
  consent: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.black, marginTop: 12 },
  linkRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  infoHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  infoIcon: { marginRight: 5 },
  centred: { textAlign: 'center' },
  okButton: { marginBottom: 10 },
});
