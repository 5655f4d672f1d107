import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { width } from '../../design/measurements';
import { palette } from '../../design/theme/palette';
import { useTheme } from '../../design/theme/ThemeProvider';
import { RIPPLE_TEST_ID } from '../../design/testIds';

export const RIPPLE_DURATION_MS = 800;

const DIAMETER = width * 2;

export interface AnimatedRippleProps {
  /** Called once, when the animation has run to its end. */
  callback: () => void;
}

/** A circle from the top-left corner that grows over the whole screen, once per mount. */
export function AnimatedRipple({ callback }: AnimatedRippleProps) {
  const { isDark } = useTheme();
  const scale = useRef(new Animated.Value(0.01)).current;
  const latestCallback = useRef(callback);
  latestCallback.current = callback;

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: 2,
      duration: RIPPLE_DURATION_MS,
      easing: Easing.bezier(0.86, 0, 0.07, 1),
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished) latestCallback.current();
    });
    return () => animation.stop();
  }, [scale]);

  return (
    <Animated.View
      testID={RIPPLE_TEST_ID}
      pointerEvents="none"
      style={[
        styles.circle,
        { backgroundColor: isDark ? palette.white : palette.black, transform: [{ scale }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
  },
});
