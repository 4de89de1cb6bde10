/*
 * Draws group lists and holds the pieces other member and group pages share. GroupListSection
 * turns one list into a heading, a loading, empty or filled body, and a GroupRow for each group
 * with an exit button. The rows hold no state: opening a group goes through navigation, while the
 * button runs whatever action the caller passed. SeeAll and the exported style sheets are there
 * for reuse on other screens.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton, type HostNavigation } from '../../components';
import { COLOR, DIMENSIONS, FONT, GroupType, Screen } from '../../config';
import { t } from '../../i18n';
import type { GroupRecord } from '../../services/groups';
import { groupCover, memberCountText } from './groupParts';

export interface GroupRowProps {
  group: GroupRecord;
  /** The member whose folder holds the covers of these lists. */
  folder: unknown;
  navigation: HostNavigation;
  /** Cut the name to a third of the window (the home's sections). */
  short?: boolean;
  /**
   * The row doesn't know what its button does; the sections here pass the exit label and handler,
   * and another list can pass its own.
   */
  action: { label: string; onPress: () => void };
}

/** One group of a list: cover, name and member count (opening the group page), and a button. */
export function GroupRow({ group, folder, navigation, short, action }: GroupRowProps) {
  // The opening area and the action button lie side by side and not inside each other, so pressing
  // the button doesn't also open the group.
  return (
    <View style={styles.row} testID={`group-row-${group.id}`}>
      <Pressable
        style={styles.open}
        onPress={() => navigation.navigate(Screen.GROUPDETAIL, { groupData: group })}
        role="button"
        accessibilityRole="button"
        accessibilityLabel={group.name}
        testID={`group-open-${group.id}`}
      >
        <Image source={groupCover(folder, group.banner_img)} style={styles.cover} testID={`group-cover-${group.id}`} />
        <View>
          <Text numberOfLines={1} style={[styles.name, short ? styles.short : null]}>
            {group.name}
          </Text>
          <Text style={styles.count}>{memberCountText(group.members)}</Text>
        </View>
      </Pressable>
      <CustomButton
        title={action.label}
        onPress={action.onPress}
        btnStyle={styles.button}
        txtStyle={styles.buttonText}
        testID={`group-action-${group.id}`}
      />
    </View>
  );
}

export interface GroupListSectionProps {
  /**
   * undefined means still loading, while an empty array means loaded with no groups; mixing them
   * up would show an endless spinner or a false "no group" text.
   */
  data: GroupRecord[] | undefined;
  /**
   * Picks the heading, and is passed on unchanged to the See All page and to onExit, so both know
   * which list the group came from.
   */
  groupType: string;
  folder: unknown;
  navigation: HostNavigation;
  /**
   * Only reports the press; the section removes nothing itself and shows the change once the owner
   * passes new data.
   */
  onExit: (group: GroupRecord, groupType: string) => void;
}

/** A heading with "See All" over a list of groups, a spinner until it has loaded. */
export function GroupListSection({ data, groupType, folder, navigation, onExit }: GroupListSectionProps) {
  // Every type other than MYGROUP gets the favourites heading.
  const mine = groupType === GroupType.MYGROUP;
  // Exactly one body shows at a time: the spinner for undefined, the text for length 0, the rows
  // otherwise. See All needs at least one group, so it is missing while loading and for an empty
  // list.
  return (
    <View style={styles.section} testID={`group-section-${groupType}`}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{t(mine ? 'groups.explore.groupJoin' : 'groups.explore.favGrp')}</Text>
        {data && data.length > 0 ? (
          <SeeAll onPress={() => navigation.navigate(Screen.SEEALLGROUPS, { groupType })} testID={`see-all-${groupType}`} />
        ) : null}
      </View>
      {data === undefined ? <ActivityIndicator color={COLOR.blue} /> : null}
      {data?.length === 0 ? <Text style={styles.empty}>{t('groups.explore.noGroup')}</Text> : null}
      {data?.map((group) => (
        <GroupRow
          key={group.id}
          group={group}
          folder={folder}
          navigation={navigation}
          short
          action={{ label: t('groups.explore.exit'), onPress: () => onExit(group, groupType) }}
        />
      ))}
    </View>
  );
}

/**
 * hitSlop widens the touch area by 8 on each side, as the text alone is a small target. The label
 * is given to screen readers explicitly, with the link role.
 */
export function SeeAll({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} role="link" accessibilityRole="link" accessibilityLabel={t('groups.explore.seeAll')} testID={testID} hitSlop={8}>
      <Text style={styles.seeAll}>{t('groups.explore.seeAll')}</Text>
    </Pressable>
  );
}

/** The look of a member's row in the member lists: picture and name at the left, a button at the right. */
export const memberRowStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: COLOR.lightGray },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 44 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  name: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.black },
});

/**
 * Has to stand above the private styles, which read heading and empty from it while the module
 * loads.
 */
export const groupStyles = StyleSheet.create({
  heading: { fontFamily: FONT.SemiBold, fontSize: 16, color: COLOR.blue },
  empty: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.black, marginVertical: 10 },
});

/**
 * The short width is worked out once, when the module loads: a window 360 wide caps names at 120,
 * and a later change of window size doesn't alter it.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingVertical: 10 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  heading: groupStyles.heading,
  seeAll: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.blue, textDecorationLine: 'underline' },
  empty: groupStyles.empty,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.lightGray,
  },
  open: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 44 },
  cover: { width: 50, height: 50, borderRadius: 25, marginRight: 10 },
  name: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.black },
  short: { maxWidth: DIMENSIONS.width / 3 },
  count: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.black },
  button: { minWidth: 80, height: 36 },
  buttonText: { fontSize: 13 },
});
