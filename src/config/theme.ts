import { Dimensions, Platform, StyleSheet } from 'react-native';

/** The app's colours. */
export const COLOR = Object.freeze({
  blue: '#19326E',
  lightBlue: 'rgba(8, 112, 189, 0.17)',
  yellow: '#FFC118',
  yellowDisable: 'rgba(255, 193, 24, 0.5)',
  white: '#FFFFFF',
  whiteHalf: 'rgba(255, 255, 255, 0.5)',
  black: '#000000',
  lightBlack: '#333333',
  lightBlackOpacity: 'rgba(0, 0, 0, 0.5)',
  red: '#FC3D3D',
  transparent: 'transparent',
  lightGreen: '#E3FBF7',
  green: '#44E9CB',
  lightGray: '#F1F1F1',
  darkGray: '#A3A3A3',
  /** The empty cover of a profile. */
  coverGray: '#E2E2E2',
  /** The light border of activity boxes and profile cards. */
  borderGray: '#DBDBDB',
});

export type ColorName = keyof typeof COLOR;

/** Two further shades of the dashboards: the short rule near their end and the career list's page. */
export const SHADE = Object.freeze({
  rule: '#CCCCCC',
  listPage: '#E1E5E9',
});

/** The section and offering forms' own colours: the description counter and the header band's rule. */
export const SECTION_COLOR = Object.freeze({
  counter: '#248B1E',
  bandRule: '#4D4D4D',
  underline: '#808080',
});

/** The plan shop's and the orders' own colours: card gradient, price buttons, success and coupon texts. */
export const SHOP_COLOR = Object.freeze({
  cardFrom: '#133B84',
  cardTo: '#0082FF',
  pricePale: '#F2F6FF',
  priceFrom: '#FFC118',
  priceTo: '#FCD56A',
  success: '#30CCA7',
  coupon: '#FF7468',
  checkout: '#3399cc',
  struck: '#8C8C8C',
});

/**
 * The Montserrat faces, loaded by the root component under these family names. In the browser
 * each face is a stack with the matching Devanagari face, so Hindi text is drawn in Devanagari;
 * phones fall back to a Devanagari face by themselves.
 */
function face(montserrat: string, devanagari: string): string {
  return Platform.OS === 'web' ? `${montserrat}, ${devanagari}` : montserrat;
}

export const FONT = Object.freeze({
  Regular: face('Montserrat_400Regular', 'NotoSansDevanagari_400Regular'),
  Medium: face('Montserrat_500Medium', 'NotoSansDevanagari_500Medium'),
  Italic: face('Montserrat_400Regular_Italic', 'NotoSansDevanagari_400Regular'),
  SemiBold: face('Montserrat_600SemiBold', 'NotoSansDevanagari_600SemiBold'),
  SemiBoldItalic: face('Montserrat_600SemiBold_Italic', 'NotoSansDevanagari_600SemiBold'),
  Bold: face('Montserrat_700Bold', 'NotoSansDevanagari_700Bold'),
  BoldItalic: face('Montserrat_700Bold_Italic', 'NotoSansDevanagari_700Bold'),
});

const window = Dimensions.get('window');

/** The window's size at load; never updated afterwards. */
export const DIMENSIONS = Object.freeze({ width: window.width, height: window.height });

/** True on an iPad. */
export function isPad(): boolean {
  return Platform.OS === 'ios' && Platform.isPad === true;
}

/** True on a phone-app tablet: a shorter side of 600 points or more (never in the browser). */
export function isTablet(): boolean {
  return Platform.OS !== 'web' && Math.min(DIMENSIONS.width, DIMENSIONS.height) >= 600;
}

/**
 * A style sheet made when one of its styles is first read. The browser build writes a sheet's CSS
 * rules into the page as it is made, and the first screens draw none of these shared styles.
 */
function sheetOnFirstUse<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  let sheet: T | undefined;
  const made = {} as T;
  for (const key of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(made, key, { enumerable: true, get: () => (sheet ??= StyleSheet.create(styles))[key] });
  }
  return made;
}

export const ALIGN = sheetOnFirstUse({
  page: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  contentSpaceEvenly: { alignItems: 'center', justifyContent: 'space-evenly' },
  contentSpaceAround: { alignItems: 'center', justifyContent: 'space-around' },
  contentSpaceBetween: { alignItems: 'center', justifyContent: 'space-between' },
  left: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
});

export const BTNCSS = sheetOnFirstUse({
  solidContainer: {
    backgroundColor: COLOR.yellow,
    borderWidth: 0,
    borderRadius: 10,
    height: 44,
    paddingHorizontal: 15,
    marginBottom: 0,
    minWidth: 100,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineContainer: {
    backgroundColor: COLOR.transparent,
    borderWidth: 1.5,
    borderColor: COLOR.yellow,
    borderRadius: 10,
    height: 44,
    paddingHorizontal: 15,
    marginBottom: 5,
    minWidth: 100,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  solidRoundedContainer: {
    backgroundColor: COLOR.yellow,
    borderWidth: 0,
    borderRadius: 20,
    paddingHorizontal: 15,
    marginBottom: 5,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineRoundedContainer: {
    backgroundColor: COLOR.transparent,
    borderWidth: 1,
    borderColor: COLOR.yellow,
    borderRadius: 20,
    paddingHorizontal: 15,
    marginBottom: 5,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noborderContainer: {
    backgroundColor: COLOR.transparent,
    borderWidth: 0,
    paddingHorizontal: 15,
    marginBottom: 5,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLOR.blue, fontFamily: FONT.SemiBold, fontSize: isPad() ? 18 : 14 },
});

export const BOXSHADOWCSS = sheetOnFirstUse({
  shadow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: COLOR.white,
    width: DIMENSIONS.width,
    height: 60,
    shadowColor: COLOR.black,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
    elevation: 5,
  },
});

export const MODALCSS = sheetOnFirstUse({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  modal: {
    backgroundColor: COLOR.white,
    borderWidth: 1,
    borderColor: COLOR.blue,
    borderRadius: 20,
    width: DIMENSIONS.width - 40,
    alignSelf: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  closeBtn: {
    width: 35,
    height: 35,
    borderRadius: 30,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: COLOR.blue,
    position: 'absolute',
    top: -10,
    right: -10,
    zIndex: 9,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
  heading: { fontSize: 18, fontFamily: FONT.SemiBold, color: COLOR.black },
  title: { fontSize: 16, fontFamily: FONT.Regular, color: COLOR.black, marginVertical: 15 },
  para: { fontSize: 14, fontFamily: FONT.Regular, color: COLOR.black, marginVertical: 15 },
});

/** The shades of the daily quiz and the leaderboard. */
export const QUIZ_SHADE = Object.freeze({
  /** The success tick's text. */
  success: '#30CCA7',
  /** The winners' rows from place 6 on. */
  plainRow: '#F2F6FF',
  /** The own prize card and the prize rows. */
  blue: ['#133B84', '#0082FF'] as const,
  /** Another member's prize card and a chosen answer. */
  yellow: ['#FFC118', '#FCD56A'] as const,
  /** The top panel of the leaderboard. */
  panel: '#EEEEEE',
});
