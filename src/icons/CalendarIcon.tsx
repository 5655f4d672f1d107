import React from 'react';
import Svg, { Rect } from 'react-native-svg';

import type { SizedIconProps } from './IconProps';

/** A calendar sheet with two binding rings, a header band and a marked day at the lower right. */
export function CalendarIcon({ fill, width = 24, height = 24 }: SizedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect
        x={3.5}
        y={5}
        width={17}
        height={15.5}
        rx={2}
        stroke={fill}
        strokeWidth={1.8}
        fill="none"
      />
      <Rect x={3.5} y={5} width={17} height={4} fill={fill} />
      <Rect x={7} y={2.5} width={2} height={4.5} rx={1} fill={fill} />
      <Rect x={15} y={2.5} width={2} height={4.5} rx={1} fill={fill} />
      <Rect x={13.5} y={13.5} width={4} height={4} rx={0.5} fill={fill} />
    </Svg>
  );
}
