/*
 * Draws everything above a group's feed from its props and keeps no state of its own. Presses that
 * change the page, such as the heart, the menu, the exit and the chips, are reported to the
 * parent, while those that open another screen navigate from here. One table of chips serves
 * twice: all of its entries become filters, and those with a route also become composer links,
 * which leaves out All. Two helpers work out the set-up entries and the avatars from the group row
 * alone, and both accept a row without a member count.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CustomButton, Glyph, IconButton, type HostNavigation } from '../../components';
import { COLOR, DIMENSIONS, FONT, IMAGE, S3AWS, Screen } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import type { GroupRecord } from '../../services/groups';
import { groupCoverUri, isAdminMark, memberCountText } from './groupParts';

/** The filter chips (fixed texts) and the composer each opens. */
export const CHIPS: readonly { chip: string; key?: TranslationKey; route?: string }[] = [
  { chip: 'All' },
  { chip: 'QuickFix', key: 'groups.groupDetail.askQuestion', route: Screen.QUICKFIX },
  { chip: 'Conversation', key: 'groups.conversation.title', route: Screen.CONVERSATION },
  { chip: 'Poll', key: 'groups.groupDetail.createPoll', route: Screen.CREATEPOLL },
];

/**
 * The set-up entries that apply to a group, in order. The cover and the description are the
 * admin's to set (the form they open edits the whole group), so only the admin is offered them.
 */
export function setupEntries(group: Partial<GroupRecord>): { key: TranslationKey; route: string; params: object }[] {
  // Filled in display order: invite, cover, description. The page draws the entries as they stand
  // and hides the heading when there are none.
  const entries: { key: TranslationKey; route: string; params: object }[] = [];
  const members = group.members;
  // Offers the invite below 25 members, so 24 gets it and 25 doesn't. A missing count is tested on
  // its own, because Number(undefined) is NaN and NaN < 25 is false, which would hide the entry. A
  // count given as text, such as '24', is converted first.
  if (members === undefined || members === null || Number(members) < 25) {
    // The invite needs only the id and the name, unlike the two entries below, which pass on the
    // whole row.
    entries.push({ key: 'groups.groupDetail.inviteMem', route: Screen.INVITEMEMBER, params: { groupId: group.id, groupName: group.name } });
  }
  // Everything after this line is for the admin. The invite above has already been added, so a
  // member of a small group gets that one entry and nothing more.
  if (!isAdminMark(group.is_admin)) return entries;
  // An empty string counts as no cover, just like null or a missing field. The whole row goes
  // along, as the form edits the group and not just its picture.
  if (!group.banner_img) entries.push({ key: 'groups.groupDetail.addCoverPhoto', route: Screen.NEWGROUP, params: { groupData: group } });
  // Opens the same form with the same data as the cover entry. Their keys differ, and that keeps
  // the React keys and the testIDs built from them apart.
  if (!group.description) entries.push({ key: 'groups.groupDetail.addDesc', route: Screen.NEWGROUP, params: { groupData: group } });
  return entries;
}

/** The default avatars of the connections row: one, two, or three for any other count. */
export function connectionAvatars(members: unknown): ImageSourcePropType[] {
  // A missing count becomes 0 and so gets three avatars, the same as 3 or 300 members; '2' given
  // as text still counts as 2.
  const n = Number(members ?? 0);
  if (n === 1) return [IMAGE.maleAvatar];
  if (n === 2) return [IMAGE.maleAvatar, IMAGE.otherAvatar];
  return [IMAGE.maleAvatar, IMAGE.otherAvatar, IMAGE.femaleAvatar];
}

/**
 * The state behind these values lives in the parent. A press on the heart or a chip changes
 * nothing here until the parent passes new props.
 */
export interface GroupDetailTopProps {
  group: GroupRecord;
  /**
   * Names the folder pictures are read from. It may be undefined at first, so nothing here may
   * build a path from it without checking.
   */
  folder: unknown;
  favourite: boolean;
  /**
   * Null until the parent has found the signed-in member; the default picture is shown meanwhile.
   * Only profile_pic is read.
   */
  viewer: { profile_pic?: string | null } | null;
  /**
   * Compared with the chip texts to mark the selected one, so it has to be one of them, spelled
   * the same.
   */
  filter: string;
  navigation: HostNavigation;
  /**
   * Only reports the press. The heart turns red when favourite comes back as true, so a refused
   * change never shows.
   */
  onFavourite: () => void;
  onMenu: () => void;
  /**
   * Reports the press on Exit; nothing is left at this point, as the parent opens a popup first.
   */
  onExit: () => void;
  onFilter: (chip: string) => void;
}

