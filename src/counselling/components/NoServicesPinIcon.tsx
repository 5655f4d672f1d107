/*
 * Draws a static SVG in which the fill prop colours the path's stroke and the dot, while the path
 * itself stays unfilled.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { CounsellingIconProps } from './DropDownCaretIcon';

/** A map-pin outline with a round dot: a section without anything nearby. */
export function NoServicesPinIcon({
  fill = '#000000',
  width = 48,
  height = 48,
}: CounsellingIconProps) {
  // Coordinates live on a 48 by 48 grid, so width and height only scale the drawing.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path
        d="M24 43C24 43 10 29.4 10 18.5A14 14 0 0 1 38 18.5C38 29.4 24 43 24 43Z"
        stroke={fill}
        strokeWidth={2.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={24} cy={18.5} r={5} fill={fill} />
    </Svg>
  );
}
