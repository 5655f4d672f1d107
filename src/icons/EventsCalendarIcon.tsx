/*
 * Draws a calendar on a 48-unit grid, scaled to the size given, with one colour for strokes and
 * filled parts alike. The shapes rely on shared edges: the header line runs from 7 to 41, the left
 * and right sides of the page.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { SizedIconProps } from './IconProps';

/** A calendar page with two rings on top: the all-events page without entries. */
export function EventsCalendarIcon({ fill = '#000000', width = 48, height = 48 }: SizedIconProps) {
  // The day marks sit in columns 8.5 apart (13, 21.5, 30). The second row stops after two.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Rect
        x={7}
        y={10}
        width={34}
        height={31}
        rx={3}
        stroke={fill}
        strokeWidth={2.5}
        fill="none"
      />
      <Path d="M7 19H41" stroke={fill} strokeWidth={2.5} />
      <Rect x={14} y={5} width={3.5} height={9} rx={1.75} fill={fill} />
      <Rect x={30.5} y={5} width={3.5} height={9} rx={1.75} fill={fill} />
      <Rect x={13} y={25} width={5} height={4} rx={1} fill={fill} />
      <Rect x={21.5} y={25} width={5} height={4} rx={1} fill={fill} />
      <Rect x={30} y={25} width={5} height={4} rx={1} fill={fill} />
      <Rect x={13} y={32} width={5} height={4} rx={1} fill={fill} />
      <Rect x={21.5} y={32} width={5} height={4} rx={1} fill={fill} />
    </Svg>
  );
}
