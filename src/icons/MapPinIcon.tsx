import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SizedIconProps } from './IconProps';

interface PinShape {
  /** Side of the square view box. */
  box: number;
  /** Centre of the head: its x is the middle of the box. */
  cx: number;
  cy: number;
  /** Radius of the head's arc. */
  r: number;
  /** Height of the tip and of the two control points that shape the sides. */
  tip: number;
  shoulder: number;
  stroke: number;
  dot: number;
  size: number;
  fill?: string;
}

// One outline of a drop with a round dot in its head, at the three scales the screens use.
const PINS = {
  /** The testing location of a warning and the searched place of the location chip. */
  location: {
    box: 24,
    cx: 12,
    cy: 9.5,
    r: 6.5,
    tip: 21.5,
    shoulder: 14.8,
    stroke: 1.8,
    dot: 2.5,
    size: 20,
  },
  /** A found place in the location search. */
  place: {
    box: 24,
    cx: 12,
    cy: 9.2,
    r: 7,
    tip: 21.5,
    shoulder: 14.6,
    stroke: 1.6,
    dot: 2.6,
    size: 24,
    fill: '#000000',
  },
  /** A counselling section without anything nearby. */
  empty: {
    box: 48,
    cx: 24,
    cy: 18.5,
    r: 14,
    tip: 43,
    shoulder: 29.4,
    stroke: 2.5,
    dot: 5,
    size: 48,
    fill: '#000000',
  },
} satisfies Record<string, PinShape>;

export type MapPinVariant = keyof typeof PINS;

export const mapPinPath = ({ cx, cy, r, tip, shoulder }: PinShape): string =>
  `M${cx} ${tip}C${cx} ${tip} ${cx - r} ${shoulder} ${cx - r} ${cy}` +
  `A${r} ${r} 0 0 1 ${cx + r} ${cy}C${cx + r} ${shoulder} ${cx} ${tip} ${cx} ${tip}Z`;

export function MapPinIcon({
  variant,
  fill,
  width,
  height,
}: SizedIconProps & { variant: MapPinVariant }) {
  const pin: PinShape = PINS[variant];
  const colour = fill ?? pin.fill;
  return (
    <Svg
      width={width ?? pin.size}
      height={height ?? pin.size}
      viewBox={`0 0 ${pin.box} ${pin.box}`}
    >
      <Path
        d={mapPinPath(pin)}
        stroke={colour}
        strokeWidth={pin.stroke}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={pin.cx} cy={pin.cy} r={pin.dot} fill={colour} />
    </Svg>
  );
}
