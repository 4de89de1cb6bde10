/*
 * Draws a post icon as one SVG path in one colour. The name passed to the component picks the
 * outline from the table and also decides, through the even-odd set, how overlapping outlines are
 * filled. The name type comes from the table's keys, so the lookup has a path for every name the
 * compiler accepts.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Outlines of our own for the post cards and their sheets (a 24-unit grid). Kept apart from the
 * kit's glyphs so that only the screens with a post feed load them.
 */
const POST_GLYPHS = {
  smile:
    'M12 2a10 10 0 110 20 10 10 0 010-20zm0 2a8 8 0 100 16 8 8 0 000-16zM8.5 8a1.5 1.5 0 110 3 1.5 1.5 0 010-3zm7 0a1.5 1.5 0 110 3 1.5 1.5 0 010-3zM7 13.5h2a3 3 0 006 0h2a5 5 0 01-10 0z',
  dots: 'M12 4a2 2 0 110 4 2 2 0 010-4zm0 6a2 2 0 110 4 2 2 0 010-4zm0 6a2 2 0 110 4 2 2 0 010-4z',
  send: 'M3 20.5V14l10-2-10-2V3.5L22 12 3 20.5z',
  share:
    'M15 5a3 3 0 1 1 6 0a3 3 0 1 1 -6 0zM3 12a3 3 0 1 1 6 0a3 3 0 1 1 -6 0zM15 19a3 3 0 1 1 6 0a3 3 0 1 1 -6 0zM5.6 11.31L17.6 4.31l.8 1.38L6.4 12.69zM6.4 11.31l12 7-.8 1.38-12-7z',
  download: 'M11 3h2v9.2l3.3-3.3 1.4 1.4L12 16l-5.7-5.7 1.4-1.4 3.3 3.3V3zM4 18h16v2H4v-2z',
  link: 'M10.6 13.4a1 1 0 010-1.4l3.5-3.5a1 1 0 111.4 1.4L12 13.4a1 1 0 01-1.4 0zM8 11l-2 2a3 3 0 004.2 4.2l2-2 1.4 1.4-2 2A5 5 0 014.6 11.6l2-2L8 11zm8 2l2-2a3 3 0 00-4.2-4.2l-2 2-1.4-1.4 2-2a5 5 0 017.1 7.1l-2 2L16 13z',
  bell: 'M12 22a2 2 0 002-2h-4a2 2 0 002 2zm6-6v-5a6 6 0 00-5-5.9V4a1 1 0 00-2 0v1.1A6 6 0 006 11v5l-2 2v1h16v-1l-2-2z',
  snooze: 'M12 4a9 9 0 110 18 9 9 0 010-18zm0 2a7 7 0 100 14 7 7 0 000-14zM9 10h6v1.6L11.6 15H15v1.5H9v-1.6l3.4-3.4H9V10zM5.3 1.8l1.3 1.5L2.7 6.6 1.4 5.1zm13.4 0l3.9 3.3-1.3 1.5-3.9-3.3z',
  hide: 'M12 2a10 10 0 110 20 10 10 0 010-20zm0 2a8 8 0 00-6.3 12.9L16.9 5.7A8 8 0 0012 4zm6.3 3.1L7.1 18.3A8 8 0 0018.3 7.1z',
  trash: 'M9 3h6l1 1h4v2H4V4h4l1-1zM6 7h12l-1 14H7L6 7zm3 3v8h2v-8H9zm4 0v8h2v-8h-2z',
  alert: 'M12 2l10 19H2L12 2zm-1 7v6h2V9h-2zm0 8v2h2v-2h-2z',
  'volume-off': 'M3 9h4l5-5v16l-5-5H3V9zm12.4.8l1.4-1.4 2.2 2.2 2.2-2.2 1.4 1.4-2.2 2.2 2.2 2.2-1.4 1.4-2.2-2.2-2.2 2.2-1.4-1.4 2.2-2.2z',
  'account-multiple-plus':
    'M3 5h2v2h2v2H5v2H3V9H1V7h2V5zm9-.5a3.5 3.5 0 110 7 3.5 3.5 0 010-7zm0 9c3.9 0 7 1.6 7 3.5V19H5v-2c0-1.9 3.1-3.5 7-3.5zm6.5-8.8a2.8 2.8 0 110 5.6 2.8 2.8 0 010-5.6zm1.5 8.7c2.3.5 4 1.7 4 3.1V19h-3.5v-2c0-1.4-.2-2.6-.5-3.6z',
  'account-off':
    'M12 4a4 4 0 110 8 4 4 0 010-8zm0 10c4.4 0 8 1.8 8 4v2H4v-2c0-2.2 3.6-4 8-4zM3.3 2.3L21.7 20.7l-1.4 1.4L1.9 3.7z',
} as const;

/**
 * Adding or renaming an outline changes this union at once, and callers with a stale name stop
 * compiling.
 */
export type PostGlyphName = keyof typeof POST_GLYPHS;

/** Glyphs whose inner outlines are holes in the shape. */
const EVEN_ODD: ReadonlySet<PostGlyphName> = new Set<PostGlyphName>(['smile', 'snooze', 'hide']);

/**
 * The view box stays at 24 units whatever the size, so outlines scale as a whole: at the default
 * 22 one grid unit is drawn about 0.92 wide.
 */
export function PostGlyph({ name, size = 22, color = '#7181A5' }: { name: PostGlyphName; size?: number; color?: string }) {
  // Under even-odd, the ring of "smile" lies inside one outline and is filled, the face inside two
  // and is empty, an eye inside three and is filled again. "share" needs nonzero, since its bars
  // overlap its circles and even-odd would cut gaps there.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={POST_GLYPHS[name]} fill={color} fillRule={EVEN_ODD.has(name) ? 'evenodd' : 'nonzero'} />
    </Svg>
  );
}
