/*
 * Draws single-colour glyphs from a table of path outlines. The table's keys form the name type,
 * so an unknown name fails to compile. The component looks the outline up by name, picks the fill
 * rule from a set of names and hands both to one `Path`. A reverse lookup leads from an outline
 * back to its name by comparing whole strings, so it finds what the component drew as long as the
 * outline reaches it unchanged.
 */
import Svg, { Path } from 'react-native-svg';

/** Outlines of our own for the few interface glyphs the app uses (a 24-unit grid). */
const GLYPHS = {
  'arrow-back': 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20v-2z',
  menu: 'M3 6h18v2H3V6zm0 5h18v2H3v-2zm0 5h18v2H3v-2z',
  close: 'M6.4 5L12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4 6.4 5z',
  'close-thick':
    'M6 3.8L12 9.8l6-6 2.2 2.2-6 6 6 6-2.2 2.2-6-6-6 6L3.8 18l6-6-6-6L6 3.8z',
  search:
    'M10 3a7 7 0 015.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1110 3zm0 2a5 5 0 100 10 5 5 0 000-10z',
  'expand-more': 'M7.4 8.6L12 13.2l4.6-4.6L18 10l-6 6-6-6 1.4-1.4z',
  phone:
    'M6.6 10.8a15.2 15.2 0 006.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1C10.6 21 3 13.4 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2z',
  'check-box':
    'M19 3H5a2 2 0 00-2 2v14a2 2 0 002 2h14a2 2 0 002-2V5a2 2 0 00-2-2zm-9 14l-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8l-9 9z',
  'check-box-outline-blank':
    'M19 5v14H5V5h14m0-2H5a2 2 0 00-2 2v14a2 2 0 002 2h14a2 2 0 002-2V5a2 2 0 00-2-2z',
  'minus-box': 'M5 3h14a2 2 0 012 2v14a2 2 0 01-2 2H5a2 2 0 01-2-2V5a2 2 0 012-2zm2 8v2h10v-2H7z',
  'plus-box':
    'M5 3h14a2 2 0 012 2v14a2 2 0 01-2 2H5a2 2 0 01-2-2V5a2 2 0 012-2zm6 4v4H7v2h4v4h2v-4h4v-2h-4V7h-2z',
  'chevron-right': 'M9.4 6L8 7.4l4.6 4.6L8 16.6 9.4 18l6-6-6-6z',
  edit: 'M3 17.2V21h3.8l11-11-3.8-3.8-11 11zM20.7 7a1 1 0 000-1.4l-2.3-2.3a1 1 0 00-1.4 0l-1.8 1.8 3.8 3.8L20.7 7z',
  'chevron-down': 'M7.4 8.6L12 13.2l4.6-4.6L18 10l-6 6-6-6 1.4-1.4z',
  lock: 'M7 10V7a5 5 0 0110 0v3h1a2 2 0 012 2v8a2 2 0 01-2 2H6a2 2 0 01-2-2v-8a2 2 0 012-2h1zm2 0h6V7a3 3 0 00-6 0v3zm3 4a1.5 1.5 0 00-1 2.6V18h2v-1.4a1.5 1.5 0 00-1-2.6z',
  'lock-open':
    'M7 10V7a5 5 0 019.6-1.9l-1.8.8A3 3 0 009 7v3h9a2 2 0 012 2v8a2 2 0 01-2 2H6a2 2 0 01-2-2v-8a2 2 0 012-2h1zm5 4a1.5 1.5 0 00-1 2.6V18h2v-1.4a1.5 1.5 0 00-1-2.6z',
  adjust: 'M12 2a10 10 0 110 20 10 10 0 010-20zm0 2a8 8 0 100 16 8 8 0 000-16zm0 3a5 5 0 110 10 5 5 0 010-10z',
  'checkbox-blank-circle-outline': 'M12 2a10 10 0 110 20 10 10 0 010-20zm0 2a8 8 0 100 16 8 8 0 000-16z',
  clock: 'M12 2a10 10 0 110 20 10 10 0 010-20zm0 2a8 8 0 100 16 8 8 0 000-16zm-1 3h2v4.6l3.5 2.1-1 1.7L11 12.7z',
  share: 'M15 5a3 3 0 1 1 6 0a3 3 0 1 1 -6 0zM3 12a3 3 0 1 1 6 0a3 3 0 1 1 -6 0zM15 19a3 3 0 1 1 6 0a3 3 0 1 1 -6 0zM5.6 11.31L17.6 4.31l.8 1.38L6.4 12.69zM6.4 11.31l12 7-.8 1.38-12-7z',
  'folder-open': 'M3 6a2 2 0 012-2h5l2 2h7a2 2 0 012 2v1H7.5a2 2 0 00-1.9 1.4L3 18V6zm3.6 5h15.4l-2.6 8H4z',
  plus: 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z',
  heart: 'M12 21l-1.5-1.3C5.4 15.1 2 12.1 2 8.4 2 5.4 4.4 3 7.4 3c1.7 0 3.4.8 4.6 2.1C13.2 3.8 14.9 3 16.6 3 19.6 3 22 5.4 22 8.4c0 3.7-3.4 6.7-8.5 11.3L12 21z',
  'dots-vertical': 'M12 4a2 2 0 110 4 2 2 0 010-4zm0 6a2 2 0 110 4 2 2 0 010-4zm0 6a2 2 0 110 4 2 2 0 010-4z',
  'minus-circle': 'M12 2a10 10 0 110 20 10 10 0 010-20zm-5 9v2h10v-2H7z',
  image: 'M21 19V5a2 2 0 00-2-2H5a2 2 0 00-2 2v14a2 2 0 002 2h14a2 2 0 002-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z',
} as const;

/**
 * Follows the table: a new outline extends the type by itself, but one that needs the even-odd
 * rule must also be listed in `EVEN_ODD`.
 */
export type GlyphName = keyof typeof GLYPHS;

/** Glyphs whose inner outlines are holes in the shape (rings, the keyhole). */
const EVEN_ODD: ReadonlySet<GlyphName> = new Set<GlyphName>([
  'lock',
  'lock-open',
  'adjust',
  'checkbox-blank-circle-outline',
  'clock',
  'minus-box',
  'plus-box',
]);

/** The name of the glyph an outline belongs to, for tests that read what is drawn. */
export function glyphOfPath(path: string): GlyphName | undefined {
  // Takes the first match in table order. 'expand-more' and 'chevron-down' have the same outline,
  // so a drawn 'chevron-down' comes back as 'expand-more'. An outline not in the table gives
  // undefined.
  return (Object.keys(GLYPHS) as GlyphName[]).find((name) => GLYPHS[name] === path);
}

export interface GlyphProps {
  name: GlyphName;
  /**
   * Serves as both width and height. At the default 24 one grid unit is one layout unit; 48
   * doubles the outline.
   */
  size?: number;
  color?: string;
  testID?: string;
}

/** One interface glyph in the given size and colour (black when no colour is given). */
export function Glyph({ name, size = 24, color = '#000000', testID }: GlyphProps) {
  // Even-odd fills where a ray crosses an odd number of outlines. In 'adjust' that is one crossing
  // between radius 10 and 8 (filled), two between 8 and 5 (clear) and three inside 5 (filled).
  // 'minus-circle' needs no entry in the set: its bar runs against the circle's direction, so the
  // nonzero rule cuts it out as well.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={GLYPHS[name]} fill={color} fillRule={EVEN_ODD.has(name) ? 'evenodd' : 'nonzero'} />
    </Svg>
  );
}
