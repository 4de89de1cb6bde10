/*
 * Searches groups as the user types, lets rows be ticked and shares one post into the ticked
 * groups. `result` holds the last reply, `shown` the rows on display and `ticked` the chosen ids.
 * A keystroke narrows `result` at once, while a reply from the search replaces both lists. Either
 * one empties the ticks, so a share covers only rows picked from the list as it now stands.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader, CustomButton, Glyph } from '../../components';
import { TextField } from '../../components/TextField';
import { useTypedSearch } from '../../components/useTypedSearch';
import { COLOR, FONT, Language, Screen, type AppScreenProps } from '../../config';
import { I18n, t } from '../../i18n';
import { errorHandler, Utility } from '../../services';
import { searchGroups, sharePostIntoGroups, type GroupRecord } from '../../services/groups';
import { groupCover } from './groupParts';

/** Finds groups by name and shares one post into the ticked ones. */
export default function AllGroup({ navigation, route }: AppScreenProps<'AllGroup'>) {
  const postId = route.params?.postId;
  const [result, setResult] = useState<GroupRecord[]>([]);
  const [shown, setShown] = useState<GroupRecord[]>([]);
  const [ticked, setTicked] = useState<Set<number>>(new Set());
  const search = useTypedSearch<GroupRecord>({
    navigation,
    request: (text, source) => searchGroups(text, source),
    onResult: (rows) => {
      setResult(rows);
      setShown(rows);
      setTicked(new Set());
    },
    // Only the base for local filtering is dropped here, and the rows on display stay. The next
    // keystroke filters an empty list, so rows come back with the next reply.
    onFocus: () => setResult([]),
  });
  const onChangeText = (text: string) => {
    search.onChangeText(text);
    // Filters the last reply and not `shown`, so deleting a letter can bring rows back. This match
    // is case-sensitive, whereas rows from a reply are shown unfiltered.
    setShown(result.filter((g) => String(g.name ?? '').includes(text)));
    setTicked(new Set());
  };
  const toggle = (id: number) =>
    setTicked((set) => {
      // React skips an update that returns the same object, so changing `set` in place would leave
      // the checkbox as it was.
      const next = new Set(set);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const shareIt = async () => {
    // Walking `shown` instead of the set sends the groups in row order: ticking the second row and
    // then the first still sends the first row first.
    const selected = shown.filter((g) => ticked.has(g.id));
    if (selected.length === 0) return;
    try {
      const reply = await sharePostIntoGroups(selected.map((g) => ({ group_id: g.id, post_id: postId, user_id: g.user_id ?? '' })));
      // An empty array counts as not shared: no toast appears, and the screen stays open with its
      // ticks for another press. A non-empty array or any other truthy data counts as success.
      if (reply.data && (!Array.isArray(reply.data) || reply.data.length > 0)) {
        Utility.showToast('Post shared');
        navigation.navigate(Screen.TIMELINE);
      }
    } catch (error) {
      errorHandler(error, false);
    }
  };

  return (
    <View style={styles.screen} testID="screen-AllGroup">
      <AppHeader navigation={navigation} title={I18n.locale === Language.ENGLISH ? 'Choose Group' : 'समूह चुनें'} titleInLeft />
      <FlatList
        data={shown}
        keyExtractor={(g) => String(g.id)}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<TextField value={search.text} onChangeText={onChangeText} placeholder={t('profile.search')} testID="all-group-search" />}
        ListEmptyComponent={<Text style={styles.empty}>No group found</Text>}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => toggle(item.id)}
            role="checkbox"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked.has(item.id) }}
            accessibilityLabel={item.name}
            testID={`all-group-row-${item.id}`}
          >
            <Image source={groupCover(item.user_id, item.banner_img)} style={styles.cover} />
            <Text numberOfLines={3} style={styles.name}>
              {item.name}
            </Text>
            <Glyph name={ticked.has(item.id) ? 'check-box' : 'check-box-outline-blank'} color={COLOR.blue} />
          </Pressable>
        )}
        ListFooterComponent={<CustomButton title="Share" onPress={() => void shareIt()} containerStyle={styles.share} testID="all-group-share" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  list: { padding: 15 },
  empty: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.black, marginVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 10, borderBottomWidth: 1, borderBottomColor: COLOR.lightGray },
  cover: { width: 40, height: 40, borderRadius: 6 },
  name: { flex: 1, fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.black },
  share: { marginTop: 20 },
});
