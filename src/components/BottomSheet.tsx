import { useMemo, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { COLOR, FONT } from '../config';
import { t } from '../i18n';

export interface BottomSheetProps {
  visible: boolean;
  /** Called on a drag down, a tap outside the sheet and the back button. */
  onClose: () => void;
  /** The sheet's height. */
  height: number;
  children: ReactNode;
  testID?: string;
}

/** The drag handle above a sheet's rows: 4 high, 8 above and below. */
export const SHEET_HANDLE = 20;

/** How far a drag down must go before the sheet closes. */
const CLOSE_DRAG = 40;

/**
 * A sheet that slides up from the bottom edge over a dimmed page, for a short list of actions.
 * Import it by this module path (not through the components barrel).
 */
export function BottomSheet({ visible, onClose, height, children, testID }: BottomSheetProps) {
  // The responder props of the sheet itself (not PanResponder, whose module would then be shared
  // by two lazy chunks and move into the first scripts).
  const startY = useRef(0);
  const drag = useMemo(
    () => ({
      onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
        startY.current = e.nativeEvent.pageY;
        return false;
      },
      onMoveShouldSetResponder: (e: GestureResponderEvent) => e.nativeEvent.pageY - startY.current > 8,
      onResponderRelease: (e: GestureResponderEvent) => {
        if (e.nativeEvent.pageY - startY.current > CLOSE_DRAG) onClose();
      },
    }),
    [onClose],
  );
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.page}>
        <Pressable
          style={styles.outside}
          onPress={onClose}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={t('btnLabel.close')}
          testID={testID ? `${testID}-outside` : undefined}
        />
        <View style={[styles.sheet, { height }]} role="dialog" testID={testID} {...drag}>
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

export interface SheetRowProps {
  label: string;
  onPress: () => void;
  /** The row's icon, drawn before the label. */
  icon?: ReactNode;
  /** The row's height; 65 unless given. */
  height?: number;
  testID?: string;
}

/** One action of a sheet: 65 high (or as given), its icon, then its label. */
export function SheetRow({ label, onPress, icon, height, testID }: SheetRowProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.row, height === undefined ? null : { height }]}
      testID={testID}
    >
      {icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 65, flexDirection: 'row', alignItems: 'center', gap: 16 },
  label: { fontFamily: FONT.Medium, fontSize: 16, color: COLOR.black },
  page: { flex: 1, backgroundColor: COLOR.lightBlackOpacity, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: COLOR.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLOR.darkGray,
    marginVertical: 8,
  },
});
