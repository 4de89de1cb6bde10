// Phones: the glyphs are drawn as they stand (the browser build fetches their drawing on first use).
export { Glyph, type GlyphName, type GlyphProps } from './glyphDrawing';

/** Fetches the glyphs' drawing ahead of first use (browser); nothing to fetch on a phone. */
export function preloadGlyphs(): void {
  // one bundle
}
