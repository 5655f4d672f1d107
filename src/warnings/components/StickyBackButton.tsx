// The round back button over the picture; it fades out as the page scrolls up under the bar.
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../design/components/BackButton';
import { DRUGS_TEST_IDS } from '../../design/testIds';

export interface StickyBackButtonProps {
  navigation: { goBack(): void };
  scrollY: Animated.Value;
  maxUpwardsMovement: number;
}

// It stays pinned at the top for this much scrolling, then scrolls away with the page.
const PINNED_FOR = 1200;

export function StickyBackButton({
  navigation,
  scrollY,
  maxUpwardsMovement,
}: StickyBackButtonProps) {
  const insets = useSafeAreaInsets();
  const opacity = scrollY.interpolate({
    inputRange: [0, 50, maxUpwardsMovement],
    outputRange: [1, 0.5, 0],
    extrapolate: 'clamp',
  });
  const translateY = scrollY.interpolate({
    inputRange: [PINNED_FOR, 2 * PINNED_FOR],
    outputRange: [0, -PINNED_FOR],
    extrapolateLeft: 'clamp',
  });
  return (
    <Animated.View
      testID={DRUGS_TEST_IDS.DETAILS_FLOATING_BACK_BUTTON_CONTAINER}
      style={[styles.place, { top: insets.top, opacity, transform: [{ translateY }] }]}
    >
      <BackButton withBackdrop onPress={() => navigation.goBack()} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, zIndex: 20 },
});
