import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** One filled shape in a 24 by 24 box, holes cut by the even-odd rule. */
export function EvenOddIcon({ d, fill = '#000000', testID }: IconProps & { d: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID}>
      <Path d={d} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
