/**
 * The drawn choices of the offering forms: a drop-down over an option table, the currency
 * drop-down and a pair of radio buttons under a heading.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { otherDetailStyles as styles } from '../otherDetailStyles';
import { FieldLabel, Radio } from '../SectionFields';
import type { PickerHandle } from '../../../platform/pickerOpen';
import { currencyList } from './currencyList';
import { optionLabel, withStoredValue, type Option } from './options';

/** The item of a drop-down whose loaded record had no value: nothing is chosen. */
const NONE = '';

export interface ChoicePickerProps {
  options: readonly Option[];
  /** Undefined: a loaded record without a value; no option is chosen and none is sent. */
  value: string | undefined;
  onChange: (value: string) => void;
  label: string;
  testID: string;
  /** The form's focus chain takes the drop-down here, so that a next key can open it. */
  pickerRef?: (picker: PickerHandle) => void;
}

/** A drop-down over an option table, labelled in the interface language; a stored value outside it stays. */
export function ChoicePicker({ options, value, onChange, label, testID, pickerRef }: ChoicePickerProps) {
  const shown = withStoredValue(options, value);
  return (
    <Picker
      ref={pickerRef}
      selectedValue={value ?? NONE}
      onValueChange={(picked) => {
        if (picked !== NONE) onChange(String(picked));
      }}
      accessibilityLabel={label}
      style={styles.textInput}
      testID={testID}
    >
      {value === undefined ? <Picker.Item label="" value={NONE} /> : null}
      {shown.map((option) => (
        <Picker.Item key={option.value} label={optionLabel(option)} value={option.value} />
      ))}
    </Picker>
  );
}

/**
 * The currency drop-down: all rows of the table in order, each shown by its value text. Its items
 * are keyed by position, so both copies of a twice-listed row draw and can be chosen; the form
 * receives the row's value text. A loaded value outside the table is shown and kept.
 */
export function CurrencyPicker({
  value,
  onChange,
  label,
  testID,
  pickerRef,
}: Omit<ChoicePickerProps, 'options'>) {
  const [picked, setPicked] = useState<number>();
  const known = value === undefined || currencyList.some((r) => r.value === value);
  const rows: readonly { value: string }[] = known ? currencyList : [...currencyList, { value }];
  // the row picked last while it still holds the value, else the first row of that value
  const index =
    picked !== undefined && rows[picked]?.value === value
      ? picked
      : rows.findIndex((r) => r.value === value);
  return (
    <Picker
      ref={pickerRef}
      selectedValue={value === undefined ? NONE : String(index)}
      onValueChange={(choice) => {
        const row = rows[Number(choice)];
        if (choice === NONE || !row) return;
        setPicked(Number(choice));
        onChange(row.value);
      }}
      accessibilityLabel={label}
      style={[styles.textInput, { flex: 1 }]}
      testID={testID}
    >
      {value === undefined ? <Picker.Item label="" value={NONE} /> : null}
      {rows.map((row, position) => (
        <Picker.Item key={position} label={row.value} value={String(position)} />
      ))}
    </Picker>
  );
}

export interface RadioPairProps<T> {
  heading: string;
  choices: readonly [{ label: string; value: T }, { label: string; value: T }];
  /** Undefined: neither button is chosen (a loaded record without the value). */
  value: T | undefined;
  onChange: (value: T) => void;
  required?: boolean;
  testID: string;
}

/** Two radio buttons in one row under their heading; a button shows chosen only while the value is its own. */
export function RadioPair<T extends string | boolean>({
  heading,
  choices,
  value,
  onChange,
  required,
  testID,
}: RadioPairProps<T>) {
  return (
    <View>
      <FieldLabel label={heading} required={required} />
      <View
        style={[styles.spaceBetween, { justifyContent: 'flex-start', marginTop: 10 }]}
        role="radiogroup"
      >
        {choices.map((choice) => (
          <Pressable
            key={String(choice.value)}
            onPress={() => onChange(choice.value)}
            role="radio"
            accessibilityRole="radio"
            accessibilityState={{ checked: value === choice.value }}
            accessibilityLabel={`${heading}: ${choice.label}`}
            style={[styles.spaceBetween, { marginRight: 30 }]}
            testID={`${testID}-${String(choice.value)}`}
          >
            <Radio on={value === choice.value} />
            <Text style={styles.addressLabel}>{choice.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
