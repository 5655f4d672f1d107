/*
 * Draws a gear in a centred 40 by 40 ripple touchable and merges quick presses into one call of
 * the caller's handler. The touchable reports every press, and the debounced callback between it
 * and `onPress` does the merging.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useDebouncedCallback } from '../../platform/debounce';
import { GearIcon } from '../../icons/GearIcon';
import { strings } from '../../localisation';
import { useTheme } from '../theme/ThemeProvider';
import { APPBAR_TEST_IDS } from '../testIds';
import { APPBAR_PRESS_DEBOUNCE_MS } from './appbarTiming';
import { NonDoublingRippleButton } from './NonDoublingRippleButton';

/** The menu button of the floating search box. */
export function MoreVerticalIcon({ onPress }: { onPress?: () => void }) {
  const { theme } = useTheme();
  // The optional call lets the button stay pressable without a handler: the delay runs out and
  // nothing happens.
  const press = useDebouncedCallback(() => onPress?.(), APPBAR_PRESS_DEBOUNCE_MS);
  return (
    <NonDoublingRippleButton
      onPress={press}
      aria-label={strings('accessibility.menu')}
      rippleCentered
      rippleContainerBorderRadius={20}
    >
      <View style={styles.box} testID={APPBAR_TEST_IDS.ICONS.MENU}>
        <GearIcon fill={theme.onSurface.mediumEmphasis} />
      </View>
    </NonDoublingRippleButton>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
