/*
 * Draws a bar with a control at the left, a title beside it or centred, and the caller's own
 * controls and an optional close at the right. It holds no state: flags in the props pick the
 * icon, colours and border, and one handler serves both the left and the close control. The safe
 * area's top inset is added as padding, so the bar's background also fills the space behind the
 * status bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR, FONT } from '../config';
import { t } from '../i18n';
import { IconButton } from './IconButton';
import type { GlyphName } from './icons/Glyph';
import type { HostNavigation } from './types';

/**
 * Some flags count only in combination: noIcon wins over menuIcon, whiteText and lightGray matter
 * only with transparent, and noBorder only without it.
 */
export interface AppHeaderProps {
  navigation: HostNavigation;
  menuIcon?: boolean;
  noIcon?: boolean;
  noBorder?: boolean;
  showClose?: boolean;
  fontSize?: number;
  title?: string;
  whiteText?: boolean;
  transparent?: boolean;
  lightGray?: boolean;
  /** Where the back and close controls go; absent means one step back. */
  previousState?: string;
  titleInLeft?: boolean;
  openDrawer?: () => void;
  /** Controls drawn at the right end of the bar (an export or a plus button). */
  right?: ReactNode;
}

/** The title bar of most screens: back or menu at the left, the title, and an optional close at the right. */
export function AppHeader(props: AppHeaderProps) {
  const {
    navigation,
    menuIcon,
    noIcon,
    noBorder,
    showClose,
    fontSize,
    title,
    whiteText,
    transparent,
    lightGray,
  } = props;
  const insets = useSafeAreaInsets();

  // Shared by the left and the close control. menuIcon is tested first, then previousState, and
  // one step back is the last resort; with menuIcon but no openDrawer a press does nothing.
  const act = () => {
    if (menuIcon) props.openDrawer?.();
    // pop: back to that route's screen where the stack holds it, rather than a second copy on top
    else if (props.previousState) navigation.navigate(props.previousState, {}, { pop: true });
    else navigation.goBack();
  };

  // Also the title's colour. An opaque bar is blue and takes white whatever whiteText says; a
  // transparent one takes black unless whiteText is set.
  const leftColour = transparent ? (whiteText ? COLOR.white : COLOR.black) : COLOR.white;
  const closeColour = transparent ? COLOR.black : COLOR.white;
  // With null no control is drawn, but its flex container stays and keeps the right-hand controls
  // at the far end.
  const left: GlyphName | null = noIcon ? null : menuIcon ? 'menu' : 'arrow-back';
  const background = transparent ? (lightGray ? COLOR.lightGray : COLOR.transparent) : COLOR.blue;

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: background, paddingTop: insets.top },
        !transparent && !noBorder ? styles.border : null,
      ]}
      testID="app-header"
    >
      <View style={styles.side}>
        {left ? (
          <IconButton
            name={left}
            color={leftColour}
            label={menuIcon ? t('btnLabel.openMenu') : t('btnLabel.goBack')}
            onPress={act}
            style={styles.control}
            testID={menuIcon ? 'header-menu' : 'header-back'}
          />
        ) : null}
        {props.titleInLeft ? (
          <Text
            style={[styles.title, { fontSize: fontSize ?? 16, color: leftColour }]}
            numberOfLines={1}
            role="heading"
          >
            {title}
          </Text>
        ) : null}
      </View>
      {props.titleInLeft ? null : (
        <View style={styles.centre} pointerEvents="none">
          <Text
            style={[styles.title, styles.centred, { fontSize: fontSize ?? 16, color: leftColour }]}
            numberOfLines={1}
            role="heading"
          >
            {title}
          </Text>
        </View>
      )}
      <View style={styles.right}>
        {props.right}
        {showClose ? (
          <IconButton
            name="close"
            color={closeColour}
            label={t('btnLabel.close')}
            onPress={act}
            style={styles.control}
            testID="header-close"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The centred title is laid over the whole bar, so the controls' widths do not shift it. It leaves
 * 60 free at each end, enough for the padding of 6 and one control of 44, which reach 50. The
 * zIndex of 1 keeps both sides above the title.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 6 },
  border: { borderBottomWidth: 1, borderBottomColor: COLOR.blue },
  side: { flexDirection: 'row', alignItems: 'center', flex: 1, zIndex: 1 },
  centre: {
    position: 'absolute',
    left: 60,
    right: 60,
    bottom: 0,
    top: 0,
    justifyContent: 'flex-end',
  },
  right: { minWidth: 44, alignItems: 'flex-end', zIndex: 1 },
  control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT.SemiBold },
  centred: { textAlign: 'center', lineHeight: 56 },
});
