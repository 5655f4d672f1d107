/*
 * Draws a square button with a round ripple around a close icon. The props settle two separate
 * things: the icon's colour, through the shared activity check, and whether a press reaches the
 * callback directly or through the debounce. No state is held here, so the owner keeps the text
 * and does the clearing or closing.
 */
import React from 'react';

import { useDebouncedCallback } from '../../platform/debounce';
import { CloseIcon } from '../../icons/CloseIcon';
import { strings } from '../../localisation';
import { useTheme } from '../theme/ThemeProvider';
import { APPBAR_PRESS_DEBOUNCE_MS } from './appbarTiming';
import { NonDoublingRippleButton } from './NonDoublingRippleButton';

export interface CloseButtonProps {
  onCloseButtonPress?: () => void;
  inputValue?: string | null;
  /**
   * Counts for both decisions: it raises the icon's emphasis and sends presses through the
   * debounce.
   */
  orderReversed?: boolean;
  /**
   * Changes the colour alone; presses take the same path as before.
   */
  closeButtonForceActive?: boolean;
  closeButtonForceDelay?: boolean;
  /**
   * Side length; half of it rounds the ripple, so 40 gives a radius of 20.
   */
  closeButtonSize?: number;
  /** What a press does, for screen readers: closing the page (default) or clearing a field. */
  clearsInput?: boolean;
}

/** Active (high emphasis) with text in the field, at the far left, or when forced. */
const isCloseButtonActive = ({
  inputValue,
  orderReversed,
  closeButtonForceActive,
}: CloseButtonProps): boolean =>
  Boolean(inputValue) || Boolean(orderReversed) || Boolean(closeButtonForceActive);

export function CloseButton(props: CloseButtonProps) {
  const {
    onCloseButtonPress,
    orderReversed = false,
    closeButtonForceDelay = false,
    closeButtonSize = 56,
    clearsInput = false,
  } = props;
  const { theme } = useTheme();
  // The hook runs on each render, even when presses go direct, because hooks may not be called
  // conditionally.
  const delayed = useDebouncedCallback(() => onCloseButtonPress?.(), APPBAR_PRESS_DEBOUNCE_MS);
  const press = () => {
    if (closeButtonForceDelay || orderReversed) delayed();
    else onCloseButtonPress?.();
  };
  const fill = isCloseButtonActive(props)
    ? theme.onSurface.highEmphasis
    : theme.onSurface.mediumEmphasis;
  return (
    <NonDoublingRippleButton
      onPress={press}
      aria-label={strings(clearsInput ? 'accessibility.clearSearch' : 'accessibility.close')}
      rippleCentered
      rippleContainerBorderRadius={closeButtonSize / 2}
      style={{
        width: closeButtonSize,
        height: closeButtonSize,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CloseIcon fill={fill} />
    </NonDoublingRippleButton>
  );
}
