// The warning page's app bar: it fades in as the picture scrolls away, stays pinned for a long
// while, then scrolls away with the page.
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Appbar } from '../../design/components/Appbar';
import { width } from '../../design/measurements';
import { DRUG_DETAIL_TEST_IDS } from '../../design/testIds';

// The app bar stays pinned at the top for this much scrolling, then scrolls away.
const APPBAR_PINNED_FOR = 9600;

export interface WarningAppbarProps {
  title: string;
  scrollY: Animated.Value;
  /** The scroll at which the bar is fully shown. */
  shownFrom: number;
  topInset: number;
  onBackButtonPress: () => void;
}

export function WarningAppbar({
  title,
  scrollY,
  shownFrom,
  topInset,
  onBackButtonPress,
}: WarningAppbarProps) {
  const opacity = scrollY.interpolate({
    inputRange: [0, 50, shownFrom],
    outputRange: [0, 0.5, 1],
    extrapolate: 'clamp',
  });
  const shift = scrollY.interpolate({
    inputRange: [APPBAR_PINNED_FOR, 2 * APPBAR_PINNED_FOR],
    outputRange: [0, -APPBAR_PINNED_FOR],
    extrapolateLeft: 'clamp',
  });
  return (
    <Animated.View
      testID={DRUG_DETAIL_TEST_IDS.APPBAR}
      style={[styles.appbar, { paddingTop: topInset, opacity, transform: [{ translateY: shift }] }]}
    >
      <Appbar title={title} titleTranslated onBackButtonPress={onBackButtonPress} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  appbar: { position: 'absolute', top: 0, left: 0, width, zIndex: 30 },
});
