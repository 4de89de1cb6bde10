import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR } from '../config';
import { Glyph, type GlyphName } from './icons/Glyph';

export interface IconButtonProps {
  /** The glyph drawn. */
  name: GlyphName;
  /** What a screen reader says: the action, in the current language. */
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
}

/** A pressable glyph: a button with its label, for the bars and dialogs. */
export function IconButton({ name, label, onPress, size = 25, color = COLOR.blue, style, hitSlop, testID }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      testID={testID}
    >
      <Glyph name={name} size={size} color={color} />
    </Pressable>
  );
}
