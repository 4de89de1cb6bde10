/*
 * Asks the member to confirm, then ends the account and the session from one handler. The dialog
 * keeps no state: its owner controls `visible`, and both buttons hide it through `onHide`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BTNCSS, MODALCSS } from '../config';
import { CustomButton, DialogFrame, type HostNavigation } from '../components';
import { t } from '../i18n';
import { requireMember, terminateMemberAccount } from '../services';
import { logout } from './logout';

/** The side menu's delete-account dialog: the back end is asked to end the account, and the member is logged out. */
export function DeleteAccountDialog({ visible, onHide, navigation }: { visible: boolean; onHide: () => void; navigation: HostNavigation }) {
  const deleteAccount = async () => {
    onHide();
    const member = await requireMember();
    // Not awaited, and a rejection is swallowed: a failing back end must not keep the member
    // logged in. Without a member no request is sent.
    if (member) void terminateMemberAccount(member.id).catch(() => undefined);
    // Runs with or without a member, as soon as the terminate request has been started.
    void logout(navigation);
  };

  return (
    <DialogFrame visible={visible} testID="delete-account-dialog">
      <Text style={MODALCSS.heading}>{t('menu.popup.userTitle')}</Text>
      <Text style={MODALCSS.para}>{t('menu.popup.userPara')}</Text>
      <View style={styles.twoButtons}>
        <CustomButton
          title={t('btnLabel.cancel')}
          linearGradient={false}
          btnStyle={BTNCSS.outlineContainer}
          onPress={onHide}
          testID="delete-account-cancel"
        />
        <CustomButton
          title={t('menu.deleteAcc')}
          btnStyle={BTNCSS.solidContainer}
          onPress={() => void deleteAccount()}
          testID="delete-account-confirm"
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  twoButtons: { flexDirection: 'row', justifyContent: 'space-around' },
});
