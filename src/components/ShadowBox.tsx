import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Clips a shadowed header card so its shadow shows only in the 5-unit strip below it. */
export function ShadowBox({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.box, style]}>{children}</View>;
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', paddingBottom: 5 } });
