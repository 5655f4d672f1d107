import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { SizedIconProps } from './IconProps';

/** A small triangle pointing down: the right icon of the location chip. */
export function DropDownCaretIcon({ fill = '#000000', width = 20, height = 20 }: SizedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M5.5 8L10 12.5L14.5 8H5.5Z" fill={fill} />
    </Svg>
  );
}
