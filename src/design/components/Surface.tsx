/*
 * Paints a view in the theme's surface colour or in the overlay tint for its elevation, with the
 * theme injected by `withTheme`. The caller's style comes last and can override both background
 * and flex.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type ThemeContextValue } from '../theme/ThemeProvider';
import type { ThemeValues } from '../theme/themeValues';

export interface SurfaceProps {
  /** Elevation; an elevation without a tint (e.g. 5) leaves the background unset. */
  dp?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

function surfaceColor(theme: ThemeValues, dp: number | undefined): string | undefined {
  // Zero counts as no elevation; 12 would look up `dp12` below.
  if (!dp) return theme.surface;
  return (theme.surfaceOverlay as unknown as Record<string, string | undefined>)[`dp${dp}`];
}

function SurfaceBody({ dp, style, testID, children, theme }: SurfaceProps & ThemeContextValue) {
  return (
    <View testID={testID} style={[{ flex: 1, backgroundColor: surfaceColor(theme, dp) }, style]}>
      {children}
    </View>
  );
}

export const Surface = withTheme<SurfaceProps>(SurfaceBody);
