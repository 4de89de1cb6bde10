import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLOR, FONT } from '../config';

interface CodeBoxesProps {
  value: string;
  onChange: (code: string) => void;
  length?: number;
  accessibilityLabel: string;
  testID?: string;
  autoFocus?: boolean;
  /** Looks of the row, each box and each digit, in place of the standard ones. */
  rowStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  digitStyle?: StyleProp<TextStyle>;
}

/**
 * A row of one-character code boxes over one input of the phone keypad, so that the system's
 * code suggestion (and a pasted code) fills all boxes at once.
 */
export function CodeBoxes(props: CodeBoxesProps) {
  const { value, onChange, length = 4, accessibilityLabel, testID, autoFocus } = props;
  const input = useRef<TextInput>(null);
  return (
    <Pressable style={props.rowStyle ?? styles.row} onPress={() => input.current?.focus()} accessible={false}>
      {Array.from({ length }, (_, index) => (
        <View key={index} style={props.boxStyle ?? styles.box}>
          <Text style={props.digitStyle ?? styles.digit}>{value[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        value={value}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, length))}
        keyboardType="phone-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={length}
        caretHidden
        autoFocus={autoFocus}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={styles.input}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: 4 * 55 + 3 * 15, alignSelf: 'center' },
  box: {
    width: 55,
    height: 55,
    borderWidth: 1,
    borderColor: COLOR.blue,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: FONT.Bold, fontSize: 20, color: COLOR.black },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.02, color: 'transparent' },
});
