/*
 * Draws the back arrow as a button 56 by 56, either plain in a theme colour or white on a round
 * backdrop. A press goes through the shared debounce before it reaches the caller's handler, and
 * the ripple follows the shape of the chosen form.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDebouncedCallback } from '../../platform/debounce';
import { ArrowBackIcon } from '../../icons/ArrowBackIcon';
import { ArrowBackWhiteIcon } from '../../icons/ArrowBackWhiteIcon';
import { strings } from '../../localisation';
import { COLOR_BUTTON_BACKDROP } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import { APPBAR_TEST_IDS } from '../testIds';
import { APPBAR_PRESS_DEBOUNCE_MS } from './appbarTiming';
import { NonDoublingRippleButton } from './NonDoublingRippleButton';

export interface BackButtonProps {
  onPress?: () => void;
  /** Laid on the touchable. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A white arrow on a round backdrop, for use over pictures. */
  withBackdrop?: boolean;
  /** Colour of the arrow without backdrop; high emphasis by default. */
  fill?: string;
}

/**
 * The ripple radius is half the width of the visible shape: 16 for the backdrop of 32, 28 for the
 * full square of 56. fill has no effect with a backdrop, and containerStyle comes after the
 * square's own style, so it can change the touch area.
 */
export function BackButton({
  onPress,
  containerStyle,
  withBackdrop = false,
  fill,
}: BackButtonProps) {
  const { theme } = useTheme();
  // Without an onPress the button still draws and takes the press, but nothing happens.
  const press = useDebouncedCallback(() => onPress?.(), APPBAR_PRESS_DEBOUNCE_MS);
  return (
    <NonDoublingRippleButton
      testID={APPBAR_TEST_IDS.ICONS.BACK}
      onPress={press}
      aria-label={strings('accessibility.back')}
      rippleCentered
      rippleContainerBorderRadius={withBackdrop ? 16 : 28}
      style={[styles.square, containerStyle]}
    >
      {withBackdrop ? (
        <View style={styles.backdrop}>
          <ArrowBackWhiteIcon />
        </View>
      ) : (
        <ArrowBackIcon fill={fill ?? theme.onSurface.highEmphasis} />
      )}
    </NonDoublingRippleButton>
  );
}

/**
 * The backdrop sits centred in the larger square, which leaves 12 of touch area on each side of
 * it.
 */
const styles = StyleSheet.create({
  square: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLOR_BUTTON_BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
