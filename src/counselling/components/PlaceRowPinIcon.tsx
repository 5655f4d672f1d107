/*
 * Draws a static SVG pin whose stroke and dot share the fill colour, with the path left unfilled.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { CounsellingIconProps } from './DropDownCaretIcon';

/** A map-pin outline with a round dot: a found place. */
export function PlaceRowPinIcon({
  fill = '#000000',
  width = 24,
  height = 24,
}: CounsellingIconProps) {
  // The shapes use a 24-unit grid, so a width and height of 48 would double the 1.6 stroke to 3.2.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 21.5C12 21.5 5 14.6 5 9.2A7 7 0 0 1 19 9.2C19 14.6 12 21.5 12 21.5Z"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={9.2} r={2.6} fill={fill} />
    </Svg>
  );
}
