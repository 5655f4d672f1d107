import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../design/theme/ThemeProvider';
import { swatchColorOf } from '../services/refinements';
import { WARNINGS_SEARCH_TEST_IDS } from '../../design/testIds';

export interface ColorPillSwatchProps {
  itemLabel: string;
}

/** A round swatch of a colour value; nothing for a colour outside the swatch table. */
export function ColorPillSwatch({ itemLabel }: ColorPillSwatchProps) {
  const { theme } = useTheme();
  const color = swatchColorOf(itemLabel);
  if (color === undefined) return null;
  return (
    <View
      testID={WARNINGS_SEARCH_TEST_IDS.REFINEMENTS_SWATCH(itemLabel)}
      // The thin rim keeps the white swatch visible on a white chip.
      style={[styles.swatch, { backgroundColor: color, borderColor: theme.borderColor }]}
    />
  );
}

const styles = StyleSheet.create({
  swatch: { width: 24, height: 24, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth },
});
