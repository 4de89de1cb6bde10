import { CustomButton } from '../../components';
import { BTNCSS } from '../../config';
import { t } from '../../i18n';
import { otherDetailStyles as styles } from './otherDetailStyles';

export interface SaveButtonProps {
  /** `canSave` and `dimmed` as the form cycle gives them, and its `save`. */
  cycle: { canSave: boolean; dimmed: boolean; save: () => void };
  /** Forms whose Save is never disabled pass true. */
  alwaysEnabled?: boolean;
}

/** The Save button of a form: disabled until the form may save, its label dimmed as the form says. */
export function SaveButton({ cycle, alwaysEnabled }: SaveButtonProps) {
  return (
    <CustomButton
      title={t('btnLabel.save')}
      btnDisabled={alwaysEnabled ? false : !cycle.canSave}
      btnStyle={styles.saveButton}
      txtStyle={[BTNCSS.text, styles.saveText, cycle.dimmed ? styles.dimmed : null]}
      onPress={cycle.save}
      accessibilityLabel={t('btnLabel.save')}
      testID="section-save"
    />
  );
}
