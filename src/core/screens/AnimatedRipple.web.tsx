import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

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

const EASING = `cubic-bezier(${RIPPLE_BEZIER.join(', ')})`;
const FRAMES: Keyframe[] = [{ transform: 'scale(0.01)' }, { transform: 'scale(2)' }];

/**
 * The browser's own animation of the transform, run by its compositor: the main thread stays free
 * for the work the ripple covers (the screen it opens is laid out beneath it meanwhile).
 */
export function AnimatedRipple({ callback, onStarted }: AnimatedRippleProps) {
  const { isDark } = useTheme();
  const circle = useRef<View>(null);
  const latestCallback = useRef(callback);
  latestCallback.current = callback;
  const started = useRef(onStarted);

  useEffect(() => {
    const node = circle.current as unknown as HTMLElement | null;
    if (typeof node?.animate !== 'function') {
      // No animation facility: the ripple still ends the screen when it would have.
      const timer = setTimeout(() => latestCallback.current(), RIPPLE_DURATION_MS);
      started.current?.();
      return () => clearTimeout(timer);
    }
    const animation = node.animate(FRAMES, {
      duration: RIPPLE_DURATION_MS,
      easing: EASING,
      fill: 'forwards',
    });
    let live = true;
    // Once it runs on the compositor, a busy main thread no longer holds it up.
    animation.ready.then(
      () => {
        if (live) started.current?.();
      },
      () => undefined,
    );
    animation.finished.then(
      () => {
        if (live) latestCallback.current();
      },
      // Cancelled on unmount: nothing to call.
      () => undefined,
    );
    return () => {
      live = false;
      animation.cancel();
    };
  }, []);

  return (
    <View
      ref={circle}
      testID={RIPPLE_TEST_ID}
      pointerEvents="none"
      style={[rippleStyles.circle, styles.start, { backgroundColor: rippleColour(isDark) }]}
    />
  );
}

// Drawn small until the animation takes it over.
const styles = StyleSheet.create({ start: { transform: [{ scale: 0.01 }] } });
