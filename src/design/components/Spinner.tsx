/*
 * Centres a large activity indicator in an area that takes the free space of its parent and paints
 * it in the surface colour. The indicator carries a translated loading label for screen readers.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { strings } from '../../localisation';
import { useTheme } from '../theme/ThemeProvider';
import { SHARED_TEST_IDS } from '../testIds';

/** The loading indicator that fills a list's or page's space. */
export function Spinner() {
  const { theme } = useTheme();
  return (
    <View
      testID={SHARED_TEST_IDS.SPINNER_CONTAINER}
      style={[styles.area, { backgroundColor: theme.surface }]}
    >
      <ActivityIndicator
        size="large"
        color={theme.onSurface.highEmphasis}
        aria-label={strings('accessibility.loading')}
      />
    </View>
  );
}

/**
 * `flex: 1` needs a parent with height to share out; without one the area has nothing to fill.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
