// The bordered card every section of the warning page is drawn in. Cards in "middle" positions
// without vertical margins stack into one card divided by lines.
import React, { type ReactNode } from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { width } from '../../design/measurements';
import { useTheme } from '../../design/theme/ThemeProvider';
import type { ThemeValues } from '../../design/theme/themeValues';

/**
 * `as const` keeps the literal strings, from which the position type below is built.
 */
export const CARD_POSITIONS = {
  TOP: 'top',
  MIDDLE: 'middle',
  BOTTOM: 'bottom',
  SELECTED: 'selected',
} as const;

type CardPosition = (typeof CARD_POSITIONS)[keyof typeof CARD_POSITIONS];

/** Card number -> position: 0 is the header card, n + 1 the end of the stack. */
export type CardPositions = Record<number, CardPosition>;

/** The positions of a stack of n substance cards under one header card. */
export function getStyles(n: number): CardPositions {
  // Fractions are cut off and negative counts become 0. For n = 2 the result is 0 top, 1 and 2
  // middle, 3 bottom; for n = 0 it is 0 top and 1 bottom.
  const count = Math.max(0, Math.floor(n));
  const positions: CardPositions = {};
  for (let number = 0; number <= count + 1; number += 1) {
    positions[number] =
      number === 0
        ? CARD_POSITIONS.TOP
        : number === count + 1
          ? CARD_POSITIONS.BOTTOM
          : CARD_POSITIONS.MIDDLE;
  }
  return positions;
}

export interface CardProps {
  position?: CardPosition;
  topRounded?: boolean;
  bottomRounded?: boolean;
  noMarginVertical?: boolean;
  noPadding?: boolean;
  customPaddingVertical?: number;
  paddingTop?: number;
  paddingBottom?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

const padding = (top: number, right: number, bottom: number, left: number): ViewStyle => ({
  paddingTop: top,
  paddingRight: right,
  paddingBottom: bottom,
  paddingLeft: left,
});

const RADIUS = 8;

/** The card's own style, each rule laid over the ones before it. */
export function cardStyle(props: CardProps, theme: ThemeValues): ViewStyle[] {
  const {
    position,
    topRounded,
    bottomRounded,
    noMarginVertical,
    noPadding,
    customPaddingVertical,
    paddingTop,
    paddingBottom,
  } = props;
  // Order matters from here on: in a style array the later entry wins, so each layer may override
  // the ones before it.
  const layers: ViewStyle[] = [
    {
      ...padding(16, 16, 16, 16),
      width: width - 32,
      backgroundColor: theme.surfaceOverlay.dp1,
      borderWidth: 1,
      borderColor: theme.borderColor,
      // Content stays inside the rounded corners.
      overflow: 'hidden',
    },
  ];
  // A middle card drops its bottom border, so the top border of the next card is the single line
  // between them. The top and bottom positions add no layer here; their corners come from
  // `topRounded` and `bottomRounded`.
  if (position === CARD_POSITIONS.MIDDLE) {
    layers.push({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      borderBottomWidth: 0,
      borderTopWidth: 1,
    });
  } else if (position === CARD_POSITIONS.SELECTED) {
    layers.push({ marginTop: 24 });
  }
  if (topRounded) {
    layers.push({
      borderTopLeftRadius: RADIUS,
      borderTopRightRadius: RADIUS,
      borderBottomWidth: 0,
    });
  }
  // Has to follow the `topRounded` layer, which removes the bottom border: a card rounded at both
  // ends gets it back here.
  if (bottomRounded) {
    layers.push({
      borderBottomLeftRadius: RADIUS,
      borderBottomRightRadius: RADIUS,
      borderTopWidth: 1,
      borderBottomWidth: 1,
    });
  }
  // Also cancels the top margin of 24 that a selected card was given above.
  if (noMarginVertical) layers.push({ marginTop: 0, marginBottom: 0 });
  if (noPadding) layers.push(padding(0, 0, 0, 0));
  // Sets the side padding to 0 as well, so the content reaches the card's edges.
  if (customPaddingVertical !== undefined) {
    layers.push(padding(customPaddingVertical, 0, customPaddingVertical, 0));
  }
  // Takes effect only when both values are given; one alone is ignored. It overrides `noPadding`
  // and the custom padding and brings back 16 at the sides.
  if (paddingTop !== undefined && paddingBottom !== undefined) {
    layers.push(padding(paddingTop, 16, paddingBottom, 16));
  }
  return layers;
}

export function Card(props: CardProps) {
  const { theme } = useTheme();
  const { style, onPress, testID, children } = props;
  // The caller's `style` comes last and so overrides every layer.
  const body = (
    <View testID={testID} style={[...cardStyle(props, theme), style]}>
      {children}
    </View>
  );
  if (!onPress) return body;
  return <TouchableWithoutFeedback onPress={onPress}>{body}</TouchableWithoutFeedback>;
}
