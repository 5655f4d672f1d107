/*
 * A ring and a slanted handle, both stroked in `fill`. The handle starts at 13.6, inside the
 * ring's own stroke, so no gap shows.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './ArrowBackIcon';

export function MagnifierIcon({ fill = '#000000', testID }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={9.5} cy={9.5} r={5.5} stroke={fill} strokeWidth={2} fill="none" />
      <Path d="M13.6 13.6L20 20" stroke={fill} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
