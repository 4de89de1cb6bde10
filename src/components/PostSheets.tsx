/*
 * Two bottom sheets for a post: its menu, with rows that depend on the viewer's user type, and its
 * share choices. Both hold no state: the owner decides visibility and receives each press as an
 * action name, and closing the sheet after an action is left to the owner. The sheet heights are
 * worked out from the fixed row height, so rows and heights have to change together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT, UserType } from '../config';
import { t, type TranslationKey } from '../i18n';
import { BottomSheet } from './BottomSheet';
import { CustomButton } from './CustomButton';
import { PostGlyph, type PostGlyphName } from './postGlyphs';

/**
 * Each name is also the end of its row's test id, such as post-menu-copyLink, so a rename changes
 * that id too.
 */
export type PostMenuAction =
  | 'myFeed'
  | 'copyLink'
  | 'sharePost'
  | 'getNoti'
  | 'snoozePost'
  | 'hidePost'
  | 'deletePost'
  | 'reportAdmin'
  | 'removeUser';
export type ShareMenuAction = 'myFeedShare' | 'anotherGroup' | 'outsideZelvo';

const { COUNSELLOR, USER } = UserType;

/** The post menu's rows in order, each with the user types it is shown to. */
export const POST_MENU_ROWS: { action: PostMenuAction; label: TranslationKey; icon: PostGlyphName; for: number[] }[] = [
  { action: 'myFeed', label: 'groups.userPost.saveToMyFeed', icon: 'download', for: [COUNSELLOR, USER] },
  { action: 'copyLink', label: 'groups.userPost.copyLink', icon: 'link', for: [COUNSELLOR, USER] },
  { action: 'sharePost', label: 'groups.userPost.sharePost', icon: 'share', for: [COUNSELLOR, USER] },
  { action: 'getNoti', label: 'groups.userPost.getNotifications', icon: 'bell', for: [COUNSELLOR, USER] },
  { action: 'snoozePost', label: 'groups.userPost.snooze', icon: 'snooze', for: [USER] },
  { action: 'hidePost', label: 'groups.userPost.hidePost', icon: 'hide', for: [USER] },
  { action: 'deletePost', label: 'groups.userPost.deletePost', icon: 'trash', for: [COUNSELLOR, USER] },
  { action: 'reportAdmin', label: 'groups.userPost.reportToAdmin', icon: 'alert', for: [USER] },
  { action: 'removeUser', label: 'groups.userPost.removeUser', icon: 'account-off', for: [COUNSELLOR, USER] },
];

/**
 * Used both as the height of each row and to size the sheets, which keeps the two in step.
 */
const ROW = 55;
const ICON = '#7181A5';

/** The rows a viewer of a user type sees, and the sheet's height: nine rows for a USER, else six. */
export function postMenuFor(userType: number | undefined) {
  // An unknown user type gets no rows at all, although the sheet keeps the six-row height.
  const rows = POST_MENU_ROWS.filter((row) => userType !== undefined && row.for.includes(userType));
  // The counts are written out and not taken from rows: 9 * 55 = 495 for a USER and 6 * 55 = 330
  // for others. They match the table now, where COUNSELLOR is named in six rows, so adding or
  // removing a row means changing them here.
  return { rows, height: (userType === USER ? 9 : 6) * ROW };
}

/**
 * One line of a sheet: the label serves as both the visible text and the screen reader's name.
 */
function Row({ label, icon, onPress, testID }: { label: string; icon: PostGlyphName; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} role="button" accessibilityRole="button" accessibilityLabel={label} style={styles.row} testID={testID}>
      <PostGlyph name={icon} color={ICON} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export interface PostMenuSheetProps {
  visible: boolean;
  userType: number | undefined;
  onClose: () => void;
  /**
   * Called with the pressed row's action; the sheet does not call onClose itself.
   */
  onAction: (action: PostMenuAction) => void;
}

/**
 * Filters the rows on each render, so a user type that becomes known later fills the menu without
 * further work.
 */
export function PostMenuSheet({ visible, userType, onClose, onAction }: PostMenuSheetProps) {
  const { rows, height } = postMenuFor(userType);
  return (
    <BottomSheet visible={visible} onClose={onClose} height={height} testID="post-menu">
      {rows.map((row) => (
        <Row key={row.action} label={t(row.label)} icon={row.icon} onPress={() => onAction(row.action)} testID={`post-menu-${row.action}`} />
      ))}
    </BottomSheet>
  );
}

export interface ShareMenuSheetProps {
  visible: boolean;
  link: string;
  onClose: () => void;
  onAction: (action: ShareMenuAction) => void;
  /**
   * Copying has its own callback and is not one of the share actions.
   */
  onCopy: () => void;
}

/** "Share Via": the post's link with Copy URL (the row opens the viewer's own posts), another group, outside the app. */
export function ShareMenuSheet({ visible, link, onClose, onAction, onCopy }: ShareMenuSheetProps) {
  // The height is 50 + 3 * 55 = 215: three rows and 50 for the heading, which takes 34 of it. The
  // copy button sits inside the pressable first row; the innermost pressable takes the touch, so
  // pressing it copies without also sending myFeedShare.
  return (
    <BottomSheet visible={visible} onClose={onClose} height={50 + 3 * ROW} testID="share-menu">
      <Text style={styles.heading}>Share Via</Text>
      <Pressable
        onPress={() => onAction('myFeedShare')}
        role="button"
        accessibilityRole="button"
        accessibilityLabel={t('groups.userPost.myFeed')}
        style={styles.row}
        testID="share-menu-myFeedShare"
      >
        <Text style={styles.link} numberOfLines={1} testID="share-menu-link">
          {link}
        </Text>
        <View style={styles.copy}>
          <CustomButton
            btnType="outline"
            linearGradient={false}
            title={t('btnLabel.copyUrl')}
            btnStyle={styles.copyButton}
            onPress={onCopy}
            testID="share-menu-copy"
          />
        </View>
      </Pressable>
      <Row label={t('groups.userPost.anotherGroup')} icon="share" onPress={() => onAction('anotherGroup')} testID="share-menu-anotherGroup" />
      <Row label={t('groups.userPost.outsideZelvo')} icon="link" onPress={() => onAction('outsideZelvo')} testID="share-menu-outsideZelvo" />
    </BottomSheet>
  );
}

/**
 * The link may shrink and is held to 250 wide on one line, which leaves room for the copy button;
 * the automatic left margin pushes that button to the right edge.
 */
const styles = StyleSheet.create({
  row: { height: ROW, flexDirection: 'row', alignItems: 'center', gap: 14 },
  label: { fontFamily: FONT.Medium, fontSize: 15, color: COLOR.black },
  heading: { height: 34, fontFamily: FONT.SemiBold, fontSize: 16, color: COLOR.blue, textAlignVertical: 'center' },
  link: { maxWidth: 250, flexShrink: 1, fontFamily: FONT.Regular, fontSize: 13, color: COLOR.blue },
  copy: { marginLeft: 'auto' },
  copyButton: { paddingHorizontal: 14 },
});
