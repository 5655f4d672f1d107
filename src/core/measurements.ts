import { height, width } from '../design/measurements';

// The root sizes itself with the same once-read screen size as the screens.
export const measurements = {
  WIDTH: width,
  HEIGHT: height,
} as const;
