// The browser: the glyphs' drawing (and the SVG kit under it) is a chunk of its own, so the first
// screen, which draws no glyph for a new visitor, does not wait for it. It is fetched once the first
// screen is up, or by the first glyph drawn before that; until it arrives a glyph holds its place.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { GlyphProps } from './glyphDrawing';

export type { GlyphName, GlyphProps } from './glyphDrawing';

let drawing: Promise<typeof import('./glyphDrawing')> | undefined;

function fetchDrawing(): Promise<typeof import('./glyphDrawing')> {
  drawing ??= import('./glyphDrawing').catch((error: unknown) => {
    drawing = undefined; // tried again by the next glyph
    throw error;
  });
  return drawing;
}

const Drawing = lazy(async () => ({ default: (await fetchDrawing()).Glyph }));

/** Fetches the glyphs' drawing ahead of first use. */
export function preloadGlyphs(): void {
  void fetchDrawing().catch(() => undefined);
}

/** One interface glyph in the given size and colour (black when no colour is given). */
export function Glyph(props: GlyphProps) {
  const size = props.size ?? 24;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} testID={props.testID} />}>
      <Drawing {...props} />
    </Suspense>
  );
}
