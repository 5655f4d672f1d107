/*
 * Draws the pin in a 24 by 24 view box scaled to the given size, with one colour for both the
 * outline's stroke and the solid dot; the pin's body stays unfilled.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './InfoCircleIcon';

/** A map-pin outline with a round dot in its head. */
export function LocationPinIcon({ fill, width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 21.5C12 21.5 5.5 14.8 5.5 9.5A6.5 6.5 0 0 1 18.5 9.5C18.5 14.8 12 21.5 12 21.5Z"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={9.5} r={2.5} fill={fill} />
    </Svg>
  );
}
