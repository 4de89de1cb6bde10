/*
 * Lets a member search for others by name and invite them to a group. Typed text goes to the
 * shared search hook, whose replies fill the list; between replies the last one is narrowed on the
 * device, so the list reacts to each keystroke. Inviting a row sends a request to the back end,
 * and when the list is empty the page offers to share the group's link instead.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { AppHeader, CustomButton, memberPicture } from '../../components';
import { TextField } from '../../components/TextField';
import { useTypedSearch } from '../../components/useTypedSearch';
import { COLOR, FONT, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { LocalNotifications } from '../../platform/notifications';
import { share } from '../../platform/share';
import { errorHandler, requireMember, searchMembers, type MemberSearchRecord } from '../../services';
import { sendGroupInvitation } from '../../services/groups';
import { groupLink } from './GroupDetail';

/** The invitation text of a group. */
export const invitationBody = (groupName: string) =>
  `Hi! This group "${groupName}" is very illuminating. I suggest you try it out by joining it.`;

/** Finds members by name and invites each to the group by a push the back end sends. */
export default function InviteMember({ navigation, route }: AppScreenProps<'InviteMember'>) {
  const groupId = route.params?.groupId;
  // A missing name becomes an empty string, so the invitation text never contains "undefined".
  const groupName = String(route.params?.groupName ?? '');
  // Holds the last reply in full, while `shown` is the part of it that matches the text. Filtering
  // starts from this one, so deleting characters can bring rows back.
  const [result, setResult] = useState<MemberSearchRecord[]>([]);
  const [shown, setShown] = useState<MemberSearchRecord[]>([]);
  const search = useTypedSearch<MemberSearchRecord>({
    navigation,
    // Wraps the search so that its reply keeps its other fields but has clean rows: data that
    // isn't an array becomes an empty list, and the searching member is taken out.
    request: async (text, source) => {
      const me = await requireMember();
      const reply = await searchMembers(me?.id ?? '', text, source);
      const rows = Array.isArray(reply.data) ? reply.data : [];
      // Ids are compared as strings, so 5 and '5' count as the same member.
      return { ...reply, data: rows.filter((row) => String(row.id) !== String(me?.id)) };
    },
    // A new reply replaces both lists, dropping the narrowing done while it was under way.
    onResult: (rows) => {
      setResult(rows);
      setShown(rows);
    },
    // Empties only the stored reply. The rows on the screen stay until the text changes or a new
    // reply comes in.
    onFocus: () => setResult([]),
  });
  const onChangeText = (text: string) => {
    search.onChangeText(text);
    // Runs at once, without waiting for the request started above. The match is case-sensitive and
    // may lie anywhere in the name: "Jo" keeps "Meera Joshi"; a row without a name stays only
    // while the text is empty.
    setShown(result.filter((m) => String(m.name ?? '').includes(text)));
  };

  const invite = async (member: MemberSearchRecord) => {
    try {
      const me = await requireMember();
      // The channel comes first because its id is part of the invitation below. It is made from
      // the group's id, which gives each group a channel of its own.
      const channelId = await LocalNotifications.createChannel(String(groupId), groupName);
      await sendGroupInvitation({
        userId: member.id,
        token: String(me?.fcmtoken ?? ''),
        title: 'Group JOIN Invitation',
        body: invitationBody(groupName),
        android: { channelId, smallIcon: 'ic_launcher' },
      });
    } catch (error) {
      // Failures end here, so the button can call invite without awaiting it.
      errorHandler(error, false);
    }
  };
  // A rejected share is dropped without a message and the page stays as it was.
  const shareLink = () =>
    void share({ title: 'Invite for Group', message: 'Zelvo Nimbrova Group Invite', url: groupLink(groupId) }).catch(() => undefined);

  // The empty view serves both the time before the first search and a search or filter that leaves
  // no rows, so the share button is there in either case.
  return (
    <View style={styles.screen} testID="screen-InviteMember">
      <AppHeader navigation={navigation} title={t('groups.groupDetail.inviteMem')} titleInLeft />
      <View style={styles.search}>
        <TextField value={search.text} onChangeText={onChangeText} placeholder={t('profile.search')} testID="invite-search" />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(m) => String(m.id)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.none} testID="invite-none">
            <Text style={styles.noneTitle}>{t('groups.groupDetail.norecentsearch')}</Text>
            <Text style={styles.noneText}>{`\n${t('groups.groupDetail.nosearchmsg')}`}</Text>
            <CustomButton title={t('btnLabel.invite')} onPress={shareLink} testID="invite-share-link" />
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.row} testID={`invite-row-${item.id}`}>
            <Image source={memberPicture(item)} style={styles.avatar} />
            <Text style={styles.name}>{item.name}</Text>
            <CustomButton title={t('btnLabel.invite')} onPress={() => void invite(item)} btnStyle={styles.button} testID={`invite-${item.id}`} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  search: { paddingHorizontal: 15, paddingTop: 10 },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 10, borderBottomWidth: 1, borderBottomColor: COLOR.lightGray },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.black },
  button: { minWidth: 80, height: 36 },
  none: { alignItems: 'center', marginTop: 30 },
  noneTitle: { fontFamily: FONT.SemiBold, fontSize: 15, color: COLOR.black },
  noneText: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.lightBlack, textAlign: 'center', marginBottom: 15 },
});
