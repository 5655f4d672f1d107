/*
 * Draws the sign on a 24-unit grid but at 20 by 20 unless told otherwise, so by default the 2-wide
 * ring is about 1.67 wide on screen.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import type { SizedIconProps } from './IconProps';

/** A circle outline with a lower-case i inside. */
export function InfoCircleIcon({ fill, width = 20, height = 20 }: SizedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={7.75} r={1.25} fill={fill} />
      <Rect x={11} y={10.5} width={2} height={6.5} rx={0.5} fill={fill} />
    </Svg>
  );
}
