/*
 * Draws a small circle in theme colours, either as a ring filled with the surface colour or as a
 * solid dot.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../design/theme/ThemeProvider';

export interface DotProps {
  /** Every dot but the active one is bordered. */
  bordered?: boolean;
  testID?: string;
}

/** One pagination dot of the onboarding carousel. */
export function Dot({ bordered = true, testID }: DotProps) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.dot,
        bordered
          ? {
              backgroundColor: theme.surface,
              borderWidth: 1,
              borderColor: theme.onSurface.mediumEmphasis,
            }
          : { backgroundColor: theme.onSurface.highEmphasis },
      ]}
    />
  );
}

/**
 * The radius is half of the 8 point side, which makes a circle. Margins add up, so neighbouring
 * dots sit 16 points apart.
 */
const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 8, opacity: 1 },
});
