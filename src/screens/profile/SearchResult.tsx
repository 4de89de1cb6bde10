/*
 * Shows the people found by a search and narrows them while the member types, without a further
 * request. The rows arrive as a route parameter and are kept in state; the typed text is the only
 * other state, and the visible list is computed from the two. Pressing a row opens that member's
 * profile by id.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader, CustomInput, Glyph, memberPicture } from '../../components';
import { COLOR, FONT, Language, Screen, type AppScreenProps } from '../../config';
import { I18n, t } from '../../i18n';
import type { MemberSearchRecord } from '../../services/members';

/**
 * Gives CustomInput the form object it takes although no form surrounds the filter: no errors,
 * nothing touched. Kept outside the component so that every render passes the same object.
 */
const NO_FORM = { errors: {}, touched: {}, setFieldTouched: () => undefined };

/** The rows whose name holds the text, letter case counted; an empty text keeps them all. */
export function filterByName<T extends { name?: string | null }>(rows: T[], text: string): T[] {
  // With "Alpha", the name "Alpha One" stays and "alpha" goes. A row whose name is null or missing
  // is dropped as soon as any text is typed. For an empty text the given array itself is returned,
  // not a copy, so callers must not change the result in place.
  return text ? rows.filter((row) => typeof row.name === 'string' && row.name.includes(text)) : rows;
}

/** The people search's full list, filtered on the device as the member types. */
export default function SearchResult({ navigation, route }: AppScreenProps<'SearchResult'>) {
  // The initialiser runs on the first render only, so parameters changed later do not replace the
  // list. Anything other than an array gives an empty list, and the screen then shows its "no
  // record" text.
  const [all] = useState<MemberSearchRecord[]>(() => (Array.isArray(route.params?.searchData) ? route.params.searchData : []));
  const [text, setText] = useState('');
  // Filtering starts from the full list each time, which is why deleting letters brings rows back.
  const shown = useMemo(() => filterByName(all, text), [all, text]);
  return (
    <View style={styles.page} testID="search-result">
      <AppHeader navigation={navigation} title={I18n.locale === Language.ENGLISH ? 'Search Result' : 'खोज का परिणाम'} titleInLeft />
      <FlatList
        data={shown}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={
          <View style={styles.filter}>
            <Glyph name="search" size={22} color={COLOR.blue} />
            <View style={styles.field}>
              <CustomInput
                field={{ name: 'filter', value: text, onChange: setText, onBlur: () => undefined }}
                form={NO_FORM}
                placeholder={t('profile.search')}
                style={styles.input}
                testID="search-result-filter"
              />
            </View>
          </View>
        }
        ListEmptyComponent={<Text style={styles.empty}>{t('CareerDashboard.noRecordFound')}</Text>}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => navigation.navigate(Screen.VIEWPROFILE, { userId: item.id })}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={item.name ?? ''}
            testID={`search-result-${item.id}`}
          >
            <Image source={memberPicture(item)} style={styles.avatar} />
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: COLOR.blue,
    borderRadius: 25,
    height: 48,
  },
  field: { flex: 1, marginLeft: 8 },
  input: { borderWidth: 0, color: COLOR.blue, height: 44, paddingVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 14 },
  name: { fontFamily: FONT.Medium, fontSize: 15, color: COLOR.black },
  empty: { textAlign: 'center', marginTop: 30, fontFamily: FONT.Regular, fontSize: 14, color: COLOR.lightBlack },
});
