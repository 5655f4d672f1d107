// Spacing scaled to the screen: a unit is 16 times a factor that shrinks on small screens.
import { height, width } from '../../design/measurements';

/** 1 on screens at least 480 wide or 800 high; smaller screens get less. */
function screenFactor(screenWidth: number, screenHeight: number): number {
  if (screenWidth >= 480 || screenHeight >= 800) return 1;
  if (screenWidth < 360 && screenHeight < 640) return 0.55;
  if (screenHeight < 640) return 0.68;
  return 0.7;
}

const UNIT = 16 * screenFactor(width, height);

export const Style = {
  IMAGE_HEIGHT_MEDIUM: 2 * UNIT,
} as const;
