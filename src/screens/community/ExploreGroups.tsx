/*
 * Keeps three group lists in one piece of state, fills them with a single load and draws them over
 * two tabs. The load is handed to the focus hook and also runs when the first tab is pressed; it
 * finds the signed-in member first, because the lists are asked for by that member's id. Joining
 * and leaving go to the service first, and only a truthy answer takes the row out of the local
 * list, without a new load. Leaving goes through the exit popup, which is given the group, its
 * type and the leave method to call. The second tab holds no state and works from the recommended
 * list and join callback it is passed.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Advertisement, CustomButton, useFocusLoad, type HostNavigation } from '../../components';
import { COLOR, FONT, GroupType, IMAGE, Screen, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { BottomTabNavigation } from '../../navigation/BottomTabNavigation';
import { errorHandler, requireMember, type SignedInMember } from '../../services';
import { GroupService } from '../../services/GroupService';
import { groupLists, type GroupRecord } from '../../services/groups';
import { GroupExitPopup, type ExitHandle } from './GroupExitPopup';
import { GroupsHeader } from './GroupsHeader';
import { groupCategories, memberCountText, without } from './groupParts';
import { GroupListSection, SeeAll, groupStyles } from './GroupRows';

/**
 * An absent list means no reply has filled it yet, while an empty array means the reply held no
 * groups. The screen draws the two differently: the invite box needs joined to be an empty array,
 * and the recommended strip shows its spinner only while its list is undefined.
 */
type Lists = { joined?: GroupRecord[]; favourites?: GroupRecord[]; recommended?: GroupRecord[] };

