import { memo, useId, useMemo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export interface SvgIconProps {
  /** The icon's SVG text, one of the constants of `svgIcons`. */
  xml: string;
  /** Drawn box as text ("30", "25"); without them the icon's own size is used. */
  width?: string;
  height?: string;
  /** Numeric override of the root element's size (Globe at 111 × 137). */
  override?: { width?: number; height?: number };
  style?: StyleProp<ViewStyle>;
  /** Makes the icon itself a button. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const OWN_SIZE = /<svg[^>]*\swidth="([\d.]+)"[^>]*\sheight="([\d.]+)"/;

/** The icon's own width and height as written on its root element. */
export function ownSize(xml: string): { width: number; height: number } {
  const match = OWN_SIZE.exec(xml);
  return { width: Number(match?.[1] ?? 0), height: Number(match?.[2] ?? 0) };
}

const ID = /\sid="([^"]+)"/g;

/**
 * The drawing with every id it defines (gradients, clip paths) and every reference to one made
 * unique by `scope`: two drawings of one icon on a page would otherwise share, and lose, them.
 */
export function scopeIds(xml: string, scope: string): string {
  const ids = [...xml.matchAll(ID)].map((match) => match[1] ?? '');
  if (ids.length === 0) return xml;
  const known = new Set(ids);
  return xml
    .replace(ID, (_whole, id: string) => ` id="${id}-${scope}"`)
    .replace(/url\(#([^)]+)\)/g, (whole, id: string) => (known.has(id) ? `url(#${id}-${scope})` : whole))
    .replace(/href="#([^"]+)"/g, (whole, id: string) => (known.has(id) ? `href="#${id}-${scope}"` : whole));
}

/** Draws an icon of the set; its view box is fitted into the drawn box, keeping proportions, centred. */
function SvgIconView({
  xml,
  width,
  height,
  override,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: SvgIconProps) {
  const scope = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const drawn = useMemo(() => scopeIds(xml, scope), [xml, scope]);
  const own = ownSize(xml);
  const w = override?.width ?? (width !== undefined ? Number(width) : own.width);
  const h = override?.height ?? (height !== undefined ? Number(height) : own.height);
  const drawing = (
    <SvgXml
      xml={drawn}
      width={w}
      height={h}
      preserveAspectRatio="xMidYMid meet"
      style={onPress ? undefined : style}
      testID={onPress ? undefined : testID}
    />
  );
  if (!onPress) return drawing;
  const padX = Math.max(0, (44 - w) / 2);
  const padY = Math.max(0, (44 - h) / 2);
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={{ left: padX, right: padX, top: padY, bottom: padY }}
      style={style}
      testID={testID}
    >
      {drawing}
    </Pressable>
  );
}

export const SvgIcon = memo(SvgIconView);
