// The browser: the faces the splash and the first screens draw (Montserrat regular, semi-bold and
// bold) are declared by index.html; the splash's is fetched as soon as the first script runs (after
// its download, which it would slow), the first screens' others while the splash plays, the rest
// once the first screen is up, the
// Devanagari ones only where Hindi is drawn. The faces are WOFF2 files that the web build makes
// from the font packages' TTFs, the Montserrat ones cut down to the app's characters
// (`scripts/web-fonts.mjs` reads the names below).
/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets that Metro resolves by require */
import type { loadAsync } from 'expo-font';

import { firstRoutesOnly } from './firstRoutes';

type Faces = Parameters<typeof loadAsync>[0];

/** Expo's font loader, fetched with the first faces that need it (the first ones have rules in index.html). */
const loadFaces = (faces: Faces): Promise<void> => import('expo-font').then((fonts) => fonts.loadAsync(faces));

const face = {
  Montserrat_400Regular: require('../../assets/fonts/web/Montserrat_400Regular.woff2'),
  Montserrat_400Regular_Italic: require('../../assets/fonts/web/Montserrat_400Regular_Italic.woff2'),
  Montserrat_500Medium: require('../../assets/fonts/web/Montserrat_500Medium.woff2'),
  Montserrat_600SemiBold: require('../../assets/fonts/web/Montserrat_600SemiBold.woff2'),
  Montserrat_600SemiBold_Italic: require('../../assets/fonts/web/Montserrat_600SemiBold_Italic.woff2'),
  Montserrat_700Bold: require('../../assets/fonts/web/Montserrat_700Bold.woff2'),
  Montserrat_700Bold_Italic: require('../../assets/fonts/web/Montserrat_700Bold_Italic.woff2'),
  Montserrat_800ExtraBold: require('../../assets/fonts/web/Montserrat_800ExtraBold.woff2'),
  NotoSansDevanagari_400Regular: require('../../assets/fonts/web/NotoSansDevanagari_400Regular.woff2'),
  NotoSansDevanagari_500Medium: require('../../assets/fonts/web/NotoSansDevanagari_500Medium.woff2'),
  NotoSansDevanagari_600SemiBold: require('../../assets/fonts/web/NotoSansDevanagari_600SemiBold.woff2'),
  NotoSansDevanagari_700Bold: require('../../assets/fonts/web/NotoSansDevanagari_700Bold.woff2'),
  NotoSansDevanagari_800ExtraBold: require('../../assets/fonts/web/NotoSansDevanagari_800ExtraBold.woff2'),
};

const FIRST = ['Montserrat_400Regular', 'Montserrat_600SemiBold', 'Montserrat_700Bold'] as const;

/** The face of the splash's title: fetched as soon as the first script runs. */
const SPLASH = ['Montserrat_700Bold'] as const;

const fetchFaces = (names: readonly string[]): void => {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const name of names) void document.fonts.load(`1em "${name}"`).catch(() => undefined);
};

/**
 * Fetches the first faces that the splash does not draw, through the page's font rules: nothing
 * fetches them earlier, so they do not slow the first scripts' download.
 */
export function preloadNextScreenFaces(): void {
  fetchFaces(FIRST.filter((name) => !(SPLASH as readonly string[]).includes(name)));
}

// Their rules are in index.html (`scripts/web-build.mjs`), so the first render runs no font loader:
// the text waits for its face (the rules' font-display) rather than showing in another one, and the
// first render itself does not wait for the faces. A page that the export did not write (the
// development server's) has no such rules: there they load here.
if (typeof document !== 'undefined' && !document.getElementById('first-faces')) {
  void loadFaces(Object.fromEntries(FIRST.map((name) => [name, face[name]]))).catch(() => undefined);
} else {
  // the entry imports this first: the splash title's face arrives while the first script runs
  fetchFaces(SPLASH);
  // a link to a deeper screen draws it over the splash at once
  if (!firstRoutesOnly()) preloadNextScreenFaces();
}

/** The navigation container does not wait for the faces: the page's font rules hold the text back. */
export function useFirstFonts(): boolean {
  return true;
}

const isDevanagari = (name: string) => name.startsWith('NotoSansDevanagari_');

const LATER_FONTS = Object.fromEntries(
  Object.entries(face).filter(([name]) => !(FIRST as readonly string[]).includes(name) && !isDevanagari(name)),
);

const DEVANAGARI_FONTS = Object.fromEntries(Object.entries(face).filter(([name]) => isDevanagari(name)));

/** The one Devanagari face the language screen draws (its "हिन्दी" choice). */
const CHOICE_FONT = { NotoSansDevanagari_700Bold: face.NotoSansDevanagari_700Bold };

const started = new Set<string>();

function loadOnce(what: string, fonts: Record<string, unknown>): void {
  if (started.has(what)) return;
  started.add(what);
  void loadFaces(fonts as Faces).catch(() => started.delete(what));
}

/**
 * Starts loading the faces the first screens do not draw; text in them swaps in as each arrives.
 * The Devanagari faces come only where Hindi is drawn: all of them once Hindi is the language,
 * the bold one for the language screen's Hindi choice.
 */
export function loadLaterFonts({ hindi, languageChoice }: { hindi: boolean; languageChoice: boolean }): void {
  loadOnce('later', LATER_FONTS);
  if (hindi) loadOnce('devanagari', DEVANAGARI_FONTS);
  else if (languageChoice) loadOnce('choice', CHOICE_FONT);
}
