import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { SizedIconProps } from './IconProps';

/** A navigation arrow outline pointing up and right: the current (geo-IP) location. */
export function CurrentLocationIcon({ fill = '#000000', width = 16, height = 16 }: SizedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M14.2 1.8L1.9 7.1L7.1 8.9L8.9 14.1L14.2 1.8Z"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