/** The groups home: the member's groups and favourites, and recommended groups and categories. */
export default function ExploreGroups({ navigation }: AppScreenProps<'ExploreGroups'>) {
  // Null until a load has found the member, so the header and the popup must accept null, and the
  // list sections get an undefined folder before then.
  const [member, setMember] = useState<SignedInMember | null>(null);
  // Starts as an empty object, not as three empty arrays; otherwise the invite box and the "no
  // group" text would flash up before the first reply.
  const [lists, setLists] = useState<Lists>({});
  const [tab, setTab] = useState(0);
  const exitPopup = useRef<ExitHandle>(null);

  // Takes a check that tells whether this run's results are still wanted. A call without one, as
  // from the tab press, counts as current throughout, so its results are applied whenever they
  // arrive.
  const load = async (isCurrent: () => boolean = () => true) => {
    try {
      const found = await requireMember();
      // With no member there is no id to ask with, so the load stops here without an error and the
      // lists keep what they had.
      if (!found || !isCurrent()) return;
      // Set before the lists are requested, so the header and the popup have the member even while
      // that request is running or if it fails.
      setMember(found);
      const reply = await groupLists(found.id, 5);
      // Asked a second time because the screen may have moved on during the request; a late reply
      // must not overwrite newer lists.
      if (!isCurrent()) return;
      // All three lists are replaced together. One missing from the reply becomes an empty array,
      // which ends its loading state: a reply with only recGroups gives joined as [], and the
      // invite box appears.
      setLists({
        joined: reply.data?.unfavGroups ?? [],
        favourites: reply.data?.favGroups ?? [],
        recommended: reply.data?.recGroups ?? [],
      });
    } catch (error) {
      // A failed request lands here before setLists has run, so lists from an earlier load stay on
      // screen.
      errorHandler(error, false);
    }
  };
  useFocusLoad(navigation, load);

  // Takes the group out of the recommended strip only after the service reports success, so a
  // failed join leaves the card in place. The joined list isn't touched here; pressing the first
  // tab reloads it.
  const join = async (group: GroupRecord) => {
    if (await GroupService.join(group)) setLists((l) => ({ ...l, recommended: without(l.recommended ?? [], group) }));
  };
  // Given to the exit popup as its callback. A falsy answer from the service ends it early and the
  // row stays.
  const leave = async (group: GroupRecord, groupType?: string) => {
    if (!(await GroupService.exit(group))) return;
    // The type chosen when the popup was opened decides which list loses the row. Anything other
    // than FAVGROUP, a missing type included, falls to the joined list.
    const key = groupType === GroupType.FAVGROUP ? 'favourites' : 'joined';
    // Works from the state at the time of the update, not from the lists seen when the exit began,
    // so a load that finished in between isn't undone. When the last joined group goes, the list
    // becomes [] and the invite box takes its place.
    setLists((l) => ({ ...l, [key]: without(l[key] ?? [], group) }));
  };
  // Only opens the popup, with the row's type passed along so that leave can later pick the right
  // list. Nothing happens while the popup isn't mounted, since the ref is then null.
  const openExit = (group: GroupRecord, groupType: string) => exitPopup.current?.toggleModal(group, groupType);
  // Index 0 is the member's own groups and reloads on each press, even when already selected,
  // which is how a group joined on the other tab comes to be listed. Index 1 shows the recommended
  // list already held. The explore button in the invite box sets the tab directly and needs no
  // load.
  const showTab = (index: number) => {
    setTab(index);
    if (index === 0) void load();
  };

  return (
    <View style={styles.screen} testID="screen-ExploreGroups">
      <GroupsHeader navigation={navigation} member={member} />
      <View style={styles.tabs} role="tablist">
        {(['groups.explore.myGroup', 'groups.explore.title'] as const).map((key, index) => (
          <Pressable
            key={key}
            onPress={() => showTab(index)}
            style={[styles.tab, tab === index ? styles.tabOn : null]}
            role="tab"
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            accessibilityLabel={t(key)}
            testID={`groups-tab-${index}`}
          >
            <Text style={styles.tabText}>{t(key).toUpperCase()}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.body}>
        {tab === 0 ? (
          <>
            {lists.joined?.length === 0 ? (
              <View style={styles.invite} testID="groups-invite-box">
                <Text style={groupStyles.heading}>{t('groups.explore.title')}</Text>
                <Text style={groupStyles.empty}>{t('groups.explore.doubtClear')}</Text>
                <CustomButton title={t('groups.explore.explore')} onPress={() => setTab(1)} testID="groups-explore-button" />
              </View>
            ) : (
              <GroupListSection data={lists.joined} groupType={GroupType.MYGROUP} folder={member?.id} navigation={navigation} onExit={openExit} />
            )}
            <Advertisement />
            <GroupListSection data={lists.favourites} groupType={GroupType.FAVGROUP} folder={member?.id} navigation={navigation} onExit={openExit} />
          </>
        ) : (
          <ExploreTab navigation={navigation} recommended={lists.recommended} onJoin={join} />
        )}
      </ScrollView>
      <BottomTabNavigation navigation={navigation} activeTab="Groups" groupTab />
      <GroupExitPopup ref={exitPopup} navigation={navigation} currentUser={member} callExitMethod={leave} />
    </View>
  );
}

/**
 * The recommended strip has three states: undefined shows a text and a spinner, an empty array
 * shows the "no group" text, and a filled one shows the cards and the See all link. The category
 * strip below doesn't depend on that list; it leaves out the first entry of groupCategories and
 * opens the full list with the chosen category's value.
 */
function ExploreTab({
  navigation,
  recommended,
  onJoin,
}: {
  navigation: HostNavigation;
  recommended: GroupRecord[] | undefined;
  onJoin: (group: GroupRecord) => void;
}) {
  // Shared by the See all link and the logo on each card, so pressing a logo opens the whole
  // recommended list; a single group is reached through its Preview button.
  const seeRecommended = () => navigation.navigate(Screen.SEEALLGROUPS, { groupType: GroupType.RECOMMENDGROUP });
  return (
    <View>
      <View style={styles.headingRow}>
        <Text style={groupStyles.heading}>{t('groups.explore.recommedGrp')}</Text>
        {recommended && recommended.length > 0 ? <SeeAll onPress={seeRecommended} testID="see-all-RecommendGroup" /> : null}
      </View>
      <ScrollView horizontal contentContainerStyle={styles.strip}>
        {recommended === undefined ? (
          <View>
            <Text style={groupStyles.empty}>{t('groups.explore.groupJoin')}</Text>
            <ActivityIndicator color={COLOR.blue} />
          </View>
        ) : null}
        {recommended?.length === 0 ? <Text style={groupStyles.empty}>{t('groups.explore.noGroup')}</Text> : null}
        {recommended?.map((group) => (
          <View key={group.id} style={styles.card} testID={`recommended-${group.id}`}>
            <Pressable onPress={seeRecommended} role="button" accessibilityRole="button" accessibilityLabel={group.name}>
              <Image source={IMAGE.app_logo} style={styles.cardLogo} />
            </Pressable>
            <Text numberOfLines={1} style={styles.cardName}>
              {group.name}
            </Text>
            <Text style={styles.cardCount}>{memberCountText(group.members)}</Text>
            <View style={styles.cardButtons}>
              <CustomButton title="Join" onPress={() => onJoin(group)} btnStyle={styles.small} txtStyle={styles.smallText} testID={`join-${group.id}`} />
              <CustomButton
                title="Preview"
                btnType="outline"
                linearGradient={false}
                onPress={() => navigation.navigate(Screen.GROUPINFO, { groupId: group.id })}
                btnStyle={styles.small}
                txtStyle={styles.smallText}
                testID={`preview-${group.id}`}
              />
            </View>
          </View>
        ))}
      </ScrollView>
      <Advertisement />
      <View style={styles.headingRow}>
        <Text style={groupStyles.heading}>{t('groups.explore.browserCat')}</Text>
        <SeeAll onPress={() => navigation.navigate(Screen.SEEALLGROUPS, { groupType: GroupType.CATGROUP })} testID="see-all-CategoryGroup" />
      </View>
      <ScrollView horizontal contentContainerStyle={styles.strip}>
        {groupCategories.slice(1).map((category) => (
          <Pressable
            key={category.value}
            onPress={() => navigation.navigate(Screen.SEEALLGROUPS, { groupType: GroupType.CATGROUP, categoryId: category.value })}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={category.key ? t(category.key) : category.label}
            testID={`category-${category.value}`}
          >
            <ImageBackground source={IMAGE.app_logo} style={styles.category} imageStyle={styles.categoryImage}>
              <Text style={styles.categoryText}>{category.key ? t(category.key) : category.label}</Text>
            </ImageBackground>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab carries a 3-high bottom border in the bar's own blue, and the selected one only changes
 * its colour to yellow. Adding the border just for the selected tab would make the labels shift on
 * each switch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  body: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: COLOR.blue },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: COLOR.blue },
  tabOn: { borderBottomColor: COLOR.yellow },
  tabText: { color: COLOR.white, fontFamily: FONT.SemiBold, fontSize: 14 },
  invite: { margin: 15, padding: 15, borderRadius: 10, backgroundColor: COLOR.lightGray, alignItems: 'center' },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
  strip: { paddingHorizontal: 10, paddingVertical: 10, gap: 10 },
  card: { width: 150, padding: 10, borderRadius: 10, backgroundColor: COLOR.lightGray, alignItems: 'center' },
  cardLogo: { width: 60, height: 60, resizeMode: 'contain' },
  cardName: { fontFamily: FONT.SemiBold, fontSize: 13, color: COLOR.black, marginTop: 6, maxWidth: 130 },
  cardCount: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.black },
  cardButtons: { flexDirection: 'row', gap: 6, marginTop: 8 },
  small: { minWidth: 60, height: 30, paddingHorizontal: 6 },
  smallText: { fontSize: 12 },
  category: { width: 120, height: 90, justifyContent: 'center', alignItems: 'center' },
  categoryImage: { opacity: 0.25, resizeMode: 'contain' },
  categoryText: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.blue, textAlign: 'center' },
});
