/*
 * Renders a single member line whose controls are decided wholly by the parent. The left part
 * reports a press with the full row, while the optional link and button carry their own titles and
 * handlers. Nothing is stored here, so a changed follow state shows up only through new props.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton, memberPicture } from '../../components';
import { COLOR, FONT } from '../../config';
import type { FollowRow as FollowRowRecord } from '../../services';

export interface FollowRowProps {
  row: FollowRowRecord;
  onOpen: (row: FollowRowRecord) => void;
  /** The text link under the name (follow back in the own followers list). */
  link?: { title: string; onPress: () => void };
  /** The solid button at the right. */
  button?: { title: string; onPress: () => void; testID: string };
  /**
   * Disables the link and the button together; opening the profile stays possible meanwhile.
   */
  busy?: boolean;
  testID: string;
}

/**
 * Raises the first character of each whitespace-separated word and leaves the rest alone: 'asha
 * verma' becomes 'Asha Verma', and 'McKay' is unchanged. The empty string passes through as it is.
 */
const capitalised = (name: string) => name.replace(/(^|\s)\S/g, (c) => c.toUpperCase());

/** One member of a follow list: avatar and name (which open the profile) and the row's controls. */
function FollowRowView({ row, onOpen, link, button, busy, testID }: FollowRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={() => onOpen(row)}
        role="button"
        accessibilityRole="button"
        accessibilityLabel={row.name}
        style={styles.who}
        testID={`${testID}-open`}
      >
        <Image source={memberPicture(row)} style={styles.avatar} testID={`${testID}-avatar`} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {capitalised(row.name ?? '')}
          </Text>
        </View>
      </Pressable>
      {link ? (
        <Pressable
          onPress={link.onPress}
          disabled={busy}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={link.title}
          style={styles.link}
          testID={`${testID}-link`}
        >
          <Text style={styles.linkText}>{link.title}</Text>
        </Pressable>
      ) : null}
      {button ? (
        <CustomButton
          title={button.title}
          btnStyle={styles.button}
          onPress={button.onPress}
          btnDisabled={busy}
          testID={button.testID}
        />
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a row skips rendering only if row, onOpen, link and button are
 * the same references as before, not merely equal in content.
 */
export const FollowRow = memo(FollowRowView);

/**
 * The link is positioned absolutely, outside the flex row, so its left offset has to follow the
 * other sizes: 20 row padding + 60 avatar + 12 name margin = 92, which lines it up under the name.
 * Change one of these and 92 must change too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    flexWrap: 'wrap',
  },
  who: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  names: { marginLeft: 12, flex: 1 },
  name: { fontFamily: FONT.SemiBold, fontSize: 15, color: COLOR.black },
  link: { position: 'absolute', left: 92, bottom: 8 },
  linkText: {
    fontFamily: FONT.SemiBold,
    fontSize: 13,
    color: COLOR.blue,
    textDecorationLine: 'underline',
  },
  button: { minWidth: 96, height: 36, borderRadius: 18, paddingHorizontal: 12 },
});
