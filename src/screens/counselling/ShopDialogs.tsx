/*
 * Two dialogs of the plan shop that hold no state: visibility, the typed code and the message come
 * in as props, and typing or tapping goes out through callbacks. Closing is therefore up to the
 * parent, which has to change visible.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton, CustomInput, DialogFrame, SvgIcon, TickMark } from '../../components';
import { UNCHECKED_FORM } from './uncheckedForm';
import { COLOR, FONT, MODALCSS, SHOP_COLOR } from '../../config';
import { isTranslationKey, t } from '../../i18n';

/**
 * Applied twice, as the field's own limit and again on the text passed to onCode.
 */
const COUPON_MAX = 15;

interface CouponDialogProps {
  visible: boolean;
  code: string;
  /**
   * Receives the code already in upper case and cut to the limit, so the parent can store it as it
   * comes.
   */
  onCode: (code: string) => void;
  /**
   * Either a translation key or ready text: a known key is translated, other text is shown as it
   * stands, and an empty string shows no message line.
   */
  messageKey: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The coupon field with the back end's message under it; Confirm checks the code. */
export function CouponDialog({ visible, code, onCode, messageKey, onCancel, onConfirm }: CouponDialogProps) {
  // Upper case comes before the cut because it can lengthen a text: "ß" becomes "SS", so cutting
  // first could leave more than 15 characters. Confirm stays disabled while the code is empty, so
  // onConfirm is not called without one.
  return (
    <DialogFrame visible={visible} testID="coupon-dialog">
      <Text style={MODALCSS.heading}>{t('PlanList.applycouponTitle')}</Text>
      <CustomInput
        field={{ name: 'coupon', value: code, onChange: (text) => onCode(text.toUpperCase().slice(0, COUPON_MAX)), onBlur: () => undefined }}
        form={UNCHECKED_FORM}
        maxLength={COUPON_MAX}
        autoCapitalize="characters"
        autoCorrect={false}
        placeholder={t('registration.signUpPageCode')}
        accessibilityLabel={t('registration.signUpPageCode')}
        style={styles.field}
        testID="coupon-input"
      />
      {messageKey ? (
        <Text style={styles.message} testID="coupon-message">
          {isTranslationKey(messageKey) ? t(messageKey) : messageKey}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <CustomButton title={t('btnLabel.cancel')} btnType="outline" linearGradient={false} btnStyle={styles.button} onPress={onCancel} testID="coupon-cancel" />
        <CustomButton
          title={t('btnLabel.confirm')}
          btnStyle={styles.button}
          btnDisabled={code === ''}
          onPress={onConfirm}
          testID="coupon-confirm"
        />
      </View>
    </DialogFrame>
  );
}

/** The purchase's thank-you, whose OK leads on. */
export function SuccessDialog({ visible, onOk }: { visible: boolean; onOk: () => void }) {
  // OK is the only control given a handler here, so what follows a purchase hangs on onOk alone.
  return (
    <DialogFrame visible={visible} testID="purchase-success">
      <View style={styles.success}>
        <SvgIcon xml={TickMark} width="40" height="32" />
        <Text style={styles.successTitle}>{t('registration.successTitle')}</Text>
        <Text style={MODALCSS.para}>{t('PlanList.successAlertMsg')}</Text>
        <CustomButton title={t('btnLabel.ok')} btnStyle={styles.button} onPress={onOk} testID="purchase-success-ok" />
      </View>
    </DialogFrame>
  );
}

/**
 * The button size is shared by both dialogs, so a change for one shows in the other.
 */
const styles = StyleSheet.create({
  field: {
    marginTop: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.blue,
    paddingVertical: 8,
    fontFamily: FONT.SemiBold,
    fontSize: 15,
    color: COLOR.black,
  },
  message: { color: COLOR.red, fontFamily: FONT.Regular, fontSize: 12, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginBottom: 6 },
  button: { width: 120, height: 44 },
  success: { alignItems: 'center', paddingVertical: 10 },
  successTitle: { fontFamily: FONT.Bold, fontSize: 20, color: SHOP_COLOR.success, marginTop: 10 },
});
