// The browser: the first render waits only for the faces the splash and the first screens draw
// (Montserrat regular, semi-bold and bold); the others load once the first screen is up. The faces
// are WOFF2 files that the web build converts from the font packages' TTFs
// (`scripts/web-fonts.mjs` reads the names below).
/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets that Metro resolves by require */
import { loadAsync } from 'expo-font';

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

export const FIRST_FONTS = Object.fromEntries(FIRST.map((name) => [name, face[name]]));

const LATER_FONTS = Object.fromEntries(
  Object.entries(face).filter(([name]) => !(FIRST as readonly string[]).includes(name)),
);

let started = false;

/** Starts loading the faces the first screens do not draw; text in them swaps in as each arrives. */
export function loadLaterFonts(): void {
  if (started) return;
  started = true;
  void loadAsync(LATER_FONTS).catch(() => undefined);
}
