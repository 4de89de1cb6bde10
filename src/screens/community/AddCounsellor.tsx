/*
 * Shows the people who can take a group over, filters them by typed text and sends the chosen
 * handover. The loaded people stay in `all` and the visible rows are derived from it on each
 * render, so clearing the search brings everyone back without a request. A handover that changed
 * at least one row puts the new admin's name into `assigned`. That name alone opens the success
 * dialog, and its OK button clears it and goes to the groups home.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader, CustomButton, DialogFrame, memberPicture, SvgIcon, TickMark } from '../../components';
import { TextField } from '../../components/TextField';
import { MODALCSS, Screen, UserType, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { errorHandler } from '../../services';
import { handOverGroup, membersOfType } from '../../services/groups';
import { groupStyles, memberRowStyles } from './GroupRows';

interface TypeMember {
  id: number;
  name: string;
  profile_pic?: string | null;
  gender?: string | null;
}

/** The leaving admin picks the counsellor or mentor who takes the group over. */
export default function AddCounsellor({ navigation, route }: AppScreenProps<'AddCounsellor'>) {
  const { groupId, groupName, oldUserId, userType } = route.params ?? {};
  const [all, setAll] = useState<TypeMember[]>([]);
  const [search, setSearch] = useState('');
  const [assigned, setAssigned] = useState<string | null>(null);

  useEffect(() => {
    // The cleanup clears this when the screen goes away or when the type or the leaving user
    // changes, so a late reply for the old values cannot overwrite the newer list. A late failure
    // is still reported.
    let live = true;
    membersOfType<TypeMember>(userType)
      // The leaving admin cannot take the group over from themselves.
      .then((reply) => live && setAll((Array.isArray(reply.data) ? reply.data : []).filter((m) => String(m.id) !== String(oldUserId))))
      .catch((error: unknown) => errorHandler(error, false));
    return () => {
      live = false;
    };
  }, [userType, oldUserId]);

  const add = async (member: TypeMember) => {
    try {
      const reply = await handOverGroup({ groupId, oldUserId, newUserId: member.id });
      // A missing count is taken as 0, and a count sent as text is converted. With 0 the request
      // went through but changed nothing, so no name is set and the dialog stays closed.
      if (Number(reply.data?.affectedRows ?? 0) >= 1) setAssigned(member.name);
    } catch (error) {
      errorHandler(error, false);
    }
  };
  // A case-sensitive substring match: `kavita` does not find Kavita Rao, `Kavita` does. An empty
  // search matches everyone, and a missing name is treated as empty text.
  const shown = all.filter((m) => String(m.name ?? '').includes(search));
  const hide = () => setAssigned(null);

  return (
    <View style={styles.screen} testID="screen-AddCounsellor">
      <AppHeader
        navigation={navigation}
        title={t(Number(userType) === UserType.COUNSELLOR ? 'groups.detail.addCounsellor' : 'groups.detail.addMentor')}
        titleInLeft
      />
      <View style={styles.search}>
        <TextField value={search} onChangeText={setSearch} placeholder={t('profile.search')} testID="handover-search" />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {shown.map((member) => (
          <View key={member.id} style={styles.row} testID={`handover-row-${member.id}`}>
            <Pressable
              style={styles.person}
              onPress={() => navigation.navigate(Screen.VIEWPROFILE, { userId: member.id })}
              role="button"
              accessibilityRole="button"
              accessibilityLabel={member.name}
            >
              <Image source={memberPicture(member)} style={styles.avatar} />
              <Text style={styles.name}>{member.name}</Text>
            </Pressable>
            <CustomButton title={t('groups.explore.btnAdd')} onPress={() => void add(member)} btnStyle={styles.add} testID={`handover-add-${member.id}`} />
          </View>
        ))}
      </ScrollView>
      <DialogFrame visible={assigned !== null} onBackButton={hide} testID="handover-success">
        <View style={styles.heading}>
          <SvgIcon xml={TickMark} width="30" height="30" />
          <Text style={MODALCSS.heading}>{t('groups.addCounsellor.popup.title')}</Text>
        </View>
        <Text style={MODALCSS.para}>{t('groups.addCounsellor.popup.message', { groupName: String(groupName ?? ''), userName: assigned ?? '' })}</Text>
        <CustomButton
          title={t('btnLabel.ok')}
          onPress={() => {
            // The dialog is closed before leaving, because this screen can stay mounted beneath
            // the next one and would still show it on return.
            hide();
            navigation.navigate(Screen.EXPLOREGROUPS);
          }}
          testID="handover-ok"
        />
        <View style={groupStyles.empty} />
      </DialogFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  ...memberRowStyles,
  search: { paddingHorizontal: 15, paddingTop: 10 },
  add: { minWidth: 70, height: 36 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
});
