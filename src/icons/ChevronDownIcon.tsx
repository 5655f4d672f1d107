import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A filled chevron pointing down: the collapse button of the results sheet. */
export function ChevronDownIcon({ fill }: { fill: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6z" fill={fill} />
    </Svg>
  );
}
