import { useRef } from 'react';
import { Text } from 'react-native';

import { BTNCSS, MODALCSS } from '../config';
import { CloseButton, CustomButton, DialogFrame, FieldWarning, OrgCodeInput, useOrgCodeCheck } from '../components';
import { t } from '../i18n';
import { requireMember, saveMemberFields } from '../services';
import { fieldDialogStyles } from './fieldDialogStyles';
import { stateProgrammeEnrolment } from './stateProgramme';

export { registerStateProgrammeEnrolment } from './stateProgramme';

interface OrgCodeDialogProps {
  visible: boolean;
  /** Hides the dialog (its close control, or a code about to be saved). */
  onHide: () => void;
  /** The code was saved on the member. */
  onSaved: () => void;
}

/**
 * The side menu's organisation-code dialog: a code is saved only once an organisation holds it;
 * a state-programme code (11 or 12 characters) also enrols the member there.
 */
export function OrgCodeDialog({ visible, onHide, onSaved }: OrgCodeDialogProps) {
  const org = useOrgCodeCheck();
  const submitting = useRef(false);

  const submit = async () => {
    if (submitting.current) return; // a second tap while the check of this text is still out
    // The validity on screen may still be that of an earlier text: wait for the check of this one.
    submitting.current = true;
    const { text: code, valid } = await org.settle();
    submitting.current = false;
    if (valid !== true) return;
    onHide();
    try {
      const member = await requireMember();
      if (!member) return;
      const updated = await saveMemberFields(member, { org_code: code });
      onSaved();
      const enrolStateProgramme = stateProgrammeEnrolment();
      if ((code.length === 11 || code.length === 12) && enrolStateProgramme) {
        void Promise.resolve(enrolStateProgramme(updated)).catch(() => undefined);
      }
    } catch {
      // the dialog is closed; the stored record and the list stay as they were
    }
  };

  return (
    <DialogFrame visible={visible} testID="org-code-dialog">
      <CloseButton
        onPress={() => {
          org.clear();
          onHide();
        }}
        testID="org-code-close"
      />
      <Text style={MODALCSS.heading}>{t('menu.popup.title')}</Text>
      <OrgCodeInput value={org.code} onChangeText={org.change} style={fieldDialogStyles.input} testID="org-code-input" />
      {org.valid ? null : <FieldWarning text={t('errorMsg.invalidOrgcode')} testID="org-code-invalid" />}
      <CustomButton
        title={t('btnLabel.submit')}
        btnStyle={[BTNCSS.solidContainer, fieldDialogStyles.submit]}
        onPress={() => void submit()}
        testID="org-code-submit"
      />
    </DialogFrame>
  );
}
