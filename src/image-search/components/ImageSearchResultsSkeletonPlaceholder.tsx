/*
 * Draws a stateless placeholder from the theme's border colour alone: the line, its track and both
 * bars share one tone and follow a theme change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '../../design/paperForms';
import { width } from '../../design/measurements';
import { useTheme } from '../../design/theme/ThemeProvider';
import { IMAGE_SEARCH_EXTRA_TEST_IDS } from '../../design/testIds';

/** A progress line across the whole screen and two text bars, while matches are looked for. */
export function ImageSearchResultsSkeletonPlaceholder() {
  const { theme } = useTheme();
  return (
    <View style={styles.skeleton} testID={IMAGE_SEARCH_EXTRA_TEST_IDS.SKELETON}>
      <ProgressBar
        indeterminate
        color={theme.borderColor}
        style={[styles.progress, { backgroundColor: theme.borderColor }]}
      />
      <View style={[styles.bar, styles.first, { backgroundColor: theme.borderColor }]} />
      <View style={[styles.bar, styles.second, { backgroundColor: theme.borderColor }]} />
    </View>
  );
}

/**
 * The line is as wide as the screen and pulled 16 to the left, so it lines up with the screen's
 * edges only inside a parent with a horizontal padding of 16.
 */
const styles = StyleSheet.create({
  skeleton: { marginTop: 8 },
  progress: { height: 4, width, marginHorizontal: -16, borderRadius: 0, marginBottom: 24 },
  bar: { height: 16, borderRadius: 8 },
  first: { width: 168, marginBottom: 12 },
  second: { width: 104 },
});
