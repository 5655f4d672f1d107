/*
 * Computes the outline of a gear once, when the module loads, and draws that same string in the
 * colour asked for. Points are worked out in degrees round the centre of a 24 by 24 box and joined
 * by straight lines.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './ArrowBackIcon';

const TEETH = 8;
const CENTRE = 12;
const OUTER = 10;
const ROOT = 7.4;
const HOLE = 3.2;

/**
 * SVG's y axis points down, so growing angles run clockwise; 0 degrees lies to the right of the
 * centre.
 */
const point = (degrees: number, radius: number): string => {
  const angle = (degrees * Math.PI) / 180;
  const x = CENTRE + radius * Math.cos(angle);
  const y = CENTRE + radius * Math.sin(angle);
  return `${x.toFixed(2)} ${y.toFixed(2)}`;
};

// Eight flat-topped teeth round a ring; the hole is a second outline cut out by the even-odd rule.
function gearPath(): string {
  const outline: string[] = [];
  for (let tooth = 0; tooth < TEETH; tooth += 1) {
    const middle = (360 / TEETH) * tooth;
    // Tooth 0 has its flat top from 21.88 10.44 to 21.88 13.56. Its foot ends at 15 degrees and
    // the next begins at 45 - 15 = 30, which leaves a 15-degree floor between them.
    outline.push(point(middle - 15, ROOT), point(middle - 9, OUTER), point(middle + 9, OUTER));
    outline.push(point(middle + 15, ROOT));
  }
  const ring = `M${outline.join('L')}Z`;
  // Two half circles from x 8.8 to 15.2 and back, because an arc that ends where it starts is not
  // drawn.
  const hole =
    `M${CENTRE - HOLE} ${CENTRE}` +
    `a${HOLE} ${HOLE} 0 1 0 ${2 * HOLE} 0a${HOLE} ${HOLE} 0 1 0 ${-2 * HOLE} 0Z`;
  return ring + hole;
}

export const GEAR_PATH = gearPath();

export function GearIcon({ fill = '#000000', testID }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID}>
      <Path d={GEAR_PATH} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
