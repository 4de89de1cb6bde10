/*
 * Wraps the form input for use without a form, by building the field and form objects it expects
 * from a plain value and callbacks.
 */
import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { CustomInput } from './CustomInput';

/**
 * Shared by all these fields: no errors, nothing touched, and a setter that does nothing.
 */
const NO_FORM = { errors: {}, touched: {}, setFieldTouched: () => undefined };

export interface TextFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur'> {
  onBlur?: () => void;
  value: string;
  onChangeText: (text: string) => void;
  forwardRef?: Ref<TextInput>;
}

/** The kit's text field outside a form: a search box, a composer's text. */
export function TextField({ value, onChangeText, onBlur, forwardRef, ...rest }: TextFieldProps) {
  return (
    <CustomInput
      field={{ name: rest.testID ?? 'text', value, onChange: onChangeText, onBlur: () => onBlur?.() }}
      form={NO_FORM}
      forwardRef={forwardRef}
      {...rest}
    />
  );
}
