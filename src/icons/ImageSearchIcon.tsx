import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A square frame, open at its lower right, around a lens, with a small dot in the gap. */
export function ImageSearchIcon({ fill, size = 20 }: { fill: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M19 10V5a4 4 0 0 0-4-4H5a4 4 0 0 0-4 4v10a4 4 0 0 0 4 4h5"
        stroke={fill}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={10} cy={10} r={4} fill={fill} />
      <Circle cx={16} cy={16} r={2} fill={fill} />
    </Svg>
  );
}
