import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './ArrowBackIcon';

export const BOLT_PATH = 'M7.5 2h9l-3.2 7H18L9 22l2.2-9.5H7.5z';

// White whatever the caller: it is drawn over the camera picture.
export function FlashOnIcon({ testID }: Pick<IconProps, 'testID'>) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID}>
      <Path d={BOLT_PATH} fill="white" />
    </Svg>
  );
}
