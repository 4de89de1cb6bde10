/*
 * Shows one list of groups, selected by the route's group type, and narrows it by the search text.
 * The recommended list offers joining at once; the other lists offer leaving, which goes through
 * the exit popup and comes back through leave. After either action succeeds, the group is taken
 * out of the loaded list instead of loading it again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components';
import { TextField } from '../../components/TextField';
import { COLOR, GroupType, type AppScreenProps } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import { requireMember, type SignedInMember } from '../../services';
import { GroupService } from '../../services/GroupService';
import { categoryGroups, groupLists, type GroupRecord } from '../../services/groups';
import { GroupExitPopup, type ExitHandle } from './GroupExitPopup';
import { without } from './groupParts';
import { GroupRow, groupStyles } from './GroupRows';

/**
 * A type without an entry gets the "my groups" title, in line with loadList, which falls back to
 * the same list as for MYGROUP.
 */
const TITLES: Record<string, TranslationKey> = {
  [GroupType.MYGROUP]: 'groups.seeAll.myGroup',
  [GroupType.FAVGROUP]: 'groups.seeAll.favGroup',
  [GroupType.RECOMMENDGROUP]: 'groups.seeAll.recomendGroup',
  [GroupType.CATGROUP]: 'groups.seeAll.catGroup',
};

/**
 * A category has its own request, while the other types share one reply that holds three lists.
 * The result is an array even when the reply carries no data, so the caller can filter it
 * directly.
 */
async function loadList(member: SignedInMember, groupType: string, categoryId?: number): Promise<GroupRecord[]> {
  if (groupType === GroupType.CATGROUP) {
    const reply = await categoryGroups(member.id, categoryId);
    return Array.isArray(reply.data) ? reply.data : [];
  }
  const lists = (await groupLists(member.id, 500)).data ?? {};
  // MYGROUP is not tested for: it and any unknown type end up with unfavGroups.
  const list =
    groupType === GroupType.FAVGROUP ? lists.favGroups : groupType === GroupType.RECOMMENDGROUP ? lists.recGroups : lists.unfavGroups;
  return list ?? [];
}

/** One whole list of groups (joined, favourites, recommended or a category), searchable by name. */
export default function SeeAllGroups({ navigation, route }: AppScreenProps<'SeeAllGroups'>) {
  const groupType = String(route.params?.groupType ?? GroupType.MYGROUP);
  const categoryId = route.params?.categoryId as number | undefined;
  const [member, setMember] = useState<SignedInMember | null>(null);
  const [all, setAll] = useState<GroupRecord[]>([]);
  const [search, setSearch] = useState('');
  // Lets a row open the popup for its own group, so one popup serves the whole list.
  const exitPopup = useRef<ExitHandle>(null);

  useEffect(() => {
    // The effect runs again when the type or category changes. The cleanup then keeps a slow reply
    // for the earlier list from replacing the newer one.
    let live = true;
    void (async () => {
      const found = await requireMember();
      if (!found || !live) return;
      // Set before the list is requested, so the rows and the exit popup already have the member
      // when groups appear.
      setMember(found);
      // A failed load leaves the list empty, unreported.
      const list = await loadList(found, groupType, categoryId).catch(() => []);
      if (live) setAll(list);
    })();
    return () => {
      live = false;
    };
  }, [groupType, categoryId]);

  // An empty search matches every group. Otherwise letter case counts, and a group without a name
  // is left out.
  const shown = all.filter((g) => String(g.name ?? '').includes(search));
  const recommended = groupType === GroupType.RECOMMENDGROUP;
  const join = async (group: GroupRecord) => {
    // The group goes only after a truthy reply. The updater works on the latest list, so two joins
    // that finish close together both take effect.
    if (await GroupService.join(group)) setAll((list) => without(list, group));
  };
  const leave = async (group: GroupRecord) => {
    if (await GroupService.exit(group)) setAll((list) => without(list, group));
  };

  // The "no group" text depends only on the shown rows, so it also appears while the list is
  // loading and when a search finds nothing.
  return (
    <View style={styles.screen} testID="screen-SeeAllGroups">
      <AppHeader navigation={navigation} title={t(TITLES[groupType] ?? 'groups.seeAll.myGroup')} titleInLeft />
      <View style={styles.search}>
        <TextField value={search} onChangeText={setSearch} placeholder={t('profile.search')} testID="see-all-search" />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {shown.length === 0 ? <Text style={groupStyles.empty}>{t('groups.explore.noGroup')}</Text> : null}
        {shown.map((group) => (
          <GroupRow
            key={group.id}
            group={group}
            folder={member?.id}
            navigation={navigation}
            action={
              recommended
                ? { label: t('groups.explore.btnJoin'), onPress: () => void join(group) }
                : { label: t('groups.explore.exit'), onPress: () => exitPopup.current?.toggleModal(group) }
            }
          />
        ))}
      </ScrollView>
      <GroupExitPopup ref={exitPopup} navigation={navigation} currentUser={member} callExitMethod={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  search: { paddingHorizontal: 15, paddingTop: 10 },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
});
