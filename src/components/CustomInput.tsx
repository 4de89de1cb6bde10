import { useState, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { COLOR, FONT } from '../config';
import { FieldWarning } from './FieldWarning';

/** The placeholder's colour in every field of the kit. */
export const PLACEHOLDER = 'rgba(0,0,0,0.3)';

export interface CustomInputField {
  name: string;
  value: string;
  onChange: (text: string) => void;
  onBlur: (name: string) => void;
}

export interface CustomInputForm {
  errors: Partial<Record<string, string>>;
  touched: Partial<Record<string, boolean>>;
  setFieldTouched: (name: string, touched?: boolean) => void;
}

export interface CustomInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'onFocus'> {
  field: CustomInputField;
  form: CustomInputForm;
  /** Attached to the inner text input, so the previous field can move the focus here. */
  forwardRef?: Ref<TextInput>;
  /** The test id of the message line (default: the field's test id with "-error"). */
  errorTestID?: string;
}

/** A text field bound to one field of a form: its value, change and blur, and its message once touched. */
export function CustomInput({ field, form, forwardRef, errorTestID, ...rest }: CustomInputProps) {
  const [focused, setFocused] = useState(false);
  const error = form.errors[field.name];
  const showError = Boolean(error) && Boolean(form.touched[field.name]);
  return (
    <View>
      <TextInput
        ref={forwardRef}
        value={field.value}
        onChangeText={(text) => field.onChange(text)}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          form.setFieldTouched(field.name, true);
          field.onBlur(field.name);
          setFocused(false);
        }}
        style={[styles.input, focused ? styles.focused : styles.blurred]}
        accessibilityLabel={typeof rest.placeholder === 'string' ? rest.placeholder : field.name}
        {...rest}
        placeholderTextColor={PLACEHOLDER}
      />
      {showError && error ? (
        <FieldWarning text={error} testID={errorTestID ?? (rest.testID ? `${rest.testID}-error` : undefined)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: COLOR.white,
    fontFamily: FONT.Regular,
    fontSize: Platform.OS === 'ios' ? 16 : 14,
    paddingTop: 7,
    paddingBottom: 11,
    paddingHorizontal: 0,
    minHeight: 44,
  },
  focused: { borderBottomWidth: 1, borderBottomColor: '#118AFF' },
  blurred: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'grey' },
});
