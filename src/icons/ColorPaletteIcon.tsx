/*
 * Draws a palette on a 20-unit grid that is scaled to the width and height given. One colour
 * serves twice: as the stroke of the outline and as the fill of the dots.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SizedIconProps } from './IconProps';

/** A painter's palette outline with four paint dots; the icon of the colour pills. */
export function ColorPaletteIcon({ fill, width = 20, height = 20 }: SizedIconProps) {
  // The view box stays 20 by 20 at any size, so at 40 by 40 the 1.5 stroke comes out 3 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M10 2.5C5.86 2.5 2.5 5.86 2.5 10S5.86 17.5 10 17.5C10.8 17.5 11.4 16.9 11.4 16.1C11.4 15.75 11.26 15.43 11.05 15.19C10.84 14.95 10.71 14.64 10.71 14.29C10.71 13.51 11.34 12.88 12.12 12.88H13.75C16.05 12.88 17.5 11.35 17.5 9.5C17.5 5.64 14.14 2.5 10 2.5Z"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={6.1} cy={9.6} r={1.15} fill={fill} />
      <Circle cx={8.2} cy={6.3} r={1.15} fill={fill} />
      <Circle cx={11.9} cy={6.3} r={1.15} fill={fill} />
      <Circle cx={14.2} cy={9.2} r={1.15} fill={fill} />
    </Svg>
  );
}
