/*
 * Asks for an email address and runs the password reset request in two steps: first a fresh token
 * is registered for the address, then the reset mail is requested, with the token only if
 * registration returned data. The status in the mail reply decides what the user sees, either the
 * success view or a not-found message under the field. One flag switches between the two views,
 * and the parent owns whether the dialog is visible.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BTNCSS, COLOR, FONT, Language, MODALCSS } from '../../config';
import { CustomButton, CustomInput } from '../../components/basicComponents';
import { DialogFrame } from '../../components/Dialog';
import { SvgIcon, TickMark } from '../../components/icons';
import { useFieldForm } from '../../components/useFieldForm';
import { I18n, t } from '../../i18n';
import { createPasswordResetHash, errorHandler, mailPasswordReset, useDebounce } from '../../services';
import { resetSchema, type ResetValues } from './authRules';
import { authStyles } from './authStyles';
import { generateResetToken } from './resetToken';

/**
 * Kept outside the component so that the form receives the same initial object on each render.
 */
const EMPTY: ResetValues = { email: '' };

/**
 * Decides whether a reply body counts as an answer. Null, undefined, an empty string, {} and [] do
 * not; { id: 1 } does, and so do 0 and false, because they are not objects and are not among the
 * excluded values.
 */
function hasData(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return typeof value !== 'object' || Object.keys(value).length > 0;
}

/** The password-reset dialog: registers a reset token and has the reset mail sent. */
export function ForgotPasswordDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const form = useFieldForm(EMPTY, resetSchema);
  const { debounce } = useDebounce();
  const [notFound, setNotFound] = useState(false);
  const [success, setSuccess] = useState(false);
  const [sentTo, setSentTo] = useState('');
  const { reset } = form;

  // The dialog's state outlives a closing while the component stays mounted, so the field is reset
  // on each opening; otherwise the previously typed address would still be there.
  useEffect(() => {
    if (visible) reset();
  }, [visible, reset]);

  const resetPassword = async ({ email }: ResetValues) => {
    // Nothing is sent or changed without an address.
    if (!email) return;
    // Removes the message of an earlier attempt before the new one has a result.
    setNotFound(false);
    const token = generateResetToken();
    // Stays false both when the request throws and when the reply is empty; either way the mail
    // step below still runs, but without a token.
    let registered = false;
    try {
      const reply = await createPasswordResetHash(email, token);
      registered = hasData(reply.data);
    } catch (error) {
      errorHandler(error, false);
    }
    // Stored apart from the form because the success view names the address that was submitted,
    // not whatever the field holds later.
    setSentTo(email);
    try {
      const reply = await mailPasswordReset(email, registered ? token : undefined);
      // The status is read from the reply body, not from the transport. A null body yields
      // undefined and so ends in the not-found message.
      const status = (reply.data as { status?: unknown } | null)?.status;
      // The comparison is strict: the number 200 counts as success, the string "200" does not.
      if (status === 200) setSuccess(true);
      else setNotFound(true);
    } catch (error) {
      // A thrown error sets neither flag, so the request form stays open and the user can try
      // again.
      errorHandler(error, false);
    }
  };

  const close = () => {
    // Goes back to the request form before the parent hides the dialog; otherwise the next opening
    // would show the old success text.
    setSuccess(false);
    onClose();
  };

  // Both the OK and the cancel button go through close. Continue is enabled only once the field
  // has been changed and passes the schema, and it hands over a copy of the values, so the request
  // works with what was entered at the time of the press.
  return (
    <DialogFrame visible={visible} testID="forgot-dialog">
      {success ? (
        <View testID="forgot-success">
          <View style={styles.successRow}>
            <SvgIcon xml={TickMark} style={styles.tick} />
            <Text style={styles.successHeading}>{t('registration.successMsg')}</Text>
          </View>
          <Text style={[MODALCSS.para, styles.centred]}>
            {t('registration.emailSentMsg1')}
            <Text style={styles.address}>{sentTo}</Text>
            {I18n.locale === Language.ENGLISH ? '.' : ''}
            {t('registration.emailSentMsg2')}
          </Text>
          <CustomButton
            title={t('btnLabel.ok')}
            btnStyle={[BTNCSS.solidContainer, styles.okButton]}
            onPress={close}
            testID="forgot-ok"
          />
        </View>
      ) : (
        <View testID="forgot-request">
          <Text style={[MODALCSS.heading, styles.centred]}>{t('registration.forgotHead')}</Text>
          <Text style={[MODALCSS.title, styles.centred]}>{t('registration.forgotTitle')}</Text>
          <View style={styles.column}>
            <CustomInput
              field={form.field('email')}
              form={form.form}
              autoCapitalize="none"
              keyboardType="email-address"
              placeholder={t('registration.emailPlaceHolder')}
              style={authStyles.underlineInput}
              testID="forgot-email"
            />
            {notFound ? (
              <Text style={styles.notFound} testID="forgot-not-found">
                {t('registration.emailExist')}
              </Text>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <CustomButton
              title={t('btnLabel.cancel')}
              linearGradient={false}
              btnType="clear"
              btnStyle={[BTNCSS.outlineContainer, styles.dialogButton]}
              txtStyle={BTNCSS.text}
              onPress={close}
              testID="forgot-cancel"
            />
            <CustomButton
              title={t('btnLabel.continue')}
              btnStyle={[BTNCSS.solidContainer, styles.dialogButton]}
              btnDisabled={!(form.isValid && form.dirty)}
              onPress={() => debounce(resetPassword, { ...form.values })}
              testID="forgot-continue"
            />
          </View>
        </View>
      )}
    </DialogFrame>
  );
}

/**
 * The centring entry is added after the shared dialog text styles, and the fixed column width
 * keeps the field and its message aligned with each other.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  column: { width: 280, alignSelf: 'center' },
  notFound: { color: COLOR.red, fontFamily: FONT.Italic, fontSize: 11, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 20, marginBottom: 10 },
  dialogButton: { minWidth: 110 },
  successRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  tick: { marginTop: 2, marginRight: 10 },
  successHeading: { color: '#30CCA7', fontFamily: FONT.SemiBold, fontSize: 20, flexShrink: 1 },
  address: { fontFamily: FONT.SemiBold },
  okButton: { marginBottom: 10 },
});
