import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export type { IconProps } from './IconProps';

// A left arrow: the shaft and the two strokes of its head.
export const ARROW_BACK_PATH = 'M15 8H2.6M8.4 2.2L2.6 8l5.8 5.8';

export function ArrowBackIcon({ fill = '#000000', testID }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID={testID}>
      <Path d={ARROW_BACK_PATH} stroke={fill} strokeWidth={2} strokeLinecap="square" fill="none" />
    </Svg>
  );
}
