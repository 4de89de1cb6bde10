/*
 * Draws the pickable answers and the two-column layout they can be placed in. A box keeps no state
 * of its own: the parent passes picked and changes it in onPress, so limits on the number of picks
 * belong to the parent.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT } from '../../config';

export interface ChoiceBoxProps {
  label: string;
  /** A second, smaller line (a career's description). */
  detail?: string;
  /**
   * Drives the colours, the bold label and the checked state given to screen readers, so these
   * cannot disagree.
   */
  picked: boolean;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A pickable answer: a rounded box with its text, yellow with bold text while picked. */
export function ChoiceBox({ label, detail, picked, onPress, testID, style }: ChoiceBoxProps) {
  // The caller's style comes last in the list and so wins over both the base and the picked look.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, picked ? styles.picked : null, style]}
      role="checkbox"
      accessibilityRole="checkbox"
      aria-checked={picked}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.label, picked ? styles.pickedLabel : null]}>{label}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </Pressable>
  );
}

/** Lays its children out in two columns. */
export function TwoColumns({ children }: { children: React.ReactNode }) {
  return <View style={styles.columns}>{children}</View>;
}

/**
 * Two boxes take 96% of a row; space-between in TwoColumns turns the remaining 4% into the gap.
 */
export const COLUMN: ViewStyle = { width: '48%' };

const styles = StyleSheet.create({
  box: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR.darkGray,
    backgroundColor: COLOR.white,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginBottom: 10,
    justifyContent: 'center',
  },
  picked: { backgroundColor: COLOR.yellow, borderColor: COLOR.yellow },
  label: { fontFamily: FONT.Medium, fontSize: 14, color: COLOR.black },
  pickedLabel: { fontFamily: FONT.Bold },
  detail: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.lightBlack, marginTop: 6 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
