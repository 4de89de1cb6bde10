// Not for the splash and the first screens: they import each piece from its own file, or every
// module below lands in the browser build's first scripts (see the top of ../index.ts).
export * from './svgIcons';
export { SvgIcon, ownSize } from './SvgIcon';
export type { SvgIconProps } from './SvgIcon';
export { Glyph } from './Glyph';
export type { GlyphName, GlyphProps } from './Glyph';
export * from './careerIcons';
