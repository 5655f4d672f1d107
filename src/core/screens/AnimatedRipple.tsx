/*
 * Mounting starts one native-driven scale animation from 0.01 to 2 and reports onStarted right
 * after it; the callback runs when the animation reaches its end.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { useTheme } from '../../design/theme/ThemeProvider';
import { RIPPLE_TEST_ID } from '../../design/testIds';

import {
  RIPPLE_BEZIER,
  RIPPLE_DURATION_MS,
  rippleColour,
  rippleStyles,
  type AnimatedRippleProps,
} from './ripple';

export { RIPPLE_DURATION_MS, type AnimatedRippleProps } from './ripple';

/** A circle from the top-left corner that grows over the whole screen, once per mount. */
export function AnimatedRipple({ callback, onStarted }: AnimatedRippleProps) {
  const { isDark } = useTheme();
  const scale = useRef(new Animated.Value(0.01)).current;
  const latestCallback = useRef(callback);
  // Refreshed at each render, so the end calls the newest callback although the effect ran just
  // after mounting.
  latestCallback.current = callback;
  const started = useRef(onStarted);

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: 2,
      duration: RIPPLE_DURATION_MS,
      easing: Easing.bezier(...RIPPLE_BEZIER),
      useNativeDriver: true,
    });
    // Stopping on unmount lands here too, with finished false, so a ripple removed early calls
    // nothing.
    animation.start(({ finished }) => {
      if (finished) latestCallback.current();
    });
    started.current?.();
    return () => animation.stop();
  }, [scale]);

  return (
    <Animated.View
      testID={RIPPLE_TEST_ID}
      pointerEvents="none"
      style={[
        rippleStyles.circle,
        { backgroundColor: rippleColour(isDark), transform: [{ scale }] },
      ]}
    />
  );
}
