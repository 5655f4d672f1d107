/*
 * Defines the text styles of the app in three linked tables: font family names, full presets built
 * from them, and short keys that point to those presets. The font files are registered under the
 * same family names, so a name changed in the first table carries through to both presets and
 * assets.
 */
import type { TextStyle } from 'react-native';

/**
 * These strings do double duty as the fontFamily of a preset and the key of its font file in
 * fontAssets; a preset whose family has no entry there has no shipped file behind it.
 */
export const fontNames = {
  inter: 'Inter-Regular',
  inter_bold: 'Inter-Bold',
  inter_black: 'Inter-Black',
  inter_extraBold: 'Inter-ExtraBold',
  inter_light: 'Inter-Light',
  inter_medium: 'Inter-Medium',
} as const;

/**
 * Required removes the optional marks from React Native's text style, so a preset cannot leave out
 * a metric and inherit one by accident.
 */
export type TypographyPreset = Required<
  Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing'>
>;

/**
 * Three numbers in a row are easy to swap without a type error: the order is size, line height,
 * letter spacing, as in 33, 36, 0.25 for HEADLINE_1.
 */
const preset = (
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  letterSpacing: number,
): TypographyPreset => ({ fontFamily, fontSize, lineHeight, letterSpacing });

/**
 * Presets are shared with fontsMap by reference. BODY_2 and BODY_2_DENSE differ in line height
 * alone, 24 against 20.
 */
export const TYPOGRAPHY = {
  HEADLINE_1: preset(fontNames.inter_bold, 33, 36, 0.25),
  HEADLINE_2: preset(fontNames.inter_bold, 23, 32, 0),
  HEADLINE_3: preset(fontNames.inter_bold, 19, 24, 0.15),
  SUBTITLE_1: preset(fontNames.inter_medium, 16, 24, 0.15),
  SUBTITLE_2: preset(fontNames.inter_bold, 14, 20, 0.1),
  BODY_1: preset(fontNames.inter, 16, 24, 0.5),
  BODY_2: preset(fontNames.inter, 14, 24, 0.25),
  BODY_2_DENSE: preset(fontNames.inter, 14, 20, 0.25),
  BODY_3: preset(fontNames.inter, 12, 20, 0.25),
  BODY_4: preset(fontNames.inter, 10, 15, 0.25),
  CAPTION: preset(fontNames.inter_medium, 12, 16, 0.25),
  OVERLINE: preset(fontNames.inter, 10, 16, 1.5),
  BUTTON: preset(fontNames.inter_medium, 14, 16, 0.75),
  CHART_LABEL: preset(fontNames.inter, 11, 15, 0),
  AMOUNT_EXPANDED: preset(fontNames.inter, 36, 36, 0),
  RISK: preset(fontNames.inter_light, 24, 34, 0),
  IMAGE_SEARCH_APPBAR_NAME: preset(fontNames.inter_black, 16, 36, 0.25),
  IMAGE_SEARCH_APPBAR_TITLE: preset(fontNames.inter_medium, 16, 36, 0.25),
} as const;

// The type keys screens ask for, in table order.
export const fontsMap = {
  h1: TYPOGRAPHY.HEADLINE_1,
  h2: TYPOGRAPHY.HEADLINE_2,
  h3: TYPOGRAPHY.HEADLINE_3,
  s1: TYPOGRAPHY.SUBTITLE_1,
  s2: TYPOGRAPHY.SUBTITLE_2,
  b1: TYPOGRAPHY.BODY_1,
  b2: TYPOGRAPHY.BODY_2,
  b2d: TYPOGRAPHY.BODY_2_DENSE,
  b3: TYPOGRAPHY.BODY_3,
  b4: TYPOGRAPHY.BODY_4,
  c: TYPOGRAPHY.CAPTION,
  o: TYPOGRAPHY.OVERLINE,
  b: TYPOGRAPHY.BUTTON,
  cl: TYPOGRAPHY.CHART_LABEL,
  ae: TYPOGRAPHY.AMOUNT_EXPANDED,
  r: TYPOGRAPHY.RISK,
  is_an: TYPOGRAPHY.IMAGE_SEARCH_APPBAR_NAME,
  is_at: TYPOGRAPHY.IMAGE_SEARCH_APPBAR_TITLE,
} as const;

/**
 * Derived from the map's keys, so adding or removing a key there changes what callers may pass.
 */
export type FontType = keyof typeof fontsMap;

// Font files shipped with the app, keyed by their registered family names.
export const fontAssets = {
  [fontNames.inter]: require('../../../assets/fonts/Inter-Regular.ttf'),
  [fontNames.inter_bold]: require('../../../assets/fonts/Inter-Bold.ttf'),
  [fontNames.inter_black]: require('../../../assets/fonts/Inter-Black.ttf'),
  [fontNames.inter_extraBold]: require('../../../assets/fonts/Inter-ExtraBold.ttf'),
  [fontNames.inter_light]: require('../../../assets/fonts/Inter-Light.ttf'),
  [fontNames.inter_medium]: require('../../../assets/fonts/Inter-Medium.ttf'),
};
