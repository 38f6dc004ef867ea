import { StyleSheet } from 'react-native';

/** Colour tokens of the app's one dark theme, used by the current kit. */
export const TOKENS = {
  surface: '#23252C',
  hairline: 'rgba(255,255,255,0.06)',
  textPrimary: '#F4F5F7',
  textMuted: '#8793A9',
  icon: '#B1B9C8',
  like: '#FF3B5C',
  verified: '#699BF7',
  accent: '#BDFF00',
  onAccent: '#181A20',
  scrim: 'rgba(24,26,32,0.72)',
  scrimBorder: 'rgba(255,255,255,0.10)',
} as const;

/** The older palette, still read by the older controls and a few screens. */
export const COLORS = {
  primary: '#bdff00',
  gray: '#1E1E1E',
  fourth: '#393b40',
  statusBarColor: '#000',
  black: '#181A20',
  white: '#fff',
  iconColor: '#868789',
} as const;

/** Default size of the like heart. */
export const ICON_SIZE = 22;

/** The display's thinnest line: every "hairline" border is drawn with it. */
export const HAIRLINE = StyleSheet.hairlineWidth;

export type FontWeightKey =
  'thin' | 'light' | 'regular' | 'semibold' | 'bold' | 'extrabold' | 'black' | 'extrablack';

export const FONT_FAMILIES: Record<FontWeightKey, string> = {
  thin: 'YekanBakhFaNum-Thin',
  light: 'YekanBakhFaNum-Light',
  regular: 'YekanBakhFaNum-Regular',
  semibold: 'YekanBakhFaNum-SemiBold',
  bold: 'YekanBakhFaNum-Bold',
  extrabold: 'YekanBakhFaNum-ExtraBold',
  black: 'YekanBakhFaNum-Black',
  extrablack: 'YekanBakhFaNum-ExtraBlack',
};

function isWeightKey(key: unknown): key is FontWeightKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(FONT_FAMILIES, key);
}

/** Family name of a weight; the HTML renderer needs one per tag. Unknown keys read as regular. */
export function getYekanFontFamily(weight: string = 'regular'): string {
  return isWeightKey(weight) ? FONT_FAMILIES[weight] : FONT_FAMILIES.regular;
}
