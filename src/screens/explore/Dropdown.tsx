/*
 * Wraps the picker library in a drop-down whose open state is kept here while the chosen value
 * stays with the caller. A pick is only passed on through onPick, so the shown value changes when
 * the caller hands in a new one.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { COLOR, FONT } from '../../config';
import { CrashReporting } from '../../platform/crashReporting';

export interface DropdownItem {
  label: string;
  value: number;
}

/** A drop-down of one choice (a white rounded box with a chevron); a pick calls onPick with the item's value. */
export function Dropdown({
  items,
  value,
  onPick,
  testID,
  minWidth,
  breadcrumb,
}: {
  items: DropdownItem[];
  value: number | null;
  onPick: (value: number) => void;
  testID: string;
  minWidth?: number;
  /** A crash-report line written each time the drop-down is drawn. */
  breadcrumb?: string;
}) {
  const [open, setOpen] = useState(false);
  // Without a dependency list the effect runs after every render, so opening and closing the list
  // write a line too.
  useEffect(() => {
    if (breadcrumb) CrashReporting.log(breadcrumb);
  });
  return (
    <DropDownPicker<number>
      open={open}
      setOpen={setOpen}
      value={value}
      items={items.map((i) => ({ ...i, testID: `${testID}-item-${i.value}` }))}
      setValue={(pick) => {
        // The picker may hand over a value or a function of the current value. Both are resolved
        // here, and a null result is dropped, so onPick receives numbers only.
        const next = typeof pick === 'function' ? pick(value) : pick;
        if (typeof next === 'number') onPick(next);
      }}
      listMode="MODAL"
      dropDownDirection="BOTTOM"
      placeholder=""
      style={[styles.box, minWidth ? { minWidth } : null]}
      containerStyle={minWidth ? { width: minWidth } : null}
      textStyle={styles.text}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR.white, borderRadius: 8, borderWidth: 0, minHeight: 40 },
  text: { fontSize: 14, fontFamily: FONT.Medium, color: COLOR.blue },
});
