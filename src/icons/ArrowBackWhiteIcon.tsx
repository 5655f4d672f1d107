import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './ArrowBackIcon';

// The back arrow with a longer shaft, always white (it sits on a dark backdrop).
export function ArrowBackWhiteIcon({ testID }: Pick<IconProps, 'testID'>) {
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" testID={testID}>
      <Path
        d="M16 8H2.6M8.4 2.2L2.6 8l5.8 5.8"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="square"
        fill="none"
      />
    </Svg>
  );
}
