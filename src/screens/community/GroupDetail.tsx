/*
 * Runs a group's page: it holds the state, talks to the services and leaves the drawing to the top
 * part, the feed, the menu sheet and the exit popup. The group comes from the route parameters,
 * and only its posts and the viewer are loaded, through one method that serves both the focus hook
 * and the feed's own reloads. Chips filter the posts already held, without a request. The
 * favourite mark and the leave wait for the service's answer before the page changes.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeaderWithSearch, useFocusLoad } from '../../components';
import { BottomSheet, SHEET_HANDLE, SheetRow } from '../../components/BottomSheet';
import { PostGlyph, type PostGlyphName } from '../../components/postGlyphs';
import { UserPost } from '../../components/UserPost';
import type { PostRecord } from '../../components/postRecords';
import { COLOR, Screen, Zelvo, type AppScreenProps } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import { BottomTabNavigation, TopTabNavigation } from '../../navigation/BottomTabNavigation';
import { DrawerFrame } from '../../navigation/DrawerFrame';
import { copyText } from '../../platform/clipboard';
import { share } from '../../platform/share';
import { errorHandler, requireMember, Utility, type SignedInMember } from '../../services';
import { GroupService } from '../../services/GroupService';
import { groupPosts, setFavouriteGroup, type GroupRecord } from '../../services/groups';
import { GroupDetailTop } from './GroupDetailTop';
import { GroupExitPopup, type ExitHandle } from './GroupExitPopup';
import { namedFolder } from './groupParts';

/**
 * Accepts the forms in which a mark may arrive: true, 1, '1' and 'true'. Everything else,
 * undefined and 0 included, counts as not favourite.
 */
const favouriteOf = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';
/**
 * Builds the link that is both shared and copied; group 21 gives the app's URL followed by
 * /group/21.
 */
export const groupLink = (groupId: unknown) => `${Zelvo.appURL}/group/${String(groupId)}`;

type MenuAction = 'share' | 'copy' | 'mute' | 'new';
/** The group menu's rows in order: 58 high each, so the sheet holds the four of them under its handle. */
const MENU_ROWS: readonly { action: MenuAction; label: TranslationKey; icon: PostGlyphName }[] = [
  { action: 'share', label: 'groups.postMenu.sharePost', icon: 'share' },
  { action: 'copy', label: 'groups.postMenu.copyLink', icon: 'link' },
  { action: 'mute', label: 'groups.postMenu.mute', icon: 'volume-off' },
  { action: 'new', label: 'groups.postMenu.newGroup', icon: 'account-multiple-plus' },
];
/**
 * Used both for the height of each row and for the height of the sheet, so the two can't drift
 * apart. With the handle at 20, four rows give 4 * 58 + 20 = 252.
 */
const MENU_ROW = 58;

/** A group's home page: cover and marks, counts, buttons, chips, composers, set-up entries and its posts. */
export default function GroupDetail(props: AppScreenProps<'GroupDetail'>) {
  const { navigation, route } = props;
  // Without parameters this is an empty object, so the page still renders, but its fields are
  // undefined and the top part must cope with missing values.
  const group = (route.params?.groupData ?? {}) as GroupRecord;
  // Fixed at the first render: later route parameters don't change which folder the pictures are
  // read from.
  const [rowFolder] = useState(() => group.user_id);
  // The row only supplies the starting value. After that the mark changes solely through the
  // toggle below, so a reload of the posts doesn't touch it.
  const [favourite, setFavourite] = useState(() => favouriteOf(group.is_favourite));
  const [viewer, setViewer] = useState<SignedInMember | null>(null);
  const [filter, setFilter] = useState('All');
  // Holds the full list from the last load, while shown holds what the feed renders. The full list
  // has to be kept, as the chips filter it without asking the server again.
  const [all, setAll] = useState<PostRecord[]>([]);
  const [shown, setShown] = useState<PostRecord[]>([]);
  const [menu, setMenu] = useState(false);
  const exitPopup = useRef<ExitHandle>(null);

  // Looks up the viewer first, since the posts are requested for that member; with no member, an
  // empty string is sent as the id. The lookup also sets the viewer that the top part and the
  // popup use.
  const getGroupPosts = async () => {
    try {
      const me = await requireMember();
      setViewer(me);
      const reply = await groupPosts<PostRecord>(group.id, me?.id ?? '');
      // A list replaces the feed, an empty one too (the last post was deleted); a reply without a
      // list leaves it as it was.
      if (Array.isArray(reply.data)) {
        setAll(reply.data);
        setShown(reply.data);
      }
    } catch (error) {
      errorHandler(error, false);
    }
  };
  useFocusLoad(navigation, getGroupPosts);

  // Filters from the full list, not from what is shown; going from Poll to Conversation would
  // otherwise search among polls and find nothing. Apart from All, the chip's text must equal the
  // post_type exactly.
  const applyFilter = (chip: string) => {
    setFilter(chip);
    setShown(chip === 'All' ? all : all.filter((p) => p.post_type === chip));
  };

  // Asks for the opposite of the current mark, and flips it only if at least one row was changed.
  // A reply with affectedRows 0, as when there is no membership, or without that field, leaves the
  // heart as it was.
  const toggleFavouriteGroup = async () => {
    try {
      const reply = await setFavouriteGroup(group.id, group.user_id ?? '', !favourite);
      if (Number(reply.data?.affectedRows ?? 0) >= 1) setFavourite((f) => !f);
    } catch (error) {
      errorHandler(error, false);
    }
  };

  // Called by the popup with the group to leave. The page moves to the groups home only after a
  // truthy answer; otherwise it stays where it is.
  const leave = async (left: GroupRecord) => {
    if (await GroupService.exit(left)) navigation.navigate(Screen.EXPLOREGROUPS);
  };

  // A rejected share is swallowed here, so it doesn't surface as an unhandled rejection from the
  // menu, whose promise nobody awaits.
  const shareGroup = async (link: string) => {
    await share({ title: 'Share Group', message: 'Zelvo Nimbrova Group', url: link }).catch(() => undefined);
  };
  const runMenu = async (action: MenuAction) => {
    // Closes the sheet before any action starts, so it doesn't stay open beneath the share dialog
    // or the next screen.
    setMenu(false);
    if (action === 'share') await shareGroup(groupLink(group.id));
    if (action === 'copy') {
      // Awaited first, so the toast appears only once the copy call has finished without throwing.
      await copyText(groupLink(group.id));
      Utility.showToast('copied...');
    }
    if (action === 'new') navigation.navigate(Screen.NEWGROUP, { groupData: {} });
  };
  // Covers live in the folder of the row's member; a page opened with a row that names none reads
  // the viewer's, as the lists would give it, and asks for nothing while neither is known.
  const folder = namedFolder(rowFolder) ? rowFolder : viewer?.id;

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
          <BottomSheet visible={menu} onClose={() => setMenu(false)} height={MENU_ROWS.length * MENU_ROW + SHEET_HANDLE} testID="group-menu">
            {MENU_ROWS.map((row) => (
              <SheetRow
                key={row.action}
                label={t(row.label)}
                icon={<PostGlyph name={row.icon} color={COLOR.blue} />}
                height={MENU_ROW}
                onPress={() => void runMenu(row.action)}
                testID={`group-menu-${row.action}`}
              />
            ))}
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
