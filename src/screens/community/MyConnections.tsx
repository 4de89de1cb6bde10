/*
 * Lists the members of one group and lets the viewer follow or unfollow them. On opening, and
 * again when the group changes, the viewer is read first and the list second, because the list
 * request carries the viewer's id. A press on a row's button sends the change to the service and
 * then updates that row in local state, without loading the list again.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader, CustomButton, memberPicture } from '../../components';
import { COLOR, Screen, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { errorHandler, requireMember, type SignedInMember } from '../../services';
import { groupMembers, type GroupMemberEntry } from '../../services/groups';
import { followMember, unfollowMember } from '../../services/profiles';
import { isAdminMark } from './groupParts';
import { memberRowStyles } from './GroupRows';

/** All members of a group, the admin marked, with follow and unfollow. */
export default function MyConnections({ navigation, route }: AppScreenProps<'MyConnections'>) {
  const groupId = route.params?.groupId;
  const [me, setMe] = useState<SignedInMember | null>(null);
  // null means the list has not arrived and keeps the spinner on; an empty array means it arrived
  // without members.
  const [members, setMembers] = useState<GroupMemberEntry[] | null>(null);

  useEffect(() => {
    // Cleared by the cleanup when groupId changes or the screen unmounts. It is checked after each
    // await, so a slow reply for the former group cannot replace the list of the current one.
    let live = true;
    void (async () => {
      const found = await requireMember();
      if (!live) return;
      // Stored before the list, so the viewer's own row is recognised, and drawn without a button,
      // as soon as the rows appear.
      setMe(found);
      const list = (await groupMembers(groupId, found?.id ?? '', 0)).data;
      // A reply that is not an array counts as an empty list, which ends the spinner and keeps the
      // map in the render from failing.
      if (live) setMembers(Array.isArray(list) ? list : []);
    })().catch((error: unknown) => errorHandler(error, false));
    return () => {
      live = false;
    };
  }, [groupId]);

  const toggle = async (member: GroupMemberEntry) => {
    try {
      // The viewer is read anew at the press instead of from the state; without one, no request is
      // sent.
      const viewer = await requireMember();
      if (!viewer) return;
      if (member.following) await unfollowMember(viewer.id, member.id);
      else await followMember(viewer.id, member.id);
      // Reached only after the request succeeded, so a failure leaves the row unchanged. The new
      // value is the opposite of the pressed row's: following true sends an unfollow and becomes
      // false here. Other rows keep their objects.
      setMembers((list) => (list ?? []).map((m) => (m.id === member.id ? { ...m, following: !member.following } : m)));
    } catch (error) {
      errorHandler(error, false);
    }
  };

  return (
    <View style={styles.screen} testID="screen-MyConnections">
      <AppHeader navigation={navigation} title={t('groups.myConnections.title')} titleInLeft />
      {members === null ? <ActivityIndicator color={COLOR.blue} style={styles.spinner} /> : null}
      <ScrollView contentContainerStyle={styles.list}>
        {(members ?? []).map((m) => {
          // The admin mark outranks the follow state in label and look: an admin the viewer
          // follows is still labelled as admin.
          const admin = isAdminMark(m.is_admin);
          const label = admin ? 'groups.myConnections.admin' : m.following ? 'groups.myConnections.following' : 'groups.myConnections.follow';
          return (
            <View key={m.id} style={styles.row} testID={`member-row-${m.id}`}>
              <Pressable style={styles.person} onPress={() => navigation.navigate(Screen.VIEWPROFILE, { userId: m.id })} role="button" accessibilityRole="button" accessibilityLabel={m.name}>
                <Image source={memberPicture(m)} style={styles.avatar} />
                <Text style={styles.name}>{m.name}</Text>
              </Pressable>
              {String(m.id) === String(me?.id) ? null : (
                <CustomButton
                  title={t(label)}
                  btnType={admin ? 'clear' : m.following ? 'outline' : 'solid'}
                  linearGradient={!admin && !m.following}
                  onPress={() => void toggle(m)}
                  btnStyle={styles.button}
                  testID={`member-follow-${m.id}`}
                />
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The shared row styles come first, so an entry added here under one of their names would replace
 * the shared one.
 */
const styles = StyleSheet.create({
  ...memberRowStyles,
  spinner: { marginTop: 20 },
  button: { width: 120, height: 36 },
});
