/*
 * Shows a dialog with career names, a fixed text and a button that leads to the Get in Touch
 * screen. The popup holds its own visibility, starting hidden, and a host opens it by calling
 * toggleModal on the ref. The back button and the close control both hide it, while the button
 * only navigates and leaves it open.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BTNCSS, FONT, MODALCSS, Screen } from '../config';
import { t } from '../i18n';
import { CustomButton } from './CustomButton';
import { DialogFrame } from './Dialog';
import type { DialogHandle, HostNavigation } from './types';

export type PersonalizedPopupHandle = DialogHandle;

export interface PersonalizedPopupProps {
  navigation: HostNavigation;
  /** The career names joined by ", ". */
  careerString: string;
  ref?: Ref<PersonalizedPopupHandle>;
}

/** Names a set of careers and invites the member to a free talk with a career advisor. */
export function PersonalizedPopup({ navigation, careerString, ref }: PersonalizedPopupProps) {
  const [visible, setVisible] = useState(false);
  // The updater form flips the latest state, so two calls in a row cancel each other out instead
  // of both opening the popup.
  useImperativeHandle(ref, () => ({ toggleModal: () => setVisible((v) => !v) }));
  const hide = () => setVisible(false);
  return (
    <DialogFrame visible={visible} onBackButton={hide} onClose={hide} testID="personalized-popup">
      <Text style={MODALCSS.title}>
        <Text style={styles.careers}>{careerString}</Text>
        {t('CareerDashboard.popup.description')}
      </Text>
      <CustomButton
        title={t('btnLabel.getInTouch')}
        btnStyle={BTNCSS.solidContainer}
        txtStyle={BTNCSS.text}
        onPress={() => navigation.navigate(Screen.GETINTOUCH)}
        testID="personalized-popup-getintouch"
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ careers: { fontFamily: FONT.Bold } });
