/*
 * Shows a camera flash switch whose state belongs to the parent. A press is only reported, after
 * the debounce; the icon and the announced checked state change once the parent passes a new flag.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useDebouncedCallback } from '../../platform/debounce';
import { FlashOffIcon } from '../../icons/FlashOffIcon';
import { FlashOnIcon } from '../../icons/FlashOnIcon';
import { strings } from '../../localisation';
import { APPBAR_PRESS_DEBOUNCE_MS } from './appbarTiming';
import { NonDoublingRippleButton } from './NonDoublingRippleButton';

export interface FlashButtonProps {
  onFlashButtonPress?: () => void;
  isCameraFlashOn?: boolean;
}

export function FlashButton({ onFlashButtonPress, isCameraFlashOn = false }: FlashButtonProps) {
  // Turning on and turning off share this one debounce. Without a handler the optional call makes
  // a press do nothing.
  const press = useDebouncedCallback(() => onFlashButtonPress?.(), APPBAR_PRESS_DEBOUNCE_MS);
  return (
    <NonDoublingRippleButton
      onPress={press}
      role="switch"
      aria-checked={isCameraFlashOn}
      aria-label={strings('accessibility.flash')}
      rippleCentered
      rippleContainerBorderRadius={28}
      style={styles.square}
    >
      {isCameraFlashOn ? <FlashOnIcon /> : <FlashOffIcon />}
    </NonDoublingRippleButton>
  );
}

/**
 * With sides of 56, the ripple radius of 28 makes a full circle.
 */
const styles = StyleSheet.create({
  square: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
