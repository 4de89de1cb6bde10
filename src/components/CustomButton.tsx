/*
 * Draws a pressable with an optional icon and label, by default over a yellow gradient.
 * `linearGradient` and `btnDisabled` are first reduced to two flags, which then choose the
 * colours, the styles and whether taps count.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BTNCSS, COLOR } from '../config';

export interface CustomButtonProps {
  title?: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** "solid" (the default), "clear" or "outline". */
  btnType?: 'solid' | 'clear' | 'outline';
  /**
   * Styles the pressable itself, while `containerStyle` goes to the view around it.
   */
  btnStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  /** Same as `txtStyle`, for callers that name it so. */
  titleStyle?: StyleProp<TextStyle>;
  /** Only false switches the yellow gradient off. */
  linearGradient?: boolean;
  /** Disables the gradient form: no yellow, no taps. */
  btnDisabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

export const GRADIENT = ['#FFC118', '#FCD56A'] as const;
/**
 * Used while disabled: the gradient view stays in place but lets the grey background show through.
 */
const NO_GRADIENT = ['transparent', 'transparent'] as const;

/**
 * Wrapped in `memo` below, which compares props shallowly, so an inline `onPress` or a new style
 * array from the caller still renders it again.
 */
function CustomButtonView({
  title,
  icon,
  btnType = 'solid',
  btnStyle,
  containerStyle,
  txtStyle,
  titleStyle,
  linearGradient,
  btnDisabled,
  onPress,
  accessibilityLabel,
  testID,
}: CustomButtonProps) {
  const gradient = linearGradient !== false;
  // `btnDisabled` counts only in the gradient form; with `linearGradient` false the button keeps
  // taking taps.
  const disabled = gradient && btnDisabled === true;
  // The first style given replaces the standard text style entirely; they are not merged.
  const label = txtStyle ?? titleStyle ?? BTNCSS.text;
  // The type does not switch the gradient off: an outline or clear button is plain only with
  // `linearGradient` false. The blue solid background is likewise only for the form without
  // gradient.
  const typeStyle =
    btnType === 'outline' ? styles.outline : btnType === 'clear' ? styles.clear : gradient ? null : styles.solid;
  return (
    <View style={containerStyle}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        role="button"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        testID={testID}
        style={[styles.base, typeStyle, btnStyle, disabled ? styles.disabled : null]}
      >
        {gradient ? (
          <LinearGradient
            colors={disabled ? NO_GRADIENT : GRADIENT}
            start={{ x: 1, y: 1 }}
            end={{ x: 0, y: 0 }}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
            testID={testID ? `${testID}-gradient` : undefined}
          />
        ) : null}
        <View style={styles.content}>
          {icon}
          {title !== undefined && title !== '' ? (
            <Text style={[label, disabled ? styles.disabledText : null]}>{title}</Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/** The app's button: yellow gradient by default, or a plain kit button with `linearGradient` false. */
export const CustomButton = memo(CustomButtonView);

/**
 * `overflow: 'hidden'` clips the gradient to the rounded corners. The disabled style is applied
 * last, so its grey also wins over a background from `btnStyle`.
 */
const styles = StyleSheet.create({
  base: {
    minHeight: 44,
    minWidth: 44,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
  },
  solid: { backgroundColor: COLOR.blue },
  outline: { backgroundColor: COLOR.transparent, borderWidth: 1, borderColor: COLOR.blue },
  clear: { backgroundColor: COLOR.transparent },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  disabled: { backgroundColor: '#E3E6E8' },
  disabledText: { color: '#9EA3A8' },
});
