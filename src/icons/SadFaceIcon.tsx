/*
 * Draws the face on a 48-unit grid, scaled to the size given, in one colour for strokes and filled
 * eyes.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SizedIconProps } from './IconProps';

/** A circle with two upright eyes and a mouth turned down: the page without sections. */
export function SadFaceIcon({ fill = '#000000', width = 48, height = 48 }: SizedIconProps) {
  // The eyes mirror each other about x 24. The mouth ends at y 34.5 and peaks at 29, which turns
  // it down.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={20} stroke={fill} strokeWidth={2.5} fill="none" />
      <Rect x={16} y={15} width={3.5} height={8} rx={1.75} fill={fill} />
      <Rect x={28.5} y={15} width={3.5} height={8} rx={1.75} fill={fill} />
      <Path
        d="M15.5 34.5C17.5 30.8 20.5 29 24 29C27.5 29 30.5 30.8 32.5 34.5"
        stroke={fill}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
