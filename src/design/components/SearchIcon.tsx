/*
 * Draws the magnifier in the theme's disabled colour, centred in a 40 by 40 box that handles no
 * presses.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MagnifierIcon } from '../../icons/MagnifierIcon';
import { useTheme } from '../theme/ThemeProvider';

export function SearchIcon() {
  const { theme } = useTheme();
  return (
    <View style={styles.box}>
      <MagnifierIcon fill={theme.onSurface.disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
