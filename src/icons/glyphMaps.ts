// Written by scripts/icon-fonts.mjs: the code point of each glyph the app draws.
export const MaterialIconsGlyphs = {
  close: 58829,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-up': 58134,
  share: 59405,
} as const;

/**
 * The keys make up the `MaterialCommunityIconName` type, so removing one breaks the type check
 * where that name is used. The code points lie above 65535, so each glyph takes two UTF-16 units
 * in a string.
 */
export const MaterialCommunityIconsGlyphs = {
  'account-supervisor-circle-outline': 988396,
  'arrow-left': 983117,
  check: 983340,
  'chevron-down': 983360,
  'clipboard-text-outline': 985656,
  'close-circle': 983385,
  'content-copy': 983439,
  'crosshairs-gps': 983460,
  'email-outline': 983536,
  eye: 983560,
  'eye-off': 983561,
  'filter-variant': 983606,
  'flag-outline': 983613,
  'gesture-double-tap': 984892,
  'information-outline': 983805,
  'map-marker': 983886,
  'map-marker-outline': 985049,
  'pinwheel-outline': 985814,
  'radiobox-blank': 984125,
  'radiobox-marked': 984126,
} as const;
