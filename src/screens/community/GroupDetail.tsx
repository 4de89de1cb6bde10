import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeaderWithSearch, useFocusLoad } from '../../components';
import { BottomSheet, SheetRow } from '../../components/BottomSheet';
import { UserPost } from '../../components/UserPost';
import type { PostRecord } from '../../components/postRecords';
import { COLOR, Screen, Zelvo, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { BottomTabNavigation, TopTabNavigation } from '../../navigation/BottomTabNavigation';
import { DrawerFrame } from '../../navigation/DrawerFrame';
import { copyText } from '../../platform/clipboard';
import { share } from '../../platform/share';
import { errorHandler, requireMember, Utility, type SignedInMember } from '../../services';
import { GroupService } from '../../services/GroupService';
import { groupPosts, setFavouriteGroup, type GroupRecord } from '../../services/groups';
import { GroupDetailTop } from './GroupDetailTop';
import { GroupExitPopup, type ExitHandle } from './GroupExitPopup';

const favouriteOf = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';
export const groupLink = (groupId: unknown) => `${Zelvo.appURL}/group/${String(groupId)}`;

/** A group's home page: cover and marks, counts, buttons, chips, composers, set-up entries and its posts. */
export default function GroupDetail(props: AppScreenProps<'GroupDetail'>) {
  const { navigation, route } = props;
  const group = (route.params?.groupData ?? {}) as GroupRecord;
  const [folder] = useState(() => group.user_id);
  const [favourite, setFavourite] = useState(() => favouriteOf(group.is_favourite));
  const [viewer, setViewer] = useState<SignedInMember | null>(null);
  const [filter, setFilter] = useState('All');
  const [all, setAll] = useState<PostRecord[]>([]);
  const [shown, setShown] = useState<PostRecord[]>([]);
  const [menu, setMenu] = useState(false);
  const exitPopup = useRef<ExitHandle>(null);

  const getGroupPosts = async () => {
    try {
      const me = await requireMember();
      setViewer(me);
      const reply = await groupPosts<PostRecord>(group.id, me?.id ?? '');
      // A reply without posts leaves the feed as it was.
      if (Array.isArray(reply.data) && reply.data.length > 0) {
        setAll(reply.data);
        setShown(reply.data);
      }
    } catch (error) {
      errorHandler(error, false);
    }
  };
  useFocusLoad(navigation, getGroupPosts);

  const applyFilter = (chip: string) => {
    setFilter(chip);
    setShown(chip === 'All' ? all : all.filter((p) => p.post_type === chip));
  };

  const toggleFavouriteGroup = async () => {
    try {
      const reply = await setFavouriteGroup(group.id, group.user_id ?? '', !favourite);
      if (Number(reply.data?.affectedRows ?? 0) >= 1) setFavourite((f) => !f);
    } catch (error) {
      errorHandler(error, false);
    }
  };

  const leave = async (left: GroupRecord) => {
    if (await GroupService.exit(left)) navigation.navigate(Screen.EXPLOREGROUPS);
  };

  const menuAction = (action: () => unknown) => () => {
    setMenu(false);
    void action();
  };
  const shareGroup = async (link: string) => {
    await share({ title: 'Share Group', message: 'Zelvo Nimbrova Group', url: link }).catch(() => undefined);
  };

  return (
    <DrawerFrame {...props}>
      {(openDrawer) => (
        <View style={styles.screen} testID="screen-GroupDetail">
          <AppHeaderWithSearch navigation={navigation} mode="Light" openDrawer={openDrawer} />
          <TopTabNavigation navigation={navigation} />
          <ScrollView style={styles.body} testID="group-detail-scroll">
            <GroupDetailTop
              group={group}
              folder={folder}
              favourite={favourite}
              viewer={viewer}
              filter={filter}
              navigation={navigation}
              onFavourite={() => void toggleFavouriteGroup()}
              onMenu={() => setMenu(true)}
              onExit={() => exitPopup.current?.toggleModal(group)}
              onFilter={applyFilter}
            />
            <UserPost posts={shown} renderPost="GroupDetail" callGetPostMethod={getGroupPosts} navigation={navigation} />
          </ScrollView>
          <BottomTabNavigation navigation={navigation} groupTab />
          <BottomSheet visible={menu} onClose={() => setMenu(false)} height={232} testID="group-menu">
            <SheetRow label={t('groups.postMenu.sharePost')} onPress={menuAction(() => shareGroup(groupLink(group.id)))} testID="group-menu-share" />
            <SheetRow
              label={t('groups.postMenu.copyLink')}
              onPress={menuAction(async () => {
                await copyText(groupLink(group.id));
                Utility.showToast('copied...');
              })}
              testID="group-menu-copy"
            />
            <SheetRow label={t('groups.postMenu.mute')} onPress={menuAction(() => undefined)} testID="group-menu-mute" />
            <SheetRow label={t('groups.postMenu.newGroup')} onPress={menuAction(() => navigation.navigate(Screen.NEWGROUP, { groupData: {} }))} testID="group-menu-new" />
          </BottomSheet>
          <GroupExitPopup ref={exitPopup} navigation={navigation} currentUser={viewer} callExitMethod={leave} />
        </View>
      )}
    </DrawerFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  body: { flex: 1 },
});
