/*
 * Shows the groups landing page with an introduction dialog on top of it. A single visible flag
 * drives the dialog: the back button clears it, the discover button on the page sets it again, and
 * the dialog's own button clears it and moves on to the groups home.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton, DialogFrame } from '../../components';
import { COLOR, MODALCSS, Screen, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { useMember } from '../../services';
import { GroupsHeader } from './GroupsHeader';

/** The groups landing page: the introduction dialog shows at once; "Go to Group" opens the groups home. */
export default function GroupIntroPopup({ navigation }: AppScreenProps<'GroupIntroPopup'>) {
  // Handed to the header, which uses the member's type to decide on the new-group button.
  const member = useMember();
  // Starts as true, so the dialog is there on the first render without an effect to open it.
  const [visible, setVisible] = useState(true);
  const hide = () => setVisible(false);
  return (
    <View style={styles.screen} testID="screen-GroupIntroPopup">
      <GroupsHeader navigation={navigation} member={member} />
      <View style={styles.body}>
        <CustomButton title={t('groups.groupIntroPopup.btnDiscover')} onPress={() => setVisible(true)} testID="groups-discover" />
      </View>
      <DialogFrame visible={visible} onBackButton={hide} testID="group-intro-dialog">
        <Text style={MODALCSS.heading}>{t('groups.groupIntroPopup.doubtFix')}</Text>
        <Text style={MODALCSS.para}>{t('groups.groupIntroPopup.shootQuestion')}</Text>
        <Text style={MODALCSS.heading}>{t('groups.groupIntroPopup.connectExpert')}</Text>
        <Text style={MODALCSS.para}>{t('groups.groupIntroPopup.getClarity')}</Text>
        <CustomButton
          title={t('groups.groupIntroPopup.btnTitle')}
          onPress={() => {
            // Closed before leaving: if this page stays mounted under the next one, coming back
            // shows the page and its discover button rather than the dialog again.
            hide();
            navigation.navigate(Screen.EXPLOREGROUPS);
          }}
          testID="groups-go-to-group"
        />
        <View style={styles.gap} />
      </DialogFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
});
