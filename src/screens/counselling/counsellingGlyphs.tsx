/*
 * Draws one of a fixed set of icons as a single filled SVG path, looked up by name and scaled to
 * the wanted size.
 */
import Svg, { Path } from 'react-native-svg';

// Simple outlines of our own on a 24-unit grid.
const GLYPHS = {
  phone:
    'M6.6 10.8a15.2 15.2 0 006.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 013 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2z',
  chat: 'M12 3C7 3 3 6.6 3 11c0 2.3 1.1 4.4 2.9 5.9L5 21l4.3-2.2c.9.2 1.8.3 2.7.3 5 0 9-3.6 9-8s-4-8.1-9-8.1zm-4 7h8v2H8v-2zm0-3h8v2H8V7z',
  clock: 'M12 2a10 10 0 110 20 10 10 0 010-20zm0 2a8 8 0 100 16 8 8 0 000-16zm1 3v4.6l3.5 2.1-1 1.6L11 12.7V7h2z',
  check: 'M12 2a10 10 0 110 20 10 10 0 010-20zm-1.2 13.6l6.4-6.4-1.4-1.4-5 5-2.4-2.4L7 11.8l3.8 3.8z',
  cross: 'M12 2a10 10 0 110 20 10 10 0 010-20zm3.5 5.1L12 10.6 8.5 7.1 7.1 8.5l3.5 3.5-3.5 3.5 1.4 1.4 3.5-3.5 3.5 3.5 1.4-1.4-3.5-3.5 3.5-3.5-1.4-1.4z',
} as const;

/**
 * Derived from the table's keys, so a new path there becomes a valid name without a second edit.
 */
export type CounsellingGlyphName = keyof typeof GLYPHS;

/** A small filled glyph of the counselling and order screens. */
export function CounsellingGlyph({
  name,
  size = 24,
  color,
  testID,
}: {
  name: CounsellingGlyphName;
  size?: number;
  color: string;
  testID?: string;
}) {
  // The viewBox stays at 24 whatever the size, so size 20 scales the path instead of cropping it.
  // The icon is not an accessibility element, so its meaning must also stand in nearby text.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} accessible={false}>
      <Path d={GLYPHS[name]} fill={color} />
    </Svg>
  );
}
