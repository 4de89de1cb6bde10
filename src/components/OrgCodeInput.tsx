import type { Ref } from 'react';
import { Platform, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { t } from '../i18n';

export interface OrgCodeInputProps {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<TextInput>;
}

/** The browser has no capitals keyboard: there the field shows in capitals what is typed, as a phone's gives it. */
const asTyped = (text: string): string => (Platform.OS === 'web' ? text.toUpperCase() : text);

/** The organisation-code field: up to 15 characters, typed in capitals. */
export function OrgCodeInput({ value, onChangeText, style, testID, ref }: OrgCodeInputProps) {
  return (
    <TextInput
      ref={ref}
      value={value}
      onChangeText={(text) => onChangeText(asTyped(text))}
      placeholder={t('registration.signUpPageCode')}
      placeholderTextColor="rgba(0,0,0,0.3)"
      maxLength={15}
      autoCapitalize="characters"
      style={style}
      accessibilityLabel={t('registration.signUpPageCode')}
      testID={testID}
    />
  );
}
