/*
 * Draws one follow screen from route params and the state held by useFollowLists. The hook
 * supplies the viewer, the selected tab, both lists and the set of pending row ids, while this
 * component turns them into tab buttons, a spinner, an empty message or a FlatList. Each list has
 * its own row builder, which picks the controls and hands them to a shared helper that fills in
 * the common FollowRow props. Presses go back to the hook, so no list state is kept here.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader, type HostNavigation } from '../../components';
import { COLOR, FONT, Screen } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import type { FollowRow as FollowRowRecord } from '../../services';
import { FollowRow, type FollowRowProps } from './FollowRow';
import { isFollowed, useFollowLists } from './useFollowLists';

interface FollowParams {
  /**
   * Zero-based: 1 selects the followings, and a missing value starts on 0, the followers.
   */
  tabIndex?: number;
  otherView?: boolean;
  userId?: number | string;
  userName?: string;
}

/**
 * Order matters: a tab's position here is the number passed to setTab and compared with lists.tab,
 * so swapping the entries would put titles and empty texts over the wrong list. The first empty
 * key is the heading, the second the text below it.
 */
const TABS: { title: TranslationKey; empty: [TranslationKey, TranslationKey] }[] = [
  { title: 'tabView.tab3', empty: ['profile.nofollowers', 'profile.nofollowerstext'] },
  { title: 'tabView.tab4', empty: ['profile.nofollowing', 'profile.nofollowingtext'] },
];

/** Route "Follow": a member's followers and followings in two tabs, with follow, unfollow and remove. */
export default function Follow({
  navigation,
  route,
}: {
  navigation: HostNavigation;
  route: { params?: FollowParams };
}) {
  const params = route.params ?? {};
  // Route ids may arrive as strings, so '42' becomes 42 and can be compared with numeric ids by
  // ===. The empty string is treated as absent because Number('') would give 0.
  const userId =
    params.userId === undefined || params.userId === '' ? undefined : Number(params.userId);
  const otherView = params.otherView === true;
  const lists = useFollowLists({ userId, otherView, tabIndex: params.tabIndex ?? 0 });
  // This exit must stay below useFollowLists, since React needs the same hooks to run on every
  // render. Nothing is drawn when the route gives no tab, no usable id (0 and NaN count as none)
  // and no name; any one of them is enough to go on.
  if (params.tabIndex === undefined && !userId && !params.userName) return null;

  const viewerId = lists.viewer.id;
  const open = (row: FollowRowRecord) =>
    navigation.navigate(Screen.VIEWPROFILE, { userId: row.id });
  const toggleTitle = (followed: boolean) =>
    followed ? t('btnLabel.unFollow') : t('btnLabel.follow');

  // Keeps busy tied to the row's own id, so a pending request disables the controls of that member
  // and leaves the other rows usable.
  const rowView = (
    row: FollowRowRecord,
    testID: string,
    controls: Pick<FollowRowProps, 'link' | 'button'>,
  ) => (
    <FollowRow
      row={row}
      onOpen={open}
      testID={testID}
      busy={lists.pending.has(row.id)}
      {...controls}
    />
  );
  // The followed flag only picks the title. The press passes the row alone, so the direction of
  // the change is decided in toggleFollow.
  const toggle = (row: FollowRowRecord, followed: boolean) => ({
    title: toggleTitle(followed),
    onPress: () => lists.toggleFollow(row),
  });
  /** Follow or unfollow at the right, on every row but the viewer's own. */
  const toggleButton = (row: FollowRowRecord, followed: boolean, testID: string) =>
    row.id === viewerId ? undefined : { ...toggle(row, followed), testID: `${testID}-toggle` };

  const followerRow = (row: FollowRowRecord) => {
    const testID = `follower-${row.id}`;
    // A missing follow flag counts as not followed here, whereas the followings list asks
    // isFollowed instead.
    const followed = row.follow === true;
    // Without otherView each follower gets a remove button, and the follow link is added only when
    // the route's id equals the viewer's. With otherView there is no removal, just the toggle at
    // the right.
    if (!otherView) {
      return rowView(row, testID, {
        link: userId === viewerId ? toggle(row, followed) : undefined,
        button: {
          title: t('btnLabel.remove'),
          onPress: () => lists.removeFollower(row),
          testID: `${testID}-remove`,
        },
      });
    }
    return rowView(row, testID, { button: toggleButton(row, followed, testID) });
  };

  const followingRow = (row: FollowRowRecord) => {
    const testID = `following-${row.id}`;
    return rowView(row, testID, { button: toggleButton(row, isFollowed(row), testID) });
  };

  // Any tab value other than 1 falls back to followers, and the same test is repeated below for
  // texts, test ids and row builders. An undefined list means still loading and shows the spinner;
  // an empty array means loaded with nobody in it.
  const shown = lists.tab === 1 ? lists.following : lists.followers;
  const tab = TABS[lists.tab === 1 ? 1 : 0]!;
  return (
    <SafeAreaView style={styles.page} testID="follow-screen">
      <AppHeader navigation={navigation} title={params.userName ?? ''} titleInLeft />
      <View style={styles.bar} role="tablist">
        {TABS.map((entry, i) => {
          const active = (lists.tab === 1 ? 1 : 0) === i;
          return (
            <Pressable
              key={entry.title}
              onPress={() => lists.setTab(i)}
              role="tab"
              accessibilityRole="tab"
              aria-selected={active}
              accessibilityLabel={t(entry.title)}
              style={[styles.tab, active && styles.activeTab]}
              testID={`follow-tab-${i}`}
            >
              <Text style={[styles.tabText, active && styles.activeText]}>{t(entry.title)}</Text>
            </Pressable>
          );
        })}
      </View>
      {shown === undefined ? (
        <ActivityIndicator
          size="large"
          color={COLOR.blue}
          style={styles.spinner}
          testID="follow-loading"
        />
      ) : shown.length === 0 ? (
        <View style={styles.empty} testID={`follow-empty-${lists.tab === 1 ? 1 : 0}`}>
          <Text style={styles.emptyTitle}>{t(tab.empty[0])}</Text>
          <Text style={styles.emptyText}>{t(tab.empty[1])}</Text>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => (lists.tab === 1 ? followingRow(item) : followerRow(item))}
          testID={`follow-list-${lists.tab === 1 ? 1 : 0}`}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  bar: { flexDirection: 'row', backgroundColor: COLOR.blue },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 3,
    borderBottomColor: COLOR.transparent,
  },
  activeTab: { borderBottomColor: COLOR.yellow },
  tabText: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.white },
  activeText: { color: COLOR.yellow },
  spinner: { marginTop: 40 },
  empty: { alignItems: 'center', padding: 30 },
  emptyTitle: { fontFamily: FONT.SemiBold, fontSize: 16, color: COLOR.black, textAlign: 'center' },
  emptyText: {
    fontFamily: FONT.Regular,
    fontSize: 14,
    color: COLOR.lightBlack,
    textAlign: 'center',
    marginTop: 8,
  },
});
