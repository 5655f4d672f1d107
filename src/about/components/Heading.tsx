// A section title of the About and privacy pages, upper-cased in the primary colour.
import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemedText } from '../../design/components/ThemedText';
import { COLOR_PRIMARY } from '../../design/theme/colors';
import { useTheme } from '../../design/theme/ThemeProvider';
import { keyIn } from '../../localisation';

export interface HeadingProps {
  /** Under "aboutPage.". */
  translationHandle: string;
}

/**
 * The lighter or darker shade follows the theme: isDark true picks entry 200 of the primary
 * palette, false picks entry 500.
 */
const headingColor = (isDark: boolean): string =>
  isDark ? COLOR_PRIMARY[200] : COLOR_PRIMARY[500];

/**
 * The handle may be a nested path: "settingsSection.title" leads to the text at
 * "aboutPage.settingsSection.title".
 */
export function Heading({ translationHandle }: HeadingProps) {
  const { isDark } = useTheme();
  return (
    <ThemedText
      type="o"
      uppercase
      id={keyIn('aboutPage', translationHandle)}
      style={[styles.heading, { color: headingColor(isDark) }]}
    />
  );
}

/**
 * The colour is left out here because it depends on the theme; it is merged in at render.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 8, paddingHorizontal: 16 },
});
