/*
 * Draws the top bar and, while the search text is not empty, a panel of matching people below it.
 * The text lives in `useTypedSearch`, which is handed three callbacks: the request looks up the
 * signed-in member and then searches, the result callback stores a count and the filtered rows,
 * and the focus callback empties the rows. The request leaves the member's id in a ref that the
 * result callback reads, so the id must be set before results are filtered. Taps on the logo, a
 * row or the last link leave through the host's navigation.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLOR, DIMENSIONS, FONT, IMAGE, Language, S3AWS, Screen } from '../config';
import { I18n, t } from '../i18n';
import { requireMember, searchMembers, Utility, type MemberSearchRecord } from '../services';
import { Glyph, MenuBar, MenuBarBlack, SvgIcon } from './icons';
import type { HostNavigation } from './types';
import { useTypedSearch } from './useTypedSearch';

/**
 * Passed on so that users of the header can type its records without importing from the services.
 */
export type { MemberSearchRecord };

export interface AppHeaderWithSearchProps {
  /**
   * Serves the logo, the result rows and the "See All" link, and is also handed to the search
   * hook.
   */
  navigation: HostNavigation;
  /** "Light": white bar, navy menu bars; anything else: the blue bar. */
  mode?: string;
  /**
   * When it is absent the menu bars are still drawn, but a tap on them does nothing.
   */
  openDrawer?: () => void;
}

/** The member's picture, or the default avatar of their gender. */
export function memberPicture(member: { id: number; profile_pic?: string | null; gender?: string | null }) {
  // An empty string counts as no picture, just like null or undefined. Otherwise the id is the
  // folder: id 7 with "a.jpg" gives the base URL followed directly by "7/a.jpg", with no slash
  // added before the id.
  return member.profile_pic
    ? { uri: `${S3AWS.baseURL}${member.id}/${member.profile_pic}` }
    : Utility.defaultAvatar(member);
}

/** The top bar of the network screens: logo, people search with its panel, and the drawer's menu bars. */
export function AppHeaderWithSearch({ navigation, mode, openDrawer }: AppHeaderWithSearchProps) {
  // The match is exact, so "light" or a missing mode gives the blue bar.
  const light = mode === 'Light';
  const [rows, setRows] = useState<MemberSearchRecord[]>([]);
  // Counts the records as they arrived, before the member's own row is taken out; it decides
  // whether the "See All" link is drawn.
  const [lastCount, setLastCount] = useState(0);
  // A ref, not state: writing it draws nothing anew, and the result callback reads the current id
  // even if it was created in an earlier render.
  const me = useRef<number | undefined>(undefined);
  const { text, onChangeText } = useTypedSearch<MemberSearchRecord>({
    navigation,
    request: async (typed, source) => {
      const member = await requireMember();
      // Stored before the search starts, so the id is in place when its results are filtered.
      // Without a member it is undefined, and the filter then removes nobody.
      me.current = member?.id;
      return searchMembers(member?.id ?? '', typed, source);
    },
    onResult: (data) => {
      // Taken from `data`, not from the filtered rows: six records that include the member give
      // five rows, yet 6 > 5 still offers "See All". With five records the link stays away.
      setLastCount(data.length);
      setRows(data.filter((row) => row.id !== me.current));
    },
    onFocus: () => setRows([]),
  });

  // Chooses between the two wordings of the link; every locale other than English gets the Hindi
  // one.
  const english = I18n.locale === Language.ENGLISH;
  return (
    <View style={styles.wrap}>
      <View style={[styles.bar, { backgroundColor: light ? COLOR.white : COLOR.blue }]} testID="search-header">
        <Pressable
          onPress={() => navigation.navigate(Screen.HTMLPAGE, { pageName: 'AboutUs', title: t('menu.about') })}
          style={styles.logo}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={t('menu.about')}
          testID="search-header-logo"
        >
          <Image source={IMAGE.app_logo} style={styles.logoImage} />
          <Text style={[styles.caption, { color: light ? COLOR.blue : COLOR.white }]}>Nimbrova</Text>
        </Pressable>
        <View style={[styles.field, light ? styles.fieldBorder : null]}>
          <View style={styles.searchIcon} pointerEvents="none">
            <Glyph name="search" size={22} color={COLOR.blue} />
          </View>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            placeholder={t('profile.search')}
            placeholderTextColor={COLOR.blue}
            style={styles.input}
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel={t('profile.search')}
            testID="people-search-input"
          />
        </View>
        <SvgIcon
          xml={light ? MenuBarBlack : MenuBar}
          onPress={() => openDrawer?.()}
          style={styles.menu}
          accessibilityLabel={t('btnLabel.openMenu')}
          testID="search-header-menu"
        />
      </View>
      {text !== '' ? (
        <View style={styles.panel} testID="people-search-panel">
          <ScrollView keyboardShouldPersistTaps="handled">
            {rows.map((row) => (
              <Pressable
                key={row.id}
                onPress={() => navigation.navigate(Screen.VIEWPROFILE, { userId: row.id })}
                style={styles.row}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={row.name}
                testID={`people-search-row-${row.id}`}
              >
                <Image source={memberPicture(row)} style={styles.avatar} testID={`people-search-avatar-${row.id}`} />
                <Text style={styles.name}>{row.name}</Text>
              </Pressable>
            ))}
            {lastCount > 5 ? (
              <Pressable
                onPress={() => navigation.navigate(Screen.SEARCHRESULT, { searchData: rows })}
                style={styles.seeAll}
                role="button"
                accessibilityRole="button"
                testID="people-search-see-all"
              >
                <Text style={styles.seeAllText}>{english ? 'See All' : 'सभी देखें'}</Text>
              </Pressable>
            ) : null}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The wrap's zIndex and elevation lift the absolutely placed panel over the page content that
 * follows the bar. On a screen 360 wide the input takes 360 - 140 = 220, and the panel starts at
 * 360 / 4.5 = 80 and ends at 330, inside the edge.
 */
const styles = StyleSheet.create({
  wrap: { zIndex: 50, elevation: 50 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 8, paddingBottom: 8 },
  logo: { alignItems: 'center', marginLeft: 10, minWidth: 44, minHeight: 44 },
  logoImage: { width: 40, height: 40, resizeMode: 'contain' },
  caption: { fontFamily: FONT.SemiBold, fontSize: 8 },
  field: { borderRadius: 25, backgroundColor: COLOR.white, overflow: 'hidden', justifyContent: 'center' },
  fieldBorder: { borderWidth: 1, borderColor: COLOR.blue },
  searchIcon: { position: 'absolute', left: 20, zIndex: 1 },
  input: {
    height: 40,
    width: DIMENSIONS.width - 140,
    backgroundColor: COLOR.white,
    paddingLeft: 65,
    fontFamily: FONT.Regular,
    color: COLOR.blue,
  },
  menu: { margin: 12 },
  panel: {
    position: 'absolute',
    top: 90,
    left: DIMENSIONS.width / 4.5,
    width: 250,
    maxHeight: 300,
    backgroundColor: COLOR.white,
    borderRadius: 8,
    shadowColor: COLOR.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 6,
    zIndex: 60,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  name: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.black, flexShrink: 1 },
  seeAll: { minHeight: 44, justifyContent: 'center' },
  seeAllText: { fontFamily: FONT.SemiBold, fontSize: 14, textAlign: 'center', color: COLOR.blue },
});
