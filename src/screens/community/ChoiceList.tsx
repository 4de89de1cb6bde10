/*
 * Draws a field with the chosen label and, while open, the options beneath it. The parent owns the
 * chosen value, which returns through `value` after `onChange`; only the open state is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components';
import { COLOR, FONT } from '../../config';

/**
 * Option values must be unique, since each serves as the React key and as the end of the row's
 * testID: `poll-duration` with value 3 gives `poll-duration-3`.
 */
export interface ChoiceListProps {
  options: readonly { value: number; label: string }[];
  value: number;
  onChange: (value: number) => void;
  testID: string;
}

/** A drop-down: the chosen row's label; a tap lists the rows, and choosing one closes it. */
export function ChoiceList({ options, value, onChange, testID }: ChoiceListProps) {
  const [open, setOpen] = useState(false);
  // A value that matches no option shows the first option's label, yet no row is marked as
  // selected, because the rows compare with `value` itself. With no options at all the label is
  // undefined.
  const chosen = options.find((o) => o.value === value) ?? options[0];
  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        style={styles.field}
        role="combobox"
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={chosen?.label}
        testID={testID}
      >
        <Text style={styles.text}>{chosen?.label}</Text>
        <Glyph name="chevron-down" size={22} color={COLOR.blue} />
      </Pressable>
      {open ? (
        <View style={styles.list} role="menu">
          {options.map((o) => (
            <Pressable
              key={o.value}
              onPress={() => {
                // Tapping the row that is already selected still calls `onChange` with the same
                // value.
                onChange(o.value);
                setOpen(false);
              }}
              style={[styles.row, o.value === value ? styles.rowOn : null]}
              role="option"
              accessibilityRole="menuitem"
              accessibilityState={{ selected: o.value === value }}
              accessibilityLabel={o.label}
              testID={`${testID}-${o.value}`}
            >
              <Text style={styles.text}>{o.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderWidth: 1,
    borderColor: COLOR.blue,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  list: { borderWidth: 1, borderColor: COLOR.lightGray, borderRadius: 8, marginTop: 4, backgroundColor: COLOR.white },
  row: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 12 },
  rowOn: { backgroundColor: COLOR.lightBlue },
  text: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.black },
});
