import { StyleSheet } from 'react-native';

import { width } from '../../design/measurements';
import { palette } from '../../design/theme/palette';

// What the start-up ripple is, on every platform: how long it grows and by which curve.
export const RIPPLE_DURATION_MS = 800;
export const RIPPLE_BEZIER = [0.86, 0, 0.07, 1] as const;

export interface AnimatedRippleProps {
  /** Called once, when the animation has run to its end. */
  callback: () => void;
  /** Called once, when the animation is running: work meant to run beneath it can start. */
  onStarted?: () => void;
}

const DIAMETER = width * 2;

/** The circle, twice the screen's width across, laid out from the screen's top-left corner. */
export const rippleStyles = StyleSheet.create({
  circle: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
  },
});

export const rippleColour = (isDark: boolean): string => (isDark ? palette.white : palette.black);
