import { useState } from 'react';
import { Text, View } from 'react-native';
import { object } from 'yup';

import { BTNCSS, MODALCSS } from '../config';
import {
  CloseButton,
  CustomButton,
  CustomInput,
  DialogFrame,
  isBlank,
  msg,
  notEmail,
  ruledField,
  useFieldForm,
} from '../components';
import { t } from '../i18n';
import { requireMember, saveMemberFields } from '../services';
import { fieldDialogStyles } from './fieldDialogStyles';

// The rules' messages are read when a check runs, so they follow the language chosen since.
const parentSchema = object({
  email: ruledField([
    [isBlank, msg('errorMsg.emailRequired')],
    [notEmail, msg('errorMsg.emailValid')],
  ]),
});

interface ParentEmailDialogProps {
  visible: boolean;
  onHide: () => void;
  /** The address was saved on the member. */
  onSaved: () => void;
}

/** The side menu's parent e-mail dialog: Submit waits for a well-formed address. */
export function ParentEmailDialog({ visible, onHide, onSaved }: ParentEmailDialogProps) {
  const save = async (email: string) => {
    if (!email) return;
    onHide();
    try {
      const member = await requireMember();
      if (!member) return;
      await saveMemberFields(member, { parent_email: email });
      onSaved();
    } catch {
      // the dialog is closed; the stored record and the list stay as they were
    }
  };

  return (
    <DialogFrame visible={visible} testID="parent-email-dialog">
      {visible ? <ParentEmailForm onClose={onHide} onSubmit={(email) => void save(email)} /> : null}
    </DialogFrame>
  );
}

function ParentEmailForm({ onClose, onSubmit }: { onClose: () => void; onSubmit: (email: string) => void }) {
  const [initial] = useState({ email: '' });
  const form = useFieldForm(initial, parentSchema);
  return (
    <View>
      <CloseButton onPress={onClose} testID="parent-email-close" />
      <Text style={MODALCSS.heading}>{t('menu.popup.parentTitle')}</Text>
      <CustomInput
        field={form.field('email')}
        form={form.form}
        placeholder={t('registration.emailParentPlaceHolder')}
        autoCapitalize="none"
        keyboardType="email-address"
        style={fieldDialogStyles.input}
        testID="parent-email-input"
      />
      <CustomButton
        title={t('btnLabel.submit')}
        btnStyle={[BTNCSS.solidContainer, fieldDialogStyles.submit]}
        btnDisabled={!(form.isValid && form.dirty)}
        onPress={() => onSubmit(form.values.email)}
        testID="parent-email-submit"
      />
    </View>
  );
}
