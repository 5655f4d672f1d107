/*
 * Draws in a 24-unit view box scaled to the requested size, so stroke and dot shrink with it; one
 * colour serves the outline and the mark.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import type { SizedIconProps } from './IconProps';

/** A circle outline with an exclamation mark inside. */
export function AlertOutlineIcon({ fill, width = 16, height = 16 }: SizedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={fill} strokeWidth={2} fill="none" />
      <Rect x={11} y={6.5} width={2} height={7} rx={0.5} fill={fill} />
      <Circle cx={12} cy={16.5} r={1.25} fill={fill} />
    </Svg>
  );
}