/** The group page above its feed: cover and marks, counts, buttons, chips, composers and set-up. */
export function GroupDetailTop({ group, folder, favourite, viewer, filter, navigation, onFavourite, onMenu, onExit, onFilter }: GroupDetailTopProps) {
  // The one way out to other screens from here, used by the pencil, the connections row, the
  // buttons, the composers and the set-up entries.
  const open = (route: string, params?: object) => navigation.navigate(route, params);
  const setup = setupEntries(group);
  // Needs both a picture name and a folder; if either is missing, the default image is used, so no
  // request goes to a half-built address.
  const viewerPicture = viewer?.profile_pic && folder ? { uri: `${S3AWS.baseURL}${String(folder)}/${viewer.profile_pic}` } : IMAGE.defaultGroup;
  // With the name in banner_img this gives three cases: no name shows the grey box with its text,
  // a name without an address yet shows an empty grey box, and both together show the image. The
  // middle case keeps a group that has a cover from being announced as one without.
  const coverUri = groupCoverUri(folder, group.banner_img);
  // The post and connection counts fall back to 0 for missing or non-numeric values, so NaN never
  // reaches the screen. Each avatar after the first is pulled 12 to the left: three of width 30
  // take 30 + 18 + 18 = 66. A set-up entry's testID ends in the last part of its key, so
  // groups.groupDetail.inviteMem gives group-setup-inviteMem, which the tests rely on.
  return (
    <View>
      <View>
        {group.banner_img ? (
          coverUri ? (
            <Image source={{ uri: coverUri }} style={styles.cover} resizeMode="stretch" testID="group-detail-cover" />
          ) : (
            <View style={styles.noCover} testID="group-detail-cover-waiting" />
          )
        ) : (
          <View style={styles.noCover} testID="group-detail-no-cover">
            <Text style={styles.noCoverText}>{t('profile.bannerAlt')}</Text>
          </View>
        )}
        <View style={styles.marks}>
          {isAdminMark(group.is_admin) ? (
            <IconButton name="edit" size={18} label={t('groups.edit.title')} onPress={() => open(Screen.NEWGROUP, { groupData: group })} style={styles.round} testID="group-detail-edit" />
          ) : null}
          <IconButton name="heart" size={24} color={favourite ? COLOR.red : COLOR.white} label={t('groups.explore.favGrp')} onPress={onFavourite} style={styles.mark} testID="group-detail-heart" />
          <IconButton name="dots-vertical" size={24} color={COLOR.white} label={t('btnLabel.openMenu')} onPress={onMenu} style={styles.mark} testID="group-detail-menu" />
        </View>
      </View>
      <View style={styles.pad}>
        <Text style={styles.name}>{group.name}</Text>
        <Text style={styles.counts} testID="group-detail-counts">
          {`${memberCountText(group.members)} | ${Number(group.postCount ?? 0) || 0} ${t('groups.detail.posts')}`}
        </Text>
        <Pressable style={styles.connections} onPress={() => open(Screen.MYCONNECTIONS, { groupId: group.id })} role="button" accessibilityRole="button" accessibilityLabel={t('groups.groupDetail.connJoined')} testID="group-detail-connections">
          <View style={styles.avatars}>
            {connectionAvatars(group.members).map((source, i) => (
              <Image key={i} source={source} style={[styles.avatar, { marginLeft: i === 0 ? 0 : -12 }]} testID="group-detail-avatar" />
            ))}
          </View>
          <Text style={styles.connText}>{`${Number(group.members ?? 0) || 0} ${t('groups.groupDetail.connJoined')}`}</Text>
          <Glyph name="chevron-right" size={22} color={COLOR.blue} />
        </Pressable>
        <View style={styles.buttons}>
          <CustomButton {...ROUNDED} title={t('groups.groupDetail.invite')} onPress={() => open(Screen.INVITEMEMBER, { groupId: group.id, groupName: group.name })} testID="group-detail-invite" />
          <CustomButton {...ROUNDED} title={t('groups.groupDetail.exit')} onPress={onExit} testID="group-detail-exit" />
          <CustomButton {...ROUNDED} title={t('groups.groupDetail.info')} onPress={() => open(Screen.GROUPINFO, { groupId: group.id })} testID="group-detail-info" />
        </View>
        <ScrollView horizontal contentContainerStyle={styles.chips}>
          {CHIPS.map(({ chip }) => (
            <Pressable key={chip} onPress={() => onFilter(chip)} style={[styles.chip, filter === chip ? styles.chipOn : null]} role="button" accessibilityRole="button" accessibilityState={{ selected: filter === chip }} accessibilityLabel={chip} testID={`group-chip-${chip}`}>
              <Text style={[styles.chipText, filter === chip ? styles.chipTextOn : null]}>{chip}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.composer}>
          <Image source={viewerPicture} style={styles.viewer} testID="group-detail-viewer" />
          <View style={styles.entries}>
            {CHIPS.filter((c) => c.route && c.key).map(({ key, route, chip }) => (
              <Pressable key={chip} onPress={() => open(route as string, { groupId: group.id })} style={styles.entry} role="button" accessibilityRole="button" accessibilityLabel={t(key as TranslationKey)} testID={`group-compose-${chip}`}>
                <Glyph name="edit" size={18} color={COLOR.yellow} />
                <Text style={styles.entryText}>{t(key as TranslationKey)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        {setup.length > 0 ? <Text style={styles.setupHeading}>{t('groups.groupDetail.setupGroup')}</Text> : null}
        {setup.map((entry) => (
          <Pressable key={entry.key} onPress={() => open(entry.route, entry.params)} style={styles.setup} role="button" accessibilityRole="button" accessibilityLabel={t(entry.key)} testID={`group-setup-${entry.key.split('.').at(-1)}`}>
            <Glyph name="plus" size={20} color={COLOR.blue} />
            <Text style={styles.setupText}>{t(entry.key)}</Text>
            <View style={styles.chevron}>
              <Glyph name="chevron-right" size={18} color={COLOR.white} />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Has to stand above ROUNDED, which reads two of these styles while the module loads; the
 * component may use both from further up, since it runs only later. The marks are positioned
 * absolutely so that they lie over the cover or the grey box without taking up height. Round
 * shapes have a radius of half their size, such as 16 for 32 or 22 for 44, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  cover: { width: DIMENSIONS.width, height: 140 },
  noCover: { height: 150, backgroundColor: COLOR.coverGray, alignItems: 'center', justifyContent: 'center' },
  noCoverText: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.lightBlack },
  marks: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', alignItems: 'center', gap: 6 },
  round: { width: 32, height: 32, borderRadius: 16, backgroundColor: COLOR.white, alignItems: 'center', justifyContent: 'center' },
  mark: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.lightBlackOpacity, borderRadius: 18 },
  pad: { paddingHorizontal: 15 },
  name: { fontFamily: FONT.Bold, fontSize: 18, color: COLOR.black, marginTop: 10 },
  counts: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.lightBlack, marginTop: 2 },
  connections: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatars: { flexDirection: 'row' },
  avatar: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: COLOR.white },
  connText: { flex: 1, fontFamily: FONT.Regular, fontSize: 13, color: COLOR.blue },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginVertical: 8 },
  buttonBox: { flex: 1 },
  button: { borderRadius: 22, paddingHorizontal: 12 },
  chips: { gap: 8, paddingVertical: 8 },
  chip: { paddingHorizontal: 14, minHeight: 34, justifyContent: 'center', borderRadius: 17, backgroundColor: COLOR.lightGray },
  chipOn: { backgroundColor: COLOR.blue },
  chipText: { fontFamily: FONT.SemiBold, fontSize: 13, color: COLOR.blue },
  chipTextOn: { color: COLOR.white },
  composer: { flexDirection: 'row', backgroundColor: COLOR.lightGray, borderRadius: 10, padding: 10, marginVertical: 8, gap: 10 },
  viewer: { width: 44, height: 44, borderRadius: 22 },
  entries: { flex: 1, gap: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 36, gap: 8 },
  entryText: { fontFamily: FONT.SemiBold, fontSize: 13, color: COLOR.blue },
  setupHeading: { fontFamily: FONT.SemiBold, fontSize: 15, color: COLOR.black, marginTop: 10, marginBottom: 4 },
  setup: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 10, borderBottomWidth: 1, borderBottomColor: COLOR.lightGray },
  setupText: { flex: 1, fontFamily: FONT.Bold, fontSize: 14, color: COLOR.blue },
  chevron: { width: 26, height: 26, borderRadius: 13, backgroundColor: COLOR.yellow, alignItems: 'center', justifyContent: 'center' },
});

/** The Invite, Exit and Info buttons: rounded, sharing the row's width. */
const ROUNDED = { containerStyle: styles.buttonBox, btnStyle: styles.button } as const;
