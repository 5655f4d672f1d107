/*
 * Two crossing strokes in a 14 by 14 box; `fill` colours the strokes, as the path encloses no
 * painted area.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './ArrowBackIcon';

export function CloseIcon({ fill = '#000000', testID }: IconProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID={testID}>
      <Path d="M1.6 1.6l10.8 10.8M12.4 1.6L1.6 12.4" stroke={fill} strokeWidth={2} fill="none" />
    </Svg>
  );
}
