import React, { useId } from 'react';
import Svg, { ClipPath, Defs, Path } from 'react-native-svg';

import type { IconProps } from './ArrowBackIcon';
import { BOLT_PATH } from './FlashOnIcon';

// Everything but a band along the diagonal, so the bolt shows a gap on each side of the stroke.
const OUTSIDE_DIAGONAL_BAND = 'M3 0H24V21ZM0 3V24H21Z';

export function FlashOffIcon({ testID }: Pick<IconProps, 'testID'>) {
  // Each drawing gets its own clip id: ids are shared by the whole page on the web.
  const clipId = `flash-off-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID}>
      <Defs>
        <ClipPath id={clipId}>
          <Path d={OUTSIDE_DIAGONAL_BAND} />
        </ClipPath>
      </Defs>
      <Path d={BOLT_PATH} fill="white" clipPath={`url(#${clipId})`} />
      <Path d="M3.5 3.5L20.5 20.5" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
