import { StyleSheet, Text } from 'react-native';

import { COLOR, FONT } from '../config';

/** The one warning line of a form field: why the value cannot be used. */
export function FieldWarning({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.warning} role="alert" testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  warning: { color: COLOR.red, fontSize: 11, fontFamily: FONT.SemiBoldItalic, marginTop: 4 },
});
