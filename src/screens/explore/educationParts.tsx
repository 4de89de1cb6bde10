import { useEffect, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppHeader, type HostNavigation } from '../../components';
import { COLOR, FONT } from '../../config';
import { t } from '../../i18n';
import { CrashReporting } from '../../platform/crashReporting';

const HEART = 'M12 21.4l-1.5-1.3C5.4 15.4 2 12.3 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.8-3.4 6.9-8.5 11.5L12 21.4z';

/** A heart, filled or drawn as an outline. */
export function Heart({ filled, size, color }: { filled: boolean; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HEART} fill={filled ? color : 'none'} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** The header of the education lists: back to goBack, a title, and the favourites-only heart at its right. */
export function HeartHeader(props: {
  navigation: HostNavigation;
  goBack?: string;
  title?: string;
  favOnly: boolean;
  onToggle: () => void;
}) {
  return (
    <View>
      <AppHeader navigation={props.navigation} previousState={props.goBack} title={props.title ?? ''} titleInLeft={!!props.title} noBorder />
      <Pressable
        onPress={props.onToggle}
        style={styles.headerHeart}
        role="switch"
        aria-checked={props.favOnly}
        accessibilityLabel={t('CampusList.favTitle')}
        testID="fav-only"
      >
        <Heart filled={props.favOnly} size={30} color={COLOR.white} />
      </Pressable>
    </View>
  );
}

/** A row of the education lists: the logo and name open the page; an optional heart marks the item. */
export function LogoRow(props: {
  logo: ImageSourcePropType;
  name: string;
  onOpen: () => void;
  marked?: boolean;
  onHeart?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={props.testID}>
      <Pressable onPress={props.onOpen} style={styles.rowOpen} role="link" accessibilityLabel={props.name} testID={`${props.testID}-open`}>
        <Image source={props.logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.name} numberOfLines={5}>
          {props.name}
        </Text>
      </Pressable>
      {props.onHeart ? (
        <Pressable
          onPress={props.onHeart}
          role="checkbox"
          aria-checked={props.marked === true}
          accessibilityLabel={`${t('CampusList.favTitle')}: ${props.name}`}
          hitSlop={8}
          testID={`${props.testID}-heart`}
        >
          <Heart filled={props.marked === true} size={25} color={COLOR.red} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A logo from a folder of the asset store, or the default picture when the item has none. */
export const logoSource = (folder: string, logo: string | undefined, fallback: ImageSourcePropType): ImageSourcePropType =>
  logo ? { uri: `${folder}${logo}` } : fallback;

/** Chips of one choice: the selected one blue on yellow in bold, the others white on blue. */
export function Chips({
  items,
  selected,
  onPick,
  testID,
  breadcrumb,
}: {
  items: { label: string; value: number }[];
  selected: number;
  onPick: (value: number) => void;
  testID: string;
  /** A crash-report line written each time a chip is drawn. */
  breadcrumb?: string;
}) {
  useEffect(() => {
    if (breadcrumb) items.forEach(() => CrashReporting.log(breadcrumb));
  });
  return (
    <View style={styles.chips} testID={testID}>
      {items.map((item) => {
        const on = item.value === selected;
        return (
          <Pressable
            key={item.value}
            onPress={() => onPick(item.value)}
            style={[styles.chip, on ? styles.chipOn : null]}
            role="tab"
            aria-selected={on}
            accessibilityLabel={item.label}
            testID={`${testID}-${item.value}`}
          >
            <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A centred line in place of an empty list. */
export function EmptyText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.empty} testID={testID}>
      {children}
    </Text>
  );
}

/** FlatList settings of the education lists: 15 rows first, rows out of view detached. */
export const LIST_WINDOW = Object.freeze({ initialNumToRender: 15, removeClippedSubviews: true });

export const educationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  band: { backgroundColor: COLOR.blue, paddingHorizontal: 15, paddingBottom: 10, zIndex: 5 },
  title: { fontSize: 18, fontFamily: FONT.Bold, color: COLOR.blue, marginHorizontal: 15, marginTop: 12 },
  label: { fontSize: 16, fontFamily: FONT.SemiBold, color: COLOR.blue, marginHorizontal: 15, marginTop: 10 },
  list: { paddingBottom: 90 },
});

const styles = StyleSheet.create({
  headerHeart: { position: 'absolute', right: 12, bottom: 12, zIndex: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: COLOR.white,
    borderWidth: 1,
    borderColor: COLOR.lightGray,
  },
  rowOpen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50, marginRight: 12 },
  name: { flex: 1, fontSize: 14, fontFamily: FONT.Medium, color: COLOR.blue, marginRight: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    marginRight: 8,
    marginBottom: 6,
    backgroundColor: COLOR.blue,
    borderWidth: 1,
    borderColor: COLOR.white,
  },
  chipOn: { backgroundColor: COLOR.yellow, borderColor: COLOR.yellow },
  chipText: { fontSize: 13, fontFamily: FONT.Regular, color: COLOR.white },
  chipTextOn: { color: COLOR.blue, fontFamily: FONT.Bold },
  empty: { fontSize: 14, fontFamily: FONT.SemiBold, color: COLOR.lightBlack, textAlign: 'center', marginTop: 40, marginHorizontal: 20 },
});

/** Job-role texts: div, paragraph and list items in size 14, regular, black. */
const htmlText = { fontSize: 14, fontFamily: FONT.Regular, color: COLOR.black };
export const HTML_BODY = htmlText;
export const HTML_TEXT = Object.freeze({ div: htmlText, p: htmlText, li: htmlText });
