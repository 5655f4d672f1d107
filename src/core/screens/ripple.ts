// What the start-up ripple is, on every platform: how long it grows and by which curve.
export const RIPPLE_DURATION_MS = 800;
export const RIPPLE_BEZIER = [0.86, 0, 0.07, 1] as const;

export interface AnimatedRippleProps {
  /** Called once, when the animation has run to its end. */
  callback: () => void;
  /** Called once, when the animation is running: work meant to run beneath it can start. */
  onStarted?: () => void;
}
