/*
 * Asks for confirmation before someone leaves a group, and is opened from outside: the owner calls
 * toggleModal through the ref with a group, which is stored and then drawn. A non-admin who
 * confirms sends that group, with the type it was opened with, back through callExitMethod. An
 * admin gets a single button instead, which closes the dialog and opens the ADDCOUNSELLOR screen
 * with the group's id, name and user_id, so the exit callback is not called on that path.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton, DialogFrame, type DialogHandle, type HostNavigation } from '../../components';
import { COLOR, Language, MODALCSS, Screen, UserType } from '../../config';
import { I18n, t } from '../../i18n';
import type { GroupRecord } from '../../services/groups';
import { isAdminMark } from './groupParts';

export type ExitHandle = DialogHandle<[group: GroupRecord, groupType?: string]>;

export interface GroupExitPopupProps {
  navigation: HostNavigation;
  currentUser: { user_type?: unknown } | null | undefined;
  callExitMethod: (group: GroupRecord, groupType?: string) => unknown;
}

/** "Counsellor" or "Mentor" for the group's type, in the interface language. */
function adminWord(groupType: unknown): string {
  const english = I18n.locale === Language.ENGLISH;
  // Number() makes 1 and '1' equal; any other value, also undefined (which becomes NaN), gives the
  // mentor word.
  if (Number(groupType) === 1) return english ? 'Counsellor' : 'काउंसलर';
  return english ? 'Mentor' : 'पथप्रदर्शक';
}

/** The leave dialog: a plain question for members; the admin is sent to hand the group over first. */
export const GroupExitPopup = forwardRef<ExitHandle, GroupExitPopupProps>(function GroupExitPopup(
  { navigation, currentUser, callExitMethod },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<{ group?: GroupRecord; groupType?: string }>({});
  useImperativeHandle(ref, () => ({
    toggleModal: (group, groupType) => {
      setShown({ group, groupType });
      // This flips rather than opens: a second call while the dialog shows closes it, even when it
      // passes another group.
      setVisible((v) => !v);
    },
  }));
  const hide = () => setVisible(false);
  const group = shown.group;
  // Nothing is drawn until the first toggleModal. The return must stay below the hooks, which
  // React needs in the same order on every render. Hiding keeps the group, so the frame stays
  // mounted with visible false.
  if (!group) return null;

  const admin = isAdminMark(group.is_admin);
  const counsellor = Number(currentUser?.user_type) === UserType.COUNSELLOR;
  const message =
    admin && counsellor
      ? t('groups.detail.counsollerExitPopup', { groupname: group.name, usertype: adminWord(group.group_type) })
      : t('groups.detail.exitPopup', { groupname: group.name });
  const handOver = () => {
    hide();
    navigation.navigate(Screen.ADDCOUNSELLOR, {
      groupId: group.id,
      groupName: group.name,
      oldUserId: group.user_id,
      userType: currentUser?.user_type,
    });
  };
  const confirm = () => {
    // The result is not awaited, so the dialog closes at once, whatever becomes of the exit.
    void callExitMethod(group, shown.groupType);
    hide();
  };

  // Only the admin's version gets onClose, because it has no Cancel button; the member's version
  // has one.
  return (
    <DialogFrame visible={visible} onBackButton={hide} onClose={admin ? hide : undefined} testID="group-exit-dialog">
      <Text style={MODALCSS.heading}>{t('groups.detail.exitGroup')}</Text>
      <Text style={MODALCSS.para} testID="group-exit-message">
        {message}
      </Text>
      {admin ? (
        <CustomButton
          title={t(counsellor ? 'groups.detail.addCounsellor' : 'groups.detail.addMentor')}
          onPress={handOver}
          testID="group-exit-handover"
        />
      ) : (
        <View style={styles.row}>
          <CustomButton
            title={t('groups.detail.cancel')}
            btnType="outline"
            linearGradient={false}
            onPress={hide}
            testID="group-exit-cancel"
          />
          <CustomButton title={t('groups.detail.confirm')} onPress={confirm} testID="group-exit-confirm" />
        </View>
      )}
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10, gap: 10, backgroundColor: COLOR.white },
});
