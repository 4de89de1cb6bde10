export * from './svgIcons';
export { SvgIcon, ownSize } from './SvgIcon';
export type { SvgIconProps } from './SvgIcon';
export { Glyph } from './Glyph';
export type { GlyphName, GlyphProps } from './Glyph';
export * from './careerIcons';
