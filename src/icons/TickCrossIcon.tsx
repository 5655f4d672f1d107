import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A tick (a good example) or a cross (a bad one), drawn as round-capped strokes. */
export function TickCrossIcon({ tick, stroke }: { tick: boolean; stroke: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={tick ? 'M5 12.5l4.5 4.5L19 7.5' : 'M6.5 6.5l11 11M17.5 6.5l-11 11'}
        stroke={stroke}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
