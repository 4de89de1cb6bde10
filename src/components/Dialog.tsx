import type { ReactNode } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { MODALCSS } from '../config';
import { t } from '../i18n';
import { IconButton } from './IconButton';

export interface DialogFrameProps {
  visible: boolean;
  /**
   * What the device's back button does while the dialog shows. Dialogs held through a handle
   * pass their hide; dialogs drawn from a screen's own flag leave it out, so back does nothing.
   */
  onBackButton?: () => void;
  /** Draws the round close control at the box's top-right corner. */
  onClose?: () => void;
  children?: ReactNode;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const ignoreBack = () => undefined;

/** The shared dialog look: fades in, darkens the screen and centres the white box. */
export function DialogFrame({ visible, onBackButton, onClose, children, boxStyle, testID }: DialogFrameProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onBackButton ?? ignoreBack} testID={testID}>
      <View style={MODALCSS.container}>
        <View style={[MODALCSS.modal, boxStyle]} role="dialog" accessibilityViewIsModal>
          {onClose ? <CloseButton onPress={onClose} testID={testID ? `${testID}-close` : undefined} /> : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The circular close control of a dialog box. */
export function CloseButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <IconButton
      name="close-thick"
      size={20}
      label={t('btnLabel.close')}
      onPress={onPress}
      style={MODALCSS.closeBtn}
      hitSlop={5}
      testID={testID}
    />
  );
}
