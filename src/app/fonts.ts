import {
  Montserrat_400Regular,
  Montserrat_400Regular_Italic,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_600SemiBold_Italic,
  Montserrat_700Bold,
  Montserrat_700Bold_Italic,
  Montserrat_800ExtraBold,
} from '@expo-google-fonts/montserrat';
import {
  NotoSansDevanagari_400Regular,
  NotoSansDevanagari_500Medium,
  NotoSansDevanagari_600SemiBold,
  NotoSansDevanagari_700Bold,
  NotoSansDevanagari_800ExtraBold,
} from '@expo-google-fonts/noto-sans-devanagari';

import { useFonts } from 'expo-font';

/** The faces of `FONT`: on phones every face is loaded before the navigation container renders. */
const FIRST_FONTS = {
  Montserrat_400Regular,
  Montserrat_400Regular_Italic,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_600SemiBold_Italic,
  Montserrat_700Bold,
  Montserrat_700Bold_Italic,
  Montserrat_800ExtraBold,
  NotoSansDevanagari_400Regular,
  NotoSansDevanagari_500Medium,
  NotoSansDevanagari_600SemiBold,
  NotoSansDevanagari_700Bold,
  NotoSansDevanagari_800ExtraBold,
};

/** True once the first faces are loaded (or failed to): the navigation container waits for it. */
export function useFirstFonts(): boolean {
  const [loaded, error] = useFonts(FIRST_FONTS);
  return loaded || error !== null;
}

/** Faces fetched while the splash plays: none on phones, where the first render waits for them all. */
export function preloadNextScreenFaces(): void {
  // every face is loaded already
}

/** Faces loaded once the first screen is up: none on phones. */
export function loadLaterFonts(_drawn: { hindi: boolean; languageChoice: boolean }): void {
  // every face is a first one
}
